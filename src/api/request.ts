import axios, { type AxiosResponse } from 'axios';
import { networkTimeout } from '@/pageTable';
import { useSessionStore } from '@/store';
import { recordOf, textOf } from '@/utils/readers';
import { APP_API_URL } from './constants';
import type { ApiResponse, RequestError, RequestOptions } from './types';
import { refusesLogin, reportRefused, reportUnauthorized } from './requestHooks';

/** Query parameters: a record, or a ready query string (arrays as repeated keys) sent unchanged. */
export type Params = Record<string, unknown> | string;

/** The text of a call that got no usable answer, and of a refusal that gives no text of its own. */
const FAILED_TEXT = '请求失败';

/** Encodes a record; arrays become repeated keys, absent values are left out. */
export function encodeParams(params: Params | undefined): string {
  if (typeof params === 'string') return params;
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) search.append(key, item === null ? '' : String(item));
  }
  return search.toString();
}

/** The HTTP client behind the layer (tests give it a stub adapter). */
export const httpClient = axios.create({
  baseURL: APP_API_URL,
  timeout: networkTimeout.request,
  validateStatus: () => true,
  paramsSerializer: { serialize: (params) => encodeParams(params as Params) },
  // The session travels in the Authorization header, never in a cookie: without this the client
  // asks the browser's cookie store for an XSRF cookie before every request, which holds each
  // request back by a round trip to the browser.
  withXSRFToken: false,
});

function refuse(msg: string | undefined, res?: AxiosResponse, envelope?: RequestError['data']): RequestError {
  return { msg, res: res && { status: res.status, data: res.data }, data: envelope ?? {} };
}

async function send<T>(method: 'GET' | 'POST', path: string, payload: unknown, options: RequestOptions = {}) {
  const { login, headers, url: _url, params: _params, data: _data, ...clientOptions } = options;
  const requestHeaders: Record<string, string> = { ...headers };
  const sentToken = useSessionStore().token;
  if (login === true) requestHeaders.Authorization = sentToken;

  let res: AxiosResponse;
  try {
    res = await httpClient.request({
      ...clientOptions,
      method,
      url: path,
      headers: requestHeaders,
      ...(method === 'GET' ? { params: payload } : { data: payload }),
    });
  } catch {
    // no answer at all: time-out or no network
    throw refuse(FAILED_TEXT);
  }

  const body: unknown = res.data;
  const noBody = body === undefined || body === null || body === '';
  const envelope = recordOf<Partial<ApiResponse<T>>>(body) ?? {};
  // a body that is there but no envelope (cut off, an HTML page) is as good as no answer
  if (res.status !== 200 || (!noBody && !recordOf(body))) throw refuse(FAILED_TEXT, res, envelope);
  const msg = textOf(envelope.msg) || undefined;
  if (refusesLogin(envelope.status)) {
    reportUnauthorized(sentToken);
    throw refuse(msg, res, envelope);
  }
  if (envelope.status === 200) return envelope as ApiResponse<T>;
  // a refusal without a text of its own still tells the user that the call failed
  const text = msg ?? FAILED_TEXT;
  reportRefused(text);
  throw refuse(text, res, envelope);
}

/** The one request layer: every server operation goes through it. */
export const apiRequest = {
  get<T = unknown>(path: string, params?: Params, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>('GET', path, params ?? {}, options);
  },
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return send<T>('POST', path, body ?? {}, options);
  },
};
