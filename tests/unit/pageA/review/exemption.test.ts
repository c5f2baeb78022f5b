import { describe, expect, test } from 'vitest';
import {
  catalogueName,
  exemptionClassTag,
  exemptionComparison,
  FEATURED_EXEMPTIONS,
  hasComparison,
} from '@/pageA/review/exemption/exemption';

const side = (fields: Record<string, string> = {}) => ({
  productName: '中心静脉导管',
  classifyCode: '14-01-05',
  managementCategory: 'Ⅲ',
  productDescription: '由导管和连接件组成',
  ...fields,
});
const redCount = (html: string) => (html.match(/<span style='color:red'>/g) ?? []).length;

describe('exemption rules', () => {
  test.each([
    { category: 'MD', name: '《医疗器械豁免目录》' },
    { category: 'IVD', name: '《体外诊断试剂豁免目录》' },
    { category: '', name: '《体外诊断试剂豁免目录》' },
    { category: undefined, name: '《体外诊断试剂豁免目录》' },
    { category: 'md', name: '《体外诊断试剂豁免目录》' },
  ])('category $category is listed in $name', ({ category, name }) => {
    expect(catalogueName(category)).toBe(name);
  });

  test.each([
    { replaceContent: 1, shows: true },
    { replaceContent: '1', shows: true },
    { replaceContent: '0', shows: true },
    { replaceContent: true, shows: true },
    { replaceContent: { id: 3 }, shows: true },
    { replaceContent: '', shows: false },
    { replaceContent: 0, shows: false },
    { replaceContent: false, shows: false },
    { replaceContent: null, shows: false },
    { replaceContent: undefined, shows: false },
  ])('replaceContent $replaceContent offers the comparison: $shows', ({ replaceContent, shows }) => {
    expect(hasComparison(replaceContent)).toBe(shows);
  });

  test.each([
    { code: 'Ⅱ', tag: 'Ⅱ类' },
    { code: 'II', tag: 'II类' },
    { code: '', tag: '' },
    { code: null, tag: '' },
  ])('class code $code is tagged "$tag"', ({ code, tag }) => {
    expect(exemptionClassTag(code)).toBe(tag);
  });

  test('the comparison marks name, code and description, keeps the class plain and labels the sides', () => {
    const row = exemptionComparison({
      old: side({ classifyCode: '14-01-04', managementCategory: 'Ⅱ' }),
      now: side({ productDescription: '由导管、导丝和连接件组成' }),
    })!;
    expect(row.state).toEqual(['修订前', '修订后']);
    expect(row.managementCategory).toEqual(['Ⅱ', 'Ⅲ']);
    expect(row.productName.map(redCount)).toEqual([0, 0]);
    expect(row.num.map(redCount)).toEqual([1, 1]);
    expect(row.productDescription.map(redCount)).toEqual([0, 3]);
    // the catalogue's other two texts are not part of an exemption entry
    expect(row.expectedUse).toBeUndefined();
    expect(row.productExample).toBeUndefined();
  });

  test.each([{ data: null }, { data: { old: side() } }, { data: { now: side() } }, { data: { old: side(), now: 'x' } }, { data: [side(), side()] }])(
    'no comparison for $data',
    ({ data }) => {
      expect(exemptionComparison(data)).toBeNull();
    },
  );

  test('a text holding markup is compared as text', () => {
    const row = exemptionComparison({ old: side({ productName: '<b>导管</b>' }), now: side({ productName: '<b>导管</b>' }) })!;
    expect(row.productName).toEqual(['&lt;b&gt;导管&lt;/b&gt;', '&lt;b&gt;导管&lt;/b&gt;']);
  });

  test('the five featured entries are the devices\' catalogue in order, each described in 55 to 225 characters', () => {
    expect(FEATURED_EXEMPTIONS.map((e) => [e.id, e.productName, e.managementCategory, e.classifyCode, e.category])).toEqual([
      [1, '医用激光光纤', 'Ⅱ', '01-02-02', 'MD'],
      [2, '高频手术设备', 'Ⅲ', '01-03-01', 'MD'],
      [3, '射频消融用针状电极', 'Ⅲ', '01-03-04', 'MD'],
      [4, '内窥镜抓钳', 'Ⅱ', '02-04-09', 'MD'],
      [5, '球囊导引导管', 'Ⅲ', '03-13-00', 'MD'],
    ]);
    for (const { productDescription } of FEATURED_EXEMPTIONS) {
      const length = [...productDescription!].length;
      expect(length).toBeGreaterThanOrEqual(55);
      expect(length).toBeLessThanOrEqual(225);
      const sentences = productDescription!.split('。').filter(Boolean).length;
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(4);
    }
    expect(FEATURED_EXEMPTIONS[4]!.productDescription).toContain('不包括');
  });
});
