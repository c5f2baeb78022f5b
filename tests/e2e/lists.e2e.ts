/*
 * Drives the list square, the user's own lists, a list's detail and batch pages, and the
 * collections in a phone browser. Results are checked on the page, in the requests it sent, and in
 * the sample server's state, which the tests read directly in the same process. The tests sign in
 * with different numbers, so changes to one user's lists don't upset the figures another test
 * expects. Refusals are produced by intercepting a request, which then doesn't reach the server.
 * Page texts are read without waiting, so changes are polled for before the next step relies on
 * them.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { listsArea, PRIVATE_LIST_ID } from '../../server/fixtures/lists';
import { collectionsArea } from '../../server/routes/collections';
import { active, callsTo, openOverHome, queryOf, routeOf, SHOTS, signedInPhone, toast, useSample } from './support/browser';

const env = useSample();

/** The id of one of the user's own lists, by its title. */
const ownListId = (userId: number, title: string) =>
  listsArea(env.sample.state, userId).lists.find((l) => l.userId === userId && l.title === title)!.id;

/**
 * The HTTP reply itself succeeds; the refusal is in the body's `status` of 500. The page has to
 * look into the body to notice it, and shows `msg` as the toast.
 */
const refusal = (msg: string) => ({ contentType: 'application/json', body: JSON.stringify({ status: 500, msg, data: null }) });

/** A finger's long press on `from`, then a move onto `to` and a lift, as real touch events. */
async function longPressDrag(page: Page, from: Locator, to: Locator) {
  // Both boxes are measured before the press, because rows shift during a drag; the path is fixed
  // from here on. A box is null for an element that isn't visible, so both rows must be rendered.
  const [a, b] = await Promise.all([from.boundingBox(), to.boundingBox()]);
  // Playwright's `tap` presses and lifts in one go, so a held finger needs raw events through the
  // DevTools protocol, which exists in Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  const point = (box: NonNullable<typeof a>, dy = 0) => [{ x: box.x + box.width / 3, y: box.y + box.height / 2 + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(a!) });
  // the list takes the row once the press has lasted long enough
  await expect.poll(() => from.evaluate((el) => !!el.closest('.sortable-chosen'))).toBe(true);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Moves in equal parts from the middle of `from` to three quarters down `to`, past its centre.
    // With `from` at y 100 and `to` at y 240, both 60 high, the finger goes from 130 to 285, about
    // 12.9 per step, and step 12 lands exactly on 285.
    const y = a!.y + a!.height / 2 + ((b!.y + b!.height * 0.75 - (a!.y + a!.height / 2)) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a!.x + a!.width / 3, y }] });
    // Spreads the twelve moves over at least 360 ms, so the list can react on the way instead of
    // getting one burst.
    await page.waitForTimeout(30);
  }
  // The protocol wants an empty point list for a lift, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet__item', { hasText: text });
/**
 * The match is exact because the questions contain the button's word too: "是否确认删除？" would
 * otherwise match "确认" as well as the button.
 */
const dialogButton = (page: Page, text: string) => page.locator('.van-dialog').getByText(text, { exact: true });
const action = (page: Page, name: string) => active(page).locator(`[data-action="${name}"]`);
/**
 * Returns the titles present at this moment, an empty array while nothing is rendered, so callers
 * poll it.
 */
const entryTitles = (page: Page) => active(page).locator('.entry-lines__title').allTextContents();

describe('list square and own lists', () => {
  const cardTitles = (page: Page) => active(page).locator('.market-card__title').allTextContents();

  test('filter "企业清单", "最新" and a search; as a visitor "加入我的清单", and the copy is under "自建清单"', async () => {
    const { page, requests } = await signedInPhone(env, '13700137011');
    await openOverHome(env, page, 'pages/home/index');
    await active(page).getByText('清单广场', { exact: true }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/list/index');
    // Twenty cards are one page of the square, matching the `size` of '20' in the request checked
    // below.
    await expect.poll(() => active(page).locator('.market-card').count()).toBe(20);
    await expect(active(page).locator('.market-card', { hasText: '普通用户' }).count()).resolves.toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}listSquare.png` });

    await active(page).locator('.van-dropdown-menu__item').tap();
    await page.locator('.van-dropdown-item__option:visible', { hasText: '企业清单' }).tap();
    // the users' own public lists join the invented owners' twelve
    const companyTags = () => active(page).locator('.market-card__tag').allTextContents();
    // The length test is needed beside `every`, which is true for an empty array and would pass
    // while the list is being replaced.
    await expect
      .poll(async () => (await companyTags()).length >= 12 && (await companyTags()).every((t) => t.startsWith('企业清单')))
      .toBe(true);
    const homeOrder = await cardTitles(page);
    await active(page).getByRole('tab', { name: '最新' }).tap();
    // Compares sorted copies: "最新" must hold the same lists as before, and the next check asks for
    // a different order.
    await expect.poll(() => cardTitles(page).then((t) => [...t].sort())).toEqual([...homeOrder].sort());
    await expect(cardTitles(page)).resolves.not.toEqual(homeOrder);
    // The tab and the company filter travel together in the last call; the title is still empty,
    // as the search comes after this.
    expect(callsTo(requests, '/userList/getListMarket').pop()).toEqual({ title: '', page: '0', size: '20', type: '2', classify: '2' });

    await active(page).locator('.list-search-head input').fill('导管');
    await active(page).locator('.list-search-head input').press('Enter');
    await expect.poll(async () => (await cardTitles(page)).every((t) => t.includes('导管'))).toBe(true);
    await active(page).locator('.market-card', { hasText: '导管采购小李' }).tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/detail/index');
    expect(queryOf(page)).toEqual({ type: '2', id: '102' });
    // The copy action shows up once the list has loaded and the user turns out not to be its
    // owner.
    await expect.poll(() => action(page, 'copy').count()).toBe(1);
    await action(page, 'copy').tap();
    await dialogButton(page, '确认').tap();
    await toast(page, '加入清单成功').waitFor();

    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageA/review/list/index');
    // the square keeps its rows and filters on return
    await expect(active(page).locator('.list-search-head input').inputValue()).resolves.toBe('导管');
    await expect(cardTitles(page)).resolves.toContain('长三角导管生产企业');
    await openOverHome(env, page, 'pages/user/index');
    await active(page).locator('[data-entry="我的清单"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/index/index');
    // The copy goes to the top of the user's own lists.
    await expect.poll(() => active(page).locator('.list-row__title').first().textContent()).toBe('长三角导管生产企业');
    await page.screenshot({ path: `${SHOTS}myLists.png` });
    // The same title appears here as well, this time as the collected original; copying it leaves
    // the collection in place.
    await active(page).getByRole('tab', { name: '收藏清单' }).tap();
    await expect
      .poll(() => active(page).locator('.list-row__title').allTextContents())
      .toEqual(['长三角导管生产企业', '心内科介入耗材精选']);
  });

  test('new lists from the square and the own lists; a refused new list keeps the form filled', async () => {
    const { page, user } = await signedInPhone(env, '13700137012');
    // A function, because the form is opened on two pages in turn, and it is looked up again on
    // the page then showing.
    const form = () => active(page).locator('.app-model');
    await openOverHome(env, page, 'pageA/review/list/index');
    await expect.poll(() => active(page).locator('.market-card').count()).toBe(20);
    await active(page).locator('.list-search-head input').fill('旧版');
    await active(page).locator('.list-search-head input').press('Enter');
    // A list of a kind without a name still gets a card, with a fallback label and a count of 0.
    await expect.poll(() => active(page).locator('.market-card__tag').allTextContents()).toEqual(['未知清单(包含 0 个未知)']);
    await action(page, 'new-list').tap();
    await form().locator('.new-list__type', { hasText: '医院清单' }).tap();
    // Sixteen characters, ten and then six, one more than the form accepts.
    await form().locator('input[name="title"]').fill('一二三四五六七八九十一二三四五六');
    await form().locator('[data-action="confirm"]').tap();
    await toast(page, '清单标题不超过15字').waitFor();
    await form().locator('input[name="title"]').fill('华东妇幼医院');
    await page.screenshot({ path: `${SHOTS}listSquare-newList.png` });
    // `times: 1` refuses the first attempt alone; the second confirm, with the same form, goes
    // through to the server.
    await page.route('**/api/smallProgram/userList/addUserList', (route) => route.fulfill(refusal('清单数量已达上限')), { times: 1 });
    await form().locator('[data-action="confirm"]').tap();
    await toast(page, '清单数量已达上限').waitFor();
    await expect(form().isVisible()).resolves.toBe(true);
    // After a refusal the form stays open with its input, so the user can confirm again without
    // typing.
    await expect(form().locator('input[name="title"]').inputValue()).resolves.toBe('华东妇幼医院');
    await form().locator('[data-action="confirm"]').tap();
    await toast(page, '新建成功').waitFor();
    await expect.poll(() => form().isVisible()).toBe(false);
    const made = listsArea(env.sample.state).lists.filter((l) => l.userId === user.id && l.title === '华东妇幼医院');
    // Exactly one list exists, so the refused attempt left nothing behind, and the hospital kind
    // chosen in the form is stored as type 3.
    expect(made.map((l) => l.type)).toEqual([3]);

    await openOverHome(env, page, 'pageC/myList/index/index');
    await expect.poll(() => active(page).locator('.list-row__title').first().textContent()).toBe('华东妇幼医院');
    await action(page, 'new-list').tap();
    await form().locator('input[name="title"]').fill('骨科耗材');
    await form().locator('[data-action="confirm"]').tap();
    await toast(page, '新建成功').waitFor();
    // A new list goes to the top, above the one made a moment ago on the square.
    await expect.poll(() => active(page).locator('.list-row__title').first().textContent()).toBe('骨科耗材');
    // No kind was chosen this time, and the new list is counted in products.
    await expect(active(page).locator('.list-row').first().locator('.list-row__meta').textContent()).resolves.toBe('产品0 种');
  });
});

describe('list detail', () => {
  test('the owner switches privacy, notes and deletes an entry, filters, and edits the title, shown on return with the filter applied again', async () => {
    const { page, user, requests } = await signedInPhone(env, '13700137001');
    const id = ownListId(user.id, '常用导管产品');
    await openOverHome(env, page, `pageC/myList/detail/index?id=${id}&type=1`);
    await expect
      .poll(() => entryTitles(page))
      .toEqual(['一次性使用中心静脉导管', 'PTCA球囊扩张导管', '造影导管', '一次性使用中心静脉导管（儿童型）']);
    // The owner's actions in their order; "公开" names the present state rather than what a tap will
    // do, and turns into "隐私" below.
    await expect(active(page).locator('.list-action').allTextContents()).resolves.toEqual(['收藏', '分享', '公开', '搜索', '编辑']);
    await expect(active(page).locator('.list-entry__note').first().textContent()).resolves.toBe('科室主力型号，库存常备');
    // `decode` settles when the banner is ready to paint and rejects for a broken image, so the
    // picture below can't be taken without it.
    await active(page)
      .locator('.list-detail__banner')
      .evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: `${SHOTS}listDetail-owner.png` });

    await action(page, 'privacy').tap();
    await toast(page, '设置成功').waitFor();
    await expect(action(page, 'privacy').textContent()).resolves.toContain('隐私');
    // Reads the server's state as well, because the label alone would also change for a switch
    // that was not stored.
    expect(listsArea(env.sample.state).lists.find((l) => l.id === id)!.isSecret).toBe(1);

    // a note on the third entry
    await active(page).locator('.list-entry').nth(2).locator('[data-action="entry-menu"]').tap();
    await sheetItem(page, '产品推荐说明').tap();
    // The note and the search use the same popup class, so `:visible` picks the one that is open.
    await active(page).locator('.popup-dialog:visible textarea').fill('造影室备用');
    await active(page).locator('.popup-dialog:visible [data-action="confirm"]').tap();
    await toast(page, '提交成功').waitFor();
    await expect.poll(() => active(page).locator('.list-entry').nth(2).locator('.list-entry__note').textContent()).toBe('造影室备用');

    // the second entry goes after asking
    await active(page).locator('.list-entry').nth(1).locator('[data-action="entry-menu"]').tap();
    await sheetItem(page, '删除该产品').tap();
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('是否确认删除该产品？');
    await dialogButton(page, '确认').tap();
    // The other entries keep their order, and the one with the new note moves up to second place.
    await expect.poll(() => entryTitles(page)).toEqual(['一次性使用中心静脉导管', '造影导管', '一次性使用中心静脉导管（儿童型）']);

    await action(page, 'search').tap();
    await active(page).locator('.popup-dialog:visible input').fill('中心静脉');
    await active(page).locator('.popup-dialog:visible [data-action="confirm"]').tap();
    // The keyword matches inside a title, so the children's version stays too, while "造影导管" drops
    // out.
    await expect.poll(() => entryTitles(page)).toEqual(['一次性使用中心静脉导管', '一次性使用中心静脉导管（儿童型）']);
    await expect(active(page).locator('.list-content__keyword').textContent()).resolves.toBe('当前搜索词：中心静脉');

    await action(page, 'edit').tap();
    await sheetItem(page, '编辑清单信息').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/edit/index');
    expect(queryOf(page)).toEqual({ id: String(id) });
    // The form is filled once the list has loaded; waiting for the old title keeps the typing
    // below from being overtaken by that load.
    await expect.poll(() => active(page).locator('input[name="title"]').inputValue()).toBe('常用导管产品');
    await page.screenshot({ path: `${SHOTS}listEdit.png` });
    // An empty title is stopped with a toast and the page stays open, so the next title can be
    // typed into the same form.
    await active(page).locator('input[name="title"]').fill('');
    await action(page, 'done').tap();
    await toast(page, '输入清单标题').waitFor();
    await active(page).locator('input[name="title"]').fill('科室导管精选');
    await action(page, 'done').tap();
    await toast(page, '编辑成功').waitFor();
    // Saving doesn't leave the edit page; the way back to the detail is the `goBack` below.
    expect(routeOf(page)).toBe('pageC/myList/edit/index');
    // The privacy switch posts to the same path, so the last body is the one of this edit. It has
    // no privacy field, which is why the privacy is checked again after the return. The summary is
    // sent though it was not changed, and `id` is a number here but a string in the address.
    expect(
      requests
        .filter((r) => r.url().includes('/userList/updateUserList'))
        .map((r) => r.postDataJSON())
        .pop(),
    ).toEqual({
      type: 1,
      userId: user.id,
      title: '科室导管精选',
      summary: '科室常用的导管类产品',
      id,
    });

    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/detail/index');
    await expect.poll(() => active(page).locator('.list-head__title').textContent()).toBe('科室导管精选');
    // the edit kept the privacy, and the keyword filters the reloaded entries again
    await expect(action(page, 'privacy').textContent()).resolves.toContain('隐私');
    await expect.poll(() => entryTitles(page)).toEqual(['一次性使用中心静脉导管', '一次性使用中心静脉导管（儿童型）']);
  });

  test("another user's private list shows only that it is private, and none of its entries reaches the browser", async () => {
    const { page, requests } = await signedInPhone(env, '13700137002');
    await openOverHome(env, page, `pageC/myList/detail/index?id=${PRIVATE_LIST_ID}&type=1`);
    await expect.poll(() => active(page).locator('.empty-block__text').textContent()).toBe('隐私清单,不可见');
    await expect(active(page).locator('.list-action, .list-entry').count()).resolves.toBe(0);
    // Collects the raw replies, as a page that received the entries and merely hid them would pass
    // the checks on the screen. `response()` waits for a reply still under way.
    const replies = await Promise.all(
      requests.filter((r) => r.url().includes('/userList/')).map(async (r) => (await r.response())!.text()),
    );
    expect(replies.join('')).not.toContain('底价');
    expect(replies.join('')).not.toContain('内部议价');
    await page.screenshot({ path: `${SHOTS}listDetail-private.png` });

    // A list that doesn't exist gets its own text, distinct from the one for a private list.
    await openOverHome(env, page, 'pageC/myList/detail/index?id=99999&type=2');
    await expect.poll(() => active(page).locator('.empty-block__text').textContent()).toBe('当前清单不存在');
  });

  test('a visitor collects a public list and copies it into the own lists; refused collect and privacy go back with the toast', async () => {
    const { page, user, requests } = await signedInPhone(env, '13700137003');
    await openOverHome(env, page, 'pageC/myList/detail/index?id=102&type=2');
    // The actions depend on the loaded list, so its four entries are awaited before the labels are
    // read once.
    await expect.poll(() => entryTitles(page)).toHaveLength(4);
    // the sample user has collected this list already
    await expect(active(page).locator('.list-action').allTextContents()).resolves.toEqual(['已收藏', '分享', '搜索', '加入我的清单']);
    // A visitor gets neither the entry menus nor the batch page, where the owner could change or
    // delete entries.
    await expect(active(page).locator('.list-entry__more, [data-action="batch"]').count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}listDetail-visitor.png` });

    await page.route('**/api/smallProgram/userList/collection?*', (route) => route.fulfill(refusal('收藏失败，请稍后再试')));
    await action(page, 'collect').tap();
    await toast(page, '收藏失败，请稍后再试').waitFor();
    // The label must return to "已收藏": the refused tap may not leave the list looking uncollected.
    await expect.poll(() => action(page, 'collect').textContent()).toContain('已收藏');
    // The route would go on refusing, so it is removed, by the same pattern, before the tap that
    // should succeed.
    await page.unroute('**/api/smallProgram/userList/collection?*');
    await action(page, 'collect').tap();
    await toast(page, '设置成功').waitFor();
    // The list was collected to begin with, so the tap takes it out and sends flag '0'.
    expect(callsTo(requests, '/userList/collection').pop()).toEqual({ flag: '0', id: '102' });
    await expect(action(page, 'collect').textContent()).resolves.toContain('收藏');

    await action(page, 'copy').tap();
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('加入清单成功后，去【我的清单】即可进行编辑？');
    await dialogButton(page, '确认').tap();
    await toast(page, '加入清单成功').waitFor();
    // The copy belongs to the signed-in user and keeps the kind of the original, type 2; without a
    // copy `copy?.type` is undefined and the check fails.
    const copy = listsArea(env.sample.state).lists.find((l) => l.userId === user.id && l.title === '长三角导管生产企业');
    expect(copy?.type).toBe(2);

    // the owner's privacy switch, refused
    await openOverHome(env, page, `pageC/myList/detail/index?id=${ownListId(user.id, '重点关注企业')}&type=2`);
    await expect.poll(() => action(page, 'privacy').textContent()).toContain('公开');
    // Stays in place to the end of the test, as no later step needs a privacy change to succeed.
    await page.route('**/api/smallProgram/userList/updateUserList', (route) => route.fulfill(refusal('设置失败')));
    await action(page, 'privacy').tap();
    await toast(page, '设置失败').waitFor();
    // The same rule as for collecting: after the toast the label shows the state the server still
    // holds.
    await expect.poll(() => action(page, 'privacy').textContent()).toContain('公开');
  });

  test('the company entry without a city is never matched through it; a keyword that matches nothing shows the empty state and the search stays', async () => {
    const { page, user } = await signedInPhone(env, '13700137004');
    await openOverHome(env, page, `pageC/myList/detail/index?id=${ownListId(user.id, '重点关注企业')}&type=2`);
    await expect.poll(() => entryTitles(page)).toEqual(['江苏康华医疗器械有限公司', 'Medtrix Healthcare GmbH', '湖北仙康医疗用品有限公司']);
    // The place line simply leaves out the missing city, with no "null" in it.
    await expect(active(page).locator('.list-entry').nth(1).locator('.entry-lines__info').textContent()).resolves.toBe('境外德国');
    await action(page, 'search').tap();
    // A missing city turned into text would read "null" and match this word, so the search has to
    // come back empty.
    await active(page).locator('.popup-dialog:visible input').fill('null');
    await active(page).locator('.popup-dialog:visible [data-action="confirm"]').tap();
    await expect.poll(() => active(page).locator('.empty-block__text').textContent()).toBe('清单里没有数据');
    await action(page, 'search').tap();
    // Confirming the reopened dialog without typing lifts the filter: the three entries return and
    // the keyword line goes. This works because the search action stays available in the empty
    // state.
    await active(page).locator('.popup-dialog:visible [data-action="confirm"]').tap();
    await expect.poll(() => entryTitles(page)).toHaveLength(3);
    await expect(active(page).locator('.list-content__keyword').count()).resolves.toBe(0);
  });
});

describe('batch page', () => {
  test('"全选" and "删除" empty the list after asking; the detail shows the empty state on return', async () => {
    const { page, user, requests } = await signedInPhone(env, '13700137005');
    const id = ownListId(user.id, '华东三甲医院');
    await openOverHome(env, page, `pageC/myList/detail/index?id=${id}&type=3`);
    await expect.poll(() => entryTitles(page)).toHaveLength(3);
    await action(page, 'batch').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/operate/index');
    expect(queryOf(page)).toEqual({ id: String(id), type: '3' });
    await expect.poll(() => active(page).locator('.operate-row').count()).toBe(3);
    await expect(active(page).locator('.operate__count').textContent()).resolves.toBe('共有 3 种产品');
    await page.screenshot({ path: `${SHOTS}listOperate.png` });

    // Deleting with nothing selected shows a toast and sends nothing, which the count of one
    // request further down confirms.
    await action(page, 'delete').tap();
    await toast(page, '选择删除记录！').waitFor();
    await action(page, 'select').tap();
    // Once the rows are selected, the same button offers to invert the selection.
    await expect(action(page, 'select').textContent()).resolves.toBe('反选');
    await action(page, 'delete').tap();
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('是否确认删除？');
    await dialogButton(page, '确认').tap();
    await toast(page, '删除成功').waitFor();
    await expect.poll(() => active(page).locator('.empty-block__text').textContent()).toBe('暂无产品');
    // Holds whole entries, not ids: whatever the server still keeps for this list.
    const ids = listsArea(env.sample.state).entries.filter((e) => e.listId === id);
    expect(ids).toEqual([]);
    // The three entries went in a single request, not one per row.
    expect(requests.filter((r) => r.url().includes('/batchDelContent')).map((r) => r.postDataJSON())).toHaveLength(1);
    // With the rows gone the selection is reset, so the button is back to its first label.
    await expect(action(page, 'select').textContent()).resolves.toBe('全选');

    await action(page, 'done').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/detail/index');
    // The detail had shown three entries before; it must not bring them back from what it held
    // when it was left.
    await expect.poll(() => active(page).locator('.empty-block__text').textContent()).toBe('清单里没有数据');
  });
});

describe('collections', () => {
  const cards = (page: Page) => active(page).locator('.collection-card');
  // The user's product collections in the server's order: smaller `sort` first, and newer first
  // where it is equal. Items with sort 0, 0, 1 and times 5, 9, 7 come out as times 9, 5, 7.
  // `filter` makes a new array, so sorting it leaves the server's own order alone.
  const productIds = (userId: number) =>
    collectionsArea(env.sample.state, userId)
      .items.filter((c) => c.userId === userId && c.type === 1)
      .sort((a, b) => a.sort - b.sort || b.createTime - a.createTime)
      .map((c) => c.id);

  /** The collections, opened from the user tab: going back from them leaves them (their unload). */
  async function openCollections(page: Page) {
    // Starting from the user tab puts that page below the collections in the history, so a later
    // `goBack` really leaves them.
    await openOverHome(env, page, 'pages/user/index');
    await active(page).locator('[data-entry="我的收藏"]').tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myCollection/index');
  }

  test('open a company, cancel one after asking, drag products and leave: the next visit keeps the order', async () => {
    const { page, user, requests } = await signedInPhone(env, '13700137006');
    await openCollections(page);
    // Thirty cards are the first load, which is why the stored order is compared over 30 ids
    // further down.
    await expect.poll(() => cards(page).count()).toBe(30);
    await page.screenshot({ path: `${SHOTS}myCollection.png` });

    await active(page).getByRole('tab', { name: '企业' }).tap();
    await expect.poll(() => cards(page).count()).toBe(4);
    await expect(cards(page).nth(1).locator('.collection-card__line').textContent()).resolves.toBe('德国');
    await cards(page).nth(1).tap();
    await expect.poll(() => routeOf(page)).toBe('pageA/company/companyDetail/index');
    expect(queryOf(page)).toEqual({ companyId: '2201', ascription: '1' });
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pageC/myCollection/index');
    // Coming back from a company keeps the chosen tab, so the cancel below acts on the companies.
    await expect(active(page).getByRole('tab', { selected: true }).textContent()).resolves.toContain('企业');

    await cards(page).nth(0).locator('[data-action="cancel"]').tap();
    await expect.poll(() => page.locator('.van-dialog__message').textContent()).toBe('是否确定取消收藏？');
    await dialogButton(page, '确定').tap();
    await expect.poll(() => cards(page).count()).toBe(3);
    // An exact list of bodies: one cancel sends one request, with flag 0 and the type of the
    // company tab.
    await expect
      .poll(() => requests.filter((r) => r.url().includes('/user/collection')).map((r) => r.postDataJSON()))
      .toEqual([{ type: 2, uid: '0_2101', name: '江苏康华医疗器械有限公司', flag: 0 }]);

    await active(page).getByRole('tab', { name: '产品' }).tap();
    await expect.poll(() => cards(page).count()).toBe(30);
    // Taken before the drag, as the reference for which product should move up.
    const before = productIds(user.id);
    await longPressDrag(page, cards(page).nth(0), cards(page).nth(2));
    // The first row was dragged down to the third, so the former second one, `before[1]`, now
    // leads.
    await expect.poll(() => active(page).locator('.collection-card').first().getAttribute('data-collection')).toBe(String(before[1]));
    // Notes the order on the screen while the page is still open; the server and the next visit
    // are both measured against it.
    const shown = await active(page)
      .locator('.collection-card')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-collection'))));
    await page.goBack();
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    // Leaving the page is what the save hangs on, so the server is polled after the user tab has
    // appeared.
    await expect.poll(() => productIds(user.id).slice(0, 30)).toEqual(shown);
    // the browser's report of the request may come after the server has taken it
    await expect.poll(() => requests.filter((r) => r.url().includes('/updateCollectionSort')).length).toBe(1);

    // The second visit loads the collections again, so matching ids show the order was stored and
    // not merely kept on the page.
    await active(page).locator('[data-entry="我的收藏"]').tap();
    await expect
      .poll(() =>
        active(page)
          .locator('.collection-card')
          .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-collection')))),
      )
      .toEqual(shown);
  });

  test('a refused cancel brings the row back with the toast', async () => {
    const { page } = await signedInPhone(env, '13700137007');
    await openOverHome(env, page, 'pageC/myCollection/index');
    await active(page).getByRole('tab', { name: '医院' }).tap();
    await expect.poll(() => cards(page).count()).toBe(3);
    // Read once the three cards are there, since `allTextContents` doesn't wait and could return
    // an empty array.
    const names = await cards(page).locator('.collection-card__name').allTextContents();
    await page.route('**/api/smallProgram/user/collection', (route) => route.fulfill(refusal('取消收藏失败')));
    // The middle one of three is cancelled, so a row put back at the top or the end would show up
    // in the comparison of names.
    await cards(page).nth(1).locator('[data-action="cancel"]').tap();
    await dialogButton(page, '确定').tap();
    await toast(page, '取消收藏失败').waitFor();
    await expect.poll(() => cards(page).locator('.collection-card__name').allTextContents()).toEqual(names);
  });
});
