import { fail, ok, pageOf } from '../envelope';
import { addEntry, collect, entryRow, listHeader, listOwners, listsArea, type UserListRecord } from '../fixtures/lists';
import { bodyRecord, bodyText, flagOf, oneOf, optional, pageRequest, sameId } from '../requestReaders';
import type { Ctx, Handlers } from '../routing';
import type { SampleUser, ServerState } from '../state';

/** A saved-content type as sent: 1 product, 2 company, 3 hospital; undefined for anything else. */
export const savedTypeOf = oneOf([1, 2, 3] as const);

const isPrivate = (list: UserListRecord) => String(list.isSecret) === '1';
const TITLE_MAX = 15;
const SUMMARY_MAX = 30;

/** The title and summary checks of a new or edited list: a message, or '' when they pass. */
function textProblem(title: string, summary: string): string {
  if (!title) return '输入清单标题';
  if (title.length > TITLE_MAX) return '清单标题不超过15字';
  if (summary.length > SUMMARY_MAX) return '清单描述不超过30字';
  return '';
}

/** The title and type filters of a list query as one test of a list; null for a wrong type. */
function searchOf(query: URLSearchParams): ((list: UserListRecord) => boolean) | null {
  const title = query.get('title') ?? '';
  const type = optional(query.get('type'), savedTypeOf);
  if (type === 'bad') return null;
  return (list) => (type === null || list.type === type) && list.title.includes(title);
}

function listOf(state: ServerState, id: unknown) {
  const area = listsArea(state);
  return area.lists.find((l) => sameId(l.id, id));
}

/** The owner of a list: a sample user or one of the invented market owners. */
function ownerOf(state: ServerState, userId: number): { nickName: string; avatar: string } {
  const owner = listOwners.find((o) => o.id === userId);
  if (owner) return { nickName: owner.nick_name, avatar: owner.avatar_url };
  const user = state.users.find((u) => u.id === userId);
  return { nickName: user?.nickName ?? '', avatar: user?.avatarUrl ?? '' };
}

/** A list the acting user owns, or the refusal to send. */
function ownList({ state, user }: Ctx, id: unknown): UserListRecord | string {
  const list = listOf(state, id);
  if (!list) return '清单不存在';
  if (list.userId !== user.id) return '无权修改该清单';
  return list;
}

/** A list the acting user may see: public, or their own. */
const visibleTo = (list: UserListRecord, user: SampleUser) => !isPrivate(list) || list.userId === user.id;

function removeEntries(state: ServerState, ids: Set<number>): void {
  const area = listsArea(state);
  area.entries = area.entries.filter((e) => !ids.has(e.id));
}

/** An entry of a list the acting user owns, or the refusal to send. */
function ownEntry(ctx: Ctx, id: unknown) {
  const area = listsArea(ctx.state, ctx.user.id);
  const entry = area.entries.find((e) => sameId(e.id, id));
  if (!entry) return '清单内容不存在';
  const list = ownList(ctx, entry.listId);
  return typeof list === 'string' ? list : entry;
}

export default {
  // the acting user's own lists (the user comes from the token, never from `userId`)
  'GET /smallProgram/userList/getUserList': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const searched = searchOf(query);
    if (!searched) return fail('清单类型无效');
    const uId = query.has('uId') ? (query.get('uId') ?? '') : undefined;
    const rows = area.lists
      .filter((l) => l.userId === user.id && searched(l))
      .sort((a, b) => b.id - a.id)
      .map((l) => listHeader(area, l, uId));
    return ok(pageOf(rows, pageRequest(query, 0, 20)));
  },

  // the lists of others that the acting user collected (not `collectionUserId`)
  'GET /smallProgram/userList/getCollectionList': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const searched = searchOf(query);
    if (!searched) return fail('清单类型无效');
    const mine = new Set(area.collected.filter((c) => c.userId === user.id).map((c) => c.listId));
    const rows = area.lists
      .filter((l) => mine.has(l.id) && l.userId !== user.id && searched(l))
      .sort((a, b) => b.id - a.id)
      .map((l) => listHeader(area, l));
    return ok(pageOf(rows, pageRequest(query, 0, 20)));
  },

  // public lists of everybody: 1 the home order (most collected first), 2 the newest first
  'GET /smallProgram/userList/getListMarket': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const searched = searchOf(query);
    if (!searched) return fail('清单类型无效');
    const classify = optional(query.get('classify'), oneOf([1, 2])) ?? 1;
    if (classify === 'bad') return fail('排序方式无效');
    const rows = area.lists
      .filter((l) => !isPrivate(l) && searched(l))
      .sort((a, b) => (classify === 2 ? b.create_time - a.create_time || b.id - a.id : b.collectionNum - a.collectionNum || a.id - b.id))
      .map((l) => {
        const { nickName, avatar } = ownerOf(state, l.userId);
        const { isSecret: _secret, ...header } = listHeader(area, l);
        return {
          ...header,
          collectionNum: l.collectionNum,
          ...(nickName ? { nick_name: nickName } : {}),
          ...(avatar ? { avatar_url: avatar } : {}),
        };
      });
    return ok(pageOf(rows, pageRequest(query, 0, 20)));
  },

  // a private list of another user tells only that it is private
  'GET /smallProgram/userList/getUserListDetail': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const list = listOf(state, query.get('id'));
    if (!list) return ok(null);
    if (!visibleTo(list, user)) return ok({ id: list.id, type: list.type, isSecret: 1, userId: list.userId });
    return ok({ ...listHeader(area, list), userId: list.userId, ...ownerOf(state, list.userId) });
  },

  // a private list's entries go to its owner only
  'GET /smallProgram/userList/getUserListContent': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const list = listOf(state, query.get('id'));
    const type = savedTypeOf(query.get('type'));
    // the old list of type 0 holds nothing, whatever type the page asks with
    if (!list || !visibleTo(list, user) || list.type !== type) return ok([]);
    return ok(area.entries.filter((e) => e.listId === list.id).map(entryRow));
  },

  'POST /smallProgram/userList/addUserList': ({ body, state, user }) => {
    const b = bodyRecord(body);
    const type = savedTypeOf(b.type);
    const title = bodyText(b.title);
    const summary = bodyText(b.summary);
    if (!type) return fail('清单类型无效');
    const problem = textProblem(title, summary);
    if (problem) return fail(problem);
    const area = listsArea(state, user.id);
    const id = area.nextListId++;
    area.lists.push({
      id,
      userId: user.id,
      type,
      title,
      summary,
      isSecret: flagOf(b.isSecret) === 1 ? 1 : '',
      create_time: Date.now(),
      collectionNum: 0,
    });
    return ok(id, '新建成功');
  },

  // the owner changes the texts or the privacy; fields not sent stay, and the type never changes
  'POST /smallProgram/userList/updateUserList': (ctx) => {
    const b = bodyRecord(ctx.body);
    const list = ownList(ctx, b.id);
    if (typeof list === 'string') return fail(list);
    const title = bodyText(b.title, list.title);
    const summary = bodyText(b.summary, list.summary);
    const problem = textProblem(title, summary);
    if (problem) return fail(problem);
    list.title = title;
    list.summary = summary;
    if ('isSecret' in b) list.isSecret = flagOf(b.isSecret) === 1 ? 1 : '';
    return ok(null, '编辑成功');
  },

  'GET /smallProgram/userList/removeUserList': (ctx) => {
    const list = ownList(ctx, ctx.query.get('id'));
    if (typeof list === 'string') return fail(list);
    const area = listsArea(ctx.state);
    area.lists = area.lists.filter((l) => l !== list);
    area.entries = area.entries.filter((e) => e.listId !== list.id);
    area.collected = area.collected.filter((c) => c.listId !== list.id);
    return ok(null, '删除成功');
  },

  'GET /smallProgram/userList/addContentToList': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const list = listOf(state, query.get('listId'));
    const uId = query.get('uId') ?? '';
    if (!list || list.userId !== user.id) return fail('清单不存在');
    if (!uId) return fail('缺少加入的内容');
    if (area.entries.some((e) => e.listId === list.id && e.uId === uId)) return fail('该清单中已经存在');
    addEntry(area, list, uId);
    return ok(null, '加入成功');
  },

  'POST /smallProgram/userList/updateUserListContent': (ctx) => {
    const b = bodyRecord(ctx.body);
    const entry = ownEntry(ctx, b.id);
    if (typeof entry === 'string') return fail(entry);
    entry.description = bodyText(b.description);
    return ok(null, '提交成功');
  },

  'GET /smallProgram/userList/removeUserListContent': (ctx) => {
    const entry = ownEntry(ctx, ctx.query.get('id'));
    if (typeof entry === 'string') return fail(entry);
    removeEntries(ctx.state, new Set([entry.id]));
    return ok(null, '删除成功');
  },

  // the body is the bare array of entry ids; every one must be the user's, or nothing is deleted
  'POST /smallProgram/userList/batchDelContent': (ctx) => {
    if (!Array.isArray(ctx.body) || ctx.body.length === 0) return fail('选择删除记录！');
    const entries = ctx.body.map((id) => ownEntry(ctx, id));
    const refused = entries.find((e) => typeof e === 'string');
    if (typeof refused === 'string') return fail(refused);
    removeEntries(ctx.state, new Set(entries.map((e) => (e as { id: number }).id)));
    return ok(null, '删除成功');
  },

  // a copy of a list the user may see, entries and notes included, into the user's own lists
  'GET /smallProgram/userList/copyUserList': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const list = listOf(state, query.get('listId'));
    if (!list || !visibleTo(list, user)) return fail('清单不存在');
    if (list.type === 0) return fail('清单类型无效');
    const copy: UserListRecord = {
      ...list,
      id: area.nextListId++,
      userId: user.id,
      isSecret: '',
      create_time: Date.now(),
      collectionNum: 0,
    };
    area.lists.push(copy);
    for (const entry of area.entries.filter((e) => e.listId === list.id)) addEntry(area, copy, entry.uId).description = entry.description;
    return ok(null, '加入清单成功');
  },

  'GET /smallProgram/userList/collection': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const list = listOf(state, query.get('id'));
    const flag = flagOf(query.get('flag'));
    if (flag === null) return fail('收藏参数无效');
    if (!list || !visibleTo(list, user)) return fail('清单不存在');
    collect(area, user.id, list.id, flag === 1);
    return ok(null, '设置成功');
  },

  'GET /smallProgram/userList/userIsCollection': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    return ok(area.collected.some((c) => c.userId === user.id && sameId(c.listId, query.get('id'))));
  },
} satisfies Handlers;
