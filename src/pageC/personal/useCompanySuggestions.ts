import { onUnmounted, ref } from 'vue';
import { getCompanyList } from '@/api/companies';
import type { CompanySummary } from '@/api/companies.types';
import { toastFailure } from '@/services/failures';
import { stripServerMarks } from '@/utils/marks';
import { newestWins } from '@/utils/newestWins';
import { listOf, numberOf, recordOf, textOf } from '@/utils/readers';

/** The wait after the last keystroke before the company search is sent. */
export const SUGGEST_DELAY = 500;
/** At most this many suggestions. */
export const SUGGEST_SIZE = 5;

/** The name a suggestion puts into the field: `nameCh`, else `nameEn`, without the server's marks. */
export const pickedName = (row: CompanySummary): string => stripServerMarks(textOf(row.nameCh)) || stripServerMarks(textOf(row.nameEn));

/** Company names suggested from the company search while the user types, one search per pause. */
export function useCompanySuggestions() {
  const rows = ref<CompanySummary[]>([]);
  const open = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const asked = newestWins();

  async function search(keyword: string): Promise<void> {
    const isNewest = asked.start();
    try {
      const res = await getCompanyList({ page: 1, size: SUGGEST_SIZE, keyword });
      if (!isNewest()) return;
      const page = recordOf(res.data);
      const content = listOf<CompanySummary>(page?.content);
      const total = numberOf(page?.totalElements) ?? content.length;
      rows.value = content.slice(0, Math.max(0, Math.min(total, SUGGEST_SIZE)));
    } catch (error) {
      if (!isNewest()) return;
      rows.value = [];
      toastFailure(error);
    }
  }

  /** Every change of the company input: the panel opens and the search waits for a pause. */
  function typed(keyword: string): void {
    open.value = true;
    clearTimeout(timer);
    timer = setTimeout(() => void search(keyword), SUGGEST_DELAY);
  }

  onUnmounted(() => clearTimeout(timer));

  return { rows, open, typed };
}
