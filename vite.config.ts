import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { rpxToCss } from './build/rpx.ts';

// Sub-packages load as one lazy chunk each, like the phone's sub-packages.
const PACKAGES = ['pageA', 'pageB', 'pageC', 'pageD'];

export default defineConfig({
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    vue(),
    Components({ dirs: [], dts: 'src/components.d.ts', resolvers: [VantResolver()] }),
  ],
  css: { postcss: { plugins: [rpxToCss()] } },
  build: {
    target: 'es2020',
    manifest: true,
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      output: {
        // Only the package's own modules join its chunk; what they import stays shared.
        codeSplitting: {
          groups: PACKAGES.map((name) => ({
            name,
            test: new RegExp(`/src/${name}/`),
            includeDependenciesRecursively: false,
          })),
        },
      },
    },
  },
});
