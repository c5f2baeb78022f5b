import { reactive, ref } from 'vue';
import type { ApiResponse, PageResult } from '@/api/types';
import { usePagedList } from '@/composables/usePagedList';
import type { FilterEntry } from '@/domain/filterBar';
import { buildRoute, onLoad, onShareAppMessage } from '@/platform';
import { toast } from '@/utils/toast';

export type FilterValue = FilterEntry['value'];

export interface CategoryListOptions<T, K extends string> {
  /** The page's route, for the share path. */
  route: string;
  /** The share title of a category without a name. */
  title: string;
  /** The request key of each filter column, in column order. */
  filterKeys: readonly K[];
  /** Asks for one page of the category's rows with the filter values (empty for a column title). */
  fetch: (
    page: number,
    mohengCategoryId: string,
    filters: Record<K, FilterValue>,
  ) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
  /** Runs once a usable category id has arrived, right before the first page is asked for. */
  onReady?: () => void;
}

/**
 * A paged list of one curated category (its products or its companies), rebuilt from the query
 * `mohengCategoryId`, `mohengCategoryName`; a query without a numeric id toasts "品类链接无效" and
 * leaves the page empty. A filter choice empties the rows and loads page 1 again.
 */
export function useCategoryList<T, K extends string>(options: CategoryListOptions<T, K>) {
  const mohengCategoryId = ref('');
  const mohengCategoryName = ref('');
  const filters = reactive(Object.fromEntries(options.filterKeys.map((key) => [key, '']))) as Record<K, FilterValue>;
  /** A usable category id arrived. */
  const ready = ref(false);

  const list = usePagedList<T>({
    firstPage: 1,
    reachBottom: true,
    overlay: true,
    fetch: (page) => options.fetch(page, mohengCategoryId.value, filters),
  });

  onLoad((query) => {
    mohengCategoryId.value = (query.mohengCategoryId ?? '').trim();
    mohengCategoryName.value = query.mohengCategoryName ?? '';
    if (!/^\d+$/.test(mohengCategoryId.value)) {
      toast('品类链接无效');
      return;
    }
    ready.value = true;
    options.onReady?.();
    void list.search();
  });

  /** The filter bar's choice: one entry per column. */
  function onSelected(selection: FilterEntry[][]): void {
    options.filterKeys.forEach((key, column) => {
      filters[key] = selection[column]?.[0]?.value ?? '';
    });
    void list.search();
  }

  onShareAppMessage(() => ({
    title: mohengCategoryName.value || options.title,
    path: buildRoute(options.route, { mohengCategoryId: mohengCategoryId.value, mohengCategoryName: mohengCategoryName.value }),
  }));

  return { ready, list, onSelected };
}
