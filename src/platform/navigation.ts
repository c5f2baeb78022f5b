import { PageStack, type NavOptions, type PageInstance } from './stack';
import { parseUrl } from './route';
import { isTabRoute } from './registry';

let current: PageStack | null = null;

/** Makes this stack the one that the navigation calls below act on. */
export function installStack(stack: PageStack): PageStack {
  current = stack;
  return stack;
}

export function pageStack(): PageStack {
  if (!current) throw new Error('the page stack is not started');
  return current;
}

export const navigateTo = (options: NavOptions | string) => pageStack().navigateTo(options);
export const redirectTo = (options: NavOptions | string) => pageStack().redirectTo(options);
export const reLaunch = (options: NavOptions | string) => pageStack().reLaunch(options);
export const switchTab = (options: NavOptions | string) => pageStack().switchTab(options);
export const navigateBack = (options: { delta?: number } = {}) => pageStack().navigateBack(options);

export function getCurrentPages(): PageInstance[] {
  return [...pageStack().stack];
}

/**
 * Follows a target that came from the server or from storage (a banner's url, a stored path):
 * only a route of the page table opens; anything else is ignored with a console message.
 */
export function openTarget(url: unknown): void {
  const stack = pageStack();
  const text = typeof url === 'string' ? url.trim() : '';
  const parsed = text ? parseUrl(text, stack.top?.route ?? '') : null;
  if (!parsed || !stack.registryHas(parsed.path)) {
    console.warn(`ignored a target outside the page table: ${JSON.stringify(url)}`);
    return;
  }
  if (isTabRoute(stack.registry, parsed.path)) void stack.switchTab(text);
  else void stack.navigateTo(text);
}
