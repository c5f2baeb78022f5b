import { vi } from 'vitest';

/**
 * Module stand-ins for the page tests' `vi.mock` factories. A factory runs before the file's imports,
 * so a test file takes these through `vi.hoisted`:
 *
 *   const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));
 *   vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { showModal: vi.fn() }));
 */

/** The platform as it is, with navigation, toasts and the loading overlay mocked, and `more` on top. */
export async function pagePlatform(importOriginal: <T>() => Promise<T>, more: Record<string, unknown> = {}) {
  return {
    ...(await importOriginal<typeof import('@/platform')>()),
    navigateTo: vi.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
    showToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    ...more,
  };
}

/** The operations of a detail page's collect bar. */
export const collectApi = () => ({
  collection: vi.fn(),
  userIsCollection: vi.fn(),
});

/** The operations of a detail page's add-to-list sheet. */
export const listApi = () => ({
  getUserList: vi.fn(),
  addContentToList: vi.fn(),
  addUserList: vi.fn(),
});

/** What `usageUtils` was asked, in order: "click id type", "search keyword type", "open prefix+file". */
export const asked: string[] = [];

/** `@/services` as it is, with the usage logs and the document viewer writing into `asked`. */
export async function usageUtils(importOriginal: <T>() => Promise<T>) {
  return {
    ...(await importOriginal<typeof import('@/services')>()),
    insertUserClickWay: vi.fn((id: unknown, type: number) => asked.push(`click ${String(id)} ${type}`)),
    insertUserSearchWay: vi.fn((keyword: string, type: number) => asked.push(`search ${keyword} ${type}`)),
    openAttachment: vi.fn(async (prefix: string, file: string) => void asked.push(`open ${prefix}${file}`)),
  };
}
