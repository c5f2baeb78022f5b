import { computed, ref, shallowRef, watch, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import type { ApiResponse, PageResult } from '@/api/types';
import { hideLoading, hideToast, onReachBottom, onUnload, showLoading, showToast, type ToastOptions } from '@/platform';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { listOf, numberOf } from '@/utils/readers';

/**
 * One paged list: rows appended page by page from a `PageResult` endpoint. `ListView`
 * (`@/components/list/ListView.vue`) draws it.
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
 * drop any reply of the earlier search, as the page's unload does; `total` is the count a reply gave
 * (null before the first reply of a search, after that first page failed, and when the reply gave none).
 */
export interface PagedListOptions<T> {
  /**
   * Asks for one page; read your keyword and filters from your own state here. `isCurrent()` tells
   * whether the request still belongs to the shown search: check it before any other state of the
   * page is set from the reply (a reply of an earlier search is dropped).
   */
  fetch: (page: number, isCurrent: () => boolean) => Promise<ApiResponse<PageResult<T> | null | undefined>>;
  /** The endpoint's first page number. */
  firstPage: 0 | 1;
  /** Ask for the next page when the page reaches its bottom (call inside a page's setup). */
  reachBottom?: boolean;
  /** Show the loading overlay while a page loads: true for "加载中", or its title. */
  overlay?: boolean | string;
  /** Handles a failed page instead of the failure toast. */
  onError?: (error: unknown) => void;
}

/** The rows of one reply: they never change once they have arrived. */
export interface RowBlock<T> {
  /** Unique among the blocks of the list, also across searches. */
  readonly id: number;
  /** The place of the first row in the whole list. */
  readonly start: number;
  readonly rows: readonly T[];
}

/** What `ListView` draws: rows in blocks and the state of the list. */
export interface ListSource<T> {
  /** The rows held, one block per reply, in order. */
  blocks: Readonly<ShallowRef<readonly RowBlock<T>[]>>;
  /** A request is in flight. */
  loading: Readonly<Ref<boolean>>;
  /** Every row is held. */
  allLoaded: Readonly<Ref<boolean>>;
  /** The last request of this search failed. */
  failed: Readonly<Ref<boolean>>;
  /** A reply of this search came and there are no rows. */
  empty: Readonly<Ref<boolean>>;
  /** Asks for the next page (after a failure: the same page again). */
  loadMore: () => Promise<void>;
}

export interface PagedList<T> extends ListSource<T> {
  /** The rows held, in the order of the pages. */
  rows: Readonly<ShallowRef<readonly T[]>>;
  /** `totalElements` of the last reply of this search; null when no reply said it. */
  total: Ref<number | null>;
  loading: Ref<boolean>;
  /** Every row is held (the footer's `loaded`); cleared by a new search. */
  allLoaded: Ref<boolean>;
  empty: ComputedRef<boolean>;
  /** Empties the list and loads its first page. */
  search: () => Promise<void>;
  /** Empties the list without loading; replies still on the way are dropped. */
  reset: () => void;
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  // rows arrive as plain records: no deep proxies, and a block keeps the very array of its reply
  const rows = shallowRef<readonly T[]>([]);
  const blocks = shallowRef<readonly RowBlock<T>[]>([]);
  const total = ref<number | null>(null);
  const loading = ref(false);
  const allLoaded = ref(false);
  const failed = ref(false);
  const replied = ref(false);
  const empty = computed(() => replied.value && rows.value.length === 0);

  let nextPage: number = options.firstPage;
  const searches = newestWins();
  let blockIds = 0;
  let inFlight: Promise<void> | null = null;
  const overlayTitle = options.overlay === true ? '加载中' : options.overlay || '';

  function reset(): void {
    searches.dropPending();
    if (inFlight && overlayTitle) hideLoading();
    inFlight = null;
    loading.value = false;
    rows.value = [];
    blocks.value = [];
    total.value = null;
    allLoaded.value = false;
    failed.value = false;
    replied.value = false;
    nextPage = options.firstPage;
  }

  async function request(): Promise<void> {
    const isCurrent = searches.current();
    const page = nextPage;
    loading.value = true;
    failed.value = false;
    if (overlayTitle) showLoading({ title: overlayTitle });
    try {
      const reply = await options.fetch(page, isCurrent);
      if (!isCurrent()) return;
      const data = reply?.data;
      // a row that is no record (a `null` row) would draw as an empty card
      const content = listOf(data?.content) as T[];
      if (content.length) {
        blocks.value = [...blocks.value, { id: ++blockIds, start: rows.value.length, rows: content }];
        rows.value = rows.value.concat(content);
      }
      const count = numberOf(data?.totalElements);
      // a reply without a count shows none, and promises no further page
      if (count !== null || !replied.value) total.value = count;
      replied.value = true;
      nextPage = page + 1;
      // an empty page ends the list even when the total promises more
      allLoaded.value = count === null || rows.value.length >= count || content.length === 0;
    } catch (error) {
      if (!isCurrent()) return;
      failed.value = true;
      if (options.onError) options.onError(error);
      else toastFailure(error);
    } finally {
      if (isCurrent()) {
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
  // a page that is gone takes no reply: no rows, no failure toast over the page the user went to
  onUnload(reset);

  return { rows, blocks, total, loading, allLoaded, failed, empty, search, loadMore, reset };
}

/**
 * The reach-bottom of a page whose lists tell their end by a toast (`end`): the list `shown()` gives
 * asks for its next page, or toasts the end once it holds every row. The end told is that list's:
 * showing another list takes the toast away. Call inside a page's setup.
 */
export function onListBottom(shown: () => ListSource<unknown>, end: ToastOptions): void {
  let endToast: number | null = null;
  onReachBottom(() => {
    const list = shown();
    if (list.allLoaded.value) endToast = showToast(end);
    else void list.loadMore();
  });
  watch(shown, () => {
    if (endToast !== null) hideToast(endToast);
    endToast = null;
  });
}
