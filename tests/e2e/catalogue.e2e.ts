/*
 * Drives the classification catalogue in a signed-in phone browser against the sample server, from
 * the home tab down to single entries and back. Steps tap what a user would see, wait for the new
 * route, and then read the page that active(page) returns. What the screen shows is checked
 * against two other sources: the queries that requestsTo records and the search log in
 * env.sample.state. Reads without a wait appear only where an earlier line has waited for related
 * content, so moving them forward can make them race the rendering.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { active, routeOf, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

const CATALOGUE = 'pageA/review/category/categoryList/index';

/**
 * SHOTS is joined without a separator, so it has to end in its own; the name 'home' gives a file
 * ending in catalogue-home.png.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}catalogue-${name}.png` });

/** The query of every request to one operation, in order. */
function requestsTo(page: Page, operation: string) {
  // The returned array is live: the listener goes on filling it after the function returns. Call
  // this before the navigation that triggers the requests, because earlier ones are not collected.
  const sent: Record<string, string>[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    // The leading slash makes the operation match a whole path segment, so a longer name with the
    // same ending is left out. Parameters sent empty stay in the record as '', which lets the
    // tests tell them from omitted ones.
    if (url.pathname.endsWith(`/category/${operation}`)) sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

/**
 * Gives undefined for an empty list, so a poll on it simply keeps retrying until the first request
 * has gone out.
 */
const last = <T>(list: T[]) => list[list.length - 1];
/** Waits for what the user sees, with room for a slow machine. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/** Opens the catalogue home from the home tab's tile. */
async function openCatalogue(page: Page) {
  await page.goto(env.sample.url);
  await poll(() => routeOf(page)).toBe('pages/home/index');
  await active(page).getByText('分类目录', { exact: true }).tap();
  await poll(() => routeOf(page)).toBe(CATALOGUE);
  // The route changes before the rows need to be there; waiting for a known row lets callers tap
  // and read at once.
  await active(page).locator('.row', { hasText: '注输、护理和防护器械' }).waitFor();
}

describe('classification catalogue', () => {
  test("browse from the home tab's tile down to an entry, its comparison and back", async () => {
    const { page } = await signedInPhone(env);
    await openCatalogue(page);
    // isVisible answers immediately instead of waiting, so this relies on openCatalogue having
    // waited for a row.
    await expect(active(page).getByText('更新提示：《医疗器械分类目录》已于2023-08-17依据调整公告更新').isVisible()).resolves.toBe(true);
    await shot(page, 'home');

    await active(page).locator('.row', { hasText: '注输、护理和防护器械' }).tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/categoryList/second');
    await poll(() => active(page).locator('.heading').textContent()).toContain('14 注输、护理和防护器械');

    // accordion: opening one category closes the other
    const injection = active(page).locator('.collapse-item', { hasText: '注射、穿刺器械' });
    const tubes = active(page).locator('.collapse-item', { hasText: '非血管内导（插）管' });
    await injection.locator('.collapse-item__header').tap();
    // Seeing this item open first gives the later check its meaning: an item that never opened
    // would pass "not is-open" as well.
    await poll(() => injection.getAttribute('class')).toContain('is-open');
    await tubes.locator('.collapse-item__header').tap();
    await poll(() => injection.getAttribute('class')).not.toContain('is-open');
    await tubes.getByText('14-05-01 导尿管').waitFor({ state: 'visible' });
    await shot(page, 'second');

    await tubes.getByText('14-05-01 导尿管').tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/categoryDetail/index');
    await poll(() => active(page).locator('.heading').textContent()).toContain('14-05-01 导尿管');
    await expect(active(page).locator('.class-tag').first().textContent()).resolves.toBe('Ⅱ类');
    await active(page).getByText('本条分类目录内容已进行调整，点击可查看调整内容').waitFor();
    await shot(page, 'detail');

    await active(page).getByRole('button', { name: '查看对比' }).tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/compare/index');
    const newSide = active(page).locator('.comparison__text.is-new').first();
    await newSide.waitFor();
    // the differing characters are red; "<" and "&" of the texts stay text
    await poll(() => active(page).locator('.comparison__text.is-new span[style*="red"]').count()).toBeGreaterThan(0);
    // textContent joins the pieces that the red spans cut the text into, so the phrase is found
    // even where a mark begins or ends inside it.
    expect(await newSide.textContent()).toContain('外径<10mm');
    expect(await active(page).locator('.comparison__text.is-new').nth(2).textContent()).toContain('双腔导尿管 & 三腔导尿管');
    // A locator read like this fails when several elements match, so the line also proves that
    // just one side carries the current state.
    expect(await active(page).locator('.comparison__state.is-now').textContent()).toBe('现行');
    expect(await active(page).locator('.comparison__code').allTextContents()).toEqual(['14-05-01', '14-05-01']);
    await shot(page, 'compare');

    // and back up the same way
    await page.getByRole('button', { name: '返回' }).tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/categoryDetail/index');
    await page.getByRole('button', { name: '返回' }).tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/categoryList/second');
    await page.getByRole('button', { name: '返回' }).tap();
    await poll(() => routeOf(page)).toBe(CATALOGUE);

    // the old catalogue, browsed by code
    await active(page)
      .getByRole('button', { name: /旧版\s*分类目录/ })
      .tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/oldCategoryList/index');
    await active(page).locator('.row', { hasText: '6815' }).tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/oldCategoryDetail/index');
    await poll(() => active(page).locator('.heading').textContent()).toContain('6815 注射针');
    // One old code can carry several classes; the array fixes both their number and their order.
    expect(await active(page).locator('.class-tag').allTextContents()).toEqual(['Ⅲ类', 'Ⅱ类']);
    await shot(page, 'old-detail');

    // back to the home tab where the road began
    for (const route of ['pageA/review/category/oldCategoryList/index', CATALOGUE, 'pages/home/index']) {
      await page.getByRole('button', { name: '返回' }).tap();
      await poll(() => routeOf(page)).toBe(route);
    }
  });

  test('search by keyword and each filter, with the definition count and a new keyword resetting the bar', async () => {
    const { page } = await signedInPhone(env);
    // Both recorders have to be attached before the catalogue opens, so that no search or count
    // request can slip past them.
    const searches = requestsTo(page, 'categoryByKey');
    const counts = requestsTo(page, 'definitionByKey');
    await openCatalogue(page);

    await active(page).locator('.search-bar__action').tap();
    await toast(page, '请输入关键词！').waitFor();
    // An empty keyword ends in the toast; the unchanged route shows that no result page was
    // opened.
    expect(routeOf(page)).toBe(CATALOGUE);

    await active(page).locator('input[type="search"]').fill('超声');
    await active(page).locator('.search-bar__action').tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/categorySearch/index');
    const tip = active(page).locator('.tip');
    await poll(() => tip.textContent()).toBe('搜索“超声”，共计4条');
    await poll(() => active(page).locator('.definitions__line').textContent()).toContain('为您找到4个分类界定');
    // toEqual compares the whole query: an unset filter is sent as an empty string, not dropped,
    // while the count request below carries the keyword alone.
    expect(last(searches)).toEqual({ keyword: '超声', catalogProperty: '', managementCategory: '', compositeProduct: '' });
    expect(last(counts)).toEqual({ keyword: '超声' });
    // two matching entries of one category make one group; the keyword is marked once per text
    const first = active(page).locator('.group').first();
    expect(await first.locator('.entry-block').count()).toBe(2);
    expect(await first.locator('.group__name span[style*="red"]').textContent()).toBe('超声');
    await shot(page, 'search');

    // Columns count from 0 in the order of the bar's titles: catalogue, management class,
    // drug-device combination. The :visible part keeps the options of closed menus out of the
    // match.
    const choose = async (column: number, option: string) => {
      await active(page).locator('.van-dropdown-menu__item').nth(column).tap();
      await active(page).locator('.van-dropdown-item__option:visible', { hasText: option }).tap();
    };

    await choose(1, 'Ⅲ类');
    // The total goes from 4 to 1, so once this text appears the filtered answer has arrived and
    // the last request can be read without polling.
    await poll(() => tip.textContent()).toBe('搜索“超声”，共计1条');
    expect(last(searches)).toMatchObject({ keyword: '超声', managementCategory: 'Ⅲ', compositeProduct: '', catalogProperty: '' });
    expect(await active(page).locator('.entry-block .class-tag').allTextContents()).toEqual(['Ⅲ类']);

    await choose(1, 'Ⅱ类');
    await choose(2, '否');
    // The request is polled before the total because 4 is also the unfiltered count and could not
    // prove that both choices were applied. The option '否' travels as '0', and 'Ⅱ类' loses its
    // suffix.
    await poll(() => last(searches)).toMatchObject({ managementCategory: 'Ⅱ', compositeProduct: '0' });
    await poll(() => tip.textContent()).toBe('搜索“超声”，共计4条');

    await choose(0, 'IVD');
    // Filters add up: the third choice is sent together with the two made before it, and the
    // combination matches nothing.
    await poll(() => last(searches)).toMatchObject({ catalogProperty: 'IVD', managementCategory: 'Ⅱ', compositeProduct: '0' });
    await poll(() => tip.textContent()).toBe('搜索“超声”，共计0条');
    await active(page).locator('.empty-block').waitFor();
    // a filter choice is not a search of its own: the count was asked again, not logged
    const logged = () =>
      (env.sample.state.area('searchLog', () => [] as { keyword: string; searchType: string }[]) as { keyword: string }[]).map(
        (l) => l.keyword,
      );
    // Four filter choices followed the one typed search, yet the keyword may stand in the log only
    // once.
    expect(logged().filter((k) => k === '超声')).toHaveLength(1);

    // a new keyword sends no filters and the bar shows its titles again
    await active(page).locator('input[type="search"]').fill('导尿');
    await active(page).locator('.search-bar__action').tap();
    await poll(() => tip.textContent()).toBe('搜索“导尿”，共计1条');
    // IVD, Ⅱ and '0' were still chosen a moment ago; a new keyword has to clear them in the
    // request as well as in the titles.
    expect(last(searches)).toEqual({ keyword: '导尿', catalogProperty: '', managementCategory: '', compositeProduct: '' });
    expect(await active(page).locator('.van-dropdown-menu__title').allTextContents()).toEqual(['分类目录', '管理类别', '药械组合']);
    await poll(() => active(page).locator('.definitions__text').textContent()).toContain('查看全部2个分类界定');
    expect(logged()).toContain('导尿');

    // an adjusted entry of the result opens its comparison
    await active(page).getByRole('button', { name: '查看对比' }).tap();
    await poll(() => routeOf(page)).toBe('pageA/review/category/compare/index');
    await active(page).locator('.comparison__name').first().waitFor();
  });

  test('the adjustment list shows every change of the notice, the added entry without a left side', async () => {
    const { page } = await signedInPhone(env);
    await page.goto(`${env.sample.url}#/pageA/review/category/compare/list`);
    const numbers = active(page).locator('.adjustment__number');
    await poll(() => numbers.allTextContents()).toEqual(['1 #', '2 #', '3 #', '4 #', '5 #']);
    const added = active(page).locator('.adjustment').nth(4);
    // An added entry has nothing to be compared with, so its old side is empty and, as checked
    // below, no characters are marked red.
    expect(await added.locator('.comparison__side.is-old').textContent()).toBe('');
    expect(await added.locator('.comparison__side.is-new .comparison__state').textContent()).toBe('新增');
    expect(await added.locator('span[style*="red"]').count()).toBe(0);
    // codes are never marked, even when they differ
    const renamed = active(page).locator('.adjustment').nth(2);
    expect(await renamed.locator('.comparison__code').allTextContents()).toEqual(['06-07-03', '06-07-02']);
    expect(await renamed.locator('.comparison__code span').count()).toBe(0);
    await shot(page, 'adjustments');
  });
});
