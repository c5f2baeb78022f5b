/** Hospitals, their tenders and winning suppliers. */

import { get, LOGIN } from './helpers';
import type { Id, PageQuery, PageResult, QueryParams } from './types';
import type { Hospital, HospitalListParams, TenderCategoryHeat, TenderNotice, WinningSupplier } from './hospitals.types';

/** `type` 0 tenders, 1 winning bids; narrowed by `hospitalId`, `keyword` or `categoryId`. */
export const bidSearch = (params: PageQuery & QueryParams) =>
  get<PageResult<TenderNotice>>('/smallProgram/information/bidSearchWay', params, LOGIN);

export const bidDetail = (params: { id: Id }) => get<TenderNotice>('/smallProgram/information/bidById', params, LOGIN);

/** `type` 1 last week, 2 last month, 3 last three months. */
export const getBidCatgoryList = (params: { type: number }) =>
  get<TenderCategoryHeat[]>('/smallProgram/information/getBidCatgoryList', params, LOGIN);

export const tenderBidSearch = (params: PageQuery) =>
  get<PageResult<TenderNotice>>('/smallProgram/information/tenderBidSearch', params, LOGIN);

export const hospitalDetail = (params: { id: Id }) => get<Hospital>('/smallProgram/information/hospitalDetail', params, LOGIN);

export const getCompanyByHospital = (params: { hospitalId: Id } & PageQuery) =>
  get<PageResult<WinningSupplier>>('/smallProgram/information/getCompanyByHospital', params, LOGIN);

/** Pages from 0. */
export const getHospitalList = (params: HospitalListParams) =>
  get<PageResult<Hospital>>('/smallProgram/information/getHospitalList', params, LOGIN);
