/** Classification catalogue (current and old, adjustments) and definitions. */

import { get, LOGIN } from './helpers';
import type { Id, PageResult, QueryParams } from './types';
import type {
  CatalogueEntry,
  CatalogueNode,
  CatalogueSearchParams,
  CatalogueSearchResult,
  Comparison,
  DefinitionEntry,
  OldCatalogueEntry,
  OldCatalogueRow,
} from './catalogue.types';

/** `pid` 0 gives the subdirectories. */
export const categoryByPid = (pid: Id) => get<CatalogueNode[]>('/smallProgram/category/categoryByPid', { pid }, LOGIN);

/**
 * Matches come grouped: entries sit in `childInfo` of each group in `detail`, and both are
 * optional, so guard them before looping.
 */
export const categoryByKey = (params: CatalogueSearchParams) =>
  get<CatalogueSearchResult>('/smallProgram/category/categoryByKey', params, LOGIN);

/**
 * All three numbers are strings, so swapped arguments still compile; keep the order directory,
 * first product, second product. The reply is an array even for one full set of numbers.
 */
export const categoryDetail = (directoryNumber: string, firstProductNumber: string, secondProductNumber: string) =>
  get<CatalogueEntry[]>('/smallProgram/category/categoryDetail', { directoryNumber, firstProductNumber, secondProductNumber }, LOGIN);

export const categoryOldList = () => get<OldCatalogueRow[]>('/smallProgram/category/categoryOldList', undefined, LOGIN);

/**
 * Takes the `code` of an old catalogue row, not its `id`.
 */
export const categoryOldDetail = (code: string) => get<OldCatalogueEntry[]>('/smallProgram/category/categoryOldDetail', { code }, LOGIN);

/**
 * One comparison by id; either side may be null or absent.
 */
export const compareCategory = (params: { id: Id }) =>
  get<Comparison<CatalogueEntry>>('/smallProgram/category/compareCategory', params, LOGIN);

/**
 * Unlike `compareCategory`, selects by `flowNumber` and gives an array of comparisons.
 */
export const compareCategoryList = (params: { flowNumber: string }) =>
  get<Comparison<CatalogueEntry>[]>('/smallProgram/category/compareCategoryList', params, LOGIN);

/** The definition list (pages from 0, no size), or the catalogue search's `keyword` alone. */
export const definitionByKey = (params: { keyword: string } & QueryParams) =>
  get<PageResult<DefinitionEntry>>('/smallProgram/category/definitionByKey', params, LOGIN);
