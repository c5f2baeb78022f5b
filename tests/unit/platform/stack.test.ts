/*
 * Drives a real page stack, built by fakeApp, through each way of navigating and compares the
 * routes left open, the order of the hooks, the browser history and the messages. Tests start the
 * stack, drop the start-up hooks with takeLog, then act, so the log holds only the step under
 * test. Later groups cover the loading overlay, overlapping pushes, pages whose code fails to load
 * and the home button. The overlay state is shared by the whole module, not kept per app.
 */
import { describe, expect, test, vi } from 'vitest';
import { MAX_PAGES } from '@/platform/stack';
import { LOAD_FAILED_TEXT, loadingState, showLoading } from '@/platform/ui';
import { fakeApp } from './fakeApp';

const LIST = '/pageA/product/productList/index';
const DETAIL = '/pageA/product/productDetail/index';

describe('page stack operations and their hooks', () => {
  test.each([
    {
      name: 'navigateTo hides the page below, then loads and shows the new one',
      // The query reaches the load hook as text, so type=0 arrives as "0".
      run: async (app: ReturnType<typeof fakeApp>) => app.stack.navigateTo(`${LIST}?keyword=导管&type=0`),
      routes: ['pages/home/index', 'pageA/product/productList/index'],
      log: ['home:hide', 'productList:load {"keyword":"导管","type":"0"}', 'productList:show'],
    },
    {
      name: 'navigateBack unloads the top and shows the page below again',
      run: async (app: ReturnType<typeof fakeApp>) => {
        await app.stack.navigateTo(LIST);
        await app.stack.navigateTo(DETAIL);
        // Discards the hooks of the two pushes, so only those of navigateBack are compared.
        app.takeLog();
        return app.stack.navigateBack({ delta: 1 });
      },
      routes: ['pages/home/index', 'pageA/product/productList/index'],
      log: ['productDetail:unload', 'productList:show'],
    },
    {
      name: 'redirectTo unloads the top and puts the new page in its place',
      run: async (app: ReturnType<typeof fakeApp>) => {
        await app.stack.navigateTo(LIST);
        app.takeLog();
        return app.stack.redirectTo(`${DETAIL}?id=9`);
      },
      routes: ['pages/home/index', 'pageA/product/productDetail/index'],
      log: ['productList:unload', 'productDetail:load {"id":"9"}', 'productDetail:show'],
    },
    {
      name: 'reLaunch unloads every page, the tabs too, and opens one page',
      // Pages are unloaded from the top down: the list first, then the home tab beneath it.
      run: async (app: ReturnType<typeof fakeApp>) => {
        await app.stack.navigateTo(LIST);
        app.takeLog();
        return app.stack.reLaunch(DETAIL);
      },
      routes: ['pageA/product/productDetail/index'],
      log: ['productList:unload', 'home:unload', 'productDetail:load {}', 'productDetail:show'],
    },
    {
      name: 'switchTab closes the pages that are not tabs and creates a new tab once',
      // The log has no home:hide, because home was already hidden when the list was pushed over
      // it.
      run: async (app: ReturnType<typeof fakeApp>) => {
        await app.stack.navigateTo(LIST);
        app.takeLog();
        return app.stack.switchTab('/pages/user/index');
      },
      routes: ['pages/user/index'],
      log: ['productList:unload', 'user:load {}', 'user:show'],
    },
  ])('$name', async ({ run, routes, log }) => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    // Start-up itself runs the first page's hooks; they are dropped here.
    app.takeLog();
    const result = await run(app);
    expect(result.ok).toBe(true);
    expect(app.routes()).toEqual(routes);
    expect(app.takeLog()).toEqual(log);
  });

  test('tab pages are created once and kept alive across switches', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    const home = app.stack.top;
    await app.stack.switchTab('/pages/user/index');
    app.takeLog();
    await app.stack.switchTab('/pages/home/index');
    // Compares the instance, not the route: a home page created anew would have the same route but
    // would have lost its state.
    expect(app.stack.top).toBe(home);
    expect(app.takeLog()).toEqual(['user:hide', 'home:show']);
    // The stack shows one tab at a time, while `living` also holds the tabs that are hidden but
    // kept.
    expect(app.stack.living.map((p) => p.route)).toEqual(['pages/home/index', 'pages/user/index']);
  });

  test('switching to the tab under the closed pages shows it again without a new load', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    await app.stack.navigateTo(LIST);
    await app.stack.navigateTo(DETAIL);
    app.takeLog();
    // The route works without its leading slash too. Home is only shown, with no home:load, since
    // its instance never left.
    await app.stack.switchTab('pages/home/index');
    expect(app.takeLog()).toEqual(['productDetail:unload', 'productList:unload', 'home:show']);
  });

  test(`at most ${MAX_PAGES} pages: the next push fails with a console message`, async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    // The start page counts as the first, so the loop begins at 1 and adds MAX_PAGES - 1 pages,
    // which fills the stack exactly.
    for (let i = 1; i < MAX_PAGES; i++) expect((await app.stack.navigateTo(`${LIST}?n=${i}`)).ok).toBe(true);
    const refused = await app.stack.navigateTo(DETAIL);
    expect(refused).toMatchObject({ ok: false, errMsg: 'navigateTo:fail webview count limit exceed' });
    expect(app.stack.stack).toHaveLength(MAX_PAGES);
    // The refusal is both returned to the caller and logged once, with the same text. The
    // successful pushes logged nothing.
    expect(app.messages).toEqual([refused.errMsg]);
  });

  test.each([
    ['a route that is not in the page table', 'pageA/nowhere/index', 'navigateTo:fail page "pageA/nowhere/index" is not found'],
    ['a listed page that is not built', '/pageA/notBuilt/index', 'navigateTo:fail page "/pageA/notBuilt/index" is not found'],
    ['an outside address', 'https://evil.example/x', 'navigateTo:fail page "https://evil.example/x" is not found'],
    ['a script address', 'javascript:alert(1)', 'navigateTo:fail page "javascript:alert(1)" is not found'],
    ['a tab page', '/pages/user/index', 'navigateTo:fail can not navigateTo a tabbar page'],
  ])('navigateTo refuses %s and nothing opens', async (_name, url, errMsg) => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    app.takeLog();
    // Refusals resolve with ok false rather than reject, and quote the address exactly as the
    // caller wrote it, leading slash included.
    expect(await app.stack.navigateTo(url)).toEqual({ ok: false, errMsg });
    expect(app.routes()).toEqual(['pages/home/index']);
    expect(app.takeLog()).toEqual([]);
    expect(app.messages).toEqual([errMsg]);
  });

  test('"../" routes resolve from the calling page\'s folder', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    await app.stack.navigateTo('/pageA/medical/list/index');
    // Relative to the page on top, pageA/medical/list/index, this gives
    // pageA/medical/detail/index.
    await app.stack.navigateTo('../detail/index?id=12');
    expect(app.stack.top).toMatchObject({ route: 'pageA/medical/detail/index', query: { id: '12' } });
  });

  test("the browser history follows the stack, and the browser's back pops pages", async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    await app.stack.navigateTo(`${LIST}?keyword=a%26b`);
    await app.stack.navigateTo(`${DETAIL}?id=1`);
    // Only the entries up to the current index mirror the stack; a history can hold forward
    // entries beyond it. The encoded %26 stays encoded, or the keyword a&b would be split into two
    // parameters.
    expect(app.history.entries.slice(0, app.history.index + 1)).toEqual([
      'pages/home/index',
      'pageA/product/productList/index?keyword=a%26b',
      'pageA/product/productDetail/index?id=1',
    ]);
    app.takeLog();
    app.history.userBack();
    // A back from the browser gives the test no promise to await, so it waits until the stack has
    // finished its work.
    await app.stack.idle();
    expect(app.routes()).toEqual(['pages/home/index', 'pageA/product/productList/index']);
    expect(app.takeLog()).toEqual(['productDetail:unload', 'productList:show']);
  });

  test('navigateBack on the only page does nothing', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    expect((await app.stack.navigateBack()).ok).toBe(false);
    expect(app.routes()).toEqual(['pages/home/index']);
  });

  test('start opens the entry page when the address names no built page', async () => {
    const app = fakeApp();
    // The page is in the page table but has no loader, so start falls back to the entry page and
    // drops the query.
    await app.stack.start('pageA/notBuilt/index?x=1');
    expect(app.routes()).toEqual(['pages/Loading/index']);
  });
});

describe('the loading overlay belongs to the page it was shown over', () => {
  test.each([
    {
      name: 'a page closed while it loads takes its overlay with it',
      leave: (app: ReturnType<typeof fakeApp>) => app.stack.navigateBack(),
      shown: false,
    },
    {
      name: 'a page covered while it loads keeps it',
      // Covering a page does not close it, so its request may still be running and the overlay
      // stays.
      leave: (app: ReturnType<typeof fakeApp>) => app.stack.navigateTo(`${DETAIL}?id=1`),
      shown: true,
    },
    {
      name: "a page put in another's place takes it",
      leave: (app: ReturnType<typeof fakeApp>) => app.stack.redirectTo(`${DETAIL}?id=1`),
      shown: false,
    },
  ])('$name', async ({ leave, shown }) => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    await app.stack.navigateTo(LIST);
    // Called while the list is on top, which makes the list the owner of the overlay.
    showLoading({ title: '加载中' });
    await leave(app);
    expect(loadingState.visible).toBe(shown);
  });

  test('closing a page leaves the overlay of another page', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    await app.stack.navigateTo(LIST);
    await app.stack.navigateTo(DETAIL);
    await app.stack.navigateBack();
    // Shown after the first detail page has closed, so it belongs to the list. Opening and closing
    // a second detail page must not clear it.
    showLoading({ title: '加载中' });
    await app.stack.navigateTo(DETAIL);
    await app.stack.navigateBack();
    expect(loadingState.visible).toBe(true);
  });
});

describe('a double tap', () => {
  test('a push while another push is still opening is ignored; the next tap after it opens pushes', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    app.takeLog();
    const fail = vi.fn();
    // Not awaited on purpose: the second push has to arrive while the first is still opening.
    const first = app.stack.navigateTo(`${DETAIL}?id=1`);
    const second = app.stack.navigateTo({ url: `${DETAIL}?id=1`, fail });
    expect(await second).toEqual({ ok: false, errMsg: 'navigateTo:fail another page is still opening' });
    // The object form of navigateTo passes the fail callback the same result that its promise
    // gives.
    expect(fail).toHaveBeenCalledWith(await second);
    expect((await first).ok).toBe(true);
    expect(app.routes()).toEqual(['pages/home/index', 'pageA/product/productDetail/index']);
    // Only one set of hooks ran, so the ignored push left no trace on the page below.
    expect(app.takeLog()).toEqual(['home:hide', 'productDetail:load {"id":"1"}', 'productDetail:show']);

    // The block lasts only as long as the first push is opening; once that has settled, a push
    // goes through again.
    expect((await app.stack.navigateTo(LIST)).ok).toBe(true);
    expect(app.routes()).toHaveLength(3);
  });

  test('a push that fails lets the next one through', async () => {
    const app = fakeApp();
    await app.stack.start('pages/home/index');
    // A failed push must release the block too, or one wrong route would stop all later
    // navigation.
    expect((await app.stack.navigateTo('/pageA/nowhere/index')).ok).toBe(false);
    expect((await app.stack.navigateTo(LIST)).ok).toBe(true);
  });
});

describe('a page whose code cannot load', () => {
  test.each([
    ['navigateTo', (app: ReturnType<typeof fakeApp>) => app.stack.navigateTo('/pageA/medical/list/index')],
    ['redirectTo', (app: ReturnType<typeof fakeApp>) => app.stack.redirectTo('/pageA/medical/list/index')],
    ['reLaunch', (app: ReturnType<typeof fakeApp>) => app.stack.reLaunch('/pageA/medical/list/index')],
    ['switchTab to a tab not yet opened', (app: ReturnType<typeof fakeApp>) => app.stack.switchTab('/pages/user/index')],
  ])('%s tells the user and leaves every page as it was', async (_name, run) => {
    // Keeps the expected load error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both targets are offline, while the list page still loads and can be put on the stack first.
    const app = fakeApp({ offline: ['pageA/medical/list/index', 'pages/user/index'] });
    await app.stack.start('pages/home/index');
    await app.stack.navigateTo(`${LIST}?keyword=导管`);
    app.takeLog();
    expect((await run(app)).ok).toBe(false);
    expect(app.notices).toEqual([LOAD_FAILED_TEXT]);
    expect(app.routes()).toEqual(['pages/home/index', 'pageA/product/productList/index']);
    // The history must not move either, or the address would name a page that never opened.
    expect(app.history.entries.slice(0, app.history.index + 1)).toEqual([
      'pages/home/index',
      'pageA/product/productList/index?keyword=导管',
    ]);
    // No hook ran at all: the code of the new page has to load before any open page is hidden or
    // unloaded. Unloading first would leave nothing to return to.
    expect(app.takeLog()).toEqual([]);
    expect(app.stack.living.every((page) => page.alive)).toBe(true);
  });
});

describe('a first page whose code cannot load', () => {
  test.each([
    ['opened from an address', (app: ReturnType<typeof fakeApp>) => app.stack.start(`${DETAIL}?id=1`), DETAIL.slice(1), '产品详情'],
    ['relaunched by start-up', (app: ReturnType<typeof fakeApp>) => app.stack.reLaunch(`${DETAIL}?id=1`), DETAIL.slice(1), '产品详情'],
    ['the entry page', (app: ReturnType<typeof fakeApp>) => app.stack.start(), 'pages/Loading/index', '墨衡数据'],
  ])('%s: told, its title kept for the bar, and a retry opens it once its code loads', async (_name, open, route, title) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept in a variable because fakeApp reads this same array at each load; changing it later
    // changes what loads.
    const offline = [DETAIL.slice(1), 'pages/Loading/index'];
    const app = fakeApp({ offline });
    expect((await open(app)).ok).toBe(false);
    expect(app.notices).toEqual([LOAD_FAILED_TEXT]);
    // Nothing is on the stack, so the title for the bar has to come from `unopened`.
    expect(app.routes()).toEqual([]);
    expect(app.stack.unopened.value?.title).toBe(title);

    // A retry that fails tells the user again and leaves `unopened` in place, so it can be tried
    // once more.
    expect((await app.stack.unopened.value!.retry()).ok).toBe(false);
    expect(app.notices).toEqual([LOAD_FAILED_TEXT, LOAD_FAILED_TEXT]);
    // Empties the array in place. Assigning a new one would not reach the loaders, which hold the
    // old.
    offline.length = 0;
    expect((await app.stack.unopened.value!.retry()).ok).toBe(true);
    expect(app.routes()).toEqual([route]);
    // Cleared once a page is open, so the state exists only while there is no page to show.
    expect(app.stack.unopened.value).toBeNull();
  });

  test('a page that fails over an open one leaves no such state: the open page stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = fakeApp({ offline: ['pageA/medical/list/index'] });
    await app.stack.start('pages/home/index');
    // reLaunch would normally unload home, but as the new page's code fails, home stays open and
    // there is no need for a retry state.
    await app.stack.reLaunch('/pageA/medical/list/index');
    expect(app.stack.unopened.value).toBeNull();
    expect(app.routes()).toEqual(['pages/home/index']);
  });
});

describe('the way home of a page alone', () => {
  test.each([
    ['a page opened from an address offers it', (app: ReturnType<typeof fakeApp>) => app.stack.start(`${DETAIL}?id=1`), true],
    [
      'so does the page that replaces it',
      async (app: ReturnType<typeof fakeApp>) => {
        // The replaced page was opened from an address, and its home button passes to the page
        // that takes its place.
        await app.stack.start(`${DETAIL}?id=1`);
        return app.stack.redirectTo(LIST);
      },
      true,
    ],
    ['a page that the app relaunches (sign-in) does not', (app: ReturnType<typeof fakeApp>) => app.stack.reLaunch(DETAIL), false],
    [
      'nor a page pushed over it',
      async (app: ReturnType<typeof fakeApp>) => {
        // A pushed page has home beneath it and can go back, so it needs no button.
        await app.stack.start('pages/home/index');
        return app.stack.navigateTo(DETAIL);
      },
      false,
    ],
  ])('%s', async (_name, run, offered) => {
    const app = fakeApp();
    expect((await run(app)).ok).toBe(true);
    // The flag is kept on the page itself, so it is read from the top page after the whole
    // sequence has run.
    expect(app.stack.top?.homeButton).toBe(offered);
  });
});
