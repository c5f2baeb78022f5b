import { createHash } from 'node:crypto';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { changedBox, decodePng } from './png.ts';

interface Frame {
  /** Wall-clock time the frame was shown, in ms. */
  at: number;
  digest: string;
  png: Buffer;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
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
      const png = Buffer.from(frame.data, 'base64');
      const digest = createHash('sha1').update(png).digest('hex');
      if (digest !== changes[changes.length - 1]?.digest) changes.push({ at: (frame.metadata.timestamp ?? 0) * 1000, digest, png });
    });
    // at CSS pixels: a change of one device pixel is a change of one CSS pixel too
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1, maxWidth: 375, maxHeight: 667 });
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
 * The last change of the screen that counts: every change does, except the frames of a chart
 * drawing itself in. A change that stays inside a canvas that has drawn before is that canvas
 * animating (the charts' 1 s drawing-in); the canvas counts at its first drawing.
 */
function lastShownChange(changes: Frame[], canvases: Box[], scale: number): number {
  const drawn = new Set<number>();
  let last = changes[0]?.at ?? 0;
  let before = changes[0] ? decodePng(changes[0].png) : null;
  for (const change of changes.slice(1)) {
    const picture = decodePng(change.png);
    const box = before && before.width === picture.width ? changedBox(before, picture) : null;
    before = picture;
    const inside = box
      ? canvases.findIndex(
          (c) =>
            box.left >= c.left * scale - 1 &&
            box.top >= c.top * scale - 1 &&
            box.right <= c.right * scale + 1 &&
            box.bottom <= c.bottom * scale + 1,
        )
      : -1;
    if (inside >= 0 && drawn.has(inside)) continue;
    if (inside >= 0) drawn.add(inside);
    last = change.at;
  }
  return last;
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
    const screen = (probe.changes[probe.changes.length - 1]?.at ?? origin) - origin;
    if (now - dom >= quiet && now - screen >= quiet) {
      if (!probe.changes.length) return { screen, dom };
      const { canvases, width } = await page.evaluate(() => ({
        canvases: [...document.querySelectorAll('canvas')].map((c) => c.getBoundingClientRect().toJSON() as Box),
        width: window.innerWidth,
      }));
      const scale = decodePng(probe.changes[0].png).width / width;
      return { screen: lastShownChange(probe.changes, canvases, scale) - origin, dom };
    }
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
