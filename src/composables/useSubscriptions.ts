import { ref, type Ref } from 'vue';
import type { ApiResponse } from '@/api/types';
import type { MonitorSubscription } from '@/api/monitor.types';
import { hideLoading, onShow, showLoading, showModal } from '@/platform';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { listOf } from '@/utils/readers';
import { toast } from '@/utils/toast';

export interface SubscriptionsOptions {
  read: () => Promise<ApiResponse<MonitorSubscription[] | null | undefined>>;
  /** Ends the monitoring of one row (`flag` 1); rejects on failure. */
  cancel: (row: MonitorSubscription) => Promise<unknown>;
  /** The text that identifies a row across reloads. */
  keyOf: (row: MonitorSubscription) => string;
  question: string;
}

/**
 * A subscription list: read on every show behind the overlay; "取消监控" asks first, then cancels
 * and takes that row out (no reload). A row whose cancellation is under way takes no second tap.
 */
export function useSubscriptions(options: SubscriptionsOptions): {
  rows: Ref<MonitorSubscription[]>;
  cancel: (row: MonitorSubscription) => Promise<void>;
} {
  const rows = ref<MonitorSubscription[]>([]);
  const pending = new Set<string>();
  const reads = newestWins();

  async function read(): Promise<void> {
    const isNewest = reads.start();
    showLoading({ title: '加载中', mask: true });
    try {
      const res = await options.read();
      if (isNewest()) rows.value = listOf<MonitorSubscription>(res.data);
    } catch (error) {
      if (isNewest()) toastFailure(error);
    } finally {
      if (isNewest()) hideLoading();
    }
  }

  async function cancel(row: MonitorSubscription): Promise<void> {
    const key = options.keyOf(row);
    if (pending.has(key)) return;
    const { confirm } = await showModal({ title: '提示', content: options.question });
    if (!confirm || pending.has(key)) return;
    pending.add(key);
    try {
      await options.cancel(row);
      rows.value = rows.value.filter((r) => options.keyOf(r) !== key);
      toast('取消监控成功！');
    } catch (error) {
      toastFailure(error);
    } finally {
      pending.delete(key);
    }
  }

  onShow(() => void read());
  return { rows, cancel };
}
