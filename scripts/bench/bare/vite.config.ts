import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../../vite.config.ts';

// The app's own Vite setup (plugins, on-demand Vant styles, target) over a page with one button.
export default mergeConfig(appConfig, defineConfig({ root: fileURLToPath(new URL('.', import.meta.url)) }));
