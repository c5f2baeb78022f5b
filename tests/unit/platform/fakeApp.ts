/*
 * Assembles a real PageStack from a small page table, a registry and an in-memory history, and
 * returns it with the arrays that record what it did. Page hooks, console messages and user
 * notices go to separate arrays, so a test can check each on its own.
 */
import type { PageEntry, TabBarItem } from '@/pageTable';
import { createMemoryHistory } from '@/platform/history';
import { installStack } from '@/platform/navigation';
import { createRegistry } from '@/platform/registry';
import { PageStack, type HookName, type PageInstance } from '@/platform/stack';

const HOOKS: HookName[] = ['load', 'show', 'hide', 'unload'];

/**
 * A page stack over an in-memory history whose pages log their hooks. The code of the `offline`
 * routes fails to load, as a chunk does offline or after a new deploy.
 */
export function fakeApp({ offline = [] as string[] } = {}) {
  const pages: PageEntry[] = [
    { path: 'pages/Loading/index', title: '墨衡数据', package: 'main', isQuit: true },
    { path: 'pages/home/index', title: '首页', package: 'main', isQuit: true, isTabBar: true },
    { path: 'pages/user/index', title: '我的', package: 'main', isQuit: true, isTabBar: true },
    { path: 'pageA/product/productList/index', title: '产品列表', package: 'pageA' },
    { path: 'pageA/product/productDetail/index', title: '产品详情', package: 'pageA' },
    { path: 'pageA/medical/list/index', title: '价格', package: 'pageA' },
    { path: 'pageA/medical/detail/index', title: '价格详情', package: 'pageA' },
    { path: 'pageA/notBuilt/index', title: '未建', package: 'pageA' },
  ];
  const tabs: TabBarItem[] = ['pages/home/index', 'pages/user/index'].map((pagePath) => ({
    pagePath,
    text: pagePath,
    iconPath: '',
    selectedIconPath: '',
  }));
  // pageA/notBuilt/index stays in the page table but gets no loader, which makes it a listed page
  // that cannot be opened.
  const loaders = Object.fromEntries(
    pages
      .filter((p) => p.path !== 'pageA/notBuilt/index')
      .map((p) => [
        p.path,
        async () => {
          // The list is read at each load, not copied, so a test that later empties its array
          // makes the same route load.
          if (offline.includes(p.path)) throw new TypeError(`Failed to fetch dynamically imported module: ${p.path}.js`);
          return { default: {} };
        },
      ]),
  );
  const log: string[] = [];
  const messages: string[] = [];
  const notices: string[] = [];
  const history = createMemoryHistory();
  const stack = installStack(
    new PageStack({
      registry: createRegistry(pages, loaders, tabs, 'pages/Loading/index'),
      history,
      log: (m) => messages.push(m),
      notify: (text) => notices.push(text),
      mountPage: async (page: PageInstance) => {
        // Takes the folder that holds the page: 'pageA/product/productList/index' gives
        // 'productList'.
        const name = page.route.split('/').slice(-2, -1)[0];
        for (const hook of HOOKS) {
          // Only load logs its argument, as in 'productDetail:load {"id":"9"}'; the other hooks
          // log just their name.
          page.hooks[hook] = [(arg) => log.push(hook === 'load' ? `${name}:load ${JSON.stringify(arg)}` : `${name}:${hook}`)];
        }
      },
    }),
  );
  const routes = () => stack.stack.map((p) => p.route);
  // Returns the entries and empties the log in one go, so the next call gives only what happened
  // since.
  const takeLog = () => log.splice(0);
  return { stack, history, routes, takeLog, messages, notices };
}
