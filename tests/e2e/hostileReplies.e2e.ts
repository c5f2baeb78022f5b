import { describe, expect, test } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { pages } from '../../src/pageTable';
import { active, scrollToBottom, signedInPhone, useSample } from './support/browser';
import { TYPICAL_QUERY, typicalAddress } from './support/typicalQueries';

const env = useSample();

/** Markup that runs only where a server text is put into the page unsanitised. */
const MARKUP = '<img src=x onerror="window.__xss=1"> &<> ';

/** Turns every value of a reply's `data` by `leaf`, keeping its records; `rows` may add rows to its lists. */
function turned(value: unknown, leaf: (v: unknown) => unknown, rows: (list: unknown[]) => unknown[] = (list) => list): unknown {
  if (Array.isArray(value)) return rows(value.map((v) => turned(v, leaf, rows)));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, turned(v, leaf, rows)]));
  return leaf(value);
}

const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
const envelope = (data: unknown) => json({ status: 200, msg: '成功', data });

/** The sample server's own reply with its `data` turned by `turn`; a reply that is no envelope goes as it came. */
function realTurned(turn: (data: unknown) => unknown): (route: Route) => Promise<void> {
  return async (route) => {
    const real = await route.fetch();
    const body: unknown = await real.json().catch(() => undefined);
    if (body === null || typeof body !== 'object' || !('data' in body)) return route.fulfill({ response: real });
    return route.fulfill(json({ ...body, data: turn(body.data) }));
  };
}

/** One way the visit goes wrong: every API reply answered by `reply`, the page opened with `query`. */
interface Variant {
  name: string;
  reply: (route: Route) => Promise<void>;
  /**
   * The replies hold the sample's records (their values spoilt): the visit also scrolls to the end and
   * opens every tab, and a page may draw rows whose texts are all empty.
   */
  holdsRecords?: boolean;
  /** The query the page is opened with, from its typical one. */
  query?: (typical: string | undefined) => string | undefined;
}

const VARIANTS: Variant[] = [
  { name: 'data null', reply: (route) => route.fulfill(envelope(null)) },
  { name: 'data {}', reply: (route) => route.fulfill(envelope({})) },
  { name: 'data []', reply: (route) => route.fulfill(envelope([])) },
  {
    name: 'markup for texts, texts for numbers, a null row first',
    holdsRecords: true,
    reply: realTurned((data) =>
      turned(
        data,
        (v) => (typeof v === 'string' ? MARKUP + v : typeof v === 'number' ? String(v) : v),
        (list) => [null, ...list],
      ),
    ),
  },
  {
    name: 'records for texts and numbers',
    holdsRecords: true,
    reply: realTurned((data) => turned(data, (v) => (typeof v === 'string' || typeof v === 'number' ? { value: v } : v))),
  },
  { name: 'every value null', holdsRecords: true, reply: realTurned((data) => turned(data, () => null)) },
  { name: 'refused with a markup msg', reply: (route) => route.fulfill(json({ status: 500, msg: MARKUP, data: null })) },
  { name: 'refused without a msg', reply: (route) => route.fulfill(json({ status: 500, data: null })) },
  { name: 'login no longer valid', reply: (route) => route.fulfill(json({ status: 401, msg: '登录已失效', data: null })) },
  {
    name: 'status 500',
    reply: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
  },
  {
    name: 'body not JSON',
    reply: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"data":{"con' }),
  },
  {
    name: 'markup in every query value',
    reply: (route) => route.continue(),
    query: (typical) => {
      if (!typical) return typical;
      const query = new URLSearchParams(typical);
      return [...query].map(([k, v]) => `${k}=${encodeURIComponent(MARKUP + v)}`).join('&');
    },
  },
  { name: 'no query', reply: (route) => route.continue(), query: () => undefined },
  {
    name: 'a lone % in every query value',
    reply: (route) => route.continue(),
    query: (typical) => typical && [...new URLSearchParams(typical)].map(([k, v]) => `${k}=${encodeURIComponent(v)}%`).join('&'),
  },
];

/** Pages that show nothing when opened alone, whatever the server says: the web view of an empty stored address. */
const BLANK_ALONE = new Set(['pages/webview/index']);

/** A reply that holds nothing is drawn as nothing on these: the business tab without projects draws nothing at all. */
const EMPTY_BY_DESIGN: Record<string, string[]> = {
  'pages/business/index': ['data null', 'data {}', 'data []'],
};

/**
 * Texts that only a value read as the wrong kind draws (a template draws a record as its JSON);
 * ASCII-bounded so that Chinese text around them still counts.
 */
const LEAKED = /(?<![A-Za-z0-9_])(?:undefined|null|NaN|Invalid Date|\[object Object\])(?![A-Za-z0-9_])|\{\s*"\w+":/;

/** An address as the server reads it; as it is where it spells no text. */
function decoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** Keeps the text of every toast the page shows, however briefly. */
function keepToasts(): void {
  const seen: string[] = [];
  (window as { __toasts?: string[] }).__toasts = seen;
  new MutationObserver(() => {
    for (const el of document.querySelectorAll<HTMLElement>('.van-toast__text')) {
      const text = el.textContent?.trim();
      if (text && !seen.includes(text)) seen.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

interface Visit {
  route: string;
  variant: string;
  landed: string;
  errors: string[];
  xss: boolean;
  leaked: string[];
  /** No page frame at all, or one that shows nothing while no toast says why. */
  blank: boolean;
  /** The loading overlay is still up once every reply has come. */
  overlay: boolean;
}

/** The API requests of a visit still unanswered, and all asked so far. */
type Counts = [pending: () => number, asked: () => number];

/** Waits until the API replies asked so far are all answered, the overlay is down and the page has drawn them. */
async function settle(page: Page, pending: () => number): Promise<void> {
  const until = Date.now() + 8000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    if (pending() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 300) {
      const overlay = page.locator('.loading-layer');
      if (!(await overlay.count())) return;
      await overlay.waitFor({ state: 'detached', timeout: Math.max(until - Date.now(), 1) }).catch(() => undefined);
      quietSince = Date.now();
    }
  }
}

async function visit(page: Page, errors: string[], [pending, asked]: Counts, route: string, variant: Variant): Promise<Visit> {
  errors.length = 0;
  const query = variant.query ? variant.query(TYPICAL_QUERY[route]) : TYPICAL_QUERY[route];
  await page
    .goto(typicalAddress(env.sample.url, route, query), { timeout: 10000, waitUntil: 'domcontentloaded' })
    .catch((e: unknown) => errors.push(String(e)));
  await active(page)
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => undefined);
  await settle(page, pending);
  /** Does what `act` does, then waits for the replies it asked for, if any. */
  const then = async (act: () => Promise<unknown>) => {
    const before = asked();
    await act().catch(() => undefined);
    await new Promise((r) => setTimeout(r, 150));
    if (asked() > before) await settle(page, pending);
  };
  if (variant.holdsRecords) {
    // a list's next page comes with the same spoilt values, and so does every other tab of the page
    await then(() => scrollToBottom(page));
    const tabs = active(page).locator('[role="tab"]:visible');
    for (let i = 0, n = Math.min(await tabs.count(), 6); i < n; i += 1) await then(() => tabs.nth(i).click({ timeout: 1000 }));
  }
  const seen = await page.evaluate(() => {
    const frame = document.querySelector<HTMLElement>('section.page-frame.is-active');
    return {
      xss: (window as { __xss?: unknown }).__xss !== undefined,
      landed: frame?.dataset.route ?? '',
      // the bars, dialogs and sheets over the page too (the pages below the top one are hidden)
      text: document.body.innerText,
      overlay: document.querySelector('.loading-layer') !== null,
      toasts: (window as { __toasts?: string[] }).__toasts ?? [],
      drawn: !!frame && (frame.innerText.trim() !== '' || frame.querySelector('img, canvas, svg') !== null),
    };
  });
  const mayBeEmpty = variant.holdsRecords || BLANK_ALONE.has(seen.landed) || (EMPTY_BY_DESIGN[seen.landed] ?? []).includes(variant.name);
  // the request layer toasts a server's refusal 500 ms after its reply
  if (!seen.drawn && !seen.toasts.length && !mayBeEmpty) await page.waitForTimeout(800);
  const toasts = seen.toasts.length ? seen.toasts : await page.evaluate(() => (window as { __toasts?: string[] }).__toasts ?? []);
  const blank = seen.landed === '' || (!seen.drawn && !toasts.length && !mayBeEmpty);
  // the lines that show one, to tell where it is drawn
  const leaked = [seen.text, ...toasts].flatMap((text) => text.split('\n')).filter((line) => LEAKED.test(line));
  return { route, variant: variant.name, landed: seen.landed, errors: [...errors], xss: seen.xss, leaked, blank, overlay: seen.overlay };
}

describe('hostile replies', () => {
  test('every route survives every hostile reply: no crash, no markup run, no stray value drawn, never a blank page', async () => {
    const routes = pages.map((p) => p.path);
    const jobs = VARIANTS.flatMap((variant) => routes.map((route) => ({ route, variant })));
    const visits: Visit[] = [];
    const WORKERS = 8;
    const walk = async (worker: number) => {
      const { page, context } = await signedInPhone(env);
      const errors: string[] = [];
      let variant = VARIANTS[0];
      let pending = 0;
      let asked = 0;
      await context.addInitScript(keepToasts);
      page.on('pageerror', (error) => errors.push(String(error)));
      // an address built from a value read as the wrong kind ("/undefined", "?id=null")
      page.on('request', (request) => {
        if (LEAKED.test(decoded(request.url()))) errors.push(`asked ${request.url()}`);
      });
      page.on('console', (msg) => {
        // the browser's own line for a refused status is no fault of the page
        if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) errors.push(msg.text());
      });
      await context.route('**/api/**', async (route) => {
        pending += 1;
        asked += 1;
        try {
          await variant.reply(route);
        } catch {
          /* the page went on to its next visit before this reply */
        } finally {
          pending -= 1;
        }
      });
      for (const job of jobs.filter((_j, i) => i % WORKERS === worker)) {
        variant = job.variant;
        visits.push(await visit(page, errors, [() => pending, () => asked], job.route, job.variant));
      }
      await context.close();
    };
    await Promise.all(Array.from({ length: WORKERS }, (_v, worker) => walk(worker)));

    expect(visits).toHaveLength(routes.length * VARIANTS.length);
    const faults = visits.filter((v) => v.errors.length || v.xss || v.leaked.length || v.blank || v.overlay);
    expect(faults).toEqual([]);
  }, 600000);
});
