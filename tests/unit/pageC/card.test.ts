/*
 * Mounts the card page with the card API and three platform calls mocked, then checks which
 * requests leave the page and what it draws. `open` arranges the replies, mounts the page, stores
 * the viewer, runs the load hook and waits, so its callers start from a loaded card. Tests that
 * need a refused or held reply from the start repeat those steps themselves. The mocks are shared
 * by the whole module, so their calls are cleared before each test, and again within a test where
 * the view sent on load would spoil a count.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Card from '@/pageC/card/index.vue';
import { addCardOperate, getOperateDataByUserId, getUserCardInfo } from '@/api/card';
import { DEFAULT_AVATAR_URL } from '@/api/constants';
import { addPhoneContact, makePhoneCall, setClipboardData } from '@/platform';
import { useSessionStore } from '@/store';
import { dateFormatMM } from '@/utils';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so their factories can use `pagePlatform`
 * only when it is loaded through `vi.hoisted`.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

// The factory stands for the whole module: each function gives undefined until a test sets a
// reply.
vi.mock('@/api/card', () => ({ getUserCardInfo: vi.fn(), getOperateDataByUserId: vi.fn(), addCardOperate: vi.fn() }));
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    makePhoneCall: vi.fn(),
    addPhoneContact: vi.fn(),
    setClipboardData: vi.fn(() => Promise.resolve(true)),
  }),
);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. So `setClipboardData` still
  // resolves to true, and a reply set in one test stays for the next unless that test sets its
  // own.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/**
 * The id is a number while ids from a route are text, so the own-card tests compare '1001' with
 * 1001.
 */
const VIEWER = { id: 1001, nickName: '看名片的人', avatarUrl: '', isCard: 1 };
const today = dateFormatMM(Date.now());
/**
 * Job and email are empty on purpose: the first must be drawn as "未知", the second must disable its
 * action.
 */
const CARD_57 = {
  realname: '周明远',
  department: '华东大区',
  job: '',
  companyname: '上海普衡医疗科技有限公司',
  mobilephone: '13912345678',
  email: '',
  wechatnum: 'zmy',
  companyaddress: '上海市闵行区',
  nickname: '明远',
  avatar: 'https://oss.example/57.png',
};
/**
 * Keyed by the same numbers that `addCardOperate` sends as `type`: 1 is a like, 2 a view, 3 a
 * share. Only the like date varies, because it decides whether the thumb starts filled.
 */
const counters = (likeDate = '') => ({ 1: { count: 12, date: likeDate }, 2: { count: 86, date: '' }, 3: { count: 9, date: '' } });

/**
 * The replies and the viewer have to be in place before the load hook runs, since loading sends
 * requests that carry the viewer's id. The final flush lets the view and the second counters read
 * finish too.
 */
async function open(query: Record<string, string>, { card = CARD_57 as object | null, likeDate = '' } = {}) {
  vi.mocked(getUserCardInfo).mockResolvedValue(ok(card) as never);
  vi.mocked(getOperateDataByUserId).mockResolvedValue(ok(counters(likeDate)) as never);
  vi.mocked(addCardOperate).mockResolvedValue(ok(null) as never);
  const ctx = mountInPage(Card);
  useSessionStore().setUserInfoSp(VIEWER as never);
  ctx.run('load', query);
  await flushPromises();
  const { wrapper } = ctx;
  return {
    ...ctx,
    counter: (name: string) => wrapper.find(`[data-counter="${name}"]`),
    // Waits for the reply as well as the click, so a caller sees the thumb after a refusal has
    // been handled.
    like: async () => {
      await wrapper.find('[data-counter="like"]').trigger('click');
      await flushPromises();
    },
  };
}

describe('whose card', () => {
  test('a scene address opens the card of its holder and counts the view, then reads the totals again', async () => {
    // `%3D` decodes to an equals sign, so the scene reads operatedUserId=57. The plain parameter
    // names the viewer, 1001, and must lose to it.
    const { wrapper } = await open({ scene: 'operatedUserId%3D57', operatedUserId: '1001' });
    expect(getUserCardInfo).toHaveBeenCalledWith({ userId: '57' });
    expect(addCardOperate).toHaveBeenCalledWith({ operateUserId: 1001, operatedUserId: '57', type: 2 });
    // One read belongs to the load, the other follows the counted view.
    expect(getOperateDataByUserId).toHaveBeenCalledTimes(2);
    expect(getOperateDataByUserId).toHaveBeenCalledWith({ operatedUserId: '57', operateUserId: 1001 });
    expect(wrapper.find('[data-field="name"]').text()).toBe('周明远');
    expect(wrapper.find('.business-card__avatar').attributes('src')).toBe(CARD_57.avatar);
    expect(wrapper.find('.business-card__facts').text()).toContain('华东大区 | 未知');
    expect(wrapper.findAll('.business-card__counter').map((c) => c.text())).toEqual(['点赞12', '查看86', '转发9']);
  });

  test.each([
    ['a holder id that is no number', { operatedUserId: '57;drop' }],
    ['a scene of another key', { scene: 'listId%3D3' }],
    ['no holder at all', {}],
  ])('%s: a toast, no request', async (_case, query) => {
    const { wrapper } = await open(query);
    expect(toastTitles()).toEqual(['名片地址有误']);
    expect(getUserCardInfo).not.toHaveBeenCalled();
    expect(getOperateDataByUserId).not.toHaveBeenCalled();
    expect(addCardOperate).not.toHaveBeenCalled();
    expect(wrapper.find('.business-card').exists()).toBe(false);
  });

  // The nickname that replaces an empty name depends on the holder. For '58' it comes from the
  // card, for '1001' from the stored viewer, even though the card's own nickname is empty.
  test.each([
    ["another user's card without a name shows its nickname", '58', { ...CARD_57, realname: '', nickname: '小林同学' }, '小林同学'],
    ["the own card without a name shows the viewer's nickname", '1001', { ...CARD_57, realname: '', nickname: '' }, '看名片的人'],
    ['a card with a name shows it', '58', { ...CARD_57, nickname: '别名' }, '周明远'],
  ])('%s', async (_case, id, card, name) => {
    const { wrapper } = await open({ operatedUserId: id }, { card });
    expect(wrapper.find('[data-field="name"]').text()).toBe(name);
  });

  // `arrange` is a function so that the reply is set inside the test, after the clearing. `open`
  // is of no use here because it would overwrite that reply with a good card.
  test.each([
    ['a failed card load', () => vi.mocked(getUserCardInfo).mockRejectedValue({ msg: '请求失败', data: {} }), '请求失败'],
    ['a holder without a card', () => vi.mocked(getUserCardInfo).mockResolvedValue(ok(null) as never), '该用户还没有名片'],
  ])('%s: a toast, the default avatar and "未知" in every field, and no share', async (_case, arrange, text) => {
    arrange();
    vi.mocked(getOperateDataByUserId).mockResolvedValue(ok({}) as never);
    const ctx = mountInPage(Card);
    useSessionStore().setUserInfoSp(VIEWER as never);
    ctx.run('load', { operatedUserId: '57' });
    await flushPromises();
    expect(toastTitles()).toEqual([text]);
    expect(ctx.wrapper.find('[data-field="name"]').text()).toBe('未知');
    expect(ctx.wrapper.find('.business-card__avatar').attributes('src')).toBe(DEFAULT_AVATAR_URL);
    expect(ctx.wrapper.findAll('.business-card__value').map((v) => v.text())).toEqual(['未知', '未知', '未知', '未知', '未知']);
    // Without a card there is nothing to pass on, so sharing is switched off.
    expect(ctx.page.shareable).toBe(false);
  });
});

describe('likes', () => {
  test("somebody else's card: a tap fills the thumb and likes; the next tap toasts and sends nothing", async () => {
    // An old like date must not block today's like.
    const { like, counter } = await open({ operatedUserId: '57' }, { likeDate: '2000-01-01' });
    // Drops the view sent on load, so the like is the only call counted below.
    vi.mocked(addCardOperate).mockClear();
    await like();
    expect(counter('like').classes()).toContain('is-liked');
    expect(addCardOperate).toHaveBeenCalledWith({ operateUserId: 1001, operatedUserId: '57', type: 1 });
    await like();
    expect(toastTitles()).toEqual(['每天只能点赞一次']);
    expect(addCardOperate).toHaveBeenCalledTimes(1);
  });

  test('a refused like empties the thumb again with the failure toast, and may be tried again', async () => {
    const { like, counter } = await open({ operatedUserId: '57' });
    // Set after `open`, otherwise the view sent on load would use up the refusal.
    vi.mocked(addCardOperate).mockRejectedValueOnce({ msg: '请求失败', data: {} });
    await like();
    expect(counter('like').classes()).not.toContain('is-liked');
    expect(toastTitles()).toEqual(['请求失败']);
    await like();
    expect(counter('like').classes()).toContain('is-liked');
    // The view on load, the refused like and the second try make three.
    expect(addCardOperate).toHaveBeenCalledTimes(3);
  });

  test('liked earlier today: the thumb is filled and a tap sends nothing', async () => {
    const { like, counter } = await open({ operatedUserId: '57' }, { likeDate: today });
    vi.mocked(addCardOperate).mockClear();
    expect(counter('like').classes()).toContain('is-liked');
    await like();
    expect(toastTitles()).toEqual(['每天只能点赞一次']);
    expect(addCardOperate).not.toHaveBeenCalled();
  });

  test('the own card: nothing is counted; a tap fills the thumb for this visit only', async () => {
    const { like, counter } = await open({ operatedUserId: '1001' });
    await like();
    expect(counter('like').classes()).toContain('is-liked');
    // The thumb fills but the total stays at 12, because no like was sent.
    expect(counter('like').text()).toBe('点赞12');
    expect(addCardOperate).not.toHaveBeenCalled();
    // No view is counted on the own card, so the second counters read does not happen either.
    expect(getOperateDataByUserId).toHaveBeenCalledTimes(1);
  });

  test('the totals of the newest counters request win', async () => {
    const first = deferred<unknown>();
    vi.mocked(getUserCardInfo).mockResolvedValue(ok(CARD_57) as never);
    // The first read is held open while the second, sent after the view, answers with 87.
    vi.mocked(getOperateDataByUserId)
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(ok({ 2: { count: 87, date: today } }) as never);
    vi.mocked(addCardOperate).mockResolvedValue(ok(null) as never);
    const ctx = mountInPage(Card);
    useSessionStore().setUserInfoSp(VIEWER as never);
    ctx.run('load', { operatedUserId: '57' });
    await flushPromises();
    // The older reply arrives last with 86 and has to be dropped.
    first.resolve(ok({ 2: { count: 86, date: '' } }));
    await flushPromises();
    expect(ctx.wrapper.find('[data-counter="view"]').text()).toBe('查看87');
  });
});

describe('sharing and contact', () => {
  test("a share counts on somebody else's card and names the holder", async () => {
    const { run, page } = await open({ operatedUserId: '57' });
    vi.mocked(addCardOperate).mockClear();
    expect(page.shareable).toBe(true);
    expect(run('shareAppMessage', { from: 'menu' })).toEqual([{ title: '我的名片', path: 'pageC/card/index?operatedUserId=57' }]);
    expect(run('shareTimeline')).toEqual([{ title: '我的名片', query: 'operatedUserId=57' }]);
    // Both ways of sharing count, one call for the menu and one for the timeline.
    expect(addCardOperate).toHaveBeenCalledTimes(2);
    expect(addCardOperate).toHaveBeenCalledWith({ operateUserId: 1001, operatedUserId: '57', type: 3 });
  });

  test("call, copy and save use the card's values; an empty value offers nothing", async () => {
    const { wrapper } = await open({ operatedUserId: '57' });
    const action = (icon: string) => wrapper.find(`[data-contact="${icon}"] button`);
    await action('phone').trigger('click');
    expect(makePhoneCall).toHaveBeenCalledWith('13912345678');
    await action('weixin').trigger('click');
    await flushPromises();
    expect(setClipboardData).toHaveBeenCalledWith('zmy');
    expect(action('email').attributes('disabled')).toBeDefined();
    await wrapper.find('[data-action="save-contact"]').trigger('click');
    // The remark joins the company and the WeChat number with a line break.
    expect(addPhoneContact).toHaveBeenCalledWith({
      firstName: '周明远',
      mobilePhoneNumber: '13912345678',
      remark: '上海普衡医疗科技有限公司\n微信号：zmy',
    });
  });
});
