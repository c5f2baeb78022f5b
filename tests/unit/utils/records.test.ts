/*
 * Checks the small functions that turn record fields into display texts and split composite keys.
 * Most take loosely typed values, so a number and its text form must give the same label, and
 * unknown values fall back to a fixed text or an empty one. The later groups cover id and name
 * pairs, company keys and the hints on product rows.
 */
import { describe, expect, test } from 'vitest';
import {
  classLabel,
  classTag,
  companyItemUid,
  featureLabel,
  makerName,
  originLabel,
  savedTypeName,
  splitCompanyItemUid,
  splitIdName,
  splitIdNameList,
  usageHint,
  validityLabel,
  withKeyFacts,
} from '@/utils/records';

describe('record labels', () => {
  // Each value goes through four readers because their fallbacks differ. For 0 the class label
  // says 未知 while the tag is empty, but 4 gives 未知 in both. Validity is 无效 for 0 alone among these
  // rows, so a missing value counts as valid.
  test.each([
    // value, class label, card class tag, origin, validity
    [1, 'Ⅰ类', 'Ⅰ类', '进口', '有效'],
    [2, 'Ⅱ类', 'Ⅱ类', '港澳台', '有效'],
    [3, 'Ⅲ类', 'Ⅲ类', '', '有效'],
    ['2', 'Ⅱ类', 'Ⅱ类', '港澳台', '有效'],
    [' 3 ', 'Ⅲ类', 'Ⅲ类', '', '有效'],
    [0, '未知', '', '国产', '无效'],
    ['0', '未知', '', '国产', '无效'],
    [4, '未知', '未知', '', '有效'],
    ['', '未知', '', '', '有效'],
    [null, '未知', '', '', '有效'],
    [undefined, '未知', '', '', '有效'],
    ['Ⅱ', '未知', '未知', '', '有效'],
  ])('%j', (value, label, tag, origin, validity) => {
    expect(classLabel(value)).toBe(label);
    expect(classTag(value)).toBe(tag);
    expect(originLabel(value)).toBe(origin);
    expect(validityLabel(value)).toBe(validity);
  });

  test('class labels use the Roman numeral characters', () => {
    expect([...classLabel(1)][0].codePointAt(0)).toBe(0x2160);
    expect([...classLabel(3)][0].codePointAt(0)).toBe(0x2162);
  });

  test.each([
    [1, '有源'],
    [2, '无源'],
    [3, '软件'],
    ['4', '试剂'],
    [0, ''],
    ['', ''],
    [5, ''],
  ])('feature %j reads %j', (value, label) => {
    expect(featureLabel(value)).toBe(label);
  });

  test.each([
    [1, '产品'],
    ['2', '企业'],
    [3, '医院'],
    [0, ''],
    [null, ''],
  ])('saved type %j is named %j', (value, name) => {
    expect(savedTypeName(value)).toBe(name);
  });
});

describe('composite texts', () => {
  // Without a bar the whole text serves as both id and name. With more than one bar the split is
  // ambiguous and both parts stay empty.
  test.each([
    ['12|协和医院', { id: '12', name: '协和医院' }],
    ['|协和医院', { id: '', name: '协和医院' }],
    ['12|', { id: '12', name: '' }],
    ['协和医院', { id: '协和医院', name: '协和医院' }],
    ['', { id: '', name: '' }],
    [null, { id: '', name: '' }],
    ['1|2|3', { id: '', name: '' }],
  ])('%j', (text, pair) => {
    expect(splitIdName(text)).toEqual(pair);
  });

  // The space after the first comma stays in the id " 2", so a lookup by that id must expect it.
  test('a comma list is split first and its entries are not trimmed', () => {
    expect(splitIdNameList('1|导管, 2|支架,球囊')).toEqual([
      { id: '1', name: '导管' },
      { id: ' 2', name: '支架' },
      { id: '球囊', name: '球囊' },
    ]);
    expect(splitIdNameList('')).toEqual([]);
  });

  // Later underscores belong to the company id: "1_ab_3" splits into "1" and "ab_3". Without an
  // underscore the whole text is the id.
  test('company keys join and split at the first "_"', () => {
    expect(companyItemUid(0, 12)).toBe('0_12');
    expect(splitCompanyItemUid('1_ab_3')).toEqual({ ascription: '1', companyId: 'ab_3' });
    expect(splitCompanyItemUid('77')).toEqual({ ascription: '', companyId: '77' });
  });
});

describe('product rows', () => {
  test.each([
    ['a,b', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['一次性', ['一次性']],
    ['', undefined],
    [undefined, undefined],
  ])('keyInfo %j gives key facts %j', (keyInfo, keyArray) => {
    const row = withKeyFacts({ uid: 'p1', keyInfo });
    expect(row.keyArray).toEqual(keyArray);
    // Tests for the key itself, because a row with keyArray set to undefined would pass the
    // comparison above.
    expect('keyArray' in row).toBe(keyArray !== undefined);
  });

  // The Chinese name wins, the English one fills in when it is empty, and a missing row gives an
  // empty text.
  test.each([
    [{ makerNameCh: '江苏某医疗', makerNameEn: 'Some Medical' }, '江苏某医疗'],
    [{ makerNameCh: '', makerNameEn: 'Some Medical' }, 'Some Medical'],
    [{ makerNameCh: null, makerNameEn: '' }, ''],
    [null, ''],
  ])('maker of %j is %j', (row, name) => {
    expect(makerName(row)).toBe(name);
  });

  // One hint is shown even when several figures are present. Listing displaces views, and
  // collecting displaces listing. A zero counts as absent, so 4 collections with 0 monitors still
  // give the collection hint.
  test.each([
    [undefined, ''],
    [{ detailCount: 0, listContentCount: 0, collectionCount: 0, monitorCount: 0 }, ''],
    [{ detailCount: 10 }, '近1个月内被查看10次'],
    [{ detailCount: 10, listContentCount: 2 }, '已被列入2项清单'],
    [{ detailCount: 10, listContentCount: 2, collectionCount: '5' }, '已有5人添加收藏'],
    [{ detailCount: 10, monitorCount: 3 }, '已被3人监控'],
    [{ detailCount: 10, collectionCount: 4, monitorCount: 0 }, '已有4人添加收藏'],
  ])('usage figures %j give the hint %j', (extraData, hint) => {
    expect(usageHint(extraData)).toBe(hint);
  });
});
