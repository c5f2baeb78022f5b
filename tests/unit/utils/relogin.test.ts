import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { apiRequest } from '@/api/request';
import { navigateBack, navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';
import { judgeAuthUserInfo } from '@/utils/relogin';
import { stubServer } from '../support/stubServer';

vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateBack:ok' })),
  navigateTo: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateTo:ok' })),
}));
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  vi.mocked(navigateBack).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showToast).mockClear();
});

const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('re-login after a refused login', () => {
  test('several refused calls share one re-login, which renews the token before going back one page', async () => {
    useSessionStore().login('mh.old');
    const sent = stubServer((req) =>
      req.url.startsWith('/smallProgram/auth/wxapp/login')
        ? { delay: 20, body: { status: 200, data: { token: 'mh.new', hasPhone: true } } }
        : { body: { status: 401, msg: '登录已失效' } },
    );
    const calls = ['/a', '/b', '/c'].map((path) => apiRequest.get(path, {}, { login: true }));
    await Promise.allSettled(calls);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);

    const relogins = sent.filter((r) => r.url.startsWith('/smallProgram/auth/wxapp/login'));
    expect(relogins).toHaveLength(1);
    expect(relogins[0].authorization).toBeUndefined();
    expect(relogins[0].url).toMatch(/code=dev-/);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(cache.get('login_status')).toBe('mh.new');
    expect(useSessionStore().hasPhoneFlag).toBe(true);

    const next = stubServer(() => ({ body: { status: 200, data: null } }));
    await apiRequest.get('/d', {}, { login: true });
    expect(next[0].authorization).toBe('mh.new');
  });

  test('a refused re-login toasts and leaves the session and the page as they were', async () => {
    useSessionStore().login('mh.old');
    stubServer((req) =>
      req.url.startsWith('/smallProgram/auth/wxapp/login') ? { status: 500 } : { body: { status: 403, msg: '无权' } },
    );
    await apiRequest.get('/a', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledWith({ title: '获取基本用户信息失败', icon: 'none', duration: 2000 });
    expect(navigateBack).not.toHaveBeenCalled();
    expect(cache.get('login_status')).toBe('mh.old');
  });
});

describe('profile gate', () => {
  test('with a confirmed phone the action runs and path is left alone', () => {
    useSessionStore().hasPhone(true);
    cache.set('path', '/earlier');
    const action = vi.fn();
    judgeAuthUserInfo(action, '/pageA/review/qa/question/index');
    expect(action).toHaveBeenCalledOnce();
    expect(cache.get('path')).toBe('/earlier');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('without it the route, query included, is kept and the profile page opens', () => {
    const action = vi.fn();
    judgeAuthUserInfo(action, '/pageA/review/qa/answer/index?id=12&title=如何 备案');
    expect(action).not.toHaveBeenCalled();
    expect(cache.get('path')).toBe('/pageA/review/qa/answer/index?id=12&title=如何 备案');
    expect(navigateTo).toHaveBeenCalledWith('/pages/authorization/index_base');
  });
});
