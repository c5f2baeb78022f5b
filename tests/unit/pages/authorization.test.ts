/*
 * Drives the mounted sign-in page through its own inputs and buttons, with the SMS calls mocked,
 * and checks what a reply does to the session store, localStorage, the toasts and the tab switch.
 * The reply cases go through signInWith, which sets the mocked answer before it mounts the page.
 * The last case replaces the API mock with one that throws and imports the page anew. Recorded
 * calls and localStorage are cleared before each test, and the wrapper is unmounted after it.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import SignIn from '@/pages/authorization/index.vue';
import { verifyAppSms } from '@/api/auth';
import { account, switchTab } from '@/platform';
import { useSessionStore } from '@/store';
import { mountInPage, ok, toastTitles } from '../support/page';

/**
 * Vitest lifts vi.mock above the imports, so a plain import of pagePlatform could come too late
 * for the platform factory below; vi.hoisted loads it just as early.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/auth', () => ({ sendAppSms: vi.fn(), verifyAppSms: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { switchTab: vi.fn() }));

enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
});

async function signInWith(data: unknown) {
  // The cast to never lets a test pass replies that break the API's types, such as null data or a
  // token that is an object.
  vi.mocked(verifyAppSms).mockResolvedValue(ok(data) as never);
  const { wrapper } = mountInPage(SignIn);
  const [phone, code] = wrapper.findAll('input');
  await phone.setValue('13800138000');
  await code.setValue('123456');
  await wrapper.find('.tick').trigger('click');
  await flushPromises();
  await wrapper.find('.submit').trigger('click');
  // the sign-in calls load with the first use of the form
  await vi.dynamicImportSettled();
  await flushPromises();
  return { wrapper, phone, code };
}

describe('sign-in reply', () => {
  test('a reply with a session signs in and opens the home tab', async () => {
    await signInWith({ token: 'mh.t', hasPhone: true, user: { id: 7, nickName: '林晓' } });
    // the device's platform account goes with the sign-in, the same code the re-login sends
    const { code: loginCode } = await account.login('weixin');
    expect(verifyAppSms).toHaveBeenCalledWith({ phone: '13800138000', code: '123456', loginCode });
    const store = useSessionStore();
    expect([store.token, store.hasPhoneFlag, store.userId]).toEqual(['mh.t', true, 7]);
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index');
  });

  test.each([
    ['data null', null],
    ['no token', { hasPhone: true, user: { id: 7 } }],
    ['a token that is no text', { token: { value: 'mh.t' }, hasPhone: true }],
  ])('%s: a toast, nobody signed in, the form as typed', async (_name, data) => {
    const { phone, code } = await signInWith(data);
    expect(toastTitles()).toEqual(['登录失败，请重试']);
    expect(useSessionStore().token).toBe('');
    expect(localStorage.getItem('login_status')).toBeNull();
    expect(switchTab).not.toHaveBeenCalled();
    expect([(phone.element as HTMLInputElement).value, (code.element as HTMLInputElement).value]).toEqual(['13800138000', '123456']);
  });
});

describe('opened by a user who is signed in already (from a link, or back to it)', () => {
  test('the form shows, to sign in with another number', () => {
    // The token is stored as JSON text, quotes included, and both keys must be there before the
    // mount, since the case is about a page that finds a session on opening.
    localStorage.setItem('login_status', JSON.stringify('mh.t'));
    localStorage.setItem('hasPhoneFlag', 'true');
    const { wrapper } = mountInPage(SignIn);
    expect(useSessionStore().hasPhoneFlag).toBe(true);
    expect(wrapper.find('.welcome').text()).toBe('欢迎使用墨衡数据');
    expect(wrapper.findAll('input')).toHaveLength(2);
    expect(wrapper.find('.submit').exists()).toBe(true);
  });
});

describe('the sign-in calls, loaded with the first use of the form', () => {
  test('calls that cannot load (offline): the toast of a request without an answer, nobody signed in, the form as typed', async () => {
    // Unlike vi.mock, doMock is not lifted: it applies only to imports made after it, so the tests
    // above keep the working mock.
    vi.doMock('@/api/auth', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Drops the cached modules, so the import below evaluates the page again and its later import
    // of the API reaches the throwing factory instead of the copy already loaded.
    vi.resetModules();
    const { default: FreshSignIn } = await import('@/pages/authorization/index.vue');
    const { wrapper } = mountInPage(FreshSignIn);
    const [phone, code] = wrapper.findAll('input');
    await phone.setValue('13800138000');
    await code.setValue('123456');
    await wrapper.find('.tick').trigger('click');
    await wrapper.find('.submit').trigger('click');
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(localStorage.getItem('login_status')).toBeNull();
    expect([(phone.element as HTMLInputElement).value, (code.element as HTMLInputElement).value]).toEqual(['13800138000', '123456']);
    // doMock outlives the test, so the failing module is taken out again.
    vi.doUnmock('@/api/auth');
  });
});
