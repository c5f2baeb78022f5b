import { ref } from 'vue';
import { toastFailure } from '@/services/failures';
import { collection, userIsCollection } from '@/api/collections';
import { newestWins } from '@/utils/newestWins';
import { toast } from '@/utils/toast';

/** What the collection requests name a record by. */
export type CollectKey = Parameters<typeof userIsCollection>[0];

export interface RecordCollectOptions {
  /** The record's key, read at each request. */
  key: () => CollectKey;
  /** The name the collection keeps, read at each collect. */
  name: () => string;
}

/**
 * A record's collected state and its collect, for the collect bar: bind `collected` to the bar's
 * `v-model:active`, `collecting` to its `busy` and `collect` to its `confirm`; call `askCollected()`
 * once the record has loaded. A tap is newer than any answer of the state still on its way; the bar
 * takes one tap at a time, so a double tap is one write, and a refused write sets the bar back.
 */
export function useRecordCollect({ key, name }: RecordCollectOptions) {
  const collected = ref(false);
  const collecting = ref(false);
  const asks = newestWins();

  async function askCollected(): Promise<void> {
    const isNewest = asks.start();
    try {
      const res = await userIsCollection(key());
      if (isNewest()) collected.value = !!res.data;
    } catch {
      // the request layer has shown the server's message
    }
  }

  async function collect(state: boolean): Promise<void> {
    if (collecting.value) return;
    collecting.value = true;
    asks.dropPending();
    const word = state ? '收藏' : '取消收藏';
    try {
      await collection({ ...key(), name: name(), flag: state ? 1 : 0 });
      toast(`${word}成功！`);
    } catch (error) {
      collected.value = !state;
      toastFailure(error);
    } finally {
      collecting.value = false;
    }
  }

  return { collected, collecting, askCollected, collect };
}
