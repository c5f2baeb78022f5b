import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import HospitalList from '@/pageA/hospital/list/index.vue';
import { getHospitalList } from '@/api/hospitals';
import type { Hospital } from '@/api/hospitals.types';
import { getAdvertisement } from '@/api/promotions';
import { getProvinces } from '@/api/regions';
import { navigateTo } from '@/platform';
import { push } from '@/services/router';
import { mountInPage, ok } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  insertUserSearchWay: vi.fn(),
}));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn() }));
vi.mock('@/api/hospitals', () => ({ getHospitalList: vi.fn() }));
vi.mock('@/api/regions', () => ({ getProvinces: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

const hospitals = (n: number, own: Partial<Hospital> = {}): Hospital[] =>
  Array.from({ length: n }, (_v, i) => ({
    id: 101 + i,
    hospitalName: `衡州市第${i + 1}人民医院`,
    province: '浙江省',
    area: '衡州市',
    ...own,
  }));

async function open(content: Hospital[] = hospitals(10), totalElements = 26) {
  vi.mocked(getHospitalList).mockResolvedValue(ok({ content, totalElements }) as never);
  const ctx = mountInPage(HospitalList);
  ctx.run('load', { keyword: '人民', type: '2' });
  await flushPromises();
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof open>>;
const lastAsk = () => vi.mocked(getHospitalList).mock.lastCall?.[0];
async function searchFor(ctx: Ctx, text: string) {
  await ctx.wrapper.find('.keyword-head__search input').setValue(text);
  await ctx.wrapper.find('.keyword-head__search form').trigger('submit');
  await flushPromises();
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  vi.mocked(getAdvertisement).mockResolvedValue(ok(null) as never);
  vi.mocked(getProvinces).mockResolvedValue(ok(Array.from({ length: 31 }, (_v, i) => ({ name: `省${i}` }))) as never);
});

describe('hospital list', () => {
  test('reach-bottom asks the next page; the share carries the keyword and the type', async () => {
    const ctx = await open();
    ctx.run('reachBottom');
    await flushPromises();
    expect(lastAsk()).toMatchObject({ page: 1 });
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '人民-医院列表',
      path: `pageA/hospital/list/index?keyword=${encodeURIComponent('人民')}&type=2`,
    });
  });

  test.each([
    [{ area: '市辖区' }, '-'],
    [{ area: '辖安县' }, '辖安县'],
    [{ area: undefined }, ''],
  ])('a row in %j shows the city %j', async (own, city) => {
    const ctx = await open(hospitals(1, own), 1);
    expect(ctx.wrapper.findAll('.hospital-item__value')[1].text()).toBe(city);
  });

  test('a row opens the detail through the guard; its filing opens the institution alone', async () => {
    const ctx = await open([...hospitals(1, { clinicState: '已备案', clinicId: 5001 }), ...hospitals(1, { id: 900, clinicState: '' })], 2);
    const [filed, plain] = ctx.wrapper.findAll('.hospital-item');
    expect(plain.find('[data-action="clinic"]').exists()).toBe(false);
    await filed.find('[data-action="clinic"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/clinic/clinicDetail/index?id=5001');
    expect(push).not.toHaveBeenCalled();
    await plain.trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/hospital/detail/index?id=900');
  });

  test('a filter choice then a new keyword: every province again, from page 0, and the bar on its title', async () => {
    const ctx = await open();
    const bar = ctx.wrapper.findComponent({ name: 'RenDropdownFilter' });
    ctx.wrapper.findComponent({ name: 'van-dropdown-item' }).vm.$emit('update:modelValue', 4);
    await flushPromises();
    expect(lastAsk()).toEqual({ page: 0, size: 10, name: '人民', province: '省3' });
    const shown = () => (bar.vm as unknown as { selection: () => { text: string }[][] }).selection()[0][0].text;
    expect(shown()).toBe('省3');
    await searchFor(ctx, '衡州');
    expect(lastAsk()).toEqual({ page: 0, size: 10, name: '衡州', province: '' });
    expect(shown()).toBe('省份区域');
  });
});
