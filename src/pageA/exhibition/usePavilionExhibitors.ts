import { ref } from 'vue';
import { getExhibitionyCondition } from '@/api/fairs';
import type { PavilionExhibitor } from '@/api/fairs.types';
import { usePagedList } from '@/composables/usePagedList';

/**
 * The exhibitor list of the older pavilion pages: `condition` gives the pavilion or the name
 * searched, read at each page request. `settled` turns on when the first page has settled.
 */
export function usePavilionExhibitors(condition: () => { pavilionid: string } | { exhibitorname: string }) {
  const settled = ref(false);
  /** Counts the searches: the end card of a new search is a new card, which asks again. */
  const searchCount = ref(0);

  const list = usePagedList<PavilionExhibitor>({
    firstPage: 0,
    reachBottom: true,
    overlay: true,
    fetch: (page) => getExhibitionyCondition({ page, size: 10, ...condition() }),
  });

  function search(): Promise<void> {
    searchCount.value += 1;
    return list.search().finally(() => {
      settled.value = true;
    });
  }

  return { list, settled, searchCount, search };
}
