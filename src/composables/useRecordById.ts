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
 * request has settled, also when it failed.
 */
export function useRecordById<T extends object>({ request, noId, ...options }: RecordByIdOptions<T>) {
  const id = ref('');
  const settled = ref(false);
  const state = useRecord<T>(options);

  onLoad(async (query) => {
    id.value = query.id ?? '';
    if (!id.value) {
      toast(noId);
      return;
    }
    showLoading({ title: '加载中' });
    // a page left before the answer has lost its overlay with it: a later one is another page's
    if ((await state.load(request(id.value))) === 'stale') return;
    hideLoading();
    settled.value = true;
  });

  return { id, settled, ...state };
}
