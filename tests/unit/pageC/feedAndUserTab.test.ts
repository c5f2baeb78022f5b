/*
 * Covers the monitoring feed and the user tab, two pages that share the unread flags of the
 * session store. The feed takes four reads together on each show, draws only once they have
 * settled, and clears the monitor flag when the server accepts the read mark. The user tab turns
 * the flags and a stored value into marks on its entries and a red dot on the tab bar. `feed` and
 * `userTab` prepare the store, run the hooks and return the session, so a test can change a flag
 * and show the page again.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import MyMonitor from '@/pageC/myMonitor/index.vue';
import UserTab from '@/pages/user/index.vue';
import {
  hasReadMonitor,
  getUserMonitorCompanyCount,
  getUserMonitorCompanyDatas,
  getUserMonitorProductCount,
  getUserMonitorProductDatas,
} from '@/api/monitor';
import { PERSONAL_KEY } from '@/api/constants';
import { hasAnswerUnRead } from '@/api/forum';
import { getStorageSync, hideTabBarRedDot, navigateTo, showModal, showTabBarRedDot } from '@/platform';
import { useSessionStore } from '@/store';
import { push } from '@/utils/router';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

/**
 * Has to exist before the lifted `vi.mock` factories run, hence `vi.hoisted`.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

// Mocked apart from `navigateTo`, so the tests can tell which way a page was opened: product
// detail goes through `push`, the other pages through the platform call.
vi.mock('@/utils/router', () => ({ push: vi.fn() }));
vi.mock('@/api/monitor', () => ({
  hasReadMonitor: vi.fn(),
  getUserMonitorCompanyCount: vi.fn(),
  getUserMonitorCompanyDatas: vi.fn(),
  getUserMonitorProductCount: vi.fn(),
  getUserMonitorProductDatas: vi.fn(),
}));
vi.mock('@/api/forum', () => ({ hasAnswerUnRead: vi.fn() }));
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, { showModal: vi.fn(), hideTabBarRedDot: vi.fn(), showTabBarRedDot: vi.fn(), getStorageSync: vi.fn() }),
);

beforeEach(() => {
  // Only the calls are forgotten. Replies stay set, which is why `replies` and `userTab` set
  // theirs again on each use.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/**
 * The three company types cover each look of the role tag: 1 is "注册", 2 and 3 are both "代理", but
 * only 2 carries the agent class.
 */
const COMPANY_FEED = [
  {
    date: '2027-01-01',
    companyDataList: [
      {
        companyName: '山东威泰医用制品有限公司',
        productDataList: [
          { uid: 'pd1', companyType: 1, productName: '甲', registerCode: 'A1', approvalDate: '2020-01-01' },
          { uid: 'pd2', companyType: 2, productName: '乙', registerCode: 'A2', approvalDate: '2020-01-02' },
          { uid: 'pd3', companyType: 3, productName: '丙', registerCode: 'A3', approvalDate: '2020-01-03' },
        ],
      },
    ],
  },
];
/**
 * Categories 3, 0 and 1 cover two known classes and an unknown one. The ampersand in the category
 * name is there to test the encoding of the link.
 */
const PRODUCT_FEED = [
  {
    date: '2026-12-31',
    monitorProductList: [
      {
        productName: 'PTCA球囊扩张导管',
        registerCode: '国械注准1',
        categoryName: '球囊&扩张导管',
        categoryId: 1002,
        productLogList: [
          {
            productUid: 'pd5',
            productName: '外周',
            managementCategory: 3,
            makerName: '浙江康越',
            registerCode: 'B1',
            approvalDate: '2020-09-17',
          },
          { productUid: 'pd6', productName: '无类', managementCategory: 0, makerName: 'M', registerCode: 'B2', approvalDate: '' },
          { productUid: 'pd7', productName: '一类', managementCategory: 1, makerName: 'M', registerCode: 'B3', approvalDate: '' },
        ],
      },
    ],
  },
];

/**
 * The pair holds the company count first and the product count second. The feeds are the same
 * whatever the counts, so [0, 0] still comes with entries that must not be drawn.
 */
function replies(counts: [number, number] = [2, 1]) {
  vi.mocked(getUserMonitorCompanyCount).mockResolvedValue(ok(counts[0]) as never);
  vi.mocked(getUserMonitorCompanyDatas).mockResolvedValue(ok(COMPANY_FEED) as never);
  vi.mocked(getUserMonitorProductCount).mockResolvedValue(ok(counts[1]) as never);
  vi.mocked(getUserMonitorProductDatas).mockResolvedValue(ok(PRODUCT_FEED) as never);
}

/**
 * The flag is stored before the load hook runs, because loading is when the page decides whether
 * to send the read mark.
 */
async function feed(query: Record<string, string>, unread = false) {
  const ctx = mountInPage(MyMonitor);
  const session = useSessionStore();
  session.setUnReadMonitor(unread);
  ctx.run('load', query);
  ctx.run('show');
  await flushPromises();
  return { ...ctx, session };
}

describe('monitoring feed', () => {
  // An absent or empty `active` falls back to companies, while an unknown number such as '3'
  // selects no tab and draws no list.
  test.each([
    [{ active: '2' }, '产品', 'products'],
    [{}, '企业', 'companies'],
    [{ active: '' }, '企业', 'companies'],
    [{ active: '3' }, '', ''],
  ])('query %j opens the tab %s', async (query, active, shown) => {
    replies();
    const { wrapper } = await feed(query);
    // Asks `exists` first, since reading the text of an element that was not found throws.
    expect(
      wrapper.find('[role="tab"][aria-selected="true"]').exists() ? wrapper.find('[role="tab"][aria-selected="true"]').text() : '',
    ).toBe(active);
    expect(wrapper.find('[data-tab]').exists() ? wrapper.find('[data-tab]').attributes('data-tab') : '').toBe(shown);
  });

  test('company tab: counts, role tags and entries opening product detail through the guard', async () => {
    replies();
    const { wrapper } = await feed({ active: '1' });
    expect(wrapper.find('.feed-header__line').text()).toBe('已监控 2 家企业');
    expect(wrapper.find('.feed-group__count').text()).toBe('3条动态');
    const tags = wrapper.findAll('.role-tag');
    expect(tags.map((t) => t.text())).toEqual(['注册', '代理', '代理']);
    // The third tag reads like the second but is styled differently, so text and class are checked
    // apart.
    expect(tags.map((t) => t.classes('is-agent'))).toEqual([false, true, false]);
    expect(wrapper.find('.feed-entry__line').text()).toBe('注册证编号： A1');
    await wrapper.findAll('.feed-entry')[1].trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd2');
    await wrapper.find('.feed-header__manage').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageC/monitorCompany/index');
  });

  test('product tab: class tags, the count with its blank, and the category link to the insight page', async () => {
    replies();
    const { wrapper } = await feed({ active: '2' });
    expect(wrapper.find('.feed-header__line').text()).toBe('已监控 1 个产品');
    expect(wrapper.find('.feed-group__count').text()).toBe('3 条动态');
    // Pairs each tag's text with its colour class. Category 0 reads "未知" yet takes the look of
    // class 3.
    expect(wrapper.findAll('.class-tag').map((t) => [t.text(), t.classes().find((c) => /^is-class\d$/.test(c))])).toEqual([
      ['Ⅲ类', 'is-class3'],
      ['未知', 'is-class3'],
      ['Ⅰ类', 'is-class1'],
    ]);
    await wrapper.find('.feed-group__link').trigger('click');
    // Unencoded, the ampersand would end the value, and the insight page would receive only 球囊 as
    // `lmName`.
    expect(navigateTo).toHaveBeenCalledWith(`/pageB/detail/index?id=1002&lmName=${encodeURIComponent('球囊&扩张导管')}`);
    await wrapper.find('.feed-entry').trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd5');
  });

  test('nothing is drawn until the first reads have settled, then a failure leaves both tabs empty', async () => {
    const count = deferred<unknown>();
    replies();
    // Three reads answer at once and this one is held, so the page has to wait for the slowest.
    vi.mocked(getUserMonitorCompanyCount).mockReturnValue(count.promise as never);
    const { wrapper } = await feed({ active: '1' });
    expect(wrapper.find('.my-monitor__tabs').exists()).toBe(false);
    // A refusal settles the reads as well: the tabs appear with the empty block instead of staying
    // hidden.
    count.reject({ msg: '请求失败' });
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(wrapper.find('.my-monitor__tabs').exists()).toBe(true);
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });

  test('no subscriptions: the empty state alone, no banner and no manage button', async () => {
    replies([0, 0]);
    const { wrapper } = await feed({});
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(wrapper.find('.monitor-banner').exists()).toBe(false);
    expect(wrapper.find('.feed-header__manage').exists()).toBe(false);
  });

  test('the four reads are taken together: one failing shows one toast and replaces nothing', async () => {
    replies();
    const { wrapper, run } = await feed({ active: '1' });
    const later = deferred<unknown>();
    // On the second show the new count of 5 is ready, the company feed is held and the product
    // feed fails.
    vi.mocked(getUserMonitorCompanyCount).mockResolvedValue(ok(5) as never);
    vi.mocked(getUserMonitorCompanyDatas).mockReturnValue(later.promise as never);
    vi.mocked(getUserMonitorProductDatas).mockRejectedValue({ msg: '请求失败' });
    run('show');
    await flushPromises();
    // An empty list arriving after the failure must not replace the rows either.
    later.resolve(ok([]));
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    // Still 2 and not 5: a count that succeeded is not taken over when another read fails.
    expect(wrapper.find('.feed-header__line').text()).toBe('已监控 2 家企业');
    expect(wrapper.findAll('.feed-entry')).toHaveLength(3);
  });

  test('an unread feed is marked read once, on load; the store follows the reply', async () => {
    replies();
    const answer = deferred<unknown>();
    // Held open to show that the flag changes with the reply, not with the request.
    vi.mocked(hasReadMonitor).mockReturnValue(answer.promise as never);
    const { run, session } = await feed({}, true);
    // Showing the page again must not send a second mark, even while the first is unanswered.
    run('show');
    await flushPromises();
    expect(hasReadMonitor).toHaveBeenCalledTimes(1);
    expect(hasReadMonitor).toHaveBeenCalledWith({});
    expect(session.unReadMonitor).toBe(true);
    answer.resolve(ok(null));
    await flushPromises();
    expect(session.unReadMonitor).toBe(false);
  });

  test('a read feed sends no read mark; a refused mark leaves the flag set', async () => {
    replies();
    await feed({});
    // Checked before the second page is mounted, because that one does send a mark.
    expect(hasReadMonitor).not.toHaveBeenCalled();
    vi.mocked(hasReadMonitor).mockRejectedValue({ msg: '失败' });
    const { session } = await feed({}, true);
    expect(session.unReadMonitor).toBe(true);
  });
});

/**
 * Storage answers for `PERSONAL_KEY` alone, so a value read under another key comes back
 * undefined. With a null user the store keeps its initial state.
 */
async function userTab(user: Record<string, unknown> | null, stored?: unknown) {
  vi.mocked(getStorageSync).mockImplementation(((key: string) => (key === PERSONAL_KEY ? stored : undefined)) as never);
  const ctx = mountInPage(UserTab);
  const session = useSessionStore();
  if (user) session.userInfoSp = user as never;
  ctx.run('show');
  await flushPromises();
  return { ...ctx, session };
}

/**
 * Lists the names of the entries that hold a mark, in the order they are drawn, so the tests can
 * compare whole lists.
 */
const marks = (w: Awaited<ReturnType<typeof userTab>>['wrapper']) =>
  w
    .findAll('.menu-entry')
    .filter((e) => e.find('[data-mark]').exists())
    .map((e) => e.attributes('data-entry'));

describe('user tab', () => {
  // The name falls back from nickname to masked account id to the prompt "点击设置". An empty nickname
  // or id counts as none.
  test.each([
    [{ id: 1, nickName: '王医生', openId: 'oMh10018000SampleOpenIdxxxxx' }, '王医生'],
    [{ id: 1, nickName: '', openId: 'oMh10018000SampleOpenIdxxxxx' }, 'oMh****8000SampleOpenIdxxxxx'],
    [{ id: 1, nickName: '', openId: '' }, '点击设置'],
    [null, '点击设置'],
  ])('%j is shown as %s', async (user, name) => {
    const { wrapper } = await userTab(user);
    expect(wrapper.find('.user-tab__name').text()).toBe(name);
  });

  // Of the 28 characters, the four between the kept parts, defg, are replaced by four asterisks:
  // abc****hijklmnopqrstuvwxyz12.
  test('a 28-character account id keeps its first three and last 21 characters', async () => {
    const openId = 'abcdefghijklmnopqrstuvwxyz12';
    const { wrapper } = await userTab({ id: 1, openId });
    expect(wrapper.find('.user-tab__name').text()).toBe(`abc****${openId.slice(-21)}`);
  });

  test('the marks of the card entries go once the form has been opened; the unread flags mark their entries', async () => {
    const first = await userTab({ id: 1 });
    expect(marks(first.wrapper)).toEqual(['个人信息', '我的名片']);
    first.session.setUnReadMonitor(true);
    await flushPromises();
    expect(marks(first.wrapper)).toEqual(['个人信息', '我的名片', '我的监控']);
    // Takes the place of the keyed answer from `userTab`: storage now gives true for any key, as
    // after the form has been opened.
    vi.mocked(getStorageSync).mockReturnValue(true as never);
    first.run('show');
    await flushPromises();
    expect(marks(first.wrapper)).toEqual(['我的监控']);
    // nothing brings them back while the tab lives
    vi.mocked(getStorageSync).mockReturnValue(undefined as never);
    first.run('show');
    await flushPromises();
    expect(marks(first.wrapper)).toEqual(['我的监控']);
  });

  test("the tab's own red dot is hidden on show only when neither flag is set", async () => {
    const { run, session } = await userTab({ id: 1 });
    expect(hideTabBarRedDot).toHaveBeenCalledWith(4);
    // Forgets the call from the first show, so only the second one, with the answer flag set, is
    // judged.
    vi.mocked(hideTabBarRedDot).mockClear();
    session.setUnReadAnswer(true);
    run('show');
    expect(hideTabBarRedDot).not.toHaveBeenCalled();
  });

  test('a signed-in user is asked for unread answers on each show: they mark "我的问答" and the tab', async () => {
    // The first question is answered with unread answers, the next with none, so the mark and the
    // red dot must come and then go.
    vi.mocked(hasAnswerUnRead).mockResolvedValueOnce({ status: 200, data: true }).mockResolvedValueOnce({ status: 200, data: false });
    const { wrapper, run, session } = await userTab({ id: 1 });
    // The first show happened without a token, and then nothing is asked.
    expect(hasAnswerUnRead).not.toHaveBeenCalled();
    session.token = 'token';
    run('show');
    await flushPromises();
    expect(marks(wrapper)).toContain('我的问答');
    expect(showTabBarRedDot).toHaveBeenCalledWith(4);
    vi.mocked(hideTabBarRedDot).mockClear();
    run('show');
    await flushPromises();
    expect(marks(wrapper)).not.toContain('我的问答');
    expect(hideTabBarRedDot).toHaveBeenCalledWith(4);
  });

  // `isCard` may be a number or text. The text '0' is truthy in JavaScript, so a bare truth test
  // would open the card for it.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isCard %j opens the card: %s', async (isCard, opens) => {
    // The modal is confirmed in each row, so users without a card are led on to the form.
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false });
    const { wrapper } = await userTab({ id: 77, isCard });
    await wrapper.find('[data-entry="我的名片"]').trigger('click');
    await flushPromises();
    if (opens) {
      expect(navigateTo).toHaveBeenCalledWith('/pageC/card/index?operatedUserId=77');
      expect(showModal).not.toHaveBeenCalled();
    } else {
      // Fixes the wording and leaves room for further options in the call.
      expect(showModal).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '友情提醒',
          content: '请先填写个人信息，才能生成名片！',
          cancelText: '取消',
          confirmText: '填写',
        }),
      );
      expect(navigateTo).toHaveBeenCalledWith('/pageC/personal/index');
    }
  });

  test('"取消" in the card modal opens nothing; the menu entries open their pages', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true });
    // `isCard` 0 makes the tap raise the question, which is then cancelled.
    const { wrapper } = await userTab({ id: 1, isCard: 0 });
    await wrapper.find('[data-entry="我的名片"]').trigger('click');
    await flushPromises();
    expect(navigateTo).not.toHaveBeenCalled();
    // The taps are awaited one after another, so the recorded calls come in this order.
    for (const entry of ['我的监控', '我的问答', '我的清单', '设置']) await wrapper.find(`[data-entry="${entry}"]`).trigger('click');
    // Compared as exact text, so the leading slash that only the last two addresses have counts as
    // well.
    expect(vi.mocked(navigateTo).mock.calls.map(([u]) => u)).toEqual([
      'pageC/myMonitor/index?active=1',
      'pageC/myQa/index',
      '/pageC/myList/index/index',
      '/pageC/set/index',
    ]);
  });
});
