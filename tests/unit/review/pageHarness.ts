/*
 * Helpers for testing a page component without the real page stack. mountPage gives the component
 * a stand-alone page object and the shared components, then runs its hooks by name. The other two
 * helpers build replies and promises for mocked requests.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { Component } from 'vue';
import BackToTop from '@/components/controls/BackToTop.vue';
import CuIcon from '@/components/controls/CuIcon.vue';
import SearchBar from '@/components/controls/SearchBar.vue';
import Empty from '@/components/common/Empty.vue';
import { PAGE_KEY } from '@/platform/hooks';
import type { HookName, PageInstance } from '@/platform/stack';

/** Mounts a page as the stack would, then runs its load hook with the query. */
export async function mountPage(component: Component, query: Record<string, string> = {}) {
  // The fresh store must be active before mounting, since a page's setup may already use it.
  setActivePinia(createPinia());
  const page = { hooks: {}, query, route: '', title: '' } as unknown as PageInstance;
  const wrapper = mount(component, {
    attachTo: document.body,
    global: {
      provide: { [PAGE_KEY as symbol]: page },
      components: { SearchBar, BackToTop, Empty, 'cu-icon': CuIcon },
    },
  });
  // Looks the handlers up on each call, so it finds those registered during mounting; a hook
  // without handlers gives an empty list.
  const run = (hook: HookName, arg?: unknown) => (page.hooks[hook] ?? []).map((handler) => handler(arg as never));
  run('load', query);
  await flushPromises();
  // Answers with the first handler's result, or undefined when the page registers none.
  const share = () => run('shareAppMessage', { from: 'menu' })[0];
  return { wrapper, run, share };
}

/** A reply the request layer resolves with. */
export const ok = <T>(data: T) => ({ status: 200, msg: '成功', data });

/** A promise the test settles by hand. */
export function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
