import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { toastFailure } from '@/api/request';
import type { ApiResponse, PageResult } from '@/api/types';
import { hideLoading, onReachBottom, showLoading } from '@/platform';
import { listOf } from '@/utils/readers';

/**
 * One paged list: rows appended page by page from a `PageResult` endpoint.
 *
 *   const list = usePagedList({
 *     firstPage: 1,
 *     fetch: (page) => getProductList({ keyword: keyword.value, page }),
 *     reachBottom: true,
 *     overlay: true,
 *   });
 *   onLoad((q) => { keyword.value = q.keyword ?? ''; void list.search(); });
 *   // a new keyword or filter: change your own state, then list.search()
 *
 * Rules: one page request at a time; the page number advances only on success, so a failed page is
 * asked again next time; `search()`/`reset()` empty the rows, the page and the all-loaded flag and
 * drop any reply of the earlier search; `total` is the count of a reply (null before the first
 * reply of a search and after that first page failed).
 */
export interface PagedListOptions<T> {
  /** Asks for one page; read your keyword and filters from your own state here. */
  fetch: (page: number) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
  /** The endpoint's first page number. */
  firstPage: 0 | 1;
  /** Ask for the next page when the page reaches its bottom (call inside a page's setup). */
  reachBottom?: boolean;
  /** Show the loading overlay while a page loads: true for "加载中", or its title. */
  overlay?: boolean | string;
  /** What `total` holds until the first reply of a search: 1 keeps the empty picture from flashing. */
  totalBeforeReply?: 1 | null;
  /** Handles a failed page instead of the failure toast. */
  onError?: (error: unknown) => void;
}

export interface PagedList<T> {
  /** The rows held, in the order of the pages. */
  rows: Ref<T[]>;
  /** `totalElements` of the last reply of this search; null when no reply says it. */
  total: Ref<number | null>;
  /** A page request is in flight. */
  loading: Ref<boolean>;
  /** Every row is held (the footer's `loaded`); cleared by a new search. */
  allLoaded: Ref<boolean>;
  /** A reply of this search said there are no rows at all. */
  empty: ComputedRef<boolean>;
  /** Empties the list and loads its first page. */
  search: () => Promise<void>;
  /** Asks for the next page unless one is in flight or every row is held. */
  loadMore: () => Promise<void>;
  /** Empties the list without loading; replies still on the way are dropped. */
  reset: () => void;
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const initialTotal = options.totalBeforeReply ?? null;
  const rows = ref([]) as Ref<T[]>;
  const total = ref<number | null>(initialTotal);
  const loading = ref(false);
  const allLoaded = ref(false);
  const empty = computed(() => total.value === 0 && rows.value.length === 0);

  let nextPage: number = options.firstPage;
  let replied = false;
  let generation = 0;
  let inFlight: Promise<void> | null = null;
  const overlayTitle = options.overlay === true ? '加载中' : options.overlay || '';

  function reset(): void {
    generation++;
    if (inFlight && overlayTitle) hideLoading();
    inFlight = null;
    loading.value = false;
    rows.value = [];
    total.value = initialTotal;
    allLoaded.value = false;
    nextPage = options.firstPage;
    replied = false;
  }

  async function request(): Promise<void> {
    const mine = generation;
    const page = nextPage;
    loading.value = true;
    if (overlayTitle) showLoading({ title: overlayTitle });
    try {
      const reply = await options.fetch(page);
      if (mine !== generation) return;
      const data = reply?.data;
      // a row that is no record (a `null` row) would draw as an empty card
      const content = listOf(data?.content) as T[];
      rows.value = rows.value.concat(content);
      const count = Number(data?.totalElements);
      total.value = Number.isFinite(count) && data?.totalElements != null ? count : rows.value.length;
      replied = true;
      nextPage = page + 1;
      // an empty page ends the list even when the total promises more
      allLoaded.value = rows.value.length >= total.value || content.length === 0;
    } catch (error) {
      if (mine !== generation) return;
      if (!replied) total.value = null;
      if (options.onError) options.onError(error);
      else toastFailure(error);
    } finally {
      if (mine === generation) {
        loading.value = false;
        inFlight = null;
        if (overlayTitle) hideLoading();
      }
    }
  }

  function loadMore(): Promise<void> {
    if (inFlight) return inFlight;
    if (allLoaded.value) return Promise.resolve();
    inFlight = request();
    return inFlight;
  }

  function search(): Promise<void> {
    reset();
    return loadMore();
  }

  if (options.reachBottom) onReachBottom(() => void loadMore());

  return { rows, total, loading, allLoaded, empty, search, loadMore, reset };
}
