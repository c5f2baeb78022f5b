/*
 * Checks the catalogue pages, from home over second level and details to the comparison pages,
 * against a mocked API and platform. A test sets a reply, mounts a page with the query its address
 * would carry, and reads the requests, the drawn text, the navigation targets and the share
 * object. The same keys travel through these steps: what one page puts in a link is what the next
 * page is mounted with, so a changed parameter name has to be followed on both sides.
 */
import '../../support/vantStyles';
import { describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { categoryByPid, categoryDetail, categoryOldDetail, compareCategory, compareCategoryList } from '@/api/catalogue';
import { hideLoading, navigateTo, showLoading, showToast } from '@/platform';
import CatalogueHome from '@/pageA/review/category/categoryList/index.vue';
import SecondLevel from '@/pageA/review/category/categoryList/second.vue';
import CatalogueDetail from '@/pageA/review/category/categoryDetail/index.vue';
import OldDetail from '@/pageA/review/category/oldCategoryDetail/index.vue';
import ComparePage from '@/pageA/review/category/compare/index.vue';
import AdjustmentList from '@/pageA/review/category/compare/list.vue';
import { ok } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
// The factory replaces the whole module, so an API function that a page newly imports must be
// added here as well.
vi.mock('@/api/catalogue', () => ({
  categoryByPid: vi.fn(),
  categoryDetail: vi.fn(),
  categoryOldDetail: vi.fn(),
  compareCategory: vi.fn(),
  compareCategoryList: vi.fn(),
}));
vi.mock('@/platform', (original) => pagePlatform(original, { navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })) }));

freshEachTest();

/**
 * An entry whose codes read 14-05-01. `fields` is spread last, so a test overrides just what it is
 * about; the blank replaceState means no comparison is offered.
 */
const entry = (id: number, fields: Record<string, string> = {}) => ({
  id,
  directoryNumber: '14',
  firstProductNumber: '05',
  secondProductNumber: '01',
  secondProductName: '导尿管',
  managementCategory: 'Ⅱ',
  productDescription: '由导管组成',
  expectedUse: '用于导尿',
  productExample: '导尿管',
  replaceState: '',
  ...fields,
});

describe('catalogue home', () => {
  test('an empty search opens nothing; a keyword opens the search with it encoded; a row opens its second level', async () => {
    vi.mocked(categoryByPid).mockResolvedValue(ok([{ id: 14, code: '14', name: '注输、护理和防护器械' }]) as never);
    const { wrapper, share } = await mountPage(CatalogueHome);
    // The home page asks for the children of the number 0, while the second level passes on the id
    // as the text it found in its query.
    expect(categoryByPid).toHaveBeenCalledWith(0);
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    expect(hideLoading).toHaveBeenCalled();

    const bar = wrapper.findComponent({ name: 'SearchBar' });
    bar.vm.$emit('confirm', { value: '' });
    expect(showToast).toHaveBeenCalledWith({ title: '请输入关键词！', icon: 'none', duration: 2000 });
    expect(navigateTo).not.toHaveBeenCalled();
    // The keyword holds a space, an ampersand and a percent sign because each would damage the
    // address if sent raw; an unencoded & would end the keyword after "导尿".
    bar.vm.$emit('confirm', { value: '导尿 & 100%' });
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/category/categorySearch/index?keyword=%E5%AF%BC%E5%B0%BF%20%26%20100%25');

    await wrapper.find('.row').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(
      '/pageA/review/category/categoryList/second?id=14&code=14&name=%E6%B3%A8%E8%BE%93%E3%80%81%E6%8A%A4%E7%90%86%E5%92%8C%E9%98%B2%E6%8A%A4%E5%99%A8%E6%A2%B0',
    );
    expect(share()).toEqual({ title: '新版分类目录', path: 'pageA/review/category/categoryList/index' });
  });

  test('a rejected load toasts its message and leaves the list empty', async () => {
    vi.mocked(categoryByPid).mockRejectedValue({ msg: '请求失败' });
    const { wrapper } = await mountPage(CatalogueHome);
    expect(showToast).toHaveBeenCalledWith({ title: '请求失败', icon: 'none', duration: 2000 });
    // The overlay has to come down on failure too, or it would stay over the empty list.
    expect(hideLoading).toHaveBeenCalled();
    expect(wrapper.findAll('.row')).toHaveLength(0);
  });
});

describe('second level', () => {
  // The last two items cover an empty child list and a missing one; both must still get a title.
  const tree = [
    { id: 1401, code: '01', name: '注射、穿刺器械', children: [{ id: 140101, code: '01', name: '注射泵' }] },
    { id: 1405, code: '05', name: '非血管内导（插）管', children: [{ id: 140501, code: '01', name: '导尿管' }] },
    { id: 1414, code: '14', name: '其他护理器械', children: [] },
    { id: 1415, code: '15', name: '无子项' },
  ];
  const query = { id: '14', code: '14', name: '注输、护理和防护器械' };

  test("rebuilt from its shared query: heading, accordion items, rows coded from the page's code, detail opened with the three codes", async () => {
    vi.mocked(categoryByPid).mockResolvedValue(ok(tree) as never);
    const { wrapper, share } = await mountPage(SecondLevel, query);
    expect(categoryByPid).toHaveBeenCalledWith('14');
    expect(wrapper.find('.heading').text()).toBe('14 注输、护理和防护器械');
    const items = wrapper.findAll('.collapse-item');
    // text() trims the ends alone, so the three spaces between code and name are part of what is
    // checked.
    expect(items.map((i) => i.find('.item-title').text())).toEqual([
      '01   注射、穿刺器械',
      '05   非血管内导（插）管',
      '14   其他护理器械',
      '15   无子项',
    ]);

    await items[0]!.find('.collapse-item__header').trigger('click');
    await items[1]!.find('.collapse-item__header').trigger('click');
    // Opening the second item closes the first, so one item at most is open after these two
    // clicks.
    expect(items.map((i) => i.classes('is-open'))).toEqual([false, true, false, false]);
    // The code joins the page's code, the item's and the child's: 14, 05 and 01. The ids 1405 and
    // 140501 play no part in it.
    expect(items[1]!.find('.child').text()).toBe('14-05-01 导尿管');
    await items[2]!.find('.collapse-item__header').trigger('click');
    expect(items[2]!.findAll('.child')).toHaveLength(0);

    await items[1]!.find('.child').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(
      '/pageA/review/category/categoryDetail/index?directoryNumber=14&firstProductNumber=05&secondProductNumber=01',
    );
    // The share repeats the query the page was opened with, name included, because the heading is
    // built from it and not from the reply.
    expect(share()).toEqual({
      title: '新版分类目录',
      path: 'pageA/review/category/categoryList/second?id=14&code=14&name=%E6%B3%A8%E8%BE%93%E3%80%81%E6%8A%A4%E7%90%86%E5%92%8C%E9%98%B2%E6%8A%A4%E5%99%A8%E6%A2%B0',
    });
  });

  // The code alone is not enough, since the request is made by id. The exact wording of the toast
  // is checked in the address table further down.
  test('without its id it says so and sends nothing', async () => {
    await mountPage(SecondLevel, { code: '14' });
    expect(categoryByPid).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ icon: 'none' }));
  });
});

describe('catalogue detail', () => {
  const query = { directoryNumber: '14', firstProductNumber: '05', secondProductNumber: '01' };

  test('the heading comes from the first entry; every entry has its own tag; only adjusted entries offer the comparison', async () => {
    // Entry 12 has another name and number, yet the heading must follow entry 11. The four
    // replaceState values are partly replaced, blank, replaced and current.
    vi.mocked(categoryDetail).mockResolvedValue(
      ok([
        entry(11, { replaceState: '部分替代', managementCategory: 'Ⅲ' }),
        entry(12, { secondProductName: '另一个名称', secondProductNumber: '09', managementCategory: '' }),
        entry(13, { replaceState: '替代' }),
        entry(14, { replaceState: '现行' }),
      ]) as never,
    );
    const { wrapper, share } = await mountPage(CatalogueDetail, query);
    expect(categoryDetail).toHaveBeenCalledWith('14', '05', '01');
    expect(wrapper.find('.heading').text()).toBe('14-05-01 导尿管');
    // The suffix "类" is added to whatever class the entry has, so a blank class leaves the suffix
    // alone.
    expect(wrapper.findAll('.entry-block .class-tag').map((t) => t.text())).toEqual(['Ⅲ类', '类', 'Ⅱ类', 'Ⅱ类']);
    expect(wrapper.findAll('.entry-block').map((b) => b.find('.change-note').exists())).toEqual([true, false, true, false]);

    // Buttons are counted among the entries that have one: index 1 is the second button, which
    // belongs to the third entry, hence id 13.
    await wrapper.findAll('.change-note__button')[1]!.trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/category/compare/index?id=13');
    expect(share()).toEqual({
      title: '新版分类目录详情',
      path: 'pageA/review/category/categoryDetail/index?directoryNumber=14&firstProductNumber=05&secondProductNumber=01',
    });
  });

  // A null reply must behave like an empty list; the heading needs a first entry and stays blank
  // without one.
  test.each([
    { name: 'no entries', reply: ok([]) },
    { name: 'data null', reply: ok(null) },
  ])('a reply with $name leaves the heading empty and shows no blocks', async ({ reply }) => {
    vi.mocked(categoryDetail).mockResolvedValue(reply as never);
    const { wrapper } = await mountPage(CatalogueDetail, query);
    expect(wrapper.find('.heading').text()).toBe('');
    expect(wrapper.findAll('.entry-block')).toHaveLength(0);
  });

  test('entry texts are shown as text', async () => {
    // The text mixes a real tag with a bare "<10mm", so neither rendering it as HTML nor stripping
    // tags would reproduce it.
    vi.mocked(categoryDetail).mockResolvedValue(ok([entry(1, { productDescription: '<b onclick="x()">外径<10mm</b>' })]) as never);
    const { wrapper } = await mountPage(CatalogueDetail, query);
    expect(wrapper.find('.entry-block b').exists()).toBe(false);
    expect(wrapper.findAll('.entry-value')[1]!.text()).toBe('<b onclick="x()">外径<10mm</b>');
  });
});

describe('old catalogue detail', () => {
  test("loads its shared code and lists every entry under the first one's heading", async () => {
    vi.mocked(categoryOldDetail).mockResolvedValue(
      ok([
        { id: 1, code: '6815', name: '注射针', managertype: 'Ⅲ', example: '一次性使用无菌注射针' },
        { id: 2, code: '6815', name: '穿刺针', managertype: 'Ⅰ', example: '腰椎穿刺针' },
      ]) as never,
    );
    const { wrapper, share } = await mountPage(OldDetail, { code: '6815' });
    expect(categoryOldDetail).toHaveBeenCalledWith('6815');
    // Both entries share the code 6815, so the name shows that the heading was taken from the
    // first of them.
    expect(wrapper.find('.heading').text()).toBe('6815 注射针');
    expect(wrapper.findAll('.class-tag').map((t) => t.text())).toEqual(['Ⅲ类', 'Ⅰ类']);
    expect(share()).toEqual({ title: '旧版分类目录详情', path: 'pageA/review/category/oldCategoryDetail/index?code=6815' });
  });
});

describe('pages asked by their address', () => {
  // `ask` holds the mocked function that the page would call, so one test body serves all four
  // pages. A key that is present but empty, as in the old catalogue row, counts as missing.
  test.each<{ name: string; page: Component; query: Record<string, string>; toast: string; ask: unknown }>([
    {
      name: 'catalogue detail',
      page: CatalogueDetail,
      query: { directoryNumber: '14', firstProductNumber: '05' },
      toast: '链接缺少目录编码',
      ask: categoryDetail,
    },
    { name: 'second level', page: SecondLevel, query: { code: '14', name: '注输' }, toast: '链接缺少目录参数', ask: categoryByPid },
    { name: 'old catalogue detail', page: OldDetail, query: { code: '' }, toast: '链接缺少目录编码', ask: categoryOldDetail },
    { name: 'comparison', page: ComparePage, query: {}, toast: '链接缺少条目参数', ask: compareCategory },
  ])('$name: an address without a key it needs toasts "$toast" and asks nothing', async ({ page, query, toast, ask }) => {
    await mountPage(page, query);
    expect(ask).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: 2000 });
  });
});

describe('comparison pages', () => {
  // The answers are functions run inside the test. Set while the table is built, they would
  // overwrite one another on the one shared mock and the last would hold for all three cases.
  test.each([
    { name: 'a rejected request', answer: () => vi.mocked(compareCategory).mockRejectedValue({ msg: '请求失败' }) },
    { name: 'a reply without the old record', answer: () => vi.mocked(compareCategory).mockResolvedValue(ok({ now: entry(1) }) as never) },
    { name: 'a reply with data null', answer: () => vi.mocked(compareCategory).mockResolvedValue(ok(null) as never) },
  ])('the comparison page stays blank after $name', async ({ answer }) => {
    answer();
    const { wrapper } = await mountPage(ComparePage, { id: '5001' });
    expect(compareCategory).toHaveBeenCalledWith({ id: '5001' });
    // Half a pair is treated like no reply at all: with `now` present and `old` absent, nothing is
    // drawn.
    expect(wrapper.find('.comparison').exists()).toBe(false);
    expect(hideLoading).toHaveBeenCalled();
  });

  test('the comparison page shows both sides once loaded and shares its id', async () => {
    vi.mocked(compareCategory).mockResolvedValue(
      ok({ old: entry(9, { replaceState: '被替代' }), now: entry(1, { replaceState: '替代' }) }) as never,
    );
    const { wrapper, share } = await mountPage(ComparePage, { id: '1' });
    // The old side shows its own replaceState, while the new side reads "现行" although its entry
    // says "替代".
    expect(wrapper.findAll('.comparison__state').map((s) => s.text())).toEqual(['被替代', '现行']);
    expect(share()).toEqual({ title: '分类目录对比', path: 'pageA/review/category/compare/index?id=1' });
  });

  test('the adjustment list asks for the notice QXTZ20230817 and numbers its rows from 1', async () => {
    // The second pair has no old entry, as for a newly added one, and must still get its number.
    vi.mocked(compareCategoryList).mockResolvedValue(
      ok([{ old: entry(9), now: entry(1) }, { now: entry(2, { replaceState: '新增' }) }]) as never,
    );
    const { wrapper } = await mountPage(AdjustmentList);
    await flushPromises();
    expect(compareCategoryList).toHaveBeenCalledWith({ flowNumber: 'QXTZ20230817' });
    expect(wrapper.findAll('.adjustment__number').map((n) => n.text())).toEqual(['1 #', '2 #']);
    // With one side absent the row carries a single class tag, that of the new entry.
    expect(
      wrapper
        .findAll('.adjustment')[1]!
        .findAll('.class-tag')
        .map((t) => t.text()),
    ).toEqual(['Ⅱ类']);
  });
});
