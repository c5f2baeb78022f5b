/*
 * Pins down how the request readers treat values of the wrong kind, blanks and edge numbers. The
 * tables feed each reader both query texts and JSON values, as a route may get either. The later
 * groups build on the first: flags, allowed numbers, optional values and pages all go through
 * `wholeNumber`, so a change there shows up in several groups.
 */
import { describe, expect, test } from 'vitest';
import { bodyText, flagOf, oneOf, optional, pageIndex, pageRequest, passesFilter, recordOf, sameId, wholeNumber } from './requestReaders';

describe('wholeNumber', () => {
  // Two rows guard less obvious steps: twenty nines pass the digit pattern but aren't a safe
  // integer, and `['5']` would turn into "5" if the reader converted it instead of checking its
  // type first.
  test.each([
    ['7', 7],
    [' 12 ', 12],
    ['0', 0],
    ['007', 7],
    [3, 3],
    [0, 0],
    ['9007199254740991', 9007199254740991],
    // what is no whole number, or nothing
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    ['-1', null],
    [-1, null],
    ['1.5', null],
    [1.5, null],
    ['1e3', null],
    ['0x10', null],
    ['12abc', null],
    ['1 2', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [true, null],
    [['5'], null],
    [{}, null],
  ])('%j reads %j', (value, expected) => {
    // `toBe` tells null from undefined and 0 from null, which callers depend on when they test for
    // "nothing".
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('flagOf', () => {
  test.each([
    ['0', 0],
    ['1', 1],
    [' 1', 1],
    [0, 0],
    [1, 1],
    ['2', null],
    ['', null],
    [null, null],
    ['true', null],
    [true, null],
    [false, null],
  ])('%j reads %j', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });
});

describe('oneOf', () => {
  // The reader is made once and reused by the rows; `as const` keeps the allowed values as the
  // literal types 1, 2 and 3.
  const kind = oneOf([1, 2, 3] as const);
  test.each([
    ['1', 1],
    [' 3 ', 3],
    [2, 2],
    ['0', undefined],
    ['4', undefined],
    ['', undefined],
    [null, undefined],
    ['x', undefined],
  ])('%j reads %j', (value, expected) => {
    expect(kind(value)).toBe(expected);
  });
});

describe('optional', () => {
  // The 0 rows matter because `optional` falls back with `??`: a read 0 is kept, where `||` would
  // turn it into 'bad'.
  test.each([
    // nothing sent is "no value", which a filter reads as "all"
    [null, null],
    [undefined, null],
    ['', null],
    [' ', null],
    ['2', 2],
    [0, 0],
    ['0', 0],
    // something sent that is no whole number is refused, never taken as "all"
    ['x', 'bad'],
    ['-1', 'bad'],
    ['1.5', 'bad'],
    [true, 'bad'],
  ])('a whole number: %j reads %j', (value, expected) => {
    expect(optional(value, wholeNumber)).toBe(expected);
  });

  test.each([
    ['', null],
    ['1', 1],
    ['2', 'bad'],
  ])('one of the allowed: %j reads %j', (value, expected) => {
    // `oneOf` signals a miss with undefined and `wholeNumber` with null; `optional` must turn both
    // into 'bad'.
    expect(optional(value, oneOf([0, 1]))).toBe(expected);
  });
});

describe('texts, records and ids', () => {
  // An empty text that was sent wins over the fallback, so a client can clear a stored value; only
  // a value that is no text keeps the old one.
  test.each([
    ['标题', '', '标题'],
    ['', 'old', ''],
    [undefined, 'old', 'old'],
    [5, 'old', 'old'],
    [null, '', ''],
  ])('bodyText(%j, %j) is %j', (value, fallback, expected) => {
    expect(bodyText(value, fallback)).toBe(expected);
  });

  test.each([
    [{ a: 1 }, { a: 1 }],
    [[], null],
    ['{}', null],
    [null, null],
    [3, null],
  ])('recordOf(%j) is %j', (value, expected) => {
    expect(recordOf(value)).toEqual(expected);
  });

  // Ids are compared as texts, so "0101" isn't 101. An array or object that would print as "101"
  // is refused by its type before any conversion.
  test.each([
    [101, '101', true],
    [101, ' 101 ', true],
    [101, 101, true],
    ['pd00001', 'pd00001', true],
    [101, '0101', false],
    [101, '', false],
    [101, null, false],
    [101, ['101'], false],
    [101, { toString: () => '101' }, false],
  ])('sameId(%j, %j) is %j', (id, sent, expected) => {
    expect(sameId(id, sent)).toBe(expected);
  });
});

describe('passesFilter', () => {
  // A field that is undefined reads as an empty text, so it fails any filter that isn't blank.
  test.each([
    [null, 'x', true],
    ['', 'x', true],
    [' ', 'x', true],
    ['2', 2, true],
    [' 2', 2, true],
    ['2', 3, false],
    ['2', undefined, false],
    ['北京', '北京', true],
    ['北京', '上海', false],
  ])('sent %j, field %j: %j', (sent, field, expected) => {
    expect(passesFilter(sent, field)).toBe(expected);
  });
});

describe('paging', () => {
  // Page "3" of an endpoint starting at 1 gives 3 - 1 = 2, while "0" there would give -1 and is
  // raised to 0.
  test.each([
    // [page sent, first page, index]
    ['0', 0, 0],
    ['3', 0, 3],
    ['1', 1, 0],
    ['3', 1, 2],
    ['0', 1, 0],
    [null, 0, 0],
    [null, 1, 0],
    ['x', 1, 0],
    ['-2', 0, 0],
    [2, 1, 1],
  ])('page %j of an endpoint that starts at %j is index %j', (value, first, expected) => {
    expect(pageIndex(value, first as 0 | 1)).toBe(expected);
  });

  // A size of 0 takes the default like an unreadable one, and 500 is cut to 100. In the last row
  // the size is read from `limit`, so `size=9` has no effect.
  test.each([
    ['page=2&size=5', 0, 10, 'size', { page: 2, size: 5 }],
    ['page=2&size=5', 1, 10, 'size', { page: 1, size: 5 }],
    ['', 1, 10, 'size', { page: 0, size: 10 }],
    ['size=0', 0, 20, 'size', { page: 0, size: 20 }],
    ['size=abc', 0, 20, 'size', { page: 0, size: 20 }],
    ['size=500', 0, 10, 'size', { page: 0, size: 100 }],
    ['page=3&limit=4&size=9', 1, 10, 'limit', { page: 2, size: 4 }],
  ])('%j from %j (size %j by %j) asks for %j', (query, first, defaultSize, sizeKey, expected) => {
    expect(pageRequest(new URLSearchParams(query), first as 0 | 1, defaultSize, sizeKey)).toEqual(expected);
  });
});
