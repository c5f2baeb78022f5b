/*
 * Drives the list detail, edit, batch, collection and own-list pages by page hooks, clicks and
 * emitted component events, with their requests, the router and the platform's dialogs and
 * navigation mocked. Async helpers mount a page, fire its first hooks and flush promises; a test
 * then sets the answer for the next request before triggering it. Deferred replies keep a request
 * open, which lets the tests check changes shown before the server answers, rollbacks after a
 * refusal and answers that arrive after a newer load or after the user has left. The fixtures are
 * shared by the groups, so variants are made by spreading them into new objects.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ListDetail from '@/pageC/myList/detail/index.vue';
import Popup from '@/components/controls/Popup.vue';
import PopupDialog from '@/components/dialog/PopupDialog.vue';
import MyCollection from '@/pageC/myCollection/index.vue';
import DragList from '@/components/controls/DragList.vue';
import { collection, getCollectionList, updateCollectionSort } from '@/api/collections';
import EditList from '@/pageC/myList/edit/index.vue';
import Operate from '@/pageC/myList/operate/index.vue';
import OwnLists from '@/pageC/myList/index/index.vue';
import NewListForm from '@/components/lists/NewListForm.vue';
import {
  addUserList,
  getUserList,
  getUserListCollectionList,
  batchDelContent,
  collectionList,
  getUserListContent,
  getUserListDetail,
  listUserIsCollection,
  removeUserList,
  updateUserList,
  updateUserListContent,
} from '@/api/lists';
import { hideLoading, navigateBack, redirectTo, rpx, showActionSheet, showLoading, showModal } from '@/platform';
import { push } from '@/services/router';
import { windowMetrics } from '@/utils/pageValues';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, rowsDrawn, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

// The sign-in address is repeated here because the mock replaces the whole module. The test
// without a token expects `push` to receive this same value.
vi.mock('@/services/router', () => ({ push: vi.fn(), SIGN_IN_PAGE: '/pages/authorization/index' }));
// The factory stands in for the whole module, so a function that a page imports needs an entry
// even if no test sets its answer, as with `copyUserList`.
vi.mock('@/api/lists', () => ({
  getUserListDetail: vi.fn(),
  getUserListContent: vi.fn(),
  listUserIsCollection: vi.fn(),
  collectionList: vi.fn(),
  updateUserList: vi.fn(),
  removeUserList: vi.fn(),
  updateUserListContent: vi.fn(),
  removeUserListContent: vi.fn(),
  copyUserList: vi.fn(),
  batchDelContent: vi.fn(),
  getUserList: vi.fn(),
  getUserListCollectionList: vi.fn(),
  addUserList: vi.fn(),
}));
vi.mock('@/api/collections', () => ({ collection: vi.fn(), getCollectionList: vi.fn(), updateCollectionSort: vi.fn() }));
// The two dialogs have no default answer, so a test that opens one says what the user picked: an
// index for the action sheet, a `confirm` flag for the modal.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    showModal: vi.fn(),
    showActionSheet: vi.fn(),
    navigateBack: vi.fn(async () => ({ ok: true, errMsg: '' })),
    redirectTo: vi.fn(),
  }),
);

beforeEach(() => {
  // Calls are forgotten but implementations stay, so answers from an earlier test are still
  // active. This is why the detail tests begin with `replies()`.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/**
 * The owner is 1001, which is also the default user of `detail()`, so a test sees the owner's view
 * unless it changes one of the two. An empty `isSecret` is shown as 公开, the value 1 as 隐私.
 */
const LIST = { id: 501, title: '常用导管产品', summary: '科室常用', type: 1, isSecret: '', userId: 1001, nickName: '', avatar: '' };
/**
 * The second entry has no `description`, so a note seen on it later can only come from a save.
 */
const ENTRIES = [
  { id: 1, uid: 'pd00001', product_name_ch: '中心静脉导管', register_code: 'A1', maker_name_ch: '康华', description: '主力型号' },
  { id: 2, uid: 'pd00009', product_name_ch: '造影导管', register_code: 'A2' },
];
/** A refusal of the server: the request layer has toasted its message already. */
const refused = { msg: '设置失败', res: { status: 200, data: {} } };

/**
 * Sets lasting answers for the three requests of a detail load and must run before `detail()`,
 * which starts them. A later `...Once` override takes precedence for one call, after which these
 * answers apply again, for example to a retry.
 */
function replies(list: unknown = LIST, entries: unknown = ENTRIES, collected = false) {
  vi.mocked(getUserListDetail).mockResolvedValue(ok(list) as never);
  vi.mocked(getUserListContent).mockResolvedValue(ok(entries) as never);
  vi.mocked(listUserIsCollection).mockResolvedValue(ok(collected) as never);
}

async function detail({
  query = { id: '501', type: '1' } as Record<string, string>,
  userId = 1001 as number | string,
  token = 'mh.t',
} = {}) {
  // The session is filled after mounting but before the hooks, because the load depends on the
  // user and the token. `load` passes the query and `show` follows it, the order in which a page
  // receives them.
  const ctx = mountInPage(ListDetail);
  const session = useSessionStore();
  session.userId = userId;
  session.token = token;
  ctx.run('load', query);
  ctx.run('show');
  await flushPromises();
  // The selector is looked up at each call, so the result reflects the page at that moment and not
  // at the time of mounting.
  const texts = (selector: string) => ctx.wrapper.findAll(selector).map((w) => w.text());
  return { ...ctx, texts };
}

describe('list detail: what it shows', () => {
  // In the first case the session holds '1001' as text and the record 1001 as a number. Ownership
  // has to hold across both, or the owner would get the visitor's buttons.
  test.each([
    ['the owner, the id given as text', LIST, '1001', ['收藏', '分享', '公开', '搜索', '编辑'], true],
    ['a visitor of a public list', { ...LIST, userId: 9 }, 1001, ['收藏', '分享', '搜索', '加入我的清单'], false],
    ['the owner of a private list', { ...LIST, isSecret: 1 }, 1001, ['收藏', '分享', '隐私', '搜索', '编辑'], true],
  ])('%s', async (_case, list, userId, actions, owner) => {
    replies(list);
    const { wrapper, texts } = await detail({ userId });
    expect(texts('.list-action')).toEqual(actions);
    expect(wrapper.find('[data-action="batch"]').exists()).toBe(owner);
    expect(wrapper.findAll('.list-entry__more')).toHaveLength(owner ? 2 : 0);
  });

  test.each([
    ['a private list of another user', { ...LIST, isSecret: 1, userId: 9 }, '隐私清单,不可见'],
    ['a list that no longer exists', null, '当前清单不存在'],
    ['a reply that is no record', 'gone', '当前清单不存在'],
  ])('%s shows only the empty state', async (_case, list, text) => {
    // Each of these replies is a successful one, so the page has to judge the record itself: null
    // and the string 'gone' both count as a missing list, while a foreign private list gets its
    // own text.
    replies(list);
    const { wrapper } = await detail();
    expect(wrapper.find('.empty-block__text').text()).toBe(text);
    expect(wrapper.find('.list-actions').exists()).toBe(false);
  });

  test('a failed first load shows its toast and the failure state, not a missing list; "重新加载" shows the list', async () => {
    replies();
    // Just the entries fail; the record itself arrives. The page still shows the failure as a
    // whole, and not a head without its content.
    vi.mocked(getUserListContent).mockRejectedValueOnce({ msg: '请求失败' });
    const { wrapper } = await detail();
    expect(toastTitles()).toEqual(['请求失败']);
    // The text of the whole page is compared, message and button joined, so any part of a
    // half-loaded list would make this fail.
    expect(wrapper.find('.list-detail').text()).toBe('加载失败重新加载');
    await wrapper.find('[data-action="retry"]').trigger('click');
    await flushPromises();
    expect(showLoading).toHaveBeenCalledTimes(2);
    expect(wrapper.find('.list-head__title').text()).toBe('常用导管产品');
    expect(wrapper.find('.load-failed').exists()).toBe(false);
  });

  test('a list once shown stays shown when a later show fails to load it', async () => {
    replies();
    const { wrapper, run } = await detail();
    // The failure hits the second load. The rows already on screen are worth more than a failure
    // notice, so they must stay and the failure block must not appear.
    vi.mocked(getUserListDetail).mockRejectedValueOnce({ msg: '请求失败' });
    run('show');
    await flushPromises();
    expect(wrapper.find('.list-head__title').text()).toBe('常用导管产品');
    expect(wrapper.find('.load-failed').exists()).toBe(false);
  });

  test('without a token the collected state is not asked, and collect leads to sign-in without a flip', async () => {
    replies();
    // The user id is still 1001 here, so it is the empty token alone that stops the question and
    // sends the click to sign-in.
    const { wrapper } = await detail({ token: '' });
    expect(listUserIsCollection).not.toHaveBeenCalled();
    await wrapper.find('[data-action="collect"]').trigger('click');
    expect(push).toHaveBeenCalledWith('/pages/authorization/index');
    expect(collectionList).not.toHaveBeenCalled();
    expect(wrapper.find('[data-action="collect"]').text()).toBe('收藏');
  });

  test('a query without type shows product rows and asks for products', async () => {
    replies();
    const { texts } = await detail({ query: { id: '501' } });
    // The missing type becomes the number 1, while the id is passed on as the text from the query.
    expect(getUserListContent).toHaveBeenCalledWith({ id: '501', type: 1 });
    expect(texts('.entry-lines__title')).toEqual(['中心静脉导管', '造影导管']);
  });
});

describe('list detail: loads and writes', () => {
  test('the three loads of an earlier show are dropped when a later show answers first', async () => {
    replies();
    const { run, texts } = await detail();
    const late = deferred<unknown>();
    // The one-time answer goes to the next show and stays open. The show after it gets the lasting
    // answer, so the two loads finish in reverse order.
    vi.mocked(getUserListDetail).mockReturnValueOnce(late.promise as never);
    run('show');
    vi.mocked(getUserListDetail).mockResolvedValue(ok({ ...LIST, title: '新标题' }) as never);
    run('show');
    await flushPromises();
    // 新标题 is already drawn at this point. Accepting this older answer would put 旧标题 back over the
    // newer state.
    late.resolve(ok({ ...LIST, title: '旧标题' }));
    await flushPromises();
    expect(texts('.list-head__title')).toEqual(['新标题']);
  });

  test('the keyword is applied again to the entries of each reload', async () => {
    replies();
    const { wrapper, run, texts } = await detail();
    await wrapper.find('[data-action="search"]').trigger('click');
    // The dialog's event is emitted directly, so the test covers what the page does with the
    // keyword and not how the dialog collects it.
    wrapper.findComponent(PopupDialog).vm.$emit('confirm', '造影');
    await flushPromises();
    expect(texts('.entry-lines__title')).toEqual(['造影导管']);
    // The reload brings three entries. With 造影 still applied, 中心静脉导管 drops out and ids 2 and 3
    // remain, one of them new.
    vi.mocked(getUserListContent).mockResolvedValue(
      ok([...ENTRIES, { id: 3, product_name_ch: '造影导管（加长型）', register_code: 'B' }]) as never,
    );
    run('show');
    await flushPromises();
    expect(texts('.entry-lines__title')).toEqual(['造影导管', '造影导管（加长型）']);
    expect(wrapper.find('.list-content__keyword').text()).toBe('当前搜索词：造影');
  });

  // Both buttons follow the same pattern: flip at the click, then return to the earlier state if
  // the write is refused. `before` is what `LIST` and the default replies give at the start.
  test.each([
    ['collect', collectionList, '已收藏', '收藏'],
    ['privacy', updateUserList, '隐私', '公开'],
  ] as const)('a refused %s goes back; only the newest refusal sets it back', async (name, write, flipped, before) => {
    replies();
    const { wrapper } = await detail();
    const button = () => wrapper.find(`[data-action="${name}"]`);
    const first = deferred<never>();
    vi.mocked(write).mockReturnValueOnce(first.promise);
    await button().trigger('click');
    // The request is still open here, so the flip is seen before the server has answered.
    expect(button().text()).toBe(flipped);
    first.reject(refused);
    await flushPromises();
    expect(button().text()).toBe(before);
    // the request layer showed the server's message: nothing more
    expect(toastTitles()).toEqual([]);

    // The first click flips the button and its write stays open; the second flips it back and
    // succeeds. When the older write is then refused, undoing it by another flip would leave the
    // button on `flipped`, so the outdated refusal must not touch the state.
    const older = deferred<never>();
    vi.mocked(write)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok(null) as never);
    await button().trigger('click');
    await button().trigger('click');
    older.reject({ msg: '请求失败' });
    await flushPromises();
    expect(button().text()).toBe(before);
    // The success of the second click comes first. The older rejection has no `res`, so its
    // message is still shown although the button does not move.
    expect(toastTitles()).toEqual(['设置成功', '请求失败']);
  });

  test('the privacy switch sends the texts and the new flag, and no user', async () => {
    replies();
    vi.mocked(updateUserList).mockResolvedValue(ok(null) as never);
    const { wrapper } = await detail();
    await wrapper.find('[data-action="privacy"]').trigger('click');
    // `isSecret` goes from '' to 1, and the texts go along with it unchanged. The id is the number
    // from the record, not the text '501' from the query.
    expect(updateUserList).toHaveBeenCalledWith({ type: 1, id: 501, title: '常用导管产品', summary: '科室常用', isSecret: 1 });
  });

  test('a refused note keeps its dialog open; a saved one closes it and shows the note', async () => {
    replies();
    // Index 0 of the entry menu leads to the note. The click below opens the menu of the second
    // entry, so the saved note must name id 2.
    vi.mocked(showActionSheet).mockResolvedValue(0);
    const { wrapper } = await detail();
    await wrapper.findAll('[data-action="entry-menu"]')[1].trigger('click');
    await flushPromises();
    const note = wrapper.findComponent(PopupDialog);
    // Reads the `show` prop of each popup in page order. After the pick just the second is open,
    // which makes the later comparison exact about which one closes.
    const popups = () => wrapper.findAllComponents(Popup).map((p) => p.props('show'));
    expect(popups()).toEqual([false, true]);
    vi.mocked(updateUserListContent)
      .mockRejectedValueOnce(refused)
      .mockResolvedValueOnce(ok(null) as never);
    note.vm.$emit('confirm', '造影室备用');
    await flushPromises();
    // The refused text would be lost if the dialog closed now, so it stays open for the second
    // attempt.
    expect(popups()).toEqual([false, true]);
    note.vm.$emit('confirm', '造影室备用');
    await flushPromises();
    expect(updateUserListContent).toHaveBeenLastCalledWith({ id: 2, description: '造影室备用' });
    expect(popups()).toEqual([false, false]);
    expect(wrapper.findAll('.list-entry')[1].find('.list-entry__note').text()).toBe('造影室备用');
    // One toast for two attempts: the refusal carries `res` and adds none, so this one belongs to
    // the save.
    expect(toastTitles()).toEqual(['提交成功']);
  });

  // `back` says whether there is a page to return to, and `left` whether the page is unloaded
  // before the deletion is answered. Leaving wins: no navigation may follow it, even where going
  // back would work.
  test.each([
    { name: 'opened from the own lists', back: true, left: false, goes: 'back' },
    { name: 'opened alone', back: false, left: false, goes: 'own lists' },
    { name: 'left while the deletion was on its way', back: true, left: true, goes: 'nowhere' },
  ])('a deleted list, $name, goes $goes', async ({ back, left, goes }) => {
    replies();
    const removal = deferred<unknown>();
    vi.mocked(removeUserList).mockReturnValue(removal.promise as never);
    // Index 1 of the edit menu is the deletion, which then needs the confirmed modal before the
    // request is sent.
    vi.mocked(showActionSheet).mockResolvedValue(1);
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    if (!back) vi.mocked(navigateBack).mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page' });
    const { wrapper, run } = await detail();
    await wrapper.find('[data-action="edit"]').trigger('click');
    await flushPromises();
    if (left) run('unload');
    removal.resolve(ok(null));
    await flushPromises();
    // Going back is tried first even when the page was opened alone, so the count is 1 in both of
    // those cases. The redirect follows only after the answer `ok: false`.
    expect(vi.mocked(navigateBack).mock.calls.length).toBe(goes === 'nowhere' ? 0 : 1);
    expect(redirectTo).toHaveBeenCalledTimes(goes === 'own lists' ? 1 : 0);
    if (goes === 'own lists') expect(redirectTo).toHaveBeenCalledWith('/pageC/myList/index/index');
  });

  test('share: the type word and the title, or "我的清单"; the route carries id and type', async () => {
    replies({ ...LIST, title: '' });
    // The `&` would split the query if it went in raw. Encoded it becomes %26, so '5&01' turns
    // into '5%2601' in both share routes.
    const { run } = await detail({ query: { id: '5&01', type: '3' } });
    expect(run('shareAppMessage', { from: 'menu' })).toEqual([
      { title: '推荐医院清单 | 我的清单', path: 'pageC/myList/detail/index?id=5%2601&type=3' },
    ]);
    expect(run('shareTimeline')).toEqual([{ title: '推荐医院清单 | 我的清单', query: 'id=5%2601&type=3' }]);
  });
});

describe('edit page', () => {
  // Sets the lasting record, then loads the page. A one-time rejection queued before this call is
  // used up by the first load, so the retry gets `record`.
  async function edit(record: unknown) {
    vi.mocked(getUserListDetail).mockResolvedValue(ok(record) as never);
    const ctx = mountInPage(EditList);
    ctx.run('load', { id: '501' });
    await flushPromises();
    return ctx;
  }

  test('a list that no longer exists shows "当前清单不存在" and no "完成"', async () => {
    const { wrapper } = await edit(null);
    expect(wrapper.find('.empty-block__text').text()).toBe('当前清单不存在');
    expect(wrapper.find('[data-action="done"]').exists()).toBe(false);
  });

  test('a failed load shows its toast and the failure state; "重新加载" asks again and shows the form', async () => {
    vi.mocked(getUserListDetail).mockRejectedValueOnce({ msg: '请求失败' });
    const { wrapper } = await edit(LIST);
    expect(toastTitles()).toEqual(['请求失败']);
    expect(wrapper.find('form').exists()).toBe(false);
    await wrapper.find('[data-action="retry"]').trigger('click');
    await flushPromises();
    // The retry repeats the id from the query although the failed load delivered no record to take
    // it from.
    expect(getUserListDetail).toHaveBeenLastCalledWith({ id: '501' });
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe('常用导管产品');
    expect(wrapper.find('.load-failed').exists()).toBe(false);
  });

  test('the save sends the owner and no privacy, one at a time, and stays', async () => {
    // Kept open so that the second submit falls into the time in which the first save is still
    // running.
    const post = deferred<never>();
    vi.mocked(updateUserList).mockReturnValue(post.promise);
    const { wrapper } = await edit({ ...LIST, isSecret: 1 });
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe('常用导管产品');
    await wrapper.find('input[name="title"]').setValue('科室导管');
    await wrapper.find('form').trigger('submit');
    await wrapper.find('form').trigger('submit');
    expect(updateUserList).toHaveBeenCalledTimes(1);
    // The record has `isSecret: 1`, but the body leaves it out, so a save of the texts makes no
    // statement about privacy. The privacy switch on the detail page does the reverse: it sends
    // the flag and no user.
    expect(updateUserList).toHaveBeenCalledWith({ type: 1, userId: 1001, title: '科室导管', summary: '科室常用', id: 501 });
    post.resolve(ok(null) as never);
    await flushPromises();
    expect(toastTitles()).toEqual(['编辑成功']);
  });
});

describe('batch page', () => {
  // The query's type '2' makes the page draw company rows, which the drag test relies on for its
  // row height. The default is the two shared entries.
  async function operate(entries: unknown[] = ENTRIES) {
    vi.mocked(getUserListContent).mockResolvedValue(ok(entries) as never);
    const ctx = mountInPage(Operate);
    ctx.run('load', { id: '501', type: '2' });
    await flushPromises();
    return ctx;
  }
  const touch = (y: number) => ({ touches: [{ clientY: y }] });

  test('after "全选" an untick leaves "反选" and deletes the others; "删除" with none ticked sends nothing', async () => {
    const three = [...ENTRIES, { id: 3, name: '康越' }];
    const { wrapper } = await operate(three);
    // Nothing is ticked yet, so the toast must come before the question: a modal here would ask
    // the user to confirm deleting nothing.
    await wrapper.find('[data-action="delete"]').trigger('click');
    expect(toastTitles()).toEqual(['选择删除记录！']);
    expect(showModal).not.toHaveBeenCalled();

    await wrapper.find('[data-action="select"]').trigger('click');
    expect(wrapper.findAll<HTMLInputElement>('.operate-row__tick').map((t) => t.element.checked)).toEqual([true, true, true]);
    // Unticks id 2 of the three, which leaves 1 and 3 for the request. The label stays 反选 although
    // not every row is ticked any more.
    await wrapper.findAll('.operate-row__tick')[1].setValue(false);
    expect(wrapper.find('[data-action="select"]').text()).toBe('反选');
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    vi.mocked(batchDelContent).mockResolvedValue(ok(null) as never);
    await wrapper.find('[data-action="delete"]').trigger('click');
    await flushPromises();
    expect(batchDelContent).toHaveBeenCalledWith([1, 3]);
    // One read on load and one after the deletion. The fresh entries start unticked, which is why
    // the label is back at 全选.
    expect(getUserListContent).toHaveBeenCalledTimes(2);
    expect(wrapper.find('[data-action="select"]').text()).toBe('全选');
  });

  test('entries that fail after the user has left show nothing over the page they went to', async () => {
    const reply = deferred<unknown>();
    vi.mocked(getUserListContent).mockReturnValue(reply.promise as never);
    // Mounted directly and not through `operate()`, which would set a settled answer; here the
    // request must still be open when the page is unloaded.
    const { run } = mountInPage(Operate);
    run('load', { id: '501', type: '2' });
    run('unload');
    reply.reject({ msg: '请求失败', data: {} });
    await flushPromises();
    expect(toastTitles()).toEqual([]);
    // The page is gone, so it must not touch the loading display either, which by then may belong
    // to the page the user went to.
    expect(hideLoading).not.toHaveBeenCalled();
  });

  test('a deletion answered after the user has left reads nothing again', async () => {
    const { wrapper, run } = await operate();
    await wrapper.find('[data-action="select"]').trigger('click');
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    const reply = deferred<unknown>();
    vi.mocked(batchDelContent).mockReturnValue(reply.promise as never);
    await wrapper.find('[data-action="delete"]').trigger('click');
    await flushPromises();
    // The first load has already shown the loading display. Clearing that record here lets the
    // last assertion speak just of what happens after the user has left.
    vi.mocked(showLoading).mockClear();
    run('unload');
    reply.resolve(ok(null));
    await flushPromises();
    expect(getUserListContent).toHaveBeenCalledTimes(1);
    expect(showLoading).not.toHaveBeenCalled();
  });

  test('"完成" goes back to the list, or to its detail when the page was opened alone', async () => {
    const { wrapper } = await operate();
    await wrapper.find('[data-action="done"]').trigger('click');
    await flushPromises();
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(redirectTo).not.toHaveBeenCalled();
    // `navigateBack` is a mock, so the page is still mounted after the first click and the same
    // button can be used for the failing case.
    vi.mocked(navigateBack).mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page' });
    await wrapper.find('[data-action="done"]').trigger('click');
    await flushPromises();
    // Both id and type come from the query, so the detail page opens with the kind of rows that
    // this page was showing.
    expect(redirectTo).toHaveBeenCalledWith('/pageC/myList/detail/index?id=501&type=2');
  });

  test('a drag by the handle swaps company rows once past the neighbour (120 high); ticks stay with their rows', async () => {
    // Two layout units a pixel, set before mounting. Finger positions are in pixels and row
    // heights in layout units, so without the conversion a 62 px move would not reach 120.
    windowMetrics.pxToRpxScale = 2;
    const { wrapper } = await operate();
    const rows = () => wrapper.findAll('.operate-row');
    const handle = rows()[0].find('[data-action="drag"]');
    await rows()[0].find('.operate-row__tick').setValue(true);
    expect(rows()[0].attributes('style')).toContain('height');
    await handle.trigger('touchstart', touch(100));
    // 2 layout units a pixel: 59 px are 118 units, not yet past the row below
    await handle.trigger('touchmove', touch(159));
    // 162 - 100 = 62 px, which are 124 units and so past the 120 of the neighbour: the swap
    // happens on this move.
    await handle.trigger('touchmove', touch(162));
    await handle.trigger('touchend');
    // The elements keep their order in the document and change places through `top`. After the
    // swap the first element is in slot 1 and the second in slot 0.
    const tops = rows().map((r) => (r.element as HTMLElement).style.top);
    expect(tops).toEqual([rowTop(1), rowTop(0)]);
    // Still in document order: the ticked element is the dragged one, so the tick moved with its
    // row and did not stay in the upper slot.
    expect(wrapper.findAll<HTMLInputElement>('.operate-row__tick').map((t) => t.element.checked)).toEqual([true, false]);
  });
});

/** The top of a company row in slot n, as the page writes it. */
function rowTop(n: number): string {
  // The value is written to a real element and read back, so it has the same spelling as the `top`
  // read from the rows. Comparing with the plain `rpx` result could fail on formatting alone.
  const el = document.createElement('div');
  el.style.top = rpx(n * 120);
  return el.style.top;
}

describe('collections', () => {
  const row = (id: number, type: 1 | 2 | 3) => ({ id, type, uid: `u${id}`, name: `n${id}`, createTime: 0, productName: `p${id}` });
  // Three rows of type 1 and two of type 2 give both tabs something to reorder. The ids do not
  // overlap, so a mixed request shows where each row came from.
  const ROWS = { 1: [row(1, 1), row(2, 1), row(3, 1)], 2: [row(5, 2), row(6, 2)], 3: [] };

  async function collections() {
    // The reply depends on the requested type and has the same order each time, so a reload brings
    // back the order from before any drag.
    vi.mocked(getCollectionList).mockImplementation((async ({ type }: { type: 1 | 2 | 3 }) =>
      ok({ content: ROWS[type], totalElements: ROWS[type].length })) as never);
    const ctx = mountInPage(MyCollection);
    ctx.run('load', {});
    ctx.run('show');
    await flushPromises();
    // Takes the ids in their new order and emits the matching row objects that the list holds at
    // that moment. The event carries the complete order, not just the moved row.
    const drag = async (order: number[]) => {
      const list = ctx.wrapper.findComponent(DragList);
      const rows = (list.props() as { list: { id: number }[] }).list;
      list.vm.$emit(
        'sortChange',
        order.map((id) => rows.find((r) => r.id === id)),
      );
      await flushPromises();
    };
    const tab = async (name: string) => {
      // The tab is found by its exact text. A wrong name gives undefined, so the click throws and
      // the test fails at this point.
      await ctx.wrapper
        .findAll('[role="tab"]')
        .find((t) => t.text() === name)!
        .trigger('click');
      await flushPromises();
    };
    return { ...ctx, drag, tab };
  }

  test('products, then companies dragged: leaving sends one request with both in their new orders', async () => {
    vi.mocked(updateCollectionSort).mockResolvedValue(ok(null) as never);
    const { drag, tab, run } = await collections();
    await drag([3, 1, 2]);
    await tab('企业');
    await drag([6, 5]);
    // a return from a detail page reloads the server's order; the drag is still sent
    run('show');
    await flushPromises();
    run('unload');
    expect(updateCollectionSort).toHaveBeenCalledTimes(1);
    // Products come first with 3, 1, 2, then companies with 6, 5, each cut down to id and type. A
    // request for each tab would fail the count above.
    expect(updateCollectionSort).toHaveBeenCalledWith(
      [row(3, 1), row(1, 1), row(2, 1), row(6, 2), row(5, 2)].map(({ id, type }) => ({ id, type })),
    );
  });

  test('leaving without a drag, or after dragging back, sends nothing', async () => {
    const { drag, run } = await collections();
    await drag([2, 1, 3]);
    // The second drag restores 1, 2, 3. What counts on leaving is whether the order differs from
    // the loaded one, not whether a drag took place.
    await drag([1, 2, 3]);
    run('unload');
    expect(updateCollectionSort).not.toHaveBeenCalled();
  });

  test('a cancel asks first and sends the current tab with the row; a refusal puts the row back in its place', async () => {
    const { wrapper, tab } = await collections();
    await tab('企业');
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    // The answer is held back so that the removal can be seen first: two cards become one before
    // the server has replied.
    const answer = deferred<never>();
    vi.mocked(collection).mockReturnValue(answer.promise);
    await wrapper.findAll('[data-action="cancel"]')[0].trigger('click');
    await flushPromises();
    // The type is that of the 企业 tab, and `flag: 0` stands for the cancel.
    expect(collection).toHaveBeenCalledWith({ type: 2, uid: 'u5', name: 'n5', flag: 0 });
    expect(wrapper.findAll('.collection-card')).toHaveLength(1);
    answer.reject({ msg: '请求失败' });
    await flushPromises();
    expect(wrapper.findAll('.collection-card')).toHaveLength(2);
    expect(toastTitles()).toEqual(['请求失败']);
    // Row 5 was the first card and must return to the first place. Appending it would give 6, 5
    // and would look like a new order.
    expect(wrapper.findAll('[data-collection]').map((c) => c.attributes('data-collection'))).toEqual(['5', '6']);
  });
});

describe('own lists', () => {
  // Builds page n of a list with `total` rows, 20 a page. With 25 rows, page 0 has ids 1 to 20 and
  // page 1 has min(20, 25 - 20) = 5 rows, ids 21 to 25; with a total of 0 the page is empty.
  const page = (n: number, total: number, prefix: string) =>
    ok({
      content: Array.from({ length: Math.min(20, total - n * 20) }, (_v, i) => ({
        id: n * 20 + i + 1,
        title: `${prefix}${n * 20 + i + 1}`,
        type: 1,
        contentNum: i,
      })),
      totalElements: total,
    });

  // By default the own lists need a second page and the collected ones fit on the first. The
  // prefixes 自建 and 收藏 tell in the titles which request a row came from.
  async function ownLists({ own = 25, collected = 1 } = {}) {
    vi.mocked(getUserList).mockImplementation((async ({ page: n }: { page: number }) => page(n, own, '自建')) as never);
    vi.mocked(getUserListCollectionList).mockImplementation((async ({ page: n }: { page: number }) => page(n, collected, '收藏')) as never);
    const ctx = mountInPage(OwnLists);
    useSessionStore().userId = 1001;
    ctx.run('show');
    await flushPromises();
    const titles = () => ctx.wrapper.findAll('.list-row__title').map((t) => t.text());
    const tab = async (name: string) => {
      await ctx.wrapper
        .findAll('[role="tab"]')
        .find((t) => t.text() === name)!
        .trigger('click');
      await flushPromises();
    };
    // The search bar is found by its component name and its event emitted directly. The search
    // applies to the tab that is shown, so a test changes the tab first.
    const search = async (value: string) => {
      ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value });
      await flushPromises();
    };
    return { ...ctx, titles, tab, search };
  }

  test('each show returns to 自建清单 and loads both tabs from their first page; each tab keeps its title', async () => {
    const { run, tab, search, titles } = await ownLists();
    expect(getUserList).toHaveBeenCalledWith({ title: '', page: 0, size: 20, type: '', sort: 'id,desc', userId: 1001 });
    // The same query as for the own lists, except that the user goes in as `collectionUserId`.
    // Swapping the two names would ask for the wrong set of lists.
    expect(getUserListCollectionList).toHaveBeenCalledWith({
      title: '',
      page: 0,
      size: 20,
      type: '',
      sort: 'id,desc',
      collectionUserId: 1001,
    });
    run('reachBottom');
    await flushPromises();
    // The own tab shows 20 of 25 rows, so reaching the bottom asks for page 1. This is its second
    // request, which the count further down builds on.
    expect(vi.mocked(getUserList).mock.lastCall?.[0]).toMatchObject({ page: 1 });
    await tab('收藏清单');
    await search('导管');
    // the own tab was not asked again by the collected tab's search
    expect(getUserList).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(['收藏1']);
    run('show');
    await flushPromises();
    // The keyword belongs to the collected tab alone: the own lists load with an empty title while
    // the other request repeats 导管. Both start again from page 0.
    expect(vi.mocked(getUserList).mock.lastCall?.[0]).toMatchObject({ title: '', page: 0 });
    expect(vi.mocked(getUserListCollectionList).mock.lastCall?.[0]).toMatchObject({ title: '导管', page: 0 });
    await rowsDrawn();
    // The second page loaded earlier is gone: 20 rows and not 25, the first of them 自建1 although
    // the collected tab was open before the show.
    expect(titles()).toHaveLength(20);
    expect(titles()[0]).toBe('自建1');
  });

  test('reaching the bottom pages only the tab shown', async () => {
    // Both tabs have a second page here, so the missing request for the own lists is due to the
    // tab shown and not to a list that is already complete.
    const { run, tab } = await ownLists({ own: 25, collected: 30 });
    await tab('收藏清单');
    run('reachBottom');
    await flushPromises();
    expect(vi.mocked(getUserListCollectionList).mock.lastCall?.[0]).toMatchObject({ page: 1 });
    expect(getUserList).toHaveBeenCalledTimes(1);
  });

  test("a list made while the own tab is empty shows at once as its only card; the next show lists the server's rows", async () => {
    // 777 is the id of the new list, which lets the page build a card from the reply and the typed
    // title without reading again.
    vi.mocked(addUserList).mockResolvedValue(ok(777) as never);
    const { wrapper, titles, run } = await ownLists({ own: 0 });
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    await wrapper.find('[data-action="new-list"]').trigger('click');
    await wrapper.find('input[name="title"]').setValue('骨科耗材');
    await wrapper.findComponent(NewListForm).find('[data-action="confirm"]').trigger('click');
    await flushPromises();
    expect(titles()).toEqual(['骨科耗材']);
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    // The mocked server still reports 0 own lists, so the card added locally disappears: a show
    // takes over the server's rows and does not merge them with what was on screen.
    run('show');
    await flushPromises();
    expect(titles()).toEqual([]);
  });

  test('a list whose reply names no id is not shown as a card that cannot open: the own lists load again', async () => {
    // The creation succeeds but brings no id, so there is nothing a card could open with.
    vi.mocked(addUserList).mockResolvedValue(ok(null) as never);
    const { wrapper, titles } = await ownLists({ own: 2 });
    await wrapper.find('[data-action="new-list"]').trigger('click');
    await wrapper.find('input[name="title"]').setValue('骨科耗材');
    await wrapper.findComponent(NewListForm).find('[data-action="confirm"]').trigger('click');
    await flushPromises();
    // One request from the show and one after the creation. The mocked rows are unchanged, so the
    // typed title does not appear, which proves that no card was made from it.
    expect(getUserList).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual(['自建1', '自建2']);
  });
});
