// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { NICKNAME_CASES } from '../../tests/unit/pageC/nicknameCases';
import { useTestServer } from '../testServer';

/**
 * Each block below passes phone numbers of its own to userOf, so a like, a card or a cancelled
 * account from one block is not the starting state of another.
 */
const { userOf } = useTestServer();

// The bodies are built from the caller's id plus one, so they name somebody other than the token's
// user whatever id that user was given.
describe('writes take the acting user from the token', () => {
  test.each([
    [
      'a card saved for another user',
      '/user/updateUserCardInfo',
      (me: number) => ({ userid: me + 1, realname: '王五', mobilephone: '13600000000' }),
    ],
    [
      "an operation sent in another viewer's name",
      '/user/addCardOperate',
      (me: number) => ({ operateUserId: me + 1, operatedUserId: 57, type: 1 }),
    ],
  ])('%s is refused', async (_case, path, body) => {
    const { user, call } = userOf('13500135001');
    expect((await call(path, body(user.id))).status).not.toBe(200);
  });

  test("another user's own feedback is not read", async () => {
    const { user, call } = userOf('13500135002');
    expect((await call(`/feedback/feedbackList?page=0&size=10&userId=${user.id + 1}`)).status).not.toBe(200);
    // The same path with the caller's own id answers an empty list, which shows that the refusal
    // above comes from the userId and not from the paging values.
    expect((await call(`/feedback/feedbackList?page=0&size=10&userId=${user.id}`)).data).toEqual({ content: [], totalElements: 0 });
  });

  test('a profile save changes only the nickname and the picture', async () => {
    const { user, call } = userOf('13500135003');
    // The body also carries an id, an openId and a card flag. The reply must still hold the
    // caller's own values for these, while the nickname comes back with its surrounding spaces
    // kept.
    const reply = await call('/user/updateUser', { id: 1, openId: 'someone', isCard: 1, nickName: ' 新昵称 ', avatarUrl: '/oss/a.png' });
    expect(reply.data).toMatchObject({ id: user.id, openId: user.openId, isCard: 0, nickName: ' 新昵称 ', avatarUrl: '/oss/a.png' });
    // A valid nickname does not carry a refused picture through: the call fails as a whole.
    expect((await call('/user/updateUser', { nickName: '甲', avatarUrl: 'javascript:alert(1)' })).status).not.toBe(200);
  });
});

describe('card operations', () => {
  test("one like a day; the holder's own operations are not counted", async () => {
    const { user, call } = userOf('13500135004');
    // The counters are keyed by operation type, so index 1 below is the entry of the likes sent
    // with type 1.
    const counters = async (holder: number) =>
      (await call(`/user/getOperateDataByUserId?operatedUserId=${holder}&operateUserId=${user.id}`)).data;
    // Holder 57 may already have likes, so the test compares with a count read beforehand. That
    // holder needs an existing type 1 entry, or reading its count here would throw.
    const before = await counters(57);
    expect((await call('/user/addCardOperate', { operateUserId: user.id, operatedUserId: 57, type: 1 })).status).toBe(200);
    expect(await call('/user/addCardOperate', { operateUserId: user.id, operatedUserId: 57, type: 1 })).toMatchObject({
      status: 500,
      msg: '每天只能点赞一次',
    });
    const after = await counters(57);
    // Two likes were sent and one was refused, so a count of 4 before must read 5 now, not 6.
    expect(after[1].count).toBe(before[1].count + 1);
    expect(after[1].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The reply to this call is not checked; what matters is that the user's own counters stay an
    // empty object afterwards.
    await call('/user/addCardOperate', { operateUserId: user.id, operatedUserId: user.id, type: 2 });
    expect(await counters(user.id)).toEqual({});
  });

  test('a user without a card gets data null; cancelling the account ends its sessions', async () => {
    const { user, call } = userOf('13500135005');
    expect((await call(`/user/getUserCardInfo?userId=${user.id}`)).data).toBeNull();
    expect((await call('/auth/wxapp/cancelAccount')).status).toBe(200);
    // This is the request that answered null data a moment ago. A 401 now means that the session
    // itself has ended, not that the card is missing.
    expect((await call(`/user/getUserCardInfo?userId=${user.id}`)).status).toBe(401);
  });
});

describe("the profile save states the form's rule", () => {
  // The cases are shared with the pageC unit tests. An empty refusal stands for a nickname that is
  // accepted.
  test.each(NICKNAME_CASES)('%s: %j', async (_case, nickName, refusal) => {
    const { call } = userOf('13500135006');
    const reply = await call('/user/updateUser', { nickName, avatarUrl: '' });
    // Success is mapped to an empty text, so one comparison checks both that a nickname is taken
    // and that a refused one gets the exact message.
    expect(reply.status === 200 ? '' : reply.msg).toBe(refusal);
  });

  // A single leading slash or an https address is taken. Two leading slashes name another host,
  // and browsers read a backslash in such an address as a slash, so backslash forms are refused as
  // well, even in the middle of a path. A leading space is refused rather than trimmed.
  test.each([
    ['/oss/small_program/avatar/a.png', true],
    ['https://oss.example/a.png', true],
    ['//evil.example/a.png', false],
    ['/\\evil.example/a.png', false],
    ['\\\\evil.example/a.png', false],
    ['/oss/a\\b.png', false],
    [' /oss/a.png', false],
    ['javascript:alert(1)', false],
  ])('the picture address %j is taken: %s', async (avatarUrl, taken) => {
    const { user, call } = userOf('13500135007');
    // All rows share one phone number, so the picture may be left over from an earlier row. It is
    // read anew each time, and a refused address must leave exactly that value in place.
    const before = user.avatarUrl;
    const reply = await call('/user/updateUser', { nickName: '周工', avatarUrl });
    expect(reply.status === 200).toBe(taken);
    expect(user.avatarUrl).toBe(taken ? avatarUrl : before);
  });

  test('a profile authorization takes no protocol-relative picture either', async () => {
    const { user, call } = userOf('13500135008');
    // The profile travels as base64 of plain JSON here. The authorization itself must succeed with
    // 200; only the picture is dropped, and the user's address stays empty.
    const encryptedData = Buffer.from(JSON.stringify({ nickName: '微信用户', avatarUrl: '//evil.example/a.png' })).toString('base64');
    expect((await call('/auth/wxapp/auth', { encryptedData, iv: '', code: 'dev-x' })).status).toBe(200);
    expect(user.avatarUrl).toBe('');
  });
});

test("a company's contacts carry only what the contacts dialog shows", async () => {
  const { user, call } = userOf('13500135009');
  const card = {
    userid: user.id,
    realname: '钱七',
    job: '销售经理',
    mobilephone: '13600001234',
    department: '华东销售部',
    email: 'qian@example.com',
    wechatnum: 'qian-wx',
    companyaddress: '上海市浦东新区',
    companyname: '示例联系人医疗有限公司',
  };
  expect((await call('/user/updateUserCardInfo', card)).status).toBe(200);
  const { data } = await call(`/user/getUserCardDatasByCompanyName?companyName=${encodeURIComponent(card.companyname)}`);
  // Comparing the whole array fails on any further field with a value, such as the department or
  // email saved above. The company name is used by this test alone, so exactly one contact is
  // expected.
  expect(data).toEqual([{ id: expect.any(Number), realname: '钱七', job: '销售经理', mobilephone: '13600001234' }]);
  const fixture = await call(`/user/getUserCardDatasByCompanyName?companyName=${encodeURIComponent('江苏康华医疗器械有限公司')}`);
  // Without this check the loop below would pass on an empty list.
  expect(fixture.data.length).toBeGreaterThan(0);
  for (const row of fixture.data) expect(Object.keys(row).sort()).toEqual(['id', 'job', 'mobilephone', 'realname']);
});

describe('a cancelled account leaves nothing of the user behind', () => {
  test('lists, feedback, card, collections, forum posts and likes are gone for everybody', async () => {
    const leaving = userOf('13500135010');
    const staying = userOf('13500135011');
    const id = leaving.user.id;
    // The time in the stamp keeps the texts apart from fixture texts and earlier runs, so finding
    // the stamp later can only mean a leftover of this user.
    const stamp = `注销前 ${Date.now()}`;
    const listId = (await leaving.call('/userList/addUserList', { type: 1, title: '公开清单', summary: stamp, isSecret: '' })).data;
    expect((await leaving.call('/userList/collection?flag=1&id=103')).status).toBe(200);
    expect((await leaving.call('/feedback/insertFeedback', { content: stamp })).status).toBe(200);
    const card = { userid: id, realname: '孙八', job: '注册专员', mobilephone: '13600005678', companyname: '注销测试医疗有限公司' };
    expect((await leaving.call('/user/updateUserCardInfo', card)).status).toBe(200);
    expect((await leaving.call('/qa/addQuestion', { title: stamp, description: '' })).status).toBe(200);
    // Another user collects the leaving user's list, so the test can also see that it vanishes
    // from a collection that belongs to somebody else.
    expect((await staying.call(`/userList/collection?flag=1&id=${listId}`)).status).toBe(200);
    // Reads the market afresh at each call, through the user who stays, because the leaving user's
    // session does not outlive the cancellation.
    const market = async () =>
      (await staying.call('/userList/getListMarket?title=&page=0&size=100&type=&classify=2')).data.content as {
        id: number;
        collectionNum: number;
      }[];
    // Taken after the leaving user collected list 103, so the count includes that collection and
    // must drop by exactly one after the cancellation.
    const collectedBefore = (await market()).find((l) => l.id === 103)!.collectionNum;

    expect((await leaving.call('/auth/wxapp/cancelAccount')).status).toBe(200);

    expect((await market()).map((l) => l.id)).not.toContain(listId);
    expect((await market()).find((l) => l.id === 103)!.collectionNum).toBe(collectedBefore - 1);
    expect((await staying.call(`/userList/getUserListDetail?id=${listId}`)).data).toBeNull();
    expect((await staying.call('/userList/getCollectionList?title=&page=0&size=100&type=&sort=id,desc')).data.content).not.toContainEqual(
      expect.objectContaining({ id: listId }),
    );
    const wall = (await staying.call('/feedback/feedbackList?page=0&size=100&sort=create_time,desc')).data.content as { content: string }[];
    expect(wall.map((p) => p.content)).not.toContain(stamp);
    expect((await staying.call(`/user/getUserCardDatasByCompanyName?companyName=${encodeURIComponent(card.companyname)}`)).data).toEqual(
      [],
    );
    expect((await staying.call(`/user/getUserCardInfo?userId=${id}`)).data).toBeNull();
    const newest = (await staying.call('/qa/getNewQuestions?page=1&limit=100')).data.content as { title: string }[];
    expect(newest.map((q) => q.title)).not.toContain(stamp);
  });

  // This phone has feedback before the test writes any, so the case covers entries that were there
  // from the start.
  test("the sample phone's own feedback on the wall goes too", async () => {
    const { call } = userOf('13800138000');
    // The wall is read as a different user, since the sample user's calls are no longer accepted
    // once the account is cancelled.
    const wall = async () => (await userOf('13500135012').call('/feedback/feedbackList?page=0&size=100&sort=create_time,desc')).data;
    const before = (await wall()).totalElements;
    const { id } = (await call('/user/userinfo')).data;
    const own = (await call(`/feedback/feedbackList?page=0&size=100&userId=${id}`)).data.totalElements;
    // With no entries of its own, the subtraction at the end would hold even if nothing were
    // removed.
    expect(own).toBeGreaterThan(0);
    expect((await call('/auth/wxapp/cancelAccount')).status).toBe(200);
    expect((await wall()).totalElements).toBe(before - own);
  });
});
