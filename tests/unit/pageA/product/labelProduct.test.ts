/*
 * Drives the product list of one label, from the query in its address to the rows, the head and
 * the share links. The page makes two independent requests, one for the label record and one for
 * the first product page, and reaching the bottom asks for further pages. Tests queue replies on
 * the shared mocks before opening the page, since the load hook sends both requests.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import LabelProduct from '@/pageA/product/labelProduct/index.vue';
import { getLableById, getProductList } from '@/api/products';
import { navigateTo, setNavigationBarTitle } from '@/platform';
import { push } from '@/services/router';
import { deferred, mountInPage, ok, rowsDrawn, toastTitles } from '../../support/page';

/**
 * Loaded in a hoisted step because the mock factories below run before ordinary module code and
 * need this helper.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/api/products', () => ({ getProductList: vi.fn(), getLableById: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn() }));

// Only recorded calls are cleared, and no default reply is set here, so each test that lists
// products has to provide its own.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const QUERY = { labelId: '34', labelName: '医保耗材目录' };
/**
 * The offset keeps uids distinct across pages: rowsOf(5, 10) gives pd10 to pd14, which follow a
 * first page of pd0 to pd9.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({
    uid: `pd${from + i}`,
    productNameCh: `导管${from + i}`,
    mohengCatgoryName: '中心静脉导管',
    managementCategory: 3,
  }));
const pageOf = (rows: unknown[], total: number) => Promise.resolve(ok({ content: rows, totalElements: total }));

/**
 * Returns after the replies that are already settled have been handled; a deferred reply is still
 * pending at that point.
 */
async function open(query: Record<string, string> = QUERY) {
  const ctx = mountInPage(LabelProduct);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}

/**
 * Null means that no count is drawn, which differs from a drawn count of zero.
 */
const total = (w: Awaited<ReturnType<typeof open>>['wrapper']) =>
  w.find('.category-list__total').exists() ? w.find('.category-list__total').text() : null;

describe('label product list', () => {
  test('asks exactly the label and the page; the title is the query name, the head the record', async () => {
    vi.mocked(getProductList).mockReturnValue(pageOf(rowsOf(2), 2) as never);
    vi.mocked(getLableById).mockResolvedValue(ok({ name: '医保耗材目录（2024版）', remark: '已纳入医保的产品。' }) as never);
    const { wrapper } = await open();
    // Pages are counted from 1 in this request.
    expect(getProductList).toHaveBeenCalledWith({ labelId: '34', page: 1 });
    expect(getLableById).toHaveBeenCalledWith('34');
    // The query name and the record name differ on purpose, so the title and the head each reveal
    // their source.
    expect(setNavigationBarTitle).toHaveBeenCalledWith('医保耗材目录');
    expect(wrapper.find('.label-head__name').text()).toBe('医保耗材目录（2024版）');
    expect(wrapper.find('.label-head__remark').text()).toBe('已纳入医保的产品。');
    expect(wrapper.find('.label-head__picture').attributes('src')).toMatch(/\/images\/label-before\.png$/);
    // compact rows with the category tag, opened without the guard
    const row = wrapper.find('.product-item');
    expect(row.findAll('.tag').map((t) => t.text())).toEqual(['有效', '中心静脉导管']);
    await row.trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd0');
    expect(push).not.toHaveBeenCalled();
  });

  test('a label without remark shows its picture and name only; one without products 共计 0 条 and no rows', async () => {
    vi.mocked(getProductList).mockReturnValue(pageOf([], 0) as never);
    vi.mocked(getLableById).mockResolvedValue(ok({ name: '罕见病用器械', remark: '' }) as never);
    const { wrapper } = await open();
    expect(wrapper.find('.label-head__name').text()).toBe('罕见病用器械');
    expect(wrapper.find('.label-head__remark').exists()).toBe(false);
    // Zero is a real answer and is shown as a count; the empty block is not used for it.
    expect(total(wrapper)).toBe('共计0条');
    expect(wrapper.find('.product-item').exists()).toBe(false);
    expect(wrapper.find('.empty-block').exists()).toBe(false);
  });

  test('a failed label record toasts and leaves no head; the rows show', async () => {
    vi.mocked(getProductList).mockReturnValue(pageOf(rowsOf(3), 3) as never);
    vi.mocked(getLableById).mockRejectedValue({ msg: '请求失败' });
    const { wrapper } = await open();
    expect(wrapper.find('.label-head').exists()).toBe(false);
    expect(wrapper.findAll('.product-item')).toHaveLength(3);
    expect(toastTitles()).toEqual(['请求失败']);
  });

  test('no count before the first reply; a failed page keeps rows and count and is asked again', async () => {
    const first = deferred<unknown>();
    vi.mocked(getLableById).mockResolvedValue(ok({ name: 'x' }) as never);
    // Replies are consumed in call order: page 1 held back, page 2 failing, then page 2 again with
    // the last five of 15 rows.
    vi.mocked(getProductList)
      .mockReturnValueOnce(first.promise as never)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockReturnValueOnce(pageOf(rowsOf(5, 10), 15) as never);
    const { wrapper, run } = await open();
    expect(total(wrapper)).toBeNull();
    first.resolve(ok({ content: rowsOf(10), totalElements: 15 }));
    await flushPromises();
    run('reachBottom');
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    await rowsDrawn();
    // The failed page must not clear what the first page brought.
    expect(wrapper.findAll('.product-item')).toHaveLength(10);
    expect(total(wrapper)).toBe('共计15条');
    run('reachBottom');
    await flushPromises();
    // The second 2 is the repeated request; moving on to 3 after the failure would lose rows 10 to
    // 14.
    expect(vi.mocked(getProductList).mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2]);
    // Polls because the added rows need not all be drawn once the promises have settled.
    await vi.waitFor(() => expect(wrapper.findAll('.product-item')).toHaveLength(15));
  });

  test('shares to a chat and to the timeline with the record name, else 墨衡数据', async () => {
    vi.mocked(getProductList).mockReturnValue(pageOf([], 0) as never);
    // The first opening gets a record and the second a failure, so both the record name and the
    // fallback title are covered.
    vi.mocked(getLableById)
      .mockResolvedValueOnce(ok({ name: '医保耗材目录' }) as never)
      .mockRejectedValueOnce({ msg: '请求失败' });
    // The name contains "&", which would end the parameter early if it were not encoded. The path
    // keeps the query name, although the share title comes from the record.
    const path = `pageA/product/labelProduct/index?labelId=34&labelName=${encodeURIComponent('医保 & 耗材')}`;
    const { run } = await open({ labelId: '34', labelName: '医保 & 耗材' });
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '医保耗材目录', path });
    expect(run('shareTimeline')[0]).toEqual({ title: '医保耗材目录', query: path.split('?')[1] });
    const second = await open({ labelId: '34', labelName: '医保 & 耗材' });
    expect(second.run('shareAppMessage', { from: 'menu' })[0]).toMatchObject({ title: '墨衡数据' });
  });

  test('a link without a label lists nothing', async () => {
    // The name alone identifies no label, so neither request may go out and the list itself is not
    // drawn.
    const { wrapper } = await open({ labelName: '医保耗材目录' });
    expect(getProductList).not.toHaveBeenCalled();
    expect(getLableById).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['标签链接无效']);
    expect(wrapper.find('.category-list').exists()).toBe(false);
  });
});
