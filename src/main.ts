import './styles/tokens.css';
import { createApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import App from './App.vue';
import { checkForUpdate, setAppInfo } from './app';
import { entryPagePath, pages, tabBar } from './pageTable';
import { APP_API_URL, APP_RESOURCES_URL, OSS_RESOURCES_URL } from './api/constants';
import { onUnauthorized } from './api/unauthorized';
import { createPlatform } from './platform/boot';
import { loadersFromGlob } from './platform/registry';
import { useSessionStore } from './store';
import type * as Helpers from './utils';
import { showKeyword } from './utils/marks';
import { _router, SIGN_IN_PAGE } from './utils/router';
import { APP_RESOURCES_URL as FILE_BASE, DEVICE_TYPE, PIC_PREFIX, windowMetrics } from './utils/pageValues';
import { createValidator } from './utils/validator';

const pinia = createPinia();
setActivePinia(pinia);

// The request layer starts the re-login through this hook: it imports none of it. The re-login and
// the usage logs load with the request layer, beside the first page that asks the server, so the
// entry carries no HTTP client (the sign-in form asks nothing until it is used); one whose code
// cannot load is dropped, as a log that cannot be sent is.
const ignore = () => undefined;
onUnauthorized((sentToken) => void import('./utils/relogin').then((m) => m.handleLoginFailure(sentToken), ignore));
type UsageLog = 'insertUserSearchWay' | 'insertUserClickWay' | 'insertSearchDetailWay';
const usageLog =
  <K extends UsageLog>(name: K) =>
  (...args: Parameters<(typeof Helpers)[K]>): void =>
    void import('./utils').then((helpers) => (helpers[name] as (...a: typeof args) => void)(...args), ignore);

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
});

const app = createApp(App);
app.use(pinia);
const store = useSessionStore();
Object.assign(app.config.globalProperties, {
  $validator: createValidator,
  $store: store,
  showKeyword,
  insertUserSearchWay: usageLog('insertUserSearchWay'),
  insertUserClickWay: usageLog('insertUserClickWay'),
  insertSearchDetailWay: usageLog('insertSearchDetailWay'),
  $yrouter: _router,
  $APP_RESOURCES_URL: FILE_BASE,
  $OSS_RESOURCES_URL: PIC_PREFIX,
  $deviceType: DEVICE_TYPE,
  windowHeight: windowMetrics.windowHeight,
  pxToRpxScale: windowMetrics.pxToRpxScale,
});
checkForUpdate();

// The first page's code is asked for before the shell is drawn, so its loading runs beside the drawing.
// Without a session the sign-in page is the only page, whatever address the app was opened with.
if (!store.token) void stack.reLaunch(SIGN_IN_PAGE);
else void stack.start(initialUrl);
app.mount('#app');
