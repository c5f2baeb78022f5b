/*
 * Checks the comparison of two texts, which returns the pair [old, new] as HTML with unmatched
 * characters in red. The cases cover matching, escaping and characters made of two code units.
 */
import { describe, expect, test } from 'vitest';
import { getHighLightDifferent, StringBuilder } from '@/utils/highlightDifferent';

const span = (c: string) => `<span style='color:red'>${c}</span>`;
/**
 * Spreading a string walks code points, so an emoji stays whole and gets a single span.
 */
const red = (chars: string) => [...chars].map(span).join('');

describe('getHighLightDifferent', () => {
  // Pieces count as matched wherever they occur, so "ab" against "ba" has nothing red. In "abc"
  // against "abd" the window of 3 fails, then single characters match a and b and leave c and d
  // red.
  test.each([
    ['equal texts: nothing red', '一次性使用导管', '一次性使用导管', ['一次性使用导管', '一次性使用导管']],
    ['old empty: every new character red', '', 'abc', ['', red('abc')]],
    ['equal lengths search the new text (windows 3, then 1)', 'abc', 'abd', [`ab${red('c')}`, `ab${red('d')}`]],
    ['a character found elsewhere counts as matched', 'ab', 'ba', ['ab', 'ba']],
    ['pieces match regardless of order', 'abc', 'cab', ['abc', 'cab']],
    ['a space only in one text stays plain', 'a b', 'ab', ['a b', 'ab']],
    ['a differing run gets one span per character', 'ab心电图', 'ab', [`ab${red('心电图')}`, 'ab']],
    ['the result is [old, new] also when the old text is searched', '管', '导管', ['管', `${red('导')}管`]],
  ])('%s', (_name, oldText, newText, expected) => {
    expect(getHighLightDifferent(oldText, newText)).toEqual(expected);
  });

  // "$&" and "$'" have a special meaning in a JavaScript replacement string, so these rows fail if
  // text is inserted as a pattern.
  test.each([
    [
      'markup characters are shown as text',
      '<b>&$1',
      '<i>&$2',
      [`&lt;${red('b')}&gt;&amp;$${red('1')}`, `&lt;${red('i')}&gt;&amp;$${red('2')}`],
    ],
    ['replacement patterns stay literal', "a$&b$'", "a$&c$'", [`a$&amp;${red('b')}$&#39;`, `a$&amp;${red('c')}$&#39;`]],
    ['a red "<" is escaped inside its span', 'x', 'x<', ['x', `x${span('&lt;')}`]],
  ])('%s', (_name, oldText, newText, expected) => {
    expect(getHighLightDifferent(oldText, newText)).toEqual(expected);
  });

  test.each([
    ['an emoji is compared and marked whole', '导管😀', '导管😃', [`导管${red('😀')}`, `导管${red('😃')}`]],
    ['an equal emoji is matched', '👍好', '好👍', ['👍好', '好👍']],
    ['a find after an emoji lands on the right characters', 'ab', '😀xab', ['ab', `${red('😀x')}ab`]],
    ['a lone half of a pair never matches inside a whole emoji', '😀x', '\uDE00', [red('😀x'), red('\uDE00')]],
  ])('%s', (_name, oldText, newText, expected) => {
    expect(getHighLightDifferent(oldText, newText)).toEqual(expected);
  });

  test('a missing text counts as empty', () => {
    expect(getHighLightDifferent(null, 'ab')).toEqual(['', red('ab')]);
    expect(getHighLightDifferent('ab', undefined)).toEqual([red('ab'), '']);
  });

  test('StringBuilder chains and joins without separator', () => {
    expect(new StringBuilder().append('a').append('<').append('b').toString()).toBe('a<b');
  });
});
