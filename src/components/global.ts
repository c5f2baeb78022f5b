import { defineAsyncComponent, type App } from 'vue';

// Each widget (with its Vant styles and the icon font) loads with the first page that places it,
// so the cold start carries none of them.
const CuIcon = defineAsyncComponent(() => import('./controls/CuIcon.vue'));
const Skeleton = defineAsyncComponent(() => import('./common/Skeleton.vue'));
const BackToTop = defineAsyncComponent(() => import('./controls/BackToTop.vue'));
const SearchBar = defineAsyncComponent(() => import('./search/SearchBar.vue'));
const Empty = defineAsyncComponent(() => import('./common/Empty.vue'));

/** The widgets every page may place without importing them. */
export function registerGlobalWidgets(app: App): void {
  app.component('cu-icon', CuIcon);
  // `<CuIcon>` as well as `<cu-icon>`
  app.component('CuIcon', CuIcon);
  app.component('Skeleton', Skeleton);
  app.component('BackToTop', BackToTop);
  app.component('SearchBar', SearchBar);
  app.component('Empty', Empty);
}

declare module 'vue' {
  export interface GlobalComponents {
    CuIcon: typeof import('./controls/CuIcon.vue')['default'];
    Skeleton: typeof import('./common/Skeleton.vue')['default'];
    BackToTop: typeof import('./controls/BackToTop.vue')['default'];
    SearchBar: typeof import('./search/SearchBar.vue')['default'];
    Empty: typeof import('./common/Empty.vue')['default'];
  }
}
