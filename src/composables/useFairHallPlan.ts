import { ref } from 'vue';
import { getTMedicaList } from '@/api/fairs';
import { toastFailure } from '@/api/request';
import { exhibitorPageRoute } from '@/components/fair/fairLinks';
import { navigateTo, onLoad } from '@/platform';
import { listOf } from '@/utils/readers';
import { toast } from '@/utils/toast';

/**
 * A hall plan fixed to one fair: asks the fair once for its sponsored-card flag and opens the
 * exhibitor page of the fair for a hall or for a company name. Until the fair has answered with
 * a row the flag stays 0, so an early tap opens the list without the sponsored card.
 */
export function useFairHallPlan(code: string) {
  const showAd = ref<unknown>(0);
  /** The fair request has settled, either way. */
  const settled = ref(false);

  onLoad(() => {
    getTMedicaList({ page: 0, size: 1, exhibitionCode: code, sort: 'start_date,desc' })
      .then((res) => {
        const fair = listOf(res.data?.content)[0];
        if (fair && fair.isShowAd != null) showAd.value = fair.isShowAd;
      })
      .catch(toastFailure)
      .finally(() => {
        settled.value = true;
      });
  });

  function openHall(hall: string): void {
    void navigateTo(exhibitorPageRoute({ code, isShowAd: showAd.value }, { hall }));
  }

  /** The search bar's confirm: a company name searches the whole fair. */
  function search({ value }: { value: string }): void {
    if (!value) {
      toast('请输入关键词！');
      return;
    }
    void navigateTo(exhibitorPageRoute({ code, isShowAd: showAd.value }, { companyName: value }));
  }

  return { showAd, settled, openHall, search };
}
