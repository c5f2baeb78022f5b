import axios, { type AxiosResponse } from 'axios';
import { networkTimeout } from '@/pageTable';
import { useSessionStore } from '@/store';
import { recordOf, textOf } from '@/utils/readers';
import { APP_API_URL } from './constants';
import type { ApiResponse, RequestError, RequestOptions } from './types';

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

/** Called when the server says the login of a request is no longer valid, with the token the request was sent with. */
export type UnauthorizedHandler = (sentToken: string) => void;

let unauthorized: UnauthorizedHandler = () => undefined;

/** The envelope statuses that say the login is no longer valid. */
const refusesLogin = (status: unknown) => status === 401 || status === 403;

/** The rejection says the login is no longer valid: the re-login has started (and may go back a page). */
export function isLoginRefusal(error: unknown): boolean {
  return refusesLogin((error as RequestError | null | undefined)?.data?.status);
}

/** Sets what a 401 or 403 reply starts (the re-login); start-up sets it, so this layer imports none of it. */
export function onUnauthorized(handler: UnauthorizedHandler): void {
  unauthorized = handler;
}

/** Called with the text of a call the server refused (any status but 200 and the login refusals), for the user to see. */
export type RefusalHandler = (text: string) => void;

let refused: RefusalHandler = () => undefined;

/** Sets who shows a refused call's text; start-up sets it, so this layer shows nothing itself. */
export function onRefused(handler: RefusalHandler): void {
  refused = handler;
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
    unauthorized(sentToken);
    throw refuse(msg, res, envelope);
  }
  if (envelope.status === 200) return envelope as ApiResponse<T>;
  // a refusal without a text of its own still tells the user that the call failed
  const text = msg ?? FAILED_TEXT;
  refused(text);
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
