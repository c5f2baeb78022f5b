/*
 * Checks the guard that tells a caller whether its request is still the latest: each round hands
 * out a function that answers true until the round is outdated.
 */
import { describe, expect, test } from 'vitest';
import { newestWins } from '@/utils/newestWins';

describe('newestWins', () => {
  test('a start outdates every earlier request; the rounds joined by current() end together', () => {
    const asks = newestWins();
    const first = asks.start();
    const second = asks.start();
    expect([first(), second()]).toEqual([false, true]);

    const page1 = asks.current();
    const page2 = asks.current();
    // Joining does not outdate the round, so all three remain valid until it is dropped.
    expect([second(), page1(), page2()]).toEqual([true, true, true]);
    asks.dropPending();
    expect([second(), page1(), page2()]).toEqual([false, false, false]);
    expect(asks.current()()).toBe(true);
  });
});
