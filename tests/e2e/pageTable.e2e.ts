/*
 * Opens every route of the page table by its address and collects what went wrong instead of
 * stopping at the first problem. Signed-in routes are split over several phones working in
 * parallel, while the signed-out ones share a phone without a session. Each visit yields a record,
 * and the test compares all the records at the end, so one run names every faulty route.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { pages } from '../../src/pageTable';
import { newPhone, routeOf, signedInPhone, toast, useSample } from './support/browser';
import { LANDS_ON, SIGNED_OUT, typicalAddress } from './support/typicalQueries';

const env = useSample();
interface Visit {
  route: string;
  landed: string;
  drawn: boolean;
  failedToast: boolean;
  errors: string[];
}

/**
 * The caller's page listeners push into `errors`, so it is emptied in place and a copy is
 * returned; a new array here would miss them, and returning the same one would lose its entries at
 * the next visit.
 */
async function visit(page: Page, errors: string[], route: string): Promise<Visit> {
  errors.length = 0;
  await page.goto(typicalAddress(env.sample.url, route));
  const landed = LANDS_ON[route] ?? route;
  const frame = page.locator(`section.page-frame.is-active[data-route="${landed}"] .page-scroll > *`);
  // A timeout becomes false rather than an exception, so a page that draws nothing is recorded and
  // the walk goes on.
  const drawn = await frame
    .first()
    .waitFor({ state: 'attached', timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  await page.waitForLoadState('networkidle');
  return { route, landed: routeOf(page), drawn, failedToast: await toast(page, '请求失败').isVisible(), errors: [...errors] };
}

describe('the page table', () => {
  test('every route opens a built page from its address, with its typical query, and none fails to load', async () => {
    const routes = pages.map((p) => p.path);
    const signedIn = routes.filter((r) => !SIGNED_OUT.has(r));
    const visits: Visit[] = [];
    // Routes of one walk run one after another, because they share a page and its error list.
    const walk = async (page: Page, list: string[]) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      for (const route of list) visits.push(await visit(page, errors, route));
      await page.context().close();
    };
    // The remainder of the index picks the phone: with 4, routes 0, 4 and 8 go to the first and 1,
    // 5 and 9 to the second, so none is skipped or visited twice.
    const WORKERS = 4;
    await Promise.all([
      ...Array.from({ length: WORKERS }, async (_v, worker) =>
        walk(
          (await signedInPhone(env)).page,
          signedIn.filter((_r, i) => i % WORKERS === worker),
        ),
      ),
      (async () => walk((await newPhone(env.browser)).page, [...SIGNED_OUT]))(),
    ]);

    // every route of the table, each once
    expect(visits.map((v) => v.route).sort()).toEqual([...routes].sort());
    // Some routes are meant to end on another one; LANDS_ON names it, and a route without an entry
    // must stay where it is.
    const faults = visits.filter((v) => !v.drawn || v.landed !== (LANDS_ON[v.route] ?? v.route) || v.failedToast || v.errors.length);
    expect(faults).toEqual([]);
  }, 240000);
});
