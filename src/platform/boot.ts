import type { PageEntry, TabBarItem } from '@/pageTable';
import { allowHttpHosts } from './address';
import { createHashHistory, type HistoryPort } from './history';
import { installStack } from './navigation';
import { createRegistry, type PageLoader } from './registry';
import { PageStack } from './stack';

export interface PlatformOptions {
  pages: PageEntry[];
  loaders: Record<string, PageLoader>;
  tabs: TabBarItem[];
  entryPagePath: string;
  /** Hosts to which plain http addresses may be opened (the configured base URLs). */
  httpBaseUrls?: string[];
  history?: HistoryPort;
}

/** Builds the page stack over the browser's history; `start` opens the first page. */
export function createPlatform(options: PlatformOptions) {
  allowHttpHosts(options.httpBaseUrls ?? []);
  const history = options.history ?? createHashHistory();
  const registry = createRegistry(options.pages, options.loaders, options.tabs, options.entryPagePath);
  const stack = installStack(new PageStack({ registry, history }));
  return {
    stack,
    /** The address the app was opened with ("pageA/x/index?id=1"), or "" */
    initialUrl: history.initial(),
  };
}
