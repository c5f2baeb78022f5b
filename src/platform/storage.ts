/** Synchronous key-value storage over localStorage, with JSON values. */

export function getStorageSync<T = unknown>(key: string): T | undefined {
  let raw: string | null;
  try {
    raw = localStorage.getItem(key);
  } catch {
    return undefined;
  }
  // Null here means an absent key; a stored null is the text "null" and parses to null below.
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    // Text that is not JSON, such as abc, comes back as the raw string.
    return raw as unknown as T;
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    // `undefined` is stored as null, since JSON.stringify gives no text for it.
    localStorage.setItem(key, JSON.stringify(value ?? null));
  } catch (error) {
    // A failed write, as with a full quota, is logged and the caller goes on.
    console.error(`storage: could not write "${key}"`, error);
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    /* storage unavailable: nothing to remove */
  }
}
