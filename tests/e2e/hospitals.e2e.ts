/*
 * Drives the hospital, tender and medical price pages in a browser and checks them against what
 * the page shows, which requests it sent and, for collections and lists, what the sample's state
 * holds. The tests share one sample environment, and each opens a page of its own through
 * signedInPhone. Content arrives asynchronously, so a step is usually awaited first with a poll on
 * a route, a count or a text, and the values that came with it are then read once. Within a test
 * the steps build on each other: later counts and request lists include what earlier steps did.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collectionsArea } from '../../server/routes/collections';
import { listsArea } from '../../server/fixtures/lists';
import { active, openRoute, callsTo, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();
const enc = encodeURIComponent;

const HOSPITAL_LIST = 'pageA/hospital/list/index';
const HOSPITAL_DETAIL = 'pageA/hospital/detail/index';
/**
 * Rows and tip are looked up anew on each call and inside the active page, so a poll follows the
 * test from one page to the next.
 */
const rows = (page: Page) => active(page).locator('.hospital-item');
const tip = (page: Page) => active(page).locator('.keyword-head__tip').textContent();

describe('hospitals', () => {
  test('"搜医院^" leads to the hospital list: filter, new keyword, paging to the end, two promotions', async () => {
    const { page, requests, consoleLines } = await signedInPhone(env);
    await openRoute(env, page, `pageA/product/productList/index?keyword=${enc('导管')}&type=0`);
    await active(page).locator('.keyword-head__picker').tap();
    await page.locator('.van-action-sheet__item', { hasText: '搜医院^' }).tap();
    await expect.poll(() => active(page).locator('.keyword-head__picker').textContent()).toBe('搜医院^');
    // A locator is resolved again at each use, so this same box later serves on the hospital list,
    // whose search head has the same classes.
    const box = active(page).locator('.keyword-head__search input');
    await box.fill('人民');
    await box.press('Enter');
    await expect.poll(() => routeOf(page)).toBe(HOSPITAL_LIST);
    // Query values are compared as strings. The type has gone from 0 to 2 with the choice in the
    // picker, and the keyword is the one typed here, not the one in the first URL.
    expect(queryOf(page)).toEqual({ type: '2', keyword: '人民' });
    await expect.poll(() => rows(page).count()).toBe(10);
    await expect.poll(() => tip(page)).toBe('搜索“人民”，共计26条结果');
    // Awaited before the order is read, because evaluateAll takes the elements present at that
    // moment and does not wait for more.
    await expect.poll(() => active(page).locator('.advertisement').count()).toBe(2);
    // after the third and the eighth row
    const order = await active(page)
      .locator('.hospital-item, .advertisement')
      .evaluateAll((els) => els.map((el) => (el.classList.contains('advertisement') ? 'ad' : 'row')));
    // Eleven entries are nine rows and two promotions: three rows, one promotion, five rows, one
    // promotion, and a ninth row to show that the list goes on.
    expect(order.slice(0, 11)).toEqual(['row', 'row', 'row', 'ad', 'row', 'row', 'row', 'row', 'row', 'ad', 'row']);
    const third = rows(page).nth(2);
    await expect(third.locator('.surface-card__title span').textContent()).resolves.toBe('人民');
    await expect(third.locator('.hospital-item__value').allTextContents()).resolves.toEqual(['北京市', '-', '已备案']);
    await page.screenshot({ path: `${SHOTS}hospitalList.png` });

    // the filing opens the institution, not the hospital
    await third.locator('[data-action="clinic"]').tap();
    // The tap may show itself in two ways: a console line that names the clinic route, or a route
    // that has left the list. In the second case the target and its id are checked and the browser
    // goes back, so that the paging below starts on the hospital list either way.
    await expect
      .poll(() => consoleLines.some((line) => line.includes('pageA/review/clinic/clinicDetail/index')) || routeOf(page) !== HOSPITAL_LIST)
      .toBe(true);
    if (routeOf(page) !== HOSPITAL_LIST) {
      expect(routeOf(page)).toBe('pageA/review/clinic/clinicDetail/index');
      expect(queryOf(page)).toEqual({ id: '5002' });
      await page.goBack();
      await expect.poll(() => routeOf(page)).toBe(HOSPITAL_LIST);
    }

    // Each scroll to the foot brings one more page of ten: 10 rows, then 20, then 26, as the third
    // page holds only six. The count is awaited between the scrolls, so that the second one starts
    // from the grown list.
    await scrollToBottom(page);
    await expect.poll(() => rows(page).count()).toBe(20);
    await scrollToBottom(page);
    await expect.poll(() => rows(page).count()).toBe(26);
    await expect.poll(() => active(page).locator('.list-footer').textContent()).toBe('已加载全部');
    // Still two for all 26 rows: the later pages bring no further promotions.
    await expect(active(page).locator('.advertisement').count()).resolves.toBe(2);
    // A function, because requests grows while the test runs. Pages count from 0, and comparing
    // the full list of calls also shows that no page was fetched twice on the way to the end.
    const lists = () => callsTo(requests, '/getHospitalList');
    expect(lists().map((q) => [q.page, q.size, q.name, q.province])).toEqual([
      ['0', '10', '人民', ''],
      ['1', '10', '人民', ''],
      ['2', '10', '人民', ''],
    ]);
    // The keyword is recorded once for its search, although three pages of the list were fetched
    // for it.
    expect(
      callsTo(requests, '/addUserSearch')
        .filter((q) => q.searchType === '18')
        .map((q) => q.keyword),
    ).toEqual(['人民']);

    await active(page).locator('.van-dropdown-menu__item').tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '江苏省' }).tap();
    await expect.poll(() => tip(page)).toBe('搜索“人民”，共计3条结果');
    // A new province starts again at page 0 and keeps the keyword. Its three results fit on one
    // page, so the footer reports the end without any scroll.
    expect(lists().pop()).toMatchObject({ page: '0', name: '人民', province: '江苏省' });
    await expect(active(page).locator('.list-footer').textContent()).resolves.toBe('已加载全部');

    // a new keyword searches every province again, and the bar says so
    await box.fill('衡州');
    await box.press('Enter');
    await expect.poll(() => tip(page)).toBe('搜索“衡州”，共计4条结果');
    expect(lists().pop()).toMatchObject({ page: '0', name: '衡州', province: '' });
    await expect(active(page).locator('.van-dropdown-menu__title').textContent()).resolves.toBe('省份区域');
    await expect(rows(page).first().locator('.hospital-tags__tag').allTextContents()).resolves.toEqual(['社会团体', '非营利']);
  });

  test('signed out, a row leads to the sign-in page', async () => {
    // This account starts with hasPhone false. The list still loads its ten rows; it is the tap on
    // a row that asks for the sign-in.
    const { page } = await signedInPhone(env, '13900139000', { hasPhone: false });
    await openRoute(env, page, `${HOSPITAL_LIST}?keyword=${enc('人民')}&type=2`);
    await expect.poll(() => rows(page).count()).toBe(10);
    await rows(page).first().tap();
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    // The page the user wanted is kept as JSON, with its leading slash and its query. While the
    // key is absent the fallback text parses to null, and the poll tries again.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('redirect') ?? 'null')))
      .toBe('/pageA/hospital/detail/index?id=101');
  });

  test('a hospital whose record does not come can be left, and leaves no overlay nor toast behind', async () => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, `${HOSPITAL_LIST}?keyword=${enc('人民')}&type=2`);
    await expect.poll(() => rows(page).count()).toBe(10);
    // A toast goes away by itself, so a look at the end could miss one. The observer notes the
    // text of the toasts present at each change of the DOM, and it has to be in place before the
    // tap that starts the request. One toast may be noted several times, which does no harm, as
    // the check below only asks whether the failure text occurs.
    await page.evaluate(() => {
      const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = []);
      new MutationObserver(() => document.querySelectorAll('.van-toast').forEach((el) => seen.push(el.textContent ?? ''))).observe(
        document.body,
        {
          subtree: true,
          childList: true,
          characterData: true,
        },
      );
    });
    // The route handler sends no reply itself; it stores a function that will send the 500, so the
    // test decides when the reply comes. The handler runs only once the request has gone out,
    // hence the poll below until answer is set.
    let answer: (() => Promise<void>) | undefined;
    await page.route('**/api/smallProgram/information/hospitalDetail**', (route) => {
      answer = () => route.fulfill({ status: 500, body: '' });
    });
    await rows(page).first().tap();
    await expect.poll(() => routeOf(page)).toBe(HOSPITAL_DETAIL);
    await expect.poll(() => page.locator('.loading-layer.is-masked').count()).toBe(1);
    await expect.poll(() => answer !== undefined).toBe(true);

    // the overlay blocks the page, not the navigation bar's back
    await page.locator('.nav-back').tap();
    await expect.poll(() => routeOf(page)).toBe(HOSPITAL_LIST);
    await expect(page.locator('.loading-layer').count()).resolves.toBe(0);
    // The wait begins before the reply is released, because waitForResponse only notices responses
    // that arrive after it is called.
    const replied = page.waitForResponse('**/hospitalDetail**');
    await answer!();
    await replied;
    const box = active(page).locator('.keyword-head__search input');
    // An empty keyword raises a toast of its own. Waiting for it puts a known event after the
    // failed reply, and shows that toasts still appear, before the record is searched for the
    // failure text.
    await box.fill('');
    await box.press('Enter');
    await toast(page, '请输入关键词！').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.filter((t) => t.includes('请求失败')))).toEqual(
      [],
    );
  });

  test('hospital detail: tabs page alone, collect, a list, and the links of its cards', async () => {
    const { page, requests, user } = await signedInPhone(env);
    await openRoute(env, page, `${HOSPITAL_LIST}?keyword=${enc('人民')}&type=2`);
    await expect.poll(() => rows(page).count()).toBe(10);
    await rows(page).first().tap();
    await expect.poll(() => routeOf(page)).toBe(HOSPITAL_DETAIL);
    expect(queryOf(page)).toEqual({ id: '101' });
    await expect.poll(() => active(page).locator('.hospital-head__name').textContent()).toBe('江苏省衡济人民医院');
    await expect.poll(() => page.locator('.nav-title').textContent()).toBe('江苏省衡济人民医院');
    await expect(active(page).locator('.hospital-tags__tag').allTextContents()).resolves.toEqual(['医疗机构', '三级甲等', '公立']);
    const cards = active(page).locator('.tender-card');
    await expect.poll(() => cards.count()).toBe(10);
    await page.screenshot({ path: `${SHOTS}hospitalDetail.png` });

    // Pages asked for under one notice type, in the order of the requests. Each tab counts its
    // pages from 0 by itself: 13 cards take pages 0 and 1, 23 cards take 0 to 2, and the 14
    // suppliers come from another endpoint in pages 0 and 1.
    const tenderPages = (type: string) =>
      callsTo(requests, '/bidSearchWay')
        .filter((q) => q.type === type)
        .map((q) => q.page);
    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(13);
    const tab = (label: string) => active(page).locator('[role="tab"]', { hasText: label }).tap();
    // back up from the foot, where a tab would go on to its next page at once (see the suppliers below)
    await active(page)
      .locator('.page-scroll')
      .evaluate((el) => el.scrollTo(0, 0));
    await tab('中标信息');
    // The cards locator counts whatever tender tab is shown. The fall from 13 to 10 tells that the
    // new tab's first page has taken the place of the old cards.
    await expect.poll(() => cards.count()).toBe(10);
    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(20);
    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(23);
    await tab('供应商');
    const suppliers = active(page).locator('.win-bid__row');
    // shown at the foot of the page, a short tab may go on to its next page at once
    await expect.poll(() => suppliers.count()).toBeGreaterThanOrEqual(10);
    await expect(suppliers.first().locator('.win-bid__tag').textContent()).resolves.toBe('当地');
    await expect(suppliers.nth(1).locator('.win-bid__tag').textContent()).resolves.toBe('同省');
    await expect(suppliers.first().locator('.win-bid__age').textContent()).resolves.toBe('最近合作3天前');
    await page.screenshot({ path: `${SHOTS}hospitalDetail-suppliers.png` });
    await scrollToBottom(page);
    // The total is 14 whether or not the second page had begun to load before this scroll, so the
    // exact count is checked only here.
    await expect.poll(() => suppliers.count()).toBe(14);
    expect([tenderPages('0'), tenderPages('1'), callsTo(requests, '/getCompanyByHospital').map((q) => q.page)]).toEqual([
      ['0', '1'],
      ['0', '1', '2'],
      ['0', '1'],
    ]);

    // collect, un-collect, and a rejected collect that goes back
    const collectButton = active(page).locator('[data-action="collect"]');
    // users start with collected hospitals of their own: follow this hospital's entry
    const held = () =>
      collectionsArea(env.sample.state)
        .items.filter((c) => c.userId === user.id && c.type === 3 && c.uid === '101')
        .map((c) => [c.uid, c.name]);
    await collectButton.tap();
    await toast(page, '收藏成功！').waitFor();
    // Waiting for the toast lets the write land before the sample's state is read. There must be
    // exactly one entry, with the hospital's name stored beside its id.
    expect(held()).toEqual([['101', '江苏省衡济人民医院']]);
    await collectButton.tap();
    await toast(page, '取消收藏成功！').waitFor();
    expect(held()).toEqual([]);
    // With no status given, fulfill answers with HTTP 200, so the rejection lies only in the
    // body's status of 500. Its msg is the text the toast has to show, and the button must go back
    // to the uncollected state.
    await page.route('**/api/smallProgram/user/collection', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 500, msg: '收藏失败，请稍后再试', data: null }) }),
    );
    await collectButton.tap();
    await toast(page, '收藏失败，请稍后再试').waitFor();
    await expect.poll(() => collectButton.textContent()).not.toContain('已收藏');
    await page.unroute('**/api/smallProgram/user/collection');
    // the request layer shows its failure again 500 ms later, which would cover the next toast
    await page.waitForTimeout(600);
    // a double tap while the write is on its way is one write: the hospital ends collected
    let writes = 0;
    // The delay of 300 ms holds the first write open while the second tap lands. Without it the
    // first could finish early, and the second tap would then be a valid un-collect. The counter
    // rises before the delay, so a second request would be seen as well.
    await page.route('**/api/smallProgram/user/collection', async (route) => {
      writes++;
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await collectButton.tap();
    await collectButton.tap();
    await toast(page, '收藏成功！').waitFor();
    await page.unroute('**/api/smallProgram/user/collection');
    expect(writes).toBe(1);
    await expect.poll(() => collectButton.textContent()).toContain('已收藏');
    // One entry after two taps: the second tap neither removed the hospital nor added it twice.
    expect(held()).toEqual([['101', '江苏省衡济人民医院']]);

    await active(page).locator('[data-action="add-list"]').tap();
    const listRows = active(page).locator('.my-list__row');
    await expect.poll(() => listRows.count()).toBe(1);
    await listRows.filter({ hasText: '华东三甲医院' }).tap();
    await toast(page, '加入清单成功').waitFor();
    const area = listsArea(env.sample.state, user.id);
    // The row was tapped by its title, so the list is found by the same title and by its owner.
    // The check below uses toContain because the list may hold other entries too.
    const list = area.lists.find((l) => l.userId === user.id && l.title === '华东三甲医院')!;
    expect(area.entries.filter((e) => e.listId === list.id).map((e) => e.uId)).toContain('101');

    await suppliers.first().locator('.win-bid__name').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    expect(queryOf(page)).toEqual({ companyId: '2101', ascription: '0' });
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe(HOSPITAL_DETAIL);

    // The suppliers were the last tab shown, and the cards locator needs a tender tab to find
    // anything.
    await tab('招标信息');
    await cards.first().locator('.tender-card__title').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/bid/detail');
    const noticeId = queryOf(page).id;
    await expect.poll(() => active(page).locator('.bid-detail__title').textContent()).toContain('江苏省衡济人民医院');
    // A 3 and four more digits, such as the 33004 opened in a later test: the card passed on the
    // id of a notice and not the hospital's 101.
    expect(noticeId).toMatch(/^3\d{4}$/);
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe(HOSPITAL_DETAIL);
    // A card holds two links: the title opens the notice, the name opens the hospital, here the
    // same 101 whose page shows the card.
    await cards.first().locator('.tender-card__hospital-name').tap();
    await expect.poll(() => page.url()).toContain('detail/index?id=101');
    await expect.poll(() => active(page).locator('.hospital-head__name').textContent()).toBe('江苏省衡济人民医院');
  });
});

describe('tenders', () => {
  test('the heat ranking by period leads to the tenders of a category', async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/review/bid/category');
    const ranks = active(page).locator('.bid-category__row');
    await expect.poll(() => ranks.count()).toBe(12);
    await expect(active(page).locator('.bid-category__rank').allTextContents()).resolves.toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    await expect(ranks.first().locator('.bid-category__count').textContent()).resolves.toBe('18 项');
    await page.screenshot({ path: `${SHOTS}bidCategory.png` });
    const period = (label: string) => active(page).locator('[role="tab"]', { hasText: label }).tap();
    await period('近一个月');
    await expect.poll(() => ranks.first().locator('.bid-category__count').textContent()).toBe('64 项');
    // A tap on the period already chosen asks the server again, so the types run 1, 2, 2. The
    // requests themselves are polled, as no text on the page is awaited for this third call.
    await period('近一个月');
    await expect.poll(() => callsTo(requests, '/getBidCatgoryList').map((q) => q.type)).toEqual(['1', '2', '2']);

    await ranks.first().tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/bid/list');
    expect(queryOf(page)).toEqual({ categoryId: '801' });
    await expect.poll(() => active(page).locator('.bid-list__tip').textContent()).toBe('为您找到10条相关招标信息');
    await expect(active(page).locator('.tender-card').count()).resolves.toBe(10);
    // The whole query is compared, so a stray keyword or type sent along with the category would
    // fail here.
    expect(callsTo(requests, '/bidSearchWay').pop()).toEqual({ size: '10', page: '0', categoryId: '801' });
    await page.screenshot({ path: `${SHOTS}bidList.png` });

    await openRoute(env, page, 'pageA/review/bid/list?categoryId=812');
    await expect.poll(() => active(page).locator('.bid-list__none').textContent()).toBe('暂无数据');
  });

  test('the tender search marks the keyword; the detail runs nothing of its HTML and copies its source', async () => {
    const { page, context, requests } = await signedInPhone(env);
    // The clipboard is read back below with readText, which needs this permission for the sample's
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.sample.url });
    await openRoute(env, page, 'pageA/review/bid/search');
    const titles = active(page).locator('.tender-card__title');
    await expect.poll(() => titles.count()).toBe(10);
    await expect(active(page).locator('.home-bid__header').count()).resolves.toBe(0);
    const box = active(page).locator('.bid-search__head input');
    await box.fill('导管');
    await box.press('Enter');
    await expect.poll(() => active(page).locator('.bid-search__tip').textContent()).toBe('为您找到10条相关招标信息');
    // Each title gives the text of its first red span, or null when it has none, so a single
    // unmarked title would break the match with ten times the keyword.
    const marks = await titles.evaluateAll((els) => els.map((el) => el.querySelector('span[style*="red"]')?.textContent ?? null));
    expect(marks).toEqual(Array(10).fill('导管'));
    expect(callsTo(requests, '/bidSearchWay').pop()).toEqual({ size: '10', page: '0', keyword: '导管' });
    await page.screenshot({ path: `${SHOTS}bidSearch.png` });
    await box.fill('没有这样的项目');
    await box.press('Enter');
    await expect.poll(() => active(page).locator('.empty-block').count()).toBe(1);

    await openRoute(env, page, 'pageA/review/bid/detail?id=33004');
    const content = active(page).locator('.bid-detail__content');
    await expect.poll(() => content.textContent()).toContain('导管室耗材补充采购');
    // Checked only after the notice's text has arrived, since a block that is still empty would
    // have no such elements either.
    await expect(content.locator('script, [onerror]').count()).resolves.toBe(0);
    // the notice's own heading goes under the page's title, not two levels below it
    await expect(content.locator('h2').textContent()).resolves.toBe('导管室耗材补充采购');
    // The anchor stays in the content but has no href, so getAttribute resolves to null.
    await expect(content.locator('a').getAttribute('href')).resolves.toBeNull();
    // The error event is fired by hand and the link is tapped, so that a handler left on either
    // would run now. The flag is read after both; undefined means that nothing has set it.
    await content.locator('img').evaluate((img) => img.dispatchEvent(new Event('error')));
    await content.locator('a').tap();
    expect(await page.evaluate(() => (window as unknown as { __tenderHtmlRan?: number }).__tenderHtmlRan)).toBeUndefined();
    await page.screenshot({ path: `${SHOTS}bidDetail.png` });

    await active(page).locator('[data-action="copy-origin"]').tap();
    await toast(page, '复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://ggzy.example.cn/notice/33004.html');
    // The source address goes to the clipboard and the page stays where it is.
    expect(routeOf(page)).toBe('pageA/review/bid/detail');

    await openRoute(env, page, 'pageA/review/bid/detail?id=33003');
    await expect.poll(() => active(page).locator('.bid-detail__title').textContent()).toBe('基层医疗机构超声设备采购公告');
    // The button is there for this notice too, but with no source link the tap is answered by a
    // different toast.
    await active(page).locator('[data-action="copy-origin"]').tap();
    await toast(page, '暂无原文链接').waitFor();
  });
});

describe('medical service prices', () => {
  test('province and year, then a keyword that keeps both; a row opens its item', async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/medical/list/index');
    const items = active(page).locator('.medical-row');
    // Handed to expect.poll uncalled, so that every try reads the text again.
    const tipText = () => active(page).locator('.medical-list__tip').textContent();
    await expect.poll(() => items.count()).toBe(10);
    await expect.poll(tipText).toBe('搜索到180条结果');
    await expect(active(page).locator('.van-dropdown-menu__title').allTextContents()).resolves.toEqual(['省份区域', '年份']);
    await page.screenshot({ path: `${SHOTS}medicalList.png` });

    const menu = active(page).locator('.van-dropdown-menu__item');
    // The two menus stand in the order of the titles checked above: 0 is the province, 1 is the
    // year.
    await menu.nth(0).tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '江苏省' }).tap();
    await menu.nth(1).tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '2024' }).tap();
    // The province alone may already have sent a request, so the latest one is polled until it
    // carries both filters. The keyword is sent as an empty string while the box is unused.
    await expect
      .poll(() => callsTo(requests, '/getMedicalPrice').pop())
      .toEqual({ page: '0', size: '10', keyword: '', province: '江苏省', publishYear: '2024' });
    await expect.poll(tipText).toBe('搜索到10条结果');

    const box = active(page).locator('.medical-list__head input');
    await box.fill('经皮');
    await box.press('Enter');
    // Both filters must still be there next to the keyword, unlike on the hospital list, where a
    // new keyword clears the province. The results narrow from 180 to 10 and then to 2.
    await expect
      .poll(() => callsTo(requests, '/getMedicalPrice').pop())
      .toEqual({ page: '0', size: '10', keyword: '经皮', province: '江苏省', publishYear: '2024' });
    await expect.poll(tipText).toBe('搜索到2条结果');
    const sparse = items.filter({ hasText: '复杂病变' });
    // A missing value shows as a slash and keeps its place, so the one known price stays third of
    // four.
    await expect(sparse.locator('.medical-row__value').allTextContents()).resolves.toEqual(['/', '/', '4100', '/']);
    await expect(sparse.locator('.medical-row__badge').textContent()).resolves.toBe('江苏');

    await sparse.tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/medical/detail/index');
    expect(queryOf(page)).toEqual({ id: '9902' });
    await expect.poll(() => active(page).locator('.medical-detail__title').textContent()).toBe('经皮冠状动脉腔内成形术（复杂病变）');
    // The detail asks the same endpoint as the list, with the id alone in place of page, size and
    // filters.
    expect(callsTo(requests, '/getMedicalPrice').pop()).toEqual({ id: '9902' });
    const values = await active(page)
      .locator('.medical-detail__row')
      .evaluateAll((els) => els.map((el) => el.textContent?.trim()));
    // All eleven rows are shown although only three have a value; the other eight carry a slash.
    // The 4100 from the list row appears here as the 二级价格.
    expect(values).toEqual([
      '项目大类：临床手术治疗',
      '项目编码：/',
      '国家编码：/',
      '计价单位：/',
      '指导价格：/',
      '三级价格：/',
      '二级价格：4100',
      '一级价格：/',
      '计价说明：/',
      '项目内涵：含多支血管病变处理。',
      '除外内容：/',
    ]);
    await page.screenshot({ path: `${SHOTS}medicalDetail.png` });

    await openRoute(env, page, 'pageA/medical/detail/index?id=1');
    // An id that matches no item leads to the empty block with a message of its own, not to a
    // detail full of slashes.
    await expect.poll(() => active(page).locator('.empty-block').textContent()).toContain('未找到该医疗服务价格项目');
  });
});
