import { describe, expect, test } from 'vitest';
import {
  FEED_SOURCES,
  feedStageTag,
  getDataCount,
  getFileNature,
  getFileType,
  listStage,
  PRINCIPLE_FILTERS,
  PRINCIPLE_GRID,
  stageTag,
  typeTag,
} from '@/pageA/review/principle/principle';

describe('principle labels', () => {
  test.each([
    { value: 1, type: '命名' },
    { value: 2, type: '注册申报/审查' },
    { value: 3, type: '动物实验及临床评价' },
    { value: 4, type: '专项研究' },
    { value: 5, type: '说明书编写' },
    { value: 6, type: '质量管理' },
    { value: '7', type: '分类' },
    { value: 0, type: '' },
    { value: 8, type: '' },
    { value: null, type: '' },
    { value: '', type: '' },
  ])('type $value is "$type"', ({ value, type }) => {
    expect(getFileType(value)).toBe(type);
    expect(typeTag(value)).toBe(type || '未知');
  });

  test.each([
    // value, its label, the detail's tag, the feed's tag, the lists' stage
    { value: 1, label: '征求意见稿', detail: '征求意见稿', feed: '', list: '征求意见稿' },
    { value: 2, label: '正式稿', detail: '正式稿', feed: '正式稿', list: '正式稿' },
    { value: '2', label: '正式稿', detail: '正式稿', feed: '正式稿', list: '正式稿' },
    { value: '1', label: '征求意见稿', detail: '征求意见稿', feed: '', list: '征求意见稿' },
    { value: 3, label: '', detail: '未知', feed: '', list: '正式稿' },
    { value: 0, label: '', detail: '未知', feed: '', list: '正式稿' },
    { value: undefined, label: '', detail: '未知', feed: '', list: '正式稿' },
  ])('stage $value: "$label", detail "$detail", feed "$feed", lists "$list"', ({ value, label, detail, feed, list }) => {
    expect(getFileNature(value)).toBe(label);
    expect(stageTag(value)).toBe(detail);
    expect(feedStageTag(value)).toBe(feed);
    expect(listStage(value)).toBe(list);
  });

  const cells = [
    { fileType: 2, fileNature: 2, count: 8 },
    { fileType: 2, fileNature: 1, count: 2 },
    { fileType: '5', fileNature: '2', count: '3' },
    { fileType: 5, fileNature: 2, count: 9 },
    { fileType: 4, fileNature: 2, count: null },
  ] as never[];
  test.each([
    { type: 2, stage: 2, count: 8 },
    { type: 2, stage: 1, count: 2 },
    // compared as numbers; the first match wins
    { type: 5, stage: 2, count: 3 },
    { type: 4, stage: 2, count: 0 },
    { type: 4, stage: 1, count: 0 },
    { type: 6, stage: 2, count: 0 },
  ])('count of type $type at stage $stage is $count', ({ type, stage, count }) => {
    expect(getDataCount(cells, type, stage)).toBe(count);
  });

  test('the grid\'s cells: "技术要求/说明书编写" counts type 5', () => {
    expect(PRINCIPLE_GRID.map((row) => row.map((c) => `${c.title}:${c.fileType}`))).toEqual([
      ['命名:1', '分类:7', '专项研究:4'],
      ['技术要求/说明书编写:5', '动物实验及临床评价:3'],
      ['注册申报/审查:2', '质量管理:6'],
    ]);
  });

  test('"全部" and "其他" are different feed sources, and the filters send the numbers of their labels', () => {
    expect(FEED_SOURCES.map((s) => s.value)).toEqual(['', 1, 2, 3, 4, 0]);
    expect(FEED_SOURCES.filter((s) => s.value === 0).map((s) => s.text)).toEqual(['其他']);
    expect(FEED_SOURCES.filter((s) => s.value === '').map((s) => s.text)).toEqual(['全部']);
    expect(PRINCIPLE_FILTERS.map((column) => column.map((e) => `${e.text}:${e.value}`))).toEqual([
      ['监管类别:', '医疗器械:2', '体外诊断试剂:1'],
      ['生命周期:', '命名:1', '注册申报/审查:2', '动物实验及临床评价:3', '专项研究:4', '说明书编写:5', '质量管理:6', '分类:7'],
      ['立法阶段:', '征求意见稿:1', '正式稿:2'],
    ]);
  });
});
