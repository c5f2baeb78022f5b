/*
 * Walks the exemption, definition, guiding principle and review report sections as a user does:
 * from a home tile to the section's front page, then by search or filter to a list and on to a
 * detail. Each step waits for what the page draws and then compares the latest API request, query
 * and all, with what was chosen. Searches and clicks are also looked up in the sample server's
 * logs. The last test holds a reply back to see what a page leaves behind when the user goes away
 * during loading.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, callsTo, routeOf, scrollToBottom, signedInPhone, toast, useSample } from './support/browser';
import { knowledgeRoads, last } from './support/knowledge';

const env = useSample();

/**
 * The helpers are bound to this file's sample server once, so navigation, screenshots and log
 * lookups in all the tests refer to the same one.
 */
const { shot, fromHome, search, choose, logged } = knowledgeRoads(env);
/**
 * Reads the titles at once, without waiting for them, so a caller must first wait for something
 * that shows the list has loaded.
 */
const barTitles = (page: Page) => active(page).locator('.van-dropdown-menu__title').allTextContents();

describe('exemption catalogues', () => {
  test('"临床豁免" → a search over two pages → "Ⅱ类" → "查看对比" shows the revision with its differences in red', async () => {
    const { page, requests } = await signedInPhone(env);
    await fromHome(page, '临床豁免', 'pageA/review/exemption/exemptionIndex/index');
    await expect.poll(() => active(page).locator('.exemption-block').count()).toBe(5);
    await shot(page, 'exemption-home');

    await search(page, '导管');
    await expect.poll(() => routeOf(page)).toBe('pageA/review/exemption/exemptionList/index');
    const tip = active(page).locator('.exemption-list__tip');
    // The tip gives the total of matches, not the rows drawn: 16 are found while 10 are shown, and
    // the other 6 come with the second page.
    await expect.poll(() => tip.textContent()).toBe('搜索“导管”，共计16条');
    // Compared whole, so an extra or missing parameter fails too. Unset filters are sent as empty
    // strings, and pages count from 0.
    expect(last(callsTo(requests, '/exemption/exemptionList'))).toEqual({ keyword: '导管', source: '', managementCatalog: '', page: '0' });
    await expect.poll(() => active(page).locator('.exemption-block').count()).toBe(10);
    // the keyword is marked in the names, and the reagents' entries name their own catalogue
    expect(await active(page).locator('.exemption-block__title span[style*="red"]').first().textContent()).toBe('导管');
    await shot(page, 'exemption-list');
    await scrollToBottom(page);
    await expect.poll(() => active(page).locator('.exemption-block').count()).toBe(16);
    expect(last(callsTo(requests, '/exemption/exemptionList'))).toMatchObject({ page: '1' });
    await expect(active(page).getByText('《体外诊断试剂豁免目录》').count()).resolves.toBe(2);

    await choose(page, 1, 'Ⅱ类');
    await expect.poll(() => tip.textContent()).toBe('搜索“导管”，共计6条');
    // The filter starts again at page 0 although page 1 had been loaded, and it keeps the keyword.
    expect(last(callsTo(requests, '/exemption/exemptionList'))).toEqual({ keyword: '导管', source: '', managementCatalog: '2', page: '0' });
    // The inner locator is matched inside each block, which leaves the blocks that carry a change
    // note. Their order matters below: the first has a comparison, the second has none.
    const revised = active(page).locator('.exemption-block', { has: page.locator('.change-note') });
    await expect.poll(() => revised.count()).toBe(2);
    // a revision without comparison shows its note alone
    expect(await revised.nth(1).locator('.change-note__button').count()).toBe(0);
    await revised.first().getByRole('button', { name: '查看对比' }).tap();

    await expect.poll(() => routeOf(page)).toBe('pageA/review/exemption/compare/index');
    // The `allTextContents` calls that follow do not wait by themselves, so the comparison must be
    // there first.
    await active(page).locator('.comparison').waitFor();
    expect(await active(page).locator('.comparison__state').allTextContents()).toEqual(['修订前', '修订后']);
    expect(await active(page).locator('.comparison__name').allTextContents()).toEqual(['无菌导尿管', '一次性使用无菌导尿管']);
    // Spreading the string gives one entry per character, five here: the page marks a difference
    // character by character, each in its own red span, and leaves the shared "无菌导尿管" unmarked.
    expect(await active(page).locator('.comparison__name').nth(1).locator('span[style*="red"]').allTextContents()).toEqual([
      ...'一次性使用',
    ]);
    expect(await active(page).locator('.comparison__text.is-new span[style*="red"]').count()).toBeGreaterThan(0);
    expect(await active(page).locator('.comparison__title').allTextContents()).toEqual(['产品描述']);
    await shot(page, 'exemption-compare');
  });
});

describe('classification definitions', () => {
  test('"IVD" opens the list as "6840 体外诊断试剂"; a filter, then a keyword: the bar on its titles and the filters sent empty', async () => {
    const { page, requests } = await signedInPhone(env);
    await fromHome(page, '分类界定', 'pageA/review/definition/definitionIndex/index');
    await active(page).locator('.row', { hasText: '体外诊断试剂' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/definition/definitionList/index');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到2个分类界定');
    expect(await barTitles(page)).toEqual(['界定来源', '管理类别', '6840 体外诊断试剂']);
    // The bar shows "6840 体外诊断试剂", but only the code goes to the server.
    expect(last(callsTo(requests, '/category/definitionByKey'))).toEqual({
      keyword: '',
      page: '0',
      sort: 'code,desc',
      source: '',
      managementCategory: '',
      subdirectory: '6840',
    });
    await shot(page, 'definition-list');

    await choose(page, 1, '第二类医疗器械');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到1个分类界定');
    // This endpoint takes the class as the numeral "Ⅱ", where the exemption list takes "2". The
    // subdirectory chosen on the way in stays in force beside the new filter.
    expect(last(callsTo(requests, '/category/definitionByKey'))).toMatchObject({ managementCategory: 'Ⅱ', subdirectory: '6840' });

    await search(page, '凝胶');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到13个分类界定');
    // A new keyword searches the whole catalogue: the class and the subdirectory set before are
    // cleared, in the request and, as checked next, in the bar's titles.
    expect(last(callsTo(requests, '/category/definitionByKey'))).toMatchObject({
      keyword: '凝胶',
      source: '',
      managementCategory: '',
      subdirectory: '',
    });
    expect(await barTitles(page)).toEqual(['界定来源', '管理类别', '分类子目录']);
    // Read once, without polling, so the search must have been logged by the time its count is
    // drawn. Other entries in the log do no harm.
    expect(logged('searchLog').map((l) => [l.keyword, l.searchType])).toContainEqual(['凝胶', '4']);
    // the unknown class code reads "未知" in grey; a text holding "<" and "&" stays text
    const odd = active(page).locator('.definition-row', { hasText: '润滑凝胶' });
    // With 13 matches the row may not be among those first drawn; scrolling to the end brings in
    // the rest. The locator is resolved only when used, so it may be made before the row exists.
    await scrollToBottom(page);
    await odd.waitFor();
    expect(await odd.locator('.class-tag').textContent()).toBe('未知');
    expect(await odd.locator('.definition-row__name').textContent()).toBe('润滑凝胶（浓度<5%）');
  });
});

describe('guiding principles', () => {
  test('a grid count opens its list; "其他" alone is active; "阅读" opens the PDF after the click log', async () => {
    const { page, context, requests } = await signedInPhone(env);
    await fromHome(page, '指导原则', 'pageA/review/principle/principleIndex/index');
    const cell = active(page).locator('.principle-home__cell', { hasText: '注册申报/审查' });
    // Two counts share the cell, each with its own `data-stage`. The 8 belongs to stage 2: tapping
    // that one further down opens a list of 8.
    await expect.poll(() => cell.locator('.principle-home__counts').textContent()).toBe('8/2');
    await expect.poll(() => active(page).locator('.principle-home__feed').count()).toBe(3);
    await shot(page, 'principle-home');

    // a cell the counts leave out shows 0 and opens nothing
    const missing = active(page).locator('.principle-home__cell', { hasText: '专项研究' }).locator('[data-stage="1"]');
    expect(await missing.textContent()).toBe('0');
    await missing.tap();
    await toast(page, '暂无数据').waitFor();

    const tabs = active(page).getByRole('tab');
    await active(page).getByRole('tab', { name: '其他' }).tap();
    // The feed shows three entries before and after the tab change, so the request is what proves
    // that the new source was asked for.
    await expect
      .poll(() => last(callsTo(requests, '/principle/principleList')))
      .toEqual({ page: '0', size: '3', sort: 'notice_date,desc', source: '0' });
    // Collects every selected tab rather than checking "其他" alone, so a tab that stayed selected
    // beside it fails the test.
    await expect
      .poll(() =>
        tabs.evaluateAll((all) => all.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent?.trim())),
      )
      .toEqual(['其他']);
    // the feed pages by three on reach-bottom
    await expect.poll(() => active(page).locator('.principle-home__feed').count()).toBe(3);
    await scrollToBottom(page);
    await expect.poll(() => active(page).locator('.principle-home__feed').count()).toBe(6);

    await cell.locator('[data-stage="2"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/principle/principleClassify/index');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('共有8个指导原则');
    // Unlike the feed on the front page, this list sends no `size` and leaves the page length to
    // the server.
    expect(last(callsTo(requests, '/principle/principleList'))).toEqual({
      fileType: '2',
      fileNature: '2',
      page: '0',
      sort: 'notice_date,desc',
    });

    await active(page).locator('.principle-block').first().tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/principle/principleDetail/index');
    const read = active(page).getByRole('button', { name: '阅读' });
    await read.waitFor();
    await shot(page, 'principle-detail');
    // Both listeners push into one array, which records the order of events across the page and
    // the new tab. They must be in place before the tap.
    const order: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/user/insertUserClick')) order.push('click log');
    });
    context.on('page', () => order.push('document'));
    // Started before the tap and awaited after it: begun later it could miss the tab, and awaited
    // here it would block the tap that opens it.
    const tab = context.waitForEvent('page');
    await read.tap();
    const opened = await tab;
    // Polled, since a new tab can report a blank address before it goes to the document.
    await expect.poll(() => opened.url()).toMatch(/^blob:/);
    expect(await opened.evaluate(() => document.contentType)).toBe('application/pdf');
    // An exact match, so a second log request or a second tab would fail as well as the wrong
    // order.
    expect(order).toEqual(['click log', 'document']);
    expect(callsTo(requests, '/user/insertUserClick')).toEqual([{ userId: expect.any(String), clickId: '2001', clickType: '2' }]);
    await expect.poll(() => page.locator('.loading-layer').count()).toBe(0);
  });
});

describe('review reports', () => {
  test('the latest reports page by ten; a report without document logs its click, then "没有附件"; the search marks its keyword', async () => {
    const { page, requests } = await signedInPhone(env);
    await fromHome(page, '审评报告', 'pageA/review/report/reportIndex/index');
    await expect.poll(() => active(page).locator('.report-row').count()).toBe(10);
    expect(last(callsTo(requests, '/principle/assessList'))).toEqual({
      page: '0',
      size: '10',
      sort: 'open_date,desc',
      api_key: 'sample-api-key',
    });
    await shot(page, 'report-home');
    await scrollToBottom(page);
    // 14 reports in all: a page of 10 and one of 4.
    await expect.poll(() => active(page).locator('.report-row').count()).toBe(14);

    const bare = active(page).locator('.report-row', { hasText: '新型冠状病毒抗原检测试剂盒' });
    await bare.tap();
    await toast(page, '没有附件').waitFor();
    // Polled, because the toast does not tell whether the click has reached the server's log yet.
    await expect.poll(() => logged('clickLog').map((l) => [l.clickId, l.clickType])).toContainEqual(['3004', '3']);

    await search(page, '导管');
    await expect.poll(() => routeOf(page)).toBe('pageA/review/report/reportList/index');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到4个审评报告');
    // The search sends its text as `productName` and, unlike the front page's list, neither `size`
    // nor `sort`.
    expect(last(callsTo(requests, '/principle/assessList'))).toEqual({ productName: '导管', page: '0', api_key: 'sample-api-key' });
    expect(await active(page).locator('.report-row__name span[style*="red"]').first().textContent()).toBe('导管');
    // an unknown origin and class read "未知", a missing applicant too
    const odd = active(page).locator('.report-row', { hasText: '微导管' });
    expect(await odd.locator('.knowledge-tag').first().textContent()).toBe('未知');
    expect(await odd.locator('.class-tag').textContent()).toBe('未知');
    await shot(page, 'report-list');
  });
});

describe('a search left while it loads', () => {
  test('leaves neither its overlay nor its failure on the page the user went back to', async () => {
    const { page } = await signedInPhone(env);
    await fromHome(page, '临床豁免', 'pageA/review/exemption/exemptionIndex/index');
    // A promise runs its executor at once, so `answer` is set before anything can call it; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/exemption/exemptionList'),
      async (route) => {
        // The reply waits here until the test calls `answer`, which makes sure that the user has
        // left before the failure arrives.
        await held;
        await route.fulfill({ status: 500, body: 'busy' });
      },
    );
    await search(page, '导管');
    await expect.poll(() => routeOf(page)).toBe('pageA/review/exemption/exemptionList/index');
    // Proves that the search is under way and its overlay up; without this, the check for no
    // overlay after going back would show nothing.
    await expect.poll(() => page.locator('.loading-layer').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/exemption/exemptionIndex/index');
    // The reply is still held at this point, so it is leaving the page, not the end of the
    // request, that takes the overlay down.
    await expect.poll(() => page.locator('.loading-layer').count()).toBe(0);
    // Registered before the reply is released, so it cannot be missed. The request has to outlive
    // the page that made it: were it aborted on leaving, no response would come and this wait
    // would time out.
    const failed = page.waitForResponse((res) => res.url().includes('/exemption/exemptionList'));
    answer();
    await failed;
    // two frames: a toast of the reply would be drawn by then
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await toast(page, '请求失败').count()).toBe(0);
    expect(await page.locator('.loading-layer').count()).toBe(0);
  });
});
