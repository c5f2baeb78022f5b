/*
 * Covers the two pages that confirm a monitoring and the two that list and cancel it, with the
 * monitor API and the platform mocked. A confirmation sends one request, toasts and steps back
 * after a wait, so many tests hold the reply or drive the clock by hand to see what happens in
 * between. The list pages read their rows on show, ask before cancelling, and remove a row only
 * when its own request has succeeded. `open` and `subscriptions` mount a page and run its hooks;
 * replies must be arranged before they are needed.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ConfirmProduct from '@/pageC/confirmMonitorProduct/index.vue';
import ConfirmCompany from '@/pageC/confirmMonitorCompany/index.vue';
import MonitorProduct from '@/pageC/monitorProduct/index.vue';
import MonitorCompany from '@/pageC/monitorCompany/index.vue';
import { getUserMonitorCompany, monitorCompany, getUserMonitorProduct, monitorProduct } from '@/api/monitor';
import { OFFICIAL_ARTICLE_URL } from '@/api/constants';
import { hideToast, navigateBack, navigateTo, setStorageSync, showModal, showToast, switchTab } from '@/platform';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

/**
 * Loaded through `vi.hoisted` because the lifted `vi.mock` factory below already needs it.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/monitor', () => ({
  monitorProduct: vi.fn(),
  getUserMonitorProduct: vi.fn(),
  monitorCompany: vi.fn(),
  getUserMonitorCompany: vi.fn(),
}));
// `navigateBack` resolves as a success by default; one test swaps in a failure to reach the home
// tab. `showToast` and `navigateTo` are asserted on as well, so `pagePlatform` has to supply mocks
// for them.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    navigateBack: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateBack:ok' })),
    switchTab: vi.fn(),
    hideToast: vi.fn(),
    showModal: vi.fn(),
    setStorageSync: vi.fn(),
  }),
);

beforeEach(() => {
  // Implementations outlive the clearing, so the default `navigateBack` reply holds in each test.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});
// Several tests install fake timers; without this they would leak into the tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * Typed after one confirmation page, which is why the table tests cast their component. It
 * arranges no reply, so a test that taps the button sets one first.
 */
async function open(component: typeof ConfirmProduct, query: Record<string, string>) {
  const ctx = mountInPage(component);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}
const confirmButton = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.find('[data-action="confirm"]');

describe('monitoring confirmation', () => {
  // Each row holds the page, its query, the request it must send, the parameters, the success
  // toast and the question. The product page's `mohengCategoryId` goes out as `categoryId`, and
  // flag 0 asks for monitoring where the list pages send 1 to cancel.
  test.each([
    [
      ConfirmProduct,
      { uid: 'pd00001', mohengCategoryId: '1001' },
      monitorProduct,
      { flag: 0, uid: 'pd00001', categoryId: '1001' },
      '产品监控成功，即将返回上一页！',
      '确认监控该产品同品种产品吗？',
    ],
    [
      ConfirmCompany,
      { companyId: '2103', ascription: '0' },
      monitorCompany,
      { companyId: '2103', ascription: '0', flag: 0 },
      '企业监控成功，即将返回上一页！',
      '确认监控该企业吗？',
    ],
  ])('sends the query as text, toasts, and goes back one page 2000 ms later', async (component, query, send, params, success, question) => {
    // Installed before the tap, so that the page's wait is started on the fake clock.
    vi.useFakeTimers();
    vi.mocked(send).mockResolvedValue(ok(null) as never);
    const { wrapper } = await open(component as typeof ConfirmProduct, query);
    expect(wrapper.find('.monitor-confirm__question').text()).toBe(question);
    await confirmButton(wrapper).trigger('click');
    await flushPromises();
    expect(send).toHaveBeenCalledWith(params);
    expect(showToast).toHaveBeenCalledWith({ title: success, icon: 'none', duration: 2000 });
    // Checks the edge of the wait: nothing at 1999 ms, the step back at 2000.
    vi.advanceTimersByTime(1999);
    expect(navigateBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hideToast).toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('a second tap while the request is under way toasts "请勿重复点击" and sends nothing', async () => {
    // Held open so that the second tap falls between request and reply.
    const reply = deferred<unknown>();
    vi.mocked(monitorProduct).mockReturnValue(reply.promise as never);
    const { wrapper } = await open(ConfirmProduct, { uid: 'pd1', mohengCategoryId: '1001' });
    await confirmButton(wrapper).trigger('click');
    await confirmButton(wrapper).trigger('click');
    expect(monitorProduct).toHaveBeenCalledTimes(1);
    expect(toastTitles()).toEqual(['请勿重复点击']);
    reply.resolve(ok(null));
    await flushPromises();
    // after success the page is ending: still no second request
    await confirmButton(wrapper).trigger('click');
    expect(monitorProduct).toHaveBeenCalledTimes(1);
  });

  test('a refused confirmation shows its failure and may be tried again', async () => {
    // The first tap is refused and the second accepted, which shows that a failure releases the
    // button.
    vi.mocked(monitorProduct)
      .mockRejectedValueOnce({ msg: '最多可监控10个产品' })
      .mockResolvedValueOnce(ok(null) as never);
    const { wrapper } = await open(ConfirmProduct, { uid: 'pd1', mohengCategoryId: '1001' });
    await confirmButton(wrapper).trigger('click');
    await flushPromises();
    expect(toastTitles()).toEqual(['最多可监控10个产品']);
    expect(navigateBack).not.toHaveBeenCalled();
    await confirmButton(wrapper).trigger('click');
    await flushPromises();
    expect(monitorProduct).toHaveBeenCalledTimes(2);
  });

  // Both rows confirm first and lose the foreground before the reply. A page that was left stays
  // silent; a covered one still toasts its success, but neither steps back, as that would close
  // whichever page is on top.
  test.each([
    ['left', 'unload', []],
    ['covered by another page', 'hide', ['企业监控成功，即将返回上一页！']],
  ])('a page %s before the reply never steps back from the page on top', async (_case, hook, toasts) => {
    vi.useFakeTimers();
    const reply = deferred<unknown>();
    vi.mocked(monitorCompany).mockReturnValue(reply.promise as never);
    const { wrapper, run } = await open(ConfirmCompany, { companyId: '2103', ascription: '1' });
    await confirmButton(wrapper).trigger('click');
    run(hook as 'hide' | 'unload');
    reply.resolve(ok(null));
    await flushPromises();
    // Runs past the 2000 ms wait, so a timer started by mistake would have fired.
    vi.advanceTimersByTime(3000);
    expect(toastTitles()).toEqual(toasts);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(switchTab).not.toHaveBeenCalled();
  });

  test('leaving during the wait ends it: no step back after the page has gone', async () => {
    vi.useFakeTimers();
    vi.mocked(monitorCompany).mockResolvedValue(ok(null) as never);
    const { wrapper, run } = await open(ConfirmCompany, { companyId: '2103', ascription: '1' });
    await confirmButton(wrapper).trigger('click');
    await flushPromises();
    // Unlike the test above, the reply is already in and the wait has begun; unloading has to stop
    // the running timer.
    run('unload');
    vi.advanceTimersByTime(3000);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  test('"取消" goes back at once and sends nothing; alone on the stack it shows the home tab', async () => {
    const { wrapper } = await open(ConfirmProduct, { uid: 'pd1', mohengCategoryId: '1001' });
    await wrapper.find('[data-action="cancel"]').trigger('click');
    await flushPromises();
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(monitorProduct).not.toHaveBeenCalled();
    // A failed step back means that no page lies beneath, so the second tap must fall back to the
    // home tab.
    vi.mocked(navigateBack).mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail' });
    await wrapper.find('[data-action="cancel"]').trigger('click');
    await flushPromises();
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index');
  });

  test('the banner opens the official-account article in the web view', async () => {
    const { wrapper } = await open(ConfirmCompany, { companyId: '1', ascription: '0' });
    await wrapper.find('.monitor-banner').trigger('click');
    // The article address travels through storage, not in the route, so the web view is opened
    // without a query.
    expect(setStorageSync).toHaveBeenCalledWith('webViewUrl', OFFICIAL_ARTICLE_URL);
    expect(navigateTo).toHaveBeenCalledWith('/pages/webview/index');
  });

  // The rows cover absent ids, a category of 0, a category and a company id that are not plain
  // digits, and an empty ascription.
  test.each([
    [ConfirmProduct, {}],
    [ConfirmProduct, { uid: 'pd1', mohengCategoryId: '0' }],
    [ConfirmProduct, { uid: 'pd1', mohengCategoryId: '10%' }],
    [ConfirmCompany, { companyId: 'x', ascription: '0' }],
    [ConfirmCompany, { companyId: '12', ascription: '' }],
  ])('a malformed query %# is said at once and "确认" sends nothing', async (component, query) => {
    const { wrapper } = await open(component as typeof ConfirmProduct, query as Record<string, string>);
    await confirmButton(wrapper).trigger('click');
    expect(monitorProduct).not.toHaveBeenCalled();
    expect(monitorCompany).not.toHaveBeenCalled();
    // One toast comes on opening and another on the tap; only the wording of the first is fixed.
    expect(toastTitles()).toHaveLength(2);
    expect(toastTitles()[0]).toMatch(/信息不完整/);
  });
});

/**
 * A function, so that each test gets fresh rows and a page changing them cannot affect the next.
 * The ids are numbers here but go out as text.
 */
const companyRows = () => [
  { id: 1, companyId: 2103, ascription: 0, companyName: '山东威泰医用制品有限公司', monitorNum: 4 },
  { id: 2, companyId: 2202, ascription: 1, companyName: '维安提斯医疗公司', monitorNum: 9 },
  { id: 3, companyId: 2101, ascription: 0, companyName: '江苏康华医疗器械有限公司', monitorNum: 2 },
];

/**
 * Runs both hooks in the order a page meets them; the rows are read on show.
 */
async function subscriptions(component: typeof MonitorCompany) {
  const ctx = mountInPage(component);
  ctx.run('load', {});
  ctx.run('show');
  await flushPromises();
  return ctx;
}

describe('subscription pages', () => {
  test('company rows; a dismissed question sends nothing; a confirmed one cancels with flag 1 and removes the row', async () => {
    vi.mocked(getUserMonitorCompany).mockResolvedValue(ok(companyRows()) as never);
    // The first question is dismissed and the second confirmed, both for the middle row.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false });
    vi.mocked(monitorCompany).mockResolvedValue(ok(null) as never);
    const { wrapper } = await subscriptions(MonitorCompany);
    expect(wrapper.find('.subscriptions__tip').text()).toBe('最多可监控10家企业');
    expect(wrapper.findAll('.subscription__count').map((c) => c.text())).toEqual(['监控：4', '监控：9', '监控：2']);
    await wrapper.findAll('.subscription__cancel')[1].trigger('click');
    await flushPromises();
    expect(monitorCompany).not.toHaveBeenCalled();
    expect(wrapper.findAll('.subscription')).toHaveLength(3);
    await wrapper.findAll('.subscription__cancel')[1].trigger('click');
    await flushPromises();
    expect(showModal).toHaveBeenLastCalledWith({ title: '提示', content: '确定取消监控该企业吗？' });
    // Row 2202 with ascription 1 is sent as '2202' and '1'.
    expect(monitorCompany).toHaveBeenCalledWith({ companyId: '2202', ascription: '1', flag: 1 });
    expect(toastTitles()).toEqual(['取消监控成功！']);
    expect(wrapper.findAll('.subscription__name').map((n) => n.text())).toEqual(['山东威泰医用制品有限公司', '江苏康华医疗器械有限公司']);
    // The row goes without another read of the list.
    expect(getUserMonitorCompany).toHaveBeenCalledTimes(1);
  });

  // Both requests are under way together and answered in reverse order. Each reply has to remove
  // the row it was sent for, leaving the middle one.
  test('two cancellations confirmed before either reply remove exactly those two rows', async () => {
    vi.mocked(getUserMonitorCompany).mockResolvedValue(ok(companyRows()) as never);
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    vi.mocked(monitorCompany)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { wrapper } = await subscriptions(MonitorCompany);
    await wrapper.findAll('.subscription__cancel')[0].trigger('click');
    await wrapper.findAll('.subscription__cancel')[2].trigger('click');
    await flushPromises();
    second.resolve(ok(null));
    await flushPromises();
    first.resolve(ok(null));
    await flushPromises();
    expect(wrapper.findAll('.subscription__name').map((n) => n.text())).toEqual(['维安提斯医疗公司']);
  });

  test('a failed cancellation keeps the row; cancelling the only product leaves "暂无数据"', async () => {
    vi.mocked(getUserMonitorProduct).mockResolvedValue(
      ok([
        {
          productUid: 'pd00004',
          categoryId: 1002,
          productName: 'PTCA球囊扩张导管',
          makerName: '上海普衡',
          registerCode: '国械注准1',
          categoryName: '球囊扩张导管',
          monitorNum: 19,
        },
      ]) as never,
    );
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    // The same row is tried twice: the refusal must keep it, the success must remove it.
    vi.mocked(monitorProduct)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(ok(null) as never);
    const { wrapper } = await subscriptions(MonitorProduct as typeof MonitorCompany);
    expect(wrapper.find('.subscription__foot').text()).toBe('球囊扩张导管监控：19');
    await wrapper.find('.subscription__cancel').trigger('click');
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(wrapper.findAll('.subscription')).toHaveLength(1);
    await wrapper.find('.subscription__cancel').trigger('click');
    await flushPromises();
    // The row's `productUid` goes out as `uid`, and category 1002 as text.
    expect(monitorProduct).toHaveBeenLastCalledWith({ uid: 'pd00004', categoryId: '1002', flag: 1 });
    expect(wrapper.find('.subscriptions__none').text()).toBe('暂无数据');
  });

  test('the list is read on every show; a failed read keeps the rows and toasts', async () => {
    // The first show gets the rows, the second a refusal that must not empty the list.
    vi.mocked(getUserMonitorCompany)
      .mockResolvedValueOnce(ok(companyRows()) as never)
      .mockRejectedValueOnce({ msg: '请求失败' });
    const { wrapper, run } = await subscriptions(MonitorCompany);
    run('show');
    await flushPromises();
    expect(getUserMonitorCompany).toHaveBeenCalledTimes(2);
    expect(toastTitles()).toEqual(['请求失败']);
    expect(wrapper.findAll('.subscription')).toHaveLength(3);
  });
});
