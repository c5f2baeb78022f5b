/*
 * Checks how a catalogue entry's class and its old and new versions are shown. The domain helpers
 * turn raw records into rows of [old, new] pairs that already hold escaped HTML with red spans,
 * and ComparisonView draws such a row with a class tag per side. The tests look at the pairs first
 * and then at the mounted result, so an error in marking can be told from one in drawing.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import ClassTag from '@/components/catalogue/ClassTag.vue';
import ComparisonView from '@/components/catalogue/ComparisonView.vue';
import { adjustmentRows, catalogueCode, entryComparison } from '@/domain/catalogue';

enableAutoUnmount(afterEach);

/**
 * Reads the tone from the root element's data-tone attribute, so the expected values do not depend
 * on styles.
 */
const tag = (props: Record<string, unknown>) => {
  const w = mount(ClassTag, { props });
  return { text: w.text(), tone: w.attributes('data-tone') };
};

describe('class tag', () => {
  // A known code decides the tone even when `other` is given: Ⅰ with `other` grey stays green.
  // `other` applies to codes outside the three, and coral is the tone when it is missing too.
  // Without `text` the label is the code followed by 类, so an empty or null code leaves 类 alone.
  test.each([
    { props: { code: 'Ⅰ' }, text: 'Ⅰ类', tone: 'green' },
    { props: { code: 'Ⅱ' }, text: 'Ⅱ类', tone: 'blue' },
    { props: { code: 'Ⅲ' }, text: 'Ⅲ类', tone: 'coral' },
    { props: { code: '' }, text: '类', tone: 'coral' },
    { props: { code: null }, text: '类', tone: 'coral' },
    // Latin letters are not class codes
    { props: { code: 'II' }, text: 'II类', tone: 'coral' },
    { props: { code: 'N', text: '不作为医疗器械管理的产品', other: 'grey' }, text: '不作为医疗器械管理的产品', tone: 'grey' },
    { props: { code: 'Ⅰ', text: '第一类医疗器械', other: 'grey' }, text: '第一类医疗器械', tone: 'green' },
    { props: { code: '', text: '未知', other: 'plain' }, text: '未知', tone: 'plain' },
    { props: { code: 'Ⅲ', text: 'Ⅲ类', other: 'plain' }, text: 'Ⅲ类', tone: 'coral' },
  ])('$props.code → $text in $tone', ({ props, text, tone }) => {
    expect(tag(props)).toEqual({ text, tone });
  });
});

/**
 * Both sides of a comparison start from the same values, so they differ just in the fields a test
 * passes.
 */
const record = (fields: Record<string, string> = {}) => ({
  id: 1,
  directoryNumber: '14',
  firstProductNumber: '05',
  secondProductNumber: '01',
  secondProductName: '导尿管',
  managementCategory: 'Ⅱ',
  productDescription: '由导管和球囊组成',
  expectedUse: '用于导尿',
  productExample: '导尿管',
  replaceState: '部分替代',
  ...fields,
});

/**
 * Counts opening red spans. The marking wraps single characters, so the count equals the number of
 * marked characters.
 */
const redCount = (html: string) => (html.match(/<span style='color:red'>/g) ?? []).length;

describe('comparison rows', () => {
  test('the comparison page: "现行" on the new side, codes never marked, identical texts unmarked, added characters marked on the new side only', () => {
    const row = entryComparison({
      old: record({ replaceState: '被部分替代', secondProductNumber: '03', productDescription: '由导管组成' }),
      now: record({ replaceState: '替代' }),
    })!;
    // The old side keeps the state from its record, while the new side reads 现行 although its
    // record says 替代.
    expect(row.state).toEqual(['被部分替代', '现行']);
    expect(row.num).toEqual(['14-05-03', '14-05-01']);
    expect(row.expectedUse!.map(redCount)).toEqual([0, 0]);
    // 由导管组成 became 由导管和球囊组成: the three added characters 和球囊 give three spans on the new side, and
    // nothing was removed that could be marked on the old one.
    expect(row.productDescription.map(redCount)).toEqual([0, 3]);
  });

  // A comparison needs both records; one side alone, or an array that has neither, gives null.
  test.each([{ data: null }, { data: { now: record() } }, { data: { old: record() } }, { data: [] }])(
    'the comparison page draws nothing for $data',
    ({ data }) => {
      expect(entryComparison(data)).toBeNull();
    },
  );

  test("the adjustment list keeps reply order, shows each new record's own state, and an added entry unmarked with no left side", () => {
    const rows = adjustmentRows([
      { now: record({ replaceState: '替代' }), old: record({ replaceState: '被替代', productExample: '双腔导尿管' }) },
      { now: record({ secondProductName: '胃肠管 <新>', replaceState: '新增', productDescription: 'a & b' }) },
      null,
      { old: record() },
    ]);
    // Of the four entries, null and the one without a new record are dropped.
    expect(rows).toHaveLength(2);
    expect(rows[0]!.state).toEqual(['被替代', '替代']);
    expect(rows[1]).toMatchObject({
      added: true,
      state: ['', '新增'],
      num: ['', '14-05-01'],
      managementCategory: ['', 'Ⅱ'],
      productName: ['', '胃肠管 &lt;新&gt;'],
      productDescription: ['', 'a &amp; b'],
    });
    // A reply that is not an array gives an empty list instead of throwing.
    expect(adjustmentRows({ old: 1 })).toEqual([]);
  });

  test('texts holding markup are shown as text, with their differing characters in red', () => {
    const row = entryComparison({
      old: record({ productDescription: '外径<8mm' }),
      now: record({ productDescription: '<img src=x onerror=alert(1)> 外径<10mm & 无菌' }),
    })!;
    const w = mount(ComparisonView, { props: { row } });
    expect(w.find('img').exists()).toBe(false);
    const [oldText, newText] = w.findAll('.comparison__section')[0]!.findAll('.comparison__text');
    expect(oldText!.text()).toBe('外径<8mm');
    expect(newText!.text()).toBe('<img src=x onerror=alert(1)> 外径<10mm & 无菌');
    // The `<` stands alone in its span, so an escaped character is wrapped whole; a span placed
    // inside the entity would break the text.
    expect(newText!.findAll('span').map((s) => s.text())).toContain('<');
  });

  test('the left class tag: always on the comparison page, left out for an empty old code on the list', () => {
    const row = entryComparison({ old: record({ managementCategory: '' }), now: record() })!;
    const tags = (hideEmptyOldTag: boolean) =>
      mount(ComparisonView, { props: { row, hideEmptyOldTag } })
        .findAll('.class-tag')
        .map((t) => t.text());
    // The empty old code still draws a tag reading 类 unless the caller asks for it to be hidden.
    expect(tags(false)).toEqual(['类', 'Ⅱ类']);
    expect(tags(true)).toEqual(['Ⅱ类']);
    const added = mount(ComparisonView, { props: { row: adjustmentRows([{ now: record() }])[0]!, hideEmptyOldTag: true } });
    expect(added.find('.comparison__side.is-old').text()).toBe('');
    expect(added.findAll('span[style*="red"]')).toHaveLength(0);
  });
});

describe('catalogue helpers', () => {
  // Missing parts are skipped together with their hyphen: 01, nothing and 02 give 01-02.
  test.each([
    { record: { directoryNumber: '01', firstProductNumber: '02', secondProductNumber: '02' }, code: '01-02-02' },
    { record: { directoryNumber: 'IVD', firstProductNumber: '01', secondProductNumber: '03' }, code: 'IVD-01-03' },
    { record: { directoryNumber: '01', secondProductNumber: '02' }, code: '01-02' },
    { record: null, code: '' },
  ])('catalogue code of $record is "$code"', ({ record: r, code }) => {
    expect(catalogueCode(r)).toBe(code);
  });
});
