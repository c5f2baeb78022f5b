import { setClipboardData } from './clipboard';
import type { ShareContent, TimelineContent } from './hooks';
import { pageStack } from './navigation';
import { showToast } from './ui';

/** The address under which a route opens this app. */
export function addressOf(route: string): string {
  const { origin, pathname, search } = window.location;
  return `${origin}${pathname}${search}#/${route.replace(/^\/+/, '')}`;
}

async function hand(title: string, url: string) {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return;
    } catch (error) {
      if ((error as DOMException)?.name === 'AbortError') return;
    }
  }
  if (await setClipboardData(url)) showToast({ title: '复制成功', icon: 'none' });
}

/** True when the shown page answers a share to a chat (or to the timeline). */
export function canShare(kind: 'chat' | 'timeline' = 'chat'): boolean {
  const page = pageStack().top;
  return !!page?.shareable && !!page.hooks[kind === 'chat' ? 'shareAppMessage' : 'shareTimeline']?.length;
}

/** Shares the shown page as its share hook describes it, to a chat or to the timeline. */
export async function sharePage(kind: 'chat' | 'timeline' = 'chat', from: 'button' | 'menu' = 'button') {
  const stack = pageStack();
  const page = stack.top;
  if (!page || !canShare(kind)) return;
  if (kind === 'timeline') {
    const content = (stack.fire(page, 'shareTimeline') ?? {}) as TimelineContent;
    const route = content.query ? `${page.route}?${content.query}` : page.route;
    await hand(content.title ?? page.title, addressOf(route));
    return;
  }
  const content = (stack.fire(page, 'shareAppMessage', { from }) ?? {}) as ShareContent;
  const route = content.path || (page.queryString ? `${page.route}?${page.queryString}` : page.route);
  await hand(content.title ?? page.title, addressOf(route));
}
