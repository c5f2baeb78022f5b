import { computed, ref } from 'vue';
import { mohengCategoryDetailById } from '@/api/categories';
import type { MohengCategoryRecord } from '@/api/categories.types';
import { useRecord } from '@/composables/useRecord';
import { hideLoading, isAllowedAddress, onLoad, showLoading } from '@/platform';
import { prepareCharts } from '@/utils/charts';
import {
  cityBars,
  companyCounts as countCompanies,
  companyRing,
  countryBars,
  productFigures,
  productRing,
  provinceBars,
  topFive,
  yearColumns,
} from '@/utils/insight';
import { textOf, textsOf } from '@/utils/readers';
import { toast } from '@/utils/toast';

export interface CategoryInsightOptions {
  /** Draws the visible panel: once the page is placed after the record has come (the overlay waits for it). */
  draw: () => Promise<void>;
}

/**
 * The insight page's category, opened by its address's `id` (digits only) and `lmName`: the record, asked under
 * the overlay in the load hook while the chart engine loads, and what the panels show, derived from it. `loading`
 * holds until the load has settled; `data` is the record once one has come.
 */
export function useCategoryInsight({ draw }: CategoryInsightOptions) {
  const loading = ref(true);
  const categoryId = ref('');
  const lmName = ref('');
  const { record, loaded, load } = useRecord<MohengCategoryRecord>({
    empty: () => ({ id: '', name: '' }),
    missing: '暂无该品类的信息',
  });
  const data = computed(() => (loaded.value ? record.value : null));

  const picture = computed(() => (isAllowedAddress(data.value?.attachmentUrl) ? (data.value?.attachmentUrl as string) : ''));
  const catalogue = computed(() =>
    [data.value?.directoryNum, data.value?.firstProductNum, data.value?.secondProductNum].map(textOf).join('-'),
  );
  const examples = computed(() => textsOf(data.value?.productList));

  const productData = computed(() => productFigures(record.value));
  const companyCounts = computed(() => countCompanies(record.value));
  /** The rings: products by origin, makers by area. */
  const rings = computed(() => ({
    products: productRing(productData.value.chCount, productData.value.enCount),
    makers: companyRing(companyCounts.value.chCompanyNum, companyCounts.value.enCompanyNum),
  }));
  /** Registrations per year, up to this year. */
  const years = computed(() => yearColumns(record.value, new Date().getFullYear()));
  const provinces = computed(() => provinceBars(record.value));
  const cities = computed(() => cityBars(record.value));
  const countries = computed(() => countryBars(record.value));
  /** The bars of the province, city and country charts, which size their hosts. */
  const provinceProductSize = computed(() => provinces.value.size);
  const citySize = computed(() => cities.value.size);
  const provinceEnProductSize = computed(() => countries.value.size);
  const chinaCompanyDatas = computed(() => topFive(record.value.chinaCompanyDatas, 'makerNameCh'));
  const foreignCompanyDatas = computed(() => topFive(record.value.foreignCompanyDatas, 'makerNameEn'));

  async function ask(): Promise<void> {
    showLoading({ title: '加载中' });
    const request = load(mohengCategoryDetailById(categoryId.value));
    // the chart engine loads while the record is on its way
    prepareCharts();
    const outcome = await request;
    // a page left before the answer has lost its overlay with it: a later one is another page's
    if (outcome === 'stale') return;
    // the panel is placed first, then drawn
    loading.value = false;
    try {
      if (outcome === 'loaded') await draw();
    } finally {
      hideLoading();
    }
  }

  onLoad((query) => {
    categoryId.value = (query.id ?? '').trim();
    lmName.value = query.lmName ?? '';
    if (!/^\d+$/.test(categoryId.value)) {
      loading.value = false;
      toast('品类链接无效');
      return;
    }
    void ask();
  });

  return {
    loading,
    categoryId,
    lmName,
    data,
    picture,
    catalogue,
    examples,
    productData,
    companyCounts,
    rings,
    years,
    provinces,
    cities,
    countries,
    provinceProductSize,
    citySize,
    provinceEnProductSize,
    chinaCompanyDatas,
    foreignCompanyDatas,
  };
}
