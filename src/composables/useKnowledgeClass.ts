import { reactive } from 'vue';
import type { ApiResponse, PageResult } from '@/api/types';
import { usePagedList } from '@/composables/usePagedList';
import { buildRoute, onLoad, onShareAppMessage } from '@/platform';

/** How the page shares: its `route` with the address's keys, under the `title` they give. */
export interface KnowledgeClassShare<K extends string> {
  route: string;
  title: (query: Readonly<Record<K, string>>) => string;
}

/**
 * The list of one class of a knowledge base, opened by the address's `keys`: the keys as texts
 * (empty where the address has none), which the page shares again, and the paged list (from page 0,
 * the overlay "加载中", the next page on reach-bottom), searched in the load hook; `KnowledgeClassPage`
 * draws it.
 */
export function useKnowledgeClass<T, K extends string>(
  keys: readonly K[],
  fetch: (page: number, query: Readonly<Record<K, string>>) => Promise<ApiResponse<PageResult<T> | null | undefined>>,
  share: KnowledgeClassShare<K>,
) {
  const query = reactive(Object.fromEntries(keys.map((key) => [key, '']))) as Record<K, string>;
  const list = usePagedList<T>({ firstPage: 0, reachBottom: true, overlay: true, fetch: (page) => fetch(page, query) });

  onLoad((address) => {
    for (const key of keys) query[key] = address[key] ?? '';
    void list.search();
  });
  onShareAppMessage(() => ({ title: share.title(query), path: buildRoute(share.route, { ...query }) }));

  return { query, list };
}
