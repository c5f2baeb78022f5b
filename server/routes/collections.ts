import { fail, ok } from '../envelope';
import { bodyRecord, type Handlers } from '../routing';
import type { ServerState } from '../state';
import { savedTypeOf } from './lists';

/** One collected item of a user: the item's key and kind, and the name the collect button sent. */
export interface CollectionRecord {
  id: number;
  userId: number;
  type: 1 | 2 | 3;
  uid: string;
  name: string;
  createTime: number;
  sort: number;
}

/** The per-server collections of every user. */
export function collectionsArea(state: ServerState) {
  return state.area('collections', () => ({ nextId: 7001, items: [] as CollectionRecord[] }));
}

// The user comes from the token, never from `userId`.
export default {
  'POST /smallProgram/user/isCollection': ({ body, state, user }) => {
    const b = bodyRecord(body);
    const type = savedTypeOf(b.type);
    const uid = typeof b.uid === 'string' ? b.uid : '';
    if (!type || !uid) return fail('收藏内容无效');
    return ok(collectionsArea(state).items.some((c) => c.userId === user.id && c.type === type && c.uid === uid));
  },

  'POST /smallProgram/user/collection': ({ body, state, user }) => {
    const b = bodyRecord(body);
    const type = savedTypeOf(b.type);
    const uid = typeof b.uid === 'string' ? b.uid : '';
    const flag = String(b.flag ?? '');
    if (!type || !uid || (flag !== '0' && flag !== '1')) return fail('收藏内容无效');
    const area = collectionsArea(state);
    const at = area.items.findIndex((c) => c.userId === user.id && c.type === type && c.uid === uid);
    if (flag === '1' && at < 0) {
      const id = area.nextId++;
      area.items.push({ id, userId: user.id, type, uid, name: typeof b.name === 'string' ? b.name : '', createTime: Date.now(), sort: 0 });
    }
    if (flag === '0' && at >= 0) area.items.splice(at, 1);
    return ok(null);
  },
} satisfies Handlers;
