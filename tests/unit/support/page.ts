import { vi } from 'vitest';
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { ref, shallowRef, type Component } from 'vue';
import { collection, userIsCollection } from '@/api/collections';
import { getUserList } from '@/api/lists';
import type { ListSource } from '@/composables/usePagedList';
import CuIcon from '@/components/controls/CuIcon.vue';
import SearchBar from '@/components/search/SearchBar.vue';
import Empty from '@/components/common/Empty.vue';
import BackToTop from '@/components/controls/BackToTop.vue';
import { hideLoading, showLoading, showToast } from '@/platform';
import { PAGE_KEY } from '@/platform/hooks';
import type { HookName, PageInstance } from '@/platform/stack';

export const globalWidgets = { SearchBar, Empty, BackToTop, 'cu-icon': CuIcon };

/** Mounts a component inside a page with `query` (hooks collected, global widgets registered). */
export function mountInPage<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as never,
  query: Record<string, string> = {},
) {
  setActivePinia(createPinia());
  const page = { hooks: {}, query, route: '', title: '' } as unknown as PageInstance;
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: { provide: { [PAGE_KEY as symbol]: page }, components: globalWidgets, ...(options.global ?? {}) },
  } as never);
  const run = (hook: HookName, arg?: unknown) => (page.hooks[hook] ?? []).map((handler) => handler(arg as never));
  return { wrapper, page, run };
}

/** Mounts a page as the stack would (with `query`), runs its load hook and lets its first requests settle. */
export async function openPage(component: Component, query: Record<string, string> = {}) {
  const ctx = mountInPage(component, {}, query);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Lets every list on the page draw the rows it holds: a list draws a screenful of a page at once and
 * the rest a few rows per frame. Done when two frames in a row add nothing.
 */
export async function rowsDrawn(): Promise<void> {
  const slices = () => document.querySelectorAll('.list-slice').length;
  for (let before = -1, still = 0; still < 2;) {
    const now = slices();
    still = now === before ? still + 1 : 0;
    before = now;
    await nextFrame();
  }
}

/** A reply the request layer resolves with. */
export const ok = <T>(data: T) => ({ status: 200, msg: '成功', data });

/**
 * A detail page's record actions answered as for a record not collected and a user without lists (the test
 * mocks `@/api/collections` and `@/api/lists` with `collectApi` and `listApi`).
 */
export function answerRecordActions(): void {
  vi.mocked(userIsCollection).mockResolvedValue(ok(false) as never);
  vi.mocked(collection).mockResolvedValue(ok(null) as never);
  vi.mocked(getUserList).mockResolvedValue(ok({ content: [], totalElements: 0 }) as never);
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The titles of the toasts shown so far (the test mocks `showToast`). */
export const toastTitles = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title));

/**
 * Opens a page (`open`) whose `request` answers with `reply` only after the page has been left, and
 * gives how often the overlay was then shown and hidden: the page's overlay went with it, so a late
 * hide would be another page's (the test mocks `showLoading` and `hideLoading`).
 */
export async function overlayAfterLeaving(
  request: (...args: never[]) => unknown,
  reply: unknown,
  open: () => Promise<{ run: (hook: HookName) => unknown }>,
): Promise<[shown: number, hidden: number]> {
  const answer = deferred<unknown>();
  vi.mocked(request).mockReturnValue(answer.promise as never);
  const { run } = await open();
  run('unload');
  answer.resolve(reply);
  await flushPromises();
  return [vi.mocked(showLoading).mock.calls.length, vi.mocked(hideLoading).mock.calls.length];
}

/** A list as `usePagedList` holds it, for a widget that draws one: `rows` as one reply; `add` appends a reply. */
export function heldList<T>(rows: T[], total = rows.length) {
  let start = 0;
  const block = (part: T[]) => {
    const made = { id: start + 1, start, rows: part };
    start += part.length;
    return made;
  };
  const blocks = shallowRef(rows.length ? [block(rows)] : []);
  const list: ListSource<T> = {
    blocks,
    loading: ref(false),
    allLoaded: ref(start >= total),
    failed: ref(false),
    empty: ref(rows.length === 0),
    loadMore: vi.fn(() => Promise.resolve()),
  };
  function add(more: T[]): void {
    blocks.value = [...blocks.value, block(more)];
  }
  return { list, add };
}
