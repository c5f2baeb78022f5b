import { fail, ok } from '../envelope';
import { clueById } from '../fixtures/projects';
import type { Handlers } from '../routing';
import type { ServerState } from '../state';

/** Who likes which clue: clue id to the ids of its users. */
function praisesOf(state: ServerState) {
  return state.area(
    'projectPraises',
    () => new Map<number, Set<number>>(),
    (praises, user) => {
      for (const users of praises.values()) users.delete(user.id);
    },
  );
}

// The user comes from the token, never from the `userId` the app adds.
export default {
  'GET /projectDetail': ({ query, state, user }) => {
    const clue = clueById(query.get('id'));
    if (!clue) return ok(null);
    return ok({ ...clue, isPraise: praisesOf(state).get(clue.id)?.has(user.id) ?? false });
  },

  'GET /projectPraise': ({ query, state, user }) => {
    const clue = clueById(query.get('id'));
    if (!clue) return fail('项目线索不存在');
    const praises = praisesOf(state);
    const users = praises.get(clue.id) ?? new Set<number>();
    if (users.has(user.id)) users.delete(user.id);
    else users.add(user.id);
    praises.set(clue.id, users);
    return ok(null);
  },
} satisfies Handlers;
