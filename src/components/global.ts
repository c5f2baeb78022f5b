import type { App } from 'vue';

/** The widgets every page may place without importing them. */
export function registerGlobalWidgets(app: App): void {
  void app;
}
