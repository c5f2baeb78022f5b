/*
 * Mounts the exhibitor page, fair list, pavilion list and hall plan against mocked API and
 * platform modules, and checks what they request, draw, open and share. A test sets its answers,
 * mounts the page, runs the load hook by hand and usually flushes promises before it looks.
 * Answers must be in place before load, because load sends the requests. The mocks are shared by
 * the whole file, so beforeEach clears their calls and restores default answers, which a test may
 * replace.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getExhibitionyCondition, getMedicaAdvertisement, getTMedica, getTMedicaList } from '@/api/fairs';
import type { FairExhibitor } from '@/api/fairs.types';
import ExhibitorPage from '@/pageA/medica/detail/index.vue';
import FairList from '@/pageA/medica/list/index.vue';
import PavilionList from '@/pageA/exhibition/list/index.vue';
import HallGrid from '@/pageA/exhibition/index/index.vue';
import { hideLoading, navigateTo, setNavigationBarTitle, showLoading } from '@/platform';
import { parseQuery, splitUrl } from '@/platform/route';
import { contrastRatio } from '@/utils/contrast';
import { deferred, mountInPage, ok, toastTitles } from '../../support/page';
import { tokens } from '../../support/tokens';

/**
 * Vitest lifts vi.mock calls above the imports, so the helpers its factories use are loaded
 * through vi.hoisted to exist by the time a factory runs.
 */
const { pagePlatform, listApi } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/fairs', () => ({
  getTMedicaList: vi.fn(),
  getTMedica: vi.fn(),
  getExhibitionyCondition: vi.fn(),
  getMedicaAdvertisement: vi.fn(),
}));
vi.mock('@/api/card', () => ({ getUserCardDatasByCompanyName: vi.fn() }));
vi.mock('@/api/lists', () => listApi());
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn() }));

/**
 * The total defaults to the number of rows given, so page([]) answers as an empty result with a
 * total of 0.
 */
const page = <T>(content: T[], totalElements = content.length) => ok({ content, totalElements });
/**
 * Ids count from 1 but companyId from 2100, so the second row has id 2 and companyId 2101, and a
 * mix-up of the two would show.
 */
const exhibitors = (n: number): FairExhibitor[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    companyName: `展商${i + 1}`,
    hall: '5.2',
    stand: `A${i}`,
    isProduct: 1,
    ascription: 0,
    companyId: 2100 + i,
  }));
/**
 * Turns a path back into decoded parameters, so a test can compare values without depending on
 * their order or encoding.
 */
const sharedQuery = (path: string) => parseQuery(splitUrl(path).queryString);

beforeEach(() => {
  // Clearing forgets the recorded calls but does not undo an answer set by an earlier test, hence
  // the defaults set again below. getExhibitionyCondition gets none here; the pavilion test
  // supplies its own.
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getTMedicaList).mockResolvedValue(
    page([{ id: 1, exhibitionName: '第89届中国国际医疗器械博览会', exhibitionCode: 'CMEF 89th', isShowAd: 1 }]) as never,
  );
  vi.mocked(getTMedica).mockResolvedValue(page(exhibitors(3), 3) as never);
  vi.mocked(getMedicaAdvertisement).mockResolvedValue(ok({ companyName: '深圳市瑞迈医疗科技有限公司' }) as never);
});

/**
 * Returns once the answers that are ready have been handled. A request still held open by a
 * deferred promise stays pending, which lets a test look at the page in between.
 */
async function openExhibitors(query: Record<string, string>) {
  const ctx = mountInPage(ExhibitorPage);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}

describe('exhibitor page of a fair', () => {
  // The order of choice is zsName, then functionArea, then the hall with 号馆 added. An empty zsName
  // counts as absent, so hall 6.1 gives 6.1号馆. A null title means that no title may be set.
  test.each([
    ['a hall alone', { name: 'CMEF 89th', hall: '1.1' }, '1.1号馆'],
    ['a hall and a function area', { name: 'CMEF 89th', hall: '6.1', functionArea: '体外诊断' }, '体外诊断'],
    ['the fair name over both', { name: 'CMEF 89th', hall: '6.1', functionArea: '体外诊断', zsName: '第89届医博会' }, '第89届医博会'],
    ['an empty fair name', { name: 'CMEF 89th', hall: '6.1', zsName: '' }, '6.1号馆'],
    ['nothing: the route title stays', { name: 'CMEF 89th' }, null],
  ])('titled by %s', async (_name, query, title) => {
    await openExhibitors(query);
    // Comparing the full list of calls also fails on a second title set after the right one.
    expect(vi.mocked(setNavigationBarTitle).mock.calls.map(([t]) => t)).toEqual(title ? [title] : []);
  });

  // The name holds characters that have a meaning in a query. Decoding it once more would throw on
  // the bare % at its end, and an unescaped & would cut it short.
  test('the fair code as the platform hands it is sent whole to both requests, and a search stays in the hall', async () => {
    const ctx = await openExhibitors({ name: 'Med&Lab #3+ 100%', isShowAd: '1', hall: 'A3', companyName: '康' });
    expect(getTMedicaList).toHaveBeenCalledWith({ page: 0, size: 10, exhibitionCode: 'Med&Lab #3+ 100%', sort: 'start_date,desc' });
    expect(getTMedica).toHaveBeenCalledWith({
      page: 0,
      size: 10,
      companyName: '康',
      exhibitionName: 'Med&Lab #3+ 100%',
      hall: 'A3',
      functionArea: '',
    });
    expect(ctx.wrapper.find('.fair-tip').text()).toBe('搜索康共计3条');

    ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '' });
    expect(toastTitles()).toEqual(['请输入关键词！']);
    // The count is still 1 from opening the page: an empty keyword ends in the toast and sends no
    // request.
    expect(getTMedica).toHaveBeenCalledTimes(1);
    ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '瑞迈' });
    await flushPromises();
    expect(getTMedica).toHaveBeenLastCalledWith(expect.objectContaining({ page: 0, companyName: '瑞迈', hall: 'A3' }));
  });

  // With the flag at 1 and three rows the card stands after the second row; with a single row it
  // is left out even though the flag is 1.
  test.each([
    ['1', 3, 'row row card row'],
    ['0', 3, 'row row row'],
    ['absent', 3, 'row row row'],
    ['1 with one exhibitor', 1, 'row'],
  ])('isShowAd %s and %i rows: %j', async (flag, rows, order) => {
    vi.mocked(getTMedica).mockResolvedValue(page(exhibitors(rows)) as never);
    const query: Record<string, string> = { name: 'CMEF 89th' };
    // Only the first word of the case label is the flag, so "1 with one exhibitor" sends 1. For
    // "absent" the key is left out of the query altogether.
    if (flag !== 'absent') query.isShowAd = flag.split(' ')[0];
    const ctx = await openExhibitors(query);
    // One selector for both kinds returns them in document order, which is what makes the card's
    // place among the rows visible.
    const drawn = ctx.wrapper.findAll('.exhibitor-row, .korva').map((el) => (el.classes('korva') ? 'card' : 'row'));
    expect(drawn.join(' ')).toBe(order);
  });

  test('every search draws a new sponsored card, which asks again', async () => {
    const ctx = await openExhibitors({ name: 'CMEF 89th', isShowAd: '1' });
    ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '展商' });
    await flushPromises();
    // One request comes from opening the page and one from the search; a card kept across the
    // search would leave the count at 1.
    expect(getMedicaAdvertisement).toHaveBeenCalledTimes(2);
  });

  test('the share keeps the hall, area and searched name and holds no "undefined"', async () => {
    const ctx = await openExhibitors({ name: 'CMEF 89th', hall: '5.2' });
    const shared = ctx.run('shareAppMessage', { from: 'menu' })[0] as { title: string; path: string };
    expect(shared.title).toBe('CMEF 89th');
    expect(shared.path).not.toContain('undefined');
    expect(sharedQuery(shared.path)).toEqual({ name: 'CMEF 89th', hall: '5.2' });
    const other = await openExhibitors({
      name: 'CMEF 89th',
      isShowAd: '1',
      zsName: '医博会',
      functionArea: '体外诊断',
      companyName: 'A&B',
    });
    const again = other.run('shareAppMessage', { from: 'menu' })[0] as { title: string; path: string };
    // The share title prefers zsName; the first share above, opened without one, falls back to
    // name.
    expect(again.title).toBe('医博会');
    expect(sharedQuery(again.path)).toEqual({
      isShowAd: '1',
      name: 'CMEF 89th',
      zsName: '医博会',
      functionArea: '体外诊断',
      companyName: 'A&B',
    });
  });

  // The header and the list come from separate requests. Holding back only the list shows that the
  // header does not wait for it.
  test('the page shows once the header has come, while the list is still on its way; a failed list shows no count', async () => {
    const list = deferred<unknown>();
    vi.mocked(getTMedica).mockReturnValue(list.promise as never);
    const ctx = await openExhibitors({ name: 'CMEF 89th' });
    expect(ctx.wrapper.find('.fair-card__name').text()).toBe('第89届中国国际医疗器械博览会');
    list.reject({ msg: '请求失败' });
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(ctx.wrapper.find('.fair-tip').exists()).toBe(false);
    // A failure must not look like an empty result, so the notice for no exhibitors stays away
    // along with the count.
    expect(ctx.wrapper.find('.fair-none').exists()).toBe(false);
  });

  test('"加入清单" opens the sheet for the row\'s company; a fair without a row leaves the header empty', async () => {
    vi.mocked(getTMedicaList).mockResolvedValue(page([]) as never);
    const ctx = await openExhibitors({ name: 'CMEF 89th' });
    expect(ctx.wrapper.find('.fair-card').exists()).toBe(false);
    await ctx.wrapper.findAll('[data-action="add-list"]')[1].trigger('click');
    await flushPromises();
    // Index 1 is the second row, whose companyId is 2100 + 1, so the id handed to the sheet ends
    // in 2101.
    expect(ctx.wrapper.findComponent({ name: 'MyList' }).props('productId')).toBe('0_2101');
  });
});

describe('fair list', () => {
  test('an empty search lists every fair from page 0; a row opens its exhibitors', async () => {
    const ctx = mountInPage(FairList);
    ctx.run('load', {});
    await flushPromises();
    ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '' });
    await flushPromises();
    expect(vi.mocked(getTMedicaList).mock.calls.map(([q]) => q)).toEqual([
      { page: 0, size: 10, exhibitionName: '', sort: 'start_date,desc' },
      { page: 0, size: 10, exhibitionName: '', sort: 'start_date,desc' },
    ]);
    await ctx.wrapper.find('.fair-card').trigger('click');
    // The whole address is compared here, so the encoding counts too: the space in the code must
    // come out as %20.
    expect(navigateTo).toHaveBeenCalledWith(
      '/pageA/medica/detail/index?isShowAd=1&name=CMEF%2089th&zsName=%E7%AC%AC89%E5%B1%8A%E4%B8%AD%E5%9B%BD%E5%9B%BD%E9%99%85%E5%8C%BB%E7%96%97%E5%99%A8%E6%A2%B0%E5%8D%9A%E8%A7%88%E4%BC%9A',
    );
  });

  // The shell must still appear, otherwise the two absences below would also hold for a page that
  // never rendered.
  test('a failed first page shows neither rows nor the empty picture', async () => {
    vi.mocked(getTMedicaList).mockRejectedValue({ msg: '请求失败' });
    const ctx = mountInPage(FairList);
    ctx.run('load', {});
    await flushPromises();
    expect(ctx.wrapper.find('.page-shell').exists()).toBe(true);
    expect(ctx.wrapper.find('.fair-card').exists()).toBe(false);
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(false);
  });
});

describe('pavilion list', () => {
  // Without a name in the query no title is set and the share carries no name key. The share title
  // is the same fixed text in both cases.
  test.each([
    [{ pavilionid: '5.2', name: '5.2号馆' }, ['5.2号馆'], { pavilionid: '5.2', name: '5.2号馆' }],
    [{ pavilionid: '5.2' }, [], { pavilionid: '5.2' }],
  ])('opened with %j: title %j, the share keeps the query', async (query, titles, shared) => {
    vi.mocked(getExhibitionyCondition).mockResolvedValue(page([]) as never);
    const ctx = mountInPage(PavilionList);
    ctx.run('load', query);
    await flushPromises();
    expect(getExhibitionyCondition).toHaveBeenCalledWith({ page: 0, size: 10, pavilionid: '5.2' });
    expect(vi.mocked(setNavigationBarTitle).mock.calls.map(([t]) => t)).toEqual(titles);
    const share = ctx.run('shareAppMessage', { from: 'menu' })[0] as { title: string; path: string };
    expect(share.title).toBe('医博会展商查询');
    expect(sharedQuery(share.path)).toEqual(shared);
  });
});

describe('hall plan', () => {
  test("a hall tapped before the fair has answered opens without the sponsored card; after it, with the fair's flag", async () => {
    const fair = deferred<unknown>();
    vi.mocked(getTMedicaList).mockReturnValue(fair.promise as never);
    const ctx = mountInPage(HallGrid);
    ctx.run('load', {});
    expect(getTMedicaList).toHaveBeenCalledWith({ page: 0, size: 1, exhibitionCode: 'CMEF 89th', sort: 'start_date,desc' });
    // the grid draws nothing until the fair answers: the wait shows the overlay, not a blank page
    expect([vi.mocked(showLoading).mock.calls.length, vi.mocked(hideLoading).mock.calls.length]).toEqual([1, 0]);
    // The flag is text here and a number in the default answer; either form ends up as isShowAd=1
    // in an address.
    fair.resolve(page([{ id: 1, isShowAd: '1' }]));
    await flushPromises();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    await ctx.wrapper.find('[data-hall="5.2"]').trigger('click');
    ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '' });
    ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '康华' });
    // Only two routes are expected from three actions, because the empty search in the middle
    // toasts instead of navigating.
    expect(vi.mocked(navigateTo).mock.calls.map(([route]) => sharedQuery(route as string))).toEqual([
      { isShowAd: '1', name: 'CMEF 89th', hall: '5.2' },
      { isShowAd: '1', name: 'CMEF 89th', companyName: '康华' },
    ]);
    expect(toastTitles()).toEqual(['请输入关键词！']);
  });

  test('every hall code and word reads at 4.5:1 or more on its own fill', async () => {
    vi.mocked(getTMedicaList).mockResolvedValue(page([]) as never);
    const ctx = mountInPage(HallGrid);
    ctx.run('load', {});
    await flushPromises();
    const t = tokens();
    const circles = ctx.wrapper.findAll('.hall-tile__circle').map((circle) => (circle.element as HTMLElement).style);
    const weak = circles
      .map(({ backgroundColor: fill, color }) => ({ fill, ratio: contrastRatio(t[color.replace(/^var\((--[\w-]+)\)$/, '$1')], fill) }))
      .filter(({ ratio }) => !(ratio >= 4.5));
    // The count of 12 keeps the test from passing on an empty grid, where the list of weak tiles
    // would be empty as well.
    expect([circles.length, weak]).toEqual([12, []]);
  });

  // The replies are functions so that the rejected promise is created when the page asks, not
  // while the table is built, where nothing would handle it yet.
  test.each([
    ['fails', () => Promise.reject({ msg: '请求失败' }), ['请求失败']],
    ['has no row', () => Promise.resolve(page([])), []],
  ])('when the fair request %s the plan still opens halls, without the card', async (_name, reply, toasts) => {
    vi.mocked(getTMedicaList).mockImplementation(reply as never);
    const ctx = mountInPage(HallGrid);
    ctx.run('load', {});
    await flushPromises();
    await ctx.wrapper.find('[data-hall="1.1"]').trigger('click');
    // Both outcomes leave the flag at 0. They differ only in the toast, which appears for a
    // failure and not for an empty answer.
    expect(navigateTo).toHaveBeenCalledWith('/pageA/medica/detail/index?isShowAd=0&name=CMEF%2089th&hall=1.1');
    expect(toastTitles()).toEqual(toasts);
  });
});
