import { ref, useTemplateRef, type Ref } from 'vue';
import { collection, userIsCollection } from '@/api/collections';
import { onLoad } from '@/platform';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { windowHeightUnits } from '@/utils/pageValues';
import { toast } from '@/utils/toast';

/** What the collection requests name a record by. */
export type CollectKey = Parameters<typeof userIsCollection>[0];

export interface RecordCollectOptions {
  /** The record's key, read at each request. */
  key: () => CollectKey;
  /** The name the collection keeps, read at each collect. */
  name: () => string;
  /** The record has loaded: before that the add-to-list sheet does not open. */
  loaded: Ref<boolean>;
}

/**
 * The collect bar and the add-to-list sheet of a record's detail page. Bind `collected` to the bar's
 * `v-model:active`, `collecting` to its `busy`, `collect` to its `confirm` and `addListEvent` to its
 * other half; give the sheet `ref="myList"` and `windowHeights`. Call `askCollected()` once the
 * record has loaded. A tap is newer than any answer of the state still on its way; the bar takes one
 * tap at a time, so a double tap is one write, and a refused write sets the bar back.
 */
export function useRecordCollect({ key, name, loaded }: RecordCollectOptions) {
  const collected = ref(false);
  const collecting = ref(false);
  const windowHeights = ref(100);
  const myList = useTemplateRef<{ open(): unknown }>('myList');
  const asks = newestWins();

  onLoad(() => {
    windowHeights.value = windowHeightUnits();
  });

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

  function addListEvent(): void {
    if (!loaded.value) return;
    void myList.value?.open();
  }

  return { collected, collecting, windowHeights, askCollected, collect, addListEvent };
}
