import type { Browser } from 'playwright-core';
import { active, signedInPhone, type Sample } from '../../tests/e2e/support/browser.ts';
import { heapUsed, instrument, median, settled } from './measure.ts';

const ROWS_PER_PAGE = 20;
const LAST = 1000;
const REPORTED = [100, 200, 500, 1000];
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);

export interface ListStep {
  rows: number;
  /** From the scroll that reaches the bottom to the frame after the new rows are in the page. */
  append: number;
  nodes: number;
  heap: number;
  /** The longest task of that append (0: none of 50 ms or more). */
  longestTask: number;
}

type Row = Record<string, unknown>;

/** Page `page` of an endless invented result: the sample's rows, each made a new product. */
function inventedPage(template: Row[], page: number): Row[] {
  return Array.from({ length: ROWS_PER_PAGE }, (_v, i) => {
    const n = (page - 1) * ROWS_PER_PAGE + i + 1;
    const row = template[n % template.length];
    return {
      ...row,
      uid: `bench${n}`,
      productNameCh: `${String(row.productNameCh)} ${n}`,
      registerCode: `国械注准2024303${String(n).padStart(4, '0')}`,
    };
  });
}

async function oneRun(browser: Browser, sample: Sample): Promise<ListStep[]> {
  const { context, page } = await signedInPhone({ browser, sample });
  try {
    const probe = await instrument(context, page, { screen: false });
    await context.addInitScript(() => {
      const w = window as unknown as { longTasks: { start: number; duration: number }[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    let template: Row[] | null = null;
    await page.route('**/api/smallProgram/product/productSearchKey?**', async (route) => {
      template ??= ((await (await route.fetch()).json()) as { data: { content: Row[] } }).data.content;
      const number = Number(new URL(route.request().url()).searchParams.get('page'));
      await route.fulfill({ json: { status: 200, msg: '成功', data: { content: inventedPage(template, number), totalElements: 100000 } } });
    });
    await page.goto(`${sample.url}#/pageA/product/productList/index?keyword=${encodeURIComponent('导管')}`);
    const cards = active(page).locator('.product-item');
    await cards.nth(ROWS_PER_PAGE - 1).waitFor();
    await settled(page, probe);

    const steps: ListStep[] = [];
    for (let held = ROWS_PER_PAGE; held < LAST; held += ROWS_PER_PAGE) {
      const { append, start } = await active(page)
        .locator('.page-scroll')
        .evaluate(async (scroller, expected) => {
          // (no named helpers in here: the page has no bundler's name shim)
          const frame = scroller.closest('section')!;
          const start = performance.now();
          // from just above the end down to it, as a finger does
          scroller.scrollTop = Math.max(scroller.scrollHeight - scroller.clientHeight - 400, 1);
          scroller.dispatchEvent(new Event('scroll'));
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
          await new Promise<void>((done) => {
            if (frame.querySelectorAll('.product-item').length >= expected) return done();
            const watch = new MutationObserver(() => {
              if (frame.querySelectorAll('.product-item').length < expected) return;
              watch.disconnect();
              done();
            });
            watch.observe(frame, { childList: true, subtree: true });
          });
          // on screen once the next frame has been drawn
          await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
          return { append: performance.now() - start, start };
        }, held + ROWS_PER_PAGE);
      // tasks the append left behind show within a moment
      await page.waitForTimeout(250);
      const rows = held + ROWS_PER_PAGE;
      if (!REPORTED.includes(rows)) continue;
      const [nodes, longestTask] = await page.evaluate((from) => {
        const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
        return [document.getElementsByTagName('*').length, Math.max(0, ...tasks.filter((t) => t.start >= from).map((t) => t.duration))];
      }, start);
      steps.push({ rows, append, nodes, heap: await heapUsed(probe.cdp), longestTask });
    }
    return steps;
  } finally {
    await context.close();
  }
}

/** Scrolls the product list to 1,000 rows, several times; the median of each reported step. */
export async function measureLongList(browser: Browser, sample: Sample): Promise<ListStep[]> {
  const runs: ListStep[][] = [];
  for (let run = 0; run < RUNS; run++) {
    runs.push(await oneRun(browser, sample));
    process.stderr.write(`long list run ${run + 1} of ${RUNS}\n`);
  }
  return REPORTED.map((rows, i) => {
    const at = runs.map((steps) => steps[i]);
    const mid = (pick: (s: ListStep) => number) => median(at.map(pick));
    return {
      rows,
      append: mid((s) => s.append),
      nodes: mid((s) => s.nodes),
      heap: mid((s) => s.heap),
      longestTask: mid((s) => s.longestTask),
    };
  });
}
