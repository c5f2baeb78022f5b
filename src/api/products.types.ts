/** What the products operations (`./products.ts`) send and receive. */

import type { Filter, Id, IdName, Open, PageResult } from './types';
import type { ExemptionEntry } from './exemptions.types';

/** Usage figures of a search row (asked with `isShowExtraInfo` 1). */
export interface ProductExtraData extends Open {
  detailCount?: number;
  listContentCount?: number;
  collectionCount?: number;
  monitorCount?: number;
}

/** A product row of the searches. */
export interface ProductSummary extends Open {
  uid: string;
  /** Rich text: may carry the server's keyword marks. */
  productNameCh?: string;
  isValid?: number | string;
  productAscription?: number | string;
  managementCategory?: number | string;
  mohengCatgoryName?: string;
  /** Rich text. */
  registerCode?: string;
  makerNameCh?: string;
  makerNameEn?: string;
  approvalDate?: string;
  productMode?: string;
  /** Key facts joined by ",". */
  keyInfo?: string;
  extraData?: ProductExtraData;
}

/** Catalogue classification of a product (first entry of `categoryList`). */
export interface ProductCatalogueClass extends Open {
  directoryNum?: string;
  directoryName?: string;
  firstNum?: string;
  firstName?: string;
  secondNum?: string;
  secondName?: string;
  productDescription?: string;
  expectedUse?: string;
}

export interface ProductPrinciple extends Open {
  principleId: Id;
  name?: string;
  /** File name in the principle folder; empty when none. */
  attachment?: string;
}

export interface ProductStandard extends Open {
  id: Id;
  standardCode?: string;
  standardName?: string;
  standardState?: string;
}

/** A product's record (`getProductDetail`, `getProductDetailByCode`). */
export interface ProductRecord extends Open {
  uid: string;
  isValid?: number | string;
  productAscription?: number | string;
  managementCategory?: number | string;
  isExclusive?: unknown;
  isRare?: unknown;
  isFirstChina?: unknown;
  /** 0 or empty: no curated category. */
  mohengCategoryId?: Id | null;
  mohengCatgoryName?: string;
  province?: string;
  makerAreaCh?: string;
  makerAreaEn?: string;
  originCert?: string;
  companyId?: Id | null;
  registerCode?: string;
  makerNameCh?: string;
  makerNameEn?: string;
  makerAddrCh?: string;
  makerAddrEn?: string;
  productionSiteCh?: string;
  productionSiteEn?: string;
  agent?: string;
  agentAddr?: string;
  serviceAgency?: string;
  productNameCh?: string;
  productNameEn?: string;
  productMode?: string;
  productStruct?: string;
  productScope?: string;
  mainComponent?: string;
  purpose?: string;
  storageCondition?: string;
  productStandard?: string;
  others?: string;
  attachment?: string;
  remark?: string;
  approvalDate?: string;
  expiryDate?: string;
  changeDate?: string;
  changeContent?: string;
  approvalDept?: string;
  labelList?: IdName[];
  categoryList?: ProductCatalogueClass[];
  principleList?: ProductPrinciple[];
  standardList?: ProductStandard[];
  exemptionList?: ExemptionEntry[];
}

/** A product label (`getLableById`). */
export interface LabelRecord extends Open {
  name: string;
  remark?: string;
}

/** A category row of the advanced searches; "0" and "1" are the domestic and imported counts. */
export interface HighSearchCategory extends Open {
  /** 0 for products without a curated category. */
  mohengCategoryId: Id;
  name?: string;
  /** 1 "有源", 2 "无源", 3 "试剂", 4 "软件". */
  feature?: number | string;
  category?: number | string;
  '0'?: number;
  '1'?: number;
}

/** Reply of both advanced searches. */
export interface HighSearchResult extends PageResult<ProductSummary> {
  category?: HighSearchCategory[];
}

/** One condition of the exact search. */
export interface HighSearchCondition {
  paramName: string;
  /** 1 AND, 3 NOT. */
  searchUnion: 1 | 3;
  paramValue: string;
}

/** The page's own filters of the advanced searches (pages from 1, no size). */
export interface HighSearchFilters {
  page: number;
  productAscription: Filter;
  valid: Filter;
  managementCategory: Filter;
  architecturalFeature: Filter;
}

export interface AccurateSearchBody extends HighSearchFilters {
  highSearchParamList: HighSearchCondition[];
}

export interface FullTextSearchBody extends HighSearchFilters {
  keyword: string;
  fieldList: string[];
}

/** Product search (pages from 1, no size); `api_key` is added by the operation. */
export interface ProductSearchParams {
  page: number;
  keyword?: string;
  productAscription?: Filter;
  valid?: Filter;
  managementCategory?: Filter;
  isShowExtraInfo?: 1;
  labelId?: Id;
  companyId?: Id;
  agentCompanyId?: Id;
  [param: string]: unknown;
}
