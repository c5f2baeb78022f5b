import { createHash } from 'node:crypto';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

interface Frame {
  /** Wall-clock time the frame was shown, in ms. */
  at: number;
  digest: string;
}

export interface Probe {
  cdp: CDPSession;
  /** Bytes received so far (compressed, headers included). */
  bytes(): number;
  /** Frames of the screen whose pixels differ from the frame before, in order. */
  changes: Frame[];
}

/**
 * Instruments a fresh phone page: the CPU slowed 4×, bytes counted, DOM changes stamped, and (with
 * `screen`) every frame the page draws, as a digest of its pixels.
 */
export async function instrument(context: BrowserContext, page: Page, { screen = true } = {}): Promise<Probe> {
  await context.addInitScript(() => {
    const w = window as unknown as { lastChange: number };
    w.lastChange = 0;
    new MutationObserver(() => {
      w.lastChange = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  const changes: Frame[] = [];
  if (screen) {
    // the compositor's frames as the screen shows them; a frame with the same pixels is no change
    cdp.on('Page.screencastFrame', (frame) => {
      void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
      const digest = createHash('sha1').update(frame.data).digest('hex');
      if (digest !== changes.at(-1)?.digest) changes.push({ at: (frame.metadata.timestamp ?? 0) * 1000, digest });
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  }
  return { cdp, bytes: () => bytes, changes };
}

export interface Settled {
  /** The last change of what the screen shows, in ms since the navigation started. */
  screen: number;
  /** The last DOM change of any kind, in ms since the navigation started. */
  dom: number;
}

/**
 * Waits until neither the screen nor the DOM has changed for `quiet` ms and returns the times of
 * their last changes since the navigation started.
 */
export async function settled(page: Page, probe: Probe, quiet = 800, limit = 30000): Promise<Settled> {
  for (;;) {
    const [now, origin, dom] = await page.evaluate(() => [
      performance.now(),
      performance.timeOrigin,
      (window as unknown as { lastChange: number }).lastChange,
    ]);
    const screen = (probe.changes.at(-1)?.at ?? origin) - origin;
    if (now - dom >= quiet && now - screen >= quiet) return { screen, dom };
    if (now > limit) throw new Error(`${page.url()} never settled`);
    await page.waitForTimeout(50);
  }
}

/** The JS heap in use after a garbage collection, in bytes. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Prints rows as a Markdown table, so the output pastes into notes as it is. */
export function printTable(head: string[], rows: (string | number)[][]): void {
  const line = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
  console.log(line(head));
  console.log(line(head.map(() => '---')));
  for (const row of rows) console.log(line(row));
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
