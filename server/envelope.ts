/** The reply envelope and paging, as the real server answers them. */

import type { PageRequest } from './requestReaders';

export interface Envelope<T = unknown> {
  status: number;
  msg?: string;
  data: T;
}

export const ok = <T>(data: T, msg = '成功'): Envelope<T> => ({ status: 200, msg, data });

export const fail = (msg: string, status = 500): Envelope<null> => ({ status, msg, data: null });

/** One page of rows as a `PageResult`. */
export function pageOf<T>(rows: T[], { page, size }: PageRequest) {
  return { content: rows.slice(page * size, page * size + size), totalElements: rows.length };
}
