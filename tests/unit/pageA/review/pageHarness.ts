import { afterEach, beforeEach, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import type { Component } from 'vue';
import { asked } from '../../support/mocks';
import { openPage } from '../../support/page';

/** Opens a page as `openPage` does; `share` gives its card for the menu. */
export async function mountPage(component: Component, query: Record<string, string> = {}) {
  const { wrapper, run, page } = await openPage(component, query);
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
