/**
 * `npm run bench`: how fast the heavy pages open cold, beside a bare Vue + Vant page, and what a long
 * list costs as it grows. Not a test: it prints tables (see README.md beside this file).
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhone, signedInPhone, startSample, type Sample } from '../../tests/e2e/support/browser.ts';
import { startGzipFront } from './gzipFront.ts';
import { measureLongList } from './longList.ts';
import { heapUsed, instrument, kb, mb, median, printTable, settled } from './measure.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const OUT = `${ROOT}dist-bench`;
/** The app's built folder to measure (another build of it, say), instead of building this one. */
const APP_DIR = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : `${OUT}/app`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Only the pages named here ("product list,insight page"), when set. */
const ONLY = process.env.BENCH_PAGES?.split(',').map((name) => name.trim());

const enc = encodeURIComponent;
/** The heavy pages, opened signed in by the addresses the end-to-end tests use. */
const ALL_PAGES: [name: string, route: string][] = [
  ['home', 'pages/home/index'],
  ['insight tab', 'pages/mohengCategory/index'],
  ['business tab', 'pages/business/index'],
  ['information tab', 'pages/information/index'],
  ['user tab', 'pages/user/index'],
  ['product list', `pageA/product/productList/index?keyword=${enc('导管')}`],
  ['product detail', 'pageA/product/productDetail/index?id=pd00001'],
  ['company detail', 'pageA/company/companyDetail/index?companyId=2101&ascription=0'],
  ['hospital detail', 'pageA/hospital/detail/index?id=101'],
  ['exhibitor page', `pageA/medica/detail/index?isShowAd=1&name=${enc('CMEF 89th')}&hall=5.2`],
  ['insight page', `pageB/detail/index?lmName=${enc('神经和心血管手术器械')}&id=1002`],
  ['catalogue list', 'pageA/review/category/categoryList/index'],
  ['standard detail', 'pageA/review/standard/standardDetail/index?uid=std0016&id=5016'],
  ['institution list', 'pageA/review/clinic/clinicList/index'],
  ['forum question', 'pageA/review/qa/questionDetail/index?questionId=1001'],
  ['monitoring feed', 'pageC/myMonitor/index'],
  ['list detail', 'pageC/myList/detail/index?id=101&type=1'],
];
/** A new user's first load: empty storage, an address that names no page (the sign-in form opens). */
const NEW_USER = 'new user';
const PAGES = [...ALL_PAGES, [NEW_USER, ''] as [string, string]].filter(([name]) => !ONLY || ONLY.includes(name));

interface Run {
  /** The last change of what the screen shows. */
  complete: number;
  /** The last DOM change of any kind. */
  dom: number;
  bytes: number;
  heap: number;
}

function build(): void {
  const builds = [
    ['vite', 'build', '-c', 'scripts/bench/bare/vite.config.ts', '--outDir', `${OUT}/bare`, '--emptyOutDir', '--logLevel', 'warn'],
  ];
  if (!process.env.BENCH_APP_DIR) {
    builds.unshift(['vite', 'build', '--mode', 'sample', '--outDir', `${OUT}/app`, '--emptyOutDir', '--logLevel', 'warn']);
  }
  for (const args of builds) {
    const run = spawnSync('npx', args, { stdio: 'inherit', cwd: ROOT });
    if (run.status !== 0) throw new Error(`build failed: npx ${args.join(' ')}`);
  }
}

/** Opens one address in a fresh context (nothing cached) and measures it. */
async function openCold(browser: Browser, sample: Sample, address: string, signedIn: boolean): Promise<Run> {
  const { context, page } = signedIn ? await signedInPhone({ browser, sample }) : await newPhone(browser);
  try {
    const probe = await instrument(context, page);
    await page.goto(address);
    const { screen, dom } = await settled(page, probe);
    return { complete: screen, dom, bytes: probe.bytes(), heap: await heapUsed(probe.cdp) };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const sample = await startSample(APP_DIR);
  const front = await startGzipFront(sample.url, { '/bare/': `${OUT}/bare` }, APP_DIR);
  const browser = await launchBrowser();
  // the browser signs in and loads through the compressing front
  const served: Sample = { ...sample, url: front.url };
  try {
    const bareRuns: Run[] = [];
    const runs = new Map(PAGES.map(([name]) => [name, [] as Run[]]));
    /** Per page, its time over the bare page's opened just before it: a slow moment of the machine touches both. */
    const pairs = new Map(PAGES.map(([name]) => [name, [] as number[]]));
    for (let round = 0; round < RUNS; round++) {
      for (const [name, route] of PAGES) {
        const bare = await openCold(browser, served, `${front.url}bare/`, false);
        const run =
          name === NEW_USER
            ? await openCold(browser, served, front.url, false)
            : await openCold(browser, served, `${front.url}#/${route}`, true);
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
      [row('bare page', bareRuns, 1), ...PAGES.map(([name], i) => row(name, runs.get(name)!, ratios[i]))],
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
    await front.close();
    await sample.close();
  }
}

await main();
