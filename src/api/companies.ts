/** Companies: search, the company record, similar companies, FDA and EU products. */

import { get, LOGIN } from './helpers';
import type { PageResult } from './types';
import type {
  CompanyKey,
  CompanyRecord,
  CompanySearchParams,
  CompanySummary,
  EuProduct,
  FdaProduct,
  SimilarCompany,
} from './companies.types';

export const getCompanyDetail = (params: CompanyKey) => get<CompanyRecord>('/smallProgram/company/companyDetail', params, LOGIN);

/** Pages from 1; the names may carry the server's keyword marks. */
export const getCompanyList = (params: CompanySearchParams) =>
  get<PageResult<CompanySummary>>('/smallProgram/company/companySearch', params, LOGIN);

export const getEuropeanProductByCompanyId = (params: CompanyKey) =>
  get<EuProduct[]>('/smallProgram/company/getEuropeanProductByCompanyId', params, LOGIN);

export const getFdaProductByCompanyId = (params: CompanyKey) =>
  get<FdaProduct[]>('/smallProgram/company/getFdaProductByCompanyId', params, LOGIN);

export const getSimilarCompanyByCompanyId = (params: CompanyKey) =>
  get<SimilarCompany[]>('/smallProgram/company/getSimilarCompanyByCompanyId', params, LOGIN);
