/*
 * Checks the conversion of system readings in px to the page's rpx values and bar heights.
 */
import { describe, expect, test } from 'vitest';
import type { SystemInfo } from '@/platform';
import { computeWindowMetrics } from '@/utils/pageValues';

/**
 * A plain reading that each case adjusts through the overrides spread last.
 */
const info = (over: Partial<SystemInfo>): SystemInfo => ({
  platform: 'ios',
  windowWidth: 375,
  windowHeight: 667,
  screenWidth: 375,
  screenHeight: 667,
  statusBarHeight: 0,
  pixelRatio: 2,
  ...over,
});

describe('window metrics', () => {
  // The scale is 750 divided by the window width: 375 gives 2, and a height of 667 becomes 1334.
  test.each([
    { name: '375×667', first: info({}), pxToRpxScale: 2, windowHeight: 1334 },
    { name: '414×896', first: info({ windowWidth: 414, windowHeight: 896 }), pxToRpxScale: 750 / 414, windowHeight: (896 * 750) / 414 },
  ])('$name', ({ first, pxToRpxScale, windowHeight }) => {
    const metrics = computeWindowMetrics(first, first);
    expect(metrics.pxToRpxScale).toBe(pxToRpxScale);
    expect(metrics.windowHeight).toBe(windowHeight);
  });

  // The bar adds 50 to the status bar on android (24 + 50 = 74) and 45 on ios (44 + 45 = 89).
  test.each([
    ['android', 24, 74],
    ['ios', 44, 89],
  ])('%s with a %i px status bar gives CustomBar %i', (platform, statusBarHeight, customBar) => {
    const reading = info({ platform, statusBarHeight });
    expect(computeWindowMetrics(reading, reading)).toMatchObject({ StatusBar: statusBarHeight, CustomBar: customBar });
  });

  // 600 from the second reading times the scale 2 from the first.
  test('the height comes from the second reading, the scale from the first', () => {
    expect(computeWindowMetrics(info({}), info({ windowHeight: 600 })).windowHeight).toBe(1200);
  });
});
