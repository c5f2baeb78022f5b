/** Review reports. */

import { API_KEY } from './constants';
import { get, LOGIN } from './helpers';
import type { PageQuery, PageResult, QueryParams } from './types';
import type { ReviewReport } from './reports.types';

/** Adds `api_key` over any of the caller's. */
export const assessList = (params: PageQuery & QueryParams) =>
  get<PageResult<ReviewReport>>('/smallProgram/principle/assessList', { ...params, api_key: API_KEY }, LOGIN);

/**
 * The reply is typed `unknown`, so a caller has to narrow `data` before reading it. With no
 * parameters to send, `undefined` holds their place before `LOGIN`.
 */
export const getHotReport = () => get<unknown>('/smallProgram/user/getHotReport', undefined, LOGIN);
