import '../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { principleDetail } from '@/api/principles';
import PrincipleDetail from '@/pageA/review/principle/principleDetail/index.vue';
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
import { ok, toastTitles } from '../../support/page';
import { mountPage } from './pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/principles', () => ({ principleIndex: vi.fn(), principleList: vi.fn(), principleDetail: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
/** What the page asks of the usage log and the document viewer, in order. */
const opened: string[] = [];
vi.mock('@/utils', async (original) => ({
  ...(await original<typeof import('@/utils')>()),
  insertUserClickWay: vi.fn((id: unknown, type: number) => opened.push(`click ${String(id)} ${type}`)),
  openAttachment: vi.fn(async (prefix: string, file: string) => void opened.push(`open ${prefix}${file}`)),
}));

enableAutoUnmount(afterEach);
beforeEach(() => {
  vi.clearAllMocks();
  opened.length = 0;
});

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

describe('principle detail', () => {
  const PRINCIPLE = {
    id: 2001,
    name: '中心静脉导管产品注册审查指导原则',
    fileType: 2,
    fileNature: 2,
    content: '本指导原则适用于<中心静脉导管>',
    attachmentUrl: 'https://files.example/cvc.pdf',
  };

  test('shows the name, both tags and the summary with "..."; "阅读" logs the click, then opens the document', async () => {
    vi.mocked(principleDetail).mockResolvedValue(ok(PRINCIPLE) as never);
    const { wrapper, share } = await mountPage(PrincipleDetail, { id: '2001' });
    expect(principleDetail).toHaveBeenCalledWith({ id: '2001' });
    expect(wrapper.find('h1').text()).toBe('中心静脉导管产品注册审查指导原则');
    expect(wrapper.findAll('.knowledge-tag').map((t) => t.text())).toEqual(['注册申报/审查', '正式稿']);
    expect(wrapper.find('.principle-detail__content').text()).toBe('本指导原则适用于<中心静脉导管>...');
    await wrapper.find('.principle-detail__read').trigger('click');
    expect(opened).toEqual(['click 2001 2', 'open https://files.example/cvc.pdf']);
    expect(share()).toEqual({ title: '医疗器械指导原则详情', path: 'pageA/review/principle/principleDetail/index?id=2001' });
  });

  test.each([
    { name: 'a principle without document or summary', reply: () => Promise.resolve(ok({ id: 7, name: '命名指导原则', fileType: 1, fileNature: 1, content: '', attachmentUrl: '' })), title: '命名指导原则', tags: ['命名', '征求意见稿'], toasts: [] as string[] },
    { name: 'a failed request', reply: () => Promise.reject({ msg: '服务繁忙' }), title: '', tags: ['未知', '未知'], toasts: ['服务繁忙'] },
    { name: 'odd type and stage', reply: () => Promise.resolve(ok({ id: 8, name: '旧版', fileType: 0, fileNature: 3 })), title: '旧版', tags: ['未知', '未知'], toasts: [] },
  ])('$name: no "阅读", the tags read $tags', async ({ reply, title, tags, toasts }) => {
    vi.mocked(principleDetail).mockImplementation(reply as never);
    const { wrapper } = await mountPage(PrincipleDetail, { id: '7' });
    expect(wrapper.find('h1').text()).toBe(title);
    expect(wrapper.findAll('.knowledge-tag').map((t) => t.text())).toEqual(tags);
    expect(wrapper.find('.principle-detail__read').exists()).toBe(false);
    expect(wrapper.find('.principle-detail__content').exists()).toBe(false);
    expect(toastTitles()).toEqual(toasts);
  });

  test('an address without id asks nothing and draws nothing', async () => {
    const { wrapper } = await mountPage(PrincipleDetail, {});
    expect(principleDetail).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['链接缺少指导原则参数']);
    expect(wrapper.find('article').exists()).toBe(false);
  });
});
