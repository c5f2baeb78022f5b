import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform';

/** Keys of the session cache. */
export type CacheKey = 'login_status' | 'hasPhoneFlag' | 'redirect' | 'path' | 'wxLoginCode' | 'spread';

/** The session cache: persisted session keys; a key never written (or removed) reads as "". */
export const cache = {
  get<T = unknown>(key: CacheKey): T | '' {
    const value = getStorageSync<T>(key);
    return value === undefined || value === null ? '' : value;
  },
  set(key: CacheKey, value: unknown): void {
    setStorageSync(key, value);
  },
  remove(key: CacheKey): void {
    removeStorageSync(key);
  },
};
