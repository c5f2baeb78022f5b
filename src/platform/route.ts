/** Route texts: building, parsing and resolving "/x", "../x" and bare "x" paths. */

export type Query = Record<string, string>;
export type QueryInput = Record<string, string | number | boolean | null | undefined>;

/** The one route builder: every value is percent-encoded, absent values are left out. */
export function buildRoute(path: string, query?: QueryInput): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

/** Decodes a query value exactly once; a malformed value (a lone "%") keeps its raw text. */
export function decodeOnce(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function parseQuery(queryString: string): Query {
  const query: Query = {};
  if (!queryString) return query;
  for (const pair of queryString.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1));
    if (key) query[key] = value;
  }
  return query;
}

export interface ParsedUrl {
  path: string;
  queryString: string;
  query: Query;
}

export function splitUrl(url: string): { path: string; queryString: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, queryString: '' } : { path: url.slice(0, q), queryString: url.slice(q + 1) };
}

/**
 * Resolves a route against the folder of the calling page.
 * "/a/b" and "a/b" count from the root; "../b" climbs from the caller's folder.
 * Gives the route without a leading "/", or null when it climbs above the root.
 */
export function resolvePath(path: string, fromRoute = ''): string | null {
  let segments: string[];
  if (path.startsWith('../') || path.startsWith('./')) {
    segments = fromRoute.split('/').slice(0, -1);
    for (const part of path.split('/')) {
      if (part === '..') {
        if (!segments.length) return null;
        segments.pop();
      } else if (part !== '.' && part !== '') {
        segments.push(part);
      }
    }
  } else {
    segments = path.replace(/^\/+/, '').split('/').filter(Boolean);
    if (segments.some((s) => s === '..' || s === '.')) return null;
  }
  return segments.join('/');
}

export function parseUrl(url: string, fromRoute = ''): ParsedUrl | null {
  const { path, queryString } = splitUrl(url.trim());
  const resolved = resolvePath(path, fromRoute);
  if (resolved === null) return null;
  return { path: resolved, queryString, query: parseQuery(queryString) };
}

export function fullPath(route: string, queryString: string): string {
  return queryString ? `${route}?${queryString}` : route;
}
