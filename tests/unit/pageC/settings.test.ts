/*
 * Drives the settings page through its rows and its log-out button and checks what is stored,
 * shown, opened or signed out. open() mounts the page and signs a user in, tap() presses a row by
 * its title, and signedIn() reduces the session to the two values that signing out must reset.
 * Tests of confirmed actions arrange the modal's answer first, because the page waits for it
 * before it acts.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Settings from '@/pageC/set/index.vue';
import { cancelAccount } from '@/api/auth';
import { FILING_LOOKUP_URL, FILING_NUMBER, PRIVACY_URL } from '@/api/constants';
import { navigateTo, reLaunch, setStorageSync, showModal, showToast } from '@/platform';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/auth', () => ({ cancelAccount: vi.fn() }));
// navigateTo and showToast are asserted below without being listed here, so their spies have to
// come from pagePlatform.
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { reLaunch: vi.fn(), showModal: vi.fn(), setStorageSync: vi.fn() }));

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/**
 * Every test starts signed in with token-1 and a phone, which gives the sign-out checks a state to
 * lose or keep.
 */
function open() {
  const ctx = mountInPage(Settings);
  const session = useSessionStore();
  session.login('token-1');
  session.hasPhone(true);
  // Drops any storage writes made while signing in, so the assertions see only what a tap stores.
  vi.mocked(setStorageSync).mockClear();
  const tap = async (title: string) => {
    // The title must match data-entry exactly, which can be shorter than the visible text: the
    // version row reads 版本信息V1.0.1 but is tapped as 版本信息.
    await ctx.wrapper.find(`[data-entry="${title}"]`).trigger('click');
    await flushPromises();
  };
  return { ...ctx, session, tap };
}

const signedIn = (session: ReturnType<typeof useSessionStore>) => ({ token: session.token, hasPhone: session.hasPhoneFlag });

describe('settings entries', () => {
  test('five rows, the version and the filing number shown', () => {
    const { wrapper } = open();
    // Compares the whole list, so an added, missing or reordered row fails.
    expect(wrapper.findAll('.settings__row').map((r) => r.text())).toEqual([
      '账号注销',
      '隐私政策',
      '清理缓存',
      '版本信息V1.0.1',
      `ICP备案号：${FILING_NUMBER}`,
    ]);
  });

  test.each([
    ['隐私政策', PRIVACY_URL],
    [`ICP备案号：${FILING_NUMBER}`, FILING_LOOKUP_URL],
  ])('%s opens its address in the web view', async (title, address) => {
    const { tap } = open();
    await tap(title);
    // The address travels through storage under this key, while the navigation carries only the
    // bare page path. Both halves are needed for the web view to show the right page.
    expect(setStorageSync).toHaveBeenCalledWith('webViewUrl', address);
    expect(navigateTo).toHaveBeenCalledWith('/pages/webview/index');
  });

  test.each([
    ['清理缓存', '清理完成'],
    ['版本信息', '暂无更新'],
  ])('%s only toasts "%s" with the success mark', async (title, text) => {
    const { tap, session } = open();
    await tap(title);
    expect(showToast).toHaveBeenCalledWith({ title: text });
    // Clearing the cache must touch neither storage nor the session, or the user would lose the
    // sign-in.
    expect(setStorageSync).not.toHaveBeenCalled();
    expect(signedIn(session)).toEqual({ token: 'token-1', hasPhone: true });
  });
});

describe('account cancellation', () => {
  test('asks first; "不同意" toasts and sends nothing', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    const { tap } = open();
    await tap('账号注销');
    expect(showModal).toHaveBeenCalledWith({
      title: '友情提醒',
      content: '账号注销后，您的使用记录（收藏、清单等）将会全部清空并且无法恢复，是否同意（账号注销）操作？',
      cancelText: '不同意',
      confirmText: '同意',
    });
    expect(toastTitles()).toEqual(['欢迎继续使用']);
    expect(cancelAccount).not.toHaveBeenCalled();
  });

  test('"同意" cancels, signs out and leaves only the sign-in page', async () => {
    // The answer has to be set before the tap, since the request is sent only after the modal
    // resolves with confirm true.
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    vi.mocked(cancelAccount).mockResolvedValue(ok(null) as never);
    const { tap, session } = open();
    await tap('账号注销');
    expect(showToast).toHaveBeenCalledWith({ title: '账号注销成功' });
    expect(signedIn(session)).toEqual({ token: '', hasPhone: false });
    expect(reLaunch).toHaveBeenCalledWith('/pages/authorization/index');
  });

  // Signing out follows only a successful reply. After a rejection the token and phone flag stay,
  // and the toast takes its text from the top-level msg, which exists even when data is empty.
  test.each([
    ['a refusal', { msg: '注销失败', data: { status: 500, msg: '注销失败' } }, '注销失败'],
    ['no answer at all', { msg: '请求失败', data: {} }, '请求失败'],
  ])('%s toasts and leaves the user signed in on the page', async (_case, rejection, text) => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    vi.mocked(cancelAccount).mockRejectedValue(rejection);
    const { tap, session } = open();
    await tap('账号注销');
    expect(toastTitles()).toEqual([text]);
    expect(signedIn(session)).toEqual({ token: 'token-1', hasPhone: true });
    expect(reLaunch).not.toHaveBeenCalled();
  });

  test('one cancellation at a time', async () => {
    const reply = deferred<unknown>();
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    vi.mocked(cancelAccount).mockReturnValue(reply.promise as never);
    const { tap } = open();
    await tap('账号注销');
    // The first request is still pending, so this tap may not send another. Once the reply
    // arrives, the page relaunches a single time.
    await tap('账号注销');
    expect(cancelAccount).toHaveBeenCalledTimes(1);
    reply.resolve(ok(null));
    await flushPromises();
    expect(reLaunch).toHaveBeenCalledTimes(1);
  });
});

describe('log-out', () => {
  // Logging out is purely local: a yes empties the session and relaunches once, a no leaves both
  // alone, and the account API is not called in either case.
  test.each([
    [true, { token: '', hasPhone: false }, 1],
    [false, { token: 'token-1', hasPhone: true }, 0],
  ])('confirmed %s: sends nothing, signed in afterwards %j', async (confirm, after, relaunches) => {
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm });
    const { wrapper, session } = open();
    await wrapper.find('[data-action="logout"]').trigger('click');
    await flushPromises();
    // This question is asked without button labels of its own, unlike the one for cancelling the
    // account.
    expect(showModal).toHaveBeenCalledWith({ title: '友情提醒', content: '是否退出登录？' });
    expect(signedIn(session)).toEqual(after);
    expect(reLaunch).toHaveBeenCalledTimes(relaunches);
    expect(cancelAccount).not.toHaveBeenCalled();
  });
});
