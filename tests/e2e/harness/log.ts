import { onHide, onLoad, onShow, onUnload } from '@/platform';

/** Records the page's hooks in window.hookLog, for the test to read. */
export function logHooks(name: string) {
  const log = (entry: string) => (window as unknown as { hookLog: string[] }).hookLog.push(`${name}:${entry}`);
  onLoad((query) => log(`load ${JSON.stringify(query)}`));
  onShow(() => log('show'));
  onHide(() => log('hide'));
  onUnload(() => log('unload'));
}
