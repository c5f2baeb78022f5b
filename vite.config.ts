import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { compileHints } from './build/compileHints.ts';
import { chunkGroups } from './build/chunkGroups.ts';
import { pagePreload } from './build/pagePreload.ts';
import { rpxToCss } from './build/rpx.ts';
import { GLOBAL_DIRECTIVES, GLOBAL_WIDGETS } from './src/components/global.ts';
import { entryPagePath, pages, tabBar } from './src/pageTable.ts';

const SRC_DIR = fileURLToPath(new URL('./src', import.meta.url));
/** The page a visitor without a session opens. */
const SIGNED_OUT_ROUTE = 'pages/authorization/index';

export default defineConfig({
  base: './',
  resolve: { alias: { '@': SRC_DIR } },
  plugins: [
    vue(),
    Components({
      dirs: [],
      dts: 'src/components.d.ts',
      resolvers: [VantResolver(), (name) => GLOBAL_WIDGETS[name], { type: 'directive', resolve: (name) => GLOBAL_DIRECTIVES[name] }],
    }),
    // every page is a lazy chunk of its own (the glob in src/main.ts); the first one loads beside the entry
    pagePreload({
      routes: pages.map((p) => p.path),
      withoutRoute: [entryPagePath, tabBar.list[0].pagePath],
      // the session store's token key (src/store/cache.ts) and the page start-up opens without one
      signedOut: { sessionKey: 'login_status', route: SIGNED_OUT_ROUTE },
      // the insight page asks for its chart engine with its record
      openingImports: ['utils/chartEngine.ts'],
    }),
    compileHints(),
  ],
  css: { postcss: { plugins: [rpxToCss()] } },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: chunkGroups({ srcDir: SRC_DIR, routes: pages.map((p) => p.path), signedOutRoute: SIGNED_OUT_ROUTE }),
        // a sub-package page's chunk carries its package in its name ("pageA-productList-….js")
        chunkFileNames: (chunk) => {
          const pkg = /\/src\/(page[A-D])\//.exec(chunk.facadeModuleId ?? '')?.[1];
          return pkg ? `assets/${pkg}-[name]-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
});
