/*
 * Checks how the platform layer measures the window and converts rpx to px. The size is read once
 * and kept until a resize event drops it, so the tests fire that event after changing the mocked
 * width, and again after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getSystemInfoSync, rpxToPx } from '@/platform';

afterEach(() => {
  window.dispatchEvent(new Event('resize'));
});

describe('system information', () => {
  test('the window is measured once per size: building a page reads no layout', () => {
    // Drops any size kept from before, so the single counted read of innerWidth is the mocked one.
    window.dispatchEvent(new Event('resize'));
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 375, windowHeight: 667 });
    expect(rpxToPx(750)).toBe(375);
    getSystemInfoSync().windowWidth = 1;
    expect(getSystemInfoSync().windowWidth).toBe(375);
    expect(width).toHaveBeenCalledTimes(1);
  });

  test('a resize gives the new size; the column stays at most 480 px wide', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    window.dispatchEvent(new Event('resize'));
    expect(getSystemInfoSync().windowWidth).toBe(375);
    width.mockReturnValue(1280);
    window.dispatchEvent(new Event('resize'));
    expect(getSystemInfoSync().windowWidth).toBe(480);
    // The column is capped at 480, so 75 rpx gives 75 * 480 / 750 = 48.
    expect(rpxToPx(75)).toBe(48);
  });
});
