// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestServer } from '../testServer';
import { PRIVATE_LIST_ID } from '../fixtures/lists';

/**
 * No phone number occurs in two tests, so what one test does to its users' own lists does not
 * disturb the expectations of another.
 */
const { userOf } = useTestServer();

/**
 * Lists are looked up by title, as their ids are given out by the server.
 */
const PRODUCTS_LIST = '常用导管产品';

async function ownLists(call: ReturnType<typeof userOf>['call']) {
  return (await call('/userList/getUserList?title=&page=0&size=20&type=&sort=id,desc')).data.content as {
    id: number;
    title: string;
    type: number;
  }[];
}

/**
 * The server answers with an empty array when `type` differs from the list's own type, so a wrong
 * type here looks just like a list without entries.
 */
async function entriesOf(call: ReturnType<typeof userOf>['call'], id: number, type = 1) {
  return (await call(`/userList/getUserListContent?id=${id}&type=${type}`)).data as { id: number; description: string }[];
}

describe('list writes take the acting user from the token and check that the user owns what they change', () => {
  test("another user's list and entries are refused, and stay as they were", async () => {
    const owner = userOf('13500135101');
    const other = userOf('13500135102');
    const list = (await ownLists(owner.call)).find((l) => l.title === PRODUCTS_LIST)!;
    const [entry] = await entriesOf(owner.call, list.id);
    // Each refusal is a path with an optional body; paths that carry everything in the query have
    // none. The first one sends the owner's id as `userId`, which must not help the other user.
    const refusals: [string, unknown?][] = [
      ['/userList/updateUserList', { id: list.id, type: 1, title: '改名', summary: '', userId: owner.user.id }],
      [`/userList/removeUserList?id=${list.id}`],
      ['/userList/updateUserListContent', { id: entry.id, description: '别人的说明' }],
      [`/userList/removeUserListContent?id=${entry.id}`],
      ['/userList/batchDelContent', [entry.id]],
    ];
    for (const [path, body] of refusals) expect((await other.call(path, body)).status, path).not.toBe(200);
    // A refusal status alone would not show that nothing was written, so the owner reads the list,
    // its title and the entry again.
    expect((await ownLists(owner.call)).map((l) => l.id)).toContain(list.id);
    expect((await owner.call(`/userList/getUserListDetail?id=${list.id}`)).data.title).toBe(PRODUCTS_LIST);
    expect((await entriesOf(owner.call, list.id)).map((e) => e.id)).toContain(entry.id);
  });

  test('a batch with one entry of another user deletes nothing', async () => {
    const owner = userOf('13500135103');
    const other = userOf('13500135104');
    const mine = (await ownLists(owner.call)).find((l) => l.title === PRODUCTS_LIST)!;
    const theirs = (await ownLists(other.call)).find((l) => l.title === PRODUCTS_LIST)!;
    const myEntries = await entriesOf(owner.call, mine.id);
    const [theirEntry] = await entriesOf(other.call, theirs.id);
    // The user's own entry comes first: a handler that deleted while still checking would already
    // have removed it before reaching the foreign one.
    expect((await owner.call('/userList/batchDelContent', [myEntries[0].id, theirEntry.id])).status).not.toBe(200);
    expect(await entriesOf(owner.call, mine.id)).toHaveLength(myEntries.length);
    // The same call with only the user's own ids succeeds, so the refusal above came from the
    // foreign id.
    expect(
      (
        await owner.call(
          '/userList/batchDelContent',
          myEntries.map((e) => e.id),
        )
      ).status,
    ).toBe(200);
    expect(await entriesOf(owner.call, mine.id)).toEqual([]);
  });

  test('a private list tells a visitor only that it is private; its entries go to nobody else', async () => {
    const visitor = userOf('13500135105');
    const detail = (await visitor.call(`/userList/getUserListDetail?id=${PRIVATE_LIST_ID}`)).data;
    // `toEqual` compares the whole object, so a title, summary or owner name slipping into the
    // reply fails the test.
    expect(detail).toEqual({ id: PRIVATE_LIST_ID, type: 1, isSecret: 1, userId: 8001 });
    // The list is of type 1 and type 1 is asked for, so the empty answer comes from privacy and
    // not from a type mismatch.
    expect(await entriesOf(visitor.call, PRIVATE_LIST_ID)).toEqual([]);
    for (const path of [`/userList/copyUserList?listId=${PRIVATE_LIST_ID}`, `/userList/collection?flag=1&id=${PRIVATE_LIST_ID}`]) {
      expect((await visitor.call(path)).status, path).not.toBe(200);
    }
    const market = (await visitor.call('/userList/getListMarket?title=内部议价&page=0&size=20&type=&classify=1')).data;
    expect(market.totalElements).toBe(0);
  });

  test('an edit keeps the fields it does not send; the privacy switch keeps the texts', async () => {
    const { call } = userOf('13500135106');
    const list = (await ownLists(call)).find((l) => l.title === '待比价耗材')!;
    // No `isSecret` is sent, and the detail must still show 1 afterwards.
    expect(
      (await call('/userList/updateUserList', { type: 1, userId: 1, title: '比价耗材', summary: '月底前完成', id: list.id })).status,
    ).toBe(200);
    let detail = (await call(`/userList/getUserListDetail?id=${list.id}`)).data;
    expect(detail).toMatchObject({ title: '比价耗材', summary: '月底前完成', isSecret: 1, type: 1 });
    // Sends type 3 for a list of type 1: the type must stay 1, while `isSecret` 0 is stored and
    // read back as ''.
    expect(
      (await call('/userList/updateUserList', { type: 3, id: list.id, title: '比价耗材', summary: '月底前完成', isSecret: 0 })).status,
    ).toBe(200);
    detail = (await call(`/userList/getUserListDetail?id=${list.id}`)).data;
    expect(detail).toMatchObject({ title: '比价耗材', summary: '月底前完成', isSecret: '', type: 1 });
  });

  test('a copy holds the entries and notes of the list; the collected state and count follow the collect', async () => {
    const { call } = userOf('13500135107');
    const source = await entriesOf(call, 101);
    expect((await call('/userList/copyUserList?listId=101')).status).toBe(200);
    const copy = (await ownLists(call)).find((l) => l.title === '心内科介入耗材精选')!;
    // Only the descriptions are compared, in order, because the copied entries are new records of
    // another list.
    expect((await entriesOf(call, copy.id)).map(({ description }) => description)).toEqual(source.map(({ description }) => description));

    // The count is read from the first market row matching the title, so it is the public figure
    // and not the user's own state.
    const count = async () =>
      (await call('/userList/getListMarket?title=长三角导管生产企业&page=0&size=20&type=&classify=1')).data.content[0].collectionNum;
    const before = await count();
    // The user must already have collected list 102 at the start; the cancel below then has
    // something to take off the count.
    expect((await call('/userList/userIsCollection?id=102')).data).toBe(true);
    await call('/userList/collection?flag=0&id=102');
    expect((await call('/userList/userIsCollection?id=102')).data).toBe(false);
    expect(await count()).toBe(before - 1);
  });
});

describe('collections', () => {
  type Row = { id: number; type: number; uid: string };
  const page = async (call: ReturnType<typeof userOf>['call'], type: number, n = 0) =>
    (await call(`/user/getCollectionList?sort=sort,asc&sort=create_time,desc&type=${type}&page=${n}&size=30&userId=1`)).data as {
      content: Row[];
      totalElements: number;
    };
  // Only `id` and `type` are sent; the new order is the order of the array.
  const saveOrder = (call: ReturnType<typeof userOf>['call'], rows: Row[]) =>
    call(
      '/user/updateCollectionSort',
      rows.map(({ id, type }) => ({ id, type })),
    );

  test('a saved order of the first page keeps the items of the next page after it', async () => {
    const { call } = userOf('13500135108');
    const first = await page(call, 1);
    const last = (await page(call, 1, 1)).content;
    // With 30 rows a page, 31 items leave exactly one for the second page, the item that the saved
    // order does not mention.
    expect(first.totalElements).toBe(31);
    // Moves the third row to the front: a, b, c, d becomes c, a, b, d, and the rest keep their
    // places.
    const reordered = [first.content[2], first.content[0], first.content[1], ...first.content.slice(3)];
    expect((await saveOrder(call, reordered)).status).toBe(200);
    expect((await page(call, 1)).content.map((r) => r.id)).toEqual(reordered.map((r) => r.id));
    expect((await page(call, 1, 1)).content.map((r) => r.id)).toEqual(last.map((r) => r.id));
  });

  test('an item cancelled before the order is saved leaves the others ordered', async () => {
    const { call } = userOf('13500135111');
    const rows = (await page(call, 3)).content;
    // Cancels the first row, which the order saved next still contains, as a page loaded earlier
    // would send it.
    await call('/user/collection', { type: 3, uid: rows[0].uid, name: '', flag: 0 });
    const reordered = [rows[2], rows[0], rows[1]];
    expect((await saveOrder(call, reordered)).status).toBe(200);
    // Rows 2, 0, 1 were sent and row 0 is gone, so 2 and then 1 remain.
    expect((await page(call, 3)).content.map((r) => r.id)).toEqual([rows[2].id, rows[1].id]);
  });

  test("another user's items are not ordered", async () => {
    const owner = userOf('13500135109');
    const other = userOf('13500135110');
    const rows = (await page(owner.call, 2)).content;
    // Reverses a copy, since `rows` must keep the original order for the last comparison.
    const reply = await saveOrder(other.call, [...rows].reverse());
    expect(reply.status).not.toBe(200);
    expect((await page(owner.call, 2)).content.map((r) => r.id)).toEqual(rows.map((r) => r.id));
  });
});
