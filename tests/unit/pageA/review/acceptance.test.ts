/*
 * Checks the plain functions behind the acceptance pages: code lookups, tags, the year picker and
 * the list request built from a page query. No page is mounted and nothing is mocked; each table
 * pairs an input with its exact result. The functions share a cautious reading of input: codes may
 * come as numbers or numeric texts, and what cannot be read gives a fixed fallback, which is 未知,
 * an empty text or null.
 */
import { describe, expect, test } from 'vitest';
import {
  acceptanceListKey,
  acceptanceTags,
  handlerAscription,
  handlerProductType,
  handlerRegisterType,
  handlerResult,
  yearEntries,
  yearOf,
} from '@/pageA/review/approval/acceptance';

// Each row holds a name for the report, the lookup and its own list of pairs. '2 ' shows that
// blanks around a number are ignored, and 1.5 that a fraction is not rounded to a neighbouring
// code.
describe('acceptance code lookups: numbers or numeric texts; every other value "未知"', () => {
  test.each([
    [
      'ascription',
      handlerAscription,
      [
        [1, '国产'],
        ['2', '进口'],
        [0, '未知'],
        [3, '未知'],
        ['', '未知'],
        [null, '未知'],
        ['国产', '未知'],
      ],
    ],
    [
      'register type',
      handlerRegisterType,
      [
        [1, '首次注册'],
        [2, '延续注册'],
        ['2 ', '延续注册'],
        [0, '未知'],
        [undefined, '未知'],
      ],
    ],
    [
      'product type',
      handlerProductType,
      [
        [1, '器械'],
        ['2', '试剂'],
        [3, '未知'],
        [{}, '未知'],
      ],
    ],
    [
      'result',
      handlerResult,
      [
        [0, '未知'],
        [1, '准予注册'],
        [2, '自行撤回'],
        ['3', '不予注册'],
        [4, '其他'],
        [5, '未知'],
        [-1, '未知'],
        [1.5, '未知'],
      ],
    ],
  ] as const)('%s', (_name, lookup, cases) => {
    // One test walks through a whole list, so the value is passed as the message to tell which
    // pair failed.
    for (const [value, text] of cases) expect(lookup(value), String(value)).toBe(text);
  });

  test('a row and the detail share one set of tags, the stage as it comes', () => {
    // The order is fixed: origin, register type, stage, product type. Only the stage is flagged,
    // and its text is not looked up, which is why a missing one below is empty rather than 未知.
    expect(acceptanceTags({ ascription: 2, registerType: 1, approvalStage: '技术审评', productType: 2 })).toEqual([
      { text: '进口', stage: false },
      { text: '首次注册', stage: false },
      { text: '技术审评', stage: true },
      { text: '试剂', stage: false },
    ]);
    // the empty record of a detail that never loaded
    expect(acceptanceTags({}).map((t) => t.text)).toEqual(['未知', '未知', '', '未知']);
  });
});

describe('the year picker', () => {
  test('"全部", then 2015 up to the current year of the device, ascending', () => {
    // Months count from 0, so this is 1 January 2027, the first day on which 2027 may appear. 2015
    // to 2027 are 13 years.
    const entries = yearEntries(new Date(2027, 0, 1));
    expect(entries[0]).toBe('全部');
    expect(entries.slice(1)).toEqual(Array.from({ length: 13 }, (_v, i) => String(2015 + i)));
    expect(yearEntries(new Date(2015, 11, 31))).toEqual(['全部', '2015']);
  });

  // Entry 0 is 全部 and sends no year. Entry 3 is 2015 + 2 = 2017, because the years start at index
  // 1. An index outside the list also sends the empty text, never undefined.
  test.each([
    [0, ''],
    [1, '2015'],
    [3, '2017'],
    [99, ''],
    [-1, ''],
  ])('entry %i sends %j', (index, year) => {
    expect(yearOf(yearEntries(new Date(2020, 5, 1)), index)).toBe(year);
  });
});

describe('the list request from its query', () => {
  // propertyOne is the ascription plus one, so '0' sends 1 and ' 0 ' does too once trimmed. type
  // goes on as assessResult unchanged, and a missing type becomes the empty text.
  test.each([
    // propertyOne is a number, never the text "01"
    [
      { companyId: '2101', ascription: '0', type: '1' },
      { propertyOne: 1, applicantNameId: '2101', assessResult: '1' },
    ],
    [
      { companyId: '2202', ascription: '1', type: '0' },
      { propertyOne: 2, applicantNameId: '2202', assessResult: '0' },
    ],
    // a Hong Kong, Macao or Taiwan maker's product origin 2 sends 3
    [
      { companyId: '2301', ascription: '2', type: '3' },
      { propertyOne: 3, applicantNameId: '2301', assessResult: '3' },
    ],
    [
      { companyId: '2101', ascription: ' 0 ' },
      { propertyOne: 1, assessResult: '' },
    ],
  ])('%j', (query, sent) => {
    const key = acceptanceListKey(query);
    expect(key).toMatchObject({ size: 10, sort: 'status_update_date,desc', flag: 1, ...sent });
    expect(typeof key?.propertyOne).toBe('number');
  });

  // Null tells the caller to send no request. '0' is a valid ascription, so an empty text must not
  // be read as 0, and a company made only of blanks counts as missing. '-1' would otherwise give a
  // propertyOne of 0.
  test.each([
    { companyId: '2101' },
    { companyId: '2101', ascription: '' },
    { companyId: '2101', ascription: 'x' },
    { companyId: '2101', ascription: '1.5' },
    { companyId: '2101', ascription: '-1' },
    { ascription: '0' },
    { companyId: ' ', ascription: '0' },
  ])('a query without a company or a whole-number ascription asks nothing: %j', (query) => {
    expect(acceptanceListKey(query)).toBeNull();
  });
});
