import type { ApiResponse } from '@/api/types';
import type { ComparisonRow } from '@/domain/catalogue';
import { useAddressedList } from './useAddressedList';

/**
 * The one comparison of a page opened by its address's `id` (the catalogue's, an exemption's), as a
 * list for `ListView`: asked in the load hook; drawn once a reply holds both records (`read` gives
 * the row, or null), else the empty state, or the failure. An address without `id` toasts and asks
 * nothing. The page shares as `share.title` at `share.route` with the `id`.
 */
export function useComparisonById(
  request: (id: string) => Promise<ApiResponse<unknown>>,
  read: (data: unknown) => ComparisonRow | null,
  share: { title: string; route: string },
) {
  const { list } = useAddressedList<ComparisonRow, 'id'>({
    keys: ['id'],
    missing: '链接缺少条目参数',
    fetch: ({ id }) => request(id),
    read: (data) => {
      const row = read(data);
      return row ? [row] : [];
    },
    share,
  });
  return list;
}
