import { ref, type Ref } from 'vue';
import { onShow, showModal } from '@/platform';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { toast } from '@/utils/toast';

export interface MonitorStateOptions<S extends string> {
  /** The state before any answer and after a cancel. */
  unmonitored: S;
  /** The record has loaded: only then is the state asked, also on each later show. */
  loaded: Ref<boolean>;
  /** Asks the server; null when the reply names no state (the state stays). */
  ask: () => Promise<S | null>;
  /** Shows a failed ask; without it the request layer's own message is all. */
  onAskFailure?: (error: unknown) => void;
  /** Ends the monitoring (`flag` 1); rejects on failure. */
  cancel: () => Promise<unknown>;
  /** The question of the modal before a cancel. */
  question: string;
}

/**
 * What product and company monitoring share: the named state of a record's monitoring, asked again
 * each time the page shows while a record is held (the newest answer wins), and the cancel behind
 * a "提示" modal, one at a time, after which the state is `unmonitored` whatever answers were still
 * on their way.
 */
export function useMonitorState<S extends string>(options: MonitorStateOptions<S>) {
  const state = ref(options.unmonitored) as Ref<S>;
  const asks = newestWins();
  let cancelling = false;

  async function refresh(): Promise<void> {
    const isNewest = asks.start();
    try {
      const answer = await options.ask();
      if (isNewest() && answer !== null) state.value = answer;
    } catch (error) {
      if (isNewest()) options.onAskFailure?.(error);
    }
  }

  async function cancelAfterAsking(): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: options.question });
    if (!confirm || cancelling) return;
    cancelling = true;
    try {
      await options.cancel();
      asks.dropPending();
      state.value = options.unmonitored;
      toast('取消监控成功！');
    } catch (error) {
      toastFailure(error);
    } finally {
      cancelling = false;
    }
  }

  onShow(() => {
    if (options.loaded.value) void refresh();
  });

  return { state, refresh, cancelAfterAsking };
}
