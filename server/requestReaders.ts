/**
 * Readers of what a request sends: a query value (a text, or null when absent) or a JSON body value.
 * Each reader says what the value means, so every route reads "a whole number", "a flag" or "a page"
 * the same way; blanks around a number, a flag, an id or a filter never count.
 */

/** A value that was sent but is not of the kind asked for: the route refuses it. */
export type Bad = 'bad';

/** Nothing sent: absent, or a text of blanks. */
export const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** A whole number (0, 1, 2, …) sent as digits or as a JSON number; null for anything else, nothing sent included. */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A 0/1 flag, sent as a text or a JSON number; null for anything else. */
export function flagOf(value: unknown): 0 | 1 | null {
  const n = wholeNumber(value);
  return n === 0 || n === 1 ? n : null;
}

/** A reader of one of the `allowed` numbers (sent as a text or a JSON number); undefined for anything else. */
export const oneOf =
  <T extends number>(allowed: readonly T[]) =>
  (value: unknown): T | undefined => {
    const n = wholeNumber(value);
    return allowed.find((a) => a === n);
  };

/** A value that may be left out: null when nothing is sent, else what `read` makes of it; 'bad' when it makes nothing. */
export function optional<T>(value: unknown, read: (value: unknown) => T | null | undefined): T | null | Bad {
  if (isBlank(value)) return null;
  return read(value) ?? 'bad';
}

/** A text of a JSON body; `fallback` when the value is no text. */
export const bodyText = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** A JSON value as a record; null for anything else (an array, a text, nothing). */
export const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** A JSON body as a record: an empty record for anything else. */
export const bodyRecord = (body: unknown): Record<string, unknown> => recordOf(body) ?? {};

/** The record's id or key is the one sent: the same text, blanks around what is sent left out. */
export const sameId = (id: unknown, sent: unknown): boolean =>
  (typeof sent === 'string' || typeof sent === 'number') && String(id) === String(sent).trim();

/** A text filter of a list: nothing sent passes every row, anything else only the rows whose field reads as that text. */
export function passesFilter(sent: string | null, field: unknown): boolean {
  const wanted = (sent ?? '').trim();
  return wanted === '' || String(field ?? '') === wanted;
}

export interface PageRequest {
  /** Counted from 0, whatever the endpoint's first page is. */
  page: number;
  size: number;
}

const MAX_PAGE_SIZE = 100;

/** The page asked for, counted from 0, of an endpoint whose first page is `first`; the first page for no whole number. */
export const pageIndex = (value: unknown, first: 0 | 1): number => Math.max(0, (wholeNumber(value) ?? first) - first);

/** The `page` and the size (`sizeKey`, at most 100 rows; `defaultSize` for none) of a query, for an endpoint whose first page is `first`. */
export function pageRequest(query: URLSearchParams, first: 0 | 1, defaultSize = 10, sizeKey = 'size'): PageRequest {
  const size = wholeNumber(query.get(sizeKey));
  return { page: pageIndex(query.get('page'), first), size: size ? Math.min(size, MAX_PAGE_SIZE) : defaultSize };
}
