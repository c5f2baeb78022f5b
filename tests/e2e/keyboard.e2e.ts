import { describe, test, type ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { active, openRoute, routeOf, signedInPhone, SHOTS, useSample } from './support/browser';

const env = useSample();

/** Opens `route` on a signed-in phone, waits until `shown` is drawn and the overlay gone, runs `act`, and closes the phone. */
async function onPage(route: string, shown: string, check: ExpectStatic, act: (page: Page) => Promise<void>): Promise<void> {
  const { page, context } = await signedInPhone(env);
  try {
    await openRoute(env, page, route, check);
    await active(page).locator(shown).first().waitFor({ state: 'visible' });
    await page.locator('.loading-layer').waitFor({ state: 'hidden' });
    await act(page);
  } finally {
    await context.close();
  }
}

/** Presses Tab until the focus is on an element matching `selector`; fails after `max` presses. */
async function tabTo(page: Page, selector: string, max = 80): Promise<void> {
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((s) => !!document.activeElement?.matches(s), selector)) return;
  }
  throw new Error(`${max} presses of Tab never reached ${selector}`);
}

/** Whether the focused element shows the keyboard's ring, drawn in the focus token's colour. */
const showsRing = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.color = 'var(--color-focus)';
    const token = getComputedStyle(probe).color;
    probe.remove();
    const style = getComputedStyle(el);
    return el.matches(':focus-visible') && style.outlineStyle === 'solid' && style.outlineColor === token;
  });

/** A control the keyboard reaches, with the page that its key opens (none: the ring alone is checked). */
const CASES: { name: string; route: string; control: string; key?: string; reaches?: string }[] = [
  {
    name: 'a home tile',
    route: 'pages/home/index',
    control: '[data-tool="分类目录"]',
    reaches: 'pageA/review/category/categoryList/index',
  },
  {
    name: 'a wide home tile, with Space',
    route: 'pages/home/index',
    control: '.wide[data-tool="医服价格"] [role="button"]',
    key: ' ',
    reaches: 'pageA/medical/list/index',
  },
  {
    name: "the product's category link",
    route: 'pageA/product/productDetail/index?id=pd00001',
    control: '[data-action="category"]',
    reaches: 'pageB/detail/index',
  },
  {
    name: "the product's maker link",
    route: 'pageA/product/productDetail/index?id=pd00001',
    control: '[data-action="maker"]',
    reaches: 'pageA/company/companyDetail/index',
  },
  {
    name: 'a company tile',
    route: 'pageA/company/companyDetail/index?companyId=2101&ascription=0',
    control: '[data-tile="经营许可"]',
    reaches: 'pageA/company/companyCert/index',
  },
  { name: 'a user tab entry', route: 'pages/user/index', control: '[data-entry="我的监控"]', reaches: 'pageC/myMonitor/index' },
  // native and Vant's own stops, whose ring Vant's base styles take off
  { name: 'a native tab button', route: 'pages/home/index', control: '.home__kinds [role="tab"]' },
  {
    name: "a filter title of Vant's",
    route: `pageA/product/productList/index?keyword=${encodeURIComponent('导管')}`,
    control: '.van-dropdown-menu__item',
  },
  { name: 'a slide of the carousel, its ring inside it', route: 'pages/home/index', control: '.van-swipe-item' },
];

describe.concurrent("the keyboard reaches a page's tappable controls, shows the ring on them and opens them", () => {
  test.for(CASES)('$name', ({ route, control, key = 'Enter', reaches }, { expect }) =>
    onPage(route, control, expect, async (page) => {
      await tabTo(page, control);
      await expect.poll(() => showsRing(page)).toBe(true);
      if (!reaches) return;
      await page.keyboard.press(key);
      await expect.poll(() => routeOf(page)).toBe(reaches);
    }),
  );
});

describe('the home carousel', () => {
  test('its slide in view is the one tab stop; it holds still while focused, and Enter opens that slide', ({ expect }) =>
    onPage('pages/home/index', '.van-swipe-item', expect, async (page) => {
      await expect(active(page).locator('.van-swipe-item[tabindex]').count()).resolves.toBe(1);
      await tabTo(page, '.van-swipe-item');
      const track = active(page).locator('.van-swipe__track');
      const at = await track.getAttribute('style');
      // longer than the carousel's 3000 ms turn
      await page.waitForTimeout(3500);
      await expect(track.getAttribute('style')).resolves.toBe(at);
      await page.keyboard.press('Enter');
      await expect.poll(() => routeOf(page)).toBe('pageA/product/productList/index');
    }));
});

describe('the focus ring', () => {
  test("shows for the keyboard and not after a finger's tap", ({ expect }) =>
    onPage('pages/user/index', '.menu-entry', expect, async (page) => {
      const first = active(page).locator('.menu-entry').first();
      // the tap must leave the page where it is, so the entry keeps the focus
      await first.evaluate((el) => el.addEventListener('click', (e) => e.stopImmediatePropagation(), { capture: true }));
      await first.tap();
      await expect.poll(() => page.evaluate(() => document.activeElement?.matches('.menu-entry'))).toBe(true);
      await expect(showsRing(page)).resolves.toBe(false);
      await page.keyboard.press('Tab');
      await expect.poll(() => showsRing(page)).toBe(true);
      await page.screenshot({ path: `${SHOTS}keyboardFocus.png` });
    }));
});
