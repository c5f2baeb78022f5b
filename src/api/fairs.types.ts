/** What the fairs operations (`./fairs.ts`) send and receive. */

import type { Id, IdName, Open } from './types';

export interface TradeFair extends Open {
  id: Id;
  exhibitionName?: string;
  exhibitionCode?: string;
  exhibitionPic?: string;
  startDate?: string;
  endDate?: string;
  exhibitionPlace?: string;
  isShowAd?: number;
}

/**
 * Exhibitor row of `getTMedica`. Its names differ from `PavilionExhibitor`, such as `companyName`
 * against `exhibitorname`, so the two need separate mapping.
 */
export interface FairExhibitor extends Open {
  id: Id;
  companyName?: string;
  hallName?: string;
  hall?: string;
  stand?: string;
  functionArea?: string;
  isProduct?: number;
  productNum?: number;
  companyImpression?: string[];
  categoryDataList?: IdName[];
  contactPersonCount?: number;
  /**
   * Forms a company key with `companyId`; check both for null before requesting the company
   * record.
   */
  ascription?: Id | null;
  companyId?: Id | null;
}

/**
 * Row of `getExhibitionyCondition`; `categoryData` must be parsed before use.
 */
export interface PavilionExhibitor extends Open {
  id: Id;
  exhibitorname?: string;
  hallname?: string;
  boothid?: string;
  isProduct?: number;
  validProductNum?: number;
  gang?: string;
  mu?: string;
  ke?: string;
  /** JSON text of a list of {id, name}. */
  categoryData?: string;
  /**
   * May be null or absent, as may `companyId`, so a row need not lead to a company.
   */
  ascription?: Id | null;
  companyId?: Id | null;
}

export interface SponsoredExhibitor extends Open {
  companyName?: string;
  purpose?: string;
  propertyName?: string;
  /**
   * Nullable separately from `companyId`, so test the one the link needs.
   */
  categoryId?: Id | null;
  categoryName?: string;
  picUrl?: string;
  phone?: string;
  companyId?: Id | null;
  ascription?: Id | null;
  isProduct?: number;
}
