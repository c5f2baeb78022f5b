/*
 * Appends searches and clicks to named arrays held in the server state, stamping each row with the
 * acting user's id. The first write to a log creates its array and registers the cleanup that
 * `removeUser` later runs.
 */
import { ok } from '../envelope';
import { bodyRecord } from '../requestReaders';
import type { Handlers } from '../routing';
import type { ServerState } from '../state';

/** A usage log of the acting users: kept, never read back, and a cancelled account's rows go with it. */
const logOf = (state: ServerState, name: string) =>
  state.area(
    name,
    () => [] as { userId: number; [field: string]: unknown }[],
    (log, user) => {
      const kept = log.filter((row) => row.userId !== user.id);
      // Empties and refills the same array, because the state keeps that reference: with rows of
      // users 1001, 1002 and 1001, removing 1001 leaves one.
      log.splice(0, log.length, ...kept);
    },
  );

export default {
  'POST /smallProgram/user/addHighUserSearch': ({ body, state, user }) => {
    // `userId` follows the spread so that a `userId` in the body can't replace the acting user's.
    logOf(state, 'highSearchLog').push({ ...bodyRecord(body), userId: user.id });
    return ok(null);
  },
  'GET /smallProgram/user/addUserSearch': ({ query, state, user }) => {
    logOf(state, 'searchLog').push({ userId: user.id, keyword: query.get('keyword'), searchType: query.get('searchType') });
    return ok(null);
  },
  'GET /smallProgram/user/insertUserClick': ({ query, state, user }) => {
    logOf(state, 'clickLog').push({ userId: user.id, clickId: query.get('clickId'), clickType: query.get('clickType') });
    return ok(null);
  },
  'GET /insertSearchDetail': ({ query, state, user }) => {
    logOf(state, 'detailLog').push({ userId: user.id, uId: query.get('uId'), searchType: query.get('searchType') });
    return ok(null);
  },
} satisfies Handlers;
