/** Registration-acceptance records. */

import { get, LOGIN } from './helpers';
import type { Id, PageResult } from './types';
import type { AcceptanceRecord, CmdeListParams } from './acceptances.types';

/**
 * `params` goes out as given, so the caller adds the 1 itself: ascription 1 is sent as
 * `propertyOne` 2.
 */
export const cmdeList = (params: CmdeListParams) => get<PageResult<AcceptanceRecord>>('/smallProgram/cmde/cmdeList', params, LOGIN);

export const cmdeDetailById = (params: { id: Id }) => get<AcceptanceRecord>('/smallProgram/cmde/cmdeDetailById', params, LOGIN);

/**
 * Gives one record, not a page, for callers holding an application number instead of an id.
 */
export const cmdeDetailByNumber = (params: { applicationNumber: string }) =>
  get<AcceptanceRecord>('/smallProgram/cmde/cmdeDetailByNumber', params, LOGIN);
