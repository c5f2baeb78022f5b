/*
 * Checks how a list fed by usePagedList renders: which state block or footer shows, when rows are
 * drawn, and how two columns share them. A test mounts a page through listPage, starts a request
 * with search() or loadMore(), then settles it with answer(), so the state in between can be
 * inspected. A request has to be started before answer() is called, because answer() settles the
 * newest one. Rows report their id into the shared drawn array, which is emptied before each test.
 */
import '../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { usePagedList } from '@/composables/usePagedList';
import { deferred, mountInPage, ok } from '../../support/page';
import ListHost from './ListHost.vue';

vi.mock('@/services/failures', () => ({ toastFailure: vi.fn() }));

// Wrappers are unmounted after each test, so a list from an earlier test cannot go on adding ids
// to drawn.
enableAutoUnmount(afterEach);

interface Row {
  id: number;
}

/** Each row by id as the list draws it: a row drawn again shows up twice. */
let drawn: number[] = [];

/**
 * rows holds the ids of one page, total the count over all pages. Rows 1 and 2 with a total of 5
 * leave more to load; with a total of 2 the list is at its end.
 */
type Reply = { rows: number[]; total: number } | 'fail';

/** A page with one paged list whose every request waits for the test's answer. */
function listPage(props: Record<string, unknown> = {}) {
  // One entry per request, in the order the list made them.
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  // Filled in by setup while mountInPage mounts the page, so it is set by the time listPage
  // returns it.
  let list!: ReturnType<typeof usePagedList<Row>>;
  const Page = defineComponent({
    setup() {
      list = usePagedList<Row>({
        firstPage: 0,
        // The page asked for is ignored: the rows that come back depend solely on what the test
        // hands to answer().
        fetch: () => {
          const answer = deferred<unknown>();
          answers.push(answer);
          return answer.promise as never;
        },
      });
      // The test's props are spread last, so they can add to or replace what stands before them.
      return () => h(ListHost, { list, seen: (id: number) => drawn.push(id), ...props });
    },
  });
  const ctx = mountInPage(Page);
  async function answer(reply: Reply) {
    // Takes the newest request; older ones that were never answered stay pending.
    const next = answers[answers.length - 1]!;
    if (reply === 'fail') next.reject({ msg: '请求失败' });
    else next.resolve(ok({ content: reply.rows.map((id) => ({ id })), totalElements: reply.total }));
    // Lets the list take in the reply and Vue redraw before the test looks. Rows left for later
    // frames may still be missing.
    await flushPromises();
  }
  return { ...ctx, list, answer };
}

const ids = (w: ReturnType<typeof listPage>['wrapper']) => w.findAll('.row').map((r) => Number(r.text()));

beforeEach(() => {
  drawn = [];
  document.body.innerHTML = '';
});

describe('ListView states', () => {
  // shows names the selectors that must be present; the rest of the three checked below must be
  // absent. A footer of null means no footer element at all, not an empty one.
  test.each([
    { name: 'while the first page loads', replies: [], shows: [], footer: null },
    { name: 'a reply of no rows', replies: [{ rows: [], total: 0 }], shows: ['.empty-block'], footer: null },
    { name: 'a failed first page', replies: ['fail'], shows: ['.load-failed'], footer: null },
    { name: 'rows, more to come', replies: [{ rows: [1, 2], total: 5 }], shows: ['.row'], footer: '上拉加载更多' },
    { name: 'every row held', replies: [{ rows: [1, 2], total: 2 }], shows: ['.row'], footer: '已加载全部' },
    { name: 'a failed later page keeps its rows', replies: [{ rows: [1, 2], total: 5 }, 'fail'], shows: ['.row'], footer: '上拉加载更多' },
  ] as { name: string; replies: Reply[]; shows: string[]; footer: string | null }[])('$name', async ({ replies, shows, footer }) => {
    const page = listPage();
    void page.list.search();
    for (const [i, reply] of replies.entries()) {
      // The first reply answers search(); a later one needs its own loadMore() first. With 2 of 5
      // rows and then 'fail', the failure hits the second page.
      if (i > 0) void page.list.loadMore();
      await page.answer(reply);
    }
    // With no replies the loop never waits, so this flush is what lets the loading state render.
    await flushPromises();
    const w = page.wrapper;
    for (const selector of ['.row', '.empty-block', '.load-failed'])
      expect(w.find(selector).exists(), selector).toBe(shows.includes(selector));
    expect(w.find('.list-footer').exists() ? w.find('.list-footer').text() : null).toBe(footer);
  });

  test('a failed first page offers "重新加载", which asks the same page again', async () => {
    const page = listPage();
    void page.list.search();
    await page.answer('fail');
    // The click has to start a second request: answer() would otherwise settle the first one
    // again, which is already rejected, and no row would appear.
    await page.wrapper.find('.load-failed__retry').trigger('click');
    await page.answer({ rows: [1], total: 1 });
    expect(ids(page.wrapper)).toEqual([1]);
    expect(page.wrapper.find('.load-failed').exists()).toBe(false);
  });

  test('a page gives its own empty, failed and end states by slot; without a footer the end shows nothing', async () => {
    const empty = listPage({ ownStates: true });
    void empty.list.search();
    await empty.answer({ rows: [], total: 0 });
    expect(empty.wrapper.find('.own-empty').text()).toBe('暂无产品');

    const failed = listPage({ ownStates: true });
    void failed.list.search();
    await failed.answer('fail');
    await failed.wrapper.find('.own-failed').trigger('click');
    // One row of two leaves the list short of its end; the next page uses a total of 1 to reach
    // it.
    await failed.answer({ rows: [1], total: 2 });
    expect(ids(failed.wrapper)).toEqual([1]);

    const done = listPage({ ownStates: true });
    void done.list.search();
    await done.answer({ rows: [1], total: 1 });
    expect(done.wrapper.find('.own-done').exists()).toBe(true);

    const bare = listPage({ footer: false, backToTop: false });
    void bare.list.search();
    await bare.answer({ rows: [1], total: 1 });
    expect(bare.wrapper.find('.list-footer').exists()).toBe(false);
    expect(bare.wrapper.find('.list-view').classes()).not.toContain('has-room');
  });

  test('room is kept under the last row for the back-to-top button while rows are held', async () => {
    const page = listPage();
    void page.list.search();
    await page.answer({ rows: [1], total: 2 });
    expect(page.wrapper.find('.list-view').classes()).toContain('has-room');
    void page.list.search();
    await page.answer({ rows: [], total: 0 });
    expect(page.wrapper.find('.list-view').classes()).not.toContain('has-room');
  });
});

describe('ListView rows', () => {
  test('a new page draws only its own rows; neither the rows on screen nor a footer change draws them again', async () => {
    // Fake timers hold back the rows due in later frames until runAllTimersAsync, so the
    // half-drawn list can be examined.
    vi.useFakeTimers();
    try {
      const page = listPage();
      void page.list.search();
      await page.answer({ rows: [1, 2, 3], total: 10 });
      expect(drawn).toEqual([1, 2, 3]);
      // Emptied so that what follows counts draws made after the first page.
      drawn = [];
      void page.list.loadMore(); // the footer turns to loading: no row is drawn for it
      await flushPromises();
      expect(drawn).toEqual([]);
      await page.answer({ rows: [4, 5, 6, 7, 8, 9, 10], total: 10 });
      // a later page comes in a few rows per frame
      expect(ids(page.wrapper).length).toBeLessThan(10);
      await vi.runAllTimersAsync();
      expect(ids(page.wrapper)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // Sorted by number, since the default sort compares texts and would put 10 before 4.
      expect([...drawn].sort((a, b) => a - b)).toEqual([4, 5, 6, 7, 8, 9, 10]);
      // The index runs on across pages: row 4, first of the second page, has index 3.
      expect(page.wrapper.findAll('.row').map((r) => r.attributes('data-index'))).toEqual([
        '0',
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
      ]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  test('the first page draws a screenful at once and the rows under it in the frames after, each once', async () => {
    vi.useFakeTimers();
    try {
      const page = listPage();
      void page.list.search();
      const rows = Array.from({ length: 20 }, (_v, i) => i + 1);
      await page.answer({ rows, total: 40 });
      expect(ids(page.wrapper)).toEqual(rows.slice(0, 10));
      await vi.runAllTimersAsync();
      expect(ids(page.wrapper)).toEqual(rows);
      expect(drawn).toEqual(rows);
      // a new search starts again with a screenful
      drawn = [];
      void page.list.search();
      // Ids 101 to 120 replace 1 to 20, yet just 101 to 110 show: the number of rows drawn starts
      // over instead of staying at 20.
      await page.answer({ rows: rows.map((id) => id + 100), total: 20 });
      expect(ids(page.wrapper)).toEqual(rows.slice(0, 10).map((id) => id + 100));
    } finally {
      vi.useRealTimers();
    }
  });

  test('two columns alternate the rows of the whole list, also across pages of odd size', async () => {
    const page = listPage({ columns: 2 });
    void page.list.search();
    await page.answer({ rows: [1, 2, 3], total: 5 });
    void page.list.loadMore();
    // Sides follow the position in the whole list: 4 is at index 3 and goes right. Counting afresh
    // per page would put it at index 0, on the left.
    await page.answer({ rows: [4, 5], total: 5 });
    const [left, right] = page.wrapper.findAll('.list-view__column');
    expect(left!.findAll('.row').map((r) => r.text())).toEqual(['1', '3', '5']);
    expect(right!.findAll('.row').map((r) => r.text())).toEqual(['2', '4']);
  });
});
