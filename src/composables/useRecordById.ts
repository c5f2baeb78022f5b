import { ref } from 'vue';
import type { ApiResponse } from '@/api/types';
import { useRecord, type RecordOptions } from '@/composables/useRecord';
import { useShare } from '@/composables/useShare';
import { buildRoute, hideLoading, onLoad, onShareAppMessage, showLoading, useShareWhen } from '@/platform';
import { toast } from '@/utils/toast';

export interface RecordByIdOptions<T> extends RecordOptions<T> {
  /** Asks for the record of the address's `id`. */
  request: (id: string) => Promise<ApiResponse<unknown>>;
  /** The toast for an address without `id`; nothing is asked then. */
  noId: string;
  /**
   * The page shares once its record has loaded: as the `title` of the record, at `route` with the `id`;
   * with `timeline` to the timeline too.
   */
  share?: { route: string; title: (record: T) => string; timeline?: boolean };
}

/**
 * The record of a detail page opened by its address's `id`: asked under the overlay "加载中" in the
 * load hook; an address without `id` toasts `noId` and asks nothing. `settled` turns true once the
 * request has settled, also when it failed; `retry` asks again (the failure state's "重新加载"):
 *
 *   <div v-if="loaded">…</div>
 *   <LoadFailed v-else-if="failed" @retry="retry" />
 */
export function useRecordById<T extends object>({ request, noId, share, ...options }: RecordByIdOptions<T>) {
  const id = ref('');
  const settled = ref(false);
  const state = useRecord<T>(options);

  async function ask(): Promise<void> {
    showLoading({ title: '加载中' });
    // a page left before the answer has lost its overlay with it: a later one is another page's
    if ((await state.load(request(id.value))) === 'stale') return;
    hideLoading();
    settled.value = true;
  }

  onLoad((query) => {
    id.value = query.id ?? '';
    if (id.value) return ask();
    toast(noId);
  });

  function retry(): void {
    if (id.value) void ask();
  }

  if (share) {
    useShareWhen(state.loaded);
    const content = () => ({ title: share.title(state.record.value), path: buildRoute(share.route, { id: id.value }) });
    if (share.timeline) useShare(content);
    else onShareAppMessage(content);
  }

  return { id, settled, retry, ...state };
}
