import type { Component } from 'vue';
import type { PageEntry, TabBarItem } from '@/pageTable';

export type PageLoader = () => Promise<{ default: Component } | Component>;

/** What the page stack knows of the app: its page table, the built pages and the tabs. */
export interface PageRegistry {
  entries: Map<string, PageEntry>;
  loaders: Record<string, PageLoader>;
  tabs: TabBarItem[];
  entryPagePath: string;
}

export function createRegistry(
  pages: PageEntry[],
  loaders: Record<string, PageLoader>,
  tabs: TabBarItem[],
  entryPagePath: string,
): PageRegistry {
  return { entries: new Map(pages.map((p) => [p.path, p])), loaders, tabs, entryPagePath };
}

/** Maps the files found by a glob ("./pageA/x/index.vue") to the routes of the page table. */
export function loadersFromGlob(
  modules: Record<string, () => Promise<unknown>>,
  pages: PageEntry[],
  prefix = './',
): Record<string, PageLoader> {
  const loaders: Record<string, PageLoader> = {};
  for (const page of pages) {
    const loader = modules[`${prefix}${page.path}.vue`];
    if (loader) loaders[page.path] = loader as PageLoader;
  }
  return loaders;
}

export function isTabRoute(registry: PageRegistry, route: string): boolean {
  return registry.tabs.some((t) => t.pagePath === route);
}
