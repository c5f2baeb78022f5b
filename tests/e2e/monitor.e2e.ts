/*
 * Follows monitoring through the browser: subscribing from a product and a company detail page,
 * reading the feed, cancelling a subscription, the empty state and the banner. Each test signs in
 * a phone, opens a page over the home page and taps its way on, checking the active page's text
 * against the route, its query and the API calls kept in `requests`. Texts that change after a
 * request or a navigation are mostly polled, since the tap that causes them returns earlier. The
 * sample server is shared by the tests, so a subscription made or cancelled in one stays for the
 * same user in the next.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, callsTo, openOverHome, queryOf, routeOf, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

/**
 * Searching only the active page matters because covered pages stay in the document, and a product
 * and a company page both carry a button with this action.
 */
const monitorButton = (page: Page) => active(page).locator('[data-action="monitor"]');

/** A signed-in phone whose API requests are kept; the sample user starts with two companies and one category. */
const phone = (number?: string) => signedInPhone(env, number);

describe('monitoring', () => {
  test('product detail → "+ 同类监控" → confirmation → back reads as monitored; the same for a company; the feed shows both', async () => {
    const { page, requests } = await phone();
    await openOverHome(env, page, 'pageA/product/productDetail/index?id=pd00001');
    await expect.poll(() => monitorButton(page).textContent()).toContain('+ 同类监控');
    await monitorButton(page).tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/confirmMonitorProduct/index');
    // The confirmation page gets the category in its address as mohengCategoryId; the request
    // checked below sends the same 1001 on as categoryId.
    expect(queryOf(page)).toEqual({ uid: 'pd00001', mohengCategoryId: '1001' });
    // Decoding waits until the banner can be painted, so the screenshot doesn't catch an empty
    // box; a broken picture rejects here and fails the test.
    await active(page)
      .locator('.monitor-banner img')
      .evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${SHOTS}confirmMonitorProduct.png` });
    await active(page).locator('[data-action="confirm"]').tap();
    await toast(page, '产品监控成功，即将返回上一页！').waitFor();
    // Flag 0 subscribes; the cancellation in the next test sends flag 1 for a company.
    expect(callsTo(requests, '/monitor/monitorProduct')).toEqual([{ flag: '0', uid: 'pd00001', categoryId: '1001' }]);
    // a second tap while the page ends sends nothing
    await active(page).locator('[data-action="confirm"]').tap();
    await toast(page, '请勿重复点击').waitFor();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    await expect.poll(() => monitorButton(page).textContent()).toContain('- 取消监控');
    // Counted again once the detail page is back, so a request sent by the second tap while the
    // page was ending would show up as a second call.
    expect(callsTo(requests, '/monitor/monitorProduct')).toHaveLength(1);

    // another product of the same category: monitored through the first one
    await page.evaluate(() => {
      // Changing only the hash keeps the document loaded, so the app's own routing opens the
      // second product instead of a fresh start.
      location.hash = '#/pageA/product/productDetail/index?id=pd00002';
    });
    await expect.poll(() => monitorButton(page).textContent()).toContain('品种已监控');

    await openOverHome(env, page, 'pageA/company/companyDetail/index?companyId=2101&ascription=0');
    await expect.poll(() => monitorButton(page).textContent()).toContain('+ 企业监控');
    await monitorButton(page).tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/confirmMonitorCompany/index');
    // Both values come from the company address opened above; the confirmation page needs the
    // pair, and a cancellation sends the pair as well.
    expect(queryOf(page)).toEqual({ companyId: '2101', ascription: '0' });
    await active(page).locator('[data-action="confirm"]').tap();
    await toast(page, '企业监控成功，即将返回上一页！').waitFor();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    await expect.poll(() => monitorButton(page).textContent()).toContain('- 取消监控');

    // the feed, from the user tab, on its company tab
    await openOverHome(env, page, 'pages/user/index');
    await expect(page.locator('.tab-item.is-selected').textContent()).resolves.toContain('我的');
    await page.screenshot({ path: `${SHOTS}userTab.png` });
    await active(page).locator('[data-entry="我的监控"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myMonitor/index');
    // The value 1 opens the feed on its company tab; the empty-state test uses 2 for the product
    // tab.
    expect(queryOf(page)).toEqual({ active: '1' });
    // Two companies from the sample data plus 2101, confirmed above, make 3.
    await expect.poll(() => active(page).locator('.feed-header__line').textContent()).toBe('已监控 3 家企业');
    await expect.poll(() => active(page).locator('.feed-group__name', { hasText: '江苏康华医疗器械有限公司' }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}monitorFeedCompanies.png` });

    await active(page).getByRole('tab', { name: '产品' }).tap();
    // One category at the start plus category 1001, added through pd00001, makes 2. Opening
    // pd00002 added nothing, as it belongs to the same category.
    await expect.poll(() => active(page).locator('.feed-header__line').textContent()).toBe('已监控 2 个产品');
    const group = active(page).locator('.feed-group', { hasText: '一次性使用中心静脉导管' }).first();
    await expect(group.locator('.feed-group__category-name').textContent()).resolves.toBe('中心静脉导管');
    await page.screenshot({ path: `${SHOTS}monitorFeedProducts.png` });
    const entry = group.locator('.feed-entry').first();
    // The name is read before the tap, because afterwards the active page is the product detail
    // and the entry lies on a covered page.
    const entryName = (await entry.locator('.feed-entry__name').textContent()) ?? '';
    await entry.tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    await expect.poll(() => active(page).locator('.detail-head__name').textContent()).toBe(entryName);
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageC/myMonitor/index');
    // the tab chosen stays on return
    await expect(active(page).getByRole('tab', { selected: true }).textContent()).resolves.toContain('产品');

    await active(page).locator('.feed-group', { hasText: '一次性使用中心静脉导管' }).first().locator('.feed-group__link').tap();
    await expect.poll(() => routeOf(page)).toBe('pageB/detail/index');
    // The group link leads to the category, not to a product: 1001 is the id that was sent when
    // pd00001 was monitored.
    expect(queryOf(page)).toEqual({ id: '1001', lmName: '中心静脉导管' });
    await expect.poll(() => active(page).locator('.insight__name').textContent()).toBe('中心静脉导管');
    await expect(active(page).locator('[data-field="lmName"]').textContent()).resolves.toBe('中心静脉导管');
  });

  test('the subscription pages cancel after asking; the feed reads its counts again on return', async () => {
    const { page, requests } = await phone('13800138000');
    await openOverHome(env, page, 'pageC/myMonitor/index?active=1');
    await expect.poll(() => active(page).locator('.feed-header__line').textContent()).toMatch(/已监控 \d+ 家企业/);
    // The number is taken from the page rather than written out, so the test holds for any
    // starting count that includes the company cancelled below. The poll above has already matched
    // the digits, which is why neither assertion here meets null.
    const before = Number((await active(page).locator('.feed-header__line').textContent())!.match(/\d+/)![0]);
    await active(page).locator('.feed-header__manage').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/monitorCompany/index');
    // The management page must list as many rows as the feed's header counted.
    await expect.poll(() => active(page).locator('.subscription').count()).toBe(before);
    await page.screenshot({ path: `${SHOTS}monitorCompanies.png` });

    const row = active(page).locator('.subscription', { hasText: '山东威泰医用制品有限公司' });
    await row.locator('.subscription__cancel').tap();
    // An exact match is needed: the dialog's question contains both 取消 and 确定, so a partial match
    // would find the message as well as the button.
    await page.locator('.van-dialog').getByText('取消', { exact: true }).tap();
    // The dialog has to be gone before the row is tapped again, or the next steps could meet the
    // closing one.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' });
    // Declining leaves the subscription in the list.
    await expect(row.count()).resolves.toBe(1);
    await row.locator('.subscription__cancel').tap();
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('确定取消监控该企业吗？');
    await page.locator('.van-dialog').getByText('确定', { exact: true }).tap();
    await toast(page, '取消监控成功！').waitFor();
    await expect.poll(() => row.count()).toBe(0);
    // Taking the last call and matching only these fields leaves other calls and extra fields out
    // of the check.
    expect(callsTo(requests, '/monitor/monitorCompany').pop()).toMatchObject({ companyId: '2103', ascription: '0', flag: '1' });

    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageC/myMonitor/index');
    // With 5 companies before, the header must now read 4. The feed was covered, not reopened, so
    // this passes only if it loads its counts again when shown.
    await expect.poll(() => active(page).locator('.feed-header__line').textContent()).toBe(`已监控 ${before - 1} 家企业`);
  });

  test('a user without subscriptions sees the empty state on both tabs and no manage button', async () => {
    const { page } = await phone('13900139000');
    await openOverHome(env, page, 'pageC/myMonitor/index?active=2');
    await expect.poll(() => active(page).locator('.empty-block').count()).toBe(1);
    // One selector covers both the manage button and the banner, so zero means neither is drawn.
    // The empty block is already there, so the page has finished loading by now.
    await expect(active(page).locator('.feed-header__manage, .monitor-banner').count()).resolves.toBe(0);
    await active(page).getByRole('tab', { name: '企业' }).tap();
    await expect.poll(() => active(page).locator('.empty-block').count()).toBe(1);
    await expect(active(page).locator('.feed-header__manage').count()).resolves.toBe(0);
  });

  test("the banner opens the maker's article, which the web view shows", async () => {
    const { page } = await phone();
    await openOverHome(env, page, 'pageC/myMonitor/index?active=1');
    await active(page).locator('.monitor-banner').tap();
    await expect.poll(() => routeOf(page)).toBe('pages/webview/index');
    // The article lives in an iframe of its own document, which locators on the page don't reach
    // into.
    const frame = page.frameLocator('section.is-active iframe');
    await expect(frame.getByRole('heading', { name: '墨衡数据使用指南（示例）' }).isVisible()).resolves.toBe(true);
  });
});
