import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** Instruments a fresh phone page: the CPU slowed 4×, bytes counted, DOM changes stamped. */
export async function instrument(context: BrowserContext, page: Page) {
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
  return { cdp, bytes: () => bytes };
}

/**
 * Waits for "complete": the last DOM change before 800 ms without one. Returns its time since the
 * navigation started, in ms.
 */
export async function settled(page: Page, quiet = 800, limit = 30000): Promise<number> {
  for (;;) {
    const [now, last] = await page.evaluate(() => [performance.now(), (window as unknown as { lastChange: number }).lastChange]);
    if (now - last >= quiet) return last;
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
