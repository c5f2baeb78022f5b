/*
 * Checks the contrast ratio of two colours and the choice of text ink for a fill. The last test
 * joins the two, measuring the chosen ink against its fill.
 */
import { describe, expect, test } from 'vitest';
import { contrastRatio, inkOn } from '@/utils/contrast';

/**
 * The picker returns CSS variable references, so this table gives each one a hex colour that can
 * be measured.
 */
const INKS: Record<string, string> = { 'var(--color-text-inverse)': '#fff', 'var(--color-text-strong)': '#000' };

describe('contrast', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#777', '#fff', 4.48],
  ])('%s against %s is %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test.each([
    ['#1565d8', 'var(--color-text-inverse)'],
    ['#d4141f', 'var(--color-text-inverse)'],
    ['#FFCC00', 'var(--color-text-strong)'],
    ['#CCE6FF', 'var(--color-text-strong)'],
  ])('text on %s takes %s', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });

  test('the ink picked reaches 4.5:1 on any fill, the mid tones between white and black included', () => {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    // All 256 greys plus some saturated and pastel colours; the greys cover the mid tones where
    // both inks come closest to failing.
    const fills = [
      ...Array.from({ length: 256 }, (_, v) => `#${hex(v).repeat(3)}`),
      ...['#ff0000', '#00ff00', '#0000ff', '#ff8080', '#32c5e9', '#e7bcf3', '#9fe6b8'],
    ];
    const weak = fills.filter((fill) => contrastRatio(INKS[inkOn(fill)], fill) < 4.5);
    expect(weak).toEqual([]);
  });
});
