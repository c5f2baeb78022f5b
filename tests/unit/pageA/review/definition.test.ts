import '../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { categoryByPid } from '@/api/catalogue';
import { navigateTo } from '@/platform';
import DefinitionHome from '@/pageA/review/definition/definitionIndex/index.vue';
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
import { PIC_PREFIX } from '@/utils/pageValues';
import { ok, toastTitles } from '../../support/page';
import { mountPage } from './pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/catalogue', () => ({ categoryByPid: vi.fn(), definitionByKey: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));

enableAutoUnmount(afterEach);
beforeEach(() => vi.clearAllMocks());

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

describe('definitions home', () => {
  const LIST = 'pageA/review/definition/definitionList/index';
  const SUBDIRECTORIES = [
    { id: 1, code: '01', name: '有源手术器械' },
    { id: 23, code: 'IVD', name: '体外诊断试剂' },
  ];

  test('subdirectories open the list by code ("IVD" as "6840"), batches by name oldest first, the search by keyword', async () => {
    vi.mocked(categoryByPid).mockResolvedValue(ok(SUBDIRECTORIES) as never);
    const { wrapper, share } = await mountPage(DefinitionHome);
    expect(categoryByPid).toHaveBeenCalledWith(0);
    expect(wrapper.text()).toContain('更新提醒：医疗器械分类界定于2024-04-09更新');
    const tabs = wrapper.findAll('[role="tab"]');
    expect(tabs.map((t) => [t.text(), t.attributes('aria-selected'), t.find('img').attributes('src')])).toEqual([
      ['按分类目录速查', 'true', `${PIC_PREFIX}/icon/category-one-none.png`],
      ['按发布时间速查', 'false', `${PIC_PREFIX}/icon/category-two-done.png`],
    ]);

    const rows = wrapper.findAll('.row');
    expect(rows.map((r) => r.text())).toEqual(['01有源手术器械', 'IVD体外诊断试剂']);
    await rows[1]!.trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(`${LIST}?subdirectory=6840`);

    await tabs[1]!.trigger('click');
    expect(wrapper.findAll('[role="tab"]')[1]!.find('img').attributes('src')).toBe(`${PIC_PREFIX}/icon/category-two-none.png`);
    const batches = wrapper.findAll('.definition-home__batch');
    expect(batches.map((b) => b.text())).toEqual([...DEFINITION_BATCHES]);
    await batches[5]!.trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(`${LIST}?source=${encodeURIComponent('2020-2021年医疗器械分类界定结果汇总')}`);

    const bar = wrapper.findComponent({ name: 'SearchBar' });
    bar.vm.$emit('confirm', { value: '' });
    expect(toastTitles()).toEqual(['请输入关键词！']);
    bar.vm.$emit('confirm', { value: '凝胶' });
    expect(navigateTo).toHaveBeenLastCalledWith(`${LIST}?keyword=${encodeURIComponent('凝胶')}`);
    expect(share()).toEqual({ title: '分类界定', path: 'pageA/review/definition/definitionIndex/index' });
  });

  test('a failed subdirectory request still shows the page: tab 0 empty, the batches from the app', async () => {
    vi.mocked(categoryByPid).mockRejectedValue({ msg: '服务繁忙' });
    const { wrapper } = await mountPage(DefinitionHome);
    expect(toastTitles()).toEqual(['服务繁忙']);
    expect(wrapper.find('.definition-home').exists()).toBe(true);
    expect(wrapper.findAll('.row')).toHaveLength(0);
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    expect(wrapper.findAll('.definition-home__batch')).toHaveLength(12);
  });
});
