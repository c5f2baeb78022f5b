import { escapeHtml } from './marks';

const RED_OPEN = "<span style='color:red'>";
const RED_CLOSE = '</span>';

/** Pieces of markup gathered in order and joined once. */
export class StringBuilder {
  private readonly pieces: string[] = [];

  append(piece: string): this {
    this.pieces.push(piece);
    return this;
  }

  toString(): string {
    return this.pieces.join('');
  }
}

const BLANK = ' ';

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * Greedy matching of common pieces: the longest window of A (L, L/2, L/4 … 1) found anywhere in B,
 * leftmost first, is blanked on both sides; the parts left and right of it are matched the same way.
 */
function matchRange(a: string[], b: string[], lo: number, hi: number): void {
  for (let size = a.length; size > 0; size = Math.floor(size / 2)) {
    const other = b.join('');
    for (let start = lo; start <= hi - size; start++) {
      const at = other.indexOf(a.slice(start, start + size).join(''));
      if (at < 0) continue;
      a.fill(BLANK, start, start + size);
      b.fill(BLANK, at, at + size);
      if (lo < start) matchRange(a, b, lo, start);
      if (start + size < hi) matchRange(a, b, start + size, hi);
      return;
    }
  }
}

function markup(text: string, copy: string[]): string {
  const out = new StringBuilder();
  for (let i = 0; i < text.length; i++) {
    const char = escapeHtml(text[i]);
    if (copy[i] === BLANK) out.append(char);
    else out.append(RED_OPEN).append(char).append(RED_CLOSE);
  }
  return out.toString();
}

/**
 * The old and the new version of a text as markup, every character without a counterpart in the
 * other version in its own red span. Characters are escaped, so the markup is safe for v-html.
 * A missing text counts as empty. The unit is one UTF-16 code unit.
 */
export function getHighLightDifferent(oldText: unknown, newText: unknown): [string, string] {
  const oldPlain = textOf(oldText);
  const newPlain = textOf(newText);
  const oldCopy = oldPlain.split('');
  const newCopy = newPlain.split('');
  // the shorter text is searched from; the new one when both are as long
  const searchOld = oldPlain.length < newPlain.length;
  const a = searchOld ? oldCopy : newCopy;
  const b = searchOld ? newCopy : oldCopy;
  if (a.length > 0) matchRange(a, b, 0, a.length);
  return [markup(oldPlain, oldCopy), markup(newPlain, newCopy)];
}
