import type { PageEntry, TabBarItem } from '@/pageTable';
import { allowHttpHosts } from './address';
import { createHashHistory, type HistoryPort } from './history';
import { installStack } from './navigation';
import { createRegistry, type PageLoader } from './registry';
import { settings, type NetworkTimeouts, type TabBarColors } from './settings';
import { PageStack } from './stack';

export interface PlatformOptions {
  pages: PageEntry[];
  loaders: Record<string, PageLoader>;
  tabs: TabBarItem[];
  entryPagePath: string;
  /** Hosts to which plain http addresses may be opened (the configured base URLs). */
  httpBaseUrls?: string[];
  /** The download and upload time-outs of the app's configuration. */
  networkTimeout?: NetworkTimeouts;
  /** The tab bar's colours; without them the bar keeps its stylesheet's. */
  tabBarColors?: TabBarColors;
  history?: HistoryPort;
}

/** Builds the page stack over the browser's history; `start` opens the first page. */
export function createPlatform(options: PlatformOptions) {
  allowHttpHosts(options.httpBaseUrls ?? []);
  if (options.networkTimeout) settings.networkTimeout = { ...options.networkTimeout };
  settings.tabBarColors = options.tabBarColors;
  const history = options.history ?? createHashHistory();
  const registry = createRegistry(options.pages, options.loaders, options.tabs, options.entryPagePath);
  const stack = installStack(new PageStack({ registry, history }));
  return {
    stack,
    /** The address the app was opened with ("pageA/x/index?id=1"), or "" */
    initialUrl: history.initial(),
  };
}
