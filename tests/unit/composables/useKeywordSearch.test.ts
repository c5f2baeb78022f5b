import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import ProductList from '@/pageA/product/productList/index.vue';
import CompanyList from '@/pageA/company/companyList/index.vue';
import HospitalList from '@/pageA/hospital/list/index.vue';
import Advertisement from '@/components/promotion/Advertisement.vue';
import { getProductList } from '@/api/products';
import { getCompanyList } from '@/api/companies';
import { getHospitalList } from '@/api/hospitals';
import { getAdvertisement } from '@/api/promotions';
import { getProvinces } from '@/api/regions';
import { navigateTo } from '@/platform';
import { insertUserSearchWay } from '@/services';
import { mountInPage, ok, rowsDrawn, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  insertUserSearchWay: vi.fn(),
}));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn() }));
vi.mock('@/api/products', () => ({ getProductList: vi.fn() }));
vi.mock('@/api/companies', () => ({ getCompanyList: vi.fn() }));
vi.mock('@/api/hospitals', () => ({ getHospitalList: vi.fn() }));
vi.mock('@/api/regions', () => ({ getProvinces: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { showActionSheet: vi.fn() }));

/** The three keyword lists, each as its page binds the search: its request, log and promotion types. */
const LISTS = [
  {
    name: 'product list',
    page: ProductList as Component,
    fetch: getProductList,
    row: (i: number) => ({ uid: `pd${i}`, productNameCh: `导管${i}` }),
    item: '.product-item',
    firstAsk: (keyword: string) => ({ keyword, page: 1, productAscription: '', valid: '', managementCategory: '', isShowExtraInfo: 1 }),
    ownType: 0,
    otherType: 1,
    searchType: 1,
    promotionType: 1,
    filterChoice: [[{ text: '进口', value: 1 }], [{ text: '注册状态', value: '' }], [{ text: '管理类别', value: '' }]],
  },
  {
    name: 'company list',
    page: CompanyList as Component,
    fetch: getCompanyList,
    row: (i: number) => ({ companyId: i + 1, belongArea: 0, nameCh: `企业${i}` }),
    item: '.company-item',
    firstAsk: (keyword: string) => ({
      keyword,
      province: '',
      belongArea: '',
      page: 1,
      managementFlag: '',
      productFlag: '',
      isShowExtraInfo: 1,
    }),
    ownType: 1,
    otherType: 0,
    searchType: 2,
    promotionType: 2,
    filterChoice: [[{ text: '省3', value: '省3' }], [{ text: '企业属地', value: '' }], [{ text: '企业类型', value: '' }]],
  },
  {
    name: 'hospital list',
    page: HospitalList as Component,
    fetch: getHospitalList,
    row: (i: number) => ({ id: 101 + i, hospitalName: `衡州市第${i + 1}人民医院`, province: '浙江省', area: '衡州市' }),
    item: '.hospital-item',
    firstAsk: (keyword: string) => ({ page: 0, size: 10, name: keyword, province: '' }),
    ownType: 2,
    otherType: 0,
    searchType: 18,
    promotionType: 3,
    filterChoice: [[{ text: '省3', value: '省3' }]],
  },
];
type List = (typeof LISTS)[number];

const ROUTES = ['/pageA/product/productList/index', '/pageA/company/companyList/index', '/pageA/hospital/list/index'];

function serve(list: List, rows: number, total = rows) {
  vi.mocked(list.fetch).mockResolvedValue(
    ok({ content: Array.from({ length: rows }, (_v, i) => list.row(i)), totalElements: total }) as never,
  );
}

async function open(list: List, query: Record<string, string>) {
  const ctx = mountInPage(list.page);
  ctx.run('load', query);
  await flushPromises();
  await rowsDrawn();
  const asks = () => vi.mocked(list.fetch).mock.calls.map(([params]) => params);
  const tip = () => ctx.wrapper.find('.keyword-head__tip').text();
  const picker = () => ctx.wrapper.find('.keyword-head__picker').text();
  async function confirm(text: string) {
    await ctx.wrapper.find('.keyword-head__search input').setValue(text);
    await ctx.wrapper.find('.keyword-head__search form').trigger('submit');
    await flushPromises();
    await rowsDrawn();
  }
  /** Where the promotions stand: the rows they follow and what each asked for. */
  const promotions = () => {
    const shown = ctx.wrapper.findAll(`${list.item}, .advertisement`);
    const after = shown.flatMap((el, i) =>
      el.classes('advertisement') ? [i - shown.slice(0, i).filter((x) => x.classes('advertisement')).length - 1] : [],
    );
    return { after, asked: ctx.wrapper.findAllComponents(Advertisement).map((ad) => ad.props()) };
  };
  return { ...ctx, asks, tip, picker, confirm, promotions };
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getAdvertisement).mockResolvedValue(ok({ picUrl: 'https://oss.example.cn/ad.png', detailId: 1 }) as never);
  vi.mocked(getProvinces).mockResolvedValue(ok(Array.from({ length: 31 }, (_v, i) => ({ name: `省${i}` }))) as never);
});

describe.each(LISTS)('the keyword search of the $name', (list) => {
  const labels = (type: number) => ['搜产品^', '搜企业^', '搜医院^'][type];

  test.each([
    ['its keyword', { keyword: '医疗' }, '医疗'],
    ['an empty keyword', { keyword: '' }, ''],
    ['no keyword', {}, ''],
  ])('opened with %s: the first page of it, the search logged once with the list type', async (_case, query, keyword) => {
    serve(list, 10, 21);
    const ctx = await open(list, { ...query, type: String(list.ownType) });
    expect(ctx.asks()).toEqual([list.firstAsk(keyword)]);
    expect(vi.mocked(insertUserSearchWay).mock.calls).toEqual([[keyword, list.searchType]]);
    expect(ctx.tip()).toBe(`搜索“${keyword}”，共计21条结果`);
    expect(ctx.picker()).toBe(labels(list.ownType));
  });

  test.each(['7', '-1', '1.5', 'x'])('a type %j the picker does not offer stands for the list itself', async (type) => {
    serve(list, 2);
    const ctx = await open(list, { keyword: '医疗', type });
    expect(ctx.picker()).toBe(labels(list.ownType));
    await ctx.confirm('康华');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(ctx.asks()).toHaveLength(2);
  });

  test.each([
    [2, []],
    [3, [2]],
    [7, [2]],
    [8, [2, 7]],
    [10, [2, 7]],
  ])('%i rows carry promotions after the rows %j, each asking for the list type and the keyword shown', async (rows, after) => {
    serve(list, rows);
    const ctx = await open(list, { keyword: '医疗', type: String(list.ownType) });
    expect(ctx.promotions()).toEqual({ after, asked: after.map(() => ({ type: list.promotionType, keyword: '医疗' })) });
    expect(getAdvertisement).toHaveBeenCalledTimes(after.length);
  });

  test('a later page adds no promotion; a new search brings new ones for its keyword', async () => {
    serve(list, 10, 20);
    const ctx = await open(list, { keyword: '医疗', type: String(list.ownType) });
    ctx.run('reachBottom');
    await flushPromises();
    // a later page comes in a few rows a frame
    await vi.waitFor(() => expect(ctx.wrapper.findAll(list.item)).toHaveLength(20));
    expect(ctx.promotions().after).toEqual([2, 7]);
    await ctx.confirm('康华');
    expect(ctx.promotions().asked).toEqual([2, 7].map(() => ({ type: list.promotionType, keyword: '康华' })));
    expect(getAdvertisement).toHaveBeenCalledTimes(4);
  });

  test('a confirm searches the new keyword afresh and logs it; a filter choice searches without a log', async () => {
    serve(list, 2);
    const ctx = await open(list, { keyword: '医疗', type: String(list.ownType) });
    ctx.wrapper.findComponent({ name: 'RenDropdownFilter' }).vm.$emit('onSelected', list.filterChoice);
    await flushPromises();
    await ctx.confirm('康华');
    expect(ctx.asks().slice(-1)).toEqual([list.firstAsk('康华')]);
    expect(ctx.asks()).toHaveLength(3);
    expect(vi.mocked(insertUserSearchWay).mock.calls).toEqual([
      ['医疗', list.searchType],
      ['康华', list.searchType],
    ]);
    expect(ctx.tip()).toBe('搜索“康华”，共计2条结果');
  });

  test('an empty confirm is refused; with the picker on another type the text opens that list and this one stays', async () => {
    serve(list, 2);
    const ctx = await open(list, { keyword: '医疗', type: String(list.otherType) });
    await ctx.confirm('');
    expect(toastTitles()).toEqual(['请输入关键词！']);
    await ctx.confirm('导管&x');
    expect(navigateTo).toHaveBeenCalledWith(`${ROUTES[list.otherType]}?type=${list.otherType}&keyword=${encodeURIComponent('导管&x')}`);
    expect(ctx.asks()).toHaveLength(1);
    expect(insertUserSearchWay).toHaveBeenCalledTimes(1);
    expect(ctx.tip()).toBe('搜索“医疗”，共计2条结果');
    expect(ctx.wrapper.findAll(list.item)).toHaveLength(2);
  });
});
