import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts', 'server/**/*.test.ts'],
      restoreMocks: true,
      // Vant's modules import their CSS: let Vite transform them
      server: { deps: { inline: ['vant'] } },
    },
  }),
);
