import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import Advertisement from '@/components/promotion/Advertisement.vue';
import { getAdvertisement } from '@/api/promotions';
import { push } from '@/services/router';
import { ok } from '../../support/page';

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn() }));

const PICTURE = 'https://oss.example.cn/small_program/images/ad-product.png';

async function promotion(reply: () => Promise<unknown>, props: { keyword: string; type?: number } = { keyword: '导管' }) {
  vi.mocked(getAdvertisement).mockImplementation(reply as never);
  const w = mount(Advertisement, { props });
  await flushPromises();
  return w;
}

beforeEach(() => vi.clearAllMocks());

describe('Advertisement', () => {
  test('asks once with exactly its type and keyword', async () => {
    await promotion(() => Promise.resolve(ok(null)), { keyword: '导管&x', type: 2 });
    expect(getAdvertisement).toHaveBeenCalledTimes(1);
    expect(getAdvertisement).toHaveBeenCalledWith({ type: 2, keyword: '导管&x' });
  });

  test.each([
    ['a reply of null', () => Promise.resolve(ok(null))],
    ['a failed request', () => Promise.reject({ msg: '请求失败' })],
    ['a picture that is not an allowed address', () => Promise.resolve(ok({ picUrl: 'javascript:alert(1)', detailId: 1 }))],
  ])('%s draws nothing', async (_name, reply) => {
    const w = await promotion(reply);
    expect(w.find('img').exists()).toBe(false);
  });

  test('a banner opens its project through the guarded router', async () => {
    const w = await promotion(() => Promise.resolve(ok({ picUrl: PICTURE, detailId: 7 })));
    expect(w.find('img').attributes('src')).toBe(PICTURE);
    await w.find('.advertisement').trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/invest/index?id=7');
  });

  test.each([[''], [null], [undefined]])('a banner with detailId %j is drawn but opens nothing', async (detailId) => {
    const w = await promotion(() => Promise.resolve(ok({ picUrl: PICTURE, detailId })));
    await w.find('.advertisement').trigger('click');
    expect(w.find('img').exists()).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });
});
