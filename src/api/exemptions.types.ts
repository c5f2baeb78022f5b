/** What the exemptions operations (`./exemptions.ts`) send and receive. */

import type { Filter, Id, Open } from './types';

/** An entry of a clinical-evaluation exemption catalogue. */
export interface ExemptionEntry extends Open {
  id: Id;
  productName?: string;
  managementCategory?: string;
  productDescription?: string;
  /** "MD" for the device catalogue, else the reagent catalogue. */
  category?: string;
  classifyCode?: string;
  remark?: string;
  replaceContent?: unknown;
}

export interface ExemptionListParams {
  keyword: string;
  source: Filter;
  managementCatalog: Filter;
  page: number;
}
