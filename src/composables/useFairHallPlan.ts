import { ref } from 'vue';
import { getTMedicaList } from '@/api/fairs';
import { exhibitorPageRoute } from '@/domain/fairLinks';
import { hideLoading, navigateTo, onLoad, showLoading } from '@/platform';
import { toastFailure } from '@/services/failures';
import { listOf } from '@/utils/readers';
import { keywordOf } from '@/utils/searchBox';

/**
 * A hall plan fixed to one fair: asks the fair once for its sponsored-card flag and opens the
 * exhibitor page of the fair for a hall or for a company name. Until the fair has answered with
 * a row the flag stays 0, so an early tap opens the list without the sponsored card. A plan that
 * draws nothing until then asks with `overlay`, so the wait shows "加载中" instead of a blank page.
 */
export function useFairHallPlan(code: string, { overlay = false } = {}) {
  const showAd = ref<unknown>(0);
  /** The fair request has settled, either way. */
  const settled = ref(false);

  onLoad(() => {
    if (overlay) showLoading({ title: '加载中' });
    getTMedicaList({ page: 0, size: 1, exhibitionCode: code, sort: 'start_date,desc' })
      .then((res) => {
        const fair = listOf(res.data?.content)[0];
        if (fair && fair.isShowAd != null) showAd.value = fair.isShowAd;
      })
      .catch(toastFailure)
      .finally(() => {
        settled.value = true;
        if (overlay) hideLoading();
      });
  });

  function openHall(hall: string): void {
    void navigateTo(exhibitorPageRoute({ code, isShowAd: showAd.value }, { hall }));
  }

  /** The search bar's confirm: a company name searches the whole fair. */
  function search({ value }: { value: string }): void {
    const companyName = keywordOf({ value });
    if (companyName !== null) void navigateTo(exhibitorPageRoute({ code, isShowAd: showAd.value }, { companyName }));
  }

  return { showAd, settled, openHall, search };
}
