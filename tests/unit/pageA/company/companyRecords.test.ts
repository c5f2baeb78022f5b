/*
 * Checks how certItems turns a stored record and a table of properties into label and value rows.
 * The first test runs the real consumeXkInfos table over a partly filled licence, the second small
 * hand-made inputs, most of them malformed, and compares the whole result.
 */
import { describe, expect, test } from 'vitest';
import { certItems } from '@/pageA/company/companyRecords';
import { consumeXkInfos } from '@/pageA/company/qualifications';

describe('certificate items', () => {
  test('one label and value per row of the table, in table order; a member the record lacks shows empty', () => {
    const licence = {
      registerCode: '苏常食药监械经营许20190034号',
      companyAddress: '康华路8号',
      productionAddress: '康华路10号',
      manageMode: '批零兼营',
      approvalDate: 20190820,
    };
    const items = certItems(licence, consumeXkInfos);
    expect(items).toHaveLength(12);
    expect(items.map((i) => i.label)).toEqual(consumeXkInfos.map((r) => r.name));
    expect(items.find((i) => i.label === '住所')?.value).toBe('康华路8号');
    expect(items.find((i) => i.label === '经营场所')?.value).toBe('康华路10号');
    // The record holds the date as the number 20190820, while the row must carry it as text,
    // unformatted.
    expect(items.find((i) => i.label === '发证日期')?.value).toBe('20190820');
    expect(items.find((i) => i.label === '有效期限')?.value).toBe('');
  });

  // Own members count and inherited ones do not: the record's own toString gives 'x', while
  // constructor, found only on the prototype, gives ''. A null row is dropped without leaving a
  // gap.
  test.each([
    ['nothing stored', undefined, undefined, []],
    ['a table but no record', undefined, [{ id: 1, name: '许可证编号', property: 'registerCode' }], [{ label: '许可证编号', value: '' }]],
    ['a table that is no list', { registerCode: 'X' }, { name: '许可证编号' }, []],
    [
      'rows that are no record, members that are objects',
      { registerCode: { a: 1 }, toString: 'x' },
      [null, { name: '许可证编号', property: 'registerCode' }, { name: '其他', property: 'toString' }],
      [
        { label: '许可证编号', value: '' },
        { label: '其他', value: 'x' },
      ],
    ],
    ['a member the prototype has', {}, [{ name: '名称', property: 'constructor' }], [{ label: '名称', value: '' }]],
  ])('%s', (_name, data, table, items) => {
    expect(certItems(data, table)).toEqual(items);
  });
});
