/*
 * Checks three text helpers: marking a keyword in red with markup escaped, formatting a timestamp
 * as a date, and taking the extension from a path.
 */
import { describe, expect, test } from 'vitest';
import { dateFormatMM, get_file_ext, showKeyword } from '@/utils';

describe('showKeyword', () => {
  const RED = "<span style='color:red'>";
  // Matching has to work on the raw text and escape afterwards. Otherwise "amp" would match inside
  // the "&amp;" made from "A&B".
  test.each([
    ['the first occurrence only', '导管导管', '导管', `${RED}导管</span>导管`],
    ['an empty keyword leaves the text', '一次性导管', '', '一次性导管'],
    ['a keyword the text lacks', '一次性导管', '支架', '一次性导管'],
    ['letter case counts', 'PTCA Catheter', 'catheter', 'PTCA Catheter'],
    ['"$" in the keyword stays as it is', '价格 $1 起', '$1', `价格 ${RED}$1</span> 起`],
    [
      'markup in the text is shown as text',
      '<img src=x onerror=alert(1)>导管',
      '导管',
      `&lt;img src=x onerror=alert(1)&gt;${RED}导管</span>`,
    ],
    ['markup in the keyword is shown as text', 'a<b>c', '<b>', `a${RED}&lt;b&gt;</span>c`],
    ['a keyword that matches only an escape is not marked', 'A&B', 'amp', 'A&amp;B'],
  ])('%s', (_name, text, word, expected) => {
    expect(showKeyword(text, word)).toBe(expected);
  });
});

describe('dateFormatMM', () => {
  // Dates are built in local time and their month counts from zero, so month 2 gives "03". A
  // timestamp in text form works too, and unreadable input gives an empty string.
  test.each([
    [new Date(2023, 2, 5, 0, 0, 0, 0).getTime(), '2023-03-05'],
    [new Date(2023, 10, 20, 23, 59).getTime(), '2023-11-20'],
    [String(new Date(2024, 0, 1).getTime()), '2024-01-01'],
    ['', ''],
    ['not a time', ''],
  ])('%s gives %j', (value, expected) => {
    expect(dateFormatMM(value)).toBe(expected);
  });
});

// The part after the last dot is taken with its letter case kept and the query dropped.
test.each([
  ['https://x.cn/file/a.report.PDF?v=1', 'PDF'],
  ['/tmp/noext', ''],
])('get_file_ext(%s)', (path, ext) => {
  expect(get_file_ext(path)).toEqual({ ext });
});
