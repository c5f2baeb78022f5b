import { afterEach, beforeEach, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { asked } from '../../support/mocks';
import { mountInPage } from '../../support/page';

/** Mounts a page as the stack would, then runs its load hook with the query. */
export async function mountPage(component: Component, query: Record<string, string> = {}) {
  const { wrapper, run, page } = mountInPage(component, {}, query);
  run('load', query);
  await flushPromises();
  const share = () => run('shareAppMessage', { from: 'menu' })[0];
  return { wrapper, run, share, page };
}

/** Each test of the file starts with its mocks cleared and the usage log empty; its pages are unmounted after it. */
export function freshEachTest(): void {
  enableAutoUnmount(afterEach);
  beforeEach(() => {
    vi.clearAllMocks();
    asked.length = 0;
  });
}
