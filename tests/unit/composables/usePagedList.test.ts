/*
 * Checks the paging list: which page it asks for next, when it stops, and which replies it drops.
 * The harness holds every page request open until the test answers or fails it, so replies can
 * arrive late or in reverse order. After each answer the test waits a macrotask and then reads
 * rows, count and flags from the list. The platform is replaced by bare spies, and tests take the
 * unload and reach-bottom handlers from the recorded calls and run them by hand. The last group
 * covers one bottom handler shared by lists under tabs.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { hideLoading, hideToast, onReachBottom, onUnload, showLoading, showToast } from '@/platform';
import { onListBottom, usePagedList, type PagedList, type PagedListOptions } from '@/composables/usePagedList';
import { toastFailure } from '@/services/failures';

vi.mock('@/services/failures', () => ({ toastFailure: vi.fn() }));
vi.mock('@/platform', () => ({
  onReachBottom: vi.fn(),
  onUnload: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  hideToast: vi.fn(),
}));

interface Row {
  id: number;
}

/**
 * One page request still open. It has to be settled by answer() or fail(), and the returned
 * promise resolves once the list has dealt with it.
 */
interface Call {
  page: number;
  /** Each number is sent as the row `{ id }`; any other value is sent as it is. */
  answer: (rows: unknown[], total: number) => Promise<void>;
  fail: (msg?: string) => Promise<void>;
}

/** A list whose every page request waits until the test answers it. */
function harness(options: Partial<PagedListOptions<Row>> = {}) {
  const calls: Call[] = [];
  // A timer runs after the pending promise callbacks, so the list has taken the reply before the
  // test looks at it.
  const settle = () => new Promise<void>((r) => setTimeout(r, 0));
  const fetch = vi.fn(
    (page: number) =>
      new Promise<any>((resolve, reject) => {
        calls.push({
          page,
          answer: (rows, total) => {
            // Numbers are shorthand for rows: [1, null] is sent as [{ id: 1 }, null], which lets a
            // test mix in values that are no record.
            const content = rows.map((row) => (typeof row === 'number' ? { id: row } : row));
            resolve({ status: 200, data: { content, totalElements: total } });
            return settle();
          },
          // The comma expression rejects first and then returns the wait, so fail() can be awaited
          // just like answer().
          fail: (msg = '请求失败') => (reject({ msg }), settle()),
        });
      }),
  );
  // The options are spread last, so a test can replace the first page as well as add an overlay or
  // an error handler.
  const list = usePagedList<Row>({ firstPage: 0, fetch, ...options });
  const pages = () => calls.map((c) => c.page);
  // Needs at least one request made before; it gives the newest one, which after two searches is
  // the second.
  const last = () => calls[calls.length - 1]!;
  return { list, calls, pages, last };
}

/** The list's state, its rows by id. */
const state = (list: PagedList<Row>) => ({
  rows: list.rows.value.map((row) => row.id),
  total: list.total.value,
  allLoaded: list.allLoaded.value,
  loading: list.loading.value,
});

beforeEach(() => vi.clearAllMocks());

describe('usePagedList', () => {
  test.each([
    { firstPage: 0 as const, asked: [0, 1, 2] },
    { firstPage: 1 as const, asked: [1, 2, 3] },
  ])("counts pages from the endpoint's first number ($firstPage)", async ({ firstPage, asked }) => {
    const h = harness({ firstPage });
    // Not awaited, because the promise waits for a reply that the test itself gives on the next
    // line.
    void h.list.search();
    await h.last().answer([1, 2], 5);
    void h.list.loadMore();
    await h.last().answer([3, 4], 5);
    void h.list.loadMore();
    await h.last().answer([5], 5);
    await h.list.loadMore(); // every row held: nothing more is asked
    expect(h.pages()).toEqual(asked);
    expect(state(h.list)).toMatchObject({ rows: [1, 2, 3, 4, 5], total: 5, allLoaded: true });
  });

  test.each([
    {
      rule: 'a failed page is asked again, not skipped',
      // Page 1 is asked, fails and is asked again, giving 0, 1, 1. Moving on before the reply came
      // would ask for page 2 and lose rows 3 and 4.
      run: async ({ list, last }: ReturnType<typeof harness>) => {
        void list.search();
        await last().answer([1, 2], 4);
        void list.loadMore();
        await last().fail();
        void list.loadMore();
        await last().answer([3, 4], 4);
      },
      asked: [0, 1, 1],
      after: { rows: [1, 2, 3, 4], total: 4, allLoaded: true },
      toasts: 1,
    },
    {
      rule: 'one page request in flight at a time',
      // Both loadMore() calls come while page 0 is still open and must be ignored, not queued:
      // after the answer the list still has asked for page 0 alone.
      run: async ({ list, last }: ReturnType<typeof harness>) => {
        void list.search();
        void list.loadMore();
        void list.loadMore();
        await last().answer([1], 3);
      },
      asked: [0],
      after: { rows: [1], total: 3, allLoaded: false, loading: false },
      toasts: 0,
    },
    {
      rule: 'a reply of the earlier search is dropped',
      // The newer search is answered first. If the older reply were taken afterwards, rows 1 and 2
      // and a count of 9 would stand under the new keyword.
      run: async ({ list, calls }: ReturnType<typeof harness>) => {
        void list.search();
        void list.search(); // new keyword while the first page is on the way
        await calls[1]!.answer([7, 8], 2);
        await calls[0]!.answer([1, 2], 9);
      },
      asked: [0, 0],
      after: { rows: [7, 8], total: 2, allLoaded: true },
      toasts: 0,
    },
    {
      rule: 'a failure of the earlier search shows nothing and changes nothing',
      // Here the older request fails while the newer one is open, so a toast or a failed state
      // would belong to a search nobody sees any more.
      run: async ({ list, calls }: ReturnType<typeof harness>) => {
        void list.search();
        void list.search();
        await calls[0]!.fail();
        await calls[1]!.answer([7], 1);
      },
      asked: [0, 0],
      after: { rows: [7], total: 1, allLoaded: true },
      toasts: 0,
    },
    {
      rule: 'a new search empties the rows and clears the all-loaded flag',
      run: async ({ list, last }: ReturnType<typeof harness>) => {
        void list.search();
        await last().answer([1, 2], 2);
        expect(list.allLoaded.value).toBe(true);
        void list.search();
        // Read in the same tick as search(): the old rows, the count and the flag go at once, not
        // when the new page arrives.
        expect(state(list)).toMatchObject({ rows: [], total: null, allLoaded: false, loading: true });
        await last().answer([5, 6], 4);
      },
      asked: [0, 0],
      after: { rows: [5, 6], total: 4, allLoaded: false },
      toasts: 0,
    },
    {
      rule: 'no count before the first reply nor after the first page failed',
      // Null means the count is unknown, which differs from 0, a count the server gave.
      run: async ({ list, last }: ReturnType<typeof harness>) => {
        void list.search();
        expect(list.total.value).toBeNull();
        await last().fail('服务器错误');
      },
      asked: [0],
      after: { rows: [], total: null, allLoaded: false, loading: false },
      toasts: 1,
    },
    {
      rule: 'a later failed page keeps the count of the earlier reply',
      // The count of 3 came with the first page and stays valid, as a failed page says nothing
      // about it.
      run: async ({ list, last }: ReturnType<typeof harness>) => {
        void list.search();
        await last().answer([1], 3);
        void list.loadMore();
        await last().fail();
      },
      asked: [0, 1],
      after: { rows: [1], total: 3, allLoaded: false },
      toasts: 1,
    },
  ])('$rule', async ({ run, asked, after, toasts }) => {
    // Each case gets its own list, so requests and rows don't carry over from one rule to the
    // next.
    const h = harness();
    await run(h);
    expect(h.pages()).toEqual(asked);
    // Compares only the keys a case names; a case without loading leaves that flag unchecked.
    expect(state(h.list)).toMatchObject(after);
    expect(toastFailure).toHaveBeenCalledTimes(toasts);
  });

  test.each([
    { reply: null, rows: [], total: null },
    { reply: { content: null, totalElements: null }, rows: [], total: null },
    { reply: { content: [{ id: 1 }], totalElements: '' }, rows: [1], total: null },
    { reply: { content: [], totalElements: 0 }, rows: [], total: 0 },
    { reply: { content: [], totalElements: '12' }, rows: [], total: 12 },
  ])('a reply of $reply: rows $rows, a count only when it gave one, and the list ends', async ({ reply, rows, total }) => {
    const fetch = vi.fn(async () => ({ status: 200, data: reply as never }));
    const list = usePagedList<Row>({ firstPage: 1, fetch });
    await list.search();
    // This call must not reach the server. The list ends when a reply has no usable count, and
    // also when it brings no rows, as with the count '12' beside an empty page.
    await list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state(list)).toMatchObject({ rows, total, allLoaded: true });
    // Empty follows the rows, not the count: with a count of 12 and no rows the list is still
    // empty.
    expect(list.empty.value).toBe(rows.length === 0);
  });

  test.each([
    { reply: 'a failure', settle: (call: Call) => call.fail() },
    { reply: 'rows', settle: (call: Call) => call.answer([1, 2], 2) },
  ])('a page left while its request is on the way takes no reply ($reply): no rows, no toast, its overlay gone', async ({ settle }) => {
    const h = harness({ overlay: true });
    void h.list.search();
    expect(showLoading).toHaveBeenCalledTimes(1);
    // Runs the callback the list registered for unload, as if the user left the page with the
    // request still open.
    vi.mocked(onUnload).mock.lastCall![0]();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    // The reply arrives after the page is gone. The hide count below stays at 1, since a second
    // hide could take down an overlay of the next page.
    await settle(h.last());
    expect(state(h.list)).toMatchObject({ rows: [], total: null, loading: false });
    expect(toastFailure).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  test('a later page without a count keeps the count of the earlier reply and ends the list', async () => {
    const h = harness();
    void h.list.search();
    await h.last().answer([1], 5);
    void h.list.loadMore();
    // NaN stands for a reply with rows but no readable count: row 2 is added, the 5 is kept, and
    // the list ends although it holds only two rows.
    await h.last().answer([2], NaN); // rows, but no count
    expect(state(h.list)).toMatchObject({ rows: [1, 2], total: 5, allLoaded: true });
  });

  test('rows that are no record are dropped, the others kept in order', async () => {
    const h = harness();
    void h.list.search();
    // An array is an object too, so [2] checks that being an object is not enough to count as a
    // record. The total stays 5, as it is the server's count and not that of the rows kept.
    await h.last().answer([1, null, '导管', [2], 3], 5);
    expect(state(h.list)).toMatchObject({ rows: [1, 3], total: 5 });
  });

  test('empty and failed tell the states apart: only a reply makes a list empty, only a failure failed', async () => {
    const h = harness();
    const flags = () => ({ empty: h.list.empty.value, failed: h.list.failed.value });
    // Before the first search neither flag is set, so a page can't show its empty or error view
    // before it has asked.
    expect(flags()).toEqual({ empty: false, failed: false });
    void h.list.search();
    await h.last().fail();
    expect(flags()).toEqual({ empty: false, failed: true });
    void h.list.loadMore(); // asked again: no longer failed while it runs
    expect(flags()).toEqual({ empty: false, failed: false });
    await h.last().answer([], 0);
    expect(flags()).toEqual({ empty: true, failed: false });
  });

  test('each reply makes one block; earlier blocks stay the same objects and a new search starts afresh', async () => {
    const h = harness();
    void h.list.search();
    await h.last().answer([1, 2], 5);
    // Kept to compare identity later: the first block must survive the next page untouched, so
    // that its drawn rows need no redraw.
    const [first] = h.list.blocks.value;
    void h.list.loadMore();
    await h.last().answer([3, 4, 5], 5);
    expect(h.list.blocks.value[0]).toBe(first);
    // A block's start is the number of rows before it, so after a first page of two rows the
    // second block starts at 2.
    expect(h.list.blocks.value.map((b) => [b.start, b.rows.map((r) => r.id)])).toEqual([
      [0, [1, 2]],
      [2, [3, 4, 5]],
    ]);
    void h.list.search();
    expect(h.list.blocks.value).toEqual([]);
    await h.last().answer([7], 1);
    expect(h.list.blocks.value).toHaveLength(1);
    // A fresh id keeps the new search's first block from being taken for the old one, although
    // both start at row 0.
    expect(h.list.blocks.value[0]!.id).not.toBe(first!.id);
  });

  test('isCurrent() tells a fetch whether its search is still the shown one', async () => {
    const seen: boolean[] = [];
    const fetch = vi.fn(async (_page: number, isCurrent: () => boolean) => {
      // Yields once so that the second search has begun before the first fetch looks; without it
      // the first could still see itself as current.
      await Promise.resolve();
      seen.push(isCurrent());
      return { status: 200, data: { content: [], totalElements: 0 } };
    });
    const list = usePagedList<Row>({ firstPage: 0, fetch });
    void list.search();
    await list.search();
    expect(seen).toEqual([false, true]);
  });

  test('a caller that handles failures gets them instead of the toast', async () => {
    const onError = vi.fn();
    const h = harness({ onError });
    void h.list.search();
    await h.last().fail('超时');
    // The caller receives the failure as it was rejected, not just its text.
    expect(onError).toHaveBeenCalledWith({ msg: '超时' });
    expect(toastFailure).not.toHaveBeenCalled();
  });

  test('reach-bottom asks for the next page when the caller wants it', async () => {
    const h = harness({ reachBottom: true });
    // The list registers its handler while it is created; the test calls it in place of a real
    // scroll to the bottom.
    const [[handler]] = vi.mocked(onReachBottom).mock.calls as [[() => void]];
    void h.list.search();
    await h.last().answer([1], 2);
    handler();
    expect(h.pages()).toEqual([0, 1]);
  });

  test('the overlay stays up for the newer search when an older one is dropped', async () => {
    const h = harness({ overlay: true });
    void h.list.search();
    void h.list.search();
    expect(showLoading).toHaveBeenLastCalledWith({ title: '加载中' });
    // Clears the count after both searches have started, so only hides caused by the two replies
    // are checked.
    vi.mocked(hideLoading).mockClear();
    await h.calls[0]!.answer([1], 1);
    expect(hideLoading).not.toHaveBeenCalled();
    await h.calls[1]!.answer([2], 1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  test('reset() empties the list without asking and hides the overlay of a dropped request', async () => {
    const h = harness({ overlay: '搜索中' });
    void h.list.search();
    // The request is still open here, so reset() itself has to hide the overlay: the reply that
    // comes later is dropped and must not hide it a second time.
    h.list.reset();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    await h.last().answer([1], 1);
    expect(state(h.list)).toMatchObject({ rows: [], total: null, loading: false });
    expect(h.pages()).toEqual([0]);
  });
});

describe('onListBottom', () => {
  /** Two lists under two tabs, the first holding all its rows, the second one page of three. */
  async function tabs() {
    const done = harness();
    const more = harness();
    void done.list.search();
    await done.last().answer([1, 2], 2);
    void more.list.search();
    await more.last().answer([1], 3);
    const tab = ref<0 | 1>(0);
    // The list is passed as a getter and looked up again on each bottom, so one handler serves
    // whichever tab is shown.
    onListBottom(() => (tab.value === 0 ? done.list : more.list), { title: '已加载全部', icon: 'none' });
    const { calls } = vi.mocked(onReachBottom).mock;
    // The newest registration is the one onListBottom has just made.
    const reachBottom = calls[calls.length - 1]![0];
    return { done, more, tab, reachBottom };
  }

  test('the shown list asks for its next page; one that holds every row toasts its end', async () => {
    const { done, more, tab, reachBottom } = await tabs();
    reachBottom();
    expect(showToast).toHaveBeenCalledWith({ title: '已加载全部', icon: 'none' });
    // A list that holds all its rows answers the bottom with the toast and sends no request beyond
    // page 0.
    expect(done.pages()).toEqual([0]);
    tab.value = 1;
    // Gives watchers on the tab time to run before the next bottom.
    await nextTick();
    reachBottom();
    expect(more.pages()).toEqual([0, 1]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test("a list's end toast goes when another list is shown, and only that toast", async () => {
    // The mocked showToast gives back 7, and the same 7 must reach hideToast, so that another
    // toast shown meanwhile is left alone.
    vi.mocked(showToast).mockReturnValueOnce(7);
    const { tab, reachBottom } = await tabs();
    reachBottom();
    tab.value = 1;
    await nextTick();
    expect(hideToast).toHaveBeenCalledWith(7);
    tab.value = 0;
    await nextTick();
    // Switching back hides nothing more: the end toast was already taken down and no new one was
    // shown.
    expect(hideToast).toHaveBeenCalledTimes(1);
  });
});
