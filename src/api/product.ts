import { API_KEY } from './constants';
import { get, LOGIN, post, queryValue } from './helpers';
import type {
  AccurateSearchBody,
  FullTextSearchBody,
  HighSearchResult,
  Id,
  LabelRecord,
  MohengProductParams,
  MonitorFeedDay,
  MonitorProductParams,
  MonitorProductState,
  MonitorSubscription,
  PageResult,
  ProductRecord,
  ProductSearchParams,
  ProductSummary,
} from './types';

export const getLableById = (labelId: Id) =>
  get<LabelRecord>(`/smallProgram/label/getLabelById?id=${queryValue(labelId)}`, {}, LOGIN);

export const getProductDetail = (uid: string) =>
  get<ProductRecord>('/smallProgram/product/productDetail', { uid, api_key: API_KEY }, LOGIN);

/** The code goes in the path; no `api_key`. */
export const getProductDetailByCode = (registerCode: string) =>
  get<ProductRecord>(
    `/smallProgram/product/productDetailByCode?registerCode=${queryValue(registerCode)}`,
    {},
    LOGIN,
  );

/** Pages from 1, no size. */
export const getProductHighSearchByAccurate = (body: AccurateSearchBody) =>
  post<HighSearchResult>('/smallProgram/product/getProductHighSearchByAccurate', body, LOGIN);

/** Pages from 1, no size. */
export const getProductHighSearchByFullText = (body: FullTextSearchBody) =>
  post<HighSearchResult>('/smallProgram/product/getProductHighSearchByFullText', body, LOGIN);

/** Product search, label and company product lists (pages from 1, no size); adds `api_key` over any of the caller's. */
export const getProductList = (params: ProductSearchParams) =>
  get<PageResult<ProductSummary>>(
    '/smallProgram/product/productSearchKey',
    { ...params, api_key: API_KEY },
    LOGIN,
  );

export const getProductListByMohengId = (params: MohengProductParams) =>
  get<PageResult<ProductSummary>>('/smallProgram/product/productByMohengCategory', params, LOGIN);

// Monitoring: the user comes from the token

export const getUserMonitorProduct = () =>
  get<MonitorSubscription[]>('/smallProgram/monitor/getUserMonitorProduct', undefined, LOGIN);

export const getUserMonitorProductCount = () =>
  get<number>('/smallProgram/monitor/getUserMonitorProductCount', undefined, LOGIN);

export const getUserMonitorProductDatas = () =>
  get<MonitorFeedDay[]>('/smallProgram/monitor/getUserMonitorProductDatas', undefined, LOGIN);

export const monitorProduct = (params: MonitorProductParams) =>
  get('/smallProgram/monitor/monitorProduct', params, LOGIN);

/** The state is in `data` (200, 6000, 6001); the envelope status stays 200. */
export const userIsMonitorProduct = (params: { categoryId: Id; uid: string }) =>
  get<MonitorProductState>('/smallProgram/monitor/userIsMonitorProduct', params, LOGIN);
