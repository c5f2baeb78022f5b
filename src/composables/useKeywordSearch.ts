import { ref } from 'vue';
import type { ApiResponse, PageResult } from '@/api/types';
import { sharePromotion } from '@/components/promotion/sharedPromotion';
import { usePagedList } from '@/composables/usePagedList';
import { buildRoute, navigateTo, type Query } from '@/platform';
import { textOf } from '@/utils/readers';
import { keywordOf } from '@/utils/searchBox';

/** The search types of the keyword lists' picker, in picker order, with the list each one opens. */
export const SEARCH_TYPES = [
  { label: '搜产品^', route: '/pageA/product/productList/index' },
  { label: '搜企业^', route: '/pageA/company/companyList/index' },
  { label: '搜医院^', route: '/pageA/hospital/list/index' },
] as const;

export interface KeywordSearchOptions<T> {
  /** The picker's labels. */
  types: readonly string[];
  /** This list's place among them. */
  ownType: number;
  /** Asks for one page of the keyword's results under the page's filters. */
  fetch: (page: number, keyword: string) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
  /** The endpoint's first page: 1 (products, companies) unless it says 0. */
  firstPage?: 0 | 1;
  /** The `type` of the list's in-list promotion pictures: asked with each search's first page. */
  promotion: number;
}

/**
 * What the keyword lists (products, companies, hospitals) share: the picker's type, the keyword in the box and
 * the one of the results shown, and the paged list.
 */
export function useKeywordSearch<T>({ types, ownType, fetch, firstPage = 1, promotion }: KeywordSearchOptions<T>) {
  const typeIndex = ref(ownType);
  const keyword = ref('');
  const oldKeyword = ref('');

  const promotions = sharePromotion(promotion);
  const list = usePagedList<T>({
    firstPage,
    reachBottom: true,
    overlay: true,
    fetch: (page) => {
      if (page === firstPage) promotions.ask(keyword.value);
      return fetch(page, keyword.value);
    },
  });

  /** The keyword and the type of the address; a type the picker does not offer is this list's own. */
  function readQuery(query: Query): void {
    keyword.value = textOf(query.keyword);
    oldKeyword.value = keyword.value;
    const index = Number(query.type);
    typeIndex.value = Number.isInteger(index) && index >= 0 && index < types.length ? index : ownType;
  }

  /** Searches afresh for the keyword in the box. */
  function newSearch(): Promise<void> {
    oldKeyword.value = keyword.value;
    return list.search();
  }

  /**
   * The text of a confirm for this list to search, or null: an empty text is refused with a toast,
   * and with the picker on another type the text opens that type's list while this one stays.
   */
  function acceptText({ value }: { value: string }): string | null {
    const text = keywordOf({ value: value ?? '' });
    if (text === null) return null;
    if (typeIndex.value !== ownType) {
      void navigateTo(buildRoute(SEARCH_TYPES[typeIndex.value].route, { type: typeIndex.value, keyword: text }));
      return null;
    }
    return text;
  }

  return { typeIndex, keyword, oldKeyword, list, readQuery, newSearch, acceptText };
}
