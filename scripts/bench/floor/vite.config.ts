import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../../vite.config.ts';

// The app's own Vite setup over the least a list page does (see Page.vue).
export default mergeConfig(appConfig, defineConfig({ root: fileURLToPath(new URL('.', import.meta.url)) }));
