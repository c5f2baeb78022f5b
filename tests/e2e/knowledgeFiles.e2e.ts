/*
 * Drives the built pages in a phone browser through three knowledge areas: standards, shared files
 * and clinical-trial institutions. The tests sign in, reach an area from the home page or by a
 * direct address, then compare three things: what the page shows, which requests it sent, and what
 * was logged. The request list keeps growing during a test, so checks take the last matching call,
 * a count, or a slice from a remembered position. Page changes arrive late, so polls come before
 * direct reads, and a step relies on the route reached by the step before it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, callsTo, routeOf, scrollToBottom, signedInPhone, toast, useSample } from './support/browser';
import { knowledgeRoads, last } from './support/knowledge';

const env = useSample();

/**
 * These helpers are bound to the one sample environment of this file, so `logged` reads the logs
 * of the same sample that the pages talk to.
 */
const { shot, fromHome, search, choose, logged } = knowledgeRoads(env);
const back = (page: Page) => page.getByRole('button', { name: '返回' }).tap();

describe('standards', () => {
  test('home → class → child → list → detail with its shares masked; "国家标准" sends type 0', async () => {
    const { page, requests } = await signedInPhone(env);
    await fromHome(page, '医械标准', 'pageA/review/standard/standardIndex/index');
    // Finds a header by its class code, so the same helper still works for C36 after the tab
    // switch.
    const header = (code: string) => active(page).locator('.counted-item__header', { hasText: code });
    await header('C30').waitFor();
    expect(await header('C30').locator('.counted-item__count').textContent()).toBe('12  项');
    expect(await header('C33').locator('.counted-item__count').textContent()).toBe('3  项');
    await shot(page, 'standard-home');

    await active(page).getByRole('tab', { name: '专用技术领域标准' }).tap();
    await header('C36').tap();
    // The child row is tapped next, so the class has to be open first; `aria-expanded` tells that
    // without relying on an animation.
    await expect.poll(() => header('C36').getAttribute('aria-expanded')).toBe('true');
    await active(page).locator('.standard-home__child', { hasText: '注射器' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/standard/standardClassify/index');
    await expect.poll(() => page.locator('h1.nav-title').textContent()).toContain('注射器');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('共有12个医疗器械标准');
    await expect.poll(() => active(page).locator('.standard-card').count()).toBe(10);
    // The list loads in tens: 12 standards show as 10 cards, and reaching the bottom brings the
    // other 2.
    await scrollToBottom(page);
    await expect.poll(() => active(page).locator('.standard-card').count()).toBe(12);
    // Pages count from 0, so the second load is page '1'. The comparison is exact: browsing by
    // class sends no search name and no filter keys.
    expect(last(callsTo(requests, '/standard/standardList'))).toEqual({ classifyId: '211', page: '1' });

    await active(page).locator('.standard-card', { hasText: 'GB 15810-2019' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/standard/standardDetail/index');
    await active(page).locator('.standard-detail__fields').waitFor();
    expect(await active(page).locator('.standard-detail__tags .knowledge-tag').allTextContents()).toEqual(['国家标准', '强制性', '现行']);
    expect(await active(page).locator('.standard-detail__fields .entry-row').count()).toBe(12);
    // The log entry arrives apart from the page content, hence the poll; other clicks logged on
    // the way here don't disturb the check.
    await expect.poll(() => logged('clickLog').map((l) => [l.clickId, l.clickType])).toContainEqual(['5016', '1']);
    await shot(page, 'standard-detail');
    await active(page).getByRole('tab', { name: '共享文档' }).tap();
    // A sharer's number keeps its first three and last four digits, and a share without a number
    // to show is credited to a stranger.
    expect(await active(page).locator('.standard-share__by').allTextContents()).toEqual([
      '来自138****1234的分享',
      '来自陌生人的分享',
      '来自139****5678的分享',
    ]);
    // Reads the text of the whole page, hidden parts included, so a full number outside the share
    // lines would fail too.
    expect(await active(page).textContent()).not.toContain('13800001234');
    await active(page).locator('.standard-share').nth(2).tap();
    await toast(page, '没有附件').waitFor();
    await shot(page, 'standard-shares');

    // back to the home and a search with a filter
    for (const route of ['pageA/review/standard/standardClassify/index', 'pageA/review/standard/standardIndex/index']) {
      // Waits for the route after each tap, since the next tap must hit the button of the page
      // just reached.
      await back(page);
      await expect.poll(() => routeOf(page)).toBe(route);
    }
    await search(page, '注射');
    await expect.poll(() => routeOf(page)).toBe('pageA/review/standard/standardList/index');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到12个医疗器械标准');
    await choose(page, 0, '国家标准');
    // The chosen type is sent as '0', which has to stay distinct from the empty string of a filter
    // left alone. The two untouched filters are still sent, and paging starts again at '0'.
    await expect
      .poll(() => last(callsTo(requests, '/standard/standardList')))
      .toEqual({
        standardName: '注射',
        standardType: '0',
        standardNature: '',
        standardState: '',
        page: '0',
      });
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到3个医疗器械标准');
    await shot(page, 'standard-list');
  });

  test('a summary holding scripts shows sanitised; a malformed address gives a toast and a blank page', async () => {
    const { page, requests } = await signedInPhone(env);
    const dialogs: string[] = [];
    // The listener is in place before the page loads, so a dialog opened during rendering is
    // caught. Once a listener exists, Playwright leaves closing to it, and an open dialog would
    // block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(`${env.sample.url}#/pageA/review/standard/standardDetail/index?uid=std0002&id=5002`);
    const intro = active(page).locator('.standard-detail__intro');
    await intro.waitFor();
    expect(await intro.locator('b').first().textContent()).toContain('风险管理');
    // Sanitising strips the active parts but keeps the formatting: the bold text above survives,
    // and the link below is still there without its address.
    expect(await intro.locator('script, [onerror]').count()).toBe(0);
    expect(await intro.locator('a').getAttribute('href')).toBeNull();
    expect(dialogs).toEqual([]);

    // The first address has already caused detail requests; remembering the length lets the checks
    // below look at the second address alone.
    const before = requests.length;
    // In a URL path ".." means one level up, so such a uid can't stand as a path segment of a
    // request.
    await page.goto(`${env.sample.url}#/pageA/review/standard/standardDetail/index?uid=..`);
    await expect.poll(() => routeOf(page)).toBe('pageA/review/standard/standardDetail/index');
    // The route is the same for both addresses, so the toast is the sign that the new one has been
    // handled.
    await toast(page, '请求失败').waitFor();
    expect(await active(page).locator('.standard-detail').count()).toBe(0);
    const after = requests.slice(before);
    expect(callsTo(after, '/standard/getUploadFileByStandardId')).toEqual([]);
    expect(after.filter((r) => r.url().includes('/standard/standardDetail/'))).toEqual([]);
  });
});

describe('shared files', () => {
  test('"资源共享" → search → "其他文档" → detail, where two taps log twice', async () => {
    const { page, requests } = await signedInPhone(env);
    await fromHome(page, '资源共享', 'pageA/review/upload/uploadIndex/index');
    await expect.poll(() => active(page).locator('.upload-home__file').count()).toBe(3);
    expect(await active(page).locator('.upload-home__tag').count()).toBe(9);
    await shot(page, 'upload-home');

    await search(page, '导管');
    await expect.poll(() => routeOf(page)).toBe('pageA/review/upload/uploadList/index');
    await expect.poll(() => active(page).locator('.upload-file').count()).toBe(10);
    // Query values arrive as strings, and the unset file type goes along empty. With size '10' the
    // 11 matches need a second page, loaded by the scroll below.
    expect(last(callsTo(requests, '/upload/uploadFileList'))).toEqual({
      sort: 'upload_time,desc',
      fileType: '',
      fileTitle: '导管',
      page: '0',
      size: '10',
    });
    expect(logged('searchLog').map((l) => [l.keyword, l.searchType])).toContainEqual(['导管', '13']);
    await scrollToBottom(page);
    await expect.poll(() => active(page).locator('.upload-file').count()).toBe(11);
    await shot(page, 'upload-list');

    await choose(page, 0, '其他文档');
    // The filter keeps the keyword and returns to page '0', although page '1' had been loaded;
    // sort and size were checked above and are left out.
    await expect
      .poll(() => last(callsTo(requests, '/upload/uploadFileList')))
      .toMatchObject({ fileType: '1', fileTitle: '导管', page: '0' });
    await expect.poll(() => active(page).locator('.upload-file').count()).toBe(3);
    expect(await active(page).locator('.upload-file .file-tags__type').allTextContents()).toEqual(['文档', '文档', '文档']);

    await active(page).locator('.upload-file', { hasText: '技术要求编写示例' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/upload/uploadDetail/index');
    const read = active(page).getByRole('button', { name: '点击查看全文' });
    await read.waitFor();
    await shot(page, 'upload-detail');
    await read.tap();
    await toast(page, '没有附件').waitFor();
    await read.tap();
    // Repeated taps are not merged: two taps must give exactly two entries, even though there is
    // no attachment to open.
    await expect.poll(() => logged('clickLog').filter((l) => l.clickId === '6008' && l.clickType === '4')).toHaveLength(2);
  });
});

describe('clinical-trial institutions', () => {
  test('two regions, "确定": both calls carry both keys; "协和" is sent as both names, logged once; a detail shows its ethics lines', async () => {
    const { page, requests } = await signedInPhone(env);
    await fromHome(page, '试验机构', 'pageA/review/clinic/clinicList/index');
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到13个临床机构');
    await shot(page, 'clinic-list');

    await active(page).getByRole('button', { name: '选择机构地区' }).tap();
    const chip = (name: string) => page.locator('.app-model:visible .clinic-chips__chip', { hasText: name });
    await chip('湖北').tap();
    // Two chips carry this name, and a tap on a locator with two matches is an error in
    // Playwright, hence `first()`.
    await chip('北京').first().tap();
    // one name, one mark: the second "北京" is marked too
    await expect.poll(() => chip('北京').evaluateAll((all) => all.map((c) => c.classList.contains('is-marked')))).toEqual([true, true]);
    await shot(page, 'clinic-regions');
    await page.locator('.app-model:visible').getByRole('button', { name: '确定' }).tap();
    // Gives the parameters of the calls to one path in the order sent. `provinceList` occurs twice
    // in one address, so they stay `URLSearchParams`, where `getAll` returns both values.
    const both = (path: string) =>
      requests.filter((r) => new URL(r.url()).pathname.endsWith(path)).map((r) => new URL(r.url()).searchParams);
    // One call to either path came from opening the page and one from confirming, so tapping the
    // chips sent nothing by itself.
    await expect.poll(() => [both('/clinic/getInstitution').length, both('/clinic/getSubject').length]).toEqual([2, 2]);
    for (const path of ['/clinic/getInstitution', '/clinic/getSubject']) {
      // The regions go out in the order they were tapped.
      expect(last(both(path))!.getAll('provinceList')).toEqual(['湖北', '北京']);
    }
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到2个临床机构');

    await search(page, '协和');
    // One search refreshes both tabs: the institutions receive the word as `hospitalName`, the
    // specialties as `professionName`.
    await expect.poll(() => [both('/clinic/getInstitution').length, both('/clinic/getSubject').length]).toEqual([3, 3]);
    expect(last(both('/clinic/getInstitution'))!.get('hospitalName')).toBe('协和');
    expect(last(both('/clinic/getSubject'))!.get('professionName')).toBe('协和');
    // A search drops the regions chosen before; `getAll` gives an empty array for a key that is
    // absent.
    expect(last(both('/clinic/getInstitution'))!.getAll('provinceList')).toEqual([]);
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到3个临床机构');
    // Two requests went out for this search, yet it counts as one search in the log.
    expect(logged('searchLog').filter((l) => l.keyword === '协和' && l.searchType === '12')).toHaveLength(1);

    // The count line follows the selected tab: 3 institutions before the switch, 8 specialties
    // after it.
    await active(page).getByRole('tab', { name: '临床专业/主要研究者' }).tap();
    await expect.poll(() => active(page).locator('.knowledge-count').textContent()).toBe('为您找到8个临床专业');
    await shot(page, 'clinic-specialties');
    await active(page).getByRole('tab', { name: '临床备案机构' }).tap();

    await active(page).locator('.clinic-card', { hasText: '华中科技大学' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/clinic/clinicDetail/index');
    await active(page).locator('.clinic-detail__heading').first().waitFor();
    await active(page).getByRole('tab', { name: '伦理委员会' }).tap();
    // The last ethics line has no text but still takes its place, so the expected array ends with
    // an empty string.
    expect(await active(page).locator('.clinic-detail__ethics').allTextContents()).toEqual([
      '华中科技大学同济医学院附属协和医院伦理委员会',
      '联系电话：027-85720001',
      '',
    ]);
    await shot(page, 'clinic-detail');
  });
});
