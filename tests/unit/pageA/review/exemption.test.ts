import '../../support/vantStyles';
import { describe, expect, test, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { compareExemption, exemptionList } from '@/api/exemptions';
import { hideLoading, navigateTo, showLoading } from '@/platform';
import RenDropdownFilter from '@/components/controls/RenDropdownFilter.vue';
import ExemptionHome from '@/pageA/review/exemption/exemptionIndex/index.vue';
import ComparePage from '@/pageA/review/exemption/compare/index.vue';
import ExemptionList from '@/pageA/review/exemption/exemptionList/index.vue';
import {
  catalogueName,
  exemptionClassTag,
  exemptionComparison,
  FEATURED_EXEMPTIONS,
  hasComparison,
} from '@/pageA/review/exemption/exemption';
import { insertUserSearchWay } from '@/services';
import { deferred, ok, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/exemptions', () => ({ exemptionList: vi.fn(), compareExemption: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
vi.mock('@/services', async (original) => ({ ...(await original<typeof import('@/services')>()), insertUserSearchWay: vi.fn() }));

freshEachTest();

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

  test.each([
    { data: null },
    { data: { old: side() } },
    { data: { now: side() } },
    { data: { old: side(), now: 'x' } },
    { data: [side(), side()] },
  ])('no comparison for $data', ({ data }) => {
    expect(exemptionComparison(data)).toBeNull();
  });

  test('a text holding markup is compared as text', () => {
    const row = exemptionComparison({ old: side({ productName: '<b>导管</b>' }), now: side({ productName: '<b>导管</b>' }) })!;
    expect(row.productName).toEqual(['&lt;b&gt;导管&lt;/b&gt;', '&lt;b&gt;导管&lt;/b&gt;']);
  });

  test("the five featured entries are the devices' catalogue in order, each described in 55 to 225 characters", () => {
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

describe('exemption home', () => {
  test('shows the five featured entries unmarked and without revision; an empty search opens nothing; a keyword opens the list encoded', async () => {
    const { wrapper, share } = await mountPage(ExemptionHome);
    expect(wrapper.text()).toContain('更新提示：《免于临床评价医疗器械目录》已于2023-07-25更新');
    const blocks = wrapper.findAll('.exemption-block');
    expect(blocks.map((b) => b.find('.exemption-block__title').text())).toEqual([
      '医用激光光纤',
      '高频手术设备',
      '射频消融用针状电极',
      '内窥镜抓钳',
      '球囊导引导管',
    ]);
    expect(blocks.map((b) => b.find('.class-tag').text())).toEqual(['Ⅱ类', 'Ⅲ类', 'Ⅲ类', 'Ⅱ类', 'Ⅲ类']);
    expect(blocks[0]!.text()).toContain('《医疗器械豁免目录》');
    expect(blocks[0]!.text()).toContain('01-02-02');
    expect(wrapper.find('span[style*="red"]').exists()).toBe(false);
    expect(wrapper.find('.change-note').exists()).toBe(false);

    const bar = wrapper.findComponent({ name: 'SearchBar' });
    bar.vm.$emit('confirm', { value: '' });
    expect(toastTitles()).toEqual(['请输入关键词！']);
    expect(navigateTo).not.toHaveBeenCalled();
    bar.vm.$emit('confirm', { value: '导管&page=2' });
    expect(navigateTo).toHaveBeenCalledWith('pageA/review/exemption/exemptionList/index?keyword=%E5%AF%BC%E7%AE%A1%26page%3D2');
    expect(share()).toEqual({ title: '豁免目录', path: 'pageA/review/exemption/exemptionIndex/index' });
  });
});

describe('exemption comparison', () => {
  const side = (fields: Record<string, string> = {}) => ({
    productName: '一次性使用无菌导尿管',
    classifyCode: '14-05-01',
    managementCategory: 'Ⅱ',
    productDescription: '由导管和球囊组成',
    ...fields,
  });

  test('draws both sides once the reply has come: the states, the marked texts, the class tags, only the description section', async () => {
    const reply = deferred<unknown>();
    vi.mocked(compareExemption).mockReturnValue(reply.promise as never);
    const { wrapper, share } = await mountPage(ComparePage, { id: '1002' });
    expect(compareExemption).toHaveBeenCalledWith({ id: '1002' });
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    expect(wrapper.find('.comparison').exists()).toBe(false);

    reply.resolve(
      ok({
        old: side({ productName: '无菌导尿管', managementCategory: 'Ⅰ' }),
        now: side({ productDescription: '由导管、球囊和接头组成' }),
      }),
    );
    await flushPromises();
    expect(hideLoading).toHaveBeenCalled();
    expect(wrapper.findAll('.comparison__state').map((s) => s.text())).toEqual(['修订前', '修订后']);
    expect(wrapper.find('.comparison__state.is-now').text()).toBe('修订后');
    expect(wrapper.findAll('.class-tag').map((t) => [t.text(), t.attributes('data-tone')])).toEqual([
      ['Ⅰ类', 'green'],
      ['Ⅱ类', 'blue'],
    ]);
    expect(wrapper.findAll('.comparison__title').map((t) => t.text())).toEqual(['产品描述']);
    expect(wrapper.findAll('.comparison__name')[1]!.findAll('span[style*="red"]').length).toBeGreaterThan(0);
    expect(wrapper.findAll('.comparison__text')[1]!.text()).toBe('由导管、球囊和接头组成');
    expect(share()).toEqual({ title: '豁免目录对比', path: 'pageA/review/exemption/compare/index?id=1002' });
  });

  // a screen never stays blank without a message: the empty state, or the failure with a way to ask again
  test.each([
    {
      name: 'a reply without the old record',
      reply: () => Promise.resolve(ok({ now: side() })),
      shows: '.empty-block',
      toasts: [] as string[],
    },
    { name: 'a reply without data', reply: () => Promise.resolve(ok(null)), shows: '.empty-block', toasts: [] as string[] },
    { name: 'a failure', reply: () => Promise.reject({ msg: '服务繁忙' }), shows: '.load-failed', toasts: ['服务繁忙'] },
  ])('$name draws no comparison and says so', async ({ reply, shows, toasts }) => {
    vi.mocked(compareExemption).mockImplementation(reply as never);
    const { wrapper, page } = await mountPage(ComparePage, { id: '9' });
    expect(wrapper.find('.comparison').exists()).toBe(false);
    expect(wrapper.find(shows).exists()).toBe(true);
    expect(page.shareable).toBe(false);
    expect(toastTitles()).toEqual(toasts);
    expect(hideLoading).toHaveBeenCalled();
  });

  test('texts holding markup are shown as text; an address without id asks nothing', async () => {
    vi.mocked(compareExemption).mockResolvedValue(
      ok({ old: side({ productName: '<img src=x onerror=alert(1)>' }), now: side({ classifyCode: '<b>14</b>' }) }) as never,
    );
    const { wrapper } = await mountPage(ComparePage, { id: '1' });
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.findAll('.comparison__name')[0]!.text()).toBe('<img src=x onerror=alert(1)>');
    expect(wrapper.findAll('.comparison__code')[1]!.text()).toBe('<b>14</b>');

    vi.clearAllMocks();
    await mountPage(ComparePage, {});
    expect(compareExemption).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['链接缺少条目参数']);
  });
});

describe('exemption search', () => {
  const row = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    productName: '中心静脉导管',
    managementCategory: 'Ⅲ',
    productDescription: '由导管和连接件组成，用于输液',
    category: 'MD',
    classifyCode: '14-01-05',
    ...fields,
  });
  const page = (content: unknown[], totalElements = content.length) => ok({ content, totalElements });
  const search = vi.mocked(exemptionList);
  const tip = (w: VueWrapper) => w.find('.exemption-list__tip').text();
  const confirm = async (w: VueWrapper, value: string) => {
    w.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value });
    await flushPromises();
  };
  const choose = async (w: VueWrapper, column: number, index: number) => {
    w.findAllComponents({ name: 'VanDropdownItem' })[column]!.vm.$emit('update:modelValue', index);
    await flushPromises();
  };

  test('searches the shared keyword from page 0 and logs it; the count shows once the reply has told it', async () => {
    const reply = deferred<unknown>();
    search.mockReturnValue(reply.promise as never);
    const { wrapper, share } = await mountPage(ExemptionList, { keyword: '导管' });
    expect(search).toHaveBeenCalledWith({ keyword: '导管', source: '', managementCatalog: '', page: 0 });
    expect(insertUserSearchWay).toHaveBeenCalledWith('导管', 5);
    expect(tip(wrapper)).toBe('搜索“导管”');
    expect(wrapper.find('.empty-block').exists()).toBe(false);

    reply.resolve(page([row(1), row(2, { category: '', managementCategory: '' })], 12));
    await flushPromises();
    expect(tip(wrapper)).toBe('搜索“导管”，共计12条');
    const blocks = wrapper.findAll('.exemption-block');
    expect(blocks).toHaveLength(2);
    expect(blocks[0]!.find('.exemption-block__title span').text()).toBe('导管');
    expect(blocks[0]!.findAll('.entry-value')[1]!.findAll('span[style*="red"]')).toHaveLength(1);
    expect(blocks[1]!.text()).toContain('《体外诊断试剂豁免目录》');
    expect(blocks[1]!.find('.class-tag').exists()).toBe(false);
    expect(share()).toEqual({ title: '豁免目录列表', path: 'pageA/review/exemption/exemptionList/index?keyword=%E5%AF%BC%E7%AE%A1' });
  });

  test.each([
    { name: 'a comparison', fields: { remark: '修订描述', replaceContent: 1 }, banner: '2023版：修订描述', button: true },
    {
      name: 'a revision without comparison',
      fields: { remark: '修订编码', replaceContent: '' },
      banner: '2023版：修订编码',
      button: false,
    },
    { name: 'no revision', fields: { remark: '', replaceContent: 1 }, banner: null, button: false },
  ])('$name: banner $banner, button $button', async ({ fields, banner, button }) => {
    search.mockResolvedValue(page([row(1002, fields)]) as never);
    const { wrapper } = await mountPage(ExemptionList, { keyword: '导管' });
    const revision = wrapper.find('.change-note');
    expect(revision.exists() ? revision.find('.change-note__text').text() : null).toBe(banner);
    expect(wrapper.find('.change-note__button').exists()).toBe(button);
    if (button) {
      await wrapper.find('.change-note__button').trigger('click');
      expect(navigateTo).toHaveBeenCalledWith('/pageA/review/exemption/compare/index?id=1002');
    }
  });

  test('a filter keeps the keyword and logs nothing; a new keyword sends the filters empty and returns the bar to its titles', async () => {
    search.mockResolvedValue(page([row(1)]) as never);
    const { wrapper } = await mountPage(ExemptionList, { keyword: '导管' });
    await choose(wrapper, 1, 2);
    expect(search).toHaveBeenLastCalledWith({ keyword: '导管', source: '', managementCatalog: 2, page: 0 });
    await choose(wrapper, 0, 4);
    expect(search).toHaveBeenLastCalledWith({ keyword: '导管', source: 4, managementCatalog: 2, page: 0 });
    expect(insertUserSearchWay).toHaveBeenCalledTimes(1);

    await confirm(wrapper, '');
    expect(toastTitles()).toEqual(['请输入关键词！']);
    expect(search).toHaveBeenCalledTimes(3);

    await confirm(wrapper, '试剂');
    expect(search).toHaveBeenLastCalledWith({ keyword: '试剂', source: '', managementCatalog: '', page: 0 });
    expect(insertUserSearchWay).toHaveBeenLastCalledWith('试剂', 5);
    const bar = wrapper.findComponent(RenDropdownFilter).vm as unknown as { selection: () => { text: string }[][] };
    expect(bar.selection().map(([chosen]) => chosen!.text)).toEqual(['所属类别', '管理类别']);
    expect(tip(wrapper)).toBe('搜索“试剂”，共计1条');
  });

  test('a failed first page shows no count and no empty state', async () => {
    search.mockRejectedValue({ msg: '服务繁忙' });
    const { wrapper } = await mountPage(ExemptionList, { keyword: '导管' });
    expect(toastTitles()).toEqual(['服务繁忙']);
    expect(tip(wrapper)).toBe('搜索“导管”');
    expect(wrapper.find('.empty-block').exists()).toBe(false);
  });

  test('no result shows "共计0条" and the empty state; a keyword holding markup stays text', async () => {
    search.mockResolvedValue(page([]) as never);
    const { wrapper } = await mountPage(ExemptionList, { keyword: '<img src=x onerror=alert(1)>' });
    expect(tip(wrapper)).toBe('搜索“<img src=x onerror=alert(1)>”，共计0条');
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(wrapper.find('img[src="x"]').exists()).toBe(false);

    search.mockResolvedValue(page([row(1, { productName: '<b onclick=alert(1)>导管</b>' })]) as never);
    await confirm(wrapper, '导管');
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.find('.exemption-block__title').text()).toBe('<b onclick=alert(1)>导管</b>');
  });
});
