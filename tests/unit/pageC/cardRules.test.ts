/*
 * Checks the rules behind the card page as plain functions, without mounting anything: which
 * holder a route names, whether a like has been given today, how a counter is read and whether the
 * card belongs to the viewer.
 */
import { describe, expect, test } from 'vitest';
import type { CardCounters } from '@/api/card.types';
import { countOf, holderIdOf, isOwnCard, likedToday } from '@/pageC/card/cardRules';

describe('the holder id of a route', () => {
  // Only an id made wholly of digits passes; anything else gives null rather than its leading
  // digits, so '57&type=1' is not 57.
  test.each([
    ['operatedUserId', { operatedUserId: '57' }, '57'],
    ['a scene with the encoded equals sign', { scene: 'operatedUserId%3D57' }, '57'],
    ['a scene decoded once already', { scene: 'operatedUserId=57' }, '57'],
    ['a scene in lower case escapes', { scene: 'operatedUserId%3d57' }, '57'],
    ['the scene wins over operatedUserId', { scene: 'operatedUserId%3D57', operatedUserId: '1001' }, '57'],
    ['a bare id as scene', { scene: '58' }, '58'],
    ['no key at all', {}, null],
    ['an empty id', { operatedUserId: '' }, null],
    ['a scene of another key', { scene: 'listId%3D57' }, null],
    ['an id with more than digits', { operatedUserId: '57&type=1' }, null],
    ['a path in the scene', { scene: 'operatedUserId%3D../57' }, null],
    ['a negative id', { operatedUserId: '-1' }, null],
    ['a blank after the id', { operatedUserId: '57 ' }, null],
  ])('%s', (_case, query, expected) => {
    expect(holderIdOf(query as Record<string, string>)).toBe(expected);
  });
});

describe('the like rule', () => {
  const today = '2024-06-18';
  // Either the date of counter 1 equals today or the thumb was tapped on this visit. The last row
  // has yesterday's date and is still true because of the tap.
  test.each<[string, CardCounters, boolean, boolean]>([
    ['liked earlier today', { 1: { count: 3, date: today } }, false, true],
    ['liked yesterday', { 1: { count: 3, date: '2024-06-17' } }, false, false],
    ['never liked', { 1: { count: 3, date: '' } }, false, false],
    ['no like counter at all', {}, false, false],
    ['a view today is no like', { 2: { count: 1, date: today } }, false, false],
    ['a tap on this visit', { 1: { count: 3, date: '2024-06-17' } }, true, true],
  ])('%s', (_case, counters, tapped, expected) => {
    expect(likedToday(counters, today, tapped)).toBe(expected);
  });

  test('totals: a missing or malformed counter counts 0', () => {
    // The cast lets in shapes the type forbids: a count that is text and a counter that is null.
    const counters = { 1: { count: 4 }, 2: { count: 'x' }, 3: null } as unknown as CardCounters;
    expect([countOf(counters, 1), countOf(counters, 2), countOf(counters, 3)]).toEqual([4, 0, 0]);
  });

  // The viewer id may be a number or text, so both forms of 57 match. An empty or undefined id
  // matches no holder.
  test.each([
    ['57', 57, true],
    ['57', '57', true],
    ['57', 58, false],
    ['57', '', false],
    ['57', undefined, false],
  ])('holder %s with viewer %j is the own card: %s', (holder, viewer, own) => {
    expect(isOwnCard(holder, viewer)).toBe(own);
  });
});
