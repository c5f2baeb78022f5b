import { fail, ok, pageOf, pageRequest } from '../envelope';
import { addEntry, listHeader, listsArea } from '../fixtures/lists';
import { bodyRecord, type Handlers } from '../routing';

const TYPES = [1, 2, 3] as const;
/** A saved-content type as sent: 1 product, 2 company, 3 hospital; undefined for anything else. */
export const savedTypeOf = (value: unknown) => TYPES.find((t) => String(t) === String(value ?? '').trim());

export default {
  // the acting user's own lists (the user comes from the token, never from `userId`)
  'GET /smallProgram/userList/getUserList': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const title = query.get('title') ?? '';
    const typeText = query.get('type') ?? '';
    const type = savedTypeOf(typeText);
    if (typeText !== '' && !type) return fail('清单类型无效');
    const uId = query.has('uId') ? (query.get('uId') ?? '') : undefined;
    const rows = area.lists
      .filter((l) => l.userId === user.id && (!type || l.type === type) && l.title.includes(title))
      .sort((a, b) => b.id - a.id)
      .map((l) => listHeader(area, l, uId));
    return ok(pageOf(rows, pageRequest(query, 0, 20)));
  },

  'POST /smallProgram/userList/addUserList': ({ body, state, user }) => {
    const b = bodyRecord(body);
    const type = savedTypeOf(b.type);
    const title = typeof b.title === 'string' ? b.title : '';
    const summary = typeof b.summary === 'string' ? b.summary : '';
    if (!type) return fail('清单类型无效');
    if (!title) return fail('输入清单标题');
    if (title.length > 15) return fail('清单标题不超过15字');
    if (summary.length > 30) return fail('清单描述不超过30字');
    const area = listsArea(state, user.id);
    const id = area.nextListId++;
    area.lists.push({ id, userId: user.id, type, title, summary, isSecret: String(b.isSecret) === '1' ? 1 : '', create_time: Date.now(), collectionNum: 0 });
    return ok(id, '新建成功');
  },

  'GET /smallProgram/userList/addContentToList': ({ query, state, user }) => {
    const area = listsArea(state, user.id);
    const list = area.lists.find((l) => String(l.id) === query.get('listId'));
    const uId = query.get('uId') ?? '';
    if (!list || list.userId !== user.id) return fail('清单不存在');
    if (!uId) return fail('缺少加入的内容');
    if (area.entries.some((e) => e.listId === list.id && e.uId === uId)) return fail('该清单中已经存在');
    addEntry(area, list, uId);
    return ok(null, '加入成功');
  },
} satisfies Handlers;
