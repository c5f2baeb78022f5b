/** Standards and the files shared for them. */

import { get, LOGIN, pathSegment, queryValue, refused } from './helpers';
import type { Id, PageQuery, PageResult, QueryParams } from './types';
import type { StandardClassNode, StandardRecord, StandardShare, StandardSummary } from './standards.types';

/** Two roots: general, then specific technical field. */
export const getStandardClassify = () => get<StandardClassNode[]>('/smallProgram/standard/getStandardClassify', undefined, LOGIN);

/**
 * Rows carry both `uid` and `id`; `standardDetail` takes the `uid`.
 */
export const standardList = (params: PageQuery & QueryParams) =>
  get<PageResult<StandardSummary>>('/smallProgram/standard/standardList', params, LOGIN);

/** The standard's uid is the last path segment. */
export const standardDetail = (uid: string) => {
  // Checked before the path is built, because a null put into the template would become the text
  // "null".
  const segment = pathSegment(uid);
  // Returns a rejection instead of throwing: the function is not async, so a throw would escape a
  // caller's `.catch`.
  if (segment === null) return Promise.reject(refused());
  return get<StandardRecord>(`/smallProgram/standard/standardDetail/${segment}`, undefined, LOGIN);
};

/**
 * The id is written into the path's own query string through `queryValue`, which is why the
 * parameters are an empty record.
 */
export const getUploadFileByStandardId = (standardId: Id) =>
  get<StandardShare[]>(`/smallProgram/standard/getUploadFileByStandardId?standardId=${queryValue(standardId)}`, {}, LOGIN);

export const getHotStandard = () => get<unknown>('/smallProgram/user/getHotStandard', undefined, LOGIN);
