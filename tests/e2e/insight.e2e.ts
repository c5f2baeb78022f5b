/*
 * Drives the insight tab, the category insight page and its product and company lists in a
 * phone-sized browser against the sample server. Charts are checked from outside: by the pixels on
 * their canvases and by the tooltip text that a touch brings up. The build manifest tells which
 * files make up the chart engine, and the script requests recorded by `phone` are matched against
 * it, so a test can tell whether a page has loaded chart code. The manifest must therefore exist
 * under `APP_DIR` before these tests run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, APP_DIR, callsTo, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

/**
 * Scoped to the active page, because the pages below the top one stay in the document, hidden, and
 * could hold a host of the same name.
 */
const host = (page: Page, name: string) => active(page).locator(`[data-canvas="${name}"]`);

/**
 * The fields of Vite's manifest that are read here. `imports` and `dynamicImports` hold manifest
 * keys, while `file` is the path of the built file, so a key has to be looked up again to get its
 * file.
 */
interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}

/** The built files of the chart engine: what the insight page's lazy imports load beyond the page itself. */
function engineFiles(): Set<string> {
  const manifest = JSON.parse(readFileSync(`${APP_DIR}/.vite/manifest.json`, 'utf8')) as Record<string, ManifestChunk>;
  // Follows static imports only, so it gives what the browser must load together with `key`.
  // `seen` is both the result and the guard against import cycles; a key the manifest lacks adds
  // nothing.
  const closure = (key: string, seen = new Set<string>()) => {
    if (!manifest[key] || seen.has(key)) return seen;
    seen.add(key);
    for (const i of manifest[key].imports ?? []) closure(i, seen);
    return seen;
  };
  const page = 'src/pageB/detail/index.vue';
  // What the page loads statically is subtracted below, since it comes with or without a chart. If
  // the page imports A and B, and its lazy chunk L imports B and C, the result is the files of L
  // and C.
  const own = closure(page);
  const files = new Set<string>();
  // Throws if the manifest has no entry for the page. A page without dynamic imports gives an
  // empty set instead, which would let every "no chart code" check pass unnoticed; the first test
  // guards against that.
  for (const entry of manifest[page].dynamicImports ?? [])
    for (const key of closure(entry)) if (!own.has(key)) files.add(manifest[key].file);
  return files;
}

/** A signed-in phone that keeps its API requests and tells which chart-engine files it loaded. */
async function phone() {
  const session = await signedInPhone(env);
  const scripts: string[] = [];
  // Attached before a test opens its first address, so the scripts of that first load are recorded
  // too.
  session.page.on('request', (r) => {
    // Cut to the form of the manifest's `file`: the path without its leading slash, host and query
    // dropped. The two match only while the app is served from the root of its host.
    if (r.url().includes('/assets/')) scripts.push(new URL(r.url()).pathname.replace(/^\//, ''));
  });
  // Evaluated afresh at each call, so it can be polled. It returns a list, not a set: a file
  // requested twice counts twice.
  const engineLoaded = () => {
    const engine = engineFiles();
    return scripts.filter((f) => engine.has(f));
  };
  return { ...session, engineLoaded };
}

/** Pixels of a chart's canvas that are neither blank nor white (a drawn chart has many). */
function inkOf(page: Page, name: string): Promise<number> {
  return host(page, name).evaluate((el) => {
    const canvas = el.querySelector('canvas');
    // `getImageData` throws on an area without width or height. A canvas not there yet, or not yet
    // sized, gives 0 instead, so a caller's poll goes on.
    if (!canvas || !canvas.width || !canvas.height) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    // A pixel takes four bytes (red, green, blue, alpha), so a step of 16 samples one pixel in
    // four: a result of 200 stands for roughly 800 inked pixels. A pixel of 240, 240, 240 counts
    // as white; one of 240, 240, 200 counts as ink.
    for (let i = 0; i < data.length; i += 16) if (data[i + 3] > 0 && (data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235)) ink++;
    return ink;
  });
}

/** Touches a chart at a point given as fractions of its box; gives the tooltip's text shown in that chart. */
async function touch(page: Page, name: string, fx: number, fy: number): Promise<string> {
  const chart = host(page, name);
  // The tap below takes viewport coordinates, so the chart must be in view before its box is
  // measured.
  await chart.scrollIntoViewIfNeeded();
  const box = (await chart.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
  // `hasText` also matches the ancestors of the element that holds the text. They come earlier in
  // document order, so `last` gives the innermost match. The colon is what tells a tooltip from
  // the chart's other elements.
  const tip = chart.locator('div', { hasText: ':' }).last();
  await expect.poll(() => tip.isVisible()).toBe(true);
  return (await tip.innerText()).trim();
}

/**
 * Scrolls the shown page to its end until the end holds: the last rows come in over a few frames and
 * their pictures after them, each pushing the end further down, and the list shows it has them all.
 */
async function scrollToSettledEnd(page: Page): Promise<void> {
  const scroller = active(page).locator('.page-scroll');
  await expect
    .poll(() =>
      scroller.evaluate(async (el) => {
        // Measured before the scroll and compared again two frames later. If rows or pictures have
        // made the page grow meanwhile, this attempt gives false and the poll scrolls again.
        const height = el.scrollHeight;
        el.scrollTop = height;
        // Setting `scrollTop` to where it already is fires no scroll event, so one is sent by
        // hand; otherwise a list waiting at its end might not be told again.
        el.dispatchEvent(new Event('scroll'));
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const view = el.getBoundingClientRect();
        // Pictures outside the view are not waited for, as a lazily loaded one may not start until
        // it is scrolled to.
        const pictures = [...el.querySelectorAll('img')].filter((img) => {
          const box = img.getBoundingClientRect();
          return box.bottom >= view.top && box.top <= view.bottom;
        });
        // One pixel of tolerance, because `scrollTop` can be fractional while the heights are
        // rounded. A page without a `.list-view` never satisfies this, and the poll then times
        // out.
        return (
          el.querySelector<HTMLElement>('.list-view')?.dataset.state === 'done' &&
          pictures.every((img) => img.complete) &&
          el.scrollHeight === height &&
          el.scrollTop + el.clientHeight >= height - 1
        );
      }),
    )
    .toBe(true);
}

describe('insight tab and category insight page', () => {
  test('the tab lists the most viewed first, pages on, searches by name, and a card opens the analysis', async () => {
    const { page, requests, engineLoaded } = await phone();
    // Without this check an empty engine set would make the later `engineLoaded()` comparison with
    // an empty list meaningless.
    expect(engineFiles().size).toBeGreaterThan(0);
    await page.goto(env.sample.url);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    // The detour over the user tab puts the home, user and insight tabs into the recorded scripts,
    // so the check further down covers them all.
    await page.locator('.tab-item', { hasText: '我的' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    await page.locator('.tab-item', { hasText: '洞察' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pages/mohengCategory/index');
    const cards = active(page).locator('.category-card');
    await expect.poll(() => cards.count()).toBe(10);
    expect(callsTo(requests, '/mohengCategory/mohengCategoryList')[0]).toEqual({ page: '0', size: '10', name: '', sort: 'watch_num,desc' });
    await expect(active(page).locator('.list-view__column').first().locator('.category-card__name').first().textContent()).resolves.toBe(
      '球囊扩张导管',
    );
    await expect(cards.first().locator('.category-card__views').textContent()).resolves.toContain('3260');
    // Waits until the picture is decoded, so that the screenshot does not catch an empty frame.
    await active(page)
      .locator('.category-card img')
      .first()
      .evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${SHOTS}insightTab.png` });

    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(12);
    // The sample has 12 categories: a page of 10, then one of 2. No third request may follow the
    // short page.
    expect(callsTo(requests, '/mohengCategory/mohengCategoryList').map((q) => q.page)).toEqual(['0', '1']);
    // at the end of the list the back-to-top button covers no card
    await scrollToSettledEnd(page);
    const button = active(page).locator('.back-to-top');
    await button.waitFor();
    const buttonTop = (await button.boundingBox())!.y;
    // Both values are relative to the viewport, so they can be compared directly once scrolling
    // has settled.
    const lowest = await cards.evaluateAll((all) => Math.max(...all.map((card) => card.getBoundingClientRect().bottom)));
    expect(lowest).toBeLessThan(buttonTop);
    await page.screenshot({ path: `${SHOTS}insightTab-end.png` });

    const box = active(page).locator('.insight-tab__search input');
    await box.fill('');
    await box.press('Enter');
    await toast(page, '请输入关键词！').waitFor();
    await box.fill('导管');
    await box.press('Enter');
    // Two pages and this search make three requests; one sent by the empty search above would have
    // made it four.
    await expect.poll(() => callsTo(requests, '/mohengCategory/mohengCategoryList').length).toBe(3);
    await expect.poll(() => cards.count()).toBe(4);
    // the tabs have loaded no chart code
    expect(engineLoaded()).toEqual([]);
    await cards.filter({ hasText: '血液透析导管' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageB/detail/index');
    expect(queryOf(page)).toEqual({ id: '1003', lmName: '输血、透析和体外循环器械' });
    await expect.poll(() => active(page).locator('.insight__name').textContent()).toBe('血液透析导管');
    await expect(active(page).locator('[data-field="lmName"]').textContent()).resolves.toBe('输血、透析和体外循环器械');
    // the page with charts brings the engine
    await expect.poll(() => engineLoaded().length).toBe(engineFiles().size);
  });

  test('opened from a shared address, every chart is drawn and a touch shows its tooltip', async () => {
    const { page, consoleLines } = await phone();
    await page.goto(`${env.sample.url}#/pageB/detail/index?lmName=${encodeURIComponent('神经和心血管手术器械')}&id=1002`);
    await expect.poll(() => active(page).locator('.insight__name').textContent()).toBe('球囊扩张导管');
    await expect(active(page).locator('[data-figure="valid"]').textContent()).resolves.toBe('102款');

    // Polled, because the engine loads lazily and a canvas may exist before anything is drawn on
    // it.
    for (const name of ['canvasPie', 'canvasColumn']) await expect.poll(() => inkOf(page, name)).toBeGreaterThan(200);
    await active(page)
      .locator('.insight__picture img')
      .evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${SHOTS}insightProducts.png` });
    // the ring starts at the top with its first series
    expect(await touch(page, 'canvasPie', 0.55, 0.08)).toMatch(/^国产:\d+$/);
    // The tooltip has one line per series for the touched year, in the form "2020 国产:5" and then
    // "2020 进口:3".
    const columnTip = await touch(page, 'canvasColumn', 0.5, 0.6);
    expect(columnTip).toMatch(/^\d{4} 国产:\d+\n\d{4} 进口:\d+$/);
    await page.screenshot({ path: `${SHOTS}insightColumnTip.png` });

    await active(page).getByRole('tab', { name: '制造商分布' }).tap();
    await expect.poll(() => inkOf(page, 'canvasCompanyPie')).toBeGreaterThan(200);
    expect(await touch(page, 'canvasCompanyPie', 0.55, 0.08)).toMatch(/^境内:\d+$/);

    await active(page).getByRole('tab', { name: '境内区域分布' }).tap();
    for (const name of ['canvasProvince', 'canvasCity']) await expect.poll(() => inkOf(page, name)).toBeGreaterThan(200);
    // a touch on the province chart shows the province chart's tooltip, not the city chart's
    expect(await touch(page, 'canvasProvince', 0.4, 0.06)).toMatch(/^江苏省 产品:\d+\n江苏省 企业:\d+$/);
    // Must run before the city chart is touched: until then, a tooltip inside its host could only
    // have come from the touch on the province chart.
    await expect(host(page, 'canvasCity').locator('div', { hasText: ':' }).count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}insightProvinceTip.png` });
    expect(await touch(page, 'canvasCity', 0.4, 0.06)).toMatch(/^苏州市 产品:\d+/);
    await expect(active(page).locator('[data-list="china"] .maker-ranking__rank').allTextContents()).resolves.toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
    ]);

    await active(page).getByRole('tab', { name: '境外区域分布' }).tap();
    await expect.poll(() => inkOf(page, 'canvasForeign')).toBeGreaterThan(200);
    expect(await touch(page, 'canvasForeign', 0.4, 0.08)).toMatch(/^美国 产品:\d+\n美国 企业:\d+$/);
    await page.screenshot({ path: `${SHOTS}insightForeign.png` });
    // Looks for this one message and lets other console output pass.
    expect(consoleLines.some((line) => line.includes('no element with data-canvas'))).toBe(false);
  });

  test('a category without foreign makers and one registered in a single year', async () => {
    const { page } = await phone();
    await page.goto(`${env.sample.url}#/pageB/detail/index?id=1001&lmName=x`);
    await expect.poll(() => active(page).locator('.insight__name').textContent()).toBe('中心静脉导管');
    await expect(active(page).locator('.figure__share').allTextContents()).resolves.toEqual(['100.00%', '0.00%']);
    await active(page).getByRole('tab', { name: '制造商分布' }).tap();
    await active(page).getByRole('tab', { name: '境外区域分布' }).tap();
    await expect.poll(() => active(page).locator('.panel__none').textContent()).toBe('暂无数据');
    // The host stays in the document but takes no room, and no canvas is made in it, so "暂无数据"
    // does not stand above an empty gap.
    await expect(host(page, 'canvasForeign').evaluate((el) => el.getBoundingClientRect().height)).resolves.toBe(0);
    await expect(host(page, 'canvasForeign').locator('canvas').count()).resolves.toBe(0);

    // The address differs from the previous one only after the `#`, so the browser keeps the
    // document, and the page has to show the new category without a reload.
    await page.goto(`${env.sample.url}#/pageB/detail/index?id=1008&lmName=x`);
    await expect.poll(() => active(page).locator('.insight__name').textContent()).toBe('新型冠状病毒抗原检测试剂');
    // A lower bar than the 200 used elsewhere, since one year gives few columns and little ink.
    await expect.poll(() => inkOf(page, 'canvasColumn')).toBeGreaterThan(100);
    await page.screenshot({ path: `${SHOTS}insightSingleYear.png` });
  });

  test('the related products and companies, with their filters, open the detail pages', async () => {
    const { page, requests } = await phone();
    await page.goto(`${env.sample.url}#/pageB/detail/index?id=1002&lmName=x`);
    await expect.poll(() => active(page).locator('.insight__name').textContent()).toBe('球囊扩张导管');
    await active(page).locator('.list-button', { hasText: '相关产品' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageB/product/index');
    expect(queryOf(page)).toEqual({ mohengCategoryId: '1002', mohengCategoryName: '球囊扩张导管' });
    await expect.poll(() => active(page).locator('.category-list__total').textContent()).toBe('共计8条');
    await expect.poll(() => active(page).locator('.product-item').count()).toBe(8);
    await expect(active(page).locator('.list-footer').textContent()).resolves.toBe('已加载全部');
    await page.screenshot({ path: `${SHOTS}categoryProducts.png` });
    await active(page).locator('.van-dropdown-menu__item').first().tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '进口' }).tap();
    await expect.poll(() => callsTo(requests, '/product/productByMohengCategory').length).toBe(2);
    // Index 1 is the request made by the filter, index 0 the one made on opening. Pages count from
    // 1 here, while the insight tab's list starts at 0.
    expect(callsTo(requests, '/product/productByMohengCategory')[1]).toEqual({
      mohengCategoryId: '1002',
      page: '1',
      productAscription: '1',
      managementCategory: '',
    });
    // Waiting for an imported item first keeps the next check honest: an empty list would have no
    // domestic tag either.
    await expect.poll(() => active(page).locator('.product-item .tag.is-imported').count()).toBeGreaterThan(0);
    await expect(active(page).locator('.product-item .tag.is-domestic').count()).resolves.toBe(0);
    await active(page).locator('.product-item').first().tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productDetail/index');
    // One step back to the product list, the next to the insight page; choosing a filter must not
    // have added a history entry of its own.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageB/detail/index');

    await active(page).getByRole('tab', { name: '制造商分布' }).tap();
    await active(page).locator('.list-button', { hasText: '相关企业' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageB/company/index');
    await expect.poll(() => active(page).locator('.van-dropdown-menu__item').count()).toBe(2);
    await expect.poll(() => active(page).locator('.row-card').count()).toBe(7);
    await page.screenshot({ path: `${SHOTS}categoryCompanies.png` });
    await active(page).locator('.van-dropdown-menu__item').nth(1).tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '境外' }).tap();
    await expect.poll(() => active(page).locator('.row-card').count()).toBe(2);
    // The filter's request is the latest one. An unset `province` goes out as an empty string
    // rather than being left out.
    expect(callsTo(requests, '/company/companySearchByMohengCategory').pop()).toEqual({
      mohengCategoryId: '1002',
      province: '',
      belongArea: '1',
      page: '1',
    });
    await active(page).locator('.row-card', { hasText: 'Medtrix' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    expect(queryOf(page)).toEqual({ companyId: '2201', ascription: '1' });
  });

  test('a category without sample products shows 共计 0 条 and nothing else; the list loads no chart code', async () => {
    const { page, engineLoaded } = await phone();
    await page.goto(
      `${env.sample.url}#/pageB/product/index?mohengCategoryId=1011&mohengCategoryName=${encodeURIComponent('医用外科口罩')}`,
    );
    // The total is awaited first, because before the reply the counts below would be 0 anyway.
    await expect.poll(() => active(page).locator('.category-list__total').textContent()).toBe('共计0条');
    await expect(active(page).locator('.product-item, .empty-block').count()).resolves.toBe(0);
    expect(engineLoaded()).toEqual([]);
  });
});
