/** Usage logs: searches, clicks, opened records, log-ins (fire and forget). */

import { get, LOGIN, pathSegment, post, refused } from './helpers';
import type { Id } from './types';
import type { HighUserSearchBody } from './usageLogs.types';

/**
 * The criteria in `record` are already JSON text, so the caller turns them into text first.
 */
export const addHighUserSearch = (body: HighUserSearchBody) => post('/smallProgram/user/addHighUserSearch', body, LOGIN);

export const insertUserSearch = (userId: unknown, keyword: string, searchType: number) =>
  get('/smallProgram/user/addUserSearch', { userId, keyword, searchType }, LOGIN);

/**
 * The ids are `unknown`, so nothing checks them here; `encodeParams` leaves out an undefined value
 * and writes null as an empty one.
 */
export const insertUserClick = (userId: unknown, clickId: unknown, clickType: number) =>
  get('/smallProgram/user/insertUserClick', { userId, clickId, clickType }, LOGIN);

/**
 * The type comes second here, before the item's id, unlike in the two calls above.
 */
export const insertSearchDetail = (userId: unknown, searchType: number, uId: unknown) =>
  get('/insertSearchDetail', { userId, uId, searchType }, LOGIN);

/** The user id is the last path segment. */
export const insertUserLogin = (userId: Id) => {
  const segment = pathSegment(userId);
  // Without a usable id nothing is sent, yet the promise rejects, so a caller that ignores the
  // result still needs a catch.
  if (segment === null) return Promise.reject(refused());
  return get(`/smallProgram/user/insertUserLogin/${segment}`, undefined, LOGIN);
};
