/*
 * Walks a signed-in phone through a table of routes, answers the API calls of a visit with a
 * chosen reply, and checks which state the page draws. The loop swaps the current reply, opens the
 * address and polls the page for a failure, empty or form marker. A failed visit goes on to the
 * toast and the reload button, this time with the sample server answering. The results are
 * gathered first and compared with the table in one assertion at the end, so one wrong state does
 * not hide the rest.
 */
import { describe, expect, test } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { active, signedInPhone, toast, useSample } from './support/browser';
import { typicalAddress } from './support/typicalQueries';

const env = useSample();

/**
 * The HTTP status stays 200 even for a refusal. The failure is told by the `status` inside the
 * body, so the page has to read the body to notice it.
 */
const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/** How every API call of a visit is answered. */
const REPLIES: Record<string, (route: Route) => Promise<void>> = {
  'refused without a msg': (route) => route.fulfill(json({ status: 500, data: null })),
  'data null': (route) => route.fulfill(json({ status: 200, msg: '成功', data: null })),
  'data []': (route) => route.fulfill(json({ status: 200, msg: '成功', data: [] })),
  'data {}': (route) => route.fulfill(json({ status: 200, msg: '成功', data: {} })),
  'the sample server': (route) => route.continue(),
};

type Shows = 'failed' | 'empty' | 'form';

/** A route opened with its typical query (or `query`), every API call answered by `reply`, and what it must show. */
interface Case {
  route: string;
  query?: string;
  reply: keyof typeof REPLIES;
  shows: Shows;
}

const DETAIL_PAGES = [
  'pageA/review/standard/standardDetail/index',
  'pageA/review/clinic/clinicDetail/index',
  'pageA/review/upload/uploadDetail/index',
  'pageA/review/approval/detail/index',
  'pageA/review/report/content/index',
  'pageA/invest/index',
  'pageC/myList/detail/index',
  'pageC/myList/edit/index',
  'pageD/clewDetail/index',
];

const CASES: Case[] = [
  ...DETAIL_PAGES.map((route): Case => ({ route, reply: 'refused without a msg', shows: 'failed' })),
  { route: 'pageA/review/bid/category', reply: 'refused without a msg', shows: 'failed' },
  { route: 'pageA/company/fdaProduct/index', reply: 'refused without a msg', shows: 'failed' },
  ...(['pageA/company/fdaProduct/index', 'pageA/company/europaProduct/index'] as const).flatMap((route) =>
    (['data null', 'data []', 'data {}'] as const).map((reply): Case => ({ route, reply, shows: 'empty' })),
  ),
  { route: 'pageA/review/report/content/index', reply: 'data {}', shows: 'empty' },
  { route: 'pageA/review/bid/category', reply: 'data []', shows: 'empty' },
  // opened alone: no tile handed it a record
  {
    route: 'pageA/company/companyCert/index',
    query: `title=${encodeURIComponent('生产许可')}`,
    reply: 'the sample server',
    shows: 'empty',
  },
  // opened by a user who is signed in already
  { route: 'pages/authorization/index', reply: 'the sample server', shows: 'form' },
];

interface Seen {
  route: string;
  reply: string;
  /**
   * 'nothing' is what a timeout yields. It is no valid expectation in a Case, so such a visit is
   * bound to fail the comparison.
   */
  shows: Shows | 'nothing';
  toldFailure: boolean;
  /** After "重新加载" with the sample server's replies: the failure state is gone and the page drew something. */
  recovered?: boolean;
}

/** What the shown page draws: the failure state, the empty state, the sign-in form, or none of them. */
async function shownState(page: Page): Promise<Shows | 'nothing'> {
  const frame = active(page);
  // 21 cases that each used up these 8 seconds would take 168 of the 180 seconds the test is
  // given. Weigh both numbers when adding cases.
  const until = Date.now() + 8000;
  while (Date.now() < until) {
    if (await frame.locator('.load-failed').isVisible()) return 'failed';
    if (await frame.locator('.empty-block__text', { hasText: '暂无数据' }).isVisible()) return 'empty';
    if (await frame.getByPlaceholder('请输入手机号码').isVisible()) return 'form';
    await page.waitForTimeout(50);
  }
  return 'nothing';
}

describe('failure and empty states', () => {
  test('each route shows its failure state (with "请求失败" and a retry that works) or its empty state for each reply', async () => {
    const { page, context } = await signedInPhone(env);
    // The route handler is registered once and reads this variable at the moment of a call.
    // Assigning it therefore changes the answers from then on, without registering a new handler.
    let reply = REPLIES['the sample server'];
    await context.route('**/api/**', (route) => reply(route));
    const seen: Seen[] = [];
    for (const c of CASES) {
      reply = REPLIES[c.reply];
      await page.goto(typicalAddress(env.sample.url, c.route, c.query));
      const shows = await shownState(page);
      const visit: Seen = { route: c.route, reply: c.reply, shows, toldFailure: false };
      if (shows === 'failed') {
        // A missing toast becomes false instead of an exception, so the loop goes on to the next
        // case and the gap shows up in the final comparison.
        visit.toldFailure = await toast(page, '请求失败')
          .first()
          .waitFor({ timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
        // The reply has to change before the tap, or the reload would be refused again and the
        // failure state would stay.
        reply = REPLIES['the sample server'];
        // The loading layer must be gone before the button is tapped, since a layer still lying
        // over the page could take the tap.
        await page.locator('.loading-layer').waitFor({ state: 'detached' });
        await active(page).getByRole('button', { name: '重新加载' }).tap();
        // Zero failure blocks alone would also be true of a blank page, so the page must hold some
        // text as well.
        visit.recovered = await expect
          .poll(async () => (await active(page).locator('.load-failed').count()) === 0 && (await active(page).innerText()).trim() !== '')
          .toBe(true)
          .then(
            () => true,
            () => false,
          );
      }
      seen.push(visit);
    }
    // `recovered` is left out where no failure is expected. A page that fails against its table
    // entry then differs in `shows`, `toldFailure` and possibly `recovered`.
    const wanted = CASES.map((c): Seen => ({
      route: c.route,
      reply: c.reply,
      shows: c.shows,
      toldFailure: c.shows === 'failed',
      ...(c.shows === 'failed' ? { recovered: true } : {}),
    }));
    expect(seen).toEqual(wanted);
  }, 180000);
});
