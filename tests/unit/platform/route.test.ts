/*
 * Checks the pure route helpers: resolving a path against the calling page, and building and
 * parsing query strings so that values survive the trip.
 */
import { describe, expect, test } from 'vitest';
import { buildRoute, parseQuery, parseUrl, resolvePath } from '@/platform/route';

describe('route resolution', () => {
  test.each([
    ['/pageA/product/productDetail/index', 'pages/home/index', 'pageA/product/productDetail/index'],
    ['pageA/review/list/index', 'pageA/x/y/index', 'pageA/review/list/index'],
    ['../detail/index', 'pageA/medical/list/index', 'pageA/medical/detail/index'],
    ['../../company/companyList/index', 'pageA/product/productList/index', 'pageA/company/companyList/index'],
    ['../../../../x', 'pageA/a/index', null],
    ['/pageA/../pages/home/index', 'pages/home/index', null],
  ])('%s from %s gives %s', (path, from, expected) => {
    // '../detail/index' starts from the folder pageA/medical/list, so one step up gives
    // pageA/medical/detail/index. Climbing above the root, or '..' inside an absolute path, gives
    // null.
    expect(resolvePath(path, from)).toBe(expected);
  });
});

describe('query round trip', () => {
  test.each(['导管 & 支架', 'a=b', '#1', '100%', '  两端空格 ', 'x+y', '中文？'])('%j comes back unchanged', (value) => {
    const url = buildRoute('/pageA/product/productList/index', { keyword: value, type: 0 });
    // Query values come back as text, so the number 0 returns as '0'.
    expect(parseUrl(url)?.query).toEqual({ keyword: value, type: '0' });
  });

  test('a malformed value keeps its raw text', () => {
    // Neither '%' nor '%E4' is valid percent-encoding, and decodeURIComponent throws on both.
    expect(parseQuery('keyword=%&id=%E4')).toEqual({ keyword: '%', id: '%E4' });
  });

  test('absent values are left out and empty ones kept', () => {
    expect(buildRoute('p', { a: undefined, b: null, c: '', d: false })).toBe('p?c=&d=false');
  });
});
