/** What the institutions operations (`./institutions.ts`) send and receive. */

import type { Id, Open } from './types';

export interface TreatmentSubject extends Open {
  id: Id;
  name: string;
}

export interface InstitutionSummary extends Open {
  id: Id;
  hospitalName?: string;
  hospitalGrade?: string;
  province?: string;
  hospitalAddress?: string;
}

export interface SpecialtySummary extends Open {
  professionName?: string;
  hospitalName?: string;
  nameList?: string;
}

export interface InstitutionRecord extends Open {
  hospitalName?: string;
  hospitalGrade?: string;
  registerCode?: string;
  approvalDate?: string;
  contactPerson?: string;
  contactPhone?: string;
  hospitalAddress?: string;
  otherAddress?: string;
  subjectDtoList?: { id: Id; professionName?: string; nameList?: string }[];
  /** `hospitalEthicalInfo`: the ethics-committee entries joined by "#". */
  institutionEthicalInfo?: { hospitalEthicalInfo?: string } & Open;
}

/** Query of the institution and specialty lists; arrays go as repeated keys. */
export interface ClinicQuery {
  page: number;
  size: number;
  /** Region names. */
  provinceList: string[];
  /** Treatment subject names. */
  departmentList: string[];
}

export interface InstitutionQuery extends ClinicQuery {
  hospitalName: string;
}

export interface SpecialtyQuery extends ClinicQuery {
  professionName: string;
}
