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
 * B's working copy as one text, with the character that starts at each code unit (-1 inside a
 * character of two units) and the number of characters at its end.
 */
function joined(b: string[]): { text: string; charAt: Int32Array } {
  const text = b.join('');
  const charAt = new Int32Array(text.length + 1).fill(-1);
  let unit = 0;
  b.forEach((char, i) => {
    charAt[unit] = i;
    unit += char.length;
  });
  charAt[unit] = b.length;
  return { text, charAt };
}

/** The first character of B at which the piece of `size` characters starts, or -1. */
function find(other: { text: string; charAt: Int32Array }, piece: string, size: number): number {
  for (let at = other.text.indexOf(piece); at >= 0; at = other.text.indexOf(piece, at + 1)) {
    const first = other.charAt[at];
    // a find must cover whole characters, not the second half of one
    if (first >= 0 && other.charAt[at + piece.length] - first === size) return first;
  }
  return -1;
}

/**
 * Greedy matching of common pieces: the longest window of A (L, L/2, L/4 … 1) found anywhere in B,
 * leftmost first, is blanked on both sides; the parts left and right of it are matched the same way.
 */
function matchRange(a: string[], b: string[], lo: number, hi: number): void {
  for (let size = a.length; size > 0; size = Math.floor(size / 2)) {
    const other = joined(b);
    for (let start = lo; start <= hi - size; start++) {
      const at = find(other, a.slice(start, start + size).join(''), size);
      if (at < 0) continue;
      a.fill(BLANK, start, start + size);
      b.fill(BLANK, at, at + size);
      if (lo < start) matchRange(a, b, lo, start);
      if (start + size < hi) matchRange(a, b, start + size, hi);
      return;
    }
  }
}

function markup(chars: string[], copy: string[]): string {
  const out = new StringBuilder();
  chars.forEach((char, i) => {
    const shown = escapeHtml(char);
    if (copy[i] === BLANK) out.append(shown);
    else out.append(RED_OPEN).append(shown).append(RED_CLOSE);
  });
  return out.toString();
}

/**
 * The old and the new version of a text as markup, every character without a counterpart in the
 * other version in its own red span. Characters are escaped, so the markup is safe for v-html.
 * A missing text counts as empty. The unit is one character (code point), so an emoji is compared
 * and marked whole rather than as two halves.
 */
export function getHighLightDifferent(oldText: unknown, newText: unknown): [string, string] {
  const oldChars = Array.from(textOf(oldText));
  const newChars = Array.from(textOf(newText));
  const oldCopy = [...oldChars];
  const newCopy = [...newChars];
  // the shorter text is searched from; the new one when both are as long
  const searchOld = oldChars.length < newChars.length;
  const a = searchOld ? oldCopy : newCopy;
  const b = searchOld ? newCopy : oldCopy;
  if (a.length > 0) matchRange(a, b, 0, a.length);
  return [markup(oldChars, oldCopy), markup(newChars, newCopy)];
}
