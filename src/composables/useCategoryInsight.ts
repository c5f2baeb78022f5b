import { computed, ref } from 'vue';
import { mohengCategoryDetailById } from '@/api/categories';
import type { MohengCategoryRecord } from '@/api/categories.types';
import { useRecord } from '@/composables/useRecord';
import { hideLoading, onLoad, showLoading } from '@/platform';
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

  /** What the panels show of the record beside their charts. */
  const figures = computed(() => ({
    productData: productFigures(record.value),
    companyCounts: countCompanies(record.value),
    chinaCompanyDatas: topFive(record.value.chinaCompanyDatas, 'makerNameCh'),
    foreignCompanyDatas: topFive(record.value.foreignCompanyDatas, 'makerNameEn'),
  }));
  /** The charts' data: the rings (products by origin, makers by area), the years up to this one, and the bars, whose count sizes their hosts. */
  const charts = computed(() => {
    const { productData, companyCounts } = figures.value;
    return {
      productRing: productRing(productData.chCount, productData.enCount),
      companyRing: companyRing(companyCounts.chCompanyNum, companyCounts.enCompanyNum),
      years: yearColumns(record.value, new Date().getFullYear()),
      provinces: provinceBars(record.value),
      cities: cityBars(record.value),
      countries: countryBars(record.value),
    };
  });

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

  return { loading, categoryId, lmName, data, figures, charts };
}
