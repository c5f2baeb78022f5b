import type { Envelope } from './envelope';
import type { SampleUser, ServerState } from './state';

export type Method = 'GET' | 'POST';

export interface Ctx {
  method: Method;
  path: string;
  query: URLSearchParams;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  body: unknown;
  /** The acting user, from the token; set on every operation that needs a login. */
  user: SampleUser;
  state: ServerState;
  /** The address the request came to ("http://127.0.0.1:5170"). */
  origin: string;
  /** Console of the sample server (SMS codes are printed here). */
  log: (line: string) => void;
}

/** An envelope, or a bare body (the upload policy). */
export type Reply = Envelope | { bare: unknown };
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Operation {
  method: Method;
  /** Under the API base; ":name" takes one path segment, a trailing "*" the rest. */
  path: string;
  login: boolean;
  handler?: Handler;
}

/** An area's answers, keyed by "METHOD path" as the route table names the operation. */
export type Handlers = Record<string, Handler>;

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const p = pattern.split('/');
  const s = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i] === '*') {
      params.rest = s.slice(i).join('/');
      return params;
    }
    if (i >= s.length) return null;
    if (p[i].startsWith(':')) {
      if (!s[i]) return null;
      params[p[i].slice(1)] = decodeURIComponent(s[i]);
    } else if (p[i] !== s[i]) {
      return null;
    }
  }
  return p.length === s.length ? params : null;
}
