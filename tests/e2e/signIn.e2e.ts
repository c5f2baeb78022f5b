/*
 * Checks how a session starts, is renewed and ends, from the first page shown to a re-login after
 * a refused token. The page's side of the session is read from localStorage and the server's side
 * directly from `sample.state`, since the server runs in the test process. A refusal is a JSON
 * body with status 401, brought about by expiring the tokens, by a stubbed reply or by moving the
 * server's clock. Waiters for a request or response are created before the action that causes it,
 * or a quick answer could be missed.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import {
  active,
  answered,
  callsTo,
  newPhone,
  openOverHome,
  routeOf,
  scrollToBottom,
  signedInPhone,
  startSample,
  toast,
  useSample,
  type Sample,
} from './support/browser';

const env = useSample();

describe('start-up', () => {
  test('without a token the sign-in page is the only page, whatever address was opened', async () => {
    // A new browser context has empty storage, hence no token.
    const { page } = await newPhone(env.browser);
    await page.goto(`${env.sample.url}#/pageA/product/productDetail/index?id=1`);
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    // One frame means that no product page lies beneath, to which going back could lead.
    expect(await page.locator('section.page-frame').count()).toBe(1);
    await expect(active(page).getByText('欢迎使用墨衡数据').isVisible()).resolves.toBe(true);
    // signing in is the only way on: the bar offers neither back nor home
    await expect(page.locator('.nav-bar').getByRole('button', { name: '返回' }).count()).resolves.toBe(0);
    await expect(page.locator('.nav-bar').getByRole('button', { name: '首页' }).count()).resolves.toBe(0);
  });

  test('with a token the entry page shows its logo and switches to the home tab', async () => {
    const { context, page } = await newPhone(env.browser);
    await context.addInitScript(() => {
      localStorage.setItem('login_status', JSON.stringify('mh.any'));
      localStorage.setItem('hasPhoneFlag', 'true');
    });
    // Set up before `goto`, because the logo may already have arrived by the time the navigation
    // resolves.
    const logo = page.waitForResponse((r) => r.url().endsWith('/small_program/images/live-logo.png'));
    await page.goto(env.sample.url);
    expect((await logo).status()).toBe(200);
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    expect(await page.locator('section.page-frame').count()).toBe(1);
  });
});

describe('SMS sign-in', () => {
  test('the form checks its input, counts down and signs in on the home tab', async () => {
    const { page } = await newPhone(env.browser);
    // Installed before the app loads, so that its countdown runs on the controlled clock and the
    // test need not wait a real minute.
    await page.clock.install();
    await page.goto(env.sample.url);
    const form = active(page);
    const sms = form.locator('.sms-button');
    const submit = form.getByRole('button', { name: '登录' });

    // Ten digits are one too few; the next number has eleven but is no valid mobile number, which
    // also brings a toast.
    await form.getByPlaceholder('请输入手机号码').fill('1380013800');
    await expect(sms.isDisabled()).resolves.toBe(true);
    await form.getByPlaceholder('请输入手机号码').fill('12345678901');
    await toast(page, '请输入正确的手机号码').waitFor();
    await expect(sms.isDisabled()).resolves.toBe(true);

    await form.getByPlaceholder('请输入手机号码').fill('13800138000');
    await expect.poll(() => sms.isDisabled()).toBe(false);
    await sms.tap();
    await toast(page, '已发送').waitFor();
    await expect.poll(() => sms.textContent()).toContain('60秒');
    // The sample server prints the code to its log instead of sending a message.
    expect(env.sample.log).toContain('SMS code for 13800138000: 123456');
    // Sixty seconds take the count from 60 to 0, and one second more brings the label for asking
    // again.
    await page.clock.runFor(60_000);
    await expect.poll(() => sms.textContent()).toContain('0秒');
    await page.clock.runFor(1_000);
    await expect.poll(() => sms.textContent()).toContain('重新获取');

    await form.getByPlaceholder('请输入验证码').fill('12345');
    await expect(submit.isDisabled()).resolves.toBe(true);
    // Six digits enable the button even though the code is wrong. The missing consent is reported
    // first; the wrong code shows only once the box is ticked.
    await form.getByPlaceholder('请输入验证码').fill('654321');
    await submit.tap();
    await toast(page, '请勾选[隐私政策]').waitFor();

    await form.getByRole('checkbox').tap();
    await submit.tap();
    await toast(page, '验证码错误').waitFor();
    expect(routeOf(page)).toBe('pages/authorization/index');

    await form.getByPlaceholder('请输入验证码').fill('123456');
    // the home tab's first call after the sign-in carries the new token
    const nextCall = page.waitForRequest((r) => r.url().includes('/api/smallProgram/') && !r.url().includes('/auth/'));
    // The waiter above leaves out addresses with /auth/, or it would catch the sign-in call
    // itself, which is sent before the new token exists.
    await submit.tap();
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    // The token is stored as JSON, so it has to be parsed; a missing entry reads as an empty
    // string.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('login_status') ?? '""'));
    expect(token).toMatch(/^mh\./);
    expect(env.sample.state.userOfToken(token)?.phone).toBe('13800138000');
    expect((await nextCall).headers().authorization).toBe(token);
  });

  test('the privacy link opens the privacy page in the web view', async () => {
    const { page } = await newPhone(env.browser);
    await page.goto(env.sample.url);
    await active(page).getByText('《隐私政策》').tap();
    await expect.poll(() => routeOf(page)).toBe('pages/webview/index');
    const frame = page.frameLocator('section.is-active iframe');
    await expect(frame.getByText('墨衡数据隐私政策（示例）').isVisible()).resolves.toBe(true);
  });
});

/** Signed in, from the home tab to the product list of "导管"; then every token the server gave expires. */
async function listWithExpiredToken(phone: string) {
  // Each caller passes a phone number of its own, so the tests work with separate users on the
  // shared server.
  const session = await signedInPhone(env, phone);
  const { page, requests } = session;
  await page.goto(env.sample.url);
  await expect.poll(() => routeOf(page)).toBe('pages/home/index');
  await active(page).getByLabel('关键词').fill('导管');
  await active(page).getByLabel('关键词').press('Enter');
  await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
  await active(page).locator('.product-item').first().waitFor();
  // the list's own requests (promotions, the search log) must not meet the expired token
  await answered(requests);
  // Only the server forgets the tokens. The page still holds its old one and learns of the expiry
  // from its next call, which each test chooses.
  await fetch(`${env.sample.url}__test/expire-tokens`);
  return session;
}

describe('re-login', () => {
  test('a refused login renews the session through the platform account and goes back one page', async () => {
    const { page, token } = await listWithExpiredToken('13900139000');
    // The list's first search has been answered by now, so this catches the one sent by the
    // filter.
    const refused = page.waitForResponse((r) => r.url().includes('/api/smallProgram/product/productSearchKey'));
    await active(page).locator('.van-dropdown-menu__item').first().tap();
    await active(page).locator('.van-dropdown-item__option', { hasText: '国产' }).tap();
    expect((await (await refused).json()).status).toBe(401);

    // One page back from the list is the home tab.
    await expect.poll(() => routeOf(page)).toBe('pages/home/index');
    const renewed = await page.evaluate(() => JSON.parse(localStorage.getItem('login_status') ?? '""'));
    expect(renewed).not.toBe(token);
    expect(env.sample.state.userOfToken(renewed)).not.toBeNull();

    const next = page.waitForRequest((r) => r.url().includes('/api/smallProgram/product/productSearchKey'));
    await active(page).getByLabel('关键词').fill('支架');
    await active(page).getByLabel('关键词').press('Enter');
    // The renewed token must be used for later calls, not merely stored.
    expect((await next).headers().authorization).toBe(renewed);
  });

  test('a refusal that arrives after the renewal has finished goes back no second page', async () => {
    const { page, requests } = await listWithExpiredToken('13900139001');
    // the list's next page leaves with the old token and is held until the renewal is over
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/smallProgram/product/productSearchKey**', async (route) => {
      await held;
      await route.continue();
    });
    // The second page's request takes the old token with it and then waits in the route handler.
    // It is recorded when sent, so the count reaches 2 although no answer has come.
    await scrollToBottom(page);
    await expect.poll(() => callsTo(requests, '/productSearchKey').length).toBe(2);

    // the product's record is refused: the one renewal, one page back to the list
    const renewal = page.waitForResponse((r) => r.url().includes('/api/smallProgram/auth/wxapp/login'));
    // The detail page is the third frame, above home and list; the renewal takes away just that
    // one.
    await active(page).locator('.product-item').first().tap();
    expect((await (await renewal).json()).status).toBe(200);
    await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
    await expect.poll(() => page.locator('section.page-frame').count()).toBe(2);

    // The handler holds only requests made after it was registered, so the next search response is
    // the late one.
    const late = page.waitForResponse((r) => r.url().includes('/api/smallProgram/product/productSearchKey'));
    release();
    expect((await (await late).json()).status).toBe(401);
    // That nothing happens cannot be polled for. The pause gives a wrong second step back time to
    // show before the checks.
    await page.waitForTimeout(500);
    expect(callsTo(requests, '/auth/wxapp/login')).toHaveLength(1);
    expect(routeOf(page)).toBe('pageA/product/productList/index');
    expect(await page.locator('section.page-frame').count()).toBe(2);
  });
});

/** What the page keeps of the session. */
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: JSON.parse(localStorage.getItem('login_status') ?? '""') as string,
    hasPhone: localStorage.getItem('hasPhoneFlag'),
    userId: (JSON.parse(localStorage.getItem('session_user') ?? '{}') as { userId?: number }).userId,
  }));

/** "我的清单" of the user tab. */
const myLists = (page: Page) => active(page).locator('[data-entry="我的清单"]').tap();

/** Signs in through the SMS form of a new phone, as a user does. */
async function signInByForm(phone: string) {
  // Unlike signedInPhone, which fills the storage itself, this lets the app write its own session.
  const session = await newPhone(env.browser);
  const { page } = session;
  await page.goto(env.sample.url);
  const form = active(page);
  await form.getByPlaceholder('请输入手机号码').fill(phone);
  // The sample server takes this code without one having been requested, so the countdown button
  // is not needed.
  await form.getByPlaceholder('请输入验证码').fill('123456');
  await form.getByRole('checkbox').tap();
  await form.getByRole('button', { name: '登录' }).tap();
  await expect.poll(() => routeOf(page)).toBe('pages/home/index');
  return session;
}

describe('re-login and the signed-in user', () => {
  test('a re-login gives back the same user, whose new private list then opens as their own', async () => {
    const { page } = await signInByForm('13900139010');
    const before = await storedSession(page);
    const user = env.sample.state.userOfToken(before.token)!;
    // the own lists' first call is refused as no longer logged in
    await page.route(
      '**/api/smallProgram/userList/getUserList**',
      (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 401 }) }),
      { times: 1 },
    );
    // Opened over the home tab, so the browser has a page to go back to; the refused list page
    // must then lead back to the user tab.
    await openOverHome(env, page, 'pages/user/index');
    const renewal = page.waitForResponse((r) => r.url().includes('/api/smallProgram/auth/wxapp/login'));
    await myLists(page);
    expect((await (await renewal).json()).status).toBe(200);
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    const after = await storedSession(page);
    expect(after.token).not.toBe(before.token);
    // A new token for the same user: with another id, the private list created below would not
    // count as the user's own.
    expect(env.sample.state.userOfToken(after.token)?.id).toBe(user.id);
    expect(after).toMatchObject({ hasPhone: 'true', userId: user.id });

    // The stub answers a single time, so this second call reaches the sample server with the
    // renewed token.
    await myLists(page);
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/index/index');
    await active(page).locator('[data-action="new-list"]').tap();
    const form = active(page).locator('.app-model');
    await form.locator('input[name="title"]').fill('私人备选清单');
    await form.locator('input[name="isSecret"]').check();
    await form.locator('[data-action="confirm"]').tap();
    await toast(page, '新建成功').waitFor();
    await expect.poll(() => active(page).locator('.list-row__title').first().textContent()).toBe('私人备选清单');
    await active(page).locator('.list-row').first().tap();
    await expect.poll(() => routeOf(page)).toBe('pageC/myList/detail/index');
    await expect.poll(() => active(page).locator('.list-head__title').textContent()).toBe('私人备选清单');
    // The notice for other people's private lists must be absent and the edit action present. Both
    // counts are read once, after the title shows that the detail has loaded.
    expect(await active(page).getByText('隐私清单,不可见').count()).toBe(0);
    expect(await active(page).locator('[data-action="edit"]').count()).toBe(1);
  });

  test("a re-login that answers another user signs out: the sign-in page alone, never that user's session", async () => {
    const { page, requests } = await listWithExpiredToken('13900139011');
    // the device's platform account has gone to another user meanwhile
    const device = await page.evaluate(() => localStorage.getItem('__device_id'));
    // Signing in another phone with this device's login code ties the platform account to that
    // user, so the coming re-login answers 13900139012 instead of 13900139011.
    await fetch(`${env.sample.url}api/smallProgram/auth/wxapp/verifyAppSms?phone=13900139012&code=123456&loginCode=dev-${device}`);
    await active(page).locator('.product-item').first().tap();
    await expect.poll(() => routeOf(page)).toBe('pages/authorization/index');
    await expect.poll(() => page.locator('section.page-frame').count()).toBe(1);
    // A single attempt: the mismatch ends the session and does not start another renewal.
    expect(callsTo(requests, '/auth/wxapp/login')).toHaveLength(1);
    const after = await storedSession(page);
    expect([after.token, after.hasPhone]).toEqual(['', null]);
  });
});

describe('token lifetime', () => {
  const lifetimeS = 600;
  let sample: Sample;
  beforeAll(async () => {
    // This block has its own server, because it needs a short token lifetime and moves the clock,
    // which would disturb tests sharing `env.sample`.
    sample = await startSample(undefined, { tokenLifetimeS: lifetimeS });
  });
  // `sample` is still undefined if the start failed.
  afterAll(() => sample?.close());

  test('an expired token is refused and renewed by the re-login, for the same user', async () => {
    const { page, user, token, requests } = await signedInPhone({ browser: env.browser, sample });
    await openOverHome({ browser: env.browser, sample }, page, 'pages/user/index');
    await active(page).locator('[data-entry="我的清单"]').waitFor();
    // Requests still under way would otherwise be the first to meet the expired token and start
    // the renewal too early.
    await answered(requests);
    // the token's lifetime passes: the own lists' call is the first to meet it
    sample.state.now = () => Date.now() + (lifetimeS + 1) * 1000;
    // The clock now runs 601 s ahead, one second past the 600 s lifetime, so the server no longer
    // knows the token.
    expect(sample.state.userOfToken(token)).toBeNull();

    const refused = page.waitForResponse((r) => r.url().includes('/api/smallProgram/userList/getUserList'));
    const renewal = page.waitForResponse((r) => r.url().includes('/api/smallProgram/auth/wxapp/login'));
    await myLists(page);
    expect((await (await refused).json()).status).toBe(401);
    const renewed = (await (await renewal).json()).data;
    // An expiry counted from the server's moved clock lies about 601 + 600 = 1201 s ahead of real
    // time, well beyond the 600 s required here.
    expect(renewed.expires_time).toBeGreaterThan(Date.now() + lifetimeS * 1000);
    // Polled because the test can see the reply before the page has stored its token.
    await expect.poll(async () => (await storedSession(page)).token).toBe(renewed.token);
    await expect.poll(() => routeOf(page)).toBe('pages/user/index');
    expect(sample.state.userOfToken(renewed.token)?.id).toBe(user.id);

    const next = page.waitForResponse((r) => r.url().includes('/api/smallProgram/userList/getUserList'));
    await myLists(page);
    const reply = await next;
    // Taken from the reply's own request, so the accepted call is proven to be the one with the
    // new token.
    expect(reply.request().headers().authorization).toBe(renewed.token);
    expect((await reply.json()).status).toBe(200);
    await expect.poll(() => active(page).locator('.list-row').count()).toBeGreaterThan(0);
  });
});
