/** What the companies operations (`./companies.ts`) send and receive. */

import type { Filter, Id, IdName, Open } from './types';

export interface CompanyExtraData extends Open {
  exhibitionName?: string;
  tip?: string;
  monitorCount?: number;
  collectionCount?: number;
  listContentCount?: number;
  detailCount?: number;
}

/** A company row of the searches. */
export interface CompanySummary extends Open {
  companyId: Id;
  /** 0 domestic, 1 foreign; passed on as `ascription`. */
  belongArea?: number | string;
  /** Rich text with the server's "<b style='color:red'>" marks. */
  nameCh?: string;
  nameEn?: string;
  isProductCompany?: unknown;
  isManageCompany?: unknown;
  companyStatus?: number;
  province?: string;
  city?: string;
  country?: string;
  validProductNum?: number;
  categoryDataList?: IdName[];
  extraData?: CompanyExtraData;
}

/** One licence or filing of a company. */
export interface CompanyQualification extends Open {
  /** "生产", "经营", "信息服务", "交易服务". */
  regulationType?: string;
  /** "许可" or "备案". */
  regulationWay?: string;
  registerCode?: string;
  approvalDept?: string;
  approvalDate?: string;
  expiryDate?: string;
  companyName?: string;
  legalPerson?: string;
  companyAddress?: string;
  businessOwner?: string;
  productionAddress?: string;
  productionScope?: string;
  manageMode?: string;
  warehouseAddress?: string;
  serviceNature?: string;
  zipcode?: string;
  ipAddress?: string;
  domainName?: string;
  serviceScope?: string;
  webName?: string;
}

/** A company's record (`getCompanyDetail`). */
export interface CompanyRecord extends Open {
  nameCh?: string;
  nameEn?: string;
  nameOrigin?: string;
  summary?: string;
  companyStatus?: number;
  companyDate?: string;
  productNum?: number;
  productAgentNum?: number;
  fdaProductNum?: number;
  europaProductNum?: number;
  uploadFileCount?: number;
  cmdeApproveCount?: number;
  cmdeUnknownCount?: number;
  cmdeNotRegisterCount?: number;
  cmdeWithDrawCount?: number;
  qualifications?: CompanyQualification[];
}

/** The key of a company: `ascription` (0 domestic, 1 foreign; a product origin 2 is passed on). */
export interface CompanyKey {
  companyId: Id;
  ascription: Id;
}

export interface SimilarCompany extends Open {
  company_id: Id;
  company_name: string;
  /** A percentage. */
  similarity: number;
  product_ascription: number;
}

export interface FdaProduct extends Open {
  productName?: string;
  type?: string;
  number?: string;
  /** Milliseconds. */
  decisionDate?: number;
}

export interface EuProduct extends Open {
  deviceName?: string;
}

/** Company search list, or the card form's suggestions (`page` 1, `size` 5, `keyword`). */
export interface CompanySearchParams {
  page: number;
  keyword?: string;
  size?: number;
  province?: Filter;
  belongArea?: Filter;
  managementFlag?: Filter;
  productFlag?: Filter;
  isShowExtraInfo?: 1;
}
