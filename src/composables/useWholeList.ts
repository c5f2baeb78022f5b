import type { ApiResponse } from '@/api/types';
import { usePagedList, type PagedList } from '@/composables/usePagedList';
import { listOf } from '@/utils/readers';

export interface WholeListOptions<T> {
  /** Asks for the whole list; `isCurrent()` as in `usePagedList`. */
  fetch: (isCurrent: () => boolean) => Promise<ApiResponse<unknown>>;
  /** The rows of a reply's `data`; by default its records (anything else gives none). */
  read?: (data: unknown) => T[];
  /** The loading overlay while the list loads: "加载中" unless given another title or false. */
  overlay?: boolean | string;
}

/**
 * A list that one reply gives whole (no paging), as one page of `usePagedList`: the same states
 * (loading, empty, failed) for `ListView`, and `search()` to load it (again).
 */
export function useWholeList<T>({ fetch, read = (data) => listOf(data) as T[], overlay = true }: WholeListOptions<T>): PagedList<T> {
  return usePagedList<T>({
    firstPage: 0,
    overlay,
    fetch: async (_page, isCurrent) => {
      const res = await fetch(isCurrent);
      const content = read(res?.data);
      return { ...res, data: { content, totalElements: content.length } };
    },
  });
}
