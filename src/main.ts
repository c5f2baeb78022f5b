import './styles/index.css';
import { createApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import App from './App.vue';
import { checkForUpdate, setAppInfo } from './app';
import { entryPagePath, networkTimeout, pages, tabBar } from './pageTable';
import { APP_API_URL, APP_RESOURCES_URL, OSS_RESOURCES_URL } from './api/constants';
import { onRefused, onUnauthorized } from './api/requestHooks';
import { createPlatform } from './platform/boot';
import { loadersFromGlob } from './platform/registry';
import { useSessionStore } from './store';
import { toastRefusalLater } from './services/failures';
import { SIGN_IN_PAGE } from './services/router';

const pinia = createPinia();
setActivePinia(pinia);

// The request layer starts the re-login and has refusals shown through these hooks: it imports none of
// it. The re-login loads with its first use, so the entry carries no HTTP client (the sign-in form asks
// nothing until it is used); one whose code cannot load is dropped.
onUnauthorized(
  (sentToken) =>
    void import('./services/relogin').then(
      (m) => m.handleLoginFailure(sentToken),
      () => undefined,
    ),
);
onRefused(toastRefusalLater);

// Metrics first: pages copy them when they are created.
setAppInfo();

const { stack, initialUrl } = createPlatform({
  pages,
  loaders: loadersFromGlob(
    import.meta.glob(['./pages/**/*.vue', './pageA/**/*.vue', './pageB/**/*.vue', './pageC/**/*.vue', './pageD/**/*.vue']),
    pages,
  ),
  tabs: tabBar.list,
  entryPagePath,
  httpBaseUrls: [APP_API_URL, APP_RESOURCES_URL, OSS_RESOURCES_URL],
  networkTimeout,
  tabBarColors: tabBar,
});

const app = createApp(App);
app.use(pinia);
const store = useSessionStore();
checkForUpdate();

// The first page's code is asked for before the shell is drawn, so its loading runs beside the drawing.
// Without a session the sign-in page is the only page, whatever address the app was opened with.
if (!store.token) void stack.reLaunch(SIGN_IN_PAGE);
else void stack.start(initialUrl);
app.mount('#app');
