/*
 * Runs the ask form and the answer form through one shared set of scenarios, so both must treat
 * blanks, double taps, failures and leaving alike. Each test first decides how the mocked API call
 * will answer, then mounts the form through `form`, types, posts, and checks what was sent,
 * toasted and navigated. A last test covers a rule of the ask form alone. The API and navigation
 * mocks are shared by all tests, so their recorded calls are cleared before each one.
 */
import '../../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { addAnswer, addQuestion } from '@/api/forum';
import AskForm from '@/pageA/review/qa/question/index.vue';
import AnswerForm from '@/pageA/review/qa/answer/index.vue';
import { navigateBack, redirectTo } from '@/platform';
import { deferred, mountInPage, ok, toastTitles } from '../../../support/page';

/**
 * `vi.mock` factories run before ordinary module code, so the helper they call has to be loaded
 * through `vi.hoisted`.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../../support/mocks'));

vi.mock('@/api/forum', () => ({ addQuestion: vi.fn(), addAnswer: vi.fn() }));
// Going back succeeds by default, so `redirectTo` matters only in a test that overrides that
// result.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    navigateBack: vi.fn(async () => ({ ok: true, errMsg: '' })),
    redirectTo: vi.fn(),
  }),
);

enableAutoUnmount(afterEach);
beforeEach(() => vi.clearAllMocks());

/**
 * `type` and `post` wait for the DOM update, not for the request; tests that need the reply
 * handled must also await `flushPromises`.
 */
async function form(component: object, query: Record<string, string> = {}) {
  const ctx = mountInPage(component as never, {}, query);
  ctx.run('load', query);
  await flushPromises();
  const type = async (field: string, text: string) => ctx.wrapper.find(`[data-field="${field}"]`).setValue(text);
  const post = () => ctx.wrapper.find('[data-action="post"]').trigger('click');
  return { ...ctx, type, post };
}

describe.each([
  {
    name: 'ask form',
    component: AskForm,
    query: {} as Record<string, string>,
    field: 'title',
    refusal: '请输入问题！',
    send: vi.mocked(addQuestion),
    fallback: '/pageA/review/qa/index/index',
  },
  {
    name: 'answer form',
    component: AnswerForm,
    query: { questionId: '1001' },
    field: 'content',
    refusal: '请输入答案！',
    send: vi.mocked(addAnswer),
    fallback: '/pageA/review/qa/questionDetail/index?questionId=1001',
  },
])('$name', ({ component, query, field, refusal, send, fallback }) => {
  test('blanks alone are refused and nothing is sent; any other text goes as typed', async () => {
    send.mockResolvedValue(ok(1) as never);
    const { type, post } = await form(component, query);
    await type(field, ' \n ');
    await post();
    expect(toastTitles()).toEqual([refusal]);
    expect(send).not.toHaveBeenCalled();
    await type(field, ' 两字 ');
    await post();
    await flushPromises();
    // The blank check must not trim what is sent: ' 两字 ' keeps both spaces. A partial match lets
    // the answer form send further fields.
    expect(send.mock.calls[0][0]).toMatchObject({ [field]: ' 两字 ' });
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('a second tap while posting sends nothing; a rejected post keeps the text on the form', async () => {
    const reply = deferred<never>();
    send.mockReturnValue(reply.promise);
    const { wrapper, type, post } = await form(component, query);
    await type(field, '保留的文字');
    await post();
    // The first request is still pending here because `reply` has not been settled.
    await post();
    expect(send).toHaveBeenCalledTimes(1);
    reply.reject({ msg: '请求失败' });
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect((wrapper.find(`[data-field="${field}"]`).element as HTMLInputElement).value).toBe('保留的文字');
    expect(navigateBack).not.toHaveBeenCalled();
  });

  test('a post that succeeds after the user has left the form takes them nowhere', async () => {
    const reply = deferred<unknown>();
    send.mockReturnValue(reply.promise as never);
    const { type, post, run } = await form(component, query);
    await type(field, '离开前写的');
    await post();
    // Unloading has to come before the reply resolves; the late success is what could otherwise
    // navigate from a page already left.
    run('unload');
    reply.resolve(ok(1));
    await flushPromises();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(redirectTo).not.toHaveBeenCalled();
  });

  test('a form opened alone goes on to its opener after the post', async () => {
    send.mockResolvedValue(ok(1) as never);
    // A refused back resolves with `ok: false` instead of rejecting, so the form has to read the
    // flag to reach its fallback.
    vi.mocked(navigateBack).mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page' });
    const { type, post } = await form(component, query);
    await type(field, '问题');
    await post();
    await flushPromises();
    expect(redirectTo).toHaveBeenCalledWith(fallback);
  });
});

test('a question without supplementary text is sent with an empty description', async () => {
  vi.mocked(addQuestion).mockResolvedValue(ok(1) as never);
  const { type, post } = await form(AskForm);
  await type('title', '注册检验');
  await post();
  expect(addQuestion).toHaveBeenCalledWith({ title: '注册检验', description: '' });
});
