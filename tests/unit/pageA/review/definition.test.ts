import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { categoryByPid, definitionByKey } from '@/api/catalogue';
import { navigateTo } from '@/platform';
import DefinitionHome from '@/pageA/review/definition/definitionIndex/index.vue';
import DefinitionList from '@/pageA/review/definition/definitionList/index.vue';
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
import { insertUserSearchWay } from '@/services';
import { PIC_PREFIX } from '@/utils/pageValues';
import { deferred, ok, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/catalogue', () => ({ categoryByPid: vi.fn(), definitionByKey: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
vi.mock('@/services', async (original) => ({ ...(await original<typeof import('@/services')>()), insertUserSearchWay: vi.fn() }));

freshEachTest();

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
    {
      opening: { source: '2022年医疗器械分类界定结果汇总', subdirectory: '', keyword: '凝胶' },
      path: `${LIST}?source=${encodeURIComponent('2022年医疗器械分类界定结果汇总')}`,
    },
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

  test('a subdirectory whose code or name is no text shows nothing of it', async () => {
    vi.mocked(categoryByPid).mockResolvedValue(
      ok([
        { id: 1, code: { text: '01' }, name: ['有源手术器械'] },
        { id: 2, code: 2, name: '无源手术器械' },
      ]) as never,
    );
    const { wrapper } = await mountPage(DefinitionHome);
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['', '2无源手术器械']);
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

describe('definitions list', () => {
  const LIST = 'pageA/review/definition/definitionList/index';
  const definition = (id: number, fields: Record<string, string> = {}) => ({
    id,
    source: '2024年第一次医疗器械产品分类界定结果汇总',
    productName: '凝胶法细菌内毒素检测试剂',
    managementCategory: 'Ⅱ',
    description: '采用凝胶法检测内毒素的凝胶',
    ...fields,
  });
  const byKey = vi.mocked(definitionByKey);
  const sent = (fields: Record<string, unknown>) => ({
    keyword: '',
    page: 0,
    sort: 'code,desc',
    source: '',
    managementCategory: '',
    subdirectory: '',
    ...fields,
  });
  const titles = (w: VueWrapper) => w.findAll('.van-dropdown-menu__title').map((t) => t.text());
  const count = (w: VueWrapper) => (w.find('.knowledge-count').exists() ? w.find('.knowledge-count').text() : null);
  const confirm = async (w: VueWrapper, value: string) => {
    w.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value });
    await flushPromises();
  };
  const choose = async (w: VueWrapper, column: number, index: number) => {
    w.findAllComponents({ name: 'VanDropdownItem' })[column]!.vm.$emit('update:modelValue', index);
    await flushPromises();
  };

  beforeEach(() => {
    byKey.mockResolvedValue(ok({ content: [definition(1)], totalElements: 1 }) as never);
  });

  test.each([
    {
      name: 'a subdirectory',
      query: { subdirectory: '6840' },
      sends: { subdirectory: '6840' },
      bar: ['界定来源', '管理类别', '6840 体外诊断试剂'],
      logs: false,
      path: `${LIST}?subdirectory=6840`,
    },
    {
      name: 'a batch',
      query: { source: '2018年医疗器械产品分类界定结果汇总' },
      sends: { source: '2018年医疗器械产品分类界定结果汇总' },
      bar: ['2018年医疗器械产品分类界定结果汇总', '管理类别', '分类子目录'],
      logs: false,
      path: `${LIST}?source=${encodeURIComponent('2018年医疗器械产品分类界定结果汇总')}`,
    },
    {
      name: 'an unknown subdirectory',
      query: { subdirectory: 'IVD' },
      sends: { subdirectory: 'IVD' },
      bar: ['界定来源', '管理类别', '分类子目录'],
      logs: false,
      path: `${LIST}?subdirectory=IVD`,
    },
    {
      name: 'a keyword',
      query: { keyword: '凝胶' },
      sends: { keyword: '凝胶' },
      bar: ['界定来源', '管理类别', '分类子目录'],
      logs: true,
      path: `${LIST}?keyword=${encodeURIComponent('凝胶')}`,
    },
    {
      name: 'all three keys, in one load',
      query: { keyword: '凝胶', subdirectory: '14', source: '2022年医疗器械分类界定结果汇总' },
      sends: { keyword: '凝胶', subdirectory: '14', source: '2022年医疗器械分类界定结果汇总' },
      bar: ['2022年医疗器械分类界定结果汇总', '管理类别', '14 注输、护理和防护器械'],
      logs: true,
      path: `${LIST}?source=${encodeURIComponent('2022年医疗器械分类界定结果汇总')}`,
    },
  ])('opened with $name', async ({ query, sends, bar, logs, path }) => {
    const { wrapper, share, run } = await mountPage(DefinitionList, query as Record<string, string>);
    expect(byKey.mock.calls).toEqual([[sent(sends)]]);
    expect(titles(wrapper)).toEqual(bar);
    expect(vi.mocked(insertUserSearchWay).mock.calls).toEqual(logs ? [['凝胶', 4]] : []);
    expect(share()).toEqual({ title: '分类界定列表', path });
    expect(run('shareTimeline')[0]).toEqual({ title: '分类界定列表', query: path.split('?')[1] });
  });

  test('opened with none of the keys asks nothing and shows its search box; a keyword then searches', async () => {
    const { wrapper, share } = await mountPage(DefinitionList, {});
    expect(byKey).not.toHaveBeenCalled();
    expect(wrapper.findComponent({ name: 'SearchBar' }).exists()).toBe(true);
    expect(count(wrapper)).toBeNull();
    expect((share() as { path: string }).path).toBe(LIST);
    await confirm(wrapper, '凝胶');
    expect(byKey).toHaveBeenCalledWith(sent({ keyword: '凝胶' }));
  });

  test('a filter, then a keyword: the filters go empty, the bar to its titles; the opening batch stays the share path', async () => {
    const { wrapper, share } = await mountPage(DefinitionList, { source: '2022年医疗器械分类界定结果汇总' });
    await choose(wrapper, 1, 9);
    expect(byKey).toHaveBeenLastCalledWith(sent({ source: '2022年医疗器械分类界定结果汇总', managementCategory: '药械' }));
    await choose(wrapper, 2, 23);
    expect(byKey).toHaveBeenLastCalledWith(
      sent({ source: '2022年医疗器械分类界定结果汇总', managementCategory: '药械', subdirectory: '6840' }),
    );
    expect(insertUserSearchWay).not.toHaveBeenCalled();

    await confirm(wrapper, '凝胶');
    expect(byKey).toHaveBeenLastCalledWith(sent({ keyword: '凝胶' }));
    expect(titles(wrapper)).toEqual(['界定来源', '管理类别', '分类子目录']);
    expect(insertUserSearchWay).toHaveBeenCalledWith('凝胶', 4);
    expect((share() as { path: string }).path).toBe(`${LIST}?source=${encodeURIComponent('2022年医疗器械分类界定结果汇总')}`);
  });

  test('a row: batch, marked name and principle, the class label in its tone; no count before the reply', async () => {
    const reply = deferred<unknown>();
    byKey.mockReturnValue(reply.promise as never);
    const { wrapper } = await mountPage(DefinitionList, { keyword: '凝胶' });
    expect(count(wrapper)).toBeNull();
    reply.resolve(
      ok({ content: [definition(1), definition(2, { managementCategory: '待定', productName: '<i>润滑</i>凝胶' })], totalElements: 2 }),
    );
    await flushPromises();
    expect(count(wrapper)).toBe('为您找到2个分类界定');
    const rows = wrapper.findAll('.definition-row');
    expect(rows[0]!.find('.definition-row__source').text()).toBe('2024年第一次医疗器械产品分类界定结果汇总');
    expect(rows[0]!.find('.definition-row__name span[style*="red"]').text()).toBe('凝胶');
    expect(rows[0]!.findAll('.entry-value')[1]!.findAll('span[style*="red"]')).toHaveLength(1);
    expect(rows.map((r) => [r.find('.class-tag').text(), r.find('.class-tag').attributes('data-tone')])).toEqual([
      ['第二类医疗器械', 'blue'],
      ['未知', 'grey'],
    ]);
    expect(rows[1]!.find('i').exists()).toBe(false);
    expect(rows[1]!.find('.definition-row__name').text()).toBe('<i>润滑</i>凝胶');
  });

  test('a failed first load shows no count', async () => {
    byKey.mockRejectedValue({ msg: '服务繁忙' });
    const { wrapper } = await mountPage(DefinitionList, { subdirectory: '01' });
    expect(toastTitles()).toEqual(['服务繁忙']);
    expect(count(wrapper)).toBeNull();
  });
});
