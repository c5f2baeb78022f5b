import { get, LOGIN } from './helpers';
import type { Id, MohengCategoryListParams, MohengCategoryRecord, PageResult } from './types';

export const mohengCategoryDetailById = (id: Id) =>
  get<MohengCategoryRecord>('/smallProgram/mohengCategory/mohengCategoryDetail', { id }, LOGIN);

/** Pages from 0. */
export const mohengCategoryList = (params: MohengCategoryListParams) =>
  get<PageResult<MohengCategoryRecord>>('/smallProgram/mohengCategory/mohengCategoryList', params, LOGIN);
