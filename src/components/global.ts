/**
 * The widgets every page may place without importing them: `<cu-icon>` (or `<CuIcon>`), `<Skeleton>`,
 * `<BackToTop>`, `<SearchBar>` and `<Empty>`. The build resolves each name to its file (vite.config.ts),
 * so a page's chunk brings the widgets it places, with their Vant styles, and the cold start carries
 * none of them.
 */
export const GLOBAL_WIDGETS: Record<string, string> = {
  CuIcon: '@/components/controls/CuIcon.vue',
  Skeleton: '@/components/common/Skeleton.vue',
  BackToTop: '@/components/controls/BackToTop.vue',
  SearchBar: '@/components/search/SearchBar.vue',
  Empty: '@/components/common/Empty.vue',
};

/** The directives every template may use without importing them, resolved the same way: `v-tap`. */
export const GLOBAL_DIRECTIVES: Record<string, { name: string; from: string }> = {
  Tap: { name: 'vTap', from: '@/platform/tap' },
};
