/** Escaping of outside text, and the one server mark that survives it. */
import { textOf } from './readers';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: unknown): string {
  return textOf(text).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

const MARK_OPEN = "<b style='color:red'>";
const MARK_CLOSE = '</b>';

/** Shows a server text whose matched words come in "<b style='color:red'>…</b>": all else is text. */
export function showServerMarks(text: unknown): string {
  const escaped = escapeHtml(text);
  const open = escapeHtml(MARK_OPEN);
  const close = escapeHtml(MARK_CLOSE);
  let out = '';
  let rest = escaped;
  for (;;) {
    const start = rest.indexOf(open);
    if (start < 0) break;
    const end = rest.indexOf(close, start + open.length);
    if (end < 0) break;
    out += `${rest.slice(0, start)}<b style="color:red">${rest.slice(start + open.length, end)}</b>`;
    rest = rest.slice(end + close.length);
  }
  return out + rest;
}

/** The plain text without the server's marks (for names sent back or put into a field). */
export function stripServerMarks(text: unknown): string {
  return textOf(text).split(MARK_OPEN).join('').split(MARK_CLOSE).join('');
}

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
