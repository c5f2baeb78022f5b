import { markRaw, reactive, shallowReactive, shallowRef, type Component } from 'vue';
import type { PageEntry } from '@/pageTable';
import type { HistoryPort } from './history';
import { isTabRoute, type PageRegistry } from './registry';
import { fullPath, parseUrl, type Query } from './route';
import { hideLoadingOf, LOAD_FAILED_TEXT, setOverlayOwner, showToast } from './ui';

export type HookName =
  'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll' | 'shareAppMessage' | 'shareTimeline';

type Hook = (arg?: unknown) => unknown;

export interface PageInstance {
  id: number;
  route: string;
  query: Query;
  queryString: string;
  entry: PageEntry;
  isTab: boolean;
  component: Component | null;
  title: string;
  refreshing: boolean;
  alive: boolean;
  /** Set once the view is mounted and its hooks are registered. */
  ready: boolean;
  /** False while the page withholds its share answer (a record page until its record has loaded). */
  shareable: boolean;
  /** Offers the bar's home button while it is the only page: set on a page opened from an address. */
  homeButton: boolean;
  hooks: Partial<Record<HookName, Hook[]>>;
  /** Resolved by the renderer once the page's view is mounted. */
  mounted: Promise<void>;
  markMounted: () => void;
}

export interface NavResult {
  ok: boolean;
  errMsg: string;
}

export interface NavOptions {
  url: string;
  success?: (res: NavResult) => void;
  fail?: (res: NavResult) => void;
  complete?: (res: NavResult) => void;
}

export const MAX_PAGES = 10;

export interface StackOptions {
  registry: PageRegistry;
  history: HistoryPort;
  /** Waits until a new page is ready for its load hook; the renderer mounts it by default. */
  mountPage?: (page: PageInstance) => Promise<void>;
  log?: (message: string) => void;
  /** Tells the user that a page could not open; a toast by default. */
  notify?: (text: string) => void;
}

/** The first page, when its code could not load: its title for the bar, and a way to try again. */
export interface Unopened {
  title: string;
  retry: () => Promise<NavResult>;
}

type Op = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack';

export class PageStack {
  /** Open pages, bottom first; the last is shown. */
  readonly stack = shallowReactive<PageInstance[]>([]);
  /** Tab pages, created once and kept alive. */
  readonly tabs = shallowReactive(new Map<string, PageInstance>());
  /** Set while no page is open because the first one's code could not load: the shell shows it. */
  readonly unopened = shallowRef<Unopened | null>(null);

  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  /** A push is on its way: a second one (a double tap) is ignored until it has opened. */
  private pushing = false;
  readonly registry: PageRegistry;
  private readonly history: HistoryPort;
  private readonly mountPage: (page: PageInstance) => Promise<void>;
  private readonly log: (message: string) => void;
  private readonly notify: (text: string) => void;

  constructor(options: StackOptions) {
    this.registry = options.registry;
    this.history = options.history;
    this.mountPage = options.mountPage ?? ((page) => page.mounted);
    this.log = options.log ?? ((message) => console.warn(message));
    this.notify = options.notify ?? ((title) => showToast({ title, icon: 'none' }));
    this.history.listen({ back: (n) => void this.enqueue(() => this.pop(n)) });
    setOverlayOwner(() => this.top);
  }

  /** True when the route is in the page table and its page is built. */
  registryHas(route: string): boolean {
    return this.registry.entries.has(route) && !!this.registry.loaders[route];
  }

  get top(): PageInstance | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Every page that keeps a view: the tabs and the open pages. */
  get living(): PageInstance[] {
    const all = [...this.tabs.values()];
    for (const page of this.stack) if (!all.includes(page)) all.push(page);
    return all;
  }

  /**
   * Opens the first page: the given address when it names a built page, else the entry page.
   * A page opened so offers the way home; one that the app's code relaunches (sign-in) does not.
   */
  start(url?: string): Promise<NavResult> {
    const named = url ? this.target(url, 'reLaunch') : null;
    return this.relaunch({ url: named && !('error' in named) ? url! : this.registry.entryPagePath }, true);
  }

  navigateTo(options: NavOptions | string) {
    if (this.pushing) return Promise.resolve(this.settle('navigateTo', options, 'navigateTo:fail another page is still opening'));
    this.pushing = true;
    const pushed = this.run('navigateTo', options, async (url) => {
      const target = this.target(url, 'navigateTo');
      if ('error' in target) return target.error;
      if (target.isTab) return `navigateTo:fail can not navigateTo a tabbar page`;
      if (this.stack.length >= MAX_PAGES) return `navigateTo:fail webview count limit exceed`;
      const page = await this.create(target.route, target.queryString);
      if (typeof page === 'string') return page;
      const below = this.top;
      if (below) this.fire(below, 'hide');
      this.stack.push(page);
      this.history.push(fullPath(page.route, page.queryString));
      await this.open(page);
      return null;
    });
    void pushed.finally(() => (this.pushing = false));
    return pushed;
  }

  redirectTo(options: NavOptions | string) {
    return this.run('redirectTo', options, async (url) => {
      const target = this.target(url, 'redirectTo');
      if ('error' in target) return target.error;
      if (target.isTab) return `redirectTo:fail can not redirectTo a tabbar page`;
      const page = await this.create(target.route, target.queryString, !!this.top?.homeButton);
      if (typeof page === 'string') return page;
      const old = this.stack.pop();
      if (old) this.close(old);
      this.stack.push(page);
      this.history.replace(fullPath(page.route, page.queryString));
      await this.open(page);
      return null;
    });
  }

  reLaunch(options: NavOptions | string) {
    return this.relaunch(options, false);
  }

  private relaunch(options: NavOptions | string, fromAddress: boolean) {
    return this.run('reLaunch', options, async (url) => {
      const target = this.target(url, 'reLaunch');
      if ('error' in target) return target.error;
      // the new page's code loads before anything closes, so a failed load leaves the stack as it was
      const page = await this.create(target.route, target.queryString, fromAddress);
      if (typeof page === 'string') {
        // no page at all (the first one): the shell keeps a bar and a way to try again
        if (!this.stack.length) {
          const { title } = this.registry.entries.get(target.route)!;
          this.unopened.value = { title, retry: () => this.relaunch(options, fromAddress) };
        }
        return page;
      }
      this.unopened.value = null;
      for (const open of [...this.stack].reverse()) this.close(open);
      for (const tab of this.tabs.values()) this.close(tab);
      this.stack.splice(0);
      this.tabs.clear();
      await this.history.back(this.history.depth());
      if (page.isTab) return this.showTab(page);
      this.stack.push(page);
      this.history.replace(fullPath(page.route, page.queryString));
      await this.open(page);
      return null;
    });
  }

  switchTab(options: NavOptions | string) {
    return this.run('switchTab', options, async (url) => {
      const target = this.target(url, 'switchTab');
      if ('error' in target) return target.error;
      if (!target.isTab) return `switchTab:fail can not switch to no-tabBar page`;
      // a tab not yet created loads before anything closes, so a failed load leaves the stack as it was
      const tab = this.tabs.get(target.route) ?? (await this.create(target.route, ''));
      if (typeof tab === 'string') return tab;
      const current = this.top;
      for (const open of [...this.stack].reverse()) if (!open.isTab) this.close(open);
      this.stack.splice(0);
      await this.history.back(this.history.depth());
      if (current?.isTab && current !== tab) this.fire(current, 'hide');
      if (current === tab) {
        this.stack.push(tab);
        this.history.replace(tab.route);
        return null;
      }
      return this.showTab(tab);
    });
  }

  navigateBack(options: { delta?: number } = {}) {
    return this.run('navigateBack', { url: '' }, async () => {
      const delta = Math.max(1, Math.floor(options.delta ?? 1));
      const n = Math.min(delta, this.stack.length - 1);
      if (n <= 0) return 'navigateBack:fail cannot navigate back at first page';
      await this.history.back(n);
      this.pop(n);
      return null;
    });
  }

  /** Resolves once every queued navigation has finished. */
  idle(): Promise<void> {
    return this.enqueue(() => undefined);
  }

  /** The user pulled the page down: it shows the refresh indicator and runs its pull-down hook. */
  pullDown(page: PageInstance): void {
    page.refreshing = true;
    this.fire(page, 'pullDownRefresh');
  }

  /** Runs a page hook and gives the last handler's answer. */
  fire(page: PageInstance, hook: HookName, arg?: unknown): unknown {
    let answer: unknown;
    for (const handler of page.hooks[hook] ?? []) {
      try {
        answer = handler(arg);
      } catch (error) {
        console.error(`[${page.route}] ${hook} hook failed`, error);
      }
    }
    return answer;
  }

  private pop(n: number) {
    const count = Math.min(n, this.stack.length - 1);
    if (count <= 0) return;
    for (let i = 0; i < count; i++) {
      const page = this.stack.pop();
      if (page) this.close(page);
    }
    const top = this.top;
    if (top) this.fire(top, 'show');
  }

  /** Shows a kept tab again, or opens a tab page that was just created. */
  private async showTab(tab: PageInstance): Promise<null> {
    const kept = this.tabs.get(tab.route) === tab;
    this.tabs.set(tab.route, tab);
    this.stack.push(tab);
    this.history.replace(tab.route);
    if (kept) this.fire(tab, 'show');
    else await this.open(tab);
    return null;
  }

  private target(url: string, op: Op): { error: string } | { route: string; queryString: string; isTab: boolean } {
    const parsed = parseUrl(url, this.top?.route ?? '');
    if (!parsed || !this.registryHas(parsed.path)) {
      return { error: `${op}:fail page "${url}" is not found` };
    }
    const isTab = isTabRoute(this.registry, parsed.path);
    return { route: parsed.path, queryString: isTab ? '' : parsed.queryString, isTab };
  }

  private async create(route: string, queryString: string, homeButton = false): Promise<PageInstance | string> {
    const entry = this.registry.entries.get(route)!;
    const loader = this.registry.loaders[route];
    let component: Component;
    try {
      const mod = (await loader!()) as { default?: Component };
      component = mod.default ?? (mod as Component);
    } catch (error) {
      console.error(error);
      this.notify(LOAD_FAILED_TEXT);
      return `page "${route}" failed to load`;
    }
    let markMounted!: () => void;
    const mounted = new Promise<void>((resolve) => (markMounted = resolve));
    const parsed = parseUrl(`${route}?${queryString}`)!;
    return reactive({
      id: this.nextId++,
      route,
      query: parsed.query,
      queryString,
      entry,
      isTab: isTabRoute(this.registry, route),
      component: markRaw(component),
      title: entry.title,
      refreshing: false,
      alive: true,
      ready: false,
      shareable: true,
      homeButton,
      hooks: markRaw({}),
      mounted,
      markMounted,
    }) as PageInstance;
  }

  private async open(page: PageInstance) {
    await this.mountPage(page);
    if (!page.alive) return;
    page.ready = true;
    this.fire(page, 'load', { ...page.query });
    if (this.top === page) this.fire(page, 'show');
  }

  private close(page: PageInstance) {
    if (!page.alive) return;
    page.alive = false;
    this.fire(page, 'unload');
    // a page left while it loads leaves no overlay over the page the user went to
    hideLoadingOf(page);
  }

  private run(op: Op, options: NavOptions | string, body: (url: string) => Promise<string | null>) {
    const url = typeof options === 'string' ? options : options.url;
    return this.enqueue(async () => {
      let error: string | null;
      try {
        error = await body(url);
      } catch (e) {
        console.error(e);
        error = `${op}:fail ${String(e)}`;
      }
      return this.settle(op, options, error);
    });
  }

  /** Gives the caller its result through its callbacks; a failure is also logged. */
  private settle(op: Op, options: NavOptions | string, error: string | null): NavResult {
    const opts: Partial<NavOptions> = typeof options === 'string' ? {} : options;
    const result: NavResult = error
      ? { ok: false, errMsg: error.startsWith(`${op}:`) ? error : `${op}:fail ${error}` }
      : { ok: true, errMsg: `${op}:ok` };
    if (!result.ok) {
      this.log(result.errMsg);
      opts.fail?.(result);
    } else {
      opts.success?.(result);
    }
    opts.complete?.(result);
    return result;
  }

  private enqueue<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
