import { reactive, ref, type Ref } from 'vue';
import type { ApiResponse, Filter, PageResult } from '@/api/types';
import { usePagedList, type PagedList } from '@/composables/usePagedList';
import type { FilterEntry } from '@/domain/filterBar';
import { buildRoute, onLoad, onShareAppMessage } from '@/platform';
import { insertUserSearchWay } from '@/services';
import { keywordOf } from '@/utils/searchBox';

export interface KnowledgeSearchOptions<T, F extends string> {
  /** The search type of the page's usage log. */
  searchType: number;
  /** The filter values the page sends, named in the order of the filter bar's columns. */
  filters: readonly F[];
  /** Asks for one page (the first is 0) of the keyword's rows under the filter values. */
  fetch: (page: number, keyword: string, filters: Record<F, Filter>) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
  /**
   * A page of its own: opened with the address's `keyword` (searched in the load hook and logged),
   * shared as `title` at `route` with the keyword in the box.
   */
  page?: { title: string; route: string };
}

/** What `KnowledgeSearchPage` draws of a search, and the filter bar it puts in `filterBar`. */
export interface KnowledgeSearch<T> {
  keyword: Ref<string>;
  searched: Ref<string>;
  filterBar: Ref<{ reset: () => void } | null>;
  list: PagedList<T>;
  confirm: (payload: { value: string }) => void;
  select: (selection: FilterEntry[][]) => void;
}

/**
 * A keyword search of the knowledge base with a filter bar: the keyword in the box and the one of
 * the rows shown, the filter values, and the paged list (from page 0, the overlay "加载中", the next
 * page on reach-bottom). `KnowledgeSearchPage` draws it, with the bar in `filterBar`.
 *
 * - `confirm` (the search box): an empty text toasts "请输入关键词！" and changes nothing; another
 *   empties the filter values, returns the `filterBar` to its titles, logs and searches.
 * - `select` (the bar's choice): every column's value into its filter; searches, logs nothing.
 * - `start` (the load hook): searches the query's keyword, logged unless `log` is false.
 */
export function useKnowledgeSearch<T, F extends string>({ searchType, filters: names, fetch, page }: KnowledgeSearchOptions<T, F>) {
  const keyword = ref('');
  const filterBar: KnowledgeSearch<T>['filterBar'] = ref(null);
  /** The keyword of the search whose rows are shown: it marks them. */
  const searched = ref('');
  const filters = reactive(Object.fromEntries(names.map((name) => [name, '']))) as Record<F, Filter>;

  const list = usePagedList<T>({
    firstPage: 0,
    reachBottom: true,
    overlay: true,
    fetch: (page) => fetch(page, keyword.value, { ...filters }),
  });

  function search(): Promise<void> {
    searched.value = keyword.value;
    return list.search();
  }

  function start(text: string, { log = true } = {}): Promise<void> {
    keyword.value = text;
    if (log) insertUserSearchWay(text, searchType);
    return search();
  }

  function confirm(payload: { value: string }): void {
    const value = keywordOf(payload);
    if (value === null) return;
    for (const name of names) filters[name] = '';
    // the bar shows what is applied: back to its column titles
    filterBar.value?.reset();
    void start(value);
  }

  function select(selection: FilterEntry[][]): void {
    names.forEach((name, column) => {
      filters[name] = selection[column]?.[0]?.value ?? '';
    });
    void search();
  }

  if (page) {
    onLoad((query) => void start(query.keyword ?? ''));
    onShareAppMessage(() => ({ title: page.title, path: buildRoute(page.route, { keyword: keyword.value }) }));
  }

  return { keyword, searched, filters, filterBar, list, start, search, confirm, select };
}
