import { tabBar } from '@/pageTable';
import { navigateBack, onHide, onShow, onUnload, redirectTo, switchTab } from '@/platform';

const isTabRoute = (route: string) => {
  const path = route.replace(/^\//, '').split('?')[0];
  return tabBar.list.some((tab) => tab.pagePath === path);
};

/**
 * Leaves the calling page once its work is done (a post, a deletion, "完成"): one page back, or
 * `fallback()` in its place for a page opened alone (from a link or a reload); a tab page as the
 * fallback is shown with its tab. A page the user has already left or covered goes nowhere, so a
 * late reply never takes them off the page they went to.
 */
export function useLeavePage(fallback: () => string) {
  let shown = true;
  onShow(() => (shown = true));
  onHide(() => (shown = false));
  onUnload(() => (shown = false));

  return async function leave(): Promise<void> {
    if (!shown) return;
    const res = await navigateBack();
    if (res.ok) return;
    const target = fallback();
    await (isTabRoute(target) ? switchTab(target) : redirectTo(target));
  };
}
