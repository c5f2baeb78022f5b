/*
 * Drives the product detail page through loading, its header and fields, monitoring and
 * collecting, with the APIs, navigation and platform mocked. The query picks the request, by id or
 * by registration code, and the record that comes back then feeds the monitor and collection
 * requests, the links and the body. Tests set the replies first, mount the page, run its load hook
 * and settle the promises before they look at the page. Fixtures answer with uid pd00001 whatever
 * the query says, which shows where the page uses the record rather than the address.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ProductDetail from '@/pageA/product/productDetail/index.vue';
import { getProductDetail, getProductDetailByCode } from '@/api/products';
import { monitorProduct, userIsMonitorProduct } from '@/api/monitor';
import { collection, userIsCollection } from '@/api/collections';
import { getUserList } from '@/api/lists';
import { hideLoading, navigateTo, showModal, showToast } from '@/platform';
import { insertSearchDetailWay } from '@/services';
import { push } from '@/services/router';
import { useSessionStore } from '@/store';
import type { ProductRecord } from '@/api/products.types';
import { answerRecordActions, deferred, mountInPage, ok, toastTitles } from '../../support/page';

/**
 * The mock factories below are hoisted, so the helpers they call must be loaded in a hoisted step
 * too.
 */
const { pagePlatform, collectApi, listApi } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/services', () => ({ insertSearchDetailWay: vi.fn(), openAttachment: vi.fn() }));
vi.mock('@/api/products', () => ({
  getProductDetail: vi.fn(),
  getProductDetailByCode: vi.fn(),
}));
vi.mock('@/api/monitor', () => ({
  userIsMonitorProduct: vi.fn(),
  monitorProduct: vi.fn(),
}));
vi.mock('@/api/collections', () => collectApi());
vi.mock('@/api/lists', () => listApi());
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { showModal: vi.fn() }));

/**
 * A complete valid record; overrides are spread last, so a test names only the fields it is about.
 * A list that is overridden is replaced as a whole, not merged.
 */
const record = (own: Partial<ProductRecord> = {}): ProductRecord => ({
  uid: 'pd00001',
  productNameCh: '一次性使用中心静脉导管',
  isValid: 1,
  productAscription: 0,
  managementCategory: 3,
  mohengCategoryId: 1001,
  mohengCatgoryName: '中心静脉导管',
  province: '江苏省',
  makerAreaCh: '中国',
  registerCode: '国械注准20163030100',
  makerNameCh: '江苏康华医疗器械有限公司',
  companyId: 2101,
  originCert: '',
  labelList: [{ id: 31, name: '集采中选产品' }],
  ...own,
});

/**
 * Both record requests get the same answer, so only the recorded calls tell which one the page
 * used. It overwrites any reply set earlier for these two, so tests about a failing or pending
 * record mount the page themselves. Monitor replies are untouched and must be set before calling
 * this.
 */
async function open(query: Record<string, string>, own?: Partial<ProductRecord>) {
  vi.mocked(getProductDetail).mockResolvedValue(ok(record(own)) as never);
  vi.mocked(getProductDetailByCode).mockResolvedValue(ok(record(own)) as never);
  const ctx = mountInPage(ProductDetail);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}

const monitorButton = (ctx: Awaited<ReturnType<typeof open>>) => ctx.wrapper.find('[data-action="monitor"]');
const share = (ctx: Awaited<ReturnType<typeof open>>) => ctx.run('shareAppMessage', { from: 'menu' })[0] as { title: string; path: string };

// Recorded calls are cleared but earlier replies survive that, so the defaults are set again.
// State 200 is the one in which the button offers monitoring.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(userIsMonitorProduct).mockResolvedValue(ok(200) as never);
  answerRecordActions();
  vi.mocked(monitorProduct).mockResolvedValue(ok(null) as never);
});

describe('product detail: loading', () => {
  test('opened by id: loads that record, logs it, then asks monitor and collection state with the record', async () => {
    const ctx = await open({ id: 'pd00001' });
    expect(getProductDetail).toHaveBeenCalledWith('pd00001');
    expect(insertSearchDetailWay).toHaveBeenCalledWith(1, 'pd00001');
    // Both values come from the record, which is why this request can only follow the record's
    // answer.
    expect(userIsMonitorProduct).toHaveBeenCalledWith({ categoryId: 1001, uid: 'pd00001' });
    expect(userIsCollection).toHaveBeenCalledWith({ type: 1, uid: 'pd00001' });
    expect(ctx.wrapper.find('.detail-head__name').text()).toBe('一次性使用中心静脉导管');
    expect(share(ctx)).toEqual({ title: '产品详情', path: 'pageA/product/productDetail/index?id=pd00001' });
  });

  test('opened by code: no log, the sheet and the share use the record and the code', async () => {
    // The address holds no uid here, so the uid sent by the sheet below has to be taken from the
    // loaded record.
    const ctx = await open({ registerCode: '国械注准20163030100' });
    expect(getProductDetailByCode).toHaveBeenCalledWith('国械注准20163030100');
    expect(getProductDetail).not.toHaveBeenCalled();
    expect(insertSearchDetailWay).not.toHaveBeenCalled();
    await ctx.wrapper.find('[data-action="add-list"]').trigger('click');
    // the sheet's code comes with its first opening
    await vi.waitFor(() => expect(getUserList).toHaveBeenCalledWith(expect.objectContaining({ uId: 'pd00001', type: 1 })), {
      timeout: 5000,
    });
    // A page opened by code is shared by code, and the Chinese text has to be encoded in the path.
    expect(share(ctx).path).toBe(`pageA/product/productDetail/index?registerCode=${encodeURIComponent('国械注准20163030100')}`);
  });

  test('a query with both keys loads one record, by id', async () => {
    // The code belongs to another product, so loading both would leave the body to whichever
    // answer came last.
    await open({ id: 'pd00001', registerCode: '苏械备20210045号' });
    expect(getProductDetail).toHaveBeenCalledTimes(1);
    expect(getProductDetailByCode).not.toHaveBeenCalled();
    expect(userIsMonitorProduct).toHaveBeenCalledTimes(1);
  });

  test('the body waits for the first monitor state; a failed state still draws it and offers monitoring', async () => {
    const state = deferred<unknown>();
    // Only the first state request is held back; later ones would get the default.
    vi.mocked(userIsMonitorProduct).mockReturnValueOnce(state.promise as never);
    const ctx = await open({ id: 'pd00001' });
    // The record has arrived by now, so it is the pending state that holds back the body and keeps
    // the loading overlay up.
    expect(ctx.wrapper.find('.detail-head').exists()).toBe(false);
    expect(hideLoading).not.toHaveBeenCalled();
    state.reject({ msg: '请求失败' });
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    // A failed state request leaves the same button as state 200.
    expect(monitorButton(ctx).text()).toBe('+ 同类监控');
    expect(hideLoading).toHaveBeenCalled();
  });

  test('left before the first monitor state: its late answer hides no overlay of the page the user went to', async () => {
    const state = deferred<unknown>();
    vi.mocked(userIsMonitorProduct).mockReturnValueOnce(state.promise as never);
    const ctx = await open({ id: 'pd00001' });
    // The page is left while its first state request is open. The overlay is shared with the next
    // page, so the late answer below must not hide it.
    ctx.run('unload');
    ctx.wrapper.unmount();
    state.resolve(ok(6000));
    await flushPromises();
    expect(hideLoading).not.toHaveBeenCalled();
  });

  // The first case toasts the message of the rejection; in the second the reply has none, so the
  // page has to supply the same text itself.
  test.each([
    ['rejected', () => Promise.reject({ msg: '未找到该产品' }), '未找到该产品'],
    ['answered without a record', () => Promise.resolve(ok(null)), '未找到该产品'],
  ])('a record request %s: the toast, no body, no actions and no share', async (_name, reply, toast) => {
    // The page is mounted directly because open would replace this reply with a valid record.
    vi.mocked(getProductDetail).mockImplementation(reply as never);
    const ctx = mountInPage(ProductDetail);
    ctx.run('load', { id: 'pd404' });
    await flushPromises();
    expect(toastTitles()).toEqual([toast]);
    expect(ctx.wrapper.find('.detail-head').exists()).toBe(false);
    expect(ctx.wrapper.find('.collect-bar').exists()).toBe(false);
    expect(ctx.page.shareable).toBe(false);
    expect(hideLoading).toHaveBeenCalled();
    // Showing the page normally asks for the state again, but without a record there is no uid or
    // category to ask with.
    ctx.run('show');
    expect(userIsMonitorProduct).not.toHaveBeenCalled();
  });

  test('without id and code nothing is asked and the overlay goes', async () => {
    // The replies are ready, so the empty page comes from the missing keys and not from a failed
    // request.
    const ctx = await open({});
    expect(getProductDetail).not.toHaveBeenCalled();
    expect(getProductDetailByCode).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
    expect(ctx.wrapper.find('.empty-block').exists()).toBe(true);
  });
});

describe('product detail: header and fields', () => {
  // Origin 0 shows the province, 1 and 2 show the maker's area. Class 1 alone changes the first
  // table label to 备案号; the unknown class 0 keeps 注册证编号.
  test.each([
    // origin, class, place shown, class tag, table's first label
    [0, 2, '江苏省', 'Ⅱ类', '注册证编号'],
    [1, 1, '德国', 'Ⅰ类', '备案号'],
    [2, 3, '中国台湾', 'Ⅲ类', '注册证编号'],
    [1, 0, '德国', '未知', '注册证编号'],
  ])('origin %i, class %i: place %s, tag %s, table %s', async (productAscription, managementCategory, place, tag, first) => {
    // Origin 0 gets 德国 as its area as well, so seeing 江苏省 proves that the province was chosen.
    const makerAreaCh = productAscription === 2 ? '中国台湾' : '德国';
    const ctx = await open({ id: 'pd1' }, { productAscription, managementCategory, makerAreaCh });
    const columns = ctx.wrapper.findAll('.column__value').map((c) => c.text());
    expect(columns).toEqual([tag, place, '中心静脉导管']);
    expect(ctx.wrapper.find('.field__label').text()).toBe(first);
  });

  test('tags in order, labels as chips, and the links of the number, the maker, the category and a label', async () => {
    const ctx = await open(
      { id: 'pd1' },
      { isValid: 0, productAscription: 2, isExclusive: 1, isFirstChina: true, originCert: '国械注许20112071234' },
    );
    // Compares the full list, so both the order and the absence of further tags are checked.
    expect(ctx.wrapper.findAll('.detail-head__tags .tag').map((t) => t.text())).toEqual(['无效', '港澳台', '独家', '国产首个']);
    await ctx.wrapper.find('[data-action="origin"]').trigger('click');
    await ctx.wrapper.find('[data-action="maker"]').trigger('click');
    await ctx.wrapper.find('[data-action="category"]').trigger('click');
    // The calls are listed in tap order: number, maker, category. The 2 in the company link is the
    // record's productAscription.
    expect(vi.mocked(push).mock.calls.map(([route]) => route)).toEqual([
      `/pageA/product/productDetail/index?registerCode=${encodeURIComponent('国械注许20112071234')}`,
      '/pageA/company/companyDetail/index?companyId=2101&ascription=2',
      `/pageB/detail/index?id=1001&lmName=${encodeURIComponent('中心静脉导管')}`,
    ]);
    // A label opens through navigateTo directly, whereas the three links above go through push.
    await ctx.wrapper.find('.label-chip').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(`/pageA/product/labelProduct/index?labelId=31&labelName=${encodeURIComponent('集采中选产品')}`);
  });

  test('a maker without a company record is not a link; an empty maker name shows no value; no "原注册证" without one', async () => {
    // The maker element still has to exist, since triggering a tap on a missing one would throw;
    // the tap simply leads nowhere.
    let ctx = await open({ id: 'pd1' }, { companyId: '' });
    await ctx.wrapper.find('[data-action="maker"]').trigger('click');
    expect(push).not.toHaveBeenCalled();
    expect(ctx.wrapper.find('[data-action="origin"]').exists()).toBe(false);
    // Opens a second page in the same test, so ctx must be replaced before the next checks.
    ctx = await open({ id: 'pd1' }, { makerNameCh: '' });
    expect(ctx.wrapper.find('[data-field="makerNameCh"] .field__label').text()).toBe('注册人名称');
    expect(ctx.wrapper.find('[data-action="maker"]').exists()).toBe(false);
  });

  test('texts that come as objects or lists show as nothing and link nowhere, in the head, the fields and the panels', async () => {
    // The star marks the content: if an object or list leaks into the text, the star, a brace or a
    // bracket becomes visible.
    const odd = { zh: '★' } as never;
    const ctx = await open(
      { id: 'pd1' },
      {
        makerNameCh: odd,
        companyId: odd,
        originCert: odd,
        labelList: [{ id: odd, name: ['★'] as never }],
        principleList: [{ principleId: 1, name: odd }],
        standardList: [{ id: 1, standardCode: odd, standardName: odd, standardState: odd }],
        exemptionList: [{ id: 1, productName: odd, classifyCode: odd, productDescription: odd }],
      },
    );
    // Taken before the tabs are switched, because the panels are read separately below.
    const shown = [ctx.wrapper.text()];
    expect(ctx.wrapper.find('[data-action="maker"]').exists()).toBe(false);
    expect(ctx.wrapper.find('[data-action="origin"]').exists()).toBe(false);
    await ctx.wrapper.find('.label-chip').trigger('click');
    // Neither the object id nor the list name may reach the address, so both parameters are empty.
    expect(navigateTo).toHaveBeenCalledWith('/pageA/product/labelProduct/index?labelId=&labelName=');
    await ctx.wrapper.findAll('.detail-tabs [role="tab"]')[1].trigger('click');
    // Each panel is opened and read in turn, as its odd values can only be seen in the text after
    // its button was tapped.
    for (const panel of ['指导原则', '行业标准', '临床评价']) {
      await ctx.wrapper
        .findAll('.panel-buttons [role="tab"]')
        .find((b) => b.text() === panel)!
        .trigger('click');
      shown.push(ctx.wrapper.find('.detail-panels').text());
    }
    // Filters for leaking texts instead of testing a flag, so a failure prints the text that
    // leaked.
    expect(shown.filter((text) => /[{}[\]★]/.test(text))).toEqual([]);
  });

  test('no curated category: no monitor button, a category tap does nothing, the state is asked all the same', async () => {
    // A category id of 0 counts as no category for the button and the link.
    const ctx = await open({ id: 'pd1' }, { mohengCategoryId: 0, mohengCatgoryName: '', labelList: [] });
    expect(monitorButton(ctx).exists()).toBe(false);
    expect(ctx.wrapper.find('.detail-head__labels').exists()).toBe(false);
    await ctx.wrapper.find('[data-action="category"]').trigger('click');
    expect(push).not.toHaveBeenCalled();
    // The 0 is still passed on: the missing category hides the button but does not skip the
    // request.
    expect(userIsMonitorProduct).toHaveBeenCalledWith({ categoryId: 0, uid: 'pd00001' });
  });

  test('注册要素 offers principles and standards only when the record has them', async () => {
    // Opens a new page for each record and returns the button names in order, so that the two
    // expectations do not affect each other.
    const names = async (own: Partial<ProductRecord>) => {
      const ctx = await open({ id: 'pd1' }, own);
      await ctx.wrapper.findAll('.detail-tabs [role="tab"]')[1].trigger('click');
      return ctx.wrapper.findAll('.panel-buttons [role="tab"]').map((b) => b.text());
    };
    expect(await names({})).toEqual(['产品分类', '临床评价']);
    expect(await names({ principleList: [{ principleId: 1, name: '原则' }], standardList: [{ id: 1 }] })).toEqual([
      '产品分类',
      '指导原则',
      '行业标准',
      '临床评价',
    ]);
  });
});

describe('product detail: monitoring', () => {
  // Text and outline are decided separately: state 7 reads like 6000 but is not outlined, so the
  // cancel text is not tied to 6000 alone.
  test.each([
    [200, '+ 同类监控', false],
    [6000, '- 取消监控', true],
    [6001, '品种已监控', false],
    [7, '- 取消监控', false],
  ])('state %i reads %s (outlined: %s)', async (state, text, outlined) => {
    vi.mocked(userIsMonitorProduct).mockResolvedValue(ok(state) as never);
    const ctx = await open({ id: 'pd1' });
    expect(monitorButton(ctx).text()).toBe(text);
    expect(monitorButton(ctx).classes('is-outlined')).toBe(outlined);
  });

  test('state 200 opens the confirmation page; 6001 only toasts', async () => {
    let ctx = await open({ id: 'pd1' });
    await monitorButton(ctx).trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageC/confirmMonitorProduct/index?uid=pd00001&mohengCategoryId=1001');
    // This reply has to be in place before the second page opens, because the button gets its
    // state while loading.
    vi.mocked(userIsMonitorProduct).mockResolvedValue(ok(6001) as never);
    ctx = await open({ id: 'pd1' });
    await monitorButton(ctx).trigger('click');
    expect(toastTitles()).toEqual(['已经监控了同类产品']);
    // The one call is from the first page; a second would mean that state 6001 navigates too.
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  test('monitored: a confirmed modal cancels with flag 1 and the user, then offers monitoring again', async () => {
    vi.mocked(userIsMonitorProduct).mockResolvedValue(ok(6000) as never);
    // The first tap is dismissed and the second confirmed, so the same button shows that nothing
    // is sent without consent.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false });
    const ctx = await open({ id: 'pd1' });
    // Set after the page has opened, so the cancel request has to read the user when it is made
    // and not keep a value from loading.
    useSessionStore().userId = 1001;
    await monitorButton(ctx).trigger('click');
    await flushPromises();
    expect(monitorProduct).not.toHaveBeenCalled();
    await monitorButton(ctx).trigger('click');
    await flushPromises();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定取消监控该同品种产品吗？' });
    expect(monitorProduct).toHaveBeenCalledWith({ userId: 1001, flag: 1, uid: 'pd00001', categoryId: 1001 });
    expect(toastTitles()).toEqual(['取消监控成功！']);
    // The mocked state request would still answer 6000, so this text shows that the page switches
    // its own state after a successful cancel.
    expect(monitorButton(ctx).text()).toBe('+ 同类监控');
  });

  test('each show asks the state again; only the newest answer counts', async () => {
    const ctx = await open({ id: 'pd1' });
    // Opening has already used the default reply; these two belong to the two shows, in call
    // order.
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    vi.mocked(userIsMonitorProduct)
      .mockReturnValueOnce(older.promise as never)
      .mockReturnValueOnce(newer.promise as never);
    ctx.run('show');
    ctx.run('show');
    newer.resolve(ok(6000));
    await flushPromises();
    // Accepting this late answer of 200 would turn the button back to offering monitoring although
    // the newer one said 6000.
    older.resolve(ok(200));
    await flushPromises();
    expect(monitorButton(ctx).text()).toBe('- 取消监控');
  });
});

describe('product detail: collect', () => {
  test('collect and uncollect send the code as the name and toast the word', async () => {
    const ctx = await open({ id: 'pd1' });
    await ctx.wrapper.find('[data-action="collect"]').trigger('click');
    await ctx.wrapper.find('[data-action="collect"]').trigger('click');
    await flushPromises();
    // The name field carries the registration code, not the product name. The flag is 1 to collect
    // and 0 to undo it, so the second tap must start from the state that the first one left.
    expect(vi.mocked(collection).mock.calls.map(([body]) => body)).toEqual([
      { type: 1, uid: 'pd00001', name: '国械注准20163030100', flag: 1 },
      { type: 1, uid: 'pd00001', name: '国械注准20163030100', flag: 0 },
    ]);
    expect(toastTitles()).toEqual(['收藏成功！', '取消收藏成功！']);
  });

  test('before the record has come the bar answers no tap', async () => {
    // A promise that never settles keeps the page without a record for the whole test.
    vi.mocked(getProductDetail).mockReturnValue(new Promise(() => undefined) as never);
    const ctx = mountInPage(ProductDetail);
    ctx.run('load', { id: 'pd1' });
    await flushPromises();
    // The bar is already drawn, or the tap would throw; with no uid to send, both taps must pass
    // without a request or a toast.
    await ctx.wrapper.find('[data-action="collect"]').trigger('click');
    await ctx.wrapper.find('[data-action="add-list"]').trigger('click');
    await flushPromises();
    expect(collection).not.toHaveBeenCalled();
    expect(getUserList).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
