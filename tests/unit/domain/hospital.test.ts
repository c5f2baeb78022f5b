import { afterAll, describe, expect, test } from 'vitest';
import { getOrganizationType, getTimeStr, hospitalTags, supplierPlace } from '@/domain/hospital';

describe('organization types and hospital tags', () => {
  test.each([
    [1, '行政机关'],
    [5, '公安司法'],
    [10, '其他组织'],
    ['3', '医疗机构'],
    [7, ''],
    [0, ''],
    [null, ''],
  ])('type %j is labelled %j', (value, label) => {
    expect(getOrganizationType(value)).toBe(label);
  });

  test.each([
    [{ organizationType: 3, hospitalGrade: '三级甲等', typeNature: '公立' }, ['医疗机构', '三级甲等', '公立']],
    // an unknown type keeps its tag, without text
    [{ organizationType: 7, hospitalGrade: '一级乙等' }, ['', '一级乙等']],
    [{ organizationType: 0, hospitalGrade: '二级甲等' }, ['二级甲等']],
    [{ organizationType: '', typeNature: '民营' }, ['民营']],
    [{ hospitalGrade: '', typeNature: '' }, []],
  ])('%j has the tags %j', (hospital, tags) => {
    expect(hospitalTags(hospital).map((tag) => tag.text)).toEqual(tags);
  });
});

describe('the age of the latest cooperation', () => {
  // the dates are local dates: in a zone east of UTC, reading them as UTC would add hours
  // (set while the table is built, so the expected moments are in that zone too)
  const zone = process.env.TZ;
  process.env.TZ = 'Asia/Shanghai';
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  const day = 864e5;
  /** A moment of local time, built without the reader under test. */
  const local = (y: number, m: number, d: number, h = 0, min = 0, sec = 0) => new Date(y, m - 1, d, h, min, sec).getTime();

  test.each([
    ['400 days back', '2023-01-10', local(2023, 1, 10) + 400 * day, '1年前'],
    ['359 days back is not a year', '2023-01-10', local(2023, 1, 10) + 359 * day, '11个月前'],
    ['29 days back', '2024-03-01', local(2024, 3, 1) + 29 * day, '4周前'],
    ['6 days back', '2024-03-01', local(2024, 3, 7), '6天前'],
    ['5 hours back', '2024-03-01 08:00', local(2024, 3, 1, 13), '5小时前'],
    ['30 minutes back, a date read as local midnight', '2024-03-01', local(2024, 3, 1, 0, 30), '30分钟前'],
    ['20 seconds back', '2024-03-01T10:00:00', local(2024, 3, 1, 10, 0, 20), '刚刚'],
    ['a future date', '2024-03-01', local(2024, 2, 29), '刚刚'],
  ])('%s', (_case, date, now, age) => {
    expect(getTimeStr(`${date},2020-01-01`, now)).toBe(age);
  });

  test.each([[''], [undefined], ['昨天'], ['2024-02-30'], ['2024-13-01'], ['20240301']])('%j reads as "刚刚"', (dateList) => {
    expect(getTimeStr(dateList, Date.now())).toBe('刚刚');
  });

  test('only the first date of the list counts', () => {
    const now = local(2024, 3, 3);
    expect(getTimeStr('2024-03-01,2020-01-01', now)).toBe('2天前');
    expect(getTimeStr('2020-01-01,2024-03-01', now)).not.toBe('2天前');
  });
});

describe('how near a supplier is', () => {
  const nanjing = { province: '江苏省', area: '南京市' };
  test.each([
    ['江苏省|苏州市', nanjing, { province: '江苏省', city: '苏州市', tag: '同省' }],
    ['江苏省|南京市', nanjing, { province: '江苏省', city: '南京市', tag: '当地' }],
    // the city decides whatever the province says
    ['上海市|南京市', nanjing, { province: '上海市', city: '南京市', tag: '当地' }],
    ['上海市|上海市', nanjing, { province: '上海市', city: '上海市', tag: '' }],
    // one part serves as province and city
    ['江苏省', nanjing, { province: '江苏省', city: '江苏省', tag: '同省' }],
    // no address, or one of three parts, is nowhere: never "当地" of a hospital without a city
    ['', { province: '', area: '' }, { province: '', city: '', tag: '' }],
    ['福建省|厦门|思明区', { province: '', area: '' }, { province: '', city: '', tag: '' }],
    ['|', { province: '浙江省' }, { province: '', city: '', tag: '' }],
    ['江苏省|南京市', null, { province: '江苏省', city: '南京市', tag: '' }],
  ])('%j near %j', (address, hospital, place) => {
    expect(supplierPlace({ address }, hospital)).toEqual(place);
  });
});
