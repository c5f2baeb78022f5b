import { computed, type Ref } from 'vue';
import { monitorCompany, userIsMonitor } from '@/api/monitor';
import type { CompanyKey } from '@/api/companies.types';
import { buildRoute, navigateTo } from '@/platform';
import { useSessionStore } from '@/store';
import { useMonitorState } from './useMonitorState';

/** Monitoring of one company. */
export type CompanyMonitorState = 'unmonitored' | 'monitored';

/** The state an answer of `userIsMonitor` names: its `data` is truthy while the company is monitored. */
export const companyMonitorState = (data: unknown): CompanyMonitorState => (data ? 'monitored' : 'unmonitored');

/**
 * The monitor button of company detail. Bind `label`, `outlined` and `monitor` (the tap); call
 * `userIsMonitor()` once the record has loaded; each later show asks again. A failed ask keeps
 * the state (the request layer shows its own message). A tap: not monitored opens the
 * confirmation page, monitored asks and cancels.
 */
export function useCompanyMonitor({ key, loaded }: { key: () => CompanyKey; loaded: Ref<boolean> }) {
  const store = useSessionStore();

  const { state, refresh, cancelAfterAsking } = useMonitorState<CompanyMonitorState>({
    unmonitored: 'unmonitored',
    loaded,
    ask: async () => companyMonitorState((await userIsMonitor({ userId: store.userId, ...key() })).data),
    cancel: () => monitorCompany({ ...key(), userId: store.userId, flag: 1 }),
    question: '确定取消监控该企业吗？',
  });

  const monitored = computed(() => state.value === 'monitored');
  const label = computed(() => (monitored.value ? '- 取消监控' : '+ 企业监控'));

  async function monitor(): Promise<void> {
    if (!loaded.value) return;
    if (!monitored.value) {
      const { companyId, ascription } = key();
      void navigateTo(buildRoute('/pageC/confirmMonitorCompany/index', { companyId, ascription }));
      return;
    }
    await cancelAfterAsking();
  }

  return { state, label, outlined: monitored, userIsMonitor: refresh, monitor };
}
