import { ok } from '../envelope';
import { bodyRecord, type Handlers } from '../routing';

// Usage logs: kept, never read back.
export default {
  'POST /smallProgram/user/addHighUserSearch': ({ body, state, user }) => {
    state.area('highSearchLog', () => [] as unknown[]).push({ actingUser: user.id, ...bodyRecord(body) });
    return ok(null);
  },
  'GET /smallProgram/user/addUserSearch': ({ query, state, user }) => {
    state
      .area('searchLog', () => [] as unknown[])
      .push({ userId: user.id, keyword: query.get('keyword'), searchType: query.get('searchType') });
    return ok(null);
  },
  'GET /smallProgram/user/insertUserClick': ({ query, state, user }) => {
    state
      .area('clickLog', () => [] as unknown[])
      .push({ userId: user.id, clickId: query.get('clickId'), clickType: query.get('clickType') });
    return ok(null);
  },
  'GET /insertSearchDetail': ({ query, state, user }) => {
    state.area('detailLog', () => [] as unknown[]).push({ userId: user.id, uId: query.get('uId'), searchType: query.get('searchType') });
    return ok(null);
  },
} satisfies Handlers;
