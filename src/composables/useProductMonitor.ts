import { computed, type Ref } from 'vue';
import { monitorProduct, userIsMonitorProduct } from '@/api/monitor';
import type { ProductRecord } from '@/api/products.types';
import { buildRoute, navigateTo } from '@/platform';
import { toastFailure } from '@/services/failures';
import { useSessionStore } from '@/store';
import { numberOf, textOf } from '@/utils/readers';
import { toast } from '@/utils/toast';
import { useMonitorState } from './useMonitorState';

/**
 * Monitoring of a product's curated category: not monitored; monitored through this product;
 * monitored through another product of the category; or a state the app does not know, which is
 * offered like a monitored one.
 */
export type ProductMonitorState = 'unmonitored' | 'monitored' | 'monitoredByAnother' | 'unknown';

const STATE_OF_CODE: Record<number, ProductMonitorState> = { 200: 'unmonitored', 6000: 'monitored', 6001: 'monitoredByAnother' };

/** The state an answer of `userIsMonitorProduct` names; null when its `data` is no code. */
export function productMonitorState(data: unknown): ProductMonitorState | null {
  const code = numberOf(data);
  return code === null ? null : (STATE_OF_CODE[code] ?? 'unknown');
}

const LABEL: Record<ProductMonitorState, string> = {
  unmonitored: '+ 同类监控',
  monitored: '- 取消监控',
  monitoredByAnother: '品种已监控',
  unknown: '- 取消监控',
};

/**
 * The monitor button of product detail. Bind `label`, `outlined` and `monitor` (the tap); call
 * `userIsMonitor()` once the record has loaded (it resolves when the answer has settled, so the
 * page may wait for it); each later show asks again. A failed ask shows its toast and keeps the
 * state. A tap: not monitored opens the confirmation page, monitored through another product only
 * toasts, otherwise it asks and cancels.
 */
export function useProductMonitor({ product, loaded }: { product: () => ProductRecord; loaded: Ref<boolean> }) {
  const store = useSessionStore();
  const key = () => ({ categoryId: product().mohengCategoryId ?? '', uid: product().uid });

  const { state, refresh, cancelAfterAsking } = useMonitorState<ProductMonitorState>({
    unmonitored: 'unmonitored',
    loaded,
    ask: async () => productMonitorState((await userIsMonitorProduct(key())).data),
    onAskFailure: toastFailure,
    cancel: () => monitorProduct({ userId: store.userId, flag: 1, ...key() }),
    question: '确定取消监控该同品种产品吗？',
  });

  const label = computed(() => LABEL[state.value]);
  const outlined = computed(() => state.value === 'monitored');

  async function monitor(): Promise<void> {
    if (!loaded.value) return;
    if (state.value === 'monitoredByAnother') {
      toast('已经监控了同类产品');
      return;
    }
    if (state.value === 'unmonitored') {
      const { uid, mohengCategoryId } = product();
      void navigateTo(buildRoute('/pageC/confirmMonitorProduct/index', { uid, mohengCategoryId: textOf(mohengCategoryId) }));
      return;
    }
    await cancelAfterAsking();
  }

  return { state, label, outlined, userIsMonitor: refresh, monitor };
}
