/**
 * Readers of server values: a reply's field read as the kind the page expects, whatever arrived.
 * Lists, records and pages read their values through these, so a template never shows
 * "[object Object]" or an empty card for a `null` row.
 */

/** A text as shown: texts and numbers as they are; "" for anything else (nothing, an object, a list). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** A server number as a number; null for no value or for a text that spells no number. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A record: an object that is not a list; null for anything else. */
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** The rows of a list: its records, in order; a row that is no record (`null`, a text) is dropped. */
export function listOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => recordOf(row) !== null) : [];
}

/** A list of texts: each entry read by `textOf`; none when the value is no list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}
