/** What the acceptances operations (`./acceptances.ts`) send and receive. */

import type { Filter, Id, Open, PageQuery } from './types';

export interface AcceptanceRecord extends Open {
  id: Id;
  applicationNumber?: string;
  /** 1 domestic, 2 imported. */
  ascription?: number;
  registerType?: number;
  approvalStage?: string;
  productType?: number;
  statusUpdateDate?: string;
  applicantNameCh?: string;
  applicantNameEn?: string;
  productName?: string;
  agentName?: string;
  cmdeDate?: string;
  assessResult?: number;
  oldCmdeList?: { id: Id; statusUpdateDate?: string; approvalStage?: string }[];
  registerCode?: string;
}

export interface CmdeListParams extends PageQuery {
  /** The company's ascription plus 1. */
  propertyOne: number;
  applicantNameId: Id;
  flag: 1;
  /** 0 in progress, 1 approved, 2 withdrawn, 3 refused. */
  assessResult: Filter;
  /** A year, or empty for all. */
  propertyFour: Filter;
}
