/** Curated categories and their product and company lists. */

import { get, LOGIN } from './helpers';
import type { Id, PageResult } from './types';
import type { MohengCategoryListParams, MohengCategoryRecord, MohengCompanyParams, MohengProductParams } from './categories.types';
import type { CompanySummary } from './companies.types';
import type { ProductSummary } from './products.types';

/**
 * Narrows by origin and management category, where the company list below narrows by province and
 * area.
 */
export const getProductListByMohengId = (params: MohengProductParams) =>
  get<PageResult<ProductSummary>>('/smallProgram/product/productByMohengCategory', params, LOGIN);

export const getCompanyListByMohengId = (params: MohengCompanyParams) =>
  get<PageResult<CompanySummary>>('/smallProgram/company/companySearchByMohengCategory', params, LOGIN);

/**
 * Takes the bare id and wraps it for the query. It shares its record type with the list, so the
 * statistics are optional and need a check before use.
 */
export const mohengCategoryDetailById = (id: Id) =>
  get<MohengCategoryRecord>('/smallProgram/mohengCategory/mohengCategoryDetail', { id }, LOGIN);

/** Pages from 0. */
export const mohengCategoryList = (params: MohengCategoryListParams) =>
  get<PageResult<MohengCategoryRecord>>('/smallProgram/mohengCategory/mohengCategoryList', params, LOGIN);
