import { ref } from 'vue';
import { getExhibitionyCondition } from '@/api/fairs';
import type { PavilionExhibitor } from '@/api/fairs.types';
import { usePagedList } from '@/composables/usePagedList';
import { onPageScroll } from '@/platform';

/**
 * The exhibitor list of the older pavilion pages: `condition` gives the pavilion or the name
 * searched, read at each page request. `settled` turns on when the first page has settled.
 */
export function usePavilionExhibitors(condition: () => { pavilionid: string } | { exhibitorname: string }) {
  const settled = ref(false);
  const scrollTop = ref(0);
  /** Counts the searches, so each one draws new sponsored cards, which ask again. */
  const searchCount = ref(0);

  const list = usePagedList<PavilionExhibitor>({
    firstPage: 0,
    reachBottom: true,
    overlay: true,
    fetch: (page) => getExhibitionyCondition({ page, size: 10, ...condition() }),
  });

  onPageScroll(({ scrollTop: top }) => {
    scrollTop.value = top;
  });

  function search(): Promise<void> {
    searchCount.value += 1;
    return list.search().finally(() => {
      settled.value = true;
    });
  }

  return { list, settled, scrollTop, searchCount, search };
}
