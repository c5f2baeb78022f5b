/** Clinical-trial institutions: the lists go as a ready query string, arrays as repeated keys. */

import { get, LOGIN, queryValue } from './helpers';
import { encodeParams } from './request';
import type { Id, PageResult } from './types';
import type {
  InstitutionQuery,
  InstitutionRecord,
  InstitutionSummary,
  SpecialtyQuery,
  SpecialtySummary,
  TreatmentSubject,
} from './institutions.types';

export const getInstitution = (params: InstitutionQuery) =>
  get<PageResult<InstitutionSummary>>('/smallProgram/clinic/getInstitution', encodeParams({ ...params }), LOGIN);

export const getSubject = (params: SpecialtyQuery) =>
  get<PageResult<SpecialtySummary>>('/smallProgram/clinic/getSubject', encodeParams({ ...params }), LOGIN);

export const getInstitutionById = (id: Id) =>
  get<InstitutionRecord>(`/smallProgram/clinic/getInstitutionById?id=${queryValue(id)}`, {}, LOGIN);

export const getTreatmentDir = (pId: Id) =>
  get<TreatmentSubject[]>(`/smallProgram/clinic/getTreatmentDir?pId=${queryValue(pId)}`, {}, LOGIN);
