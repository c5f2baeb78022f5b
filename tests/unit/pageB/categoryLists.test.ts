/*
 * Checks the product list and company list pages of one category against mocked request, router
 * and platform modules. Each test sets the replies first, opens the page through `open`, then
 * drives it with filter events, taps or `run`, and reads back the recorded calls and the rendered
 * text. Because the pages load asynchronously, `flushPromises` has to stand between an action and
 * the assertion on its outcome. Call records are shared by all tests and emptied before each one,
 * so indexes such as `calls[1]` count from that test's own start.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ProductList from '@/pageB/product/index.vue';
import CompanyList from '@/pageB/company/index.vue';
import { getCompanyListByMohengId, getProductListByMohengId } from '@/api/categories';
import { getProvinces } from '@/api/regions';
import { showToast } from '@/platform';
import { push } from '@/utils/router';
import { deferred, ok, openPage } from '../support/page';

/**
 * `vi.mock` factories are lifted above the imports and run while those load, so a helper they use
 * must be hoisted as well; an ordinary import of `pagePlatform` would not be ready in time.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/utils/router', () => ({ push: vi.fn() }));
vi.mock('@/api/categories', () => ({ getProductListByMohengId: vi.fn(), getCompanyListByMohengId: vi.fn() }));
vi.mock('@/api/regions', () => ({ getProvinces: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

beforeEach(() => {
  // This empties the recorded calls but leaves implementations set with `mockImplementation` or
  // `mockReturnValue` in place, so a test that depends on a reply must set its own.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const QUERY = { mohengCategoryId: '1002', mohengCategoryName: '球囊扩张导管' };
/**
 * `total` is given separately from `rows`, so a reply can hold fewer rows than the list has, which
 * is what makes a further page possible.
 */
const page = (rows: unknown[], total: number) => Promise.resolve(ok({ content: rows, totalElements: total }));
/**
 * `from` shifts the numbering so that a second page does not repeat ids: `products(10)` ends at
 * pd9 and `products(3, 10)` yields pd10 to pd12.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({
    uid: `pd${from + i}`,
    productNameCh: `导管${from + i}`,
    isValid: 1,
    productAscription: 1,
    managementCategory: 3,
  }));

/**
 * A query passed here replaces `QUERY` as a whole and is not merged with it, so leaving out the id
 * really opens the page without one.
 */
const open = (component: typeof ProductList | typeof CompanyList, query: Record<string, string> = QUERY) => openPage(component, query);

/**
 * Looks the bar up anew on each call, which matters where it appears only after a later reply.
 */
const filterBar = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findComponent({ name: 'RenDropdownFilter' });

describe('category product list', () => {
  test('loads page 1 with empty filters; a filter choice restarts at page 1 and its title sends an empty value', async () => {
    vi.mocked(getProductListByMohengId).mockImplementation(() => page(products(2), 2) as never);
    const { wrapper } = await open(ProductList);
    expect(getProductListByMohengId).toHaveBeenCalledWith({
      mohengCategoryId: '1002',
      page: 1,
      productAscription: '',
      managementCategory: '',
    });
    // The event carries one array per filter column, ascription first and management category
    // second. A column's title entry has the value '', which means no restriction.
    filterBar(wrapper).vm.$emit('onSelected', [[{ text: '进口', value: 1 }], [{ text: '管理类别', value: '' }]]);
    await flushPromises();
    expect(vi.mocked(getProductListByMohengId).mock.calls[1][0]).toEqual({
      mohengCategoryId: '1002',
      page: 1,
      productAscription: 1,
      managementCategory: '',
    });
    // Choosing the title in the first column has to clear the 1 sent before, while the second
    // column now sends 3.
    filterBar(wrapper).vm.$emit('onSelected', [[{ text: '产品归属', value: '' }], [{ text: 'Ⅲ类', value: 3 }]]);
    await flushPromises();
    expect(vi.mocked(getProductListByMohengId).mock.calls[2][0]).toMatchObject({ page: 1, productAscription: '', managementCategory: 3 });
    // Three replies of two rows each have arrived; two rows on screen show that a filter choice
    // replaces the list, where appending would give six.
    expect(wrapper.findAll('.product-item')).toHaveLength(2);
  });

  test('a category without products: 共计 0 条, no rows, no empty picture, the list at its end', async () => {
    vi.mocked(getProductListByMohengId).mockReturnValue(page([], 0) as never);
    const { wrapper } = await open(ProductList);
    expect(wrapper.find('.category-list__total').text()).toBe('共计0条');
    expect(wrapper.find('.product-item').exists()).toBe(false);
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    expect(wrapper.find('.list-footer').attributes('data-state')).toBe('loaded');
  });

  test('no count before the first reply; reaching the bottom with every row held sends nothing', async () => {
    // Holding the first reply open makes the state before any answer observable.
    const first = deferred<unknown>();
    vi.mocked(getProductListByMohengId)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(page(products(3, 10), 13) as never);
    const { wrapper, run } = await open(ProductList);
    expect(wrapper.find('.category-list__total').exists()).toBe(false);
    first.resolve(ok({ content: products(10), totalElements: 13 }));
    await flushPromises();
    expect(wrapper.find('[data-total]').text()).toBe('13');
    // Ten of 13 rows are held, so this asks for page 2 and its three rows complete the list.
    run('reachBottom');
    await flushPromises();
    // Now 13 of 13 are held, so the second arrival at the bottom must not add a page 3 to the
    // calls.
    run('reachBottom');
    await flushPromises();
    expect(vi.mocked(getProductListByMohengId).mock.calls.map(([p]) => p.page)).toEqual([1, 2]);
  });

  test('a row: tags, labels and class, and a tap opens product detail through the guard', async () => {
    vi.mocked(getProductListByMohengId).mockReturnValue(
      page(
        [
          {
            uid: 'pd&1',
            productNameCh: "<b style='color:red'>球囊</b><img src=x onerror=alert(1)>",
            isValid: 0,
            productAscription: 2,
            managementCategory: 0,
            mohengCatgoryName: '',
            makerNameCh: '',
            makerNameEn: 'Vantis',
            productMode: 'A',
          },
        ],
        1,
      ) as never,
    );
    const { wrapper } = await open(ProductList);
    const row = wrapper.find('.product-item');
    // The name is rendered as markup, but only in part: the `b` element survives and the `img`
    // with its handler is dropped.
    expect(row.find('.product-item__title b').text()).toBe('球囊');
    expect(row.find('.product-item__title img').exists()).toBe(false);
    expect(row.findAll('.tag').map((t) => t.text())).toEqual(['无效', '港澳台']);
    // In order: an empty category name stays empty, the maker falls back to its English name,
    // management category 0 reads 未知, and the mode is shown as it is.
    expect(row.findAll('.fact__value').map((v) => v.text())).toEqual(['', 'Vantis', '未知', 'A']);
    await row.trigger('click');
    // The `&` in the id must be encoded; left raw, it would end the parameter and the detail page
    // would receive only `pd`.
    expect(push).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd%261');
  });

  test('shares the category, or "产品列表" without a name; a missing id asks nothing', async () => {
    vi.mocked(getProductListByMohengId).mockReturnValue(page([], 0) as never);
    const { run } = await open(ProductList, { mohengCategoryId: '1002', mohengCategoryName: '' });
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '产品列表',
      path: 'pageB/product/index?mohengCategoryId=1002&mohengCategoryName=',
    });
    // The first opening has already sent a request, which would make the check for no request
    // below fail.
    vi.clearAllMocks();
    await open(ProductList, { mohengCategoryName: 'x' });
    expect(getProductListByMohengId).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ title: '品类链接无效', icon: 'none', duration: 2000 });
  });
});

const provinces = (n: number) => Array.from({ length: n }, (_v, i) => ({ name: `省份${i + 1}` }));

describe('category company list', () => {
  test('asks the provinces without waiting, places the bar once they have come, and sends the chosen values', async () => {
    // The province reply stays pending, so the company request seen below cannot have waited for
    // it.
    const answer = deferred<unknown>();
    vi.mocked(getProvinces).mockReturnValue(answer.promise as never);
    vi.mocked(getCompanyListByMohengId).mockImplementation(() => page([], 0) as never);
    const { wrapper } = await open(CompanyList);
    expect(getCompanyListByMohengId).toHaveBeenCalledWith({ mohengCategoryId: '1002', province: '', belongArea: '', page: 1 });
    expect(filterBar(wrapper).exists()).toBe(false);
    answer.resolve(ok(provinces(10)));
    await flushPromises();
    const bar = filterBar(wrapper);
    // The column title precedes the names, so ten provinces make eleven entries.
    expect(bar.props('filterData')[0].map((e: { text: string }) => e.text)).toEqual(['省份区域', ...provinces(10).map((p) => p.name)]);
    bar.vm.$emit('onSelected', [[{ text: '省份3', value: '省份3' }], [{ text: '境外', value: 1 }]]);
    await flushPromises();
    expect(vi.mocked(getCompanyListByMohengId).mock.calls[1][0]).toEqual({
      mohengCategoryId: '1002',
      province: '省份3',
      belongArea: 1,
      page: 1,
    });
  });

  // Nine provinces give no bar while the ten of the test above do. The replies are functions so
  // that the rejected promise is created only when the page asks for it, not while the table is
  // built.
  test.each([
    ['nine provinces', () => Promise.resolve(ok(provinces(9)))],
    ['a failed province call', () => Promise.reject({ msg: '请求失败' })],
  ])('%s: never a filter bar', async (_name, reply) => {
    vi.mocked(getProvinces).mockImplementation(reply as never);
    vi.mocked(getCompanyListByMohengId).mockReturnValue(page([], 0) as never);
    const { wrapper } = await open(CompanyList);
    expect(filterBar(wrapper).exists()).toBe(false);
    // The company list still loads and shows its count, whatever became of the provinces.
    expect(wrapper.find('.category-list__total').text()).toBe('共计0条');
  });

  test('left while the provinces load: their late failure toasts nothing over the page the user went to', async () => {
    const answer = deferred<unknown>();
    vi.mocked(getProvinces).mockReturnValue(answer.promise as never);
    vi.mocked(getCompanyListByMohengId).mockReturnValue(page([], 0) as never);
    const { wrapper, run } = await open(CompanyList);
    // The page is left before the rejection; in the other order the failure would reach a page
    // still open.
    run('unload');
    wrapper.unmount();
    answer.reject({ msg: '请求失败' });
    // Without this wait the assertion would pass before the rejection had been handled at all.
    await flushPromises();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('domestic and foreign rows, the 辖 rule, and a foreign row opening company detail with ascription 1', async () => {
    vi.mocked(getProvinces).mockReturnValue(Promise.resolve(ok(provinces(12))) as never);
    vi.mocked(getCompanyListByMohengId).mockReturnValue(
      page(
        [
          {
            companyId: 1,
            belongArea: 0,
            nameCh: "上海<b style='color:red'>普衡</b>",
            isProductCompany: 1,
            isManageCompany: 0,
            province: '上海市',
            city: '市辖区',
            validProductNum: 4,
          },
          {
            companyId: 2,
            belongArea: 0,
            nameCh: '辖区医疗',
            isProductCompany: 0,
            isManageCompany: true,
            province: '湖北省',
            city: '辖城市',
            validProductNum: 1,
          },
          { companyId: 3, belongArea: 1, nameCh: '', nameEn: 'Medtrix Healthcare GmbH', country: '德国', validProductNum: 7 },
          { companyId: 4, belongArea: 1, nameCh: '维安提斯医疗公司', nameEn: 'Vantis Medical Inc.', country: '美国', validProductNum: 6 },
        ],
        4,
      ) as never,
    );
    const { wrapper } = await open(CompanyList);
    const rows = wrapper.findAll('.row-card');
    expect(rows[0].find('.row-card__title b').text()).toBe('普衡');
    expect(rows[0].findAll('.row-card__tags .tag').map((t) => t.text())).toEqual(['生产企业']);
    // The city 市辖区 is replaced by a dash, whereas 辖城市 in the next row is kept: containing 辖 is not
    // enough to hide a name.
    expect(rows[0].findAll('.column__value').map((v) => v.text())).toEqual(['上海市', '-', '4']);
    expect(rows[1].findAll('.column__value')[1].text()).toBe('辖城市');
    // `isManageCompany` is `true` here and still yields the tag, so the flag may come as a boolean
    // as well as a number.
    expect(rows[1].findAll('.row-card__tags .tag').map((t) => t.text())).toEqual(['经营企业']);
    expect(rows[2].find('.row-card__title').text()).toBe('Medtrix Healthcare GmbH');
    // With no Chinese name the English one has moved up to the title, so no subtitle repeats it.
    expect(rows[2].find('.row-card__subtitle').exists()).toBe(false);
    expect(rows[3].find('.row-card__subtitle').text()).toBe('Vantis Medical Inc.');
    expect(rows[3].find('.area').text()).toBe('境外');
    await rows[2].trigger('click');
    // The row's `belongArea` of 1 travels as `ascription=1`, next to its own id 3.
    expect(push).toHaveBeenCalledWith('/pageA/company/companyDetail/index?companyId=3&ascription=1');
  });

  test('a row whose company id is no text or number opens nothing', async () => {
    vi.mocked(getProvinces).mockReturnValue(Promise.resolve(ok(provinces(12))) as never);
    vi.mocked(getCompanyListByMohengId).mockReturnValue(
      page([{ companyId: { id: 3 }, belongArea: 1, nameCh: '维安提斯医疗公司' }], 1) as never,
    );
    const { wrapper } = await open(CompanyList);
    await wrapper.find('.row-card').trigger('click');
    expect(push).not.toHaveBeenCalled();
  });
});
