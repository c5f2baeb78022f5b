import { describe, expect, test } from 'vitest';
import {
  columnIndexOf,
  DEFINITION_BATCHES,
  DEFINITION_FILTERS,
  definitionSharePath,
  handlerManage,
  SUBDIRECTORY_COLUMN,
  BATCH_COLUMN,
  subdirectoryValue,
} from '@/pageA/review/definition/definition';

describe('definition rules', () => {
  test.each([
    { code: 'Ⅰ', label: '第一类医疗器械' },
    { code: 'Ⅱ', label: '第二类医疗器械' },
    { code: 'Ⅲ', label: '第三类医疗器械' },
    { code: 'U', label: '视具体情况而定的产品' },
    { code: 'D', label: '不按一个注册单元注册' },
    { code: 'S', label: '分别按照药品和医疗器械管理' },
    { code: 'N', label: '不作为医疗器械管理的产品' },
    { code: 'N*', label: '不单独作为医疗器械管理的产品' },
    { code: '药械', label: '按药械组合管理的产品' },
    // Latin letters are no class codes
    { code: 'II', label: '未知' },
    { code: 'n', label: '未知' },
    { code: '', label: '未知' },
    { code: null, label: '未知' },
    { code: 2, label: '未知' },
  ])('class $code reads "$label"', ({ code, label }) => {
    expect(handlerManage(code)).toBe(label);
  });

  test('the filter bar: batches newest first, the nine classes, 23 subdirectories with "6840" last; titles send ""', () => {
    const [batches, classes, subdirectories] = DEFINITION_FILTERS;
    expect(batches![0]).toEqual({ text: '界定来源', value: '' });
    expect(batches!.slice(1).map((e) => e.value)).toEqual([...DEFINITION_BATCHES].reverse());
    expect(batches![1]!.text).toBe('2024年第一次医疗器械产品分类界定结果汇总');
    expect(classes!.map((e) => e.value)).toEqual(['', 'Ⅰ', 'Ⅱ', 'Ⅲ', 'U', 'D', 'S', 'N', 'N*', '药械']);
    expect(classes!.slice(1).every((e) => e.text === handlerManage(e.value))).toBe(true);
    expect(subdirectories).toHaveLength(24);
    expect(subdirectories![0]).toEqual({ text: '分类子目录', value: '' });
    expect(subdirectories![1]).toEqual({ text: '01 有源手术器械', value: '01' });
    expect(subdirectories![23]).toEqual({ text: '6840 体外诊断试剂', value: '6840' });
  });

  test.each([
    { column: SUBDIRECTORY_COLUMN, value: '6840', index: 23 },
    { column: SUBDIRECTORY_COLUMN, value: '14', index: 14 },
    { column: SUBDIRECTORY_COLUMN, value: 'IVD', index: 0 },
    { column: SUBDIRECTORY_COLUMN, value: '', index: 0 },
    { column: BATCH_COLUMN, value: '2018年医疗器械产品分类界定结果汇总', index: 12 },
    { column: BATCH_COLUMN, value: '2025年医疗器械产品分类界定结果汇总', index: 0 },
  ])('column $column shows entry $index for "$value"', ({ column, value, index }) => {
    expect(columnIndexOf(column, value)).toBe(index);
  });

  test.each([
    { code: 'IVD', value: '6840' },
    { code: '01', value: '01' },
    { code: 'ivd', value: 'ivd' },
    { code: undefined, value: '' },
  ])('subdirectory $code opens the list with "$value"', ({ code, value }) => {
    expect(subdirectoryValue(code)).toBe(value);
  });

  const LIST = 'pageA/review/definition/definitionList/index';
  test.each([
    { opening: { source: '2022年医疗器械分类界定结果汇总', subdirectory: '', keyword: '凝胶' }, path: `${LIST}?source=${encodeURIComponent('2022年医疗器械分类界定结果汇总')}` },
    { opening: { source: '', subdirectory: '6840', keyword: '凝胶' }, path: `${LIST}?subdirectory=6840` },
    { opening: { source: '', subdirectory: '', keyword: '凝胶&page=3' }, path: `${LIST}?keyword=${encodeURIComponent('凝胶&page=3')}` },
    { opening: { source: '', subdirectory: '', keyword: '' }, path: LIST },
  ])('shares $path', ({ opening, path }) => {
    expect(definitionSharePath(opening)).toBe(path);
  });
});
