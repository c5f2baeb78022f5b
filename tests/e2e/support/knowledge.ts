import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { active, routeOf, SHOTS, type SampleRun } from './browser';

/** What the knowledge-base roads share: the home tab's tiles, the search box, the filter bar, the usage logs. */
export function knowledgeRoads(env: SampleRun) {
  return {
    shot: (page: Page, name: string) => page.screenshot({ path: `${SHOTS}knowledge-${name}.png` }),

    /** Opens a start page from its tile on the home tab. */
    async fromHome(page: Page, tile: string, route: string) {
      await page.goto(env.sample.url);
      await expect.poll(() => routeOf(page)).toBe('pages/home/index');
      await active(page).getByText(tile, { exact: true }).tap();
      await expect.poll(() => routeOf(page)).toBe(route);
    },

    async search(page: Page, text: string) {
      await active(page).locator('input[type="search"]').fill(text);
      await active(page).locator('.search-bar__action').tap();
    },

    /** Picks an entry of a filter column. */
    async choose(page: Page, column: number, option: string) {
      await active(page).locator('.van-dropdown-menu__item').nth(column).tap();
      await active(page).locator('.van-dropdown-item__option:visible', { hasText: option }).first().tap();
    },

    /** What the sample server logged of one kind, in order. */
    logged: (kind: 'searchLog' | 'clickLog') =>
      env.sample.state.area(kind, () => [] as Record<string, unknown>[]) as Record<string, unknown>[],
  };
}

export const last = <T>(list: T[]) => list[list.length - 1];
