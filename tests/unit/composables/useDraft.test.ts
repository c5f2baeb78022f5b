/*
 * Checks that text typed into a form survives a post refused with status 401 or 403, and is given
 * back when the same form is next opened. The first group uses a bare form made of useDraft and
 * usePost, to fix the rules: the key decides who gets the draft, it is given back once, and other
 * failures or a later success leave nothing behind. The second group runs the real forms through
 * the same round: fill, refused post, leave, open again. Drafts outlive the form that made them,
 * so the tests for one key must use them up or leave none.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { effectScope, nextTick, ref } from 'vue';
import { getUserCardInfo, updateUserCardInfo } from '@/api/card';
import { addAnswer, addComment, addQuestion, getCommentListByAnswerId } from '@/api/forum';
import { insertFeedback } from '@/api/feedback';
import { addUserList } from '@/api/lists';
import type { RequestError } from '@/api/types';
import NewListForm from '@/components/lists/NewListForm.vue';
import { useDraft } from '@/composables/useDraft';
import { usePost } from '@/composables/usePost';
import AnswerForm from '@/pageA/review/qa/answer/index.vue';
import CommentPage from '@/pageA/review/qa/commentDetail/index.vue';
import AskForm from '@/pageA/review/qa/question/index.vue';
import FeedbackForm from '@/pageC/feedback/index.vue';
import CardForm from '@/pageC/personal/index.vue';
import { useSessionStore } from '@/store';
import { mountInPage, ok } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/forum', () => ({ addAnswer: vi.fn(), addQuestion: vi.fn(), addComment: vi.fn(), getCommentListByAnswerId: vi.fn() }));
vi.mock('@/api/card', () => ({ getUserCardInfo: vi.fn(), updateUserCardInfo: vi.fn() }));
vi.mock('@/api/companies', () => ({ getCompanyList: vi.fn() }));
vi.mock('@/api/feedback', () => ({ insertFeedback: vi.fn() }));
vi.mock('@/api/lists', () => ({ addUserList: vi.fn() }));
// Going back is stubbed with a resolved result, so a form that leaves its page after posting can
// await it without a real page stack.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, { navigateBack: vi.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })) }),
);

// Each wrapper still mounted is unmounted after its test, so a form left open does not go on
// reacting during the next one.
enableAutoUnmount(afterEach);
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/** A rejection as the request layer gives it for an envelope of `status`. */
const refusal = (status: number): RequestError => ({ msg: undefined, res: { status: 200, data: { status } }, data: { status } });

/** A form with one text, open until `close()`, posting under `key`. */
function form(key: () => string) {
  // The scope plays the part of the form's component. Both composables are created inside it, so
  // stopping it is what closing the form means to them.
  const scope = effectScope();
  const text = ref('');
  const { post } = scope.run(() => usePost({ draft: useDraft(key, [text]) }))!;
  return { text, post, close: () => scope.stop() };
}

describe('a draft over a refused login', () => {
  test.each([401, 403])('a post refused with %i keeps the text for the next opening of that form only, once', async (status) => {
    const first = form(() => 'answer?questionId=7');
    first.text.value = '  保留这段回答  ';
    // A refused post answers false rather than throwing, and the draft is handed on only after the
    // form closes.
    expect(await first.post(() => Promise.reject(refusal(status)))).toBe(false);
    first.close();
    // The order of these openings matters. Question 8 comes first, to show that a different key
    // neither receives the draft nor uses it up; question 7 then gets it with its outer spaces
    // intact, and the second opening of question 7 finds it gone.
    expect(form(() => 'answer?questionId=8').text.value).toBe('');
    expect(form(() => 'answer?questionId=7').text.value).toBe('  保留这段回答  ');
    expect(form(() => 'answer?questionId=7').text.value).toBe('');
  });

  // Neither rejection carries 401 or 403: one has status 500, the other no status at all. In both
  // cases the login was not what stopped the post, so reopening the form gives an empty text.
  test.each([
    ['a refusal of the server', { msg: '内容包含敏感词', data: { status: 500 } }],
    ['no answer', { msg: '请求失败', data: {} }],
  ])('%s keeps nothing once the form closes', async (_case, rejection) => {
    const first = form(() => 'ask');
    first.text.value = '无源植入器械';
    await first.post(() => Promise.reject(rejection));
    first.close();
    expect(form(() => 'ask').text.value).toBe('');
  });

  test('a form left open after the refusal keeps what is typed until it closes; a later post that goes through keeps nothing', async () => {
    const first = form(() => 'ask');
    first.text.value = '第一稿';
    await first.post(() => Promise.reject(refusal(401)));
    // This is typed after the refusal. The second form receives 第二稿 and not 第一稿, so the draft is
    // what stood in the form when it closed, not a copy taken when the post failed.
    first.text.value = '第二稿';
    first.close();
    const second = form(() => 'ask');
    expect(second.text.value).toBe('第二稿');
    await second.post(() => Promise.reject(refusal(401)));
    // The success has to cancel the mark left by the refusal just before it. Otherwise closing
    // would keep a text that has already been sent, and the third opening would show it again.
    await second.post(() => Promise.resolve(ok(1)));
    second.close();
    expect(form(() => 'ask').text.value).toBe('');
  });

  test('a form whose key comes later (its query, its record) gets the text once it names itself', async () => {
    const first = form(() => 'comment?answerId=31&pId=0');
    first.text.value = '写得很清楚';
    await first.post(() => Promise.reject(refusal(401)));
    first.close();
    // An empty key stands for a form that does not yet know what it is for, and it receives
    // nothing.
    const key = ref('');
    const second = form(() => key.value);
    expect(second.text.value).toBe('');
    // This key differs from the stored one only in pId, 11 against 0, so passing through it must
    // neither fill the text nor use up the draft.
    key.value = 'comment?answerId=31&pId=11';
    await nextTick();
    expect(second.text.value).toBe('');
    key.value = 'comment?answerId=31&pId=0';
    // The text is filled in reaction to the key change, which Vue runs in a later flush, so the
    // check waits one tick.
    await nextTick();
    expect(second.text.value).toBe('写得很清楚');
  });
});

describe('every posting form keeps its text over a refused login', () => {
  test.each([
    {
      form: 'the ask form',
      component: AskForm,
      query: {} as Record<string, string>,
      send: addQuestion,
      fields: { '[data-field="title"]': '无源植入器械', '[data-field="description"]': '第二行\n说明' },
    },
    {
      form: 'the answer form',
      component: AnswerForm,
      query: { questionId: '1023' },
      send: addAnswer,
      fields: { '[data-field="content"]': '  出口前先确认公告机构的证书范围。  ' },
    },
    {
      form: 'the feedback form',
      component: FeedbackForm,
      query: {} as Record<string, string>,
      send: insertFeedback,
      fields: { textarea: '希望增加导出' },
    },
  ])('$form', async ({ component, query, send, fields }) => {
    const field = (ctx: ReturnType<typeof mountInPage>, selector: string) => ctx.wrapper.find<HTMLTextAreaElement>(selector);
    // The same query goes to the mount and to the load hook, so both openings name the same
    // record. For the answer form that is question 1023.
    const open = () => {
      const ctx = mountInPage(component, {}, query);
      ctx.run('load', query);
      return ctx;
    };
    // Only the first send is refused; the second opening just reads the fields and posts nothing.
    vi.mocked(send).mockRejectedValueOnce(refusal(401));
    const first = open();
    // The keys of fields are selectors and the values are the typed texts, so one loop fills forms
    // with different numbers of fields, and the same table later says what to expect.
    for (const [name, value] of Object.entries(fields)) await field(first, name).setValue(value);
    await first.wrapper.find('[data-action="post"], [data-action="submit"]').trigger('click');
    await flushPromises();
    // Leaving is played in full, first the page's unload hook and then the unmount, before the
    // form is opened again.
    first.run('unload');
    first.wrapper.unmount();
    const again = open();
    await nextTick();
    for (const [name, value] of Object.entries(fields)) expect(field(again, name).element.value).toBe(value);
  });

  test('the new-list form, opened again after its page was left', async () => {
    vi.mocked(addUserList).mockRejectedValueOnce(refusal(401));
    const first = mountInPage(NewListForm, { props: { show: true, withType: true } });
    // The third radio is picked because a form that lost its draft would be less likely to show it
    // by default. The later check reads all three, so exactly that one must be set.
    await first.wrapper.findAll('input[name="type"]')[2].setValue(true);
    await first.wrapper.find('input[name="title"]').setValue('华东医院');
    await first.wrapper.find('input[name="isSecret"]').setValue(true);
    await first.wrapper.find('[data-action="confirm"]').trigger('click');
    await flushPromises();
    first.wrapper.unmount();
    const again = mountInPage(NewListForm, { props: { show: true, withType: true } });
    await nextTick();
    // A radio group has several inputs of one name, so the helper returns them all, and single
    // fields are read at index 0.
    const input = (name: string) => again.wrapper.findAll<HTMLInputElement>(`input[name="${name}"]`).map((el) => el.element);
    expect(input('type').map((radio) => radio.checked)).toEqual([false, false, true]);
    expect(input('title')[0].value).toBe('华东医院');
    expect(input('isSecret')[0].checked).toBe(true);
  });

  test('the comment sheet, for the comment it answered', async () => {
    // The list holds one comment, id 11, so that there is something to reply to besides the answer
    // itself.
    vi.mocked(getCommentListByAnswerId).mockResolvedValue(ok([{ id: 11, nickName: '周工', content: '顶层', children: [] }]) as never);
    vi.mocked(addComment).mockRejectedValueOnce(refusal(401));
    const open = async () => {
      const ctx = mountInPage(CommentPage, {}, { answerId: '31' });
      useSessionStore().hasPhone(true);
      ctx.run('load', { answerId: '31' });
      await flushPromises();
      return ctx;
    };
    const textOf = (ctx: ReturnType<typeof mountInPage>) => ctx.wrapper.find<HTMLTextAreaElement>('.comment-sheet textarea').element.value;
    const first = await open();
    await first.wrapper.find('[data-action="reply"]').trigger('click');
    await first.wrapper.find('.comment-sheet textarea').setValue('同意，我们排了两个月。');
    await first.wrapper.find('[data-action="publish"]').trigger('click');
    await flushPromises();
    first.wrapper.unmount();
    const again = await open();
    // The sheet is first opened for a new comment and must be empty, since the kept text belonged
    // to a reply to comment 11. Opening the reply afterwards brings it back, which also shows that
    // the first opening did not use it up.
    await again.wrapper.find('[data-action="write-comment"]').trigger('click');
    expect(textOf(again)).toBe('');
    await again.wrapper.find('[data-action="reply"]').trigger('click');
    await nextTick();
    expect(textOf(again)).toBe('同意，我们排了两个月。');
  });

  test('the card form, over the card it loads again', async () => {
    vi.mocked(getUserCardInfo).mockResolvedValue(ok({ realname: '陈思远', mobilephone: '13800138000' }) as never);
    vi.mocked(updateUserCardInfo).mockRejectedValueOnce(refusal(401));
    // Flushing after load lets the stubbed card arrive and fill the fields before anything is
    // typed or compared.
    const open = async () => {
      const ctx = mountInPage(CardForm);
      ctx.run('load', {});
      await flushPromises();
      return ctx;
    };
    const input = (ctx: ReturnType<typeof mountInPage>, field: string) =>
      ctx.wrapper.find<HTMLInputElement>(`[data-field="${field}"] input`);
    const first = await open();
    await input(first, 'job').setValue('注册经理');
    await input(first, 'realname').setValue('陈思远（注册）');
    await first.wrapper.find('[data-action="save"]').trigger('click');
    await flushPromises();
    first.wrapper.unmount();
    const again = await open();
    // The loaded card still says 陈思远 and has no job, so the first two values can come only from
    // the draft, laid over the record. The phone number was not edited and matches the loaded one.
    expect([input(again, 'realname').element.value, input(again, 'job').element.value, input(again, 'mobilephone').element.value]).toEqual([
      '陈思远（注册）',
      '注册经理',
      '13800138000',
    ]);
  });
});
