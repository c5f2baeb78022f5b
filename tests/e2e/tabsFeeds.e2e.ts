/*
 * Taps through the information tab, the business tab with its projects, and the project clue page
 * as one phone user per test, then checks both what the screen shows and which API calls went out.
 * Each test gets its own page from signedInPhone, and the tests that check traffic read its
 * growing request list through callsTo. Anything that waits on an answer is polled first; the
 * checks that look just once come after it and rely on the page having settled. The expected
 * texts, ids and row counts belong to the sample server's data, so changing that data means
 * changing them here. Screenshots are only written to SHOTS, not compared.
 */
import { describe, expect, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { active, openRoute, callsTo, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

/**
 * One handle for the whole file; its sample.url is read inside a test, not while the file loads.
 */
const env = useSample();

/**
 * Looks in the whole page instead of the active one. hasText matches part of a text, so a label
 * must fit one tab only, or the tap fails on several matches.
 */
const tabBar = (page: Page, label: string) => page.locator('.tab-item', { hasText: label });

describe('information tab', () => {
  test('"资讯": one news request with the overlay, one tender request without; folding, copying, paging the tenders alone', async () => {
    const { page, context, requests } = await signedInPhone(env);
    // Needed for the readText call further down, which the browser can otherwise refuse; the grant
    // covers the sample server's origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.sample.url });
    // the overlay shows while the news request alone is out
    await page.route('**/api/smallProgram/information/inforamtionSearch*', async (route) => {
      // Holds the news answer back for 300 ms. Without the delay the overlay could come and go
      // before the first poll looks at it.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The request still reaches the sample server unchanged, so the cards counted below are its
      // real rows.
      await route.continue();
    });
    // Starting on the home tab makes the tap on the tab bar the thing that opens the information
    // page.
    await openRoute(env, page, 'pages/home/index');
    await tabBar(page, '资讯').tap();
    await expect.poll(() => routeOf(page)).toBe('pages/information/index');
    await expect.poll(() => page.locator('.loading-layer').isVisible()).toBe(true);
    const cards = active(page).locator('.information-card');
    await expect.poll(() => cards.count()).toBe(15);
    await expect(page.locator('.loading-layer').isVisible()).resolves.toBe(false);
    // Comparing the whole list also proves that there was exactly one call; values are strings
    // because they are read from the address.
    expect(callsTo(requests, '/inforamtionSearch')).toEqual([{ page: '0', size: '15' }]);
    // The tenders' first page is fetched although their tab has not been opened yet.
    expect(callsTo(requests, '/bidSearchWay')).toEqual([{ page: '0', size: '15', type: '0' }]);
    // The pattern must be the same string as in the route call, or the delay stays in place.
    await page.unroute('**/api/smallProgram/information/inforamtionSearch*');
    await page.screenshot({ path: `${SHOTS}information.png` });

    const first = cards.first();
    await first.locator('[data-action="unfold"]').tap();
    await expect(first.locator('.information-card__content').isVisible()).resolves.toBe(true);
    // The order counts here: the two companies come first, then the two registration numbers.
    await expect(first.locator('.information-card__row').allTextContents()).resolves.toEqual([
      '江苏康华医疗器械有限公司',
      '深圳市瑞迈医疗科技有限公司',
      '国械注准20163030100',
      '国械注准20193030121',
    ]);
    await page.screenshot({ path: `${SHOTS}information-open.png` });
    await first.locator('[data-action="source"]').tap();
    await toast(page, '复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://news.example.cn/article/4001.html');
    await first.locator('[data-action="fold"]').tap();
    // A count of 0 means folding takes the content out of the page; hiding it would not be enough.
    await expect(first.locator('.information-card__content').count()).resolves.toBe(0);

    // a shared file offers its download page, not the source address
    const download = cards.filter({ hasText: '产品彩页' });
    // This card is unfolded here and left so, which the check after the return from the tenders
    // depends on.
    await download.locator('[data-action="unfold"]').tap();
    await expect(download.locator('[data-action="source"]').textContent()).resolves.toBe('进入下载');

    await active(page).locator('[role="tab"]', { hasText: '招标速递' }).tap();
    const tenders = active(page).locator('.tender-card');
    await expect.poll(() => tenders.count()).toBe(15);
    await expect(active(page).locator('.home-bid__more').textContent()).resolves.toBe('更多招标讯息 > > > >');
    await scrollToBottom(page);
    // The second page is a short one: 15 rows from page 0 and 9 from page 1 make 24.
    await expect.poll(() => tenders.count()).toBe(24);
    expect(callsTo(requests, '/bidSearchWay').map((q) => q.page)).toEqual(['0', '1']);
    // Still the one call from the start: neither changing tabs nor scrolling the tenders fetched
    // news again.
    expect(callsTo(requests, '/inforamtionSearch')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}information-tenders.png` });

    await active(page).locator('[role="tab"]', { hasText: '产品资讯' }).tap();
    // Passes without another tap on unfold, so the card kept its open state while the tenders were
    // shown.
    await expect(download.locator('[data-action="source"]').textContent()).resolves.toBe('进入下载');
    await cards.first().locator('.information-card__title').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/report/content/index');
    // The id is that of the first card, the same 4001 that its copied source address ends with.
    expect(queryOf(page)).toEqual({ id: '4001' });
    await expect.poll(() => page.locator('.nav-title').textContent()).toBe('国家药监局批准一次性使用中心静脉导管等12个产品注册');
  });

  test('the hostile article shows its text and runs nothing', async () => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/review/report/content/index?id=4003');
    const article = active(page).locator('.article');
    await expect.poll(() => article.textContent()).toContain('续约后平均价格较首轮下降约8%');
    // Has to follow the poll for the article's text, since an empty article would give a count of
    // 0 as well.
    await expect(article.locator('script, [onerror], [onload], [onclick]').count()).resolves.toBe(0);
    await expect(article.locator('a').getAttribute('href')).resolves.toBeNull();
    // The link and the paragraph are tapped so that a click handler on either would get its chance
    // to run before the flag is read.
    await article.locator('a').tap();
    await article.locator('p', { hasText: '各省执行时间' }).tap();
    // The flag is a global on the window that stays undefined unless something in the article sets
    // it.
    expect(await page.evaluate(() => (window as unknown as { __articleRan?: number }).__articleRan)).toBeUndefined();
    await page.screenshot({ path: `${SHOTS}article.png` });
  });
});

describe('business tab and projects', () => {
  test('"商机" pages to "已加载全部"; a project shows "投资" and every chip, its code opens the product, a picture the preview', async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pages/home/index');
    await tabBar(page, '商机').tap();
    await expect.poll(() => routeOf(page)).toBe('pages/business/index');
    const rows = active(page).locator('.project-row');
    await expect.poll(() => rows.count()).toBe(10);
    // The row shows two chips of this project, while its own page, opened further down with id=1,
    // shows three.
    await expect(rows.first().locator('.project-row__point').allTextContents()).resolves.toEqual(['国产替代', '三类注册证']);
    await expect(rows.nth(2).locator('.project-row__type').textContent()).resolves.toBe('融资');
    // nth counts from zero, so this is the third row, a project without a picture: the element is
    // absent, not empty.
    await expect(rows.nth(2).locator('.project-row__picture').count()).resolves.toBe(0);
    await expect(rows.first().locator('.project-row__fact').nth(1).textContent()).resolves.toBe('目标区域：华东、华南、西南');
    await page.screenshot({ path: `${SHOTS}business.png` });
    await scrollToBottom(page);
    // 10 rows from page 0 and 2 from page 1 make 12.
    await expect.poll(() => rows.count()).toBe(12);
    // Scrolling once more at the end of the list brings the toast instead of more rows.
    await scrollToBottom(page);
    await toast(page, '已加载全部').waitFor();
    // Only pages 0 and 1 were asked for, so the last scroll sent no request for page 2.
    expect(callsTo(requests, '/getAdvertisementList')).toEqual([
      { page: '0', size: '10', isShow: '0', sort: 'sort,asc' },
      { page: '1', size: '10', isShow: '0', sort: 'sort,asc' },
    ]);

    await openRoute(env, page, 'pageA/invest/index?id=3');
    await expect.poll(() => active(page).locator('.invest__type').textContent()).toBe('投资');
    // A project without pictures gets no carousel element at all. The poll on the type above makes
    // sure the project has loaded before this count is taken.
    await expect(active(page).locator('.invest__carousel').count()).resolves.toBe(0);

    await openRoute(env, page, 'pageA/invest/index?id=1');
    // Polled because the page may still be loading, or showing the project opened before it.
    await expect.poll(() => active(page).locator('.invest__point').allTextContents()).toEqual(['国产替代', '三类注册证', '集采中标']);
    await expect(active(page).locator('.invest__type').textContent()).resolves.toBe('准入');
    await expect(active(page).locator('.invest__value').allTextContents()).resolves.toEqual([
      '江苏康华医疗器械有限公司',
      '康华',
      '医院准入、学术推广',
      '华东、华南、西南',
      '王经理 400-000-1234',
    ]);
    await page.screenshot({ path: `${SHOTS}invest.png` });

    await active(page).locator('.invest__detail-picture').first().tap();
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(true);
    // One tap opens the preview with both detail pictures, not just the one tapped.
    await expect.poll(() => page.locator('.van-image-preview__image').count()).toBe(2);
    await page.screenshot({ path: `${SHOTS}invest-preview.png` });
    await page.locator('.van-image-preview__close-icon').tap();
    // The preview covers the page, so it must be gone before the product code beneath it can be
    // tapped.
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(false);

    await active(page).locator('[data-action="product"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    expect(queryOf(page)).toEqual({ id: 'pd00001' });
  });

  test('signed out, a project row leads to the sign-in page', async () => {
    const { page } = await signedInPhone(env, '13900139000', { hasPhone: false });
    await openRoute(env, page, 'pages/business/index');
    // The list itself needs no session: its first page of 10 rows loads here too.
    await expect.poll(() => active(page).locator('.project-row').count()).toBe(10);
    await active(page).locator('.project-row').first().tap();
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    // The stored target keeps its query and a leading slash, which routeOf leaves off. While the
    // key is not written yet the expression gives null, and the poll tries again.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('redirect') ?? 'null'))).toBe('/pageA/invest/index?id=1');
  });
});

describe('project clue', () => {
  // Filters the request list anew at each call, so a poll sees praises that were sent after it
  // began.
  const praiseCalls = (requests: Request[]) => callsTo(requests, '/projectPraise');

  test('"赞" shows "已赞" with one praise sent; a praise answered 500 puts it back with a toast', async () => {
    const { page, requests, user } = await signedInPhone(env);
    await openRoute(env, page, 'pageD/clewDetail/index?id=1');
    const button = active(page).locator('[data-action="praise"]');
    // Finds the button again on each call, so it also works after the reload; trim drops the white
    // space around the label.
    const shown = async () => (await active(page).locator('[data-action="praise"]').textContent())?.trim();
    await expect.poll(shown).toBe('赞');
    await expect(active(page).locator('[data-field="approvals"]').textContent()).resolves.toBe('FDA CE NMPA');
    await expect(active(page).locator('.clue__tag').allTextContents()).resolves.toEqual([
      '心内科',
      '介入科',
      '聚乳酸材料',
      '药物涂层',
      '血管重建',
      '冠心病',
      '支架内再狭窄',
    ]);
    // the two names that are no plain file names are left out
    const pictures = await active(page)
      .locator('.clue__slide')
      .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
    // The set removes repeated slides and the sort removes their order, so the check is only about
    // which files are shown. Comparing path names keeps the server's address out of it.
    expect([...new Set(pictures)].sort()).toEqual([
      '/file/information/clue-1.png',
      '/file/information/clue-2.png',
      '/file/information/clue-3.png',
    ]);
    expect(callsTo(requests, '/projectDetail')).toEqual([{ id: '1', userId: String(user.id) }]);
    await page.screenshot({ path: `${SHOTS}clue.png` });

    await button.tap();
    await expect.poll(shown).toBe('已赞');
    // Polled because the label may change before the request has been recorded.
    await expect.poll(() => praiseCalls(requests)).toEqual([{ id: '1', userId: String(user.id) }]);
    // the server keeps the like
    await page.reload();
    // The reload drops what the page held in memory, so the label must now come from the server's
    // answer.
    await expect.poll(shown).toBe('已赞');

    // Installed after the first praise, which had to reach the real sample server. The 300 ms
    // leave time to see the label that is shown before the failure arrives.
    await page.route('**/api/projectPraise*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 500, msg: '点赞失败', data: null }),
      });
    });
    await active(page).locator('[data-action="praise"]').tap();
    // The label changes at the tap, while the answer is still held back; once the 500 arrives it
    // returns to the praised state checked below.
    await expect.poll(shown).toBe('赞');
    // The toast shows the general failure text, not the msg that the answer carries.
    await toast(page, '请求失败').waitFor();
    await expect.poll(shown).toBe('已赞');
  });

  test('a clue without approvals or pictures, and one the server does not know', async () => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, 'pageD/clewDetail/index?id=2');
    await expect.poll(() => active(page).locator('[data-field="approvals"]').textContent()).toBe('暂无');
    await expect(active(page).locator('[data-field="same-kind"]').textContent()).resolves.toBe('暂无');
    // Polling the approvals first matters, as a page that has not loaded yet has no carousel
    // either.
    await expect(active(page).locator('.clue__carousel').count()).resolves.toBe(0);

    await openRoute(env, page, 'pageD/clewDetail/index?id=99');
    await toast(page, '未找到该项目线索').waitFor();
    // Counted after the toast, when the answer is known; before that a missing clue element would
    // prove nothing.
    await expect(active(page).locator('.clue').count()).resolves.toBe(0);
  });
});
