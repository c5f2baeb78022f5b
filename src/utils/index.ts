import { escapeHtml } from './marks';
import { textOf } from './readers';

/** True when both texts are non-empty and the text holds the word (case-sensitive). */
export function checkPara(text: unknown, word: unknown): boolean {
  return typeof text === 'string' && typeof word === 'string' && !!text && !!word && text.includes(word);
}

/**
 * The text as safe markup with the first occurrence of the word in a red span;
 * everything is escaped first, so the result never carries markup of the text itself.
 */
export function showKeyword(text: unknown, word: unknown): string {
  const plain = textOf(text);
  if (!checkPara(plain, word)) return escapeHtml(plain);
  const w = word as string;
  const at = plain.indexOf(w);
  return `${escapeHtml(plain.slice(0, at))}<span style='color:red'>${escapeHtml(w)}</span>${escapeHtml(plain.slice(at + w.length))}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds (number or numeric text) as the local date "2023-03-05"; "" when invalid. */
export function dateFormatMM(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(Number(value));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A comparator that orders records by a numeric member, largest first. */
export function compare<T extends Record<string, unknown>>(property: keyof T) {
  return (a: T, b: T) => Number(b[property] ?? 0) - Number(a[property] ?? 0);
}

export function getUUID(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/** The file extension of a path, without the dot. */
export function get_file_ext(path: string): { ext: string } {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return { ext: dot > 0 ? name.slice(dot + 1) : '' };
}

/** A mainland mobile number. */
export function validPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}
