/*
 * Sends real requests through a stubbed HTTP adapter and checks what a refusal for a lost login
 * sets off. The expected path is one re-login, a request for the account behind the new token, and
 * then one of three ends: the token is stored and the app goes back one page, the user is signed
 * out, or a toast is shown and the session stays. Navigation and toasts are mocked, so their
 * recorded calls are checked beside the session store and the cache. The handler runs detached
 * from the refused request, so cases poll or pause before asserting. The profile gate cases call
 * their function directly.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { apiRequest } from '@/api/request';
import { onUnauthorized } from '@/api/requestHooks';
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation';
import { showToast } from '@/platform/ui';
import { handleLoginFailure, judgeAuthUserInfo } from '@/services/relogin';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';
import { stubServer, type SentRequest } from '../support/stubServer';

// Vitest hoists this above the imports, so the imported functions are already the mocks. Spreading
// the original keeps the module's other exports real.
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateBack:ok' })),
  navigateTo: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateTo:ok' })),
  reLaunch: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'reLaunch:ok' })),
}));
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

// A new store fills itself from the cache, so storage must be empty and the new Pinia active
// before a case first calls useSessionStore.
beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  // as start-up wires it
  onUnauthorized((sentToken) => void handleLoginFailure(sentToken));
  // mockClear forgets the recorded calls but keeps the resolved results given above. Without it,
  // the call counts would add up from case to case.
  vi.mocked(navigateBack).mockClear();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(reLaunch).mockClear();
  vi.mocked(showToast).mockClear();
});

/**
 * Gives up quietly after 50 waits of 5 ms, about 250 ms. A condition that is not met therefore
 * shows up as a failure of the assertion that follows.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

const RELOGIN = '/smallProgram/auth/wxapp/login';
const ACCOUNT = '/smallProgram/user/userinfo';
const STORED_USER = { id: 7, openId: 'oMh7', nickName: '林晓' };

/** A signed-in session of user 7 with the token "mh.old". */
function signedIn() {
  // Also leaves the token and the phone flag in the cache, because login and hasPhone write
  // through to it.
  const store = useSessionStore();
  store.setUser(STORED_USER.id);
  store.setUserInfoSp(STORED_USER);
  store.login('mh.old');
  store.hasPhone(true);
  return store;
}

/**
 * Taken from the callback stubServer accepts, since its own reply type is not exported.
 */
type Answer = ReturnType<Parameters<typeof stubServer>[0]>;

/**
 * The re-login answers `renewal`, the account of the new token is `account`, every other call is refused
 * as no longer logged in (unless `other` answers it).
 */
function platformServer({
  renewal = { body: { status: 200, data: { token: 'mh.new', hasPhone: true } } } as Answer,
  account = { body: { status: 200, data: { id: 7, openId: 'oMh7', isBind: 1 } } } as Answer,
  other = (_url: string): Answer => ({ body: { status: 401, msg: '登录已失效' } }),
} = {}) {
  // Matches by prefix because the URL still carries its query, such as the re-login's code.
  // Refusals are told by the status in the body; the HTTP status stays 200 unless an answer sets
  // it.
  return stubServer((req) => {
    if (req.url.startsWith(RELOGIN)) return renewal;
    if (req.url.startsWith(ACCOUNT)) return account;
    return other(req.url);
  });
}

const relogins = (sent: SentRequest[]) => sent.filter((r) => r.url.startsWith(RELOGIN));
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title);

describe('re-login after a refused login', () => {
  test('several refused calls share one re-login, which renews the token before going back one page', async () => {
    signedIn();
    // The 20 ms delay keeps the re-login open while the three immediate refusals come in, so they
    // have something to share.
    const sent = platformServer({ renewal: { delay: 20, body: { status: 200, data: { token: 'mh.new', hasPhone: true } } } });
    const calls = ['/a', '/b', '/c'].map((path) => apiRequest.get(path, {}, { login: true }));
    // allSettled waits for all three calls even though refused ones reject.
    await Promise.allSettled(calls);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);

    expect(relogins(sent)).toHaveLength(1);
    // The re-login must go out without the old token.
    expect(relogins(sent)[0].authorization).toBeUndefined();
    expect(relogins(sent)[0].url).toMatch(/code=dev-/);
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(cache.get('login_status')).toBe('mh.new');
    expect(useSessionStore().hasPhoneFlag).toBe(true);

    // Installs a new adapter with its own record, so next[0] is the request for /d and must carry
    // the renewed token.
    const next = stubServer(() => ({ body: { status: 200, data: null } }));
    await apiRequest.get('/d', {}, { login: true });
    expect(next[0].authorization).toBe('mh.new');
  });

  test('whose the new token is, is asked with that token before the session keeps it', async () => {
    const store = signedIn();
    // Noted at the moment the account is requested. The final state alone could not show that the
    // old token was still stored then.
    let storedWhenAsked = '';
    const sent = stubServer((req) => {
      if (req.url.startsWith(RELOGIN)) return { body: { status: 200, data: { token: 'mh.new', hasPhone: true } } };
      if (req.url.startsWith(ACCOUNT)) {
        storedWhenAsked = store.token;
        return { body: { status: 200, data: { id: '7', openId: 'oMh7' } } };
      }
      return { body: { status: 401, msg: '登录已失效' } };
    });
    await apiRequest.get('/a', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);
    const asked = sent.filter((r) => r.url.startsWith(ACCOUNT));
    // Comparing the whole list also proves that the account was asked for just once.
    expect(asked.map((r) => r.authorization)).toEqual(['mh.new']);
    expect(storedWhenAsked).toBe('mh.old');
    // the id as a text is the same user
    expect(store.token).toBe('mh.new');
    // The stored record stays as it was, with the number 7 and the nickname, although the reply
    // had the text "7" and no nickname.
    expect(store.userInfoSp).toEqual(STORED_USER);
  });

  // Each row breaks the match with the stored user (id 7, openId "oMh7") in one way. Agreeing on
  // only one of the two is not enough to keep the new token.
  test.each([
    ['another id', { id: 8, openId: 'oMh7' }],
    ['the same id of another platform account', { id: 7, openId: 'oDevSomeoneElse' }],
    ['no id', { openId: 'oMh7' }],
  ])('an account of %s is a sign-out, never the new token beside the stored user', async (_case, account) => {
    const store = signedIn();
    platformServer({ account: { body: { status: 200, data: account } } });
    await apiRequest.get('/a', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(reLaunch).mock.calls.length > 0);
    expect(reLaunch).toHaveBeenCalledWith('/pages/authorization/index');
    expect(navigateBack).not.toHaveBeenCalled();
    // The store falls back to "" and false, while the cache reads "" for both keys, as it does for
    // removed ones.
    expect([store.token, store.hasPhoneFlag, cache.get('login_status'), cache.get('hasPhoneFlag')]).toEqual(['', false, '', '']);
  });

  test('a session that holds no user takes the account it is given', async () => {
    const store = useSessionStore();
    // Only the token is set, so there is no stored user to compare with and account 8 is accepted.
    store.login('mh.old');
    platformServer({ account: { body: { status: 200, data: { id: 8, openId: 'oDev8' } } } });
    await apiRequest.get('/a', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);
    expect(store.token).toBe('mh.new');
    expect(reLaunch).not.toHaveBeenCalled();
  });

  // The first row fails at the re-login itself. The others fail after a new token was issued, and
  // that token must then be dropped because its owner is not confirmed.
  test.each([
    ['a refused re-login', { renewal: { status: 500 } as Answer }],
    ['an account that cannot be read', { account: { status: 502 } as Answer }],
    ['an account answered without a record', { account: { body: { status: 200, data: null } } as Answer }],
    ['an account answered "no longer logged in"', { account: { body: { status: 401, msg: '登录已失效' } } as Answer }],
  ])('%s toasts and leaves the session and the page as they were', async (_case, answers) => {
    signedIn();
    // The call is refused with 403 here, so the single re-login expected below shows that this
    // status starts the flow too.
    const sent = platformServer({ ...answers, other: () => ({ body: { status: 403, msg: '无权' } }) });
    await apiRequest.get('/a', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(showToast).mock.calls.length > 0);
    // Leaves time for a late navigation or a second re-login to show up; checked at once, the
    // negative assertions could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(showToast).toHaveBeenCalledWith({ title: '获取基本用户信息失败', icon: 'none', duration: 2000 });
    expect(navigateBack).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
    expect(cache.get('login_status')).toBe('mh.old');
    // Holds for the account's own 401 as well: it must not start another re-login.
    expect(relogins(sent)).toHaveLength(1);
  });
});

describe('when a refusal starts no second re-login', () => {
  test('a refusal that arrives after the renewal joins it: one renewal, one page back', async () => {
    signedIn();
    const sent = platformServer({
      renewal: { delay: 5, body: { status: 200, data: { token: 'mh.new', hasPhone: true } } },
      other: (url) => ({ delay: url === '/late' ? 60 : 0, body: { status: 401, msg: '登录已失效' } }),
    });
    // Sent first, while the session still holds "mh.old", and refused only after 60 ms. The
    // renewal takes about 5 ms, so this refusal belongs to a token that has been replaced by then.
    const late = apiRequest.get('/late', {}, { login: true });
    await apiRequest.get('/early', {}, { login: true }).catch(() => undefined);
    await until(() => vi.mocked(navigateBack).mock.calls.length > 0);
    expect(useSessionStore().token).toBe('mh.new');
    await late.catch(() => undefined);
    await new Promise((r) => setTimeout(r, 20));

    expect(relogins(sent)).toHaveLength(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  // In each row, relogins is the number of re-login requests expected, stored is the token the
  // cache holds afterwards, and toast tells whether the failure is shown.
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
  ])('$name', async ({ token, reply, relogins: count, stored, toast }) => {
    // With a null token the store stays empty, so the valid reply in that row is not even asked
    // for.
    if (token) signedIn();
    const sent = platformServer({ renewal: { body: reply } });
    // The caller gets its own refusal, whatever becomes of the re-login.
    await expect(apiRequest.get('/a', {}, { login: true })).rejects.toMatchObject({ msg: '登录已失效' });
    await new Promise((r) => setTimeout(r, 20));
    expect(relogins(sent)).toHaveLength(count);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(cache.get('login_status')).toBe(stored);
    expect(toasts()).toEqual(toast ? ['获取基本用户信息失败'] : []);
  });
});

describe('profile gate', () => {
  test('with a confirmed phone the action runs and path is left alone', () => {
    useSessionStore().hasPhone(true);
    // Filled beforehand so that a gate which overwrote or cleared the route would be noticed.
    cache.set('path', '/earlier');
    const action = vi.fn();
    judgeAuthUserInfo(action, '/pageA/review/qa/question/index');
    expect(action).toHaveBeenCalledOnce();
    expect(cache.get('path')).toBe('/earlier');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('without it the route, query included, is kept and the profile page opens', () => {
    const action = vi.fn();
    // No phone is confirmed in this fresh store. The space and the Chinese text in the query must
    // be kept as given, not encoded.
    judgeAuthUserInfo(action, '/pageA/review/qa/answer/index?id=12&title=如何 备案');
    expect(action).not.toHaveBeenCalled();
    expect(cache.get('path')).toBe('/pageA/review/qa/answer/index?id=12&title=如何 备案');
    expect(navigateTo).toHaveBeenCalledWith('/pages/authorization/index_base');
  });
});
