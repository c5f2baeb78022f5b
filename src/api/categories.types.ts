/** What the categories operations (`./categories.ts`) send and receive. */

import type { Filter, Id, Open, PageQuery } from './types';

/**
 * Has no `size`, unlike the collection list's parameters: the caller picks only the page.
 */
export interface MohengProductParams {
  mohengCategoryId: Id;
  page: number;
  productAscription: Filter;
  managementCategory: Filter;
}

export interface MohengCompanyParams {
  mohengCategoryId: Id;
  province: Filter;
  belongArea: Filter;
  page: number;
}

export interface OriginCount {
  product_ascription: number;
  count: number;
}

/** A curated category: list fields, and the statistics of the detail. */
export interface MohengCategoryRecord extends Open {
  id: Id;
  name: string;
  lmName?: string;
  attachmentUrl?: string;
  /**
   * Split by origin rather than totalled: entries counting 12 and 5 mean 17 products together.
   */
  validProductNumGroup?: OriginCount[];
  chCompanyNum?: number;
  enCompanyNum?: number;
  watchNum?: number;
  summary?: string;
  directoryNum?: string;
  firstProductNum?: string;
  secondProductNum?: string;
  productList?: string[];
  yearValidProductNum?: OriginCount[];
  yearChDatas?: { year: Id; count: number }[];
  yearEnDatas?: { year: Id; count: number }[];
  provinceProductDatas?: { province: string; count: number }[];
  provinceCompanyDatas?: { province: string; count: number }[];
  /**
   * Rows carry the province beside the city, so cities of the same name in two provinces stay
   * apart.
   */
  cityProductDatas?: { province: string; city: string; count: number }[];
  cityCompanyDatas?: { province: string; city: string; count: number }[];
  /**
   * The label key here is `maker_area_ch`, not `province`, so code reading the province lists
   * can't take these rows unchanged.
   */
  countryProductDatas?: { maker_area_ch: string; count: number }[];
  countryCompanyDatas?: { maker_area_ch: string; count: number }[];
  chinaCompanyDatas?: { makerNameCh: string; count: number }[];
  /**
   * Labelled by `makerNameEn`, while the Chinese list above uses `makerNameCh`; shared rendering
   * has to choose the key.
   */
  foreignCompanyDatas?: { makerNameEn: string; count: number }[];
}

/**
 * `name` is required, so the unfiltered list is asked for with an empty string, not by leaving it
 * out.
 */
export interface MohengCategoryListParams extends PageQuery {
  /** Search text; empty for all. */
  name: string;
}
