/*
 * Mounts the company list page on mocked requests and checks its paging, filter bar, keyword
 * search, sharing and empty or failed states. open stubs the provinces, runs load with the link's
 * query and waits for the rows; tests then drive the page through hooks, the search form or events
 * of the filter bar, and read the last request sent. Companies and provinces are separate
 * requests, and the number of provinces decides whether the filter bar is drawn.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import CompanyList from '@/pageA/company/companyList/index.vue';
import { getAdvertisement } from '@/api/promotions';
import { getCompanyList } from '@/api/companies';
import { getProvinces } from '@/api/regions';
import { deferred, mountInPage, ok, rowsDrawn, toastTitles } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/services', () => ({ insertUserSearchWay: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn() }));
vi.mock('@/api/companies', () => ({ getCompanyList: vi.fn() }));
vi.mock('@/api/regions', () => ({ getProvinces: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

const provinces = (n: number) => Array.from({ length: n }, (_v, i) => ({ name: `省${i}` }));
/**
 * Ids start at 1 while names start at 0, so the first row is company 1 named 企业0.
 */
const rowsOf = (n: number) => Array.from({ length: n }, (_v, i) => ({ companyId: i + 1, belongArea: 0, nameCh: `企业${i}` }));

/**
 * The default of 34 provinces is enough for the filter bar to appear; pass a smaller count to test
 * without it. A test that needs a failing or pending province request mounts the page itself,
 * since this stub would replace it.
 */
async function open(query: Record<string, string>, provinceCount = 34) {
  vi.mocked(getProvinces).mockResolvedValue(ok(provinces(provinceCount)) as never);
  const ctx = mountInPage(CompanyList);
  ctx.run('load', query);
  await flushPromises();
  await rowsDrawn();
  return ctx;
}

/**
 * Gives the parameters of the latest request, or undefined when none was sent. Flush before
 * reading it, or it may still be the previous one.
 */
const lastSearch = () => vi.mocked(getCompanyList).mock.lastCall?.[0];
const tip = (ctx: Awaited<ReturnType<typeof open>>) => ctx.wrapper.find('.keyword-head__tip').text();

async function searchFor(ctx: Awaited<ReturnType<typeof open>>, text: string) {
  await ctx.wrapper.find('.keyword-head__search input').setValue(text);
  // The search runs on the form's submit event; typing alone only fills the field.
  await ctx.wrapper.find('.keyword-head__search form').trigger('submit');
  await flushPromises();
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getAdvertisement).mockResolvedValue(ok(null) as never);
  // 10 rows out of 21 leave more to load, so reaching the bottom has a next page to ask for.
  vi.mocked(getCompanyList).mockResolvedValue(ok({ content: rowsOf(10), totalElements: 21 }) as never);
});

describe('company list', () => {
  test('reach-bottom asks the next page; the share carries the keyword and the type', async () => {
    const ctx = await open({ keyword: '医疗', type: '1' });
    expect(ctx.wrapper.findAll('.company-item')).toHaveLength(10);
    ctx.run('reachBottom');
    await flushPromises();
    expect(lastSearch()).toMatchObject({ page: 2 });
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '医疗企业列表',
      path: `pageA/company/companyList/index?keyword=${encodeURIComponent('医疗')}&type=1`,
    });
  });

  // These two counts sit on either side of the limit: 9 provinces hide the bar, 10 show it.
  test.each([
    [9, false],
    [10, true],
  ])('%i provinces: filter bar shown %s', async (n, shown) => {
    const ctx = await open({ keyword: '医疗', type: '1' }, n);
    expect(ctx.wrapper.findComponent({ name: 'RenDropdownFilter' }).exists()).toBe(shown);
  });

  test('a failed province request leaves the bar out and toasts', async () => {
    vi.mocked(getProvinces).mockRejectedValue({ msg: '请求失败' });
    const ctx = mountInPage(CompanyList);
    ctx.run('load', { keyword: '医疗', type: '1' });
    await flushPromises();
    expect(toastTitles()).toContain('请求失败');
    expect(ctx.wrapper.findComponent({ name: 'RenDropdownFilter' }).exists()).toBe(false);
  });

  test('left while the provinces load: their late failure toasts nothing over the page the user went to', async () => {
    const answer = deferred<unknown>();
    vi.mocked(getProvinces).mockReturnValue(answer.promise as never);
    const ctx = mountInPage(CompanyList);
    ctx.run('load', { keyword: '医疗', type: '1' });
    await flushPromises();
    ctx.run('unload');
    ctx.wrapper.unmount();
    // The page is already unloaded and unmounted, so this failure arrives with nobody left to
    // tell.
    answer.reject({ msg: '请求失败' });
    await flushPromises();
    expect(toastTitles()).toEqual([]);
  });

  test('a filter choice sends all three columns; a keyword search then keeps only the company kind, and the bar shows it', async () => {
    const ctx = await open({ keyword: '医疗', type: '1' });
    const bar = ctx.wrapper.findComponent({ name: 'RenDropdownFilter' });
    // The event is emitted on the bar directly, with one chosen entry per column in a fixed order:
    // province, origin, company kind.
    bar.vm.$emit('onSelected', [[{ text: '省3', value: '省3' }], [{ text: '境外', value: 1 }], [{ text: '生产企业', value: 1 }]]);
    await flushPromises();
    // The kind is sent as two flags, not as its value: 生产企业 (1) sets productFlag to 1 and leaves
    // managementFlag empty. A new choice also starts again at page 1.
    expect(lastSearch()).toMatchObject({ province: '省3', belongArea: 1, productFlag: 1, managementFlag: '', page: 1 });
    await searchFor(ctx, '康华');
    // The search empties province and origin but leaves productFlag at 1.
    expect(lastSearch()).toMatchObject({ keyword: '康华', province: '', belongArea: '', productFlag: 1, managementFlag: '', page: 1 });
    // The positions tell the bar what to show: the first two columns are back on their heading
    // entry at 0, and 生产企业 is entry 1 of the third.
    expect(bar.props('defaultIndex')).toEqual([0, 0, 1]);
    bar.vm.$emit('onSelected', [[{ text: '省份区域', value: '' }], [{ text: '境内', value: 0 }], [{ text: '经营企业', value: 2 }]]);
    await flushPromises();
    // 经营企业 has the value 2, yet managementFlag is sent as 1, so the value only picks the flag. 境内
    // must go out as 0, which is distinct from the empty string that means no origin filter.
    expect(lastSearch()).toMatchObject({ province: '', belongArea: 0, productFlag: '', managementFlag: 1 });
  });

  test('a total of 0 shows the empty state alone; a failed first page shows no count', async () => {
    vi.mocked(getCompanyList).mockResolvedValueOnce(ok({ content: [], totalElements: 0 }) as never);
    let ctx = await open({ keyword: 'x', type: '1' });
    expect(tip(ctx)).toBe('搜索“x”，共计0条结果');
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(true);
    expect(ctx.wrapper.find('.list-footer').exists()).toBe(false);
    // A failure leaves the total unknown, which must not look like a total of 0: the tip drops the
    // count and the empty state stays away.
    vi.mocked(getCompanyList).mockRejectedValueOnce({ msg: '请求失败' });
    ctx = await open({ keyword: 'x', type: '1' });
    expect(tip(ctx)).toBe('搜索“x”');
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(false);
  });
});
