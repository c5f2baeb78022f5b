/**
 * `npm run bench:compare -- <before> <after>`: two builds of the app, each page opened cold in one
 * and then the other (the order swapping every round), so that a slow moment of the machine touches
 * both. Prints per page the medians of each build and of the pairs' ratios. Not a test (see README.md
 * beside this file).
 */
import { resolve } from 'node:path';
import { launchBrowser } from '../../tests/e2e/support/browser.ts';
import { median, printTable } from './measure.ts';
import { openPage, PAGES, serveBuild, type Run } from './pages.ts';

const dirs = process.argv.slice(2).map((dir) => resolve(dir));
if (dirs.length !== 2) {
  console.error('usage: npm run bench:compare -- <built app folder> <another built app folder>');
  process.exit(2);
}
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const builds = await Promise.all(dirs.map((dir) => serveBuild(dir)));
const browser = await launchBrowser();
try {
  const runs = new Map(PAGES.map(([name]) => [name, [[], []] as [Run[], Run[]]]));
  for (let round = 0; round < RUNS; round++) {
    for (const [name, route] of PAGES) {
      for (const side of round % 2 ? [1, 0] : [0, 1]) {
        runs.get(name)![side].push(await openPage(browser, builds[side].served, name, route));
      }
    }
    process.stderr.write(`round ${round + 1} of ${RUNS}\n`);
  }
  const ms = (list: Run[], of: (r: Run) => number) => `${median(list.map(of)).toFixed(0)} ms`;
  const ratio = ([a, b]: [Run[], Run[]], of: (r: Run) => number) => `${median(b.map((r, i) => of(r) / of(a[i]))).toFixed(2)}×`;
  const complete = (r: Run) => r.complete;
  const tasks = (r: Run) => r.tasks;
  console.log(
    `\nA: ${dirs[0]}\nB: ${dirs[1]}\nCold opens, 375×667, CPU 4× slower, ${RUNS} pairs; B/A is the median of the pairs' ratios\n`,
  );
  printTable(
    ['page', 'A complete', 'B complete', 'B/A', 'A main-thread tasks', 'B main-thread tasks', 'B/A tasks'],
    [...runs].map(([name, pair]) => [
      name,
      ms(pair[0], complete),
      ms(pair[1], complete),
      ratio(pair, complete),
      ms(pair[0], tasks),
      ms(pair[1], tasks),
      ratio(pair, tasks),
    ]),
  );
} finally {
  await browser.close();
  for (const build of builds) await build.close();
}
