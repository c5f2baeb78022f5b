/*
 * Drives the app on a phone-sized page against a local sample server and checks product search: by
 * keyword, by returning to a long list, and by advanced search. The tests share one browser and
 * one server through `env`, while each opens its own signed-in page. What the page shows is
 * checked together with the API requests it sent, which `requests` keeps in sending order. Indexes
 * into that record count from the start of a test, so a search added in the middle shifts the
 * later ones.
 */
import { describe, expect, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { active, callsTo, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

/**
 * Empty until the beforeAll hook has run: read its fields inside a test or helper, because
 * destructuring them here would give undefined.
 */
const env = useSample();

/** A signed-in phone on the home tab. */
async function signedIn() {
  const phone = await signedInPhone(env);
  // The session is written to storage before the app's scripts run, so this load ends on the home
  // tab instead of the sign-in page.
  await phone.page.goto(env.sample.url);
  await expect.poll(() => routeOf(phone.page)).toBe('pages/home/index');
  return phone;
}

/**
 * Values come from the decoded query string, so they are strings: the first page is '1', not 1.
 */
const searchesOf = (requests: Request[]) => callsTo(requests, '/product/productSearchKey');

/**
 * Returns right after Enter without waiting for an outcome; callers poll for the toast or the new
 * route.
 */
async function searchFromHome(page: Page, text: string) {
  const box = active(page).locator('.home__search-input');
  await box.fill(text);
  await box.press('Enter');
}

describe('product search from the home tab', () => {
  test('keyword search, paging to the end, a filter and a keyword with "&" and "%"', async () => {
    const { page, requests } = await signedIn();
    await active(page).locator('.tool').first().waitFor();
    await page.screenshot({ path: `${SHOTS}home.png` });

    // An empty keyword must leave the user on the home tab with a toast.
    await searchFromHome(page, '');
    await toast(page, '请输入关键词！').waitFor();
    expect(routeOf(page)).toBe('pages/home/index');
    await toast(page, '请输入关键词！').waitFor({ state: 'hidden' });

    await searchFromHome(page, '导管');
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
    const cards = active(page).locator('.product-item');
    await expect.poll(() => cards.count()).toBe(10);
    // An exact match, so an added or dropped parameter fails here. Being entry 0, it also shows
    // that the empty keyword above sent no search.
    expect(searchesOf(requests)[0]).toEqual({
      keyword: '导管',
      page: '1',
      productAscription: '',
      valid: '',
      managementCategory: '',
      isShowExtraInfo: '1',
      api_key: 'sample-api-key',
    });
    await expect(active(page).locator('.keyword-head__tip').textContent()).resolves.toBe('搜索“导管”，共计48条结果');
    await expect(cards.first().locator('.product-item__title b').textContent()).resolves.toBe('导管');
    // the promotion after the third card
    await expect.poll(() => active(page).locator('.advertisement img').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}productList.png` });

    // `held` runs through 10, 20, 30 and 40, expecting 20, 30, 40 and then min(50, 48) = 48 cards.
    // Waiting for the count in each round lets the next scroll start from the longer list.
    for (let held = 10; held < 48; held += 10) {
      await scrollToBottom(page);
      await expect.poll(() => cards.count()).toBe(Math.min(held + 10, 48));
    }
    await expect.poll(() => active(page).locator('.list-footer').textContent()).toBe('已加载全部');
    await active(page).locator('.list-footer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}productList-end.png` });
    // 48 rows at ten a page make five requests. The exact list also rules out a page fetched
    // twice, although scrollToBottom fires several scroll events each time.
    expect(searchesOf(requests).map((q) => q.page)).toEqual(['1', '2', '3', '4', '5']);

    // a filter choice starts the list again at page 1
    await active(page).locator('.van-dropdown-menu__item').first().tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '进口' }).tap();
    // Five pages were fetched before, so the filter's search is the sixth request, at index 5.
    await expect.poll(() => searchesOf(requests).length).toBe(6);
    expect(searchesOf(requests)[5]).toMatchObject({
      keyword: '导管',
      page: '1',
      productAscription: '1',
      valid: '',
      managementCategory: '',
    });
    await expect.poll(() => active(page).locator('.keyword-head__tip').textContent()).toMatch(/共计\d+条结果/);
    await expect(active(page).locator('.tag.is-domestic').count()).resolves.toBe(0);
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await expect(active(page).locator('.van-dropdown-menu__title').first().textContent()).resolves.toBe('进口');
    // a tap on the dimmed page under an open column closes it and changes nothing
    await active(page).locator('.van-dropdown-menu__item').nth(1).tap();
    // Limited to visible options, so that options of closed columns still in the document are not
    // counted.
    const options = active(page).locator('.van-dropdown-item__option:visible');
    await expect.poll(() => options.count()).toBe(3);
    // The viewport is 375×667, so this is the horizontal middle near the bottom edge, below the
    // open options.
    await page.touchscreen.tap(187, 600);
    await expect.poll(() => options.count()).toBe(0);
    expect(searchesOf(requests)).toHaveLength(6);

    // a new keyword on this page empties the filters, and the bar shows it
    const box = active(page).locator('.keyword-head__search input');
    await box.fill('造影导管');
    await box.press('Enter');
    await expect.poll(() => searchesOf(requests).length).toBe(7);
    expect(searchesOf(requests)[6]).toMatchObject({
      keyword: '造影导管',
      page: '1',
      productAscription: '',
      valid: '',
      managementCategory: '',
    });
    await expect(active(page).locator('.van-dropdown-menu__title').first().textContent()).resolves.toBe('产品归属');
    await expect.poll(() => active(page).locator('.keyword-head__tip').textContent()).toMatch(/^搜索“造影导管”，共计\d+条结果$/);

    // A single step back reaches the home tab, so neither the filter nor the second keyword may
    // add a history entry.
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    // These characters have a meaning of their own in an address. Left unencoded, "&" would end
    // the keyword after "导管" and "#" would start a fragment, so the tip and the request must both
    // show the whole text.
    await searchFromHome(page, '导管&100%=?#');
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
    await expect.poll(() => active(page).locator('.keyword-head__tip').textContent()).toBe('搜索“导管&100%=?#”，共计0条结果');
    // `pop` takes the latest search from the fresh array that callsTo builds; `requests` itself is
    // not changed.
    expect(searchesOf(requests).pop()).toMatchObject({ keyword: '导管&100%=?#', page: '1' });
    await expect.poll(() => active(page).locator('.empty-block').isVisible()).toBe(true);
  });
});

describe('a long list', () => {
  test('keeps its rows and its place when coming back from a detail page; back-to-top returns to the top', async () => {
    const { page, requests } = await signedInPhone(env);
    await page.goto(`${env.sample.url}#/pageA/product/productList/index?type=0&keyword=${encodeURIComponent('导管')}`);
    const cards = active(page).locator('.product-item');
    await expect.poll(() => cards.count()).toBe(10);
    // Three pages are loaded so that a list rebuilt from page 1 on return, with 10 rows, could not
    // pass for the kept one with 30.
    for (const held of [20, 30]) {
      await scrollToBottom(page);
      await expect.poll(() => cards.count()).toBe(held);
    }
    const scroller = active(page).locator('.page-scroll');
    // Rounded because scrollTop can be fractional on a scaled screen.
    const place = () => scroller.evaluate((el) => Math.round(el.scrollTop));
    // Halfway down is far enough for the back-to-top button and away from the end, where a fourth
    // page would load.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    const before = await place();
    const button = active(page).locator('.back-to-top');
    await button.waitFor();

    // a card on the screen opens its detail; back shows the same rows at the same place
    const onScreen = await cards.evaluateAll((all) =>
      all.findIndex((card) => card.getBoundingClientRect().top > 120 && card.getBoundingClientRect().bottom < 640),
    );
    // findIndex gives -1 when no card fits, and nth(-1) would quietly pick the last card. The card
    // must lie wholly on the screen, because Playwright scrolls to an element outside the view
    // before tapping and would spoil `before`.
    expect(onScreen).toBeGreaterThan(0);
    await cards.nth(onScreen).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
    expect(await place()).toBe(before);
    await expect(cards.count()).resolves.toBe(30);
    // Still three requests: the rows were kept, not fetched again.
    expect(searchesOf(requests).map((q) => q.page)).toEqual(['1', '2', '3']);

    await button.tap();
    await expect.poll(place).toBe(0);
    await expect.poll(() => button.count()).toBe(0);
  });
});

describe('advanced search from the home tab', () => {
  test('by fields and by exact rows, each opening its results page', async () => {
    const { page, requests } = await signedIn();
    await active(page).getByText('高级检索 > >').tap();
    const sheet = active(page).locator('.high-search');
    await sheet.waitFor();
    await sheet.locator('[data-panel="full-text"] input').fill('导管');
    await sheet.locator('[data-panel="full-text"] .panel__submit').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/highList/index');
    await expect.poll(() => page.locator('.nav-title').textContent()).toContain('全文检索结果');
    await expect.poll(() => requests.some((r) => r.url().includes('getProductHighSearchByFullText'))).toBe(true);
    // The search terms travel in the request body, so callsTo, which reads only the query, does
    // not help here. The poll above guarantees a match.
    const fullText = requests.find((r) => r.url().includes('getProductHighSearchByFullText'))!;
    expect(fullText.postDataJSON()).toMatchObject({ keyword: '导管', page: 1, architecturalFeature: '', productAscription: '' });
    expect(fullText.postDataJSON().fieldList).toHaveLength(12);
    await expect.poll(() => active(page).locator('.high-list__tip').textContent()).toBe('搜索到48条结果');
    await expect(active(page).locator('.category').count()).resolves.toBe(5);
    await expect(active(page).locator('.categories__page').textContent()).resolves.toBe('1/2');
    await page.screenshot({ path: `${SHOTS}highList.png` });

    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    // the sheet is still open, with its mode and keyword
    await sheet.getByText('精准检索').tap();
    await sheet.locator('[data-param="productNameCh"] input').fill('导管');
    await sheet.locator('[data-param="makerNameCh"] input').fill('江苏');
    // The join belongs to the row it is chosen on: NOT on the maker row is sent as 3 there, while
    // the untouched product row sends 1.
    await sheet.locator('[data-param="makerNameCh"] .exact-row__join').tap();
    await page.locator('.van-action-sheet__item', { hasText: 'NOT' }).tap();
    await sheet.locator('[data-panel="exact"] .panel__submit').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/highList/index');
    await expect.poll(() => page.locator('.nav-title').textContent()).toContain('精准检索结果');
    await expect.poll(() => requests.some((r) => r.url().includes('getProductHighSearchByAccurate'))).toBe(true);
    const exact = requests.find((r) => r.url().includes('getProductHighSearchByAccurate'))!;
    expect(exact.postDataJSON().highSearchParamList).toEqual([
      { paramName: 'productNameCh', searchUnion: 1, paramValue: '导管' },
      { paramName: 'makerNameCh', searchUnion: 3, paramValue: '江苏' },
    ]);
    await expect.poll(() => active(page).locator('.product-item').count()).toBeGreaterThan(0);
    const log = env.sample.state.area('highSearchLog', () => [] as { highType?: number; record?: string }[]);
    // Full text is logged as 1 and exact rows as 2. The log lives on the server shared by this
    // file, so another advanced search in an earlier test would add entries here.
    await expect.poll(() => log.map((entry) => entry.highType)).toEqual([1, 2]);
  });

  test('a hand-made param gives the empty state and a toast, and nothing is searched', async () => {
    const { page, requests } = await signedIn();
    // The param is JSON cut off after the colon, so it cannot be parsed.
    await page.goto(`${env.sample.url}#/pageA/product/highList/index?type=1&param=${encodeURIComponent('{"keyword":')}`);
    await toast(page, '检索条件无效').waitFor();
    await expect.poll(() => active(page).locator('.empty-block').isVisible()).toBe(true);
    // The shared name prefix covers both the full-text and the exact operation. Counting after the
    // toast and the empty state gives the page time to have sent a search.
    expect(requests.filter((r) => r.url().includes('getProductHighSearch'))).toHaveLength(0);
  });
});
