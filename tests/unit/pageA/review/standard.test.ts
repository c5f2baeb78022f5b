import { describe, expect, test } from 'vitest';
import { classItem, dateOf, maskPhone, sharedBy, standardNatureLabel, standardTypeLabel, STANDARD_FIELDS } from '@/pageA/review/standard/standard';

describe('standard rules', () => {
  test.each([
    { name: 'a count opens the list', node: { id: 11, code: 'C30', name: '医疗器械综合', count: 12 }, count: 12, disabled: true, children: 0 },
    { name: 'a count 0 still opens the list', node: { id: 12, code: 'C31', name: '医用电气设备', count: 0 }, count: 0, disabled: true, children: 0 },
    { name: 'a count as text', node: { id: 15, code: 'C32', name: '医用光学', count: '3' }, count: 3, disabled: true, children: 0 },
    {
      name: 'children only unfold',
      node: { id: 13, code: 'C33', name: '生物学评价', count: null, children: [{ id: 131, name: '细胞毒性试验', count: 2 }, null] },
      count: null,
      disabled: false,
      children: 1,
    },
    { name: 'neither unfolds to nothing', node: { id: 14, code: 'C35', name: '灭菌与消毒' }, count: null, disabled: false, children: 0 },
  ])('$name', ({ node, count, disabled, children }) => {
    const item = classItem(node as never);
    expect(item).toMatchObject({ title: `${node.code}   ${node.name}`, count, disabled, currentId: String(node.id), currentTitle: node.name });
    expect(item.childDatas).toHaveLength(children);
  });

  test.each([
    { value: 0, type: '国家标准', nature: '强制性' },
    { value: '0', type: '国家标准', nature: '强制性' },
    { value: 1, type: '行业标准', nature: '推荐性' },
    { value: 2, type: '行业标准', nature: '强制性' },
    { value: 5, type: '行业标准', nature: '强制性' },
    { value: undefined, type: '行业标准', nature: '强制性' },
  ])('type $value reads $type, nature $value reads $nature', ({ value, type, nature }) => {
    expect(standardTypeLabel(value)).toBe(type);
    expect(standardNatureLabel(value)).toBe(nature);
  });

  test.each([
    { phone: '13800001234', masked: '138****1234', line: '来自138****1234的分享' },
    { phone: ' 13912345678 ', masked: '139****5678', line: '来自139****5678的分享' },
    { phone: '02168881234', masked: '021****1234', line: '来自021****1234的分享' },
    { phone: '12345', masked: '1****5', line: '来自1****5的分享' },
    { phone: '12', masked: '****', line: '来自****的分享' },
    { phone: '', masked: '', line: '来自陌生人的分享' },
    { phone: null, masked: '', line: '来自陌生人的分享' },
  ])('phone $phone shows $masked', ({ phone, masked, line }) => {
    expect(maskPhone(phone)).toBe(masked);
    expect(sharedBy(phone)).toBe(line);
  });

  test('dates are the first ten characters; the base information has twelve rows', () => {
    expect(dateOf('2024-03-18 09:21:40')).toBe('2024-03-18');
    expect(dateOf(undefined)).toBe('');
    expect(STANDARD_FIELDS.map(([label]) => label)).toEqual([
      '标准号', '中国标准分类号', '国际标准分类号', '发布部门', '发布日期', '实施日期', '提出单位', '归口单位', '起草单位', '起草人', '页数', '出版日期',
    ]);
  });
});
