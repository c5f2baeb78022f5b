/*
 * Boots the platform layer and the app shell over four small test pages, two of them tabs: the
 * page table, the globbed loaders and the tab list go into createPlatform, and the stack it
 * returns starts on the initial URL.
 */
import { createApp, h } from 'vue';
import type { PageEntry, TabBarItem } from '@/pageTable';
import { createPlatform } from '@/platform/boot';
import { loadersFromGlob } from '@/platform/registry';
import AppShell from '@/platform/view/AppShell.vue';

const pages: PageEntry[] = [
  { path: 'pages/home/index', title: '测试首页', package: 'main', isQuit: true, isTabBar: true },
  { path: 'pages/user/index', title: '测试我的', package: 'main', isQuit: true, isTabBar: true },
  { path: 'pageA/counter/index', title: '计数页', package: 'pageA' },
  { path: 'pageA/detail/index', title: '详情页', package: 'pageA' },
];
const tabs: TabBarItem[] = [
  { pagePath: 'pages/home/index', text: '首页', iconPath: 'static/icon-home.svg', selectedIconPath: 'static/icon-home-hot.svg' },
  { pagePath: 'pages/user/index', text: '我的', iconPath: 'static/icon-user.svg', selectedIconPath: 'static/icon-user-hot.svg' },
];

const { stack, initialUrl } = createPlatform({
  pages,
  loaders: loadersFromGlob(import.meta.glob(['./pages/**/*.vue', './pageA/**/*.vue']), pages),
  tabs,
  entryPagePath: 'pages/home/index',
});
// The array must exist before the first page loads, since the hooks that logHooks registers push
// into it and would throw on undefined.
(window as unknown as { hookLog: string[] }).hookLog = [];
createApp({ render: () => h(AppShell) }).mount('#app');
void stack.start(initialUrl);
