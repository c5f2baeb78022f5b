/*
 * Fetches company and hospital lists, single company records with their FDA, EU and
 * similar-company data, and the user's monitoring data. Each function issues one `get` with
 * `LOGIN` and returns its promise. `companyId` and `ascription` from a `CompanyKey` link the
 * record, its side lists and the monitoring check.
 */
import { get, LOGIN } from './helpers';
import type {
  CompanyKey,
  CompanyRecord,
  CompanySearchParams,
  CompanySummary,
  EuProduct,
  FdaProduct,
  Hospital,
  HospitalListParams,
  Id,
  MohengCompanyParams,
  MonitorCompanyParams,
  MonitorFeedDay,
  MonitorSubscription,
  PageResult,
  Province,
  SimilarCompany,
} from './types';

/**
 * Needs both halves of the key; a `companyId` without its `ascription` does not compile.
 */
export const getCompanyDetail = (params: CompanyKey) =>
  get<CompanyRecord>('/smallProgram/company/companyDetail', params, LOGIN);

/** Pages from 1; the names may carry the server's keyword marks. */
export const getCompanyList = (params: CompanySearchParams) =>
  get<PageResult<CompanySummary>>('/smallProgram/company/companySearch', params, LOGIN);

/**
 * Returns the same row type as `getCompanyList`, but from a separate endpoint with its own
 * parameter type.
 */
export const getCompanyListByMohengId = (params: MohengCompanyParams) =>
  get<PageResult<CompanySummary>>('/smallProgram/company/companySearchByMohengCategory', params, LOGIN);

/**
 * A plain array, so there is no further page to load.
 */
export const getEuropeanProductByCompanyId = (params: CompanyKey) =>
  get<EuProduct[]>('/smallProgram/company/getEuropeanProductByCompanyId', params, LOGIN);

export const getFdaProductByCompanyId = (params: CompanyKey) =>
  get<FdaProduct[]>('/smallProgram/company/getFdaProductByCompanyId', params, LOGIN);

/** Pages from 0. */
export const getHospitalList = (params: HospitalListParams) =>
  get<PageResult<Hospital>>('/smallProgram/information/getHospitalList', params, LOGIN);

/**
 * Takes no input, so a reply can be reused across pickers.
 */
export const getProvinces = () => get<Province[]>('/smallProgram/region/provinceList', undefined, LOGIN);

/**
 * Rows use `company_id` and `product_ascription`, so map them before building a `CompanyKey`.
 */
export const getSimilarCompanyByCompanyId = (params: CompanyKey) =>
  get<SimilarCompany[]>('/smallProgram/company/getSimilarCompanyByCompanyId', params, LOGIN);

// Monitoring: the user comes from the token

export const getUserMonitorCompany = () =>
  get<MonitorSubscription[]>('/smallProgram/monitor/getUserMonitorCompany', undefined, LOGIN);

/**
 * Gives a bare number, without loading the subscriptions.
 */
export const getUserMonitorCompanyCount = () =>
  get<number>('/smallProgram/monitor/getUserMonitorCompanyCount', undefined, LOGIN);

/**
 * Groups the feed by day; a flat list has to unfold it.
 */
export const getUserMonitorCompanyDatas = () =>
  get<MonitorFeedDay[]>('/smallProgram/monitor/getUserMonitorCompanyDatas', undefined, LOGIN);

export const monitorCompany = (params: MonitorCompanyParams) =>
  get('/smallProgram/monitor/monitorCompany', params, LOGIN);

/** `data` is truthy while the user monitors the company. */
export const userIsMonitor = (params: CompanyKey & { userId: Id }) =>
  get<unknown>('/smallProgram/monitor/userIsMonitor', params, LOGIN);
