import { ref } from 'vue';
import type { ApiResponse } from '@/api/types';
import type { ComparisonRow } from '@/domain/catalogue';
import { onLoad } from '@/platform';
import { toast } from '@/utils/toast';
import { useWholeList } from './useWholeList';

/**
 * The one comparison of a page opened by its address's `id` (the catalogue's, an exemption's), as a
 * list for `ListView`: asked in the load hook; drawn once a reply holds both records (`read` gives
 * the row, or null), else the empty state, or the failure. An address without `id` toasts and asks nothing.
 */
export function useComparisonById(request: (id: string) => Promise<ApiResponse<unknown>>, read: (data: unknown) => ComparisonRow | null) {
  const id = ref('');
  const comparison = useWholeList<ComparisonRow>({
    fetch: () => request(id.value),
    read: (data) => {
      const row = read(data);
      return row ? [row] : [];
    },
  });

  onLoad((query) => {
    id.value = query.id ?? '';
    if (!id.value) {
      toast('链接缺少条目参数');
      return;
    }
    void comparison.search();
  });

  return { id, comparison };
}
