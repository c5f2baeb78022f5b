/*
 * Mounts the name-card page against mocked card, company and platform functions and checks
 * loading, company suggestions and saving. A test first arranges the replies, then calls open(),
 * which puts a user in the session store, runs the page's load hook and hands back helpers that
 * read inputs and press save. Replies made with deferred() stay pending until the test settles
 * them, which lets it look at the page in between or run unload first. The suggestion tests go
 * through typed(), which adds fake timers so that the search delay can be stepped exactly.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Personal from '@/pageC/personal/index.vue';
import { getUserCardInfo, updateUserCardInfo } from '@/api/card';
import { getCompanyList } from '@/api/companies';
import { PERSONAL_KEY } from '@/api/constants';
import { hideLoading, navigateBack, setStorageSync, showModal, showToast, switchTab } from '@/platform';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

/**
 * Vitest moves vi.mock calls above the imports, so a normally imported pagePlatform would not be
 * ready when the platform factory runs. vi.hoisted loads it early enough.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/card', () => ({ getUserCardInfo: vi.fn(), updateUserCardInfo: vi.fn() }));
vi.mock('@/api/companies', () => ({ getCompanyList: vi.fn() }));
// navigateBack gets a working default, success with ok true, because the page reads its result
// after a save. The other three do nothing until a test gives them an answer.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    navigateBack: vi.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
    switchTab: vi.fn(),
    showModal: vi.fn(),
    setStorageSync: vi.fn(),
  }),
);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set with mockResolvedValue lasts
  // into later tests. A test should arrange every reply it depends on.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});
// typed() turns fake timers on; undoing it here restores the real clock even when a test fails
// halfway.
afterEach(() => vi.useRealTimers());

/**
 * isCard starts at 0 so that a successful save can be seen turning it to 1. The id 1001 differs
 * from the card's id 700, so a mix-up of the two shows in the request checks.
 */
const USER = { id: 1001, nickName: '老周', avatarUrl: '', isCard: 0 };
const CARD = {
  id: 700,
  realname: '陈思远',
  department: '注册事务部',
  job: '注册经理',
  companyname: '江苏康华医疗器械有限公司',
  mobilephone: '13800138000',
  email: 'c@example.com',
  wechatnum: 'csy',
  companyaddress: '常州',
  nickname: '思远',
  avatar: '/a.png',
  sortNo: 3,
};

/**
 * Replies must be arranged before this call, since the load hook sends the request. With settle
 * false it returns without flushing promises, for tests that look at the page, or leave it, while
 * the card is still on its way.
 */
async function open(query: Record<string, string> = {}, { settle = true } = {}) {
  const ctx = mountInPage(Personal);
  const session = useSessionStore();
  // Must come before load: the card is requested with this user's id.
  session.setUserInfoSp(USER as never);
  ctx.run('load', query);
  if (settle) await flushPromises();
  const { wrapper } = ctx;
  // Looks the input up anew on each call, so attributes and values are those of the latest render.
  const input = (field: string) => wrapper.find(`[data-field="${field}"] input`);
  return {
    ...ctx,
    session,
    input,
    value: (field: string) => (input(field).element as HTMLInputElement).value,
    // Flushing lets a settled reply run through to the end. With a deferred reply, this returns
    // while the save is still pending.
    save: async () => {
      await wrapper.find('[data-action="save"]').trigger('click');
      await flushPromises();
    },
  };
}

describe('loading the card', () => {
  test('fills the form; typing is not possible until the card has arrived; the first-use key is set at once', async () => {
    const reply = deferred<unknown>();
    vi.mocked(getUserCardInfo).mockReturnValue(reply.promise as never);
    const { input, value } = await open({}, { settle: false });
    expect(getUserCardInfo).toHaveBeenCalledWith({ userId: 1001 });
    expect(setStorageSync).toHaveBeenCalledWith(PERSONAL_KEY, true);
    // The reply is still pending here, so this pins the locked state. The same attribute must be
    // gone after the reply, or nobody could type.
    expect(input('realname').attributes('readonly')).toBeDefined();
    reply.resolve(ok(CARD));
    await flushPromises();
    expect(input('realname').attributes('readonly')).toBeUndefined();
    expect(value('realname')).toBe('陈思远');
    expect(value('companyname')).toBe('江苏康华医疗器械有限公司');
    expect(hideLoading).toHaveBeenCalled();
  });

  // Both cases end in the same editable form, but only the failure toasts. The arrange step is a
  // function because the table is built before any test runs: setting the mock right there would
  // leave the last row's reply in force for both.
  test.each([
    ['a user without a card (data null)', () => vi.mocked(getUserCardInfo).mockResolvedValue(ok(null) as never), []],
    ['a failed load', () => vi.mocked(getUserCardInfo).mockRejectedValue({ msg: '请求失败', data: {} }), ['请求失败']],
  ])('%s gives an empty form that can be filled', async (_case, arrange, toasts) => {
    arrange();
    const { input, value } = await open();
    expect(toastTitles()).toEqual(toasts);
    expect(value('realname')).toBe('');
    expect(input('realname').attributes('readonly')).toBeUndefined();
  });

  test.each([
    [true, '上海普衡医疗科技有限公司'],
    [false, '江苏康华医疗器械有限公司'],
  ])('a received company name is offered; the answer %s gives %s', async (confirm, company) => {
    // A copy of CARD keeps whatever the page writes into the reply out of the constant that other
    // tests compare with.
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD }) as never);
    vi.mocked(showModal).mockResolvedValue({ confirm, cancel: !confirm });
    const { value } = await open({ companyName: '上海普衡医疗科技有限公司' });
    expect(showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '是否将"上海普衡医疗科技有限公司"作为您的公司名称',
      cancelText: '否',
      confirmText: '是',
    });
    expect(value('companyname')).toBe(company);
    // Accepting the offered company replaces that one field; the rest of the loaded card stays.
    expect(value('realname')).toBe('陈思远');
  });

  test.each([
    ['a card', (reply: ReturnType<typeof deferred>) => reply.resolve(ok({ ...CARD }))],
    ['a failure', (reply: ReturnType<typeof deferred>) => reply.reject({ msg: '请求失败', data: {} })],
  ])('%s that comes after the user has left shows nothing over the page they went to', async (_case, answer) => {
    const reply = deferred<unknown>();
    vi.mocked(getUserCardInfo).mockReturnValue(reply.promise as never);
    // The company name is passed so that a card arriving on an open page would raise the question.
    // That gives the check for no modal something to catch.
    const { run } = await open({ companyName: '上海普衡医疗科技有限公司' }, { settle: false });
    run('unload');
    answer(reply);
    await flushPromises();
    expect(showModal).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([]);
    // By now the loading overlay may belong to the next page, so the late reply must not hide it.
    expect(hideLoading).not.toHaveBeenCalled();
  });
});

describe('company suggestions', () => {
  // Builds a search reply with at most 10 rows while totalElements keeps the full count: hits(12)
  // holds 10 rows and a total of 12. Each name carries the server's highlight markup around the
  // matched word.
  const hits = (n: number) => ({
    content: Array.from({ length: Math.min(n, 10) }, (_, i) => ({
      companyId: i,
      nameCh: `上海<b style='color:red'>医疗</b>${i}号公司`,
      nameEn: '',
    })),
    totalElements: n,
  });

  async function typed(words: string[]) {
    // Fake timers must be on before the first keystroke, or the delay would be scheduled on the
    // real clock and advancing the fake one would not fire it.
    vi.useFakeTimers();
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD }) as never);
    const ctx = await open();
    // The fake clock stands still between words, so they all count as typed at the same moment,
    // each one restarting the wait.
    for (const word of words) await ctx.input('companyname').setValue(word);
    return ctx;
  }

  test('fast typing sends one search, 500 ms after the last change', async () => {
    vi.mocked(getCompanyList).mockResolvedValue(ok(hits(3)) as never);
    await typed(['医', '医疗', '医疗器', '医疗器械', '医疗器械有', '医疗器械有限']);
    await vi.advanceTimersByTimeAsync(499);
    expect(getCompanyList).not.toHaveBeenCalled();
    // 499 ms plus this 1 ms makes exactly 500. The single request carries only the last of the six
    // words.
    await vi.advanceTimersByTimeAsync(1);
    expect(getCompanyList).toHaveBeenCalledTimes(1);
    expect(getCompanyList).toHaveBeenCalledWith({ page: 1, size: 5, keyword: '医疗器械有限' });
  });

  // For 12 hits the mocked reply holds 10 rows and the page still shows 5, so the limit is applied
  // by the page and not left to the reply.
  test.each([
    [12, 5],
    [3, 3],
  ])('%i hits show %i rows, the server marks shown and the rest escaped', async (n, rows) => {
    vi.mocked(getCompanyList).mockResolvedValue(ok(hits(n)) as never);
    const { wrapper } = await typed(['医疗']);
    await vi.advanceTimersByTimeAsync(500);
    const shown = wrapper.findAll('.card-form__suggestion');
    expect(shown).toHaveLength(rows);
    // Double quotes are expected although the reply has single ones, because html() serialises the
    // parsed element. Markup shown as text would appear as &lt;b and fail here.
    expect(shown[0].html()).toContain('上海<b style="color:red">医疗</b>0号公司');
  });

  test('a name with other markup is shown as text', async () => {
    vi.mocked(getCompanyList).mockResolvedValue(
      ok({ content: [{ nameCh: '<img src=x onerror=alert(1)>公司' }], totalElements: 1 }) as never,
    );
    const { wrapper } = await typed(['公司']);
    await vi.advanceTimersByTimeAsync(500);
    expect(wrapper.find('.card-form__suggestion img').exists()).toBe(false);
    expect(wrapper.find('.card-form__suggestion').text()).toBe('<img src=x onerror=alert(1)>公司');
  });

  test('a tap puts the plain name into the field and closes the panel', async () => {
    vi.mocked(getCompanyList).mockResolvedValue(ok(hits(2)) as never);
    const { wrapper, value } = await typed(['医疗']);
    await vi.advanceTimersByTimeAsync(500);
    await wrapper.findAll('.card-form__suggestion')[1].trigger('click');
    // Row 1 arrives with a b element around 医疗; the field must receive the name with those tags
    // removed.
    expect(value('companyname')).toBe('上海医疗1号公司');
    expect(wrapper.find('.card-form__suggestions').exists()).toBe(false);
  });

  test.each([
    ['no hits', () => vi.mocked(getCompanyList).mockResolvedValue(ok({ content: [], totalElements: 0 }) as never), []],
    ['a failed search', () => vi.mocked(getCompanyList).mockRejectedValue({ msg: '请求失败', data: {} }), ['请求失败']],
  ])('%s shows the empty hint', async (_case, arrange, toasts) => {
    arrange();
    const { wrapper } = await typed(['无此公司']);
    await vi.advanceTimersByTimeAsync(500);
    expect(wrapper.find('.card-form__suggestions').text()).toContain('暂未收录,请直接输入');
    expect(toastTitles()).toEqual(toasts);
  });

  // The first search goes out at 500 ms and stays unanswered while the second is answered with one
  // row. When the first then brings four rows, they must be dropped; four suggestions here would
  // mean that the last arrival wins.
  test('an older search answering last does not replace the newer one', async () => {
    const older = deferred<unknown>();
    vi.mocked(getCompanyList)
      .mockReturnValueOnce(older.promise as never)
      .mockResolvedValueOnce(ok(hits(1)) as never);
    const { wrapper, input } = await typed(['医']);
    await vi.advanceTimersByTimeAsync(500);
    await input('companyname').setValue('医疗');
    await vi.advanceTimersByTimeAsync(500);
    older.resolve(ok(hits(4)));
    await flushPromises();
    expect(wrapper.findAll('.card-form__suggestion')).toHaveLength(1);
  });
});

describe('saving', () => {
  // The bad values come with the loaded card, so the check covers untouched fields too. 1380013800
  // has 10 digits, one short of a mobile number. Two empty fields still give a single toast.
  test.each([
    ['both required fields empty', { realname: '', mobilephone: '' }, '标红为必填项！'],
    ['no name', { realname: '', mobilephone: '13800138000' }, '标红为必填项！'],
    ['a number that is no mobile number', { realname: '陈思远', mobilephone: '1380013800' }, '手机号格式有误！'],
  ])('%s: refused, nothing sent', async (_case, fields, text) => {
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD, ...fields }) as never);
    const { save } = await open();
    await save();
    expect(toastTitles()).toEqual([text]);
    expect(updateUserCardInfo).not.toHaveBeenCalled();
  });

  test('sends the card with every other field and `userid`, marks the user as having a card, goes back', async () => {
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD }) as never);
    vi.mocked(updateUserCardInfo).mockResolvedValue(ok(null) as never);
    const { input, save, session } = await open();
    // Three blanks pass the required check, which refuses an empty name, and are sent untrimmed.
    await input('realname').setValue('   ');
    await save();
    expect(updateUserCardInfo).toHaveBeenCalledWith({ ...CARD, realname: '   ', userid: 1001 });
    // The reply has data null, so the new isCard of 1 is set by the page and not copied from the
    // server.
    expect(session.userInfoSp).toEqual({ ...USER, isCard: 1 });
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功' });
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('a save that succeeds after the user has left keeps the card but moves nobody', async () => {
    const reply = deferred<unknown>();
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD }) as never);
    vi.mocked(updateUserCardInfo).mockReturnValue(reply.promise as never);
    const { save, session, run } = await open();
    await save();
    run('unload');
    reply.resolve(ok(null));
    await flushPromises();
    // The server did accept the card, so the store must say so even after unload. Only the
    // navigation is dropped, since it would move the user off another page.
    expect(session.userInfoSp?.isCard).toBe(1);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  test('a form opened alone shows the user tab once saved', async () => {
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD }) as never);
    vi.mocked(updateUserCardInfo).mockResolvedValue(ok(null) as never);
    // A failed navigateBack resolves with ok false and does not reject, so the page has to look at
    // the result to choose the tab. The Once form leaves the default success in place for later
    // tests.
    vi.mocked(navigateBack).mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page' });
    const { save } = await open();
    await save();
    expect(switchTab).toHaveBeenCalledWith('/pages/user/index');
  });

  test('one save at a time; a refusal keeps the entries for another try', async () => {
    const reply = deferred<unknown>();
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ ...CARD }) as never);
    vi.mocked(updateUserCardInfo).mockReturnValue(reply.promise as never);
    const { input, value, save, session } = await open();
    await input('job').setValue('总监');
    await save();
    // The first save is still pending, so this second press must send nothing.
    await save();
    expect(updateUserCardInfo).toHaveBeenCalledTimes(1);
    reply.reject({ msg: '名片信息有误', data: {} });
    await flushPromises();
    expect(toastTitles()).toEqual(['名片信息有误']);
    expect(value('job')).toBe('总监');
    expect(session.userInfoSp?.isCard).toBe(0);
    vi.mocked(updateUserCardInfo).mockResolvedValue(ok(null) as never);
    // The refusal must also release the lock on saving; otherwise this press would be ignored and
    // the count would stay at 1.
    await save();
    expect(updateUserCardInfo).toHaveBeenCalledTimes(2);
  });
});
