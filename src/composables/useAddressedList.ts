import { reactive } from 'vue';
import type { ApiResponse } from '@/api/types';
import type { PagedList } from '@/composables/usePagedList';
import { buildRoute, onLoad, onShareAppMessage } from '@/platform';
import { toast } from '@/utils/toast';
import { useWholeList } from './useWholeList';

export interface AddressedListOptions<T, K extends string> {
  /** The address's keys the page reads, as texts ('' where the address has none). */
  keys: readonly K[];
  /** The keys without which there is nothing to ask (all of `keys` unless given). */
  required?: readonly K[];
  /** The toast of an address that lacks one of them. */
  missing: string;
  /** Asks for the whole list of the keys. */
  fetch: (query: Readonly<Record<K, string>>) => Promise<ApiResponse<unknown>>;
  /** The rows of a reply's `data`, as `useWholeList` reads them. */
  read?: (data: unknown) => T[];
  /** The page shares as `title` at `route` with the keys. */
  share?: { title: string; route: string };
}

/**
 * A page's whole list asked by the keys of its address (a catalogue's entries, a comparison): the
 * keys as texts and the list, asked in the load hook. An address without a required key toasts
 * `missing` and asks nothing.
 */
export function useAddressedList<T, K extends string>({
  keys,
  required = keys,
  missing,
  fetch,
  read,
  share,
}: AddressedListOptions<T, K>): { query: Readonly<Record<K, string>>; list: PagedList<T> } {
  const query = reactive(Object.fromEntries(keys.map((key) => [key, '']))) as Record<K, string>;
  const list = useWholeList<T>({ fetch: () => fetch(query), read });

  onLoad((address) => {
    for (const key of keys) query[key] = address[key] ?? '';
    if (required.some((key) => !query[key])) {
      toast(missing);
      return;
    }
    void list.search();
  });
  if (share) onShareAppMessage(() => ({ title: share.title, path: buildRoute(share.route, { ...query }) }));

  return { query, list };
}
