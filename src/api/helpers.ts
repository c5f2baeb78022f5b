import { apiRequest, type Params } from './request';
import type { RequestError, RequestOptions } from './types';

/** Asks for the `Authorization` header. */
export const LOGIN = { login: true } as const;
/** Sends no `Authorization` header, also when a token is stored. */
export const NO_LOGIN = { login: false } as const;

/** A value placed after "?x=" in a path: encoded, so it cannot add a parameter. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/**
 * A value appended to a path as one segment: encoded, so "/" cannot add a segment.
 * "." and ".." would still be resolved by the URL parser, so they are refused (null).
 */
export function pathSegment(value: unknown): string | null {
  const text = String(value ?? '');
  if (text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** The rejection of a call that is never sent, shaped like the request layer's. */
export function refused(msg = '请求失败', data: RequestError['data'] = {}): RequestError {
  return { msg, data };
}

/** A GET through the request layer; typed parameter records pass as they are. */
export function get<T = unknown>(path: string, params: object | string | undefined, options: RequestOptions) {
  return apiRequest.get<T>(path, params as Params | undefined, options);
}

/** A POST through the request layer: a record or a bare array as the body. */
export function post<T = unknown>(path: string, body: object, options: RequestOptions) {
  return apiRequest.post<T>(path, body, options);
}
