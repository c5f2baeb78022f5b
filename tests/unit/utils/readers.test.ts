/*
 * Checks the readers that turn untyped server values into a text, number, record or list, with an
 * empty result in place of an error when the type is wrong.
 */
import { describe, expect, test } from 'vitest';
import { listOf, numberOf, recordOf, textOf, textsOf } from '@/utils/readers';

describe('server value readers', () => {
  // Text keeps its spaces while the number reader accepts " 12 " as 12. An empty text must read as
  // null, although JavaScript's Number('') would give 0.
  test.each([
    // value, textOf, numberOf
    ['导管', '导管', null],
    [' 12 ', ' 12 ', 12],
    ['', '', null],
    [0, '0', 0],
    [3.5, '3.5', 3.5],
    [Number.NaN, '', null],
    [Number.POSITIVE_INFINITY, '', null],
    [true, 'true', null],
    [null, '', null],
    [undefined, '', null],
    [{ name: '导管' }, '', null],
    [['导管'], '', null],
  ])('%j reads as the text %j and the number %j', (value, text, number) => {
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
  });

  // Arrays and JSON text do not count as records; an empty object does.
  test.each([
    [{ id: 1 }, { id: 1 }],
    [{}, {}],
    [[{ id: 1 }], null],
    [null, null],
    ['{"id":1}', null],
    [7, null],
  ])('recordOf(%j) is %j', (value, record) => {
    expect(recordOf(value)).toEqual(record);
  });

  test('a list keeps its records in order and drops every other row', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    expect(listOf([null, a, 'x', 3, [b], undefined, b])).toEqual([a, b]);
    expect(listOf({ content: [a] })).toEqual([]);
    expect(listOf(null)).toEqual([]);
  });

  // Unreadable entries become empty texts and are not dropped, so positions are preserved.
  test('a list of texts reads each entry as a text', () => {
    expect(textsOf(['无菌', 2, null, { a: 1 }])).toEqual(['无菌', '2', '', '']);
    expect(textsOf('无菌')).toEqual([]);
  });
});
