/*
 * Follows a visitor through the trade fair pages, the hall plans, the older fair addresses and the
 * supplier zone on a signed-in phone. The tests tap through the pages and check three things
 * against each other: the rows drawn, the route with its query, and the calls recorded in
 * `requests`. Shared helpers submit a search, go back to a known route and leave the company card
 * form. The list test also reads the sample server's state directly, and one test calls the server
 * without a browser. The expected counts and names belong to the sample data, so a change there
 * has to be matched here.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { listsArea } from '../../server/fixtures/lists';
import { hallBDatas, VIEW_SIZE } from '../../src/pageA/caclp/ring';
import { active, openRoute, callsTo, queryOf, routeOf, scrollToBottom, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();
const enc = encodeURIComponent;

const title = (page: Page) => page.locator('.nav-title').textContent();
const rows = (page: Page) => active(page).locator('.exhibitor-row');
/**
 * `hasText` matches part of a row's text, so a short piece of the company name is enough. It must
 * fit a single row, because Playwright refuses to tap a locator that matches several elements.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
/** The shown list as "row" and "card" in order. */
const drawn = (page: Page, row = '.exhibitor-row') =>
  active(page)
    .locator(`${row}, .korva`)
    .evaluateAll((els) => els.map((el) => (el.classList.contains('korva') ? 'card' : 'row')).join(' '));
async function search(page: Page, text: string) {
  // `fill` replaces what the box held, so searching for an empty text clears the former keyword.
  // Enter submits it.
  const box = active(page).locator('.search-bar input');
  await box.fill(text);
  await box.press('Enter');
}
/** Waits until the transitions inside `selector` (a dialog fading in, a sheet's tabs sliding) have ended, for a screenshot. */
const settled = (page: Page, selector: string) =>
  active(page)
    .locator(selector)
    .first()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))));
async function back(page: Page, route: string) {
  await page.goBack();
  // `goBack` can resolve before the app has switched its page. Waiting for the route keeps the
  // next lookup from finding the page that is being left.
  await expect.poll(() => routeOf(page)).toBe(route);
}

/** The card form opened for a company: it offers the name ("否" keeps the card's own), then back. */
async function leaveCardForm(page: Page, companyName: string, from: string) {
  await expect.poll(() => routeOf(page)).toBe('pageC/personal/index');
  // `toEqual` on the whole query means the form was given the company name and nothing else.
  expect(queryOf(page)).toEqual({ companyName });
  await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe(`是否将"${companyName}"作为您的公司名称`);
  await page.locator('.van-dialog').getByText('否', { exact: true }).tap();
  // The dialog has to be gone before going back, or the history step could meet a page that is
  // still closing it.
  await page.locator('.van-dialog').waitFor({ state: 'hidden' });
  await back(page, from);
}

describe('trade fairs and their exhibitors', () => {
  test("fair search and paging, then a fair's exhibitors under its name with the sponsored card after row 2", async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/medica/list/index');
    const cards = active(page).locator('.fair-card');
    // Thirteen fairs come in pages of ten: ten cards at first, three more after the scroll. The
    // pages are counted from 0, and they are compared as text because they are read from the
    // query.
    await expect.poll(() => cards.count()).toBe(10);
    await expect(cards.first().locator('.fair-card__name').textContent()).resolves.toBe('第三届医养结合与检验科技博览会');
    await page.screenshot({ path: `${SHOTS}fairList.png` });
    await scrollToBottom(page);
    await expect.poll(() => cards.count()).toBe(13);
    await expect.poll(() => active(page).locator('.list-footer').textContent()).toBe('已加载全部');
    expect(callsTo(requests, '/getTMedicaList').map((q) => q.page)).toEqual(['0', '1']);

    await search(page, '医疗器械');
    await expect.poll(() => cards.count()).toBe(5);
    await search(page, '');
    // Clearing the keyword starts the list over at its first page, hence 10 and not the 13 that
    // were held before the search.
    await expect.poll(() => cards.count()).toBe(10);

    await cards.filter({ hasText: '第89届中国国际医疗器械博览会' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/medica/detail/index');
    // `name` is the code the exhibitors are asked by and `zsName` is the title to show. The next
    // check finds `zsName` in the title bar.
    expect(queryOf(page)).toEqual({ isShowAd: '1', name: 'CMEF 89th', zsName: '第89届中国国际医疗器械博览会' });
    await expect.poll(() => title(page)).toBe('第89届中国国际医疗器械博览会');
    await expect.poll(() => rows(page).count()).toBe(10);
    // Ten rows plus one card make eleven entries. The card is drawn between rows 2 and 3 and does
    // not count as a row, as the check above still finds 10.
    await expect.poll(() => drawn(page)).toBe('row row card row row row row row row row row');
    // The tip gives the total the server reports, 34, while 10 rows are loaded so far.
    await expect(active(page).locator('.fair-tip').textContent()).resolves.toBe('搜索共计34条');
    await expect(active(page).locator('.korva .surface-card__title').textContent()).resolves.toBe('深圳市瑞迈医疗科技有限公司');
    await page.screenshot({ path: `${SHOTS}fairExhibitors.png` });

    // the rules of a row: the short link alone, none at all, and the action line with its count
    await expect(rowOf(page, '上海衡远').locator('[data-action]').allTextContents()).resolves.toEqual(['更多详情']);
    await expect(rowOf(page, '宁波澜海').locator('[data-action]').count()).resolves.toBe(0);
    await expect(rowOf(page, '宁波澜海').locator('.fair-row__stand').textContent()).resolves.toBe('5.2 - D02');
    // The number of people is added for two contacts. The row checked next carries the plain label
    // without a number.
    await expect(rowOf(page, '江苏康华').locator('[data-action="contact"]').textContent()).resolves.toBe('与他联系(2人)');
    await expect(rowOf(page, '杭州云屹').locator('[data-action="contact"]').textContent()).resolves.toBe('与他联系');

    // a fair without the sponsor flag shows no card
    await back(page, 'pageA/medica/list/index');
    await cards.filter({ hasText: '检验医学' }).tap();
    await expect.poll(() => rows(page).count()).toBe(6);
    // Six rows would leave room for a card after row 2, so its absence comes from the flag and not
    // from a short list.
    await expect(drawn(page)).resolves.toBe('row row row row row row');
  });

  test('a fair code with "&", "#", "+" and "%" arrives whole, and a malformed "%" stays raw', async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/medica/list/index');
    await active(page).locator('.fair-card', { hasText: '医养结合' }).tap();
    await expect.poll(() => rows(page).count()).toBe(3);
    // Left unescaped, "&" would end the value, "#" would start a fragment, "+" could turn into a
    // space and "%" would begin an escape. The query read back must hold the four of them
    // unchanged.
    expect(queryOf(page).name).toBe('Med&Lab #3+ 100%');
    // `pop` takes the latest recorded call, which is the one made by the page just opened.
    expect(callsTo(requests, '/getTMedica').pop()?.exhibitionName).toBe('Med&Lab #3+ 100%');
    // the fair's flag came as the text "1": a list of three carries the card
    await expect(drawn(page)).resolves.toBe('row row card row');

    // an address with a lone "%" (not one the app builds): the page takes the text as it stands
    await page.goto(`${env.sample.url}#/pageA/medica/detail/index?name=100%&hall=5.2`);
    await expect.poll(() => active(page).locator('.fair-none').textContent()).toBe('暂无数据');
    expect(callsTo(requests, '/getTMedica').pop()).toMatchObject({ exhibitionName: '100%', hall: '5.2' });
    // Without `zsName` in the address the title is built from the hall.
    await expect.poll(() => title(page)).toBe('5.2号馆');
  });

  test('contacts of two companies in turn, "加入清单" and "更多详情" with and without a company link', async () => {
    const { page, user } = await signedInPhone(env);
    await openRoute(env, page, `pageA/medica/detail/index?isShowAd=1&name=${enc('CMEF 89th')}&hall=5.2`);
    await expect.poll(() => rows(page).count()).toBe(9);
    await expect.poll(() => title(page)).toBe('5.2号馆');

    const dialog = active(page).locator('.contacts');
    const people = dialog.locator('.contacts__line');
    await rowOf(page, '江苏康华').locator('[data-action="contact"]').tap();
    // A line's text is name, role and number run together, because `textContent` puts nothing
    // between elements.
    await expect.poll(() => people.allTextContents()).toEqual(['陈立衡销售总监13900000157', '周雨桐默认员工13900000158']);
    await expect(dialog.locator('.contacts__company').textContent()).resolves.toBe('江苏康华医疗器械有限公司');
    // a number dials it: the dialler's tel: link is kept instead of followed
    await page.evaluate(() => {
      // The list is kept on `window` so that a later `evaluate`, which runs as a separate call,
      // can read it.
      const dialled: string[] = ((window as unknown as { dialled: string[] }).dialled = []);
      const click = HTMLAnchorElement.prototype.click;
      // Replacing the method on the prototype also catches an anchor that the page creates only at
      // the moment of dialling. Other links still go to the original `click`.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.protocol === 'tel:') dialled.push(this.href);
        else click.call(this);
      };
    });
    await people.first().locator('[data-action="call"]').tap();
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:13900000157']);
    await settled(page, '.app-model');
    await page.screenshot({ path: `${SHOTS}fairContacts.png` });
    await active(page).locator('.app-model__close').tap();
    await rowOf(page, '深圳市瑞迈').locator('[data-action="contact"]').tap();
    // One line is left: the second company's contacts replace the first company's two people and
    // are not added to them.
    await expect.poll(() => people.allTextContents()).toEqual(['林嘉予市场经理13900000161']);
    await expect(dialog.locator('.contacts__company').textContent()).resolves.toBe('深圳市瑞迈医疗科技有限公司');
    // "联系人" opens the card form for the company shown, which offers it as the user's company, and closes the dialog
    await dialog.locator('[data-action="become-contact"]').tap();
    await leaveCardForm(page, '深圳市瑞迈医疗科技有限公司', 'pageA/medica/detail/index');
    await expect.poll(() => dialog.isVisible()).toBe(false);

    // "加入清单": a company joins a company list; a row without a company link is refused
    const area = listsArea(env.sample.state, user.id);
    const target = area.lists.find((l) => l.userId === user.id && l.title === '重点关注企业');
    // A function and not a value, because the entries are read twice, before and after the tap.
    const entries = () => area.entries.filter((e) => e.listId === target?.id).map((e) => e.uId);
    const before = entries();
    await rowOf(page, '深圳市瑞迈').locator('[data-action="add-list"]').tap();
    const lists = active(page).locator('.my-list__row');
    // A single list is offered although the user may own lists of other kinds: a company can go to
    // a company list only.
    await expect.poll(() => lists.count()).toBe(1);
    await lists.filter({ hasText: '重点关注企业' }).tap();
    await toast(page, '加入清单成功').waitFor();
    // The new entry comes last and the earlier ones stay as they were. A second copy or a lost
    // entry would break the equality.
    expect(entries()).toEqual([...before, '0_2102']);
    await rowOf(page, '杭州云屹').locator('[data-action="add-list"]').tap();
    await toast(page, '该企业不支持加入').waitFor();

    await rowOf(page, '维安提斯').locator('[data-action="details"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    expect(queryOf(page)).toEqual({ companyId: '2202', ascription: '1', isProductCompany: '1' });
    await back(page, 'pageA/medica/detail/index');
    await rowOf(page, '常州恒康').locator('[data-action="details"]').tap();
    // A row without a company link still offers its details, but they lead to the page for
    // exhibitors that are not listed.
    await expect.poll(() => routeOf(page)).toBe('pageA/exhibition/none/index');
    await expect(active(page).locator('.empty-block__text').textContent()).resolves.toBe('您查询的展商暂未收录');
    await page.screenshot({ path: `${SHOTS}exhibitorNotListed.png` });
  });

  test('the contacts of other users need a valid token on the server', async () => {
    const url = `${env.sample.url}api/smallProgram/user/getUserCardDatasByCompanyName?companyName=${enc('江苏康华医疗器械有限公司')}`;
    // The request goes straight to the server, without the app and its login. The refusal is read
    // from the body's `status`, and `data: null` shows that no contact leaks out along with it.
    const refused = await (await fetch(url)).json();
    expect(refused).toMatchObject({ status: 401, data: null });
    const wrong = await (await fetch(url, { headers: { Authorization: 'mh.not-a-token' } })).json();
    expect(wrong.status).toBe(401);
  });
});

describe('hall plans', () => {
  test('a tile opens its hall; a search within the hall keeps it; an empty search toasts', async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/exhibition/index/index');
    await expect.poll(() => active(page).locator('.hall-tile').count()).toBe(12);
    await page.screenshot({ path: `${SHOTS}hallGrid.png` });
    await search(page, '');
    await toast(page, '请输入关键词！').waitFor();
    // The empty search is stopped on the page: the toast appears and the route stays the same.
    expect(routeOf(page)).toBe('pageA/exhibition/index/index');

    await active(page).locator('[data-hall="5.2"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/medica/detail/index');
    expect(queryOf(page)).toEqual({ isShowAd: '1', name: 'CMEF 89th', hall: '5.2' });
    await expect.poll(() => title(page)).toBe('5.2号馆');
    await expect.poll(() => rows(page).count()).toBe(9);
    await search(page, '医疗');
    await expect.poll(() => rows(page).count()).toBe(5);
    // A search inside a hall still sends the hall and the fair and starts at page 0. That narrows
    // the 9 rows of the hall to 5.
    expect(callsTo(requests, '/getTMedica').pop()).toMatchObject({
      companyName: '医疗',
      hall: '5.2',
      exhibitionName: 'CMEF 89th',
      page: '0',
    });
    // The matched part of the name is wrapped in a `span` of its own, so the span holds the
    // keyword alone.
    await expect(rows(page).first().locator('.surface-card__title span').textContent()).resolves.toBe('医疗');
  });

  test('a ring label and its sector open the same hall; a name search spans the fair', async () => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/caclp/index');
    await expect.poll(() => active(page).locator('.hall-ring__hall').count()).toBe(11);
    await page.screenshot({ path: `${SHOTS}hallRing.png` });
    const b3 = active(page).locator('.hall-ring__hall[data-hall="B3"]');

    await b3.locator('text').tap();
    await expect.poll(() => title(page)).toBe('B3号馆');
    expect(queryOf(page)).toEqual({ isShowAd: '0', name: 'CACLP 2023', hall: 'B3' });
    await expect.poll(() => rows(page).count()).toBe(2);
    await back(page, 'pageA/caclp/index');

    // the sector itself, near its outer edge, away from its label
    const ring = (await active(page).locator('.hall-ring').boundingBox())!;
    // Converts plan units into screen pixels. If the ring is drawn at half of VIEW_SIZE, `unit` is
    // 0.5 and 100 units become 50 pixels.
    const unit = ring.width / VIEW_SIZE;
    const hall = hallBDatas.halls.find((h) => h.hall === 'B3')!;
    // Starts from the middle of the sector and steps 8 degrees aside to miss the label. A sector
    // from 30 to 60 degrees gives 45 - 8 = 37. The sector must span more than 16 degrees, or the
    // point would leave it.
    const angle = (((hall.from + hall.to) / 2 - 8) * Math.PI) / 180;
    // 12 units inside the outer edge, so that the tap lands on the sector and not beyond the ring.
    const radius = hallBDatas.outer - 12;
    // Angles run clockwise from the top: 0 degrees lies straight above the centre, and 90 degrees
    // gives sin 1 and cos 0, a point to its right. The box's own offset is added because the
    // touchscreen takes page coordinates.
    await page.touchscreen.tap(
      ring.x + (hallBDatas.cx + radius * Math.sin(angle)) * unit,
      ring.y + (hallBDatas.cy - radius * Math.cos(angle)) * unit,
    );
    await expect.poll(() => routeOf(page)).toBe('pageA/medica/detail/index');
    expect(queryOf(page)).toEqual({ isShowAd: '0', name: 'CACLP 2023', hall: 'B3' });
    await back(page, 'pageA/caclp/index');

    await search(page, '医疗');
    await expect.poll(() => routeOf(page)).toBe('pageA/medica/detail/index');
    // The search from the ring sends no hall, so the result covers the whole fair and the title
    // falls back to the general one.
    expect(queryOf(page)).toEqual({ isShowAd: '0', name: 'CACLP 2023', companyName: '医疗' });
    await expect.poll(() => rows(page).count()).toBe(5);
    await expect.poll(() => title(page)).toBe('展商列表');
  });
});

describe('older fair pages by their addresses', () => {
  test('a pavilion lists its exhibitors ten at a time under its name, with the card after row 2', async () => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, `pageA/exhibition/list/index?pavilionid=5.2&name=${enc('5.2号馆')}`);
    const shown = active(page).locator('.pavilion-row');
    await expect.poll(() => shown.count()).toBe(10);
    await expect.poll(() => title(page)).toBe('5.2号馆');
    // Only the start is matched. The card's place is what counts here, whatever follows it.
    await expect(drawn(page, '.pavilion-row')).resolves.toMatch(/^row row card row/);
    // a row whose categoryData is not JSON shows without chips, the others still show
    const broken = shown.filter({ hasText: '常州恒康' });
    await expect(broken.locator('.category-chips__chip').count()).resolves.toBe(0);
    await expect(broken.locator('[data-action="details"]').textContent()).resolves.toBe('更多详情');
    await expect(shown.first().locator('.category-chips__chip').allTextContents()).resolves.toEqual(['中心静脉导管', '血液透析导管']);
    await page.screenshot({ path: `${SHOTS}pavilionList.png` });
    await scrollToBottom(page);
    // Twelve exhibitors in all: ten from the first page and two after the scroll.
    await expect.poll(() => shown.count()).toBe(12);
  });

  // The card stands after row 2, or at the end when there are fewer rows. With 0 hits it stands
  // alone, with 1 hit it follows the single row, and with 3 hits it comes before the last.
  test.each([
    ['不存在', 0, 'card'],
    ['澜海', 1, 'row card'],
    ['医疗器械', 3, 'row row card row'],
  ])('the search result for "%s": %i hits drawn as "%s"', async (word, hits, order) => {
    const { page } = await signedInPhone(env);
    await openRoute(env, page, `pageA/exhibition/result/index?exhibitorname=${enc(word)}`);
    await expect.poll(() => active(page).locator('.fair-tip').textContent()).toBe(`搜索${word}，共计${hits}条`);
    await expect.poll(() => drawn(page, '.pavilion-row')).toBe(order);
    // The "no data" text belongs to an empty result alone, and the sponsored card is still drawn
    // beside it.
    await expect(active(page).locator('.fair-none').count()).resolves.toBe(hits ? 0 : 1);
    if (hits === 3) await page.screenshot({ path: `${SHOTS}exhibitorResult.png` });
  });
});

describe('supplier zone', () => {
  test('a tree choice keeps the keyword; grey "我要联系" does nothing; "企业认领" opens the form; ascription 0 opens the company', async () => {
    const { page, requests } = await signedInPhone(env);
    await openRoute(env, page, 'pageA/zeda/index');
    const items = active(page).locator('.supplier');
    await expect.poll(() => items.count()).toBe(10);
    await expect(active(page).locator('.fair-tip').textContent()).resolves.toBe('搜索到14条结果');
    await page.screenshot({ path: `${SHOTS}supplierZone.png` });

    await search(page, '康');
    await expect.poll(() => active(page).locator('.fair-tip').textContent()).toBe('搜索到3条结果');
    await active(page).locator('[data-action="pick"]').tap();
    // The locator covers the options of all open levels. The three taps go from the first level to
    // the last, since a level's options appear after its parent is chosen.
    const options = active(page).locator('.van-cascader__option');
    await options.filter({ hasText: '设计开发' }).tap();
    await options.filter({ hasText: '软件开发' }).tap();
    await settled(page, '.van-cascader');
    await page.screenshot({ path: `${SHOTS}supplierZone-picker.png` });
    await options.filter({ hasText: 'Rapid Prototyping' }).tap();
    await expect
      .poll(() => active(page).locator('.impression-picker__value').textContent())
      .toBe('设计开发 / 软件开发 / Rapid Prototyping');
    await expect.poll(() => items.count()).toBe(2);
    // Only the id of the last level is sent, together with the keyword typed before. Paging starts
    // over at 0, and the 3 results become 2.
    expect(callsTo(requests, '/getCompanyDatasWithRelateImpression').pop()).toMatchObject({
      keyword: '康',
      impressionId: '122',
      page: '0',
    });

    // Counts the contact lookups made so far. Checking after the second supplier's contacts are
    // shown proves that the grey button sent none: two working buttons would have made it 2.
    const asked = () => callsTo(requests, '/getUserCardDatasByCompanyName').length;
    const grey = items.filter({ hasText: '杭州云屹' }).locator('[data-action="contact"]');
    await expect(grey.getAttribute('aria-disabled')).resolves.toBe('true');
    // drawn disabled: a forced tap still reaches it and does nothing
    await grey.tap({ force: true });
    await items.filter({ hasText: '苏州锐康' }).locator('[data-action="contact"]').tap();
    await expect.poll(() => active(page).locator('.contacts__line').allTextContents()).toEqual(['许知远研发工程师13900000164']);
    expect(asked()).toBe(1);
    await active(page).locator('.app-model__close').tap();

    await items.filter({ hasText: '杭州云屹' }).locator('[data-action="claim"]').tap();
    await leaveCardForm(page, '杭州云屹康复器械有限公司', 'pageA/zeda/index');
    // a name without a company link opens nothing
    await items.filter({ hasText: '杭州云屹' }).locator('[data-action="company"]').tap();
    await items.filter({ hasText: '苏州锐康' }).locator('[data-action="company"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    // The strict comparison also shows that a company with ascription 0 gets no
    // `isProductCompany`, unlike the exhibitor with ascription 1 in the contacts test.
    expect(queryOf(page)).toEqual({ companyId: '3007', ascription: '0' });
  });
});
