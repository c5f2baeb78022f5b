/*
 * Checks how a list of tender notices is drawn and where its parts lead, mostly by mounting
 * HomeBid with a prepared list and reading the cards inside it. Navigation goes to a stubbed
 * platform, so a tap is judged by the address it was given. The tables feed raw tenderer and
 * product strings through the cards to fix how these are split. One test mounts TenderCard
 * directly, to pass it a keyword.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import HomeBid from '@/components/tender/HomeBid.vue';
import TenderCard from '@/components/tender/TenderCard.vue';
import type { TenderNotice } from '@/api/hospitals.types';
import { navigateTo } from '@/platform';
import { heldList, mountInPage } from '../../support/page';

/**
 * A vi.mock factory is lifted above ordinary imports, so the helper it calls has to be loaded in
 * vi.hoisted to exist by then.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/**
 * The given fields are spread last, so an explicit undefined wins over the default: notice({ date:
 * undefined }) really has no date.
 */
const notice = (own: Partial<TenderNotice>): TenderNotice => ({
  id: 30001,
  projectName: '导管采购项目招标公告',
  date: '2024-06-28',
  ...own,
});
const bids = (rows: TenderNotice[], props: Record<string, unknown> = {}) =>
  mountInPage(HomeBid, { props: { currentDatas: heldList(rows).list, ...props } }).wrapper;

beforeEach(() => vi.clearAllMocks());

describe('tender cards', () => {
  test.each([
    ['101|江苏省衡济人民医院', '江苏省衡济人民医院', '101'],
    // a text without "|" is both the id and the name
    ['衡州市中心医院', '衡州市中心医院', '衡州市中心医院'],
    ['|衡州市医联体采购中心', '衡州市医联体采购中心', null],
    ['12|衡州|采购办', '', null],
    [undefined, '', null],
  ])('tenderer %j shows %j and opens %j', async (hospitalName, shown, id) => {
    // The text is split at "|": "101|江苏省衡济人民医院" shows the part after the bar and opens id 101. An
    // empty id still shows the name but opens nothing, and a text with two bars shows no name at
    // all.
    const w = bids([notice({ hospitalName })]);
    const name = w.find('.tender-card__hospital-name');
    expect(name.text()).toBe(shown);
    await name.trigger('click');
    // An id may itself be a Chinese name, when the text has no bar, so the address is expected to
    // carry it encoded.
    if (id === null) expect(navigateTo).not.toHaveBeenCalled();
    else expect(navigateTo).toHaveBeenCalledWith(`/pageA/hospital/detail/index?id=${encodeURIComponent(id)}`);
  });

  test.each([
    ['6101|中心静脉导管,6102|球囊扩张导管,6103|冠状动脉支架', ['中心静脉导管', '球囊扩张导管', '冠状动脉支架']],
    ['6301|彩色多普勒超声诊断仪,便携式超声', ['彩色多普勒超声诊断仪', '便携式超声']],
    ['', null],
    [undefined, null],
  ])('products %j give the chips %j', (productName, chips) => {
    // A product loses the id before its bar, while one without a bar, such as 便携式超声, is kept
    // whole. Null stands for the chip list being absent, which an empty array would not tell apart
    // from a list drawn without chips.
    const row = bids([notice({ productName })]);
    const list = row.find('.tender-card__chips');
    expect(list.exists() ? list.findAll('.tender-card__chip').map((c) => c.text()) : null).toEqual(chips);
  });

  test('a title opens its notice; a notice without a date keeps the clock alone', async () => {
    const w = bids([notice({ id: 7, date: undefined })]);
    expect(w.find('.tender-card__clock').exists()).toBe(true);
    expect(w.find('.tender-card__date').text()).toBe('');
    await w.find('.tender-card__title').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/bid/detail?id=7');
  });

  test('the header leads to the tender search, above an empty list too, unless turned off', async () => {
    const w = bids([]);
    expect(w.find('.home-bid__more').text()).toBe('更多招标讯息 > > > >');
    await w.find('.home-bid__header').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/bid/search');
    expect(
      bids([notice({})], { isSearchFlag: false })
        .find('.home-bid__header')
        .exists(),
    ).toBe(false);
  });

  test('rows the caller appends are drawn, and another list replaces them', async () => {
    const held = heldList([notice({ id: 1, projectName: '一' })], 2);
    const { wrapper: w } = mountInPage(HomeBid, { props: { currentDatas: held.list } });
    held.add([notice({ id: 2, projectName: '二' })]);
    // The added row reaches the page only after a later update, so the check is repeated until
    // both titles are there.
    await vi.waitFor(() => expect(w.findAll('.tender-card__title').map((t) => t.text())).toEqual(['一', '二']));
    await w.setProps({ currentDatas: heldList([notice({ id: 3, projectName: '三' })]).list });
    await flushPromises();
    expect(w.findAll('.tender-card__title').map((t) => t.text())).toEqual(['三']);
  });

  test('an empty list shows the empty state under the header', () => {
    const w = bids([]);
    expect(w.find('.home-bid__header').exists()).toBe(true);
    expect(w.find('.empty-block').exists()).toBe(true);
  });

  test('a title shows the first occurrence of the keyword in red and nothing of its own markup', () => {
    // The title holds the keyword twice and a tag as plain text. One span proves that only the
    // first occurrence is marked, and the unchanged full text proves that the tag was written out
    // rather than parsed.
    const w = mount(TenderCard, { props: { notice: notice({ projectName: '<img src=x onerror=alert(1)>导管与导管' }), keyword: '导管' } });
    const title = w.find('.tender-card__title');
    expect(title.find('img').exists()).toBe(false);
    expect(title.findAll('span').map((s) => s.text())).toEqual(['导管']);
    expect(title.text()).toBe('<img src=x onerror=alert(1)>导管与导管');
  });
});
