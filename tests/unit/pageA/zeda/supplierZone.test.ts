/*
 * Mounts the supplier page with mocked requests and follows the searches, taps and contact dialog
 * a user can start from it, then tests the impression picker alone. open() mounts the page, runs
 * its load step and waits for the first replies, so a test that needs another reply must set it
 * before calling open(). The helpers search and choose emit the events of the child components,
 * and asked() lists the queries that resulted. Default replies are set again before each test.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Cascader } from 'vant';
import { getUserCardDatasByCompanyName } from '@/api/card';
import { getCompanyDatasWithRelateImpression, getTreeImpressionList } from '@/api/supplierZone';
import type { SupplierZoneCompany } from '@/api/supplierZone.types';
import ImpressionPicker from '@/pageA/zeda/ImpressionPicker.vue';
import SupplierZone from '@/pageA/zeda/index.vue';
import { navigateTo } from '@/platform';
import { globalWidgets, mountInPage, ok, toastTitles } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

// Unlike vi.mock, vi.doMock isn't lifted to the top, so it can use the loop variable. It holds for
// modules imported after this point.
for (const name of ['cascader', 'tabs', 'tab', 'notice-bar', 'sticky', 'swipe']) vi.doMock(`vant/es/${name}/style/index`, () => ({}));
vi.mock('@/api/supplierZone', () => ({ getCompanyDatasWithRelateImpression: vi.fn(), getTreeImpressionList: vi.fn() }));
vi.mock('@/api/card', () => ({ getUserCardDatasByCompanyName: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/**
 * One supplier that allows every action: it has a company id, an ascription and two contacts.
 * Tests remove or change single fields to close one path at a time.
 */
const supplier = (own: Partial<SupplierZoneCompany> = {}): SupplierZoneCompany => ({
  companyName: '江苏康华医疗器械有限公司',
  firstImpression: '生产制造',
  lastImpression: '精密注塑',
  companyId: 2101,
  ascription: 0,
  userCardCount: 2,
  ...own,
});
/**
 * The total can differ from the number of rows, which the footer test uses to describe a list with
 * more pages to come.
 */
const reply = (content: SupplierZoneCompany[], totalElements = content.length) => ok({ content, totalElements });

async function open() {
  // the notice bar measures itself on a timer that outlives the test's document
  const ctx = mountInPage(SupplierZone, { global: { stubs: { 'van-notice-bar': true } } });
  ctx.run('load', {});
  await flushPromises();
  return ctx;
}
type Ctx = Awaited<ReturnType<typeof open>>;
/**
 * Reads the recorded calls at the moment of asking and keeps the first argument of each, the
 * query.
 */
const asked = () => vi.mocked(getCompanyDatasWithRelateImpression).mock.calls.map(([q]) => q);
const footer = (ctx: Ctx) => ctx.wrapper.find('.list-footer').attributes('data-state');
const search = (ctx: Ctx, value: string) => ctx.wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value });
/**
 * Sends the two events in the order the real picker does, value first and change second; the last
 * test of the file fixes that order.
 */
function choose(ctx: Ctx, value: number) {
  const picker = ctx.wrapper.findComponent(ImpressionPicker);
  picker.vm.$emit('update:modelValue', value);
  picker.vm.$emit('change', value);
}

// Clearing the call history keeps asked() and the navigateTo calls to a single test. Setting both
// replies again also undoes a rejection left by the test before.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getTreeImpressionList).mockResolvedValue(
    ok([{ id: 1, name: '设计开发', children: [{ id: 122, name: 'Rapid Prototyping' }] }]) as never,
  );
  vi.mocked(getCompanyDatasWithRelateImpression).mockResolvedValue(reply([supplier()]) as never);
});

describe('supplier zone', () => {
  test('the picker gets the converted tree; keyword and impression each keep the other and start from page 0', async () => {
    const ctx = await open();
    expect(ctx.wrapper.findComponent(ImpressionPicker).props('localdata')).toEqual([
      { value: 1, text: '设计开发', children: [{ value: 122, text: 'Rapid Prototyping' }] },
    ]);
    // Each step waits for its reply before the next begins, so the four queries stand in a fixed
    // order: load, keyword, impression, cleared keyword. Every one starts at page 0, and the
    // impression 122 outlives the emptied keyword.
    search(ctx, '康华');
    await flushPromises();
    choose(ctx, 122);
    await flushPromises();
    search(ctx, '');
    await flushPromises();
    expect(asked()).toEqual([
      { page: 0, size: 10, keyword: '', impressionId: '' },
      { page: 0, size: 10, keyword: '康华', impressionId: '' },
      { page: 0, size: 10, keyword: '康华', impressionId: 122 },
      { page: 0, size: 10, keyword: '', impressionId: 122 },
    ]);
  });

  test('a failed tree leaves the picker empty and the list working', async () => {
    // Replaces the default reply for the tree only, so the supplier list still loads from its own
    // request.
    vi.mocked(getTreeImpressionList).mockRejectedValue({ msg: '请求失败' });
    const ctx = await open();
    expect(ctx.wrapper.findComponent(ImpressionPicker).props('localdata')).toEqual([]);
    expect(ctx.wrapper.findAll('.supplier')).toHaveLength(1);
  });

  test('a new search clears the all-loaded footer; a failed first reply shows no count', async () => {
    const ctx = await open();
    // One row of a total of one is complete. The search below gets 10 rows of 14, so the footer
    // has to return to "more", and the count shows the total 14 rather than the 10 rows.
    expect(footer(ctx)).toBe('loaded');
    vi.mocked(getCompanyDatasWithRelateImpression).mockResolvedValue(
      reply(
        Array.from({ length: 10 }, () => supplier()),
        14,
      ) as never,
    );
    search(ctx, '医疗');
    await flushPromises();
    expect(ctx.wrapper.find('.fair-tip').text()).toBe('搜索到14条结果');
    expect(footer(ctx)).toBe('more');

    // After this failure neither the count nor the rows of the previous search may remain on the
    // page.
    vi.mocked(getCompanyDatasWithRelateImpression).mockRejectedValue({ msg: '服务繁忙' });
    search(ctx, '设计');
    await flushPromises();
    expect(toastTitles()).toEqual(['服务繁忙']);
    expect(ctx.wrapper.find('.fair-tip').exists()).toBe(false);
    expect(ctx.wrapper.find('.supplier').exists()).toBe(false);
  });

  // Ascription 0 is a valid value and must open the company, so the page has to look for a missing
  // value, not a falsy one. Either field missing is enough to open nothing.
  test.each([
    [
      'ascription 0 opens the company',
      { ascription: 0, companyId: 2101 },
      '/pageA/company/companyDetail/index?companyId=2101&ascription=0',
    ],
    ['no companyId opens nothing', { ascription: 0, companyId: undefined }, null],
    ['no ascription opens nothing', { ascription: undefined }, null],
  ])('a tap on the name: %s; "企业认领" always opens the card form', async (_name, own, route) => {
    vi.mocked(getCompanyDatasWithRelateImpression).mockResolvedValue(reply([supplier(own)]) as never);
    const ctx = await open();
    await ctx.wrapper.find('[data-action="company"]').trigger('click');
    // Compares the full list of routes, so an unexpected extra navigation fails too; a null route
    // stands for an empty list.
    expect(vi.mocked(navigateTo).mock.calls.map(([r]) => r)).toEqual(route ? [route] : []);
    await ctx.wrapper.find('[data-action="claim"]').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(`/pageC/personal/index?companyName=${encodeURIComponent('江苏康华医疗器械有限公司')}`);
  });

  // Null and an object count as no impression, like the empty string, so neither leaves an empty
  // tag or a stringified object.
  test.each([
    ['both impressions', {}, ['生产制造', '精密注塑']],
    ['no first impression', { firstImpression: '' }, ['精密注塑']],
    ['impressions of the wrong kind', { firstImpression: null, lastImpression: { a: 1 } }, []],
  ])('%s: a tag per impression, none empty', async (_case, own, tags) => {
    vi.mocked(getCompanyDatasWithRelateImpression).mockResolvedValue(reply([supplier(own as Partial<SupplierZoneCompany>)]) as never);
    const ctx = await open();
    expect(ctx.wrapper.findAll('.supplier .is-first .tag').map((t) => t.text())).toEqual(tags);
  });

  test('"我要联系" is grey and does nothing without contacts; with them it opens the dialog for that company', async () => {
    // The first company has no contacts and the second keeps the default of two, so the buttons
    // found below are in that order.
    vi.mocked(getCompanyDatasWithRelateImpression).mockResolvedValue(
      reply([supplier({ userCardCount: 0, companyName: '深圳迈思医疗设计有限公司' }), supplier()]) as never,
    );
    vi.mocked(getUserCardDatasByCompanyName).mockResolvedValue(
      ok([{ id: 57, realname: '陈立衡', job: '', mobilephone: '13900000157' }]) as never,
    );
    const ctx = await open();
    const [grey, active] = ctx.wrapper.findAll('[data-action="contact"]');
    expect(grey.classes()).toContain('is-disabled');
    // The grey button is still there to be tapped; what must not happen is the request for
    // contacts.
    await grey.trigger('click');
    expect(getUserCardDatasByCompanyName).not.toHaveBeenCalled();
    await active.trigger('click');
    await flushPromises();
    expect(getUserCardDatasByCompanyName).toHaveBeenCalledWith({ companyName: '江苏康华医疗器械有限公司' });
    expect(ctx.wrapper.find('.contacts__company').text()).toBe('江苏康华医疗器械有限公司');
    // The contact's empty job is replaced by the words 默认员工.
    expect(ctx.wrapper.find('.contacts__line').text()).toBe('陈立衡默认员工13900000157');
  });
});

test('the picker sets its value to the chosen leaf before it reports the change; the clear mark empties it', async () => {
  // Both events go into one array, because two separate mocks wouldn't show which came first. A
  // page that asks on change needs the new value to be in place by then.
  const seen: unknown[] = [];
  const wrapper = mount(ImpressionPicker, {
    props: {
      modelValue: '',
      localdata: [{ value: 1, text: '设计开发', children: [{ value: 122, text: 'Rapid Prototyping' }] }],
      placeholder: '请选择筛选项',
      title: '请选择企业印象',
      'onUpdate:modelValue': (v: unknown) => seen.push(['value', v]),
      onChange: (v: unknown) => seen.push(['change', v]),
    },
    global: { components: globalWidgets },
  });
  expect(wrapper.find('.impression-picker__placeholder').text()).toBe('请选择筛选项');
  await wrapper.find('[data-action="pick"]').trigger('click');
  // Finishes the cascader directly with the path from root to leaf; only the leaf's value, 122, is
  // reported on.
  wrapper.findComponent(Cascader).vm.$emit('finish', {
    value: 122,
    selectedOptions: [
      { value: 1, text: '设计开发' },
      { value: 122, text: 'Rapid Prototyping' },
    ],
  });
  // Nothing binds the value back in this mount, so the test plays the parent and passes 122 in.
  // The text shown is the whole path, joined with slashes.
  await wrapper.setProps({ modelValue: 122 });
  expect(wrapper.find('.impression-picker__value').text()).toBe('设计开发 / Rapid Prototyping');
  await wrapper.find('[data-action="clear"]').trigger('click');
  expect(seen).toEqual([
    ['value', 122],
    ['change', 122],
    ['value', ''],
    ['change', ''],
  ]);
});
