import '../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { categoryByKey, definitionByKey } from '@/api/catalogue';
import { navigateTo, showToast } from '@/platform';
import RenDropdownFilter from '@/components/controls/RenDropdownFilter.vue';
import CategorySearch from '@/pageA/review/category/categorySearch/index.vue';
import { insertUserSearchWay } from '@/services';
import { deferred, ok } from '../../support/page';
import { mountPage } from './pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/catalogue', () => ({ categoryByKey: vi.fn(), definitionByKey: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original, { navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })) }));
vi.mock('@/services', async (original) => ({ ...(await original<typeof import('@/services')>()), insertUserSearchWay: vi.fn() }));

enableAutoUnmount(afterEach);

const entry = (id: number, fields: Record<string, string> = {}) => ({
  id,
  managementCategory: 'Ⅱ',
  productDescription: '由导管和接头组成',
  expectedUse: '用于导尿',
  productExample: '导尿管、导尿包',
  replaceState: '',
  ...fields,
});
const group = (second: string, name: string, ...childInfo: unknown[]) => ({
  directoryNumber: '14',
  firstProductNumber: '05',
  secondProductNumber: second,
  secondProductName: name,
  childInfo,
});
const catalogueReply = (...detail: unknown[]) => ok({ detail });
const countReply = (totalElements: number) => ok({ content: [], totalElements });

const byKey = vi.mocked(categoryByKey);
const byDefinition = vi.mocked(definitionByKey);

const tip = (w: VueWrapper) => (w.find('.tip').exists() ? w.find('.tip').text() : null);
const banner = (w: VueWrapper) => (w.find('.definitions__line').exists() ? w.find('.definitions__line').text() : null);
const lastSearch = () => byKey.mock.lastCall?.[0];

async function confirm(w: VueWrapper, value: string) {
  w.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value });
  await flushPromises();
}

/** Picks an entry of a column the way the bar's dropdown does. */
async function choose(w: VueWrapper, column: number, index: number) {
  w.findAllComponents({ name: 'VanDropdownItem' })[column]!.vm.$emit('update:modelValue', index);
  await flushPromises();
}

beforeEach(() => {
  vi.clearAllMocks();
  byKey.mockResolvedValue(catalogueReply() as never);
  byDefinition.mockResolvedValue(countReply(0) as never);
});

describe('catalogue search', () => {
  test('loads the shared keyword with no filters, counts groups not entries and marks the keyword once per text', async () => {
    byKey.mockResolvedValue(catalogueReply(group('01', '导尿管', entry(1), entry(2)), group('02', '胃肠管', entry(3))) as never);
    byDefinition.mockResolvedValue(countReply(2) as never);
    const { wrapper } = await mountPage(CategorySearch, { keyword: '导尿' });

    expect(lastSearch()).toEqual({ keyword: '导尿', catalogProperty: '', managementCategory: '', compositeProduct: '' });
    expect(byDefinition).toHaveBeenCalledWith({ keyword: '导尿' });
    expect(insertUserSearchWay).toHaveBeenCalledWith('导尿', 3);
    expect(tip(wrapper)).toBe('搜索“导尿”，共计2条');
    expect(banner(wrapper)).toBe('为您找到2个分类界定');
    expect(wrapper.findAll('.entry-block')).toHaveLength(3);
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    // "导尿管、导尿包": only the first occurrence is red
    const example = wrapper.findAll('.entry-block')[0]!.findAll('.entry-value')[3]!;
    expect(example.findAll('span')).toHaveLength(1);
    expect(example.text()).toBe('导尿管、导尿包');
  });

  test('no matching entry shows the tip with 0 and the empty state, while the definitions banner still shows', async () => {
    byDefinition.mockResolvedValue(countReply(5) as never);
    const { wrapper } = await mountPage(CategorySearch, { keyword: '敷料' });
    expect(tip(wrapper)).toBe('搜索“敷料”，共计0条');
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(banner(wrapper)).toBe('为您找到5个分类界定');
  });

  test('a keyword that holds markup is shown as text', async () => {
    byKey.mockResolvedValue(
      catalogueReply(
        group('01', '<img src=x onerror=alert(1)>', entry(1, { productDescription: '<img src=x onerror=alert(1)>' })),
      ) as never,
    );
    const { wrapper } = await mountPage(CategorySearch, { keyword: '<img src=x onerror=alert(1)>' });
    expect(wrapper.find('img[src="x"]').exists()).toBe(false);
    expect(wrapper.find('.group__name').text()).toBe('<img src=x onerror=alert(1)>');
    expect(wrapper.find('.tip').text()).toContain('<img src=x onerror=alert(1)>');
  });

  test('filter choices send the shown choice of every column; "否" sends 0 and nothing is logged', async () => {
    const { wrapper } = await mountPage(CategorySearch, { keyword: '导尿' });
    await choose(wrapper, 2, 2);
    expect(lastSearch()).toEqual({ keyword: '导尿', catalogProperty: '', managementCategory: '', compositeProduct: 0 });
    await choose(wrapper, 1, 3);
    expect(lastSearch()).toEqual({ keyword: '导尿', catalogProperty: '', managementCategory: 'Ⅲ', compositeProduct: 0 });
    await choose(wrapper, 0, 2);
    expect(lastSearch()).toEqual({ keyword: '导尿', catalogProperty: 'IVD', managementCategory: 'Ⅲ', compositeProduct: 0 });
    expect(insertUserSearchWay).toHaveBeenCalledTimes(1);
  });

  test('a new keyword sends the filters empty and returns the bar to its titles; an empty one changes nothing', async () => {
    const { wrapper } = await mountPage(CategorySearch, { keyword: '导尿' });
    await choose(wrapper, 1, 2);
    await choose(wrapper, 2, 1);

    await confirm(wrapper, '');
    expect(showToast).toHaveBeenCalledWith({ title: '请输入关键词！', icon: 'none', duration: 2000 });
    expect(byKey).toHaveBeenCalledTimes(3);

    await confirm(wrapper, '胃管');
    expect(lastSearch()).toEqual({ keyword: '胃管', catalogProperty: '', managementCategory: '', compositeProduct: '' });
    expect(insertUserSearchWay).toHaveBeenLastCalledWith('胃管', 3);
    const bar = wrapper.findComponent(RenDropdownFilter).vm as unknown as { selection: () => { text: string }[][] };
    expect(bar.selection().map(([chosen]) => chosen!.text)).toEqual(['分类目录', '管理类别', '药械组合']);
    expect(tip(wrapper)).toBe('搜索“胃管”，共计0条');
  });

  test('a reply of an earlier search is dropped when it comes last', async () => {
    const { wrapper } = await mountPage(CategorySearch, { keyword: '导尿' });
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    byKey.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    await choose(wrapper, 1, 1);
    await choose(wrapper, 1, 2);
    second.resolve(catalogueReply(group('01', '导尿管', entry(1))));
    await flushPromises();
    first.resolve(catalogueReply(group('01', '导尿管', entry(1)), group('02', '胃肠管', entry(2))));
    await flushPromises();
    expect(tip(wrapper)).toBe('搜索“导尿”，共计1条');
    expect(byDefinition).toHaveBeenCalledTimes(2);
  });

  test.each([
    {
      name: 'a failed catalogue search: no list, no tip, no count request, no stale banner',
      fail: () => byKey.mockRejectedValueOnce({ msg: '服务繁忙' }),
      counts: 1,
    },
    {
      name: 'a failed count: the groups stay, the banner hides',
      fail: () => byDefinition.mockRejectedValueOnce({ msg: '服务繁忙' }),
      counts: 2,
    },
  ])('$name', async ({ fail, counts }) => {
    byKey.mockResolvedValue(catalogueReply(group('01', '导尿管', entry(1))) as never);
    byDefinition.mockResolvedValue(countReply(3) as never);
    const { wrapper } = await mountPage(CategorySearch, { keyword: '导尿' });
    expect(banner(wrapper)).toBe('为您找到3个分类界定');
    fail();
    await confirm(wrapper, '胃管');
    expect(showToast).toHaveBeenCalledWith({ title: '服务繁忙', icon: 'none', duration: 2000 });
    expect(byDefinition).toHaveBeenCalledTimes(counts);
    expect(banner(wrapper)).toBeNull();
    if (counts === 1) {
      expect(tip(wrapper)).toBeNull();
      expect(wrapper.findAll('.group')).toHaveLength(0);
      expect(wrapper.find('.empty-block').exists()).toBe(false);
    } else {
      expect(tip(wrapper)).toBe('搜索“胃管”，共计1条');
    }
  });

  test('a reply without data, or with groups lacking their entries, shows an empty result', async () => {
    byKey.mockResolvedValueOnce(ok(null) as never);
    const { wrapper } = await mountPage(CategorySearch, { keyword: '导尿' });
    expect(tip(wrapper)).toBe('搜索“导尿”，共计0条');
    byKey.mockResolvedValueOnce(catalogueReply({ secondProductName: '导尿管' }, null) as never);
    await confirm(wrapper, '导尿管');
    expect(wrapper.findAll('.group')).toHaveLength(1);
    expect(wrapper.findAll('.entry-block')).toHaveLength(0);
  });

  test('the banner opens the definitions of the shown keyword; "查看对比" opens the entry\'s comparison; the share keeps the keyword', async () => {
    byKey.mockResolvedValue(catalogueReply(group('01', '导尿管', entry(77, { replaceState: '部分替代' }), entry(78))) as never);
    byDefinition.mockResolvedValue(countReply(1) as never);
    const { wrapper, share } = await mountPage(CategorySearch, { keyword: '导尿&管' });
    await wrapper.find('.definitions__banner').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/definition/definitionList/index?keyword=%E5%AF%BC%E5%B0%BF%26%E7%AE%A1');
    expect(wrapper.findAll('.change-note')).toHaveLength(1);
    await wrapper.find('.change-note__button').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/category/compare/index?id=77');
    expect(share()).toEqual({
      title: '新版分类目录搜索',
      path: 'pageA/review/category/categorySearch/index?keyword=%E5%AF%BC%E5%B0%BF%26%E7%AE%A1',
    });
  });

  test('opened without a keyword it asks for one and searches nothing, not even on a filter choice', async () => {
    const { wrapper } = await mountPage(CategorySearch, {});
    expect(showToast).toHaveBeenCalledWith({ title: '请输入关键词！', icon: 'none', duration: 2000 });
    await choose(wrapper, 1, 1);
    expect(byKey).not.toHaveBeenCalled();
    expect(wrapper.find('.tip').exists()).toBe(false);
  });
});
