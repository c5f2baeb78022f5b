import { onShareAppMessage, onShareTimeline, type ShareContent } from '@/platform';

/**
 * A page that shares the same card to a chat and to the timeline: the timeline takes the title and
 * the query of the route.
 */
export function useShare(content: () => ShareContent): void {
  onShareAppMessage(content);
  onShareTimeline(() => {
    const { title, path } = content();
    return { title, query: (path ?? '').split('?')[1] ?? '' };
  });
}
