import { computed, ref } from 'vue';
import { getProvinces } from '@/api/regions';
import type { Province } from '@/api/regions.types';
import type { FilterEntry } from '@/domain/filterBar';
import { toastFailure } from '@/services/failures';
import { newestWins } from '@/utils/newestWins';
import { listOf, textOf } from '@/utils/readers';

/** The province column's title entry: "all provinces". */
export const PROVINCE_TITLE: FilterEntry = { text: '省份区域', value: '' };

/** The provinces of a lookup as filter entries, text and value both the name, in the reply's order. */
export function provinceEntries(data: unknown): FilterEntry[] {
  return listOf<Province>(data)
    .map((p) => textOf(p.name))
    .filter((name) => name !== '')
    .map((name) => ({ text: name, value: name }));
}

/**
 * The province column of a filter bar, filled by the province lookup (`ask`, which toasts a failure).
 * The bar is offered once ten provinces have come (`offered`).
 */
export function useProvinceColumn() {
  const column = ref<FilterEntry[]>([PROVINCE_TITLE]);
  const offered = computed(() => column.value.length > 10);

  // dropped with the page: a late failure toasts nothing over the page the user went to
  const asks = newestWins();

  async function ask(): Promise<void> {
    const isNewest = asks.start();
    try {
      const res = await getProvinces();
      if (isNewest()) column.value = [PROVINCE_TITLE, ...provinceEntries(res.data)];
    } catch (error) {
      if (isNewest()) toastFailure(error);
    }
  }

  return { column, offered, ask };
}
