/** The reply envelope and paging, as the real server answers them. */

export interface Envelope<T = unknown> {
  status: number;
  msg?: string;
  data: T;
}

export const ok = <T>(data: T, msg = '成功'): Envelope<T> => ({ status: 200, msg, data });

export const fail = (msg: string, status = 500): Envelope<null> => ({ status, msg, data: null });

export interface PageRequest {
  page: number;
  size: number;
}

/** Reads `page` and `size` of a query, for an endpoint whose first page is `first`. */
export function pageRequest(query: URLSearchParams, first: 0 | 1, defaultSize = 10, sizeKey = 'size'): PageRequest {
  const page = Number.parseInt(query.get('page') ?? '', 10);
  const size = Number.parseInt(query.get(sizeKey) ?? '', 10);
  return {
    page: Number.isFinite(page) ? Math.max(0, page - first) : 0,
    size: Number.isFinite(size) && size > 0 ? Math.min(size, 100) : defaultSize,
  };
}

/** One page of rows as a `PageResult`. */
export function pageOf<T>(rows: T[], { page, size }: PageRequest) {
  return { content: rows.slice(page * size, page * size + size), totalElements: rows.length };
}
