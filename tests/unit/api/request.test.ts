/*
 * Pins down the request layer from both sides: the header, address and body that a call sends, and
 * how it settles for different answers. stubServer takes a function that gives the reply and
 * returns the log of requests. A failure can show in the rejected promise, in the hook for
 * unauthorized replies and in the hook for refusals, which here leads to a delayed toast. Both
 * hooks are registered again before each test, so a test may swap one freely. Tests that look at
 * toasts switch to fake timers before the request, and the last test uses the real xhr adapter
 * instead of the stub.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { apiRequest, httpClient } from '@/api/request';
import { onRefused, onUnauthorized } from '@/api/requestHooks';
import { showToast } from '@/platform/ui';
import { ERROR_TOAST_DELAY, failureText, toastRefusalLater } from '@/services/failures';
import { stubServer } from '../support/stubServer';

vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const unauthorized = vi.fn();

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  // Both spies outlive a single test, and later assertions count calls or expect none, so earlier
  // calls have to be forgotten.
  vi.mocked(showToast).mockClear();
  unauthorized.mockClear();
  onUnauthorized(unauthorized);
  // as start-up wires it: the layer reports a refusal, the failure module shows it
  onRefused(toastRefusalLater);
});
// A toast still pending on the fake clock is dropped with it and cannot fire in the next test.
afterEach(() => vi.useRealTimers());

describe('what the request layer sends', () => {
  test.each([
    { name: 'login false: no Authorization, also with a stored token', token: 'tok', login: false, header: undefined },
    { name: 'login true and signed out: the header is there and empty', token: null, login: true, header: '' },
    { name: 'login true: the stored value unchanged, no scheme word', token: 'mh.abc', login: true, header: 'mh.abc' },
  ])('$name', async ({ token, login, header }) => {
    // With a null token nothing is stored, which is the signed-out state of the second row.
    if (token) localStorage.setItem('login_status', JSON.stringify(token));
    const sent = stubServer(() => ({ body: { status: 200, data: null } }));
    await apiRequest.get('/smallProgram/x', {}, { login });
    // toBe keeps undefined (no header) apart from an empty header.
    expect(sent[0].authorization).toBe(header);
  });

  test.each([
    { name: 'a path with its own query and no parameters is sent as it is', path: '/a/b?id=5', params: {}, url: '/a/b?id=5' },
    {
      name: 'parameters follow the path\'s own query after "&"',
      path: '/c?sort=sort,asc&sort=create_time,desc',
      params: { type: 2, page: 0 },
      url: '/c?sort=sort,asc&sort=create_time,desc&type=2&page=0',
    },
    {
      name: 'a ready query string with repeated keys is appended unchanged',
      path: '/clinic',
      params: 'page=0&provinceList=%E5%8C%97%E4%BA%AC&provinceList=%E4%B8%8A%E6%B5%B7',
      url: '/clinic?page=0&provinceList=%E5%8C%97%E4%BA%AC&provinceList=%E4%B8%8A%E6%B5%B7',
    },
    {
      name: 'values are encoded, so "&" cannot add a parameter',
      path: '/s',
      params: { keyword: 'a&b=c', empty: '' },
      url: '/s?keyword=a%26b%3Dc&empty=',
    },
  ])('$name', async ({ path, params, url }) => {
    const sent = stubServer(() => ({ body: { status: 200, data: null } }));
    await apiRequest.get(path, params, { login: true });
    // Compared as raw text, so joiner, order and encoding all count. A path that already has "?"
    // gets "&type=2&page=0": the 0 is kept, as is the empty value in "empty=", and the comma in
    // the path stays unencoded.
    expect(sent[0].url).toBe(url);
  });

  test('a POST sends a bare array as the body', async () => {
    const sent = stubServer(() => ({ body: { status: 200, data: null } }));
    await apiRequest.post('/smallProgram/userList/batchDelContent', [5, 9], { login: true });
    // The array must not be wrapped in an object; toMatchObject leaves the other logged fields
    // unchecked.
    expect(sent[0]).toMatchObject({ method: 'POST', body: [5, 9] });
  });
});

describe('how the request layer answers', () => {
  // reply.status is the transport's status and body.status the envelope's. A 502 around an
  // envelope of 200 still rejects, and the 401 and 403 that start the re-login are read from the
  // envelope.
  test.each([
    { name: 'status 200 with data null resolves', reply: { body: { status: 200, data: null } }, resolves: true, msg: '', relogin: 0 },
    {
      name: 'a transport failure rejects with 请求失败',
      reply: { status: 502, body: { status: 200 } },
      resolves: false,
      msg: '请求失败',
      relogin: 0,
    },
    { name: 'no answer rejects with 请求失败', reply: 'timeout' as const, resolves: false, msg: '请求失败', relogin: 0 },
    {
      name: 'status "200" as a text is an error',
      reply: { body: { status: '200', msg: '状态异常', data: 1 } },
      resolves: false,
      msg: '状态异常',
      relogin: 0,
    },
    {
      name: 'status 401 starts the re-login',
      reply: { body: { status: 401, msg: '登录已失效' } },
      resolves: false,
      msg: '登录已失效',
      relogin: 1,
    },
    {
      name: 'status 403 starts the re-login',
      reply: { body: { status: 403, msg: '无权访问' } },
      resolves: false,
      msg: '无权访问',
      relogin: 1,
    },
    { name: 'an answer without a body is an error that says so', reply: { body: '' }, resolves: false, msg: '请求失败', relogin: 0 },
    {
      name: 'an HTML page in place of the envelope is no answer',
      reply: { body: '<html><body>502 Bad Gateway</body></html>' },
      resolves: false,
      msg: '请求失败',
      relogin: 0,
    },
    {
      name: 'a body cut off in the middle is no answer',
      reply: { body: '{"status":200,"data":{"con' },
      resolves: false,
      msg: '请求失败',
      relogin: 0,
    },
    {
      name: 'a list in place of the envelope is no answer',
      reply: { body: [{ status: 200 }] },
      resolves: false,
      msg: '请求失败',
      relogin: 0,
    },
    {
      name: 'a refusal without msg still says that the call failed',
      reply: { body: { status: 500, data: null } },
      resolves: false,
      msg: '请求失败',
      relogin: 0,
    },
    {
      name: 'a msg that is no text is no text: the call failed',
      reply: { body: { status: 500, msg: { zh: '错误' } } },
      resolves: false,
      msg: '请求失败',
      relogin: 0,
    },
  ])('$name', async ({ reply, resolves, msg, relogin }) => {
    stubServer(() => reply);
    // Folding both outcomes into a value lets resolving and rejecting rows share the assertions
    // below.
    const outcome = await apiRequest.get('/x', {}, { login: true }).then(
      (res) => ({ ok: true, res }),
      (err) => ({ ok: false, err }),
    );
    expect(outcome.ok).toBe(resolves);
    // failureText gives the text a user would see, so an object as msg has to come out as the
    // general message.
    if (!resolves) expect(failureText((outcome as { err: unknown }).err)).toBe(msg);
    // Rows with 0 matter too: an ordinary failure must not send the user to log in again.
    expect(unauthorized).toHaveBeenCalledTimes(relogin);
  });

  test('a refusal tells the hook the token its request was sent with', async () => {
    localStorage.setItem('login_status', JSON.stringify('mh.sent'));
    stubServer(() => ({ body: { status: 401, msg: '登录已失效' } }));
    await apiRequest.get('/x', {}, { login: true }).catch(() => undefined);
    // The stored token may change while a request is under way, so the hook is given the one that
    // was refused.
    expect(unauthorized).toHaveBeenCalledWith('mh.sent');
  });

  test('another status rejects at once and toasts the server text again 500 ms later', async () => {
    vi.useFakeTimers();
    stubServer(() => ({ body: { status: 500, msg: '服务器繁忙' } }));
    // The clock has not moved yet, so settling here proves that the rejection does not wait for
    // the toast.
    await expect(apiRequest.get('/x', {}, { login: true })).rejects.toMatchObject({ msg: '服务器繁忙', data: { status: 500 } });
    // One millisecond short of the delay nothing may show; the next one completes it.
    vi.advanceTimersByTime(ERROR_TOAST_DELAY - 1);
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showToast).toHaveBeenCalledWith({ title: '服务器繁忙', icon: 'none', duration: 2000 });
  });

  test('a refusal without msg toasts "请求失败" 500 ms later, so a write that shows no toast of its own is not silent', async () => {
    vi.useFakeTimers();
    stubServer(() => ({ body: { status: 500, data: null } }));
    // The fallback text has to reach both the caller's error and, after the delay, the toast.
    await expect(apiRequest.post('/x', {}, { login: true })).rejects.toMatchObject({ msg: '请求失败', data: { status: 500 } });
    vi.advanceTimersByTime(ERROR_TOAST_DELAY);
    expect(showToast).toHaveBeenCalledWith({ title: '请求失败', icon: 'none', duration: 2000 });
  });

  test("the layer itself shows nothing: it hands the refusal's text to the hook that start-up set, once", async () => {
    vi.useFakeTimers();
    const reported = vi.fn();
    // Takes the place of toastRefusalLater for this test, leaving nothing that would schedule a
    // toast.
    onRefused(reported);
    stubServer(() => ({ body: { status: 500, msg: '服务器繁忙' } }));
    await apiRequest.get('/x').catch(() => undefined);
    // Comparing the full call list checks the argument and the single call together.
    expect(reported.mock.calls).toEqual([['服务器繁忙']]);
    vi.advanceTimersByTime(2000);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A null body selects the transport failure: the stub then answers 500 with no envelope.
  test.each([
    ['the re-login replies', { status: 401, msg: '登录已失效' }],
    ['a transport failure', null],
  ])('no toast of the layer for %s', async (_name, body) => {
    vi.useFakeTimers();
    stubServer(() => (body ? { body } : { status: 500 }));
    await apiRequest.get('/x', {}, { login: true }).catch(() => undefined);
    // Well past the 500 ms delay, so a scheduled toast would have appeared by now.
    vi.advanceTimersByTime(2000);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('when a request leaves', () => {
  test('at once: no XSRF cookie is looked up first, since the session travels in the Authorization header', async () => {
    // an API on the app's own origin, as the sample server serves it
    const base = httpClient.defaults.baseURL;
    // By default axios reads its XSRF cookie only for requests to the page's own origin; with
    // another origin the test would pass without proving anything.
    httpClient.defaults.baseURL = `${location.origin}/api`;
    // Never settles, so a request that waited for this lookup would never be sent.
    const lookUp = vi.fn(() => new Promise<never>(() => undefined));
    // configurable is needed for the delete in the finally block to work.
    Object.defineProperty(window, 'cookieStore', { value: { get: lookUp }, configurable: true });
    // Nothing goes out and no answer comes, so the call below stays pending and must not be
    // awaited.
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    httpClient.defaults.adapter = 'xhr';
    try {
      void apiRequest.get('/smallProgram/x', {}, { login: true }).catch(() => undefined);
      // Axios reaches its adapter only after some promise steps, so send is not yet called when
      // get returns.
      await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      expect(lookUp).not.toHaveBeenCalled();
    } finally {
      // window and httpClient are shared by later tests, so both are put back even when an
      // assertion fails.
      delete (window as { cookieStore?: unknown }).cookieStore;
      httpClient.defaults.baseURL = base;
    }
  });
});
