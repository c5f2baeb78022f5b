/*
 * Checks which usage logs are sent with and without a signed-in user. The API functions are
 * mocked, so the wrappers' decision shows in the calls they receive. The user comes from the
 * session store, which starts afresh for each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { insertSearchDetail, insertUserClick, insertUserSearch } from '@/api/usageLogs';
import { insertSearchDetailWay, insertUserClickWay, insertUserSearchWay } from '@/services';
import { useSessionStore } from '@/store';

// The search log fails on purpose: its wrapper must handle that itself, as Vitest reports an
// unhandled rejection as an error.
vi.mock('@/api/usageLogs', () => ({
  insertUserSearch: vi.fn(() => Promise.reject(new Error('offline'))),
  insertUserClick: vi.fn(() => Promise.resolve()),
  insertSearchDetail: vi.fn(() => Promise.resolve()),
}));

describe('usage logs', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    vi.clearAllMocks();
  });

  test('search and detail logs need a signed-in user; click logs go always', () => {
    insertUserSearchWay('导管', 1);
    insertSearchDetailWay(1, 'uid-1');
    insertUserClickWay(55, 4);
    expect(insertUserSearch).not.toHaveBeenCalled();
    expect(insertSearchDetail).not.toHaveBeenCalled();
    // Without a user the click log carries an empty string as the id.
    expect(insertUserClick).toHaveBeenCalledWith('', 55, 4);

    useSessionStore().setUser(1001);
    insertUserSearchWay('导管', 1);
    insertSearchDetailWay(2, '0_88');
    expect(insertUserSearch).toHaveBeenCalledWith(1001, '导管', 1);
    expect(insertSearchDetail).toHaveBeenCalledWith(1001, 2, '0_88');
  });
});
