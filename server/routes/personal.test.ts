// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestServer } from '../testServer';

const { userOf } = useTestServer();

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
    expect((await call(`/feedback/feedbackList?page=0&size=10&userId=${user.id}`)).data).toEqual({ content: [], totalElements: 0 });
  });

  test('a profile save changes only the nickname and the picture', async () => {
    const { user, call } = userOf('13500135003');
    const reply = await call('/user/updateUser', { id: 1, openId: 'someone', isCard: 1, nickName: ' 新昵称 ', avatarUrl: '/oss/a.png' });
    expect(reply.data).toMatchObject({ id: user.id, openId: user.openId, isCard: 0, nickName: ' 新昵称 ', avatarUrl: '/oss/a.png' });
    expect((await call('/user/updateUser', { nickName: '甲', avatarUrl: 'javascript:alert(1)' })).status).not.toBe(200);
  });
});

describe('card operations', () => {
  test("one like a day; the holder's own operations are not counted", async () => {
    const { user, call } = userOf('13500135004');
    const counters = async (holder: number) =>
      (await call(`/user/getOperateDataByUserId?operatedUserId=${holder}&operateUserId=${user.id}`)).data;
    const before = await counters(57);
    expect((await call('/user/addCardOperate', { operateUserId: user.id, operatedUserId: 57, type: 1 })).status).toBe(200);
    expect(await call('/user/addCardOperate', { operateUserId: user.id, operatedUserId: 57, type: 1 })).toMatchObject({
      status: 500,
      msg: '每天只能点赞一次',
    });
    const after = await counters(57);
    expect(after[1].count).toBe(before[1].count + 1);
    expect(after[1].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await call('/user/addCardOperate', { operateUserId: user.id, operatedUserId: user.id, type: 2 });
    expect(await counters(user.id)).toEqual({});
  });

  test('a user without a card gets data null; cancelling the account ends its sessions', async () => {
    const { user, call } = userOf('13500135005');
    expect((await call(`/user/getUserCardInfo?userId=${user.id}`)).data).toBeNull();
    expect((await call('/auth/wxapp/cancelAccount')).status).toBe(200);
    expect((await call(`/user/getUserCardInfo?userId=${user.id}`)).status).toBe(401);
  });
});
