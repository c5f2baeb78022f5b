/**
 * `npm run bench`: how fast the heavy pages open cold, beside a bare Vue + Vant page and the least a
 * list page does, and what a long list costs as it grows. Not a test: it prints tables (see README.md beside this file).
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../tests/e2e/support/browser.ts';
import { measureLongList } from './longList.ts';
import { kb, mb, median, printTable } from './measure.ts';
import { NEW_USER, openCold, openPage, PAGES, serveBuild, type Run } from './pages.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const OUT = `${ROOT}dist-bench`;
/** The app's built folder to measure (another build of it, say), instead of building this one. */
const APP_DIR = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : `${OUT}/app`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function build(): void {
  const builds = [
    ...['bare', 'floor'].map((page) => [
      'vite',
      'build',
      '-c',
      `scripts/bench/${page}/vite.config.ts`,
      '--outDir',
      `${OUT}/${page}`,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ]),
  ];
  if (!process.env.BENCH_APP_DIR) {
    builds.unshift(['vite', 'build', '--mode', 'sample', '--outDir', `${OUT}/app`, '--emptyOutDir', '--logLevel', 'warn']);
  }
  for (const args of builds) {
    const run = spawnSync('npx', args, { stdio: 'inherit', cwd: ROOT });
    if (run.status !== 0) throw new Error(`build failed: npx ${args.join(' ')}`);
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const { served, close } = await serveBuild(APP_DIR, { '/bare/': `${OUT}/bare`, '/floor/': `${OUT}/floor` });
  const browser = await launchBrowser();
  try {
    const bareRuns: Run[] = [];
    const floorRuns: Run[] = [];
    const floorPairs: number[] = [];
    const runs = new Map(PAGES.map(([name]) => [name, [] as Run[]]));
    /** Per page, its time over the bare page's opened just before it: a slow moment of the machine touches both. */
    const pairs = new Map(PAGES.map(([name]) => [name, [] as number[]]));
    for (let round = 0; round < RUNS; round++) {
      const floorBare = await openCold(browser, served, `${served.url}bare/`, false);
      const floor = await openCold(browser, served, `${served.url}floor/`, false);
      floorRuns.push(floor);
      floorPairs.push(floor.complete / floorBare.complete);
      for (const [name, route] of PAGES) {
        const bare = await openCold(browser, served, `${served.url}bare/`, false);
        const run = await openPage(browser, served, name, route);
        bareRuns.push(bare);
        runs.get(name)!.push(run);
        pairs.get(name)!.push(run.complete / bare.complete);
      }
      process.stderr.write(`round ${round + 1} of ${RUNS}\n`);
    }

    const row = (name: string, list: Run[], ratio: number) => {
      const times = list.map((r) => r.complete);
      return [
        name,
        `${median(times).toFixed(0)} ms`,
        `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}`,
        `${ratio.toFixed(2)}×`,
        `${median(list.map((r) => r.dom)).toFixed(0)} ms`,
        kb(median(list.map((r) => r.bytes))),
        `${(median(list.map((r) => r.bytes)) / median(bareRuns.map((r) => r.bytes))).toFixed(2)}×`,
        mb(median(list.map((r) => r.heap))),
      ];
    };
    const ratios = PAGES.map(([name]) => median(pairs.get(name)!));
    console.log(`\nCold open of ${APP_DIR}, 375×667, CPU 4× slower, median of ${RUNS} runs\n`);
    printTable(
      ['page', 'complete', 'range', '× bare', 'last DOM change', 'transferred', 'bytes × bare', 'JS heap'],
      [
        row('bare page', bareRuns, 1),
        row('list floor', floorRuns, median(floorPairs)),
        ...PAGES.map(([name], i) => row(name, runs.get(name)!, ratios[i])),
      ],
    );
    // the signed-in pages; the new user's first load is read against its own goal
    const signedIn = ratios.filter((_r, i) => PAGES[i][0] !== NEW_USER);
    if (signedIn.length) {
      console.log(
        `\nsigned-in pages over the bare page: median ${median(signedIn).toFixed(2)}×, highest ${Math.max(...signedIn).toFixed(2)}×`,
      );
    }

    if (process.env.BENCH_LIST !== '0') {
      console.log('\nProduct list paged to 1,000 rows (20 a page, replies at once), CPU 4× slower\n');
      const steps = await measureLongList(browser, served);
      printTable(
        ['rows held', 'reach-bottom to new rows on screen', 'DOM nodes', 'JS heap', 'longest task'],
        steps.map((s) => [
          s.rows,
          `${s.append.toFixed(0)} ms`,
          s.nodes.toLocaleString('en'),
          mb(s.heap),
          s.longestTask ? `${s.longestTask.toFixed(0)} ms` : '–',
        ]),
      );
    }
  } finally {
    await browser.close();
    await close();
  }
}

await main();
