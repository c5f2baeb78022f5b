/*
 * Drives the app in a browser against a sample server and checks its behaviour at the edges:
 * attachments, two clicks at once, a repeated error toast, and page code or a network that is cut
 * off. Each test starts from signedInPhone and shares only env with the others. Faults are made in
 * the browser, with page.route or setOffline, after the steps that must still succeed. Listeners
 * and routes go on before the tap whose effects they observe or change, since Playwright does not
 * replay earlier events.
 */
import { describe, expect, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { active, callsTo, routeOf, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

const PRODUCT = 'pageA/product/productDetail/index';

/**
 * Returns once the product's name is rendered, so callers can tap on the page at once. An id
 * without a record would leave the count at 0 and fail the poll here.
 */
async function openProduct(page: Page, id = 'pd00001') {
  await page.goto(`${env.sample.url}#/${PRODUCT}?id=${id}`);
  await expect.poll(() => active(page).locator('.detail-head__name').count()).toBe(1);
}

/** The guiding principles of the shown product, under "注册要素". */
async function openPrinciples(page: Page) {
  await active(page).getByRole('tab', { name: '注册要素' }).tap();
  await active(page).locator('.panel-buttons').getByRole('tab', { name: '指导原则' }).tap();
  // This is a lazy locator: the link is looked up when the caller taps it, not when this returns.
  return active(page).locator('.panel-link', { hasText: '中心静脉导管产品注册技术审查指导原则' });
}

describe('attachments', () => {
  test('a PDF opens in one tab, after the overlay', async () => {
    const { context, page } = await signedInPhone(env);
    await openProduct(page);
    const link = await openPrinciples(page);
    const tabs: Page[] = [];
    context.on('page', (tab) => tabs.push(tab));

    await link.tap();
    await expect.poll(() => tabs.length).toBe(1);
    // A new tab can be reported before it has navigated, so its address is polled rather than read
    // once.
    await expect.poll(() => tabs[0].url()).toMatch(/^blob:/);
    // both openings of the old double path happened in one go: by now a second tab would be there
    await expect.poll(() => page.locator('.loading-layer').count()).toBe(0);
    expect(tabs).toHaveLength(1);
    expect(await tabs[0].evaluate(() => document.contentType)).toBe('application/pdf');
  });

  test('an HTML "attachment" is saved as a file: its script never runs with the session', async () => {
    const { context, page, token } = await signedInPhone(env);
    await openProduct(page);
    const seen: Request[] = [];
    // Listening on the context rather than the page also catches requests sent from another tab,
    // which is where a script in an opened attachment would run.
    context.on('request', (r) => seen.push(r));
    const tabs: Page[] = [];
    context.on('page', (tab) => tabs.push(tab));
    let answer!: () => void;
    // The promise holds the file's response back until answer() is called, so the overlay can be
    // examined while the download is still pending. The executor runs synchronously, so answer is
    // set before anything can call it, which is what the "!" tells the compiler.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/file/principle/cvc-2018.pdf', async (route) => {
      await answered;
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><script>
          const t = localStorage.getItem('login_status');
          localStorage.setItem('stolen', t);
          fetch('/stolen?t=' + encodeURIComponent(t));
        </script>`,
      });
    });
    const link = await openPrinciples(page);

    // Start waiting before the tap, but do not await yet: the route replies only after answer()
    // further down, so awaiting here would block the test until it times out.
    const download = page.waitForEvent('download');
    await link.tap();
    await expect.poll(() => page.locator('.loading-title').textContent()).toBe('正在打开附件~~~');
    answer();
    expect((await download).suggestedFilename()).toBe('cvc-2018.pdf');
    await expect.poll(() => page.locator('.loading-layer').count()).toBe(0);

    expect(tabs).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('stolen'))).toBeNull();
    // Two traces are searched for: the script's own /stolen address, and the encoded token inside
    // any other URL.
    expect(seen.filter((r) => r.url().includes('/stolen') || r.url().includes(encodeURIComponent(token)))).toEqual([]);
    expect(routeOf(page)).toBe(PRODUCT);
  });
});

describe('a double tap', () => {
  test('on a product card opens one detail page and sends one request; one back returns to the list', async () => {
    const { page, requests } = await signedInPhone(env);
    await page.goto(`${env.sample.url}#/pageA/product/productList/index?keyword=${encodeURIComponent('导管')}`);
    const cards = active(page).locator('.product-item');
    await expect.poll(() => cards.count()).toBe(10);

    // two taps faster than any page opens
    await cards.first().evaluate((card: HTMLElement) => {
      card.click();
      card.click();
    });
    await expect.poll(() => routeOf(page)).toBe(PRODUCT);
    await expect.poll(() => active(page).locator('.detail-head__name').count()).toBe(1);
    expect(callsTo(requests, '/product/productDetail')).toHaveLength(1);
    // One frame is the list and the other the detail page on top of it; a second detail page would
    // make three.
    expect(await page.locator('section.page-frame').count()).toBe(2);

    await page.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
  });
});

describe('toasts', () => {
  test("the request layer's repeat of an error toast shows for its own 2000 ms", async () => {
    const { page } = await signedInPhone(env);
    // The fake clock must be in place before the product opens, so that the page's timers are
    // created on it.
    await page.clock.install();
    await openProduct(page, 'pd00004');
    // The HTTP status stays 200, fulfill's default; the failure is carried by status 500 in the
    // JSON body.
    await page.route('**/api/smallProgram/user/collection', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 500, msg: '收藏失败，请稍后再试', data: null }) }),
    );
    // a toast on its way out carries the leave class until it is hidden
    const showing = page.locator('.van-toast:not(.van-fade-leave-active)', { hasText: '收藏失败，请稍后再试' });
    // pauseAt can only move forward, so the target lies a minute ahead of the present. From here
    // on page time stands still except during runFor.
    await page.clock.pauseAt(Date.now() + 60_000);

    await active(page).locator('[data-action="collect"]').tap();
    await showing.waitFor();
    await page.clock.runFor(500);
    // 500 + 1800 puts the clock at 2300 ms after the tap. A toast counting 2000 ms from the tap
    // would be gone, so one still showing has its own, later start. The last 300 ms bring it to
    // 2600, by when a repeat begun at 500 (due to end at 2500) must be leaving.
    await page.clock.runFor(1800);
    await expect(showing.isVisible()).resolves.toBe(true);
    await page.clock.runFor(300);
    await expect.poll(() => showing.isVisible()).toBe(false);
  });
});

describe('a page whose code cannot load', () => {
  test('toasts "请求失败" and the user stays where they were with what they typed', async () => {
    const { page } = await signedInPhone(env);
    await page.goto(env.sample.url);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    // Set once home is showing, so only the pageA chunks requested from now on fail.
    await page.route(/\/assets\/pageA-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));

    const box = active(page).locator('.home__search-input');
    await box.fill('导管');
    await box.press('Enter');
    await toast(page, '请求失败').waitFor();
    expect(routeOf(page)).toBe('pages/home/index');
    expect(await page.locator('section.page-frame').count()).toBe(1);
    await expect(box.inputValue()).resolves.toBe('导管');
  });

  test('offline before any page or toast code has loaded: a search on home shows "请求失败" and keeps what was typed', async () => {
    const { page, context } = await signedInPhone(env);
    await page.goto(env.sample.url);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    const box = active(page).locator('.home__search-input');
    await box.waitFor();
    await context.setOffline(true);

    await box.fill('导管');
    await box.press('Enter');
    await page.getByRole('status').filter({ hasText: '请求失败' }).waitFor();
    // Vant's toast could not load: the shell's own told it
    expect(await page.locator('.van-toast').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}offlineToast.png` });
    expect(routeOf(page)).toBe('pages/home/index');
    expect(await page.locator('section.page-frame').count()).toBe(1);
    await expect(box.inputValue()).resolves.toBe('导管');

    // back online, the same search opens its page
    await context.setOffline(false);
    await box.press('Enter');
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
  });

  test('a first page whose code cannot load keeps the bar with its title and the failure state; "重新加载" opens it', async () => {
    const { page } = await signedInPhone(env);
    // Kept in a constant because unroute has to be given the same pattern as route.
    const chunk = /\/assets\/pageA-productDetail-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto(`${env.sample.url}#/${PRODUCT}?id=pd00001`);
    const failed = page.locator('.page-unopened .load-failed');
    await failed.waitFor();
    await expect(page.locator('.nav-title').textContent()).resolves.toBe('产品详情');
    await expect(failed.textContent()).resolves.toContain('加载失败');
    await page.screenshot({ path: `${SHOTS}firstPageUnopened.png` });

    // Lift the block before tapping, or the reload would fail like the first attempt.
    await page.unroute(chunk);
    await failed.getByRole('button', { name: '重新加载' }).tap();
    await expect.poll(() => active(page).locator('.detail-head__name').count()).toBe(1);
    expect(routeOf(page)).toBe(PRODUCT);
    expect(await page.locator('.page-unopened').count()).toBe(0);
  });
});
