/*
 * Mounts the product list page and the advanced-search result page against mocked requests and
 * platform calls, then checks what they draw, send, log and share. A test first sets the replies
 * of the request mocks, then opens the page, which runs its load hook and lets the promises
 * settle, and last reads the DOM and the recorded calls. The order matters because the pages ask
 * for data as soon as load runs. The mocks and the document body are shared by the tests, so both
 * are emptied before each one.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ProductList from '@/pageA/product/productList/index.vue';
import HighList from '@/pageA/product/highList/index.vue';
import { getAdvertisement } from '@/api/promotions';
import { getProductHighSearchByAccurate, getProductHighSearchByFullText, getProductList } from '@/api/products';
import { addHighUserSearch } from '@/api/usageLogs';
import { navigateTo, setNavigationBarTitle, showActionSheet } from '@/platform';
import { insertUserSearchWay } from '@/utils';
import { mountInPage, ok } from '../../support/page';

/**
 * vi.mock calls are moved above the imports, so a factory can use pagePlatform only if it is
 * loaded in a hoisted block as well; a plain import would not be ready in time.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/utils/router', () => ({ push: vi.fn() }));
vi.mock('@/utils', () => ({ insertUserSearchWay: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn() }));
// clearAllMocks empties the recorded calls but keeps this default implementation, so the log
// request goes on resolving from test to test.
vi.mock('@/api/usageLogs', () => ({ addHighUserSearch: vi.fn(() => Promise.resolve(ok(null))) }));
// These three have no default reply and would return undefined, so a test has to give a reply to
// the one its page asks before it opens the page.
vi.mock('@/api/products', () => ({
  getProductList: vi.fn(),
  getProductHighSearchByFullText: vi.fn(),
  getProductHighSearchByAccurate: vi.fn(),
}));
// navigateTo is asserted on below without being passed here, so its mock has to come from
// pagePlatform; the object only adds the two calls these pages need on top.
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn(), showActionSheet: vi.fn() }));

/**
 * Rows are numbered from the second argument: rowsOf(2) gives pd0 and pd1, titled 导管0 and 导管1. The
 * title and key checks below depend on these texts.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({ uid: `pd${from + i}`, productNameCh: `导管${from + i}`, keyInfo: 'a,b' }));

/**
 * Mounting alone does not fire the load hook, so it is run by hand with the query, whose values
 * are texts as in a page address. The flush lets the mocked replies arrive and the page redraw
 * before the test looks at it.
 */
async function open(component: typeof ProductList | typeof HighList, query: Record<string, string>) {
  const ctx = mountInPage(component);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  // Set again for each test, so a promotion with a picture is at hand wherever the list has a
  // place for one. The cast lets a partial record stand in for the full type.
  vi.mocked(getAdvertisement).mockResolvedValue(ok({ picUrl: 'https://oss.example.cn/ad.png', detailId: 1 }) as never);
});

describe('product list', () => {
  // Each entry is a row count and the numbers of product rows that stand before a promotion. The
  // counts sit at the edges: 2 rows are too few, 3 give the first place, 7 are one short of the
  // second and 8 reach it.
  test.each([
    [2, []],
    [3, [3]],
    [7, [3]],
    [8, [3, 8]],
    [10, [3, 8]],
  ])('%i rows place promotions after rows %j', async (n, after) => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: rowsOf(n), totalElements: n }) as never);
    const { wrapper } = await open(ProductList, { type: '0', keyword: '导管' });
    const items = wrapper.findAll('.product-item, .advertisement');
    // An element's index minus the promotions before it is the number of products before it. With
    // 8 rows the promotions sit at indexes 3 and 9, which gives 3 - 0 = 3 and 9 - 1 = 8.
    const places = items.flatMap((el, i) =>
      el.classes('advertisement') ? [i - items.slice(0, i).filter((x) => x.classes('advertisement')).length] : [],
    );
    expect(places).toEqual(after);
    // one request for the search, asked beside its first page and shared by its pictures
    expect(getAdvertisement).toHaveBeenCalledTimes(1);
    // The 2-row case expects this request too, although it ends up with no place for a picture.
    expect(getAdvertisement).toHaveBeenCalledWith({ type: 1, keyword: '导管' });
    expect(wrapper.findAll('.advertisement img')).toHaveLength(after.length);
  });

  test('loads with the query, asks exactly its parameters and logs the search once', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: rowsOf(2), totalElements: 2 }) as never);
    const { wrapper } = await open(ProductList, { type: '0' });
    // The whole object is compared, so one more parameter with a value would fail the test. A
    // query without a keyword has to send an empty text, not leave the field out.
    expect(getProductList).toHaveBeenCalledWith({
      keyword: '',
      page: 1,
      productAscription: '',
      valid: '',
      managementCategory: '',
      isShowExtraInfo: 1,
    });
    expect(insertUserSearchWay).toHaveBeenCalledWith('', 1);
    // The rows carry keyInfo 'a,b', so the first key drawn is the part before the comma.
    expect(wrapper.find('.key').text()).toBe('a');
  });

  test('rows that are no record are left out: no empty card', async () => {
    // The total of 4 still counts the null and the text. Only the drawn cards show that the two
    // were dropped, and the order of the real rows has to survive.
    vi.mocked(getProductList).mockResolvedValue(ok({ content: [null, ...rowsOf(2), 'x'], totalElements: 4 }) as never);
    const { wrapper } = await open(ProductList, { type: '0', keyword: '导管' });
    expect(wrapper.findAll('.product-item .product-item__title').map((t) => t.text())).toEqual(['导管0', '导管1']);
  });

  test('a reply of 0 shows the tip with 0 and the empty state only', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: [], totalElements: 0 }) as never);
    const { wrapper } = await open(ProductList, { type: '0', keyword: 'x' });
    // A total of 0 is a known answer and is written out, unlike the failed request in the next
    // test, where the tip carries no count.
    expect(wrapper.find('.keyword-head__tip').text()).toBe('搜索“x”，共计0条结果');
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(wrapper.find('.list-footer').exists()).toBe(false);
  });

  test('a failed first page shows no count and no empty state; reach-bottom asks page 1 again', async () => {
    // Only the first request is rejected. The good reply is set further down, before the page is
    // scrolled to its end.
    vi.mocked(getProductList).mockRejectedValueOnce({ msg: '请求失败' });
    const { wrapper, run } = await open(ProductList, { type: '0', keyword: '导管' });
    expect(wrapper.find('.keyword-head__tip').text()).toBe('搜索“导管”');
    // The empty state would claim that the search found nothing, which a failed request cannot
    // tell.
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    vi.mocked(getProductList).mockResolvedValue(ok({ content: rowsOf(10), totalElements: 20 }) as never);
    run('reachBottom');
    await flushPromises();
    // The page number may move on only after a page has arrived. Counting up before the reply
    // would give [1, 2] here and lose the first ten rows.
    expect(vi.mocked(getProductList).mock.calls.map(([p]) => p.page)).toEqual([1, 1]);
  });

  test('with the picker on 搜企业^ a confirm opens the company list and this list stays', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: rowsOf(2), totalElements: 2 }) as never);
    const { wrapper } = await open(ProductList, { type: '1', keyword: '导管' });
    // The & in the keyword shows that it is encoded: unencoded, it would end the keyword parameter
    // early and cut the name to 康华.
    await wrapper.find('.keyword-head__search input').setValue('康华&医疗');
    await wrapper.find('.keyword-head__search form').trigger('submit');
    expect(navigateTo).toHaveBeenCalledWith(`/pageA/company/companyList/index?type=1&keyword=${encodeURIComponent('康华&医疗')}`);
    // The one call is the load on opening; the confirm must not search products with a company
    // name.
    expect(getProductList).toHaveBeenCalledTimes(1);
    expect(wrapper.findAll('.product-item')).toHaveLength(2);
  });

  test('the picker shows the type chosen in its sheet and a confirm follows it; a cancelled sheet keeps the type', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: rowsOf(2), totalElements: 2 }) as never);
    const { wrapper } = await open(ProductList, { type: '0', keyword: '导管' });
    const picker = wrapper.find('.keyword-head__picker');
    // The sheet resolves with the index of the tapped entry, and the indexes are the type numbers:
    // 2 is 搜医院^, which the address below carries as type=2.
    vi.mocked(showActionSheet).mockResolvedValueOnce(2);
    await picker.trigger('click');
    await flushPromises();
    expect(picker.text()).toBe('搜医院^');
    // A cancelled sheet resolves with null, which must not be taken for index 0, or the picker
    // would jump to 搜产品^.
    vi.mocked(showActionSheet).mockResolvedValueOnce(null);
    await picker.trigger('click');
    await flushPromises();
    expect(picker.text()).toBe('搜医院^');
    expect(showActionSheet).toHaveBeenCalledWith({ itemList: ['搜产品^', '搜企业^', '搜医院^'] });
    await wrapper.find('.keyword-head__search form').trigger('submit');
    expect(navigateTo).toHaveBeenCalledWith(`/pageA/hospital/list/index?type=2&keyword=${encodeURIComponent('导管')}`);
    expect(getProductList).toHaveBeenCalledTimes(1);
  });

  test('a keyword search after a filter sends the filters empty and is logged; the filter choice is not', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: rowsOf(2), totalElements: 2 }) as never);
    const { wrapper } = await open(ProductList, { type: '0', keyword: '导管' });
    // The event is emitted straight from the filter component, with one array per dropdown. The
    // position decides the parameter: origin, validity, then management class.
    wrapper
      .findComponent({ name: 'RenDropdownFilter' })
      .vm.$emit('onSelected', [[{ text: '进口', value: 1 }], [{ text: '无效', value: 0 }], [{ text: '管理类别', value: '' }]]);
    await flushPromises();
    // Call 0 is the load on opening, so the filter choice is call 1. The value 0 for 无效 is a real
    // choice; a check for falsy values would turn it into the empty text.
    expect(vi.mocked(getProductList).mock.calls[1][0]).toMatchObject({
      keyword: '导管',
      page: 1,
      productAscription: 1,
      valid: 0,
      managementCategory: '',
    });
    await wrapper.find('.keyword-head__search input').setValue('造影');
    await wrapper.find('.keyword-head__search form').trigger('submit');
    await flushPromises();
    expect(vi.mocked(getProductList).mock.calls[2][0]).toMatchObject({
      keyword: '造影',
      page: 1,
      productAscription: '',
      valid: '',
      managementCategory: '',
    });
    // Comparing the full list of calls proves that the three requests leave only two log entries.
    expect(vi.mocked(insertUserSearchWay).mock.calls).toEqual([
      ['导管', 1],
      ['造影', 1],
    ]);
  });

  test('shares its keyword and type', async () => {
    vi.mocked(getProductList).mockResolvedValue(ok({ content: [], totalElements: 0 }) as never);
    const { run } = await open(ProductList, { type: '0', keyword: '导管&x' });
    // The first entry of what run returns is the result of the share hook. The title keeps the
    // keyword as typed, while the path needs it encoded so that its & stays part of the value.
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '导管&x产品列表',
      path: 'pageA/product/productList/index?keyword=%E5%AF%BC%E7%AE%A1%26x&type=0',
    });
  });
});

describe('advanced-search results', () => {
  // One row of category 0 and seven real ones, 1001 to 1007. Feature runs through 1 to 4 and
  // category through 1 to 3. The count under key 1 exists only for odd i, so 品类1 has none and 品类2
  // has 2.
  const CATEGORIES = [
    { mohengCategoryId: 0, name: '', feature: 2, category: 3, 0: 4 },
    ...Array.from({ length: 7 }, (_v, i) => ({
      mohengCategoryId: 1001 + i,
      name: `品类${i + 1}`,
      feature: (i % 4) + 1,
      category: (i % 3) + 1,
      0: i,
      ...(i % 2 ? { 1: 2 } : {}),
    })),
  ];
  const param = JSON.stringify({ keyword: '导管', fieldList: ['productNameCh'] });

  // Sets the full-text reply before opening, since type 1 asks for it during load. A test passes
  // its own category rows to change the block alone.
  async function results(category = CATEGORIES) {
    vi.mocked(getProductHighSearchByFullText).mockResolvedValue(ok({ content: rowsOf(10), totalElements: 25, category }) as never);
    return open(HighList, { type: '1', param });
  }

  test("full text: title, body with the page's own fields, and a log of the criteria alone", async () => {
    await results();
    expect(setNavigationBarTitle).toHaveBeenCalledWith('全文检索结果');
    expect(getProductHighSearchByFullText).toHaveBeenCalledWith({
      keyword: '导管',
      fieldList: ['productNameCh'],
      page: 1,
      productAscription: '',
      valid: '',
      managementCategory: '',
      architecturalFeature: '',
    });
    // The record has to equal the very text the page was opened with, so neither the page number
    // nor the filters may get into it.
    expect(addHighUserSearch).toHaveBeenCalledWith({ userId: '', searchType: 1, classify: 1, highType: 1, record: param });
  });

  test('exact: the rows go on unchanged to the exact search', async () => {
    const rows = [{ paramName: 'productNameEn', searchUnion: 3, paramValue: 'Catheter' }];
    vi.mocked(getProductHighSearchByAccurate).mockResolvedValue(ok({ content: [], totalElements: 0, category: [] }) as never);
    // Type 2 leads to the exact search, and only that mock has a reply here.
    const { wrapper } = await open(HighList, { type: '2', param: JSON.stringify({ highSearchParamList: rows }) });
    expect(setNavigationBarTitle).toHaveBeenCalledWith('精准检索结果');
    expect(vi.mocked(getProductHighSearchByAccurate).mock.calls[0][0]).toMatchObject({ highSearchParamList: rows, page: 1 });
    expect(wrapper.find('.high-list__tip').text()).toBe('搜索到0条结果');
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });

  test('seven category rows page five at a time; rows of category 0 are dropped', async () => {
    const { wrapper } = await results();
    // A function, not a stored list, so that each call reads the names drawn at that moment.
    const names = () => wrapper.findAll('.category__name').map((n) => n.text());
    // Eight rows come in, the one of category 0 goes and seven stay: five on the first page and
    // two on the second, hence 1/2.
    expect(names()).toEqual(['品类1', '品类2', '品类3', '品类4', '品类5']);
    expect(wrapper.find('.categories__page').text()).toBe('1/2');
    expect(wrapper.find('[data-action="previous"]').exists()).toBe(false);
    await wrapper.find('[data-action="next"]').trigger('click');
    expect(names()).toEqual(['品类6', '品类7']);
    expect(wrapper.find('.categories__page').text()).toBe('2/2');
    expect(wrapper.find('[data-action="next"]').exists()).toBe(false);
    expect(wrapper.find('[data-action="previous"]').exists()).toBe(true);
    // a filter change brings the block back to its first page
    wrapper
      .findComponent({ name: 'RenDropdownFilter' })
      .vm.$emit('onSelected', [[{ text: '软件', value: 3 }], [{ value: '' }], [{ value: '' }], [{ value: '' }]]);
    await flushPromises();
    expect(names()[0]).toBe('品类1');
    // This page has four dropdowns with the feature first, so the 3 emitted in the first array
    // arrives as architecturalFeature.
    expect(vi.mocked(getProductHighSearchByFullText).mock.calls[1][0]).toMatchObject({ architecturalFeature: 3, page: 1 });
  });

  test('category tags and counts: feature 3 is 软件, a missing imported count is 0; five rows give no pager', async () => {
    // The slice holds the row of category 0 and five real ones. Five fill exactly one page, so the
    // pager has nothing to turn.
    const { wrapper } = await results(CATEGORIES.slice(0, 6));
    const first = wrapper.findAll('.category')[0];
    expect(first.find('.is-feature').text()).toBe('有源');
    expect(first.find('.is-class').text()).toBe('Ⅰ类');
    // 品类1 has 0 under key 0 and nothing under key 1; the missing count must read 0, not undefined
    // or a blank.
    expect(first.find('.category__counts').text()).toBe('0 / 0');
    expect(wrapper.findAll('.category')[2].find('.is-feature').text()).toBe('软件');
    expect(wrapper.find('.categories__pager').exists()).toBe(false);
    await wrapper.findAll('.category__name')[1].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageB/detail/index?lmName=%E5%93%81%E7%B1%BB2&id=1002');
  });

  test('a category whose name comes as an object shows no object text and opens its page without one', async () => {
    // Turning the object into text would put "[object Object]" on the card and into the address,
    // so both have to fall back to the empty text.
    const { wrapper } = await results([{ mohengCategoryId: 1009, name: { zh: '品类' } as never, feature: 1, category: 1, 0: 1 }]);
    expect(wrapper.find('.category__name').text()).toBe('');
    await wrapper.find('.category__name').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageB/detail/index?lmName=&id=1009');
  });

  test('only category rows of 0 hide the block', async () => {
    // The reply is not empty, yet no row is left after the drop. Whether the block shows has to
    // depend on the filtered rows.
    const { wrapper } = await results(CATEGORIES.slice(0, 1));
    expect(wrapper.find('.categories').exists()).toBe(false);
  });
});
