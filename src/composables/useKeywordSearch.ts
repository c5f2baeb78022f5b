import { computed, ref, type ComputedRef, type Ref } from 'vue';
import type { ApiResponse, PageResult } from '@/api/types';
import { usePagedList, type PagedList } from '@/composables/usePagedList';
import { buildRoute, navigateTo, onShareAppMessage, type Query } from '@/platform';
import { insertUserSearchWay } from '@/services';
import { textOf } from '@/utils/readers';
import { keywordOf } from '@/utils/searchBox';

/** The search types of the keyword lists' picker, in picker order, with the list each one opens. */
export const SEARCH_TYPES = [
  { label: '搜产品^', route: '/pageA/product/productList/index' },
  { label: '搜企业^', route: '/pageA/company/companyList/index' },
  { label: '搜医院^', route: '/pageA/hospital/list/index' },
] as const;

/** The rows (0-based, over every row held) that a promotion follows: the third and the eighth. */
const PROMOTED_ROWS: readonly number[] = [2, 7];

export interface KeywordSearchOptions<T> {
  /** The picker's labels. */
  types: readonly string[];
  /** This list's place among them. */
  ownType: number;
  /** Asks for one page of the keyword's results under the page's filters. */
  fetch: (page: number, keyword: string) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
  /** The endpoint's first page: 1 (products, companies) unless it says 0. */
  firstPage?: 0 | 1;
  /** The usage log's search type of this list: 1 products, 2 companies, 18 hospitals. */
  searchType: number;
  /** The promotions' list type: 1 products, 2 companies, 3 hospitals. */
  promotionType: 1 | 2 | 3;
  /** Clears what a keyword search clears of the page's filters (and sets the bar to what stays applied). */
  resetFilters: () => void;
  /** The page shares as the `title` of the box's keyword at `route`, with the keyword and the picker's type. */
  share: { route: string; title: (keyword: string) => string };
}

/** What `KeywordSearchPage` draws of a keyword search. */
export interface KeywordSearch<T> {
  types: readonly string[];
  typeIndex: Ref<number>;
  keyword: Ref<string>;
  oldKeyword: Ref<string>;
  list: PagedList<T>;
  confirm: (payload: { value: string }) => void;
  promotedAfter: (index: number) => boolean;
  promotion: ComputedRef<{ type: number; keyword: string }>;
}

/**
 * What the keyword lists (products, companies, hospitals) share: the picker's type, the keyword in the box and
 * the one of the results shown (`oldKeyword`), the paged list, the opening, the search box's confirm, the
 * promotions among the rows and the share. `KeywordSearchPage` draws it.
 */
export function useKeywordSearch<T>({
  types,
  ownType,
  fetch,
  firstPage = 1,
  searchType,
  promotionType,
  resetFilters,
  share,
}: KeywordSearchOptions<T>) {
  const typeIndex = ref(ownType);
  const keyword = ref('');
  const oldKeyword = ref('');

  const list = usePagedList<T>({
    firstPage,
    reachBottom: true,
    overlay: true,
    fetch: (page) => fetch(page, keyword.value),
  });

  /** Searches afresh for the keyword in the box (a filter choice, or a new keyword). */
  function newSearch(): Promise<void> {
    oldKeyword.value = keyword.value;
    return list.search();
  }

  /**
   * Opens the list from its address: its keyword (an empty one too) and type, a type the picker does not offer
   * being this list's own; the first page, and the search logged. Settles with the first page.
   */
  function open(query: Query): Promise<void> {
    keyword.value = textOf(query.keyword);
    const index = Number(query.type);
    typeIndex.value = Number.isInteger(index) && index >= 0 && index < types.length ? index : ownType;
    const searched = newSearch();
    insertUserSearchWay(keyword.value, searchType);
    return searched;
  }

  /**
   * The search box's confirm: an empty text is refused with a toast; with the picker on another type the text
   * opens that type's list while this one stays as it was; else the text is searched afresh, under the filters
   * that `resetFilters` leaves, and logged.
   */
  function confirm({ value }: { value: string }): void {
    const text = keywordOf({ value: value ?? '' });
    if (text === null) return;
    if (typeIndex.value !== ownType) {
      void navigateTo(buildRoute(SEARCH_TYPES[typeIndex.value].route, { type: typeIndex.value, keyword: text }));
      return;
    }
    keyword.value = text;
    resetFilters();
    insertUserSearchWay(text, searchType);
    void newSearch();
  }

  /** A promotion follows the row at `index`. */
  const promotedAfter = (index: number) => PROMOTED_ROWS.includes(index);
  /**
   * The promotions' request: this list's type and the keyword of the results shown, which the rows around it
   * answer (the box's keyword only becomes it with a new search).
   */
  const promotion = computed(() => ({ type: promotionType, keyword: oldKeyword.value }));

  onShareAppMessage(() => ({
    title: share.title(keyword.value),
    path: buildRoute(share.route, { keyword: keyword.value, type: typeIndex.value }),
  }));

  return { types, typeIndex, keyword, oldKeyword, list, open, newSearch, confirm, promotedAfter, promotion };
}
