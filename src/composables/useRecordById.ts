import { ref } from 'vue';
import type { ApiResponse } from '@/api/types';
import { useRecord, type RecordOptions } from '@/composables/useRecord';
import { hideLoading, onLoad, showLoading } from '@/platform';
import { toast } from '@/utils/toast';

export interface RecordByIdOptions<T> extends RecordOptions<T> {
  /** Asks for the record of the address's `id`. */
  request: (id: string) => Promise<ApiResponse<unknown>>;
  /** The toast for an address without `id`; nothing is asked then. */
  noId: string;
}

/**
 * The record of a detail page opened by its address's `id`: asked under the overlay "加载中" in the
 * load hook; an address without `id` toasts `noId` and asks nothing. `settled` turns true once the
 * request has settled, also when it failed; `retry` asks again (the failure state's "重新加载"):
 *
 *   <div v-if="loaded">…</div>
 *   <LoadFailed v-else-if="failed" @retry="retry" />
 */
export function useRecordById<T extends object>({ request, noId, ...options }: RecordByIdOptions<T>) {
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

  return { id, settled, retry, ...state };
}
