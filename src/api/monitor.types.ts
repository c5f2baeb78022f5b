/** What the monitor operations (`./monitor.ts`) send and receive. */

import type { Flag, Id, Open } from './types';
import type { CompanyKey } from './companies.types';

export interface MonitorProductParams {
  uid: string;
  categoryId: Id;
  /** 0 start, 1 cancel. */
  flag: Flag;
  userId?: Id;
}

/** 200 not monitored, 6000 monitored through this product, 6001 through another of its category. */
export type MonitorProductState = 200 | 6000 | 6001 | number;

export interface MonitorCompanyParams extends CompanyKey {
  /** 0 start, 1 cancel. */
  flag: Flag;
  userId?: Id;
}

/** One subscription: the company variant or the product variant. */
export interface MonitorSubscription extends Open {
  id?: Id;
  companyId?: Id;
  ascription?: number;
  companyName?: string;
  productUid?: string;
  categoryId?: Id;
  productName?: string;
  makerName?: string;
  registerCode?: string;
  categoryName?: string;
  monitorNum?: number;
}

export interface MonitorCompanyProduct extends Open {
  uid: string;
  /** 1 registrant, otherwise agent. */
  companyType?: number;
  productName?: string;
  registerCode?: string;
  approvalDate?: string;
}

export interface MonitorCompanyGroup extends Open {
  companyName?: string;
  productDataList?: MonitorCompanyProduct[];
}

export interface MonitorProductLog extends Open {
  productUid: string;
  productName?: string;
  managementCategory?: number;
  makerName?: string;
  registerCode?: string;
  approvalDate?: string;
}

export interface MonitorProductGroup extends Open {
  productName?: string;
  registerCode?: string;
  categoryName?: string;
  categoryId?: Id;
  productLogList?: MonitorProductLog[];
}

/** One day of a monitoring feed: companies or monitored products. */
export interface MonitorFeedDay extends Open {
  date: string;
  companyDataList?: MonitorCompanyGroup[];
  monitorProductList?: MonitorProductGroup[];
}
