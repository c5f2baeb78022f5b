/*
 * Checks the page stack on a small harness app: pushes, both ways back, tab switches and direct
 * addresses. The first test is one long walk on the shared `page`, where each step builds on the
 * stack left by the step before, so its order can't change. The harness writes its page hooks to a
 * log on `window`, which is read alongside the route and the visible fields. The second test takes
 * a phone of its own, so nothing of that walk is left in its stack.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { HARNESS_DIR, newPhone, routeOf, useSample } from './support/browser';

const env = useSample(HARNESS_DIR);
let page: Page;

const shown = (testId: string) => page.locator(`section.is-active [data-testid="${testId}"]`);
/**
 * Removing the entries while returning them makes each reading cover only what happened since the
 * last one.
 */
const hookLog = () => page.evaluate(() => (window as unknown as { hookLog: string[] }).hookLog.splice(0));

beforeAll(async () => {
  ({ page } = await newPhone(env.browser));
});

describe('page stack in the browser', () => {
  test('push, back by the bar and by the browser, and a tab switch keep covered pages alive', async () => {
    await page.goto(env.sample.url);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    await shown('note').fill('草稿 & 100% = 好');
    // Throws away the hooks of the start, so the next reading begins with the push.
    await hookLog();

    await shown('open-counter').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/counter/index');
    await expect.poll(() => shown('received').textContent()).toBe('草稿 & 100% = 好');
    // The order counts: the covered page hides first, then the new page loads with its decoded
    // query, then it shows.
    expect(await hookLog()).toEqual(['home:hide', `counter:load {"from":"home","text":"草稿 & 100% = 好"}`, 'counter:show']);
    await page.locator('.nav-title').filter({ hasText: '计数页' }).waitFor();

    await shown('plus').tap();
    await shown('plus').tap();
    await shown('open-detail').tap();
    await expect.poll(() => shown('detail-id').textContent()).toBe('7');
    expect(routeOf(page)).toBe('pageA/detail/index');

    // the browser's back pops the detail page; the counter kept its state
    await page.goBack();
    // The two taps on plus are still counted, so the counter was covered and not rebuilt.
    await expect.poll(() => shown('count').textContent()).toBe('2');
    expect(routeOf(page)).toBe('pageA/counter/index');
    await expect.poll(hookLog).toEqual(expect.arrayContaining(['detail:unload', 'counter:show']));

    // the bar's back arrow returns to the tab with what was typed
    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    expect(await shown('note').inputValue()).toBe('草稿 & 100% = 好');

    // a new push starts a fresh page
    await shown('open-counter').tap();
    // Going back ended the earlier counter page, so the new one starts at 0 rather than 2.
    await expect.poll(() => shown('count').textContent()).toBe('0');
    await shown('open-detail').tap();
    await shown('to-user').tap();
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    await expect(shown('user-page').isVisible()).resolves.toBe(true);
    // The switch drops the counter and detail pages; the two frames left are the home tab, still
    // holding its note, and the user tab.
    expect(await page.locator('section.page-frame').count()).toBe(2);

    // the tab bar brings the home tab back as it was
    await page.locator('.tab-item', { hasText: '首页' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    expect(await shown('note').inputValue()).toBe('草稿 & 100% = 好');
    await expect(page.locator('.tab-item.is-selected').textContent()).resolves.toContain('首页');
  });

  test('an address opened directly rebuilds that page alone from its query', async () => {
    const fresh = (await newPhone(env.browser)).page;
    // Without encoding, the # and % in the text would be read as parts of the address.
    await fresh.goto(`${env.sample.url}#/pageA/counter/index?text=${encodeURIComponent('共享 #1 %')}`);
    await expect.poll(() => fresh.locator('section.is-active [data-testid="received"]').textContent()).toBe('共享 #1 %');
    expect(await fresh.locator('section.page-frame').count()).toBe(1);
    await expect(fresh.getByRole('button', { name: '首页' }).isVisible()).resolves.toBe(true);
  });
});
