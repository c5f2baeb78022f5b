import '../../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import * as forum from '@/api/forum';
import { OFFICE_PICTURE } from '@/domain/forum';
import ForumHome from '@/pageA/review/qa/index/index.vue';
import QuestionDetail from '@/pageA/review/qa/questionDetail/index.vue';
import AnswerDetail from '@/pageA/review/qa/answerDetail/index.vue';
import CommentDetail from '@/pageA/review/qa/commentDetail/index.vue';
import SearchList from '@/pageA/review/qa/searchList/index.vue';
import { hideLoading, navigateTo } from '@/platform';
import { insertUserSearchWay } from '@/services';
import { push } from '@/services/router';
import { useSessionStore } from '@/store';
import { cache } from '@/store/cache';
import { deferred, mountInPage, ok, overlayAfterLeaving, toastTitles } from '../../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../../support/mocks'));

vi.mock('@/api/forum', () => ({
  getRecommendQuestions: vi.fn(),
  getNewQuestions: vi.fn(),
  getQuestionByKey: vi.fn(),
  getQuestionById: vi.fn(),
  getAnswerListByQuestionId: vi.fn(),
  getAnswerById: vi.fn(),
  getForumDetailById: vi.fn(),
  getCommentListByAnswerId: vi.fn(),
  questionAttention: vi.fn(),
  attentionQuestion: vi.fn(),
  agreeAnswer: vi.fn(),
  addComment: vi.fn(),
}));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })) }));
vi.mock('@/services', async (original) => ({ ...(await original<typeof import('@/services')>()), insertUserSearchWay: vi.fn() }));
vi.mock('@/services/router', () => ({ push: vi.fn() }));

enableAutoUnmount(afterEach);
beforeEach(() => {
  vi.clearAllMocks();
  sessionStorage.clear();
  localStorage.clear();
});

const api = vi.mocked(forum);
const page = <T>(content: T[], totalElements = content.length) => ok({ content, totalElements });
const featured = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `问题${id}`,
  answerId: id + 2000,
  flag: 0,
  origin: 0,
  nickName: '注册专员林工',
  avatar: 'https://img.moheng-data.example/u/1.png',
  content: `回答${id}`,
  answerTime: '2024-06-18 09:50',
  isAgree: false,
  agreeCount: 5,
  commentCount: 2,
  ...fields,
});

/** Mounts a page with its query, signed in with a verified phone unless `verified` is false. */
async function open(component: object, query: Record<string, string> = {}, { verified = true } = {}) {
  const ctx = mountInPage(component as never, {}, query);
  useSessionStore().hasPhoneFlag = verified;
  ctx.run('load', query);
  ctx.run('show');
  await flushPromises();
  return ctx;
}

const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text());

describe('forum home', () => {
  function replies(recommended = [featured(1), featured(2)], total = 2) {
    api.getRecommendQuestions.mockResolvedValue(page(recommended, total) as never);
    api.getNewQuestions.mockResolvedValue(page([{ id: 9, title: '新问题', description: '', answerCount: 0, attentionCount: 3 }]) as never);
  }

  test('blank until both first pages have settled, then both lists; every show asks page 1 again', async () => {
    const newest = deferred<unknown>();
    replies();
    api.getNewQuestions.mockReturnValueOnce(newest.promise as never);
    const { wrapper, run } = await open(ForumHome);
    expect(wrapper.find('.forum-home').exists()).toBe(false);
    newest.reject({ msg: '请求失败' });
    await flushPromises();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(texts(wrapper, '[data-list="recommended"] [data-part="title"]')).toEqual(['问题1', '问题2']);
    expect(toastTitles()).toEqual(['请求失败']);
    run('show');
    await flushPromises();
    expect(api.getNewQuestions.mock.calls.map(([p]) => p)).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10 },
    ]);
    expect(texts(wrapper, '[data-list="newest"] [data-part="counts"]')).toEqual(['0回答 · 3 关注']);
  });

  test('an empty list is an empty tab, without the empty-state widget', async () => {
    replies([], 0);
    api.getNewQuestions.mockResolvedValue(page([]) as never);
    const { wrapper } = await open(ForumHome);
    expect(wrapper.find('.forum-home').exists()).toBe(true);
    expect(wrapper.find('.empty-block').exists()).toBe(false);
  });

  test('reach bottom acts on the chosen tab; a failed page is asked again; all held toasts "已加载全部"', async () => {
    replies([featured(1)], 11);
    const { wrapper, run } = await open(ForumHome);
    api.getRecommendQuestions.mockRejectedValueOnce({ msg: '请求失败' });
    run('reachBottom');
    await flushPromises();
    run('reachBottom');
    await flushPromises();
    expect(api.getRecommendQuestions.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 2]);
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    run('reachBottom');
    await flushPromises();
    expect(api.getNewQuestions).toHaveBeenCalledTimes(1);
    expect(toastTitles()).toEqual(['请求失败', '已加载全部']);
  });

  test("agree is sent with the row's answer and kind; a back-office row shows its picture", async () => {
    replies([featured(1, { flag: 1, origin: 1, agreeCount: 9 })]);
    api.agreeAnswer.mockRejectedValue({ msg: '操作太频繁' });
    const { wrapper } = await open(ForumHome);
    expect(wrapper.find('.forum-author__picture').attributes('src')).toBe(OFFICE_PICTURE);
    await wrapper.find('[data-action="agree"]').trigger('click');
    expect(api.agreeAnswer).toHaveBeenCalledWith({ subjectId: '2001', classType: 1, flag: 1 });
    await flushPromises();
    expect(wrapper.find('[data-action="agree"]').text()).toBe('赞同 9');
    expect(toastTitles()).toEqual(['操作太频繁']);
  });

  test('a row opens its answer unguarded; "写回答" without a verified phone keeps the form for after the profile', async () => {
    replies();
    const { wrapper } = await open(ForumHome, {}, { verified: false });
    await wrapper.find('[data-list="recommended"] [data-part="title"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/qa/answerDetail/index?questionId=1&answerId=2001&flag=0');
    await wrapper.find('[data-action="write-answer"]').trigger('click');
    expect(cache.get('path')).toBe('/pageA/review/qa/answer/index?questionId=9');
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/authorization/index_base');
  });
});

describe('question page', () => {
  function replies(following = false) {
    api.getQuestionById.mockResolvedValue(ok({ id: 7, title: '', description: '第一行\n第二行' }) as never);
    api.getAnswerListByQuestionId.mockResolvedValue(
      page(
        [{ answerId: 31, origin: 1, avatar: 'https://x.example/a.png', nickName: '甲', content: '答', agreeCount: 2, commentCount: 1 }],
        1,
      ) as never,
    );
    api.questionAttention.mockResolvedValue(ok(following) as never);
  }

  test('every answer opens as a user answer; an empty title shares as "问题详情页"', async () => {
    replies();
    const { wrapper, run } = await open(QuestionDetail, { questionId: '7' });
    expect(wrapper.find('[data-part="answer-total"]').text()).toBe('回答 1');
    await wrapper.find('[data-part="content"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/qa/answerDetail/index?questionId=7&answerId=31&flag=0');
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '问题详情页',
      path: 'pageA/review/qa/questionDetail/index?questionId=7',
    });
  });

  test.each([
    { name: 'no answers', answers: () => Promise.resolve(page([], 0)), total: '回答 0' },
    { name: 'a reply without a count', answers: () => Promise.resolve(ok(null)), total: '回答' },
    { name: 'a failed list', answers: () => Promise.reject({ msg: '请求失败' }), total: '回答' },
  ])('$name: "$total", the count of a reply only, and no empty-state widget', async ({ answers, total }) => {
    replies();
    api.getAnswerListByQuestionId.mockImplementation(answers as never);
    const { wrapper } = await open(QuestionDetail, { questionId: '7' });
    expect(wrapper.find('[data-part="answer-total"]').text()).toBe(total);
    expect(wrapper.find('.empty-block').exists()).toBe(false);
  });

  test('follow changes at once; a rejected follow goes back with the toast', async () => {
    replies(true);
    const refused = deferred<never>();
    api.attentionQuestion.mockResolvedValueOnce(ok(null) as never).mockReturnValueOnce(refused.promise);
    const { wrapper } = await open(QuestionDetail, { questionId: '7' });
    const follow = () => wrapper.find('[data-action="follow"]');
    expect(follow().text()).toBe('已关注');
    await follow().trigger('click');
    await flushPromises();
    expect(follow().text()).toBe('关注');
    await follow().trigger('click');
    expect(follow().text()).toBe('已关注');
    refused.reject({ msg: '请求失败' });
    await flushPromises();
    expect(follow().text()).toBe('关注');
    expect(api.attentionQuestion.mock.calls.map(([p]) => p)).toEqual([
      { subjectId: '7', classType: 0, flag: 0 },
      { subjectId: '7', classType: 1, flag: 0 },
    ]);
    expect(toastTitles()).toEqual(['请求失败']);
  });

  test('a question that failed to load offers no follow and no answer button', async () => {
    replies();
    api.getQuestionById.mockRejectedValue({ msg: '问题不存在' });
    const { wrapper } = await open(QuestionDetail, { questionId: 'x' });
    expect(wrapper.find('.forum-bottom-bar').exists()).toBe(false);
    expect(toastTitles()).toEqual(['问题不存在']);
  });
});

describe('answer page', () => {
  const comments = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      nickName: `评${i}`,
      content: `内容${i}`,
      children: [{ id: 100 + i, content: '回复' }],
    }));

  test("the question's texts come from the question, the rest from the answer, whichever replies first", async () => {
    const question = deferred<unknown>();
    api.getQuestionById.mockReturnValue(question.promise as never);
    api.getAnswerById.mockResolvedValue(
      ok({
        answerId: 31,
        title: '答案里的旧标题',
        description: '旧说明',
        content: '正文',
        nickName: '甲',
        agreeCount: 1,
        isAgree: false,
      }) as never,
    );
    api.getCommentListByAnswerId.mockResolvedValue(ok(comments(5)) as never);
    api.getAnswerListByQuestionId.mockResolvedValue(page([], 3) as never);
    const { wrapper } = await open(AnswerDetail, { questionId: '7', answerId: '31', flag: '0' });
    expect(wrapper.find('.forum-answer').exists()).toBe(false);
    question.resolve(ok({ id: 7, title: '问题的标题', description: '' }));
    await flushPromises();
    expect(wrapper.find('[data-part="question-title"]').text()).toBe('问题的标题');
    expect(wrapper.find('.forum-answer__description').exists()).toBe(false);
    expect(wrapper.find('[data-part="content"]').text()).toBe('正文');
    expect(wrapper.find('[data-action="all-answers"]').text()).toBe('查看全部3个答案');
    // the preview counts top-level comments and shows no replies
    expect(wrapper.find('.forum-answer__heading').text()).toBe('评论 5');
    expect(wrapper.findAll('.forum-answer__comment')).toHaveLength(5);
    expect(wrapper.text()).not.toContain('回复');
    await wrapper.find('[data-action="comments"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/qa/commentDetail/index?answerId=31');
  });

  test('a back-office entry ("1" in the route) loads alone and shows no comments and no answer count', async () => {
    api.getForumDetailById.mockResolvedValue(
      ok({ answerId: 5001, origin: 0, title: '目录问题', content: '官方解答', agreeCount: 3 }) as never,
    );
    api.agreeAnswer.mockResolvedValue(ok(null) as never);
    const { wrapper, run } = await open(AnswerDetail, { questionId: '7', answerId: '5001', flag: '1' });
    expect(api.getAnswerById).not.toHaveBeenCalled();
    expect(api.getCommentListByAnswerId).not.toHaveBeenCalled();
    expect(wrapper.find('[data-part="question-title"]').text()).toBe('目录问题');
    expect(wrapper.find('[data-part="comment-preview"]').exists()).toBe(false);
    expect(wrapper.find('[data-action="all-answers"]').exists()).toBe(false);
    expect(wrapper.find('.forum-author__picture').attributes('src')).toBe(OFFICE_PICTURE);
    await wrapper.find('[data-action="agree"]').trigger('click');
    expect(api.agreeAnswer).toHaveBeenCalledWith({ subjectId: '5001', classType: 1, flag: 1 });
    expect(wrapper.find('[data-action="agree"]').text()).toBe('已赞同 4');
    expect(run('shareAppMessage', { from: 'button' })[0]).toEqual({
      title: '答案详情页',
      path: 'pageA/review/qa/answerDetail/index?questionId=7&answerId=5001&flag=1',
    });
  });

  test('an answer that failed to load offers no agree and no share', async () => {
    api.getQuestionById.mockResolvedValue(ok({ id: 7, title: '问' }) as never);
    api.getAnswerById.mockRejectedValue({ msg: '回答不存在' });
    api.getCommentListByAnswerId.mockResolvedValue(ok([]) as never);
    api.getAnswerListByQuestionId.mockResolvedValue(page([], 0) as never);
    const { wrapper } = await open(AnswerDetail, { questionId: '7', answerId: '9', flag: '0' });
    expect(wrapper.find('[data-part="question-title"]').text()).toBe('问');
    expect(wrapper.find('[data-action="agree"]').exists()).toBe(false);
    expect(wrapper.find('[data-action="share"]').exists()).toBe(false);
    expect(wrapper.find('[data-action="comments"]').text()).toBe('去评论 >');
  });

  test('failed comments show no count, on the answer page and on the comment page', async () => {
    api.getQuestionById.mockResolvedValue(ok({ id: 7, title: '问' }) as never);
    api.getAnswerById.mockResolvedValue(ok({ answerId: 31, content: '正文' }) as never);
    api.getCommentListByAnswerId.mockRejectedValue({ msg: '请求失败' });
    api.getAnswerListByQuestionId.mockResolvedValue(page([], 0) as never);
    const answer = await open(AnswerDetail, { questionId: '7', answerId: '31', flag: '0' });
    expect(answer.wrapper.find('.forum-answer__heading').text()).toBe('评论');
    expect(answer.wrapper.find('[data-action="comments"]').text()).toBe('去评论 >');
    const comments = await open(CommentDetail, { answerId: '31' });
    expect(comments.wrapper.find('[data-part="comment-total"]').text()).toBe('评论');
  });
});

test.each([
  { page: 'answer page', component: AnswerDetail, query: { questionId: '7', answerId: '31', flag: '0' }, slow: 'getAnswerById' as const },
  {
    page: 'back-office entry',
    component: AnswerDetail,
    query: { questionId: '7', answerId: '5001', flag: '1' },
    slow: 'getForumDetailById' as const,
  },
  {
    page: 'comment page',
    component: CommentDetail,
    query: { answerId: '31' } as Record<string, string>,
    slow: 'getCommentListByAnswerId' as const,
  },
])("$page left before its answer leaves the next page's overlay alone", async ({ component, query, slow }) => {
  api.getQuestionById.mockResolvedValue(ok({ id: 7, title: '问' }) as never);
  api.getCommentListByAnswerId.mockResolvedValue(ok([]) as never);
  api.getAnswerListByQuestionId.mockResolvedValue(page([], 0) as never);
  const reply = ok(slow === 'getCommentListByAnswerId' ? [] : { answerId: 31, content: '正文' });
  expect(await overlayAfterLeaving(api[slow], reply, () => open(component, query))).toEqual([1, 0]);
});

describe('comment page', () => {
  const list = [
    {
      id: 11,
      nickName: '周工',
      content: '顶层',
      createTime: 't',
      children: [{ id: 12, nickName: '林工', content: '回复内容', createTime: 't2' }],
    },
  ];

  async function comments() {
    api.getCommentListByAnswerId.mockResolvedValue(ok(list) as never);
    const ctx = await open(CommentDetail, { answerId: '31' });
    const sheet = ctx.wrapper.findComponent({ name: 'CommentSheet' });
    const send = async (text: string) => {
      (sheet.vm as unknown as { content: string }).content = text;
      await nextTick();
      await sheet.find('[data-action="publish"]').trigger('click');
    };
    return { ...ctx, sheet, send, shown: () => (sheet.vm as unknown as { shown: boolean }).shown };
  }

  test('a reply goes to its comment, a new comment to the answer; texts as typed, blanks refused', async () => {
    api.addComment.mockResolvedValue(ok(1) as never);
    const { wrapper, sheet, send } = await comments();
    expect(wrapper.find('[data-part="replies"]').text()).toContain('回复内容');
    await wrapper.find('[data-action="reply"]').trigger('click');
    expect(sheet.props('placeholder')).toBe('回复  周工');
    await send('   ');
    expect(toastTitles()).toEqual(['请输入评论内容']);
    await send(' 同意 ');
    await flushPromises();
    await wrapper.find('[data-action="write-comment"]').trigger('click');
    expect(sheet.props('placeholder')).toBe('发布评论');
    await send('新评论');
    await flushPromises();
    expect(api.addComment.mock.calls.map(([b]) => b)).toEqual([
      { pId: '11', content: ' 同意 ', answerId: '31' },
      { pId: 0, content: '新评论', answerId: '31' },
    ]);
    expect(api.getCommentListByAnswerId).toHaveBeenCalledTimes(3);
  });

  test('a rejected comment keeps its text in the open sheet; a second tap while it is sent sends nothing', async () => {
    const reply = deferred<never>();
    api.addComment.mockReturnValue(reply.promise);
    const { wrapper, sheet, send, shown } = await comments();
    await wrapper.find('[data-action="write-comment"]').trigger('click');
    await send('要保留的评论');
    await sheet.find('[data-action="publish"]').trigger('click');
    reply.reject({ msg: '请求失败' });
    await flushPromises();
    expect(api.addComment).toHaveBeenCalledTimes(1);
    expect((sheet.vm as unknown as { content: string }).content).toBe('要保留的评论');
    expect(shown()).toBe(true);
    expect(toastTitles()).toEqual(['请求失败']);
  });

  test('without a verified phone "回复" keeps the comment page itself for after the profile', async () => {
    api.getCommentListByAnswerId.mockResolvedValue(ok(list) as never);
    const { wrapper } = await open(CommentDetail, { answerId: '31' }, { verified: false });
    await wrapper.find('[data-action="reply"]').trigger('click');
    expect(cache.get('path')).toBe('/pageA/review/qa/commentDetail/index?answerId=31');
    expect(wrapper.findComponent({ name: 'CommentSheet' }).props('placeholder')).toBe('发布评论');
  });
});

describe('forum search', () => {
  test("other users' texts show only through the escaping highlighter; an unanswered row opens nothing", async () => {
    api.getQuestionByKey.mockResolvedValue(
      page([
        featured(1, { title: '骨&钉类植入物' }),
        { id: 2, title: '<img src=x onerror=alert(1)>骨&钉', description: '求骨&钉模板' },
      ]) as never,
    );
    const { wrapper } = await open(SearchList, { keyword: '骨&钉' });
    expect(api.getQuestionByKey).toHaveBeenCalledWith({ page: 1, limit: 10, keyword: '骨&钉' });
    expect(insertUserSearchWay).toHaveBeenCalledWith('骨&钉', 14);
    const titles = wrapper.findAll('[data-part="title"]');
    expect(titles[0].find('span').text()).toBe('骨&钉');
    expect(titles[0].find('span').attributes('style')).toMatch(/color:\s*red/);
    expect(titles[0].text()).toBe('骨&钉类植入物');
    expect(wrapper.find('img[src="x"]').exists()).toBe(false);
    expect(titles[1].text()).toBe('<img src=x onerror=alert(1)>骨&钉');
    expect(wrapper.find('.forum-row__description').text()).toBe('求骨&钉模板');
    await titles[1].trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    await titles[0].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/qa/answerDetail/index?questionId=1&answerId=2001&flag=0');
  });

  test('no hits: the empty state only once a reply says so', async () => {
    const reply = deferred<unknown>();
    api.getQuestionByKey.mockReturnValue(reply.promise as never);
    const { wrapper } = await open(SearchList, { keyword: '无' });
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    reply.resolve(page([], 0));
    await flushPromises();
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });

  test.each([
    [{ id: 1, isBind: 1 }, 'ask form'],
    [{ id: 1, isBind: '1' }, 'search again'],
    [{ id: 1 }, 'search again'],
    [null, 'search again'],
  ])('"提问" for the account %j: %s', async (account, outcome) => {
    api.getQuestionByKey.mockResolvedValue(page([]) as never);
    const { wrapper } = await open(SearchList, { keyword: '注册' });
    useSessionStore().userInfo = account as never;
    await wrapper.find('[data-action="ask"]').trigger('click');
    if (outcome === 'ask form') expect(navigateTo).toHaveBeenCalledWith('/pageA/review/qa/question/index');
    else expect(push).toHaveBeenCalledWith('/pageA/review/qa/searchList/index?keyword=%E6%B3%A8%E5%86%8C');
  });
});
