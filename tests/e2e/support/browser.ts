import { execFileSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { afterAll, beforeAll, expect, type ExpectStatic } from 'vitest';
import { createSampleServer, type SampleServerOptions } from '../../../server/app';
import type { ServerState } from '../../../server/state';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
export const APP_DIR = process.env.E2E_APP_DIR ?? `${ROOT}dist-e2e`;
export const HARNESS_DIR = process.env.E2E_HARNESS_DIR ?? `${ROOT}dist-harness`;
/** Where the end-to-end files save their screenshots. */
export const SHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));

/** The system's Chromium: CHROMIUM_PATH, else the first of the usual names on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
}

/** A phone-sized page: 375×667 with touch, zh-CN. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page; consoleLines: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  return { context, page, consoleLines };
}

export interface Sample {
  url: string;
  state: ServerState;
  /** Every console line of the server (SMS codes among them). */
  log: string[];
  close(): Promise<void>;
}

/** Starts the sample server on a free loopback port, serving the given build. */
export async function startSample(staticDir = APP_DIR, options: Pick<SampleServerOptions, 'tokenLifetimeS'> = {}): Promise<Sample> {
  const log: string[] = [];
  const { server, state } = createSampleServer({ ...options, staticDir, testHooks: true, log: (line) => log.push(line) });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    state,
    log,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The route of the shown page, from the address bar ("pages/home/index"). */
export function routeOf(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#\//, '')).split('?')[0];
}

/** Chromium and the sample server of one test file. */
export interface SampleRun {
  browser: Browser;
  sample: Sample;
}

/**
 * Starts Chromium and the sample server (serving `staticDir`) before the tests of the calling file
 * and stops both after them; the fields are set once the tests run.
 */
export function useSample(staticDir?: string): SampleRun {
  const run = {} as SampleRun;
  beforeAll(async () => {
    [run.browser, run.sample] = await Promise.all([launchBrowser(), startSample(staticDir)]);
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await run.browser?.close();
    await run.sample?.close();
  });
  return run;
}

/**
 * A phone page whose user signed in by SMS on the sample server (the session is in storage before
 * the app starts; without `hasPhone` the user has not confirmed a phone). The sign-in carries the
 * device's platform login code, as the sign-in page sends it, so a re-login finds the same user.
 * `requests` keeps the page's API requests.
 */
export async function signedInPhone({ browser, sample }: SampleRun, phone = '13800138000', { hasPhone = true } = {}) {
  const device = randomUUID().replace(/-/g, '');
  const reply = await fetch(`${sample.url}api/smallProgram/auth/wxapp/verifyAppSms?phone=${phone}&code=123456&loginCode=dev-${device}`);
  const { data } = (await reply.json()) as { data: { token: string; user: { id: number } } };
  const phoneSession = await newPhone(browser);
  await phoneSession.context.addInitScript(
    ([token, user, confirmed, deviceId]) => {
      if (localStorage.getItem('login_status')) return;
      // the platform account stand-in's device
      localStorage.setItem('__device_id', deviceId as string);
      localStorage.setItem('login_status', JSON.stringify(token));
      if (confirmed) localStorage.setItem('hasPhoneFlag', 'true');
      localStorage.setItem('session_user', JSON.stringify({ userId: (user as { id: number }).id, userInfoSp: user }));
    },
    [data.token, data.user, hasPhone, device] as const,
  );
  const requests: Request[] = [];
  phoneSession.page.on('request', (r) => {
    if (r.url().includes('/api/')) requests.push(r);
  });
  return { ...phoneSession, token: data.token, user: data.user, requests };
}

/** Waits until every kept API request has its answer (so a later change on the server meets none of them). */
export async function answered(requests: Request[]): Promise<void> {
  await Promise.all(requests.map((r) => r.response()));
}

/**
 * Opens the app on its home tab, then types the route's address into the address bar: the page opens
 * as from a shared link (alone, rebuilt from its query), and the browser's back returns to the home tab.
 */
export async function openOverHome({ sample }: SampleRun, page: Page, route: string): Promise<void> {
  await page.goto(sample.url);
  await expect.poll(() => routeOf(page)).toBe('pages/home/index');
  await page.evaluate((target) => {
    location.hash = `#/${target}`;
  }, route);
  await expect.poll(() => routeOf(page)).toBe(route.split('?')[0]);
}

/**
 * Opens the route's address as the app's first page (as from a shared link) and waits until it shows.
 * A concurrent test passes its own `expect`.
 */
export async function openRoute({ sample }: SampleRun, page: Page, route: string, check: ExpectStatic = expect): Promise<void> {
  await page.goto(`${sample.url}#/${route}`);
  await check.poll(() => routeOf(page)).toBe(route.split('?')[0]);
}

/** The page on top of the stack. */
export const active = (page: Page) => page.locator('section.page-frame.is-active');

/** The toast showing `text`. */
export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });

/** The query of the shown page, from the address bar. */
export const queryOf = (page: Page) => Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1] ?? ''));

/** The query of each kept request to the operation whose path ends with `path`, in order. */
export const callsTo = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname.endsWith(path)).map((r) => Object.fromEntries(new URL(r.url()).searchParams));

/**
 * Scrolls the shown page to its end as a finger does: from above the end down to it. `area` names
 * a part of the page that scrolls by itself instead.
 */
export async function scrollToBottom(page: Page, area = '.page-scroll'): Promise<void> {
  await active(page)
    .locator(area)
    .evaluate((el) => {
      el.scrollTop = Math.max(el.scrollHeight - el.clientHeight - 400, 1);
      el.dispatchEvent(new Event('scroll'));
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}
