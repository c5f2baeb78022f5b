/*
 * Mounts the feedback wall, the form and the own-feedback page with both feedback requests and the
 * navigation mocked, then drives them by page hooks and clicks and checks the drawn rows and the
 * arguments sent. A test sets the mock's answer first, fires the event and flushes promises before
 * it asserts, because the pages load asynchronously. Where the order of events matters, a
 * `deferred` holds the reply open so that a hide or unload can come between a request and its
 * answer. Recorded calls and the document body are shared by the tests, so both are reset before
 * each one.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import FeedbackWall from '@/pageC/allFeedback/index.vue';
import FeedbackForm from '@/pageC/feedback/index.vue';
import MyFeedback from '@/pageC/myFeedback/index.vue';
import FeedbackRow from '@/components/feedback/FeedbackRow.vue';
import { feedbackList, insertFeedback } from '@/api/feedback';
import { DEFAULT_AVATAR_URL } from '@/api/constants';
import { hideLoading, navigateBack, navigateTo, redirectTo, showLoading } from '@/platform';
import { useSessionStore } from '@/store';
import { PIC_PREFIX } from '@/utils/pageValues';
import { deferred, mountInPage, ok, rowsDrawn, toastTitles } from '../support/page';

/**
 * `vi.mock` is hoisted above the imports, so its factories cannot rely on an ordinary import.
 * `vi.hoisted` loads the helper early enough for the platform factory below to call it.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

// Both requests answer undefined until a test gives them a reply, so a test that fires a loading
// hook sets its answer first.
vi.mock('@/api/feedback', () => ({ feedbackList: vi.fn(), insertFeedback: vi.fn() }));
// Going back succeeds by default. The test of a form opened alone replaces one call with `ok:
// false` to reach the other branch.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, { navigateBack: vi.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })), redirectTo: vi.fn() }),
);

beforeEach(() => {
  // This clears the recorded calls and leaves implementations in place: the default `navigateBack`
  // answer survives, and so does a `mockResolvedValue` from an earlier test. A test that depends
  // on a reply must therefore set its own.
  vi.clearAllMocks();
  document.body.innerHTML = '';
});
// a wall left mounted would read itself again on a later test's post
enableAutoUnmount(afterEach);

/**
 * A complete post without a reply. `over` is spread last, so an empty string given there replaces
 * the default and is not skipped.
 */
const post = (over: Record<string, unknown> = {}) => ({
  id: 1,
  avatar: 'https://oss.example/u1.png',
  nickName: '器械小周',
  createTime: '2024-06-18 21:05:12',
  content: '希望增加说明书下载',
  replyContent: '',
  replyTime: '',
  ...over,
});
/**
 * The total defaults to the number of rows, which means nothing is left to load. A larger total,
 * such as 12 for ten rows, makes the list incomplete.
 */
const page = (rows: unknown[], total = rows.length) => ok({ content: rows, totalElements: total });

describe('a feedback row', () => {
  // Picture and name fall back independently: in the fourth case the script address is replaced by
  // the default picture while the name 器械小周 stays.
  test.each([
    ['the wall, a post without picture or name', true, { avatar: '', nickName: '' }, DEFAULT_AVATAR_URL, '微信用户'],
    ['own feedback, a post without picture or name', false, { avatar: '', nickName: '' }, undefined, ''],
    ['the wall, a post with both', true, {}, 'https://oss.example/u1.png', '器械小周'],
    ['the wall, a picture address the app may not open', true, { avatar: 'javascript:alert(1)' }, DEFAULT_AVATAR_URL, '器械小周'],
  ])('%s', (_case, fallbacks, over, picture, name) => {
    const wrapper = mount(FeedbackRow, { props: { post: post(over) as never, fallbacks } });
    const img = wrapper.find('.feedback-row__head img');
    // undefined stands for a row that draws no picture. An `img` with an empty `src` would give ''
    // here and fail the second case.
    expect(img.exists() ? img.attributes('src') : undefined).toBe(picture);
    expect(wrapper.find('.feedback-row__poster').text()).toBe(name);
  });

  test.each([
    ['no reply: no reply block', '', 0],
    ['a reply under "墨小衡"', '已在排期中', 1],
  ])('%s', (_case, replyContent, blocks) => {
    // `replyTime` is filled in both cases, so the empty `replyContent` alone decides that no reply
    // block is drawn.
    const wrapper = mount(FeedbackRow, { props: { post: post({ replyContent, replyTime: '2024-06-19 09:30:00' }) as never } });
    expect(wrapper.findAll('.feedback-row__reply')).toHaveLength(blocks);
    // Without a reply these elements do not exist, and reading text from a missing one would
    // throw.
    if (blocks) {
      expect(wrapper.find('.feedback-row__persona').text()).toBe('墨小衡');
      expect(wrapper.find('.feedback-row__reply img').attributes('src')).toBe(`${PIC_PREFIX}/images/mxh.jpg`);
      expect(wrapper.find('.feedback-row__reply').text()).toContain('已在排期中');
    }
  });

  test('a text with markup is shown as text', () => {
    const wrapper = mount(FeedbackRow, { props: { post: post({ content: '<img src=x onerror=alert(1)>' }) as never } });
    expect(wrapper.find('.feedback-row__content').text()).toBe('<img src=x onerror=alert(1)>');
    // The one `img` is the poster's picture. A second one would mean the content had been parsed
    // as HTML.
    expect(wrapper.findAll('img')).toHaveLength(1);
  });
});

describe('the feedback wall', () => {
  test('each show reads page 0 again; reaching the bottom asks for the next page only while rows are missing', async () => {
    // Ten rows of twelve fill page 0 and leave two missing, so the next `reachBottom` has a reason
    // to ask for page 1.
    vi.mocked(feedbackList).mockResolvedValue(
      page(
        Array.from({ length: 10 }, (_, i) => post({ id: i })),
        12,
      ) as never,
    );
    const { wrapper, run } = mountInPage(FeedbackWall);
    run('show');
    await flushPromises();
    expect(feedbackList).toHaveBeenCalledWith({ page: 0, size: 10, sort: 'create_time,desc' });
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    vi.mocked(feedbackList).mockResolvedValue(page([post({ id: 10 }), post({ id: 11 })], 12) as never);
    run('reachBottom');
    await flushPromises();
    expect(feedbackList).toHaveBeenLastCalledWith({ page: 1, size: 10, sort: 'create_time,desc' });
    await rowsDrawn();
    expect(wrapper.findAll('.feedback-row')).toHaveLength(12);
    // All 12 of 12 rows are present now, so this event must send nothing and the call count stays
    // at 2.
    run('reachBottom');
    await flushPromises();
    expect(feedbackList).toHaveBeenCalledTimes(2);
    expect(toastTitles()).toEqual([]);

    // The new answer has one row. Seeing exactly one row afterwards proves that a show replaces
    // the twelve old ones and does not append to them.
    vi.mocked(feedbackList).mockResolvedValue(page([post({ id: 99, content: '新的反馈' })], 13) as never);
    run('show');
    await flushPromises();
    expect(feedbackList).toHaveBeenLastCalledWith({ page: 0, size: 10, sort: 'create_time,desc' });
    expect(wrapper.findAll('.feedback-row')).toHaveLength(1);
  });

  test('"我要反馈" opens the form for a user with a phone, else the profile page first', async () => {
    vi.mocked(feedbackList).mockResolvedValue(page([]) as never);
    const { wrapper, run } = mountInPage(FeedbackWall);
    run('show');
    useSessionStore().hasPhone(true);
    await wrapper.find('[data-action="write"]').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageC/feedback/index');
    // The same mounted wall is used for both clicks, so the phone flag has to be read at the click
    // and not once at setup.
    useSessionStore().hasPhone(false);
    await wrapper.find('[data-action="write"]').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/authorization/index_base');
  });

  test('shares itself', () => {
    const { run } = mountInPage(FeedbackWall);
    // `run` gives back a list of hook results, so this also checks that exactly one share answer
    // is produced.
    expect(run('shareAppMessage', { from: 'menu' })).toEqual([{ title: '意见反馈', path: 'pageC/allFeedback/index' }]);
  });
});

describe('the feedback form', () => {
  // Mounts the form with the text already typed. The returned `submit` clicks and then flushes, so
  // a settled reply is fully handled after it, while a `deferred` one is still open.
  const typed = async (text: string) => {
    const ctx = mountInPage(FeedbackForm);
    await ctx.wrapper.find('textarea').setValue(text);
    const submit = async () => {
      await ctx.wrapper.find('[data-action="submit"]').trigger('click');
      await flushPromises();
    };
    return { ...ctx, submit };
  };

  test('blanks only are refused, nothing sent', async () => {
    // The newline counts as blank too, so a check for spaces alone would let this text through.
    const { submit } = await typed('  \n ');
    await submit();
    expect(toastTitles()).toEqual(['请输入反馈内容！']);
    expect(insertFeedback).not.toHaveBeenCalled();
  });

  test('posts the text as typed, once at a time, and goes back', async () => {
    const reply = deferred<unknown>();
    vi.mocked(insertFeedback).mockReturnValue(reply.promise as never);
    const { submit } = await typed(' 希望增加导出 ');
    await submit();
    // The first reply is still open here. A second request would post the same feedback twice, so
    // this click must be ignored.
    await submit();
    expect(insertFeedback).toHaveBeenCalledTimes(1);
    // The surrounding spaces are sent along: blanks matter for the refusal in the test above, but
    // the text itself is not trimmed.
    expect(insertFeedback).toHaveBeenCalledWith({ content: ' 希望增加导出 ' });
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中', mask: true });
    reply.resolve(ok(null));
    await flushPromises();
    expect(hideLoading).toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['hidden', 'hide'],
    ['left', 'unload'],
  ])('a form %s while its post is on its way stays where the user went', async (_case, hook) => {
    const reply = deferred<unknown>();
    vi.mocked(insertFeedback).mockReturnValue(reply.promise as never);
    const { submit, run } = await typed('希望增加导出');
    await submit();
    // The hook has to fire after the request and before its answer. Going back at that point would
    // close a page the user has since moved to.
    run(hook as 'hide' | 'unload');
    reply.resolve(ok(null));
    await flushPromises();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(redirectTo).not.toHaveBeenCalled();
  });

  test('a form opened alone goes to the wall once posted', async () => {
    vi.mocked(insertFeedback).mockResolvedValue(ok(null) as never);
    // The failed return is a resolved value with `ok: false`, not a rejection, so the form must
    // look at `ok` to choose the redirect. A catch would not see it.
    vi.mocked(navigateBack).mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page' });
    const { submit } = await typed('希望增加导出');
    await submit();
    expect(redirectTo).toHaveBeenCalledWith('/pageC/allFeedback/index');
  });

  test.each([
    ['a refusal', { msg: '反馈内容不超过500字', data: {} }],
    ['no answer', { msg: '请求失败', data: {} }],
  ])('%s toasts and keeps the text for another try', async (_case, rejection) => {
    // The first submit is refused and the second accepted. The second call at the end shows that a
    // failure also lifts the block on repeated submits.
    vi.mocked(insertFeedback)
      .mockRejectedValueOnce(rejection)
      .mockResolvedValueOnce(ok(null) as never);
    const { wrapper, submit } = await typed('希望增加导出');
    await submit();
    expect(toastTitles()).toEqual([rejection.msg]);
    expect(hideLoading).toHaveBeenCalled();
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('希望增加导出');
    expect(navigateBack).not.toHaveBeenCalled();
    await submit();
    expect(insertFeedback).toHaveBeenCalledTimes(2);
  });
});

describe('the wall and its form', () => {
  /** The wall shown, then covered by the form with a text typed and its post on the way. */
  async function posting() {
    vi.mocked(feedbackList).mockResolvedValue(page([post()]) as never);
    const wall = mountInPage(FeedbackWall);
    wall.run('show');
    await flushPromises();
    // The wall is hidden but stays mounted, as a page below another one does, so it can still
    // react when the form's post succeeds.
    wall.run('hide');
    const reply = deferred<unknown>();
    vi.mocked(insertFeedback).mockReturnValue(reply.promise as never);
    const form = mountInPage(FeedbackForm);
    await form.wrapper.find('textarea').setValue('希望增加导出');
    await form.wrapper.find('[data-action="submit"]').trigger('click');
    return { wall, form, reply };
  }

  test('a post that lands after the user went back shows on the wall', async () => {
    const { wall, form, reply } = await posting();
    form.run('unload');
    // This show makes the second read, and its answer still lacks the new post. The third read
    // must come from the success of the post itself, which is why the reply is changed only after
    // this.
    wall.run('show');
    await flushPromises();
    expect(feedbackList).toHaveBeenCalledTimes(2);
    vi.mocked(feedbackList).mockResolvedValue(page([post({ id: 2, content: '希望增加导出' }), post()]) as never);
    reply.resolve(ok(null));
    await flushPromises();
    expect(feedbackList).toHaveBeenCalledTimes(3);
    expect(feedbackList).toHaveBeenLastCalledWith({ page: 0, size: 10, sort: 'create_time,desc' });
    expect(wall.wrapper.findAll('.feedback-row__content').map((row) => row.text())).toEqual(['希望增加导出', '希望增加说明书下载']);
  });

  test('a post that lands on the form leaves the reading to the return', async () => {
    const { reply } = await posting();
    reply.resolve(ok(null));
    await flushPromises();
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The wall is still hidden when the post lands, so the single call is its first read. Its next
    // show reads anyway, and a read now would be a duplicate.
    expect(feedbackList).toHaveBeenCalledTimes(1);
  });
});

describe('own feedback', () => {
  // Takes the reply as a promise so that a caller can pass a settled one or keep it open. The user
  // is set before `load` because the request carries the id.
  async function open(reply: Promise<unknown>) {
    vi.mocked(feedbackList).mockReturnValue(reply as never);
    const ctx = mountInPage(MyFeedback);
    useSessionStore().setUser(1001);
    ctx.run('load', {});
    await flushPromises();
    return ctx;
  }

  test("reads the user's own posts once, on load", async () => {
    const { wrapper, run } = await open(Promise.resolve(page([post(), post({ id: 2 })])));
    expect(feedbackList).toHaveBeenCalledWith({ page: 0, size: 10, userId: 1001, sort: 'create_time,desc' });
    expect(wrapper.findAll('.feedback-row')).toHaveLength(2);
    // Unlike the wall, this page does not read on show, so the count stays at 1.
    run('show');
    await flushPromises();
    expect(feedbackList).toHaveBeenCalledTimes(1);
  });

  test('a user without posts sees the empty state, and nothing before the reply', async () => {
    const reply = deferred<unknown>();
    const { wrapper } = await open(reply.promise);
    // No rows yet is not the same as no posts: the empty state has to wait for a reply that says
    // so.
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    reply.resolve(page([]));
    await flushPromises();
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });
});
