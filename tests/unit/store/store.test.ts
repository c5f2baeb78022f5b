/*
 * Checks that the session store and its localStorage cache agree after writes, a log-out and a
 * reload. Store methods write through to the cache, and a new store reads it back when it is
 * built, so a fresh Pinia over the same storage acts as a reload. The token governs what returns:
 * without it, a stored user and phone flag are ignored.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
});

/**
 * Reads past the cache, which gives "" for a missing key where localStorage itself gives null.
 */
const stored = (key: string) => localStorage.getItem(key);

describe('session cache', () => {
  // Each row touches at most one of the two keys, and both must read as "".
  test.each([
    ['a key never written', () => undefined],
    [
      'a removed key',
      () => {
        cache.set('redirect', '/x');
        cache.remove('redirect');
      },
    ],
    ['a key written with null', () => cache.set('path', null)],
  ])('%s reads as ""', (_name, arrange) => {
    arrange();
    expect(cache.get('redirect')).toBe('');
    expect(cache.get('path')).toBe('');
  });

  test('values keep their type', () => {
    // localStorage holds only text, so the flag must be turned back into a boolean, not left as
    // "true".
    cache.set('hasPhoneFlag', true);
    cache.set('path', '/pageA/review/qa/question/index?id=1');
    expect(cache.get('hasPhoneFlag')).toBe(true);
    expect(cache.get('path')).toBe('/pageA/review/qa/question/index?id=1');
  });
});

describe('session store', () => {
  test('a sign-in fills the store and the cache; log-out clears token and phone flag only', () => {
    const store = useSessionStore();
    store.setUser(1001);
    store.setUserInfoSp({ id: 1001, nickName: '张三' });
    store.login('mh.token');
    store.hasPhone(true);
    expect(cache.get('login_status')).toBe('mh.token');
    expect(cache.get('hasPhoneFlag')).toBe(true);

    store.login(null);
    store.hasPhone(null);
    expect(store.token).toBe('');
    expect(store.hasPhoneFlag).toBe(false);
    expect(cache.get('login_status')).toBe('');
    // Null proves that the key was removed, not stored as false.
    expect(stored('hasPhoneFlag')).toBeNull();
    expect(store.userId).toBe(1001);
    expect(store.userInfoSp).toEqual({ id: 1001, nickName: '张三' });
  });

  test('after a reload a signed-in user is still signed in, with the same user', () => {
    const first = useSessionStore();
    first.setUser(7);
    first.setUserInfoSp({ id: 7, nickName: '李四', isCard: 1 });
    first.login('mh.t');
    first.hasPhone(true);

    // The new Pinia holds no stores, so the next useSessionStore builds one from storage.
    setActivePinia(createPinia());
    const reloaded = useSessionStore();
    expect(reloaded).toMatchObject({ token: 'mh.t', hasPhoneFlag: true, userId: 7, userInfoSp: { nickName: '李四', isCard: 1 } });
  });

  test('without a token nothing of an earlier user is restored, not even the phone flag', () => {
    // Written directly to storage, leaving a user and a phone flag with no token beside them.
    localStorage.setItem('hasPhoneFlag', 'true');
    localStorage.setItem('session_user', JSON.stringify({ userId: 3, userInfoSp: { id: 3 } }));
    const store = useSessionStore();
    expect(store).toMatchObject({ token: '', hasPhoneFlag: false, userId: '', userInfoSp: null });
  });

  test("the profile gate's route is kept across a reload", () => {
    // No token is set, so unlike the user this route is restored without one.
    useSessionStore().setGatedPath('/pageA/review/qa/answer/index?id=12');
    expect(cache.get('path')).toBe('/pageA/review/qa/answer/index?id=12');
    setActivePinia(createPinia());
    expect(useSessionStore().gatedPath).toBe('/pageA/review/qa/answer/index?id=12');
  });

  test('the unread flags change only through their mutations', () => {
    // Resetting one flag must leave the other as it was.
    const store = useSessionStore();
    store.setUnReadMonitor(true);
    store.setUnReadAnswer(true);
    store.setUnReadMonitor(false);
    expect([store.unReadMonitor, store.unReadAnswer]).toEqual([false, true]);
  });
});
