/** Products: search, advanced search, labels and the product record. */

import { API_KEY } from './constants';
import { get, LOGIN, post, queryValue } from './helpers';
import type { Id, PageResult } from './types';
import type {
  AccurateSearchBody,
  FullTextSearchBody,
  HighSearchResult,
  LabelRecord,
  ProductRecord,
  ProductSearchParams,
  ProductSummary,
} from './products.types';

export const getLableById = (labelId: Id) => get<LabelRecord>(`/smallProgram/label/getLabelById?id=${queryValue(labelId)}`, {}, LOGIN);

export const getProductDetail = (uid: string) =>
  get<ProductRecord>('/smallProgram/product/productDetail', { uid, api_key: API_KEY }, LOGIN);

/** The code goes in the path; no `api_key`. */
export const getProductDetailByCode = (registerCode: string) =>
  get<ProductRecord>(`/smallProgram/product/productDetailByCode?registerCode=${queryValue(registerCode)}`, {}, LOGIN);

/** Pages from 1, no size. */
export const getProductHighSearchByAccurate = (body: AccurateSearchBody) =>
  post<HighSearchResult>('/smallProgram/product/getProductHighSearchByAccurate', body, LOGIN);

/** Pages from 1, no size. */
export const getProductHighSearchByFullText = (body: FullTextSearchBody) =>
  post<HighSearchResult>('/smallProgram/product/getProductHighSearchByFullText', body, LOGIN);

/** Product search, label and company product lists (pages from 1, no size); adds `api_key` over any of the caller's. */
export const getProductList = (params: ProductSearchParams) =>
  get<PageResult<ProductSummary>>('/smallProgram/product/productSearchKey', { ...params, api_key: API_KEY }, LOGIN);
