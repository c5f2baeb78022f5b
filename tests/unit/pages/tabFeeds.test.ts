/*
 * Mounts the information and business tabs with their list calls mocked, then plays the page hooks
 * by hand: load, reach-bottom, pull-down and the shares. The mocked calls answer by page number
 * from a fixed total, so the tests can read from the recorded page numbers whether a page was
 * asked next, asked again or not asked. The information tests also check that its two sub-tabs
 * page separately, and the business tests what happens at the end of the list, on an empty list
 * and after a failed page.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Information from '@/pages/information/index.vue';
import Business from '@/pages/business/index.vue';
import { inforamtionSearch } from '@/api/news';
import { bidSearch } from '@/api/hospitals';
import { getAdvertisementList } from '@/api/promotions';
import { showLoading, stopPullDownRefresh } from '@/platform';
import { push } from '@/services/router';
import { mountInPage, ok, rowsDrawn, toastTitles } from '../support/page';

/**
 * Loaded through vi.hoisted because the platform mock factory below needs it, and vi.mock runs
 * ahead of ordinary imports.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/api/news', () => ({ inforamtionSearch: vi.fn() }));
vi.mock('@/api/hospitals', () => ({ bidSearch: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getAdvertisementList: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { stopPullDownRefresh: vi.fn() }));

const page = <T>(content: T[], totalElements: number) => ok({ content, totalElements });
/**
 * Ids run on from `from`, so pages do not share ids: rows(15, 9) gives 15 to 23. Each row carries
 * both title and projectName, so one helper feeds both the news and the tender list.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_v, i) => ({ id: from + i, title: `第${from + i}条`, projectName: `公告${from + i}` }));
/**
 * Reduces the recorded calls to their page numbers in call order; [0, 0] means the first page was
 * asked twice, [0, 1] that paging moved on.
 */
const pagesAsked = (fn: unknown) => vi.mocked(fn as typeof bidSearch).mock.calls.map(([p]) => (p as { page: number }).page);

beforeEach(() => {
  // Clears the recorded calls but not the mocked replies, so each test sets the replies it depends
  // on.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('information tab', () => {
  async function open() {
    vi.mocked(inforamtionSearch).mockImplementation((async ({ page: n }: { page: number }) => page(rows(n * 15, 15), 30)) as never);
    // With 24 tenders in pages of 15, page 0 has 15 rows and page 1 has min(15, 24 - 15) = 9,
    // which makes page 1 the last.
    vi.mocked(bidSearch).mockImplementation((async ({ page: n }: { page: number }) =>
      page(rows(n * 15, Math.min(15, 24 - n * 15)), 24)) as never);
    const ctx = mountInPage(Information);
    ctx.run('load', {});
    await flushPromises();
    await rowsDrawn();
    return ctx;
  }
  async function tab(ctx: Awaited<ReturnType<typeof open>>, label: string) {
    await ctx.wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text() === label)!
      .trigger('click');
    await rowsDrawn();
  }

  test('asks one news page with the overlay and one tender page without it, news shown first', async () => {
    const ctx = await open();
    expect(inforamtionSearch).toHaveBeenCalledWith({ page: 0, size: 15 });
    expect(bidSearch).toHaveBeenCalledWith({ page: 0, size: 15, type: 0 });
    // Two lists are asked on load but the overlay is shown once: the tender request runs without
    // it.
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(ctx.wrapper.findAll('.information-card')).toHaveLength(15);
    expect(ctx.wrapper.find('.home-bid').exists()).toBe(false);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '资讯', path: 'pages/information/index' });
    expect(ctx.run('shareTimeline')[0]).toEqual({ title: '资讯', query: '' });
  });

  test('reach-bottom pages the shown sub-tab only; each keeps its rows', async () => {
    const ctx = await open();
    await tab(ctx, '招标速递');
    ctx.run('reachBottom');
    await flushPromises();
    // The news list still has a second page (30 rows, 15 loaded), so its single call shows that
    // reach-bottom left the hidden sub-tab alone.
    expect([pagesAsked(bidSearch), pagesAsked(inforamtionSearch)]).toEqual([[0, 1], [0]]);
    await vi.waitFor(() => expect(ctx.wrapper.findAll('.tender-card')).toHaveLength(24));
    expect(ctx.wrapper.find('.home-bid__header').exists()).toBe(true);
    // All 24 tenders are loaded by now, so this second reach-bottom must not ask for a page 2.
    ctx.run('reachBottom');
    await flushPromises();
    expect(pagesAsked(bidSearch)).toEqual([0, 1]);
    await tab(ctx, '产品资讯');
    expect(ctx.wrapper.findAll('.information-card')).toHaveLength(15);
  });

  test('a failed first load is asked again by reach-bottom, or afresh by a pull-down on its sub-tab', async () => {
    // Only the first news call fails. It must be queued before the load hook runs, as that hook
    // makes the call.
    vi.mocked(inforamtionSearch).mockRejectedValueOnce({ msg: '资讯加载失败' });
    const ctx = mountInPage(Information);
    vi.mocked(bidSearch).mockResolvedValue(page(rows(0, 15), 24) as never);
    ctx.run('load', {});
    await flushPromises();
    expect(toastTitles()).toEqual(['资讯加载失败']);
    vi.mocked(inforamtionSearch).mockResolvedValue(page(rows(0, 15), 30) as never);
    ctx.run('pullDownRefresh');
    await flushPromises();
    expect(pagesAsked(inforamtionSearch)).toEqual([0, 0]);
    await rowsDrawn();
    expect(ctx.wrapper.findAll('.information-card')).toHaveLength(15);
    expect(stopPullDownRefresh).toHaveBeenCalled();
    // The pull-down asked the news page again, while the tender list keeps its one call from the
    // load.
    expect(pagesAsked(bidSearch)).toEqual([0]);
  });
});

describe('business tab', () => {
  async function open(total = 12) {
    // The default total of 12 gives 10 rows on page 0 and min(10, 12 - 10) = 2 on page 1; a total
    // of 0 gives an empty first page.
    vi.mocked(getAdvertisementList).mockImplementation((async ({ page: n }: { page: number }) =>
      page(rows(n * 10, Math.min(10, total - n * 10)), total)) as never);
    const ctx = mountInPage(Business);
    ctx.run('load', {});
    await flushPromises();
    await rowsDrawn();
    return ctx;
  }

  test('pages to the end, then tells "已加载全部" and asks nothing more', async () => {
    const ctx = await open();
    expect(getAdvertisementList).toHaveBeenCalledWith({ page: 0, size: 10, isShow: 0, sort: 'sort,asc' });
    ctx.run('reachBottom');
    await flushPromises();
    expect(ctx.wrapper.findAll('.project-row')).toHaveLength(12);
    // Reaching the last page is silent; the toast comes with the next reach-bottom, when there is
    // nothing left to ask.
    expect(toastTitles()).toEqual([]);
    ctx.run('reachBottom');
    expect(toastTitles()).toEqual(['已加载全部']);
    expect(getAdvertisementList).toHaveBeenCalledTimes(2);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '商机', path: 'pages/business/index' });
  });

  test('without projects nothing is drawn: no empty picture, no "暂无数据"', async () => {
    const ctx = await open(0);
    expect(ctx.wrapper.find('.business').exists()).toBe(true);
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(false);
    expect(ctx.wrapper.text()).toBe('');
  });

  test('after a failed page the end is not told: the page is asked again', async () => {
    vi.mocked(getAdvertisementList).mockRejectedValueOnce({ msg: '请求失败' });
    const ctx = mountInPage(Business);
    ctx.run('load', {});
    await flushPromises();
    vi.mocked(getAdvertisementList).mockResolvedValue(page(rows(0, 10), 12) as never);
    ctx.run('reachBottom');
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    // The failed page does not count as loaded, so reach-bottom asks page 0 again instead of
    // moving to page 1.
    expect(pagesAsked(getAdvertisementList)).toEqual([0, 0]);
    await ctx.wrapper.find('.project-row').trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/invest/index?id=0');
  });
});
