/*
 * Checks how the server's answers become monitoring states, and what a tap does in each state for
 * products and for companies. Each test mounts a page around one composable, asks for the state,
 * then taps, and reads the result from the label, the toasts and the mocked API calls. The product
 * and company versions share one set of race tests, because both must ignore outdated answers and
 * send a cancel only once.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { monitorCompany, monitorProduct, userIsMonitor, userIsMonitorProduct } from '@/api/monitor';
import { companyMonitorState, useCompanyMonitor } from '@/composables/useCompanyMonitor';
import { productMonitorState, useProductMonitor } from '@/composables/useProductMonitor';
import { navigateTo, showModal } from '@/platform';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { showModal: vi.fn() }));
vi.mock('@/api/monitor', () => ({
  userIsMonitorProduct: vi.fn(),
  monitorProduct: vi.fn(),
  userIsMonitor: vi.fn(),
  monitorCompany: vi.fn(),
}));

/** Runs a monitoring composable inside a page; `loaded` says whether the record has come. */
function host<T>(use: (loaded: ReturnType<typeof ref<boolean>>) => T, isLoaded = true) {
  // The ref stays in the test's hands, so a test can mount the page before its record is there and
  // flip it later.
  const loaded = ref(isLoaded);
  let monitoring!: T;
  const { run } = mountInPage(
    defineComponent({
      setup() {
        monitoring = use(loaded);
        return () => null;
      },
    }),
  );
  // show() fires the page's show hook by hand, as if the user came back to the page.
  return { monitoring, loaded, show: () => run('show') };
}

const product = (isLoaded = true) =>
  host((loaded) => useProductMonitor({ product: () => ({ uid: 'pd00001', mohengCategoryId: 1001 }), loaded: loaded as never }), isLoaded);
const company = (isLoaded = true) =>
  host((loaded) => useCompanyMonitor({ key: () => ({ companyId: '2101', ascription: '0' }), loaded: loaded as never }), isLoaded);

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(monitorProduct).mockResolvedValue(ok(null) as never);
  vi.mocked(monitorCompany).mockResolvedValue(ok(null) as never);
  // Every dialog is confirmed unless a test says otherwise, so a tap that asks first goes straight
  // on to the cancel request.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
});

describe('monitoring states from the server', () => {
  test.each([
    [200, 'unmonitored'],
    [6000, 'monitored'],
    [6001, 'monitoredByAnother'],
    ['6000', 'monitored'],
    [7, 'unknown'],
    [null, null],
    [{}, null],
  ])('product code %j is %j', (data, state) => {
    // A code sent as text counts like its number, and a number outside the known ones is
    // 'unknown'. Null or an object holds no code at all and gives null, which callers can tell
    // apart from 'unknown'.
    expect(productMonitorState(data)).toBe(state);
  });

  test.each([
    [true, 'monitored'],
    [1, 'monitored'],
    [false, 'unmonitored'],
    [null, 'unmonitored'],
  ])('company answer %j is %j', (data, state) => {
    // Null means unmonitored here, whereas the product state above gives null for it.
    expect(companyMonitorState(data)).toBe(state);
  });
});

describe('product monitoring', () => {
  const opened = () => expect(navigateTo).toHaveBeenCalledWith('/pageC/confirmMonitorProduct/index?uid=pd00001&mohengCategoryId=1001');
  const cancelled = () => expect(monitorProduct).toHaveBeenCalledWith({ userId: '', flag: 1, uid: 'pd00001', categoryId: 1001 });
  const toasted = () => expect(toastTitles()).toEqual(['已经监控了同类产品']);
  // Code 7 shows that an unknown state still offers the cancel, but without the outline that 6000
  // gets.
  test.each([
    [200, '+ 同类监控', false, 'opens the confirmation page', opened],
    [6000, '- 取消监控', true, 'cancels after asking', cancelled],
    [6001, '品种已监控', false, 'only toasts', toasted],
    [7, '- 取消监控', false, 'cancels after asking', cancelled],
  ])('state %j reads %j (outlined %j) and a tap %s', async (code, label, outlined, _tap, expectTap) => {
    vi.mocked(userIsMonitorProduct).mockResolvedValue(ok(code) as never);
    const { monitoring } = product();
    await monitoring.userIsMonitor();
    expect([monitoring.label.value, monitoring.outlined.value]).toEqual([label, outlined]);
    await monitoring.monitor();
    expectTap();
    // A tap may open the page or send the cancel, not both: the sum is 0 for 6001 and 1 for the
    // other codes.
    expect(vi.mocked(navigateTo).mock.calls.length + vi.mocked(monitorProduct).mock.calls.length).toBeLessThanOrEqual(1);
  });

  test('a failed ask toasts and keeps the state; an answer without a code keeps it too', async () => {
    const { monitoring } = product();
    // The replies are used up in order: a code that sets the state, a rejection, then an answer
    // without a code. Only the rejection may toast, and neither of the last two may overwrite
    // 'monitored'.
    vi.mocked(userIsMonitorProduct)
      .mockResolvedValueOnce(ok(6000) as never)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(ok(null) as never);
    await monitoring.userIsMonitor();
    await monitoring.userIsMonitor();
    await monitoring.userIsMonitor();
    expect(monitoring.state.value).toBe('monitored');
    expect(toastTitles()).toEqual(['请求失败']);
  });
});

describe.each([
  ['product', product, userIsMonitorProduct, monitorProduct, 6000, '确定取消监控该同品种产品吗？'],
  ['company', company, userIsMonitor, monitorCompany, true, '确定取消监控该企业吗？'],
] as const)('%s monitoring', (_kind, open, ask, cancel, monitored, question) => {
  test('a cancel outdates the answers still on their way', async () => {
    vi.mocked(ask).mockResolvedValueOnce(ok(monitored) as never);
    const { monitoring } = open();
    await monitoring.userIsMonitor();
    // This ask is sent before the cancel but answered after it, so its answer describes the time
    // before the cancel.
    const late = deferred<unknown>();
    vi.mocked(ask).mockReturnValueOnce(late.promise as never);
    const asking = monitoring.userIsMonitor();
    await monitoring.monitor();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: question });
    expect(toastTitles()).toEqual(['取消监控成功！']);
    // Taking this answer would turn the state back to monitored although the cancel has succeeded.
    late.resolve(ok(monitored));
    await asking;
    expect(monitoring.state.value).toBe('unmonitored');
  });

  test('two confirmed taps while the cancel is on its way send it once; a refused cancel keeps the state', async () => {
    vi.mocked(ask).mockResolvedValue(ok(monitored) as never);
    const { monitoring } = open();
    await monitoring.userIsMonitor();
    const reply = deferred<unknown>();
    vi.mocked(cancel).mockReturnValueOnce(reply.promise as never);
    // Neither tap is awaited: the cancel's reply is held back, so awaiting the first would keep
    // the second from ever starting.
    void monitoring.monitor();
    void monitoring.monitor();
    // Lets both dialogs resolve, so that both taps have got past the question before the requests
    // are counted.
    await flushPromises();
    expect(cancel).toHaveBeenCalledTimes(1);
    reply.reject({ msg: '取消失败' });
    await flushPromises();
    expect(monitoring.state.value).toBe('monitored');
    expect(toastTitles()).toEqual(['取消失败']);
  });

  test('a show asks again only once the record has come; before it a tap does nothing', async () => {
    vi.mocked(ask).mockResolvedValue(ok(monitored) as never);
    const { monitoring, loaded, show } = open(false);
    show();
    // Even awaited to its end, a tap without a record neither asks the server, opens a page nor
    // shows a dialog.
    await monitoring.monitor();
    expect(ask).not.toHaveBeenCalled();
    expect([navigateTo, showModal].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    // Setting the flag is followed by another show, and the two together must cause exactly one
    // ask.
    loaded.value = true;
    show();
    await flushPromises();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(monitoring.state.value).toBe('monitored');
  });
});
