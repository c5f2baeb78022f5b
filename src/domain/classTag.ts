import { textOf } from '@/utils/readers';

/**
 * Tones of a class tag: green Ⅰ, blue Ⅱ, coral Ⅲ, grey (white text) or plain (no colour) for what
 * a page calls unknown.
 */
export type ClassTone = 'green' | 'blue' | 'coral' | 'grey' | 'plain';

/** What a code other than "Ⅰ", "Ⅱ", "Ⅲ" gets: coral on the catalogue pages, grey or plain elsewhere. */
export type OtherTone = 'coral' | 'grey' | 'plain';

const TONES: Record<string, ClassTone> = { Ⅰ: 'green', Ⅱ: 'blue', Ⅲ: 'coral' };

/** The tone of a class code; the codes are the Roman numerals U+2160 to U+2162, not Latin letters. */
export function classTone(code: unknown, other: OtherTone = 'coral'): ClassTone {
  return (typeof code === 'string' && TONES[code]) || other;
}

/** The catalogue's tag text: the code followed by "类" ("Ⅱ类"; "类" alone for an empty code). */
export function classTagText(code: unknown): string {
  return `${textOf(code)}类`;
}
