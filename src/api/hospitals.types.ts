/** What the hospitals operations (`./hospitals.ts`) send and receive. */

import type { Filter, Id, Open, PageQuery } from './types';

/** A hospital (`getHospitalList` rows, `hospitalDetail`). */
export interface Hospital extends Open {
  id: Id;
  hospitalName?: string;
  organizationType?: number | string;
  hospitalGrade?: string;
  typeNature?: string;
  province?: string;
  area?: string;
  clinicState?: string;
  clinicId?: Id | null;
  briefIntro?: string;
}

export interface HospitalListParams extends PageQuery {
  name: string;
  province: Filter;
}

/** A tender or winning-bid notice; the detail adds `originUrl` and `tagContent`. */
export interface TenderNotice extends Open {
  id: Id;
  projectName?: string;
  /** Id and name joined by "|". */
  hospitalName?: string;
  /** Comma list of id|name texts. */
  productName?: string;
  date?: string;
  originUrl?: string;
  /** Server HTML. */
  tagContent?: string;
}

export interface TenderCategoryHeat extends Open {
  categoryId: Id;
  categoryName?: string;
  count?: number;
}

export interface WinningSupplier extends Open {
  company_id: Id;
  company_name?: string;
  /** Province and city joined by "|". */
  address?: string;
  /** Dates joined by ",". */
  dateList?: string;
}
