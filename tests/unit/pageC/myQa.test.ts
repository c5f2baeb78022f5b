/*
 * Mounts the questions-and-answers page against a mocked forum API and platform, and drives it
 * through its page hooks: load, reachBottom and unload. Each test sets the API replies before load
 * runs, lets pending promises finish, then reads the rendered page, the recorded calls or the
 * session store. Replies that must arrive at a chosen moment are held back by a deferred promise.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { getAnswersByUserId, getQuestionsByUserId, hasReadAnswer } from '@/api/forum';
import { GENERIC_PICTURE } from '@/domain/forum';
import MyQa from '@/pageC/myQa/index.vue';
import { hideLoading, navigateTo, showToast } from '@/platform';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

/**
 * vi.mock is lifted above the imports, so its factory can't rely on an ordinary import; vi.hoisted
 * makes pagePlatform ready in time.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/forum', () => ({ getQuestionsByUserId: vi.fn(), getAnswersByUserId: vi.fn(), hasReadAnswer: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

enableAutoUnmount(afterEach);
// Clears the recorded calls but not the replies set with mockResolvedValue, so each test sets both
// lists itself instead of inheriting them.
beforeEach(() => vi.clearAllMocks());

/**
 * Without a second argument the list is complete; a larger total means more rows are left to load.
 */
const page = <T>(content: T[], totalElements = content.length) => ok({ content, totalElements });
/**
 * The first row has an answer and an avatar that is no picture address; the second has neither,
 * which covers the card without a latest answer.
 */
const QUESTIONS = [
  {
    id: 1,
    title: '已答的问题',
    description: '',
    content: '最新的回答',
    avatar: 'javascript:alert(1)',
    nickName: '林工',
    answerTime: '2024-06-15 06:50',
  },
  { id: 2, title: '未答的问题', description: '补充说明', content: '', avatar: '', nickName: '', answerTime: '' },
];

async function myQa(query: Record<string, string> = {}, { unread = false } = {}) {
  const ctx = mountInPage(MyQa, {}, query);
  // The flag has to be in the store before load runs, and setting it each time keeps the default
  // case at read.
  useSessionStore().setUnReadAnswer(unread);
  ctx.run('load', query);
  await flushPromises();
  return { ...ctx, session: useSessionStore() };
}

describe('my questions and answers', () => {
  test('lists that come after the user has left leave the overlay of the page they went to alone', async () => {
    const questions = deferred<unknown>();
    vi.mocked(getQuestionsByUserId).mockReturnValue(questions.promise as never);
    vi.mocked(getAnswersByUserId).mockResolvedValue(page([]) as never);
    const { run } = mountInPage(MyQa);
    run('load', {});
    run('unload');
    // The reply arrives only after unload, when a visible overlay may belong to the next page.
    questions.resolve(page(QUESTIONS));
    await flushPromises();
    expect(hideLoading).not.toHaveBeenCalled();
  });

  test.each([
    [{}, '提问'],
    [{ active: '2' }, '回答'],
    [{ active: '9' }, '提问'],
  ])('query %j opens the tab %s', async (query, tab) => {
    vi.mocked(getQuestionsByUserId).mockResolvedValue(page(QUESTIONS) as never);
    vi.mocked(getAnswersByUserId).mockResolvedValue(page([{ id: 1, title: '问', content: '我的回答', answerTime: 't' }]) as never);
    const { wrapper } = await myQa(query);
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe(tab);
  });

  test('a question shows its latest answer only when it has one, and opens its question page', async () => {
    vi.mocked(getQuestionsByUserId).mockResolvedValue(page(QUESTIONS) as never);
    vi.mocked(getAnswersByUserId).mockResolvedValue(page([]) as never);
    const { wrapper } = await myQa();
    const cards = wrapper.findAll('[data-question]');
    expect(cards.map((c) => c.find('[data-part="latest"]').exists())).toEqual([true, false]);
    // The avatar given in the row must not reach src; the generic picture takes its place.
    expect(cards[0].find('.forum-author__picture').attributes('src')).toBe(GENERIC_PICTURE);
    await cards[0].find('[data-action="all-answers"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/qa/questionDetail/index?questionId=1');
    // no answers of its own: the empty state without the banner
    expect(wrapper.find('[data-list="answers"] .empty-block').exists()).toBe(true);
    expect(wrapper.find('[data-list="answers"] .monitor-banner').exists()).toBe(false);
    expect(wrapper.find('[data-list="questions"] .monitor-banner').exists()).toBe(true);
  });

  test('a first load failing on both tabs shows one toast; each tab offers to load again and a reach bottom asks page 1 again', async () => {
    // Only the first call fails; later ones succeed, so reaching the bottom can recover the list.
    vi.mocked(getQuestionsByUserId)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValue(page(QUESTIONS, 7) as never);
    vi.mocked(getAnswersByUserId).mockRejectedValueOnce({ msg: '请求失败' });
    const { wrapper, run } = await myQa();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(wrapper.findAll('.load-failed')).toHaveLength(2);
    expect(wrapper.find('.monitor-banner').exists()).toBe(false);
    run('reachBottom');
    await flushPromises();
    // A failed load must not advance the page number: both calls ask for page 1.
    expect(vi.mocked(getQuestionsByUserId).mock.calls.map(([p]) => p)).toEqual([
      { page: 1, size: 5 },
      { page: 1, size: 5 },
    ]);
    expect(wrapper.findAll('[data-question]')).toHaveLength(2);
    expect(wrapper.find('[data-list="questions"] .monitor-banner').exists()).toBe(true);
  });

  test('a failed next page is asked again; all held toasts "已加载全部" with the success mark', async () => {
    // Two rows of a total of 3 are held after page 1. That is fewer than the page size of 5, yet
    // page 2 is still asked for, so the total decides whether more remains.
    vi.mocked(getQuestionsByUserId).mockResolvedValue(page(QUESTIONS, 3) as never);
    vi.mocked(getAnswersByUserId).mockResolvedValue(page([]) as never);
    const { run } = await myQa();
    vi.mocked(getQuestionsByUserId)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(page([{ id: 3, title: '三' }], 3) as never);
    // Three reaches: page 2 fails, page 2 is asked again and brings the third row, then 3 of 3 are
    // held and only the toast follows.
    run('reachBottom');
    await flushPromises();
    run('reachBottom');
    await flushPromises();
    run('reachBottom');
    await flushPromises();
    expect(vi.mocked(getQuestionsByUserId).mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2]);
    expect(showToast).toHaveBeenLastCalledWith({ title: '已加载全部' });
  });

  test('unread answers are marked read once on the server, then in the store; read ones send nothing', async () => {
    vi.mocked(getQuestionsByUserId).mockResolvedValue(page([]) as never);
    vi.mocked(getAnswersByUserId).mockResolvedValue(page([]) as never);
    const read = deferred<unknown>();
    vi.mocked(hasReadAnswer).mockReturnValue(read.promise as never);
    const { session } = await myQa({}, { unread: true });
    expect(hasReadAnswer).toHaveBeenCalledTimes(1);
    // The request is out but unanswered, so the store must still say unread; it changes only once
    // the server has replied.
    expect(session.unReadAnswer).toBe(true);
    read.resolve(ok(null));
    await flushPromises();
    expect(session.unReadAnswer).toBe(false);

    // Drops the call counted above, so the check below sees only the second mount.
    vi.mocked(hasReadAnswer).mockClear();
    await myQa();
    expect(hasReadAnswer).not.toHaveBeenCalled();
  });
});
