/*
 * Checks what happens when the server refuses a login, and the gate that asks for a profile first.
 * Requests run through the real request layer and session store against a stubbed server, while
 * navigation and toasts are mocked so their calls can be counted. A refusal reaches the re-login
 * handler through the hook registered before each test. The outcome is then read from the requests
 * sent, the stored token and the navigation calls. Renewal runs in the background, so the tests
 * wait for its effects after the refused request has settled.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { apiRequest, onUnauthorized } from '@/api/request';
import { navigateBack, navigateTo } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';
import { handleLoginFailure, judgeAuthUserInfo } from '@/utils/relogin';
import { stubServer } from '../support/stubServer';

// The rest of the module stays real; just the two navigation calls are replaced, each resolving as
// a success.
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateBack:ok' })),
  navigateTo: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateTo:ok' })),
}));
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

beforeEach(() => {
  localStorage.clear();
  // A new store per test, so no session or phone flag carries over.
  setActivePinia(createPinia());
  // as start-up wires it
  onUnauthorized((sentToken) => void handleLoginFailure(sentToken));
  // mockClear forgets the calls but keeps the resolved results given above.
  vi.mocked(navigateBack).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(showToast).mockClear();
});

/**
 * Polls every 5 ms for at most 50 rounds and then returns without an error, so the assertion after
 * it decides whether the test fails.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('re-login after a refused login', () => {
  // The renewal takes 20 ms, which leaves it in progress while the three refusals arrive. They
  // must join it and not start their own.
  test('several refused calls share one re-login, which renews the token before going back one page', async () => {
    useSessionStore().login('mh.old');
    const sent = stubServer((req) =>
      req.url.startsWith('/smallProgram/auth/wxapp/login')
        ? { delay: 20, body: { status: 200, data: { token: 'mh.new', hasPhone: true } } }
        : { body: { status: 401, msg: '登录已失效' } },
    );
    const calls = ['/a', '/b', '/c'].map((path) => apiRequest.get(path, {}, { login: true }));
    // The refused calls may reject, so allSettled waits for all three without ending the test.
    await Promise.allSettled(calls);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);

    const relogins = sent.filter((r) => r.url.startsWith('/smallProgram/auth/wxapp/login'));
    expect(relogins).toHaveLength(1);
    // The renewal must go out without the refused token.
    expect(relogins[0].authorization).toBeUndefined();
    expect(relogins[0].url).toMatch(/code=dev-/);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(cache.get('login_status')).toBe('mh.new');
    expect(useSessionStore().hasPhoneFlag).toBe(true);

    // Replaces the stub to see which token the next request carries after the renewal.
    const next = stubServer(() => ({ body: { status: 200, data: null } }));
    await apiRequest.get('/d', {}, { login: true });
    expect(next[0].authorization).toBe('mh.new');
  });

  // A 403 in the reply body triggers the renewal just as 401 does. The renewal itself fails with
  // HTTP status 500, and the old token must survive that.
  test('a refused re-login toasts and leaves the session and the page as they were', async () => {
    useSessionStore().login('mh.old');
    stubServer((req) => (req.url.startsWith('/smallProgram/auth/wxapp/login') ? { status: 500 } : { body: { status: 403, msg: '无权' } }));
    await apiRequest.get('/a', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    expect(showToast).toHaveBeenCalledWith({ title: '获取基本用户信息失败', icon: 'none', duration: 2000 });
    expect(navigateBack).not.toHaveBeenCalled();
    expect(cache.get('login_status')).toBe('mh.old');
  });
});

const RELOGIN = '/smallProgram/auth/wxapp/login';

describe('when a refusal starts no second re-login', () => {
  // Both requests leave with the old token. /early is refused at once and the renewal takes 5 ms,
  // while /late is refused after 60 ms, when the new token is already in place. That refusal
  // concerns the old token and must not renew again.
  test('a refusal that arrives after the renewal joins it: one renewal, one page back', async () => {
    useSessionStore().login('mh.old');
    const sent = stubServer((req) => {
      if (req.url.startsWith(RELOGIN)) return { delay: 5, body: { status: 200, data: { token: 'mh.new', hasPhone: true } } };
      return { delay: req.url === '/late' ? 60 : 0, body: { status: 401, msg: '登录已失效' } };
    });
    const late = apiRequest.get('/late', {}, { login: true });
    await apiRequest.get('/early', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);
    expect(useSessionStore().token).toBe('mh.new');
    await late.catch(() => undefined);
    // Leaves time for an unwanted second renewal to show up before counting.
    await new Promise((r) => setTimeout(r, 20));

    expect(sent.filter((r) => r.url.startsWith(RELOGIN))).toHaveLength(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  // The reply is a success in all three cases, so the result depends on having an old token and on
  // the reply containing a new one.
  test.each([
    {
      name: 'a session that never signed in is not renewed',
      token: null,
      reply: { status: 200, data: { token: 'mh.new', hasPhone: true } },
      relogins: 0,
      stored: '',
      toast: false,
    },
    {
      name: 'a renewal answered without a session keeps the old one',
      token: 'mh.old',
      reply: { status: 200, data: null },
      relogins: 1,
      stored: 'mh.old',
      toast: true,
    },
    {
      name: 'a renewal answered without a token keeps the old one',
      token: 'mh.old',
      reply: { status: 200, data: { hasPhone: true } },
      relogins: 1,
      stored: 'mh.old',
      toast: true,
    },
  ])('$name', async ({ token, reply, relogins, stored, toast }) => {
    if (token) useSessionStore().login(token);
    const sent = stubServer((req) => (req.url.startsWith(RELOGIN) ? { body: reply } : { body: { status: 401, msg: '登录已失效' } }));
    // The caller still gets the original refusal, whatever the renewal does.
    await expect(apiRequest.get('/a', {}, { login: true })).rejects.toMatchObject({ msg: '登录已失效' });
    // A fixed wait, because some cases expect nothing to happen and so offer no event to poll for.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent.filter((r) => r.url.startsWith(RELOGIN))).toHaveLength(relogins);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(cache.get('login_status')).toBe(stored);
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(toast ? ['获取基本用户信息失败'] : []);
  });
});

describe('profile gate', () => {
  // An earlier stored path must survive, since it is written when the action is held back.
  test('with a confirmed phone the action runs and path is left alone', () => {
    useSessionStore().hasPhone(true);
    cache.set('path', '/earlier');
    const action = vi.fn();
    judgeAuthUserInfo(action, '/pageA/review/qa/question/index');
    expect(action).toHaveBeenCalledOnce();
    expect(cache.get('path')).toBe('/earlier');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The route is stored exactly as given, with its query, space and Chinese text unencoded, so it
  // can be opened again later.
  test('without it the route, query included, is kept and the profile page opens', () => {
    const action = vi.fn();
    judgeAuthUserInfo(action, '/pageA/review/qa/answer/index?id=12&title=如何 备案');
    expect(action).not.toHaveBeenCalled();
    expect(cache.get('path')).toBe('/pageA/review/qa/answer/index?id=12&title=如何 备案');
    expect(navigateTo).toHaveBeenCalledWith('/pages/authorization/index_base');
  });
});
