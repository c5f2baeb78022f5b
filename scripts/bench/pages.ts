import type { Browser } from 'playwright-core';
import { newPhone, signedInPhone, startSample, type Sample } from '../../tests/e2e/support/browser.ts';
import { startGzipFront } from './gzipFront.ts';
import { heapUsed, instrument, settled } from './measure.ts';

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
export const NEW_USER = 'new user';

/** The pages measured, with the new user's first load last: those named in `BENCH_PAGES` when it is set. */
export const PAGES = [...ALL_PAGES, [NEW_USER, ''] as [string, string]].filter(
  ([name]) => !process.env.BENCH_PAGES || process.env.BENCH_PAGES.split(',').some((only) => only.trim() === name),
);

export interface Run {
  /** The last change of what the screen shows. */
  complete: number;
  /** The last DOM change of any kind. */
  dom: number;
  bytes: number;
  heap: number;
  /** Time the page's main thread spent running tasks until the screen held still (CDP `TaskDuration`). */
  tasks: number;
}

/**
 * Serves a built app (and `mounts`, such as the bare page) on the sample server behind the compressing
 * front; the browser signs in and loads through the front.
 */
export async function serveBuild(appDir: string, mounts: Record<string, string> = {}): Promise<{ served: Sample; close(): Promise<void> }> {
  const sample = await startSample(appDir);
  const front = await startGzipFront(sample.url, mounts, appDir);
  return {
    served: { ...sample, url: front.url },
    close: async () => {
      await front.close();
      await sample.close();
    },
  };
}

/** Opens a page of `PAGES` (or the new user's first load) cold and measures it. */
export async function openPage(browser: Browser, sample: Sample, name: string, route: string): Promise<Run> {
  const signedIn = name !== NEW_USER;
  return openCold(browser, sample, signedIn ? `${sample.url}#/${route}` : sample.url, signedIn);
}

/** Opens one address in a fresh context (nothing cached) and measures it. */
export async function openCold(browser: Browser, sample: Sample, address: string, signedIn: boolean): Promise<Run> {
  const { context, page } = signedIn ? await signedInPhone({ browser, sample }) : await newPhone(browser);
  try {
    const probe = await instrument(context, page);
    await probe.cdp.send('Performance.enable');
    await page.goto(address);
    const { screen, dom } = await settled(page, probe);
    const { metrics } = await probe.cdp.send('Performance.getMetrics');
    const tasks = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
    return { complete: screen, dom, bytes: probe.bytes(), heap: await heapUsed(probe.cdp), tasks };
  } finally {
    await context.close();
  }
}
