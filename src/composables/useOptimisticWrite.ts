import { toastFailure } from '@/services/failures';
import { newestWins, type NewestWins } from '@/utils/newestWins';

/**
 * Writes shown on screen before the server answers (agree, follow). `write(target, change, send)`
 * applies `change` at once (it returns how to undo itself) and sends; when the send is rejected the
 * failure toast shows and, unless a newer write on the same target has changed it since, the change
 * is undone.
 */
export function useOptimisticWrite() {
  const writes = new WeakMap<object, NewestWins>();

  return async function write(target: object, change: () => () => void, send: () => Promise<unknown>): Promise<void> {
    let wins = writes.get(target);
    if (!wins) writes.set(target, (wins = newestWins()));
    const isNewest = wins.start();
    const undo = change();
    try {
      await send();
    } catch (error) {
      if (isNewest()) undo();
      toastFailure(error);
    }
  };
}
