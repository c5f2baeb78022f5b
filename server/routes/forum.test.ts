// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createSampleServer } from '../app';

/**
 * All tests share this state and change it, so a later test meets what an earlier one wrote. They
 * therefore compare with values read at their own start.
 */
const { server, state } = createSampleServer({ log: () => {} });
/**
 * Filled once the port is known. `as` can be called earlier, because it reads this only when a
 * request goes out.
 */
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/smallProgram/qa/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * `status` is the field in the body of the reply; the HTTP status is not looked at.
 */
type Reply = { status: number; msg?: string; data: any };

/** A user of the forum: GET with a query, POST with a body, under the user's token. */
function as(phone: string) {
  const token = state.issueToken(state.userByPhone(phone));
  const call = async (op: string, init?: RequestInit): Promise<Reply> =>
    (
      await fetch(`${base}${op}`, { ...init, headers: { Authorization: token, 'Content-Type': 'application/json' } })
    ).json() as Promise<Reply>;
  return {
    get: (op: string, query: Record<string, unknown> = {}) => call(`${op}?${new URLSearchParams(query as Record<string, string>)}`),
    post: (op: string, body: unknown) => call(op, { method: 'POST', body: JSON.stringify(body) }),
  };
}

/**
 * This user owns seeded questions and answers, while the other one starts with none, which the
 * first test relies on.
 */
const sample = as('13800138000');
const other = as('13900139000');

describe('the forum keeps what each user wrote under that user', () => {
  test("own questions and answers are the token's user's only, and a new question heads the newest list", async () => {
    const own = await sample.get('getQuestionsByUserId', { page: 1, size: 5 });
    expect(own.data.totalElements).toBeGreaterThanOrEqual(6);
    expect(own.data.content).toHaveLength(5);
    expect((await sample.get('getAnswersByUserId', { page: 1, size: 5 })).data.totalElements).toBeGreaterThanOrEqual(6);
    expect((await other.get('getQuestionsByUserId', { page: 1, size: 5 })).data.totalElements).toBe(0);

    // The blanks belong to the test: the title must come back exactly as it was typed.
    const title = '  两个字  ';
    expect((await other.post('addQuestion', { title, description: '' })).status).toBe(200);
    // Read by the user who did not ask: the newest list is shared, unlike the list of own
    // questions checked next.
    const newest = await sample.get('getNewQuestions', { page: 1, limit: 10 });
    expect(newest.data.content[0]).toMatchObject({ title, description: '', answerCount: 0 });
    expect((await other.get('getQuestionsByUserId', { page: 1, size: 5 })).data.content.map((q: { title: string }) => q.title)).toEqual([
      title,
    ]);
  });

  test("another user's answer marks the asker's answers unread until the asker reads them", async () => {
    // Clears a mark that the seeds may have set, so the change from false to true below can come
    // only from the new answer.
    await sample.get('hasReadAnswer');
    expect((await sample.get('hasAnswerUnRead')).data).toBe(false);
    const [mine] = (await sample.get('getQuestionsByUserId', { page: 1, size: 5 })).data.content;
    expect((await other.post('addAnswer', { questionId: mine.id, content: ' 见附件 ' })).status).toBe(200);
    expect((await sample.get('hasAnswerUnRead')).data).toBe(true);
    const latest = (await sample.get('getQuestionsByUserId', { page: 1, size: 5 })).data.content[0];
    // The name is made from the last four digits of the answering user's phone, 13900139000.
    expect(latest).toMatchObject({ id: mine.id, content: ' 见附件 ', nickName: '用户9000' });
  });

  test('agreeing and following count once per user and come back to where they were', async () => {
    // The row is kept as the starting point; the counts below are checked relative to it.
    const [row] = (await other.get('getRecommendQuestions', { page: 1, limit: 10 })).data.content;
    const agree = (classType: number, who = other) => who.get('agreeAnswer', { subjectId: row.answerId, classType, flag: row.flag });
    await agree(1);
    await agree(1);
    // Three calls from two users: the repeat must not count, so the total rises by 2, not by 3.
    await agree(1, sample);
    const agreed = (await other.get('getRecommendQuestions', { page: 1, limit: 10 })).data.content[0];
    expect(agreed).toMatchObject({ isAgree: true, agreeCount: row.agreeCount + 2 });
    // Both users take their agreement back, which returns the count to its start and leaves
    // nothing behind for the next test.
    await agree(0);
    await agree(0, sample);
    expect((await other.get('getRecommendQuestions', { page: 1, limit: 10 })).data.content[0]).toMatchObject({
      isAgree: false,
      agreeCount: row.agreeCount,
    });
    // a back-office entry is not a user answer of the same number
    expect((await other.get('agreeAnswer', { subjectId: row.answerId, classType: 1, flag: 1 - row.flag })).status).not.toBe(200);

    // Here `classType` 1 follows, and `flag` must be 0 or the call is refused.
    await other.get('attentionQuestion', { subjectId: row.id, classType: 1, flag: 0 });
    expect((await other.get('questionAttention', { questionId: row.id })).data).toBe(true);
    expect((await sample.get('questionAttention', { questionId: row.id })).data).toBe(false);
  });

  test('a reply goes under a top-level comment of the same answer only', async () => {
    const [row] = (await other.get('getRecommendQuestions', { page: 1, limit: 10 })).data.content;
    // The first row of page 2 supplies a different answer, so the seeds need at least 11
    // recommended questions with an answer.
    const [second] = (await other.get('getRecommendQuestions', { page: 2, limit: 10 })).data.content;
    const comments = (await other.get('getCommentListByAnswerId', { id: row.answerId })).data;
    const [withReplies] = comments.filter((c: { children: unknown[] }) => c.children.length);
    // Each case holds its name, the parent id to send and the expected status.
    const cases: [string, unknown, number][] = [
      ['a top-level comment of this answer', withReplies.id, 200],
      ['the answer itself', 0, 200],
      ['a reply', withReplies.children[0].id, 500],
      ['a comment of another answer', withReplies.id, 500],
      ['no parent', undefined, 500],
    ];
    for (const [name, pId, status] of cases) {
      // The name also acts as a switch: this one case sends a valid comment id together with the
      // wrong answer.
      const answerId = name === 'a comment of another answer' ? second.answerId : row.answerId;
      const reply = await other.post('addComment', { pId, content: ` ${name} `, answerId });
      // The name is passed as the message, so a failure tells which case broke.
      expect(reply.status, name).toBe(status);
    }
    const after = (await other.get('getCommentListByAnswerId', { id: row.answerId })).data;
    // New comments are listed last, both among the replies and at the top level, and keep the
    // blanks around their text.
    expect(after.find((c: { id: number }) => c.id === withReplies.id).children.at(-1).content).toBe(' a top-level comment of this answer ');
    expect(after.at(-1).content).toBe(' the answer itself ');
  });
});
