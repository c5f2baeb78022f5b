/*
 * Runs API operations by dotted name against a table of expected requests, then against refusals,
 * time-outs and malformed bodies. stubTransports replaces both ways out, the axios adapter of
 * httpClient and the global fetch, and writes them to one log of the same shape, so a test need
 * not know which transport an operation uses. It has to run before the operation; calling it again
 * installs new replies and starts a new log. The token expected in Authorization is the one put
 * into localStorage before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as api from '@/api';
import { API_KEY, APP_API_URL } from '@/api/constants';
import { httpClient } from '@/api/request';
import { useSessionStore } from '@/store';
import { apiAreas } from '../../../server/routeTable';
import { operationCases, type OperationCase } from './operationCases';

// Vitest hoists this above the imports, so the API modules get the fake too; the spread keeps the
// module's other exports real.
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const TOKEN = 'mh.stored-token';
const POLICY = {
  policy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  signature: 'c2lnbmF0dXJl',
  accessid: 'LTAI-sample',
  dir: 'small_program/avatar/',
  host: 'https://oss.moheng-data.example',
  key: '',
  expire: '1900000000',
};

interface Sent {
  method: string;
  path: string;
  /**
   * Name and value pairs in sending order, since a plain object would lose repeated keys.
   */
  query: string[][];
  authorization: string | undefined;
  body: unknown;
}

/** An answer, none at all (time-out), or a failure of the network. */
type Reply = { status?: number; body?: unknown } | 'no-answer' | 'network-error';

/** Records what each transport sends and answers it. */
function stubTransports(apiReply: Reply = { body: { status: 200, msg: '成功', data: null } }, plainReply: Reply = { body: POLICY }) {
  const sent: Sent[] = [];
  const record = (method: string, url: string, authorization: string | undefined, body: unknown) => {
    // Without the base address the path compares directly with the table: "/a?x=1&x=2" gives at =
    // 2, path "/a" and query [["x","1"],["x","2"]].
    const relative = url.replace(APP_API_URL, '');
    const at = relative.indexOf('?');
    sent.push({
      method,
      path: at < 0 ? relative : relative.slice(0, at),
      query: [...new URLSearchParams(at < 0 ? '' : relative.slice(at + 1))],
      authorization,
      body,
    });
  };
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already turned an object body into JSON text when the adapter runs, so it is
    // parsed back to compare values instead of spelling.
    record(
      (config.method ?? 'get').toUpperCase(),
      httpClient.getUri(config),
      config.headers?.Authorization as string | undefined,
      typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    );
    // Both text replies end in this one error, thrown at once without waiting on a timer.
    if (typeof apiReply === 'string') throw Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });
    // Axios checks the status inside its built-in adapters, so from here a 502 comes back as an
    // ordinary response and the request layer itself has to reject it.
    return { data: apiReply.body, status: apiReply.status ?? 200, statusText: '', headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  const fetchStub = vi.fn((url: string, init: RequestInit = {}) => {
    record(init.method ?? 'GET', url, new Headers(init.headers).get('Authorization') ?? undefined, init.body);
    if (plainReply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    if (plainReply === 'no-answer') {
      // Settles only through the caller's abort signal; a caller that passes none would wait for
      // ever.
      return new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    return Promise.resolve({
      status: plainReply.status ?? 200,
      // A text body stands for content that is not JSON, so json() rejects as the real one does on
      // a parse error.
      json: () => (typeof plainReply.body === 'string' ? Promise.reject(new SyntaxError('not JSON')) : Promise.resolve(plainReply.body)),
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  return sent;
}

function operation(op: string): (...args: unknown[]) => Promise<unknown> {
  const [area, name] = op.split('.');
  return (api as unknown as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>)[area][name];
}

const cases = operationCases(API_KEY);
const caseName = (c: OperationCase) => (c.shape ? `${c.op}: ${c.shape}` : c.op);

// The token is stored as JSON text, and the new Pinia keeps a userId set in one test out of the
// next.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('login_status', JSON.stringify(TOKEN));
  setActivePinia(createPinia());
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

test('the client has one module for each area of the route table', () => {
  expect(Object.keys(api).sort()).toEqual([...apiAreas].sort());
});

test('every export of the client modules has a row', () => {
  const exported = Object.entries(api).flatMap(([area, module]) => Object.keys(module).map((name) => `${area}.${name}`));
  // Sets, because one operation may have several rows told apart by their shape.
  expect(new Set(cases.map((c) => c.op))).toEqual(new Set(exported));
  // Catches an export removed together with its rows, which the comparison of sets would miss;
  // adding an export means raising this number.
  expect(exported).toHaveLength(149);
});

describe('what each operation sends', () => {
  test.each(cases.map((c) => [caseName(c), c] as const))('%s', async (_name, c) => {
    const sent = stubTransports();
    if (c.userId !== undefined) useSessionStore().userId = c.userId;

    const reply = await operation(c.op)(...c.args);

    // Comparing the whole log also proves that exactly one request left, over either transport.
    expect(sent).toEqual([
      {
        method: c.method,
        path: c.path,
        query: [...new URLSearchParams(c.query)],
        authorization: c.auth ? TOKEN : undefined,
        body: c.body,
      },
    ]);
    expect(reply).toEqual(c.plain ? POLICY : { status: 200, msg: '成功', data: null });
  });
});

// Percent-encoding leaves dots alone and URL parsing folds such segments, so "/a/.." would reach
// another route.
test.each([
  ['usageLogs.insertUserLogin', '..'],
  ['standards.standardDetail', '.'],
])('%s refuses the path value "%s" without sending anything', async (op, value) => {
  const sent = stubTransports();
  await expect(operation(op)(value)).rejects.toMatchObject({ msg: '请求失败' });
  expect(sent).toEqual([]);
});

describe('an operation whose reply is not read still settles through the request layer', () => {
  test.each([
    ['collections.collection', { type: 1, uid: 'p-1', name: '沪械注准20230001', flag: 0 }],
    ['monitor.monitorProduct', { uid: 'p-1', categoryId: 21, flag: 1 }],
    ['monitor.hasReadMonitor', undefined],
  ])('%s', async (op, params) => {
    stubTransports({ body: { status: 200, msg: '成功', data: null } });
    await expect(operation(op)(params)).resolves.toMatchObject({ status: 200 });

    stubTransports({ body: { status: 500, msg: '服务器繁忙', data: null } });
    await expect(operation(op)(params)).rejects.toMatchObject({ msg: '服务器繁忙' });

    // The reverse of the step before: the envelope reports success but the transport status does
    // not, and the transport decides.
    stubTransports({ status: 502, body: { status: 200, data: null } });
    await expect(operation(op)(params)).rejects.toMatchObject({ msg: '请求失败' });

    stubTransports('no-answer');
    await expect(operation(op)(params)).rejects.toMatchObject({ msg: '请求失败' });
  });
});

describe('ossConfig', () => {
  test('resolves with the bare policy record whole', async () => {
    // Passing undefined selects the default API reply; only the fetch side matters here.
    stubTransports(undefined, { body: POLICY });
    await expect(api.uploadPolicy.ossConfig('small_program/avatar')).resolves.toEqual(POLICY);
  });

  // The envelope row keeps its own msg; the other rows fall back to the general text.
  test.each([
    { name: 'no network', reply: 'network-error' as const, msg: '请求失败' },
    { name: 'a refused transport status', reply: { status: 500, body: POLICY }, msg: '请求失败' },
    { name: 'a body that is not JSON', reply: { body: '<html>' }, msg: '请求失败' },
    { name: 'an envelope in place of the policy', reply: { body: { status: 401, msg: '登录已失效', data: null } }, msg: '登录已失效' },
    { name: 'a policy without a signature', reply: { body: { ...POLICY, signature: undefined } }, msg: '请求失败' },
    { name: 'a policy with an empty host', reply: { body: { ...POLICY, host: '' } }, msg: '请求失败' },
    { name: 'a policy without key', reply: { body: { ...POLICY, key: undefined } }, msg: '请求失败' },
    { name: 'an empty body', reply: { body: null }, msg: '请求失败' },
  ])('rejects on $name', async ({ reply, msg }) => {
    stubTransports(undefined, reply);
    await expect(api.uploadPolicy.ossConfig()).rejects.toMatchObject({ msg });
  });

  test('settles with a rejection when no answer comes within 60000 ms', async () => {
    // Has to come before the call, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    stubTransports(undefined, 'no-answer');
    // Both outcomes become plain values straight away, so the rejection has a handler before the
    // clock moves.
    const outcome = api.uploadPolicy.ossConfig().then(
      () => 'resolved',
      (error: { msg?: string }) => error.msg,
    );
    await vi.advanceTimersByTimeAsync(59_999);
    // The race favours outcome, listed first, so "pending" can win only while it is unsettled: at
    // 59999 ms it still is, and one more millisecond ends it.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('请求失败');
  });
});
