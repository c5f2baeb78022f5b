/*
 * Checks that blank, zero and non-text prices show as a slash while other text passes unchanged,
 * and that province names shorten to a badge.
 */
import { describe, expect, test } from 'vitest';
import { provinceBadge, valueOrSlash } from '@/pageA/medical/price';

describe('service price values', () => {
  test.each([
    [120, '120'],
    ['86.5', '86.5'],
    ['次', '次'],
    [0, '/'],
    ['0', '/'],
    ['0.00', '/'],
    ['', '/'],
    ['  ', '/'],
    [null, '/'],
    [undefined, '/'],
    [{}, '/'],
  ])('%j shows %j', (value, shown) => {
    expect(valueOrSlash(value)).toBe(shown);
  });

  // Two characters at most: 内蒙古自治区 gives 内蒙.
  test.each([
    ['内蒙古自治区', '内蒙'],
    ['江苏省', '江苏'],
    ['京', '京'],
    [undefined, ''],
  ])('province %j has the badge %j', (province, badge) => {
    expect(provinceBadge(province)).toBe(badge);
  });
});
