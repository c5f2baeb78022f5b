import { hideLoading, showLoading } from '@/platform';

/**
 * One loading overlay over several requests: shown when the first starts, hidden when the last has
 * settled, so a quick reply never hides it while another is still on its way.
 *
 *   const overlay = sharedOverlay();
 *   await Promise.all([overlay.run(askCounts()), overlay.run(feed.search())]);
 */
export function sharedOverlay(title = '加载中') {
  let pending = 0;
  async function run<T>(work: Promise<T>): Promise<T> {
    if (pending++ === 0) showLoading({ title });
    try {
      return await work;
    } finally {
      if (--pending === 0) hideLoading();
    }
  }
  return { run };
}
