/*
 * Follows a company record into its lists (products, acceptance records, files, certificates,
 * foreign approvals) and then covers the product list behind a label. Each test signs in its own
 * phone page and opens a view by address or by tile. It then compares the rows on screen with the
 * calls gathered in requests, which shows how filters and paging reach the server. Scrolling asks
 * for the next page, so a test waits for the current row count before it scrolls again. Page
 * numbers start at 1 in the product search but at 0 in the acceptance and file lists.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, callsTo, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

const COMPANY_DETAIL = 'pageA/company/companyDetail/index';
const COMPANY_PRODUCTS = 'pageA/company/companyProduct/index';
const ACCEPTANCE_LIST = 'pageA/review/approval/list/index';
const ACCEPTANCE_DETAIL = 'pageA/review/approval/detail/index';

/**
 * Loads the record by its hash address and returns once the title has text, since the head can be
 * on screen before the company's name is. The tiles are tapped only after that.
 */
async function openCompany(page: Page, companyId: number, ascription: number) {
  await page.goto(`${env.sample.url}#/${COMPANY_DETAIL}?companyId=${companyId}&ascription=${ascription}`);
  await expect.poll(() => active(page).locator('.company-head__title').textContent()).not.toBe('');
}

/**
 * Finds the tile by its data-tile attribute, not by its visible text. As it waits for the route,
 * callers can read queryOf straight afterwards.
 */
async function openTile(page: Page, label: string, route: string) {
  await active(page).locator(`[data-tile="${label}"]`).tap();
  await expect.poll(() => routeOf(page)).toBe(route);
}

/**
 * Uses the browser's history instead of a button on the page, so the expected route has to be the
 * entry just before the current one.
 */
async function back(page: Page, route: string) {
  await page.goBack();
  await expect.poll(() => routeOf(page)).toBe(route);
}

/**
 * Returns a locator, not a snapshot: it is resolved again at each use, so one stored before a
 * scroll also counts the rows added later. Lists other than products pass their own selector.
 */
const rows = (page: Page, selector = '.product-item') => active(page).locator(selector);
/**
 * Like footer below, this reads once and returns a promise; wrap the call in expect.poll where the
 * list may still be loading.
 */
const total = (page: Page) => active(page).locator('.category-list__total').textContent();
const footer = (page: Page) => active(page).locator('.list-footer').textContent();

describe('a company record', () => {
  test('registered and agent products: the company key, a filter and paging to the end', async () => {
    const { page, requests } = await signedInPhone(env);
    await openCompany(page, 2201, 1);
    await openTile(page, '注册产品', COMPANY_PRODUCTS);
    expect(queryOf(page)).toEqual({ companyId: '2201', ascription: '1' });
    await expect.poll(() => total(page)).toBe('共计11条');
    // Ten rows are the full first page of the 11 records. They must be there before the scroll
    // that fetches the remaining one.
    await expect.poll(() => rows(page).count()).toBe(10);
    // compact rows: no class tag, no category tag; the class among the facts
    await expect(rows(page).first().locator('.fact__label').allTextContents()).resolves.toEqual([
      '注册证号：',
      '注册公司：',
      '管理类别：',
      '型号规格：',
    ]);
    await expect(active(page).locator('.product-item .tag.is-category, .product-item .tag.is-class').count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}companyProduct.png` });
    await scrollToBottom(page);
    await expect.poll(() => rows(page).count()).toBe(11);
    await expect.poll(() => footer(page)).toBe('已加载全部');
    // The api_key is taken out before comparing, so the check covers just the list's own
    // parameters. Eleven records at ten a page make exactly two calls, with only the page number
    // changing between them.
    expect(callsTo(requests, '/product/productSearchKey').map(({ api_key: _key, ...q }) => q)).toEqual([
      { companyId: '2201', agentCompanyId: '', page: '1', productAscription: '1', valid: '', managementCategory: '' },
      { companyId: '2201', agentCompanyId: '', page: '2', productAscription: '1', valid: '', managementCategory: '' },
    ]);
    await back(page, COMPANY_DETAIL);

    await openCompany(page, 3001, 0);
    await openTile(page, '代理产品', COMPANY_PRODUCTS);
    // An agent's list is keyed by agentCompanyId alone; companyId and ascription are absent from
    // the address and go out as empty strings in the search below.
    expect(queryOf(page)).toEqual({ agentCompanyId: '3001' });
    await expect.poll(() => total(page)).toBe('共计27条');
    await active(page).locator('.van-dropdown-menu__item').nth(1).tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: 'Ⅲ类' }).tap();
    // Choosing a class starts again at page 1, keeps the company key and sends 'Ⅲ类' as the digit
    // 3.
    await expect
      .poll(() => callsTo(requests, '/product/productSearchKey').pop())
      .toMatchObject({ companyId: '', agentCompanyId: '3001', page: '1', productAscription: '', valid: '', managementCategory: '3' });
    // Accepts totals from 10 to 19 only. That rules out the unfiltered 27, so the poll waits for
    // the filtered answer, and it also means a single scroll is enough to reach the end.
    await expect.poll(() => total(page)).toMatch(/^共计1\d条$/);
    // Strips everything but digits, so a text such as '共计13条' becomes 13, the row count expected
    // after the scroll.
    const count = Number((await total(page))!.replace(/\D/g, ''));
    await expect.poll(() => rows(page).count()).toBe(10);
    await scrollToBottom(page);
    await expect.poll(() => rows(page).count()).toBe(count);
    await expect.poll(() => footer(page)).toBe('已加载全部');
    // The pattern is anchored at both ends, so a fact counts only when its whole value is one of
    // the other classes, not when a longer text happens to mention one.
    await expect(
      active(page)
        .locator('.fact__value', { hasText: /^Ⅰ类$|^Ⅱ类$/ })
        .count(),
    ).resolves.toBe(0);
    await rows(page).first().tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    expect(queryOf(page).id).toMatch(/^pd\d{5}$/);
  });

  test('"正在申报" to the acceptance list, a year, the end told, a row to its detail', async () => {
    const { page, requests } = await signedInPhone(env);
    await openCompany(page, 2101, 0);
    await openTile(page, '正在申报', ACCEPTANCE_LIST);
    // The tile passes its kind as type, and type 0 shows up as assessResult '0' in the call
    // checked below.
    expect(queryOf(page)).toEqual({ companyId: '2101', ascription: '0', type: '0' });
    const records = rows(page, '.acceptance-row');
    // Eight records fit into one page of ten, which is why the whole call list can be compared
    // with a single entry.
    await expect.poll(() => records.count()).toBe(8);
    expect(callsTo(requests, '/cmde/cmdeList')).toEqual([
      {
        page: '0',
        size: '10',
        sort: 'status_update_date,desc',
        propertyOne: '1',
        applicantNameId: '2101',
        flag: '1',
        assessResult: '0',
        propertyFour: '',
      },
    ]);
    await expect(records.first().locator('.acceptance-tag').allTextContents()).resolves.toEqual(['国产', '延续注册', '补正资料', '器械']);
    await page.screenshot({ path: `${SHOTS}acceptanceList.png` });

    await active(page).locator('.year-filter__picker').selectOption({ label: '2025' });
    // The year goes out as propertyFour, which was empty before, and paging starts over at 0 while
    // assessResult keeps the tile's choice.
    await expect
      .poll(() => callsTo(requests, '/cmde/cmdeList').pop())
      .toMatchObject({ page: '0', propertyFour: '2025', assessResult: '0' });
    await expect.poll(() => records.count()).toBe(5);
    await expect(active(page).locator('.year-filter__text').textContent()).resolves.toBe('2025');
    // Checks order as well as content: the list is requested by status_update_date descending, so
    // the dates run from November down to February.
    await expect(records.locator('.acceptance-row__date').allTextContents()).resolves.toEqual(
      ['11-03', '09-16', '07-08', '05-21', '02-11'].map((day) => `最后更新时间：2025-${day}`),
    );
    await scrollToBottom(page);
    await toast(page, '已加载全部').waitFor();
    // Five rows are less than a full page, so the scroll brings the toast and no request. The two
    // calls are the unfiltered one and the one for 2025.
    expect(callsTo(requests, '/cmde/cmdeList')).toHaveLength(2);

    // the newest: its applicant named in English only, no registration number
    await records.first().tap();
    await expect.poll(() => routeOf(page)).toBe(ACCEPTANCE_DETAIL);
    // Reads a section's text by its title. The value comes back untrimmed, so leading blanks count
    // in the comparisons below.
    const section = (title: string) => active(page).locator(`[data-section="${title}"] .detail-section__text`).textContent();
    await expect.poll(() => active(page).locator('.detail-band__number').textContent()).toMatch(/^CQZ25\d{5}$/);
    expect(Object.keys(queryOf(page))).toEqual(['id']);
    await expect(section('申报企业')).resolves.toBe('Jiangsu Kanghua Medical Devices Co., Ltd.');
    await expect(section('代理人名称')).resolves.toBe('暂无');
    // The conclusion's fallback includes seven leading spaces. Fallback words differ by field: 暂无
    // for the agent, 未知 here and 无 for the registration number.
    await expect(section('审评结论')).resolves.toBe(`${' '.repeat(7)}未知`);
    await expect(section('注册证号')).resolves.toBe('无');
    await expect(active(page).locator('.stage').count()).resolves.toBe(3);
    await page.screenshot({ path: `${SHOTS}acceptanceDetail.png` });

    await back(page, ACCEPTANCE_LIST);
    // A year without records must replace the rows with the empty block.
    await active(page).locator('.year-filter__picker').selectOption({ label: '2027' });
    await expect.poll(() => active(page).locator('.empty-block').count()).toBe(1);
  });

  test('an approved record opened by its number; a list opened from "批准注册" pages from 0', async () => {
    const { page, requests } = await signedInPhone(env);
    await openCompany(page, 2101, 0);
    await openTile(page, '批准注册', ACCEPTANCE_LIST);
    await expect.poll(() => rows(page, '.acceptance-row').count()).toBe(10);
    await scrollToBottom(page);
    // Twelve records take two pages, 10 and then 2, which matches the page numbers 0 and 1 in the
    // calls.
    await expect.poll(() => rows(page, '.acceptance-row').count()).toBe(12);
    expect(callsTo(requests, '/cmde/cmdeList').map((q) => q.page)).toEqual(['0', '1']);

    await page.goto(`${env.sample.url}#/${ACCEPTANCE_DETAIL}?applicationNumber=CQZ2400318&id=5001`);
    await expect.poll(() => active(page).locator('.detail-band__number').textContent()).toBe('CQZ2400318');
    // both keys: one record, by the number
    expect(callsTo(requests, '/cmde/cmdeDetailByNumber')).toEqual([{ applicationNumber: 'CQZ2400318' }]);
    expect(callsTo(requests, '/cmde/cmdeDetailById')).toEqual([]);
  });

  test('the files paged to 23 rows, a row opening the shared file; 经营许可 and its hand-over; FDA and EU records', async () => {
    const { page, requests, consoleLines } = await signedInPhone(env);
    await openCompany(page, 2101, 0);
    await openTile(page, '产品彩页', 'pageA/company/companyFile/index');
    const files = rows(page, '.file-row');
    await expect.poll(() => files.count()).toBe(10);
    await page.screenshot({ path: `${SHOTS}companyFile.png` });
    await scrollToBottom(page);
    // Each scroll fetches one page, so the new count is awaited before scrolling on; the rows grow
    // from 10 to 20 to 23.
    await expect.poll(() => files.count()).toBe(20);
    await scrollToBottom(page);
    await expect.poll(() => files.count()).toBe(23);
    // The third page held only 3 rows and ended the list, so this extra scroll must not add a
    // fourth call.
    await scrollToBottom(page);
    expect(callsTo(requests, '/upload/uploadFileListByCompanyId').map((q) => [q.page, q.size, q.companyId, q.ascription])).toEqual([
      ['0', '10', '2101', '0'],
      ['1', '10', '2101', '0'],
      ['2', '10', '2101', '0'],
    ]);
    await files.first().tap();
    // Accepts two outcomes of the tap: the route changes, or the console names the upload detail
    // route while the list stays open. The poll ends as soon as either is seen.
    await expect
      .poll(
        () =>
          consoleLines.some((line) => line.includes('pageA/review/upload/uploadDetail/index')) ||
          routeOf(page) !== 'pageA/company/companyFile/index',
      )
      .toBe(true);
    // Only a tap that really left the list has a query to check and an extra history entry to
    // undo. Without that goBack, the step back to the company would land on the file list instead.
    if (routeOf(page) !== 'pageA/company/companyFile/index') {
      expect(routeOf(page)).toBe('pageA/review/upload/uploadDetail/index');
      expect(queryOf(page)).toEqual({ id: '7001' });
      await page.goBack();
    }
    await back(page, COMPANY_DETAIL);

    await openTile(page, '经营许可', 'pageA/company/companyCert/index');
    await expect.poll(() => page.locator('.nav-title').textContent()).toBe('经营许可');
    await expect.poll(() => active(page).locator('.cert-item').count()).toBe(12);
    // Label and value are separate parts of the item, but textContent joins them with nothing in
    // between.
    await expect(active(page).locator('.cert-item').nth(8).textContent()).resolves.toBe('住所江苏省常州市武进区康华路8号');
    await page.screenshot({ path: `${SHOTS}companyCert.png` });
    await back(page, COMPANY_DETAIL);
    // The certificate record is handed over through these two localStorage keys; after going back,
    // both must be gone so that a later visit cannot pick up an old record.
    await expect
      .poll(() => page.evaluate(() => [localStorage.getItem('companyCertData'), localStorage.getItem('companyCertProperty')]))
      .toEqual([null, null]);

    await openTile(page, 'FDA产品', 'pageA/company/fdaProduct/index');
    await expect.poll(() => active(page).locator('.foreign-row').count()).toBe(3);
    await expect(active(page).locator('.foreign-row').first().locator('.fda-fact').allTextContents()).resolves.toEqual([
      '公告编号：K204707',
      '审批日期：2020-06-01',
    ]);
    await page.screenshot({ path: `${SHOTS}fdaProduct.png` });
    await back(page, COMPANY_DETAIL);
    await openTile(page, '欧盟产品', 'pageA/company/europaProduct/index');
    await expect.poll(() => active(page).locator('.foreign-row').count()).toBe(2);
  });

  test('the certificate page opened cold shows no record, also where a closed tab left one in storage', async () => {
    const { page, context } = await signedInPhone(env);
    await openCompany(page, 2101, 0);
    await openTile(page, '经营许可', 'pageA/company/companyCert/index');
    // Waiting for the items makes sure the hand-over took place before the tab is closed.
    await expect.poll(() => active(page).locator('.cert-item').count()).toBe(12);
    // a closed tab runs no unload: the hand-over stays in storage
    await page.close();

    // A new page in the same context shares localStorage with the closed one, which is what puts
    // the leftover record within its reach.
    const later = await context.newPage();
    await later.goto(`${env.sample.url}#/pageA/company/companyCert/index?title=${encodeURIComponent('生产许可')}`);
    await expect.poll(() => later.locator('.nav-title').textContent()).toBe('生产许可');
    // The empty block is awaited first because the zero counts below would also pass on a page
    // that has not rendered yet.
    await active(later).locator('.empty-block__text', { hasText: '暂无数据' }).waitFor();
    // Proves the leftover is really in storage; otherwise the empty page would say nothing about
    // it being ignored.
    expect(await later.evaluate(() => localStorage.getItem('companyCertData'))).not.toBeNull();
    await expect(active(later).locator('.cert-item').count()).resolves.toBe(0);
    await expect(active(later).getByText('苏常食药监械经营许', { exact: false }).count()).resolves.toBe(0);
  });
});

describe('label products', () => {
  test('a label chip opens its list; the shared address rebuilds it', async () => {
    const { page, requests } = await signedInPhone(env);
    await page.goto(`${env.sample.url}#/pageA/product/productDetail/index?id=pd00002`);
    await active(page).locator('.label-chip', { hasText: '医保耗材目录' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/labelProduct/index');
    expect(queryOf(page)).toEqual({ labelId: '34', labelName: '医保耗材目录' });
    await expect.poll(() => page.locator('.nav-title').textContent()).toBe('医保耗材目录');
    await expect.poll(() => active(page).locator('.label-head__remark').textContent()).toBe('已纳入医保医用耗材分类与代码数据库的产品。');
    await expect.poll(() => total(page)).toBe('共计30条');
    await expect.poll(() => rows(page).count()).toBe(10);
    // Apart from the api_key, a label's list sends just the label and the page, without the
    // company and filter fields of the company lists.
    expect(callsTo(requests, '/product/productSearchKey').map(({ api_key: _key, ...q }) => q)).toEqual([{ labelId: '34', page: '1' }]);
    await page.screenshot({ path: `${SHOTS}labelProduct.png` });

    const address = page.url();
    // Leaving for about:blank discards the running app, so the list and its head have to be
    // rebuilt from the address and not from state held in memory.
    await page.goto('about:blank');
    await page.goto(address);
    await expect.poll(() => routeOf(page)).toBe('pageA/product/labelProduct/index');
    await expect.poll(() => active(page).locator('.label-head__name').textContent()).toBe('医保耗材目录');
    await expect.poll(() => rows(page).count()).toBe(10);
  });

  test('a failed page keeps its rows, toasts and is asked again; a failed label record leaves no head', async () => {
    const { page, requests } = await signedInPhone(env);
    // Both routes are set before the page opens. The label record fails on every request, while
    // times: 1 lets only the first request for page 2 fail and passes the retry on to the server.
    await page.route('**/api/smallProgram/label/getLabelById*', (route) => route.fulfill({ status: 502, body: '' }));
    await page.route('**/productSearchKey?*page=2*', (route) => route.fulfill({ status: 502, body: '' }), { times: 1 });
    await page.goto(`${env.sample.url}#/pageA/product/labelProduct/index?labelId=34&labelName=${encodeURIComponent('医保耗材目录')}`);
    await expect.poll(() => rows(page).count()).toBe(10);
    await expect(active(page).locator('.label-head').count()).resolves.toBe(0);
    await scrollToBottom(page);
    await toast(page, '请求失败').waitFor();
    await expect(rows(page).count()).resolves.toBe(10);
    await expect(total(page)).resolves.toBe('共计30条');
    await scrollToBottom(page);
    await expect.poll(() => rows(page).count()).toBe(20);
    // The second '2' is the retry: a failed page does not advance the page number, so its ten rows
    // are fetched later and not skipped.
    expect(callsTo(requests, '/product/productSearchKey').map((q) => q.page)).toEqual(['1', '2', '2']);
  });
});
