/*
 * Drives the service-price list and its item page as mounted pages, with the price, region and
 * platform modules replaced by mocks. A test sets the replies, mounts a page, runs its lifecycle
 * hooks by name and then reads the requests sent, the rendered text and the platform calls. The
 * mocks are shared by the whole file, so the default replies are installed again before each test
 * and a test overrides them before it opens its page. Both pages use the same price request: the
 * list sends a paged query, the item page an id.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import MedicalList from '@/pageA/medical/list/index.vue';
import MedicalDetail from '@/pageA/medical/detail/index.vue';
import { getMedicalPrice, getMedicalPriceYears } from '@/api/prices';
import type { MedicalPriceItem } from '@/api/prices.types';
import { getProvinces } from '@/api/regions';
import { hideLoading, navigateTo, showLoading } from '@/platform';
import { deferred, mountInPage, ok, openPage, overlayAfterLeaving, toastTitles } from '../../support/page';

/**
 * The mock factories below are hoisted above the imports, so the helper they call has to be loaded
 * in a hoisted step as well; a plain import would not be ready in time.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/prices', () => ({ getMedicalPrice: vi.fn(), getMedicalPriceYears: vi.fn() }));
vi.mock('@/api/regions', () => ({ getProvinces: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/**
 * Ids run from 9001, so the first row drawn is the item that the navigation test expects to open.
 */
const items = (n: number): MedicalPriceItem[] =>
  Array.from({ length: n }, (_v, i) => ({ id: 9001 + i, projectName: `项目${i}`, guidePrice: 10 + i, province: '江苏省' }));
const PROVINCES = Array.from({ length: 31 }, (_v, i) => ({ name: `省${i}` }));

const openList = () => openPage(MedicalList);

type Ctx = Awaited<ReturnType<typeof openList>>;
/**
 * Gives the query of the newest request, or undefined when none was sent; earlier requests are not
 * seen through it.
 */
const lastAsk = () => vi.mocked(getMedicalPrice).mock.lastCall?.[0];
/**
 * Null means the count is not drawn at all, which the tests keep apart from a drawn text.
 */
const tip = (ctx: Ctx) => (ctx.wrapper.find('.medical-list__tip').exists() ? ctx.wrapper.find('.medical-list__tip').text() : null);

// Clearing mocks drops the recorded calls but keeps replies set by an earlier test, so each
// default must be set again here.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getProvinces).mockResolvedValue(ok(PROVINCES) as never);
  vi.mocked(getMedicalPriceYears).mockResolvedValue(ok(['2024', '2023']) as never);
  // The total is larger than the ten rows, so a count of 25 can only come from totalElements, not
  // from the rows loaded.
  vi.mocked(getMedicalPrice).mockResolvedValue(ok({ content: items(10), totalElements: 25 }) as never);
});

describe('service-price list', () => {
  test('asks the two lookups and the first page together; the page shows once the lookups settle', async () => {
    const years = deferred<unknown>();
    // Holding back one lookup freezes the page halfway, so that the state before and after it
    // settles can be checked.
    vi.mocked(getMedicalPriceYears).mockReturnValue(years.promise as never);
    const ctx = mountInPage(MedicalList);
    ctx.run('load', {});
    await flushPromises();
    expect(getProvinces).toHaveBeenCalledTimes(1);
    expect(lastAsk()).toEqual({ page: 0, size: 10, keyword: '', province: '', publishYear: '' });
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    // Provinces and prices have already answered here; the missing years alone keep the page
    // hidden.
    expect(ctx.wrapper.find('.medical-list').exists()).toBe(false);
    years.resolve(ok(['2024', '2023']));
    await flushPromises();
    expect(hideLoading).toHaveBeenCalled();
    expect(tip(ctx)).toBe('搜索到25条结果');
    expect(ctx.wrapper.findComponent({ name: 'RenDropdownFilter' }).exists()).toBe(true);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '医疗服务价格项目', path: 'pageA/medical/list/index' });
  });

  test("a page left before its lookups leaves the next page's overlay alone", async () => {
    expect(await overlayAfterLeaving(getMedicalPriceYears, ok(['2024']), openList)).toEqual([1, 0]);
  });

  test('a failed lookup fills neither column: no filter bar, and searching still works', async () => {
    // Only the years fail while the provinces still arrive, yet the whole filter bar is expected
    // to be absent.
    vi.mocked(getMedicalPriceYears).mockRejectedValue({ msg: '年份加载失败' });
    const ctx = await openList();
    expect(toastTitles()).toEqual(['年份加载失败']);
    expect(ctx.wrapper.findComponent({ name: 'RenDropdownFilter' }).exists()).toBe(false);
    await ctx.wrapper.find('.medical-list__head input').setValue('经皮');
    await ctx.wrapper.find('.medical-list__head form').trigger('submit');
    await flushPromises();
    expect(lastAsk()).toEqual({ page: 0, size: 10, keyword: '经皮', province: '', publishYear: '' });
  });

  test('a failed first page toasts and shows no count over no rows; the next reach-bottom asks it again', async () => {
    // Rejects a single call; the next request falls back to the default reply with 25 results.
    vi.mocked(getMedicalPrice).mockRejectedValueOnce({ msg: '请求失败' });
    const ctx = await openList();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(tip(ctx)).toBeNull();
    expect(ctx.wrapper.find('.medical-row').exists()).toBe(false);
    ctx.run('reachBottom');
    await flushPromises();
    // Page 0 appears twice: a failed page must not move the counter on, or its rows would be
    // skipped.
    expect(vi.mocked(getMedicalPrice).mock.calls.map(([p]) => (p as { page: number }).page)).toEqual([0, 0]);
    expect(tip(ctx)).toBe('搜索到25条结果');
  });

  test('filters go together from page 0, and a keyword keeps them; a row opens its item', async () => {
    const ctx = await openList();
    const [provinceColumn, yearColumn] = ctx.wrapper.findAllComponents({ name: 'van-dropdown-item' });
    // Option 0 means no filter, so option values sit one above the array index: 3 selects
    // PROVINCES[2], which is 省2, and year option 1 selects 2024.
    provinceColumn.vm.$emit('update:modelValue', 3);
    await flushPromises();
    yearColumn.vm.$emit('update:modelValue', 1);
    await flushPromises();
    expect(lastAsk()).toEqual({ page: 0, size: 10, keyword: '', province: '省2', publishYear: '2024' });
    await ctx.wrapper.find('.medical-list__head input').setValue('经皮');
    await ctx.wrapper.find('.medical-list__head form').trigger('submit');
    await flushPromises();
    expect(lastAsk()).toEqual({ page: 0, size: 10, keyword: '经皮', province: '省2', publishYear: '2024' });
    // Both columns go back to option 0, which must be sent as empty strings while the keyword
    // stays.
    provinceColumn.vm.$emit('update:modelValue', 0);
    yearColumn.vm.$emit('update:modelValue', 0);
    await flushPromises();
    expect(lastAsk()).toEqual({ page: 0, size: 10, keyword: '经皮', province: '', publishYear: '' });
    await ctx.wrapper.find('.medical-row').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/medical/detail/index?id=9001');
  });
});

describe('service-price item', () => {
  // Takes a function rather than a promise, so a rejecting reply is created only when the page
  // asks for it. It must run after the default reply is set, because it replaces that reply.
  async function openDetail(reply: () => Promise<unknown>) {
    vi.mocked(getMedicalPrice).mockImplementation(reply as never);
    return openPage(MedicalDetail, { id: '9902' });
  }

  test('asks by id alone and shows the first row of the reply', async () => {
    const ctx = await openDetail(() =>
      Promise.resolve(
        ok({
          content: [
            { id: 9902, projectName: '远程会诊', priceUnit: '次', guidePrice: 0 },
            { id: 1, projectName: '别的' },
          ],
          totalElements: 2,
        }),
      ),
    );
    // The list's page, size and filter values must not travel along with the id.
    expect(getMedicalPrice).toHaveBeenCalledWith({ id: '9902' });
    expect(ctx.wrapper.find('.medical-detail__title').text()).toBe('远程会诊');
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '远程会诊', path: 'pageA/medical/detail/index?id=9902' });
    expect(ctx.run('shareTimeline')[0]).toEqual({ title: '远程会诊', query: 'id=9902' });
  });

  test("an address without an id asks nothing: the list's query would answer with some other item", async () => {
    // Mounted by hand because openDetail would supply an id.
    const ctx = mountInPage(MedicalDetail, {}, {});
    ctx.run('load', {});
    await flushPromises();
    expect(getMedicalPrice).not.toHaveBeenCalled();
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(true);
    expect(toastTitles()).toEqual(['未找到该医疗服务价格项目']);
  });

  test('fields of the wrong kind show as missing, never as an object', async () => {
    const ctx = await openDetail(() =>
      Promise.resolve(ok({ content: [{ id: 9902, projectName: { a: 1 }, sourceName: { a: 1 }, priceUnit: ['次'] }], totalElements: 1 })),
    );
    expect(ctx.wrapper.find('.medical-detail__title').text()).toBe('');
    expect(ctx.wrapper.find('.medical-detail__source').exists()).toBe(false);
    // An object put into text shows either as "[object Object]" or as JSON with a brace; the
    // pattern catches both.
    expect(ctx.wrapper.text()).not.toMatch(/object|\{/);
  });

  // The last column says whether the empty block is expected: an answer without a row shows it, a
  // failed request does not.
  test.each([
    ['a reply without a row', () => Promise.resolve(ok({ content: [], totalElements: 0 })), true],
    ['a reply with data null', () => Promise.resolve(ok(null)), true],
    ['a failed request', () => Promise.reject({ msg: '请求失败' }), false],
  ])('%s', async (_case, reply, empty) => {
    const ctx = await openDetail(reply);
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(empty);
    expect(toastTitles()).toHaveLength(1);
    if (!empty) {
      expect(ctx.wrapper.find('.medical-detail__title').text()).toBe('');
      // After a failure the layout stays, with a blank title and a slash in each of its 11 values;
      // the length of the array also fixes the number of values drawn.
      expect(ctx.wrapper.findAll('.medical-detail__value').map((v) => v.text())).toEqual(Array(11).fill('/'));
    }
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toMatchObject({ title: '医疗服务价格项目详情' });
  });
});
