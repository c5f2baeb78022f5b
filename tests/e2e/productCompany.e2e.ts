/*
 * Walks the product and company pages as a signed-in user: search, detail panels, collecting,
 * lists, filters, and records that fail to load. Tests act through the page, then compare what it
 * shows with the address, the requests it sent, or the sample server's state, which
 * collectionsArea and listsArea read directly in the test process. Within a test the steps build
 * on each other, so a toast, route or count is awaited before the next step relies on it. The
 * helpers at the top only act or locate; waiting for the outcome is left to the caller.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { collectionsArea } from '../../server/routes/collections';
import { listsArea } from '../../server/fixtures/lists';
import { active, openRoute, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

/**
 * Home must already be the active page. This returns right after Enter without waiting for the
 * result list, so callers poll for the route or the cards next.
 */
async function searchFromHome(page: Page, kind: string, text: string) {
  await active(page).locator('.home__kinds').getByRole('tab', { name: kind }).tap();
  const box = active(page).locator('.home__search-input');
  await box.fill(text);
  await box.press('Enter');
}

/**
 * Found by its data-action because its label changes with the state: it contains "已收藏" only while
 * the product is collected.
 */
const collectButton = (page: Page) => active(page).locator('[data-action="collect"]');

describe('product and company detail', () => {
  test('from a product card to its detail and panels, the monitor link, and on to its maker', async () => {
    const { page } = await signedInPhone(env);
    await page.goto(env.sample.url);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    await searchFromHome(page, '查产品', '导管');
    await expect.poll(() => active(page).locator('.product-item').count()).toBe(10);
    await active(page).locator('.product-item').first().tap();

    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    // The whole query is compared, so an additional parameter would fail as well as a wrong id.
    expect(queryOf(page)).toEqual({ id: 'pd00001' });
    await expect.poll(() => active(page).locator('.detail-head__name').textContent()).toBe('一次性使用中心静脉导管');
    await expect(active(page).locator('.detail-head__tags .tag').allTextContents()).resolves.toEqual(['有效', '国产', '独家']);
    await expect(active(page).locator('.column__value').allTextContents()).resolves.toEqual(['Ⅲ类', '江苏省', '中心静脉导管']);
    await expect(active(page).locator('[data-field="registerCode"] .field__value').textContent()).resolves.toBe('国械注准20163030100');
    // the record has come: the page offers sharing
    await expect.poll(() => page.locator('.nav-menu').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}productDetail.png` });

    await active(page).getByRole('tab', { name: '注册要素' }).tap();
    await expect(active(page).locator('.panel-buttons').getByRole('tab').allTextContents()).resolves.toEqual([
      '产品分类',
      '指导原则',
      '行业标准',
      '临床评价',
    ]);
    // every tab sits in a tablist
    await expect(active(page).locator('[role="tab"]:not([role="tablist"] > [role="tab"])').count()).resolves.toBe(0);
    // Two tabs are selected at once, one in each level: the outer section and the button inside
    // its panel.
    await expect(active(page).getByRole('tab', { selected: true }).allTextContents()).resolves.toEqual(['注册要素', '产品分类']);
    // the four buttons share one row at 375 px
    const tops = await active(page)
      .locator('.panel-buttons')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().top));
    // Equal top edges collapse to one value in the Set. If a button wrapped, tops such as 300,
    // 300, 300 and 340 would give a size of 2.
    expect(new Set(tops).size).toBe(1);
    await expect(active(page).locator('.panel-row').first().textContent()).resolves.toBe('分类子目录03（神经和心血管手术器械）');
    await active(page).locator('.panel-buttons').getByRole('tab', { name: '行业标准' }).tap();
    await expect.poll(() => active(page).locator('.panel-block').count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}productDetail-panels.png` });
    await active(page).locator('.panel-buttons').getByRole('tab', { name: '临床评价' }).tap();
    await expect.poll(() => active(page).locator('.clinical-head').textContent()).toBe('是否免于进行临床评价： 否');

    // "+ 同类监控" opens the confirmation page with the product and its category
    await expect(active(page).locator('[data-action="monitor"]').textContent()).resolves.toContain('+ 同类监控');
    await active(page).locator('[data-action="monitor"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/confirmMonitorProduct/index');
    expect(queryOf(page)).toEqual({ uid: 'pd00001', mohengCategoryId: '1001' });
    // Going back returns to the product so that the walk can go on to its maker.
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');

    // The walk left "注册要素" open, so it switches to "产品信息" before tapping the maker.
    await active(page).getByRole('tab', { name: '产品信息' }).tap();
    await active(page).locator('[data-action="maker"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    expect(queryOf(page)).toEqual({ companyId: '2101', ascription: '0' });
    await expect.poll(() => active(page).locator('.company-head__title').textContent()).toBe('江苏康华医疗器械有限公司');
    await expect(active(page).locator('.company-head__tags .tag').allTextContents()).resolves.toEqual([
      '生产企业',
      '经营企业',
      '境内',
      '曾用名',
    ]);
    await expect.poll(() => active(page).locator('.similar-row').count()).toBe(3);
    await expect(active(page).locator('.company-tile.is-active').count()).resolves.toBe(14);
    await expect(active(page).locator('[data-tile="注册产品"] .company-tile__count').textContent()).resolves.toBe('7');
    await page.screenshot({ path: `${SHOTS}companyDetail.png` });

    // a qualification tile hands the first licence of its kind to the certificate page
    await active(page).locator('[data-tile="生产许可"]').tap();
    // Until the page has written the key, getItem gives null; the 'null' fallback then parses to
    // null and ?. yields undefined, so the poll tries again instead of throwing. The '[]' below
    // does the same for the length, which starts at 0.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('companyCertData') ?? 'null')?.registerCode))
      .toBe('苏食药监械生产许20160021号');
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('companyCertProperty') ?? '[]').length)).toBe(10);
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyCert/index');
  });

  test('a shared address with only registerCode; collect, un-collect and a rejected collect', async () => {
    const { page, user } = await signedInPhone(env);
    const code = '苏械备20210045号';
    await openRoute(env, page, `pageA/product/productDetail/index?registerCode=${encodeURIComponent(code)}`);
    await expect.poll(() => active(page).locator('.detail-head__name').textContent()).toBe('一次性使用压舌板');
    await expect(active(page).locator('.field__label').first().textContent()).resolves.toBe('备案号');
    await expect(active(page).locator('[data-field="registerCode"] .field__value').textContent()).resolves.toBe(code);
    await expect(active(page).locator('[data-action="monitor"]').count()).resolves.toBe(0);

    // Reads the server's collections afresh on each call, narrowed to this user and product. The
    // page was opened by registerCode alone, so finding the entry under pd00061 shows that the id
    // came from the loaded record. The saved name is the record number, not the product's title.
    const held = () =>
      collectionsArea(env.sample.state)
        .items.filter((c) => c.userId === user.id && c.uid === 'pd00061')
        .map((c) => c.name);
    await collectButton(page).tap();
    // The toast is awaited before held() is called: it tells that the answer has arrived, so the
    // server's state has already changed.
    await toast(page, '收藏成功！').waitFor();
    await expect(collectButton(page).textContent()).resolves.toContain('已收藏');
    expect(held()).toEqual([code]);

    // the state comes back from the server on a reload
    await page.reload();
    await expect.poll(() => collectButton(page).textContent()).toContain('已收藏');
    await collectButton(page).tap();
    await toast(page, '取消收藏成功！').waitFor();
    expect(held()).toEqual([]);

    // From here the browser is answered by this stub and the server is not reached. The button
    // must therefore follow the rejected answer: it may not keep "已收藏" after the toast.
    await page.route('**/api/smallProgram/user/collection', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 500, msg: '收藏失败，请稍后再试', data: null }) }),
    );
    await collectButton(page).tap();
    await toast(page, '收藏失败，请稍后再试').waitFor();
    await expect.poll(() => collectButton(page).textContent()).not.toContain('已收藏');
    expect(held()).toEqual([]);
  });

  test('add a product to an existing list and a company to a new list', async () => {
    const { page, user } = await signedInPhone(env);
    // Gives the ids stored in the user's list with that title, looked up anew on each call. While
    // no such list exists, list?.id is undefined and matches no entry that has a listId, so the
    // result is empty instead of an error.
    const entriesOf = (title: string) => {
      const area = listsArea(env.sample.state, user.id);
      const list = area.lists.find((l) => l.userId === user.id && l.title === title);
      return area.entries.filter((e) => e.listId === list?.id).map((e) => e.uId);
    };
    await openRoute(env, page, 'pageA/product/productDetail/index?id=pd00004');
    await expect.poll(() => active(page).locator('.detail-head__name').count()).toBe(1);
    await active(page).locator('[data-action="add-list"]').tap();
    // The locator is resolved on each use, so the same rows serves the company page below: two
    // lists are offered for the product, one for the company.
    const rows = active(page).locator('.my-list__row');
    await expect.poll(() => rows.count()).toBe(2);
    await page.screenshot({ path: `${SHOTS}productDetail-lists.png` });
    await rows.filter({ hasText: '常用导管产品' }).tap();
    await toast(page, '该清单中已经存在').waitFor();
    await rows.filter({ hasText: '待比价耗材' }).tap();
    await toast(page, '加入清单成功').waitFor();
    // An exact match: the list was empty before, and the product went in once.
    expect(entriesOf('待比价耗材')).toEqual(['pd00004']);

    await openRoute(env, page, 'pageA/company/companyDetail/index?companyId=2102&ascription=0');
    await expect.poll(() => active(page).locator('.company-head__title').textContent()).toBe('深圳市瑞迈医疗科技有限公司');
    await active(page).locator('[data-action="add-list"]').tap();
    await expect.poll(() => rows.count()).toBe(1);
    await active(page).locator('[data-action="new-list"]').tap();
    await active(page).locator('.new-list__input').fill('华南重点企业');
    await active(page).locator('.new-list__actions [data-action="confirm"]').tap();
    await toast(page, '新建成功').waitFor();
    // Wait until the new list has moved to the top; tapping the first row any sooner could add the
    // company to the list that was there before.
    await expect.poll(() => rows.first().locator('.list-row__title').textContent()).toBe('华南重点企业');
    await rows.first().tap();
    await toast(page, '加入清单成功').waitFor();
    // A company is stored with its ascription in front: companyId=2102 and ascription=0 from the
    // address become 0_2102, whereas the product above was stored under its bare id.
    expect(entriesOf('华南重点企业')).toEqual(['0_2102']);
  });

  test('company search from the home tab with paging and filters', async () => {
    const { page, requests } = await signedInPhone(env);
    // Rebuilt from the growing request log on each call, in sending order. Values come from the
    // query string, so numbers are strings: the first page is '1'.
    const searches = () =>
      requests.filter((r) => r.url().includes('/company/companySearch')).map((r) => Object.fromEntries(new URL(r.url()).searchParams));
    const cards = active(page).locator('.company-item');
    // A function, not a value, because expect.poll calls it again on each try.
    const tip = () => active(page).locator('.keyword-head__tip').textContent();
    await page.goto(env.sample.url);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    await searchFromHome(page, '查企业', '医疗');
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyList/index');
    await expect.poll(() => cards.count()).toBe(10);
    await expect.poll(tip).toBe('搜索“医疗”，共计21条结果');
    await expect.poll(() => active(page).locator('.van-dropdown-menu__item').count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}companyList.png` });

    // 21 results in pages of 10 make the count go 10, 20, 21. Each scroll waits for its cards, so
    // the next one starts from the new bottom.
    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(20);
    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(21);
    await expect.poll(() => active(page).locator('.list-footer').textContent()).toBe('已加载全部');
    // Compares the complete sequence, so a page asked for twice, or a fourth request after the
    // last result, would fail.
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '3']);

    // The menu items are, in order, province, origin and company kind, so nth(1) is the origin and
    // nth(2) the kind.
    await active(page).locator('.van-dropdown-menu__item').nth(1).tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '境外' }).tap();
    // Let the first filter's result arrive before choosing the second. The counts narrow from 21
    // to 3 to 2, which shows that the filters add up.
    await expect.poll(tip).toBe('搜索“医疗”，共计3条结果');
    await active(page).locator('.van-dropdown-menu__item').nth(2).tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '生产企业' }).tap();
    await expect.poll(tip).toBe('搜索“医疗”，共计2条结果');
    // pop() takes the last search off a fresh array, so the request log is untouched. Page is back
    // to '1' although paging had reached 3, and filters not chosen are still sent, as empty
    // strings.
    expect(searches().pop()).toMatchObject({
      keyword: '医疗',
      page: '1',
      province: '',
      belongArea: '1',
      productFlag: '1',
      managementFlag: '',
      isShowExtraInfo: '1',
    });
    await expect(active(page).locator('.origin-badge').allTextContents()).resolves.toEqual(['境外', '境外']);

    // a new keyword: province and origin start again, the company kind stays and the bar says so
    const box = active(page).locator('.keyword-head__search input');
    await box.fill('江苏');
    await box.press('Enter');
    await expect.poll(tip).toBe('搜索“江苏”，共计1条结果');
    // belongArea is empty again while productFlag is still '1'; the menu titles below must tell
    // the same story, with the first two back at their general labels.
    expect(searches().pop()).toMatchObject({ keyword: '江苏', page: '1', province: '', belongArea: '', productFlag: '1' });
    await expect(active(page).locator('.van-dropdown-menu__title').allTextContents()).resolves.toEqual([
      '省份区域',
      '企业属地',
      '生产企业',
    ]);

    await cards.first().tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    expect(queryOf(page)).toEqual({ companyId: '2101', ascription: '0' });
  });

  test('without a confirmed phone a push to a detail page lands on the sign-in page', async () => {
    // The company list still opens for this user; the sign-in page takes over only at the tap that
    // leads to the detail page.
    const { page } = await signedInPhone(env, '13900139000', { hasPhone: false });
    await openRoute(env, page, `pageA/company/companyList/index?keyword=${encodeURIComponent('康华')}&type=1`);
    await expect.poll(() => active(page).locator('.company-item').count()).toBe(1);
    await active(page).locator('.company-item').tap();
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    // What is stored is the full target with its query, as a JSON string, so it is parsed before
    // comparing. The 'null' fallback keeps the poll going while the key is not there yet.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('redirect') ?? 'null')))
      .toBe('/pageA/company/companyDetail/index?companyId=2101&ascription=0');
  });

  test('a product or company whose record fails shows the toast and offers no action', async () => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/product/productDetail/index?id=pd99999');
    await toast(page, '未找到该产品').waitFor();
    // Wait for the empty block first: the zero counts that follow would also hold while the page
    // was still loading.
    await expect.poll(() => active(page).locator('.empty-block').count()).toBe(1);
    // The comma makes this one count over all the selectors, so 0 means that none of the elements
    // is present.
    await expect(active(page).locator('.collect-bar, .detail-head, [data-action="monitor"]').count()).resolves.toBe(0);
    await expect(page.locator('.nav-menu').count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}productDetail-failed.png` });

    await openRoute(env, page, 'pageA/company/companyDetail/index?companyId=99999&ascription=0');
    await toast(page, '未找到该企业').waitFor();
    // A loaded company shows active tiles, 14 of them in the first test; here the tiles may be
    // drawn but none may be active.
    await expect(active(page).locator('.collect-bar, [data-action="monitor"], .company-tile.is-active').count()).resolves.toBe(0);
    // The record never arrived, so "境内" does not depend on it; the tags seen on a loaded company,
    // such as "生产企业", must be absent.
    await expect(active(page).locator('.company-head__tags .tag').allTextContents()).resolves.toEqual(['境内']);
    await expect(page.locator('.nav-menu').count()).resolves.toBe(0);
  });
});
