/*
 * Lets code outside a page's component change the bars, scroll position and refresh state. Tab
 * marks live in one shared reactive object, so whatever renders from it follows each change. The
 * other functions look up the page stack at the moment of the call and act on its top page, or do
 * nothing when there is none; ending a refresh reaches all living pages.
 */
import { reactive } from 'vue';
import { pageStack } from './navigation';

/** Red dots and badges of the bottom tab bar, by tab index. */
export const tabBarMarks = reactive({ dots: [] as boolean[], badges: [] as string[] });

export function showTabBarRedDot(index: number): void {
  tabBarMarks.dots[index] = true;
}

export function hideTabBarRedDot(index: number): void {
  tabBarMarks.dots[index] = false;
}

export function setTabBarBadge(index: number, text: string): void {
  tabBarMarks.badges[index] = text;
}

export function removeTabBarBadge(index: number): void {
  // Emptied rather than removed, so the badges of later tabs keep their index.
  tabBarMarks.badges[index] = '';
}

/** Replaces the bar title of the shown page (pages inside a setup can use usePage().title). */
export function setNavigationBarTitle(title: string): void {
  const page = pageStack().top;
  if (page) page.title = title;
}

function scrollerOf(): HTMLElement | null {
  const page = pageStack().top;
  return page ? document.querySelector<HTMLElement>(`[data-page-id="${page.id}"] .page-scroll`) : null;
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  // Only a duration of exactly 0 jumps; any other value, or none, scrolls smoothly at the
  // browser's own pace.
  scrollerOf()?.scrollTo({ top: options.scrollTop, behavior: options.duration === 0 ? 'auto' : 'smooth' });
}

export function stopPullDownRefresh(): void {
  for (const page of pageStack().living) page.refreshing = false;
}

export function startPullDownRefresh(): void {
  const stack = pageStack();
  const page = stack.top;
  if (page?.entry.enablePullDownRefresh) stack.pullDown(page);
}
