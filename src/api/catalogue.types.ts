/** What the catalogue operations (`./catalogue.ts`) send and receive. */

import type { Filter, Id, Open } from './types';

/** An item of the current catalogue tree. */
export interface CatalogueNode extends Open {
  id: Id;
  code: string;
  name: string;
  children?: CatalogueNode[];
}

/** An entry of the current catalogue. */
export interface CatalogueEntry extends Open {
  id: Id;
  directoryNumber?: string;
  firstProductNumber?: string;
  secondProductNumber?: string;
  secondProductName?: string;
  /** "Ⅰ", "Ⅱ" or "Ⅲ". */
  managementCategory?: string;
  productDescription?: string;
  expectedUse?: string;
  productExample?: string;
  /** "替代" or "部分替代" marks an adjusted entry. */
  replaceState?: string;
}

export interface CatalogueSearchGroup extends Open {
  directoryNumber?: string;
  firstProductNumber?: string;
  secondProductNumber?: string;
  secondProductName?: string;
  childInfo?: CatalogueEntry[];
}

export interface CatalogueSearchResult extends Open {
  detail?: CatalogueSearchGroup[];
}

export interface CatalogueSearchParams {
  keyword: string;
  compositeProduct: Filter;
  managementCategory: Filter;
  catalogProperty: Filter;
}

export interface OldCatalogueRow extends Open {
  id: Id;
  code: string;
  parentname?: string;
}

export interface OldCatalogueEntry extends Open {
  id: Id;
  code?: string;
  name?: string;
  managertype?: string;
  example?: string;
}

/** A record before and after an adjustment; `old` is missing for an added entry. */
export interface Comparison<T> extends Open {
  old?: T | null;
  now?: T | null;
}

export interface DefinitionEntry extends Open {
  id: Id;
  source?: string;
  productName?: string;
  managementCategory?: string;
  description?: string;
}
