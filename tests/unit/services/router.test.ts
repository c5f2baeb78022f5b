/*
 * Sends targets through the navigation guard with navigateTo mocked, then reads which URLs were
 * opened and which route was kept in the cache under "redirect". The session's phone flag decides:
 * with it set targets open as asked, without it only whitelisted pages do and the rest lead to the
 * sign-in page. push is not awaited, so cases using it let a timer turn pass before they look.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { navigateTo } from '@/platform/navigation';
import { handleLoginStatus, push } from '@/services/router';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';

vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ ok: true, errMsg: 'navigateTo:ok' })),
}));

const opened = () => vi.mocked(navigateTo).mock.calls.map(([record]) => (record as { url: string }).url);
/**
 * A zero timer runs after the promise callbacks already queued, which lets the guard finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  vi.mocked(navigateTo).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('navigation guard', () => {
  const DETAIL = '/pageA/product/productDetail/index?id=uid-123';

  // An empty redirect means that nothing was kept. The signed-out rows show how strict the
  // whitelist is: "/pages/home/index" passes, but the same route with a query or without its
  // leading slash is refused.
  test.each([
    {
      name: 'signed out: a detail page opens the sign-in page instead',
      flag: false,
      target: DETAIL,
      opens: ['/pages/authorization/index'],
      redirect: DETAIL,
    },
    {
      name: 'signed out: the home tab as a record is allowed',
      flag: false,
      target: { path: '/pages/home/index' },
      opens: ['/pages/home/index'],
      redirect: '',
    },
    {
      name: 'signed out: the home tab with a query is refused',
      flag: false,
      target: '/pages/home/index?from=share',
      opens: ['/pages/authorization/index'],
      redirect: '/pages/home/index?from=share',
    },
    {
      name: 'signed out: the entry page is allowed',
      flag: false,
      target: '/pages/Loading/index',
      opens: ['/pages/Loading/index'],
      redirect: '',
    },
    {
      name: 'signed out: a route without its leading "/" is not whitelisted',
      flag: false,
      target: 'pages/home/index',
      opens: ['/pages/authorization/index'],
      redirect: 'pages/home/index',
    },
    { name: 'signed in: every target opens', flag: true, target: DETAIL, opens: [DETAIL], redirect: '' },
    {
      name: 'signed in: a record target keeps its query',
      flag: true,
      target: { path: '/pageB/detail/index', query: { id: 3, lmName: '导管 & 支架' } },
      opens: ['/pageB/detail/index?id=3&lmName=%E5%AF%BC%E7%AE%A1%20%26%20%E6%94%AF%E6%9E%B6'],
      redirect: '',
    },
  ])('$name', async ({ flag, target, opens, redirect }) => {
    // The flag alone counts as signed in here; no token is set.
    if (flag) useSessionStore().hasPhone(true);
    push(target);
    await flush();
    // In the record row the "&" inside the value must become %26, or it would begin another
    // parameter.
    expect(opened()).toEqual(opens);
    expect(cache.get('redirect')).toBe(redirect);
  });

  test('two refused pushes open the sign-in page twice and keep the second target', async () => {
    // Both pushes start before either is flushed, and the later target replaces the earlier one.
    push(DETAIL);
    push('/pageA/company/companyDetail/index?companyId=8&ascription=0');
    await flush();
    expect(opened()).toEqual(['/pages/authorization/index', '/pages/authorization/index']);
    expect(cache.get('redirect')).toBe('/pageA/company/companyDetail/index?companyId=8&ascription=0');
  });

  test('the guard resolves with nothing for a refused target and with the record otherwise', async () => {
    // A refusal resolves with undefined instead of rejecting. The same target is then tried again
    // with only the flag changed.
    await expect(handleLoginStatus(DETAIL)).resolves.toBeUndefined();
    useSessionStore().hasPhone(true);
    await expect(handleLoginStatus(DETAIL)).resolves.toMatchObject({ url: DETAIL });
  });
});
