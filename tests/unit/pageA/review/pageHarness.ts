import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { mountInPage } from '../../support/page';

/** Mounts a page as the stack would, then runs its load hook with the query. */
export async function mountPage(component: Component, query: Record<string, string> = {}) {
  const { wrapper, run, page } = mountInPage(component, {}, query);
  run('load', query);
  await flushPromises();
  const share = () => run('shareAppMessage', { from: 'menu' })[0];
  return { wrapper, run, share, page };
}
