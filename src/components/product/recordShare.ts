import { markRaw, watch, type Ref } from 'vue';
import { usePage, type ShareContent } from '@/platform';

/**
 * Answers the page's share request only once its record has loaded: until then (and for good when
 * the record fails) the page offers no share. The hook table is replaced, not changed in place, so
 * that the navigation bar notices the new answer and shows its share menu.
 * Call inside a page's setup.
 */
export function useRecordShare(ready: Ref<boolean>, content: () => ShareContent): void {
  const page = usePage();
  let added = false;
  watch(
    ready,
    (isReady) => {
      if (!isReady || added) return;
      added = true;
      const hooks = page.hooks;
      page.hooks = markRaw({ ...hooks, shareAppMessage: [...(hooks.shareAppMessage ?? []), () => content()] });
    },
    { immediate: true },
  );
}
