/*
 * Mounts the advertisement banner against a stubbed promotions call and router, and checks what it
 * asks for, when it draws a picture and where a click leads. The first group mounts the banner
 * alone, so it fetches for itself. The second mounts it inside a small list that asks through
 * sharePromotion, and the calls recorded on the stub tell whether a picture took the list's reply
 * or sent its own request. Both stubs are shared by the whole file, so their recorded calls are
 * cleared before each test.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import Advertisement from '@/components/promotion/Advertisement.vue';
import { sharePromotion } from '@/components/promotion/sharedPromotion';
import { getAdvertisement } from '@/api/promotions';
import { push } from '@/utils/router';
import { ok } from '../../support/page';

vi.mock('@/utils/router', () => ({ push: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getAdvertisement: vi.fn() }));

const PICTURE = 'https://oss.example.cn/small_program/images/ad-product.png';

/**
 * The reply has to be set before the mount, because the banner may ask while it is being set up.
 * Flushing afterwards lets the reply or its rejection settle, so callers look at the final
 * drawing. The reply is a function so that a rejection comes into being only when the component
 * asks for it.
 */
async function promotion(reply: () => Promise<unknown>, props: { keyword: string; type?: number } = { keyword: '导管' }) {
  vi.mocked(getAdvertisement).mockImplementation(reply as never);
  const w = mount(Advertisement, { props });
  await flushPromises();
  return w;
}

beforeEach(() => vi.clearAllMocks());

describe('Advertisement', () => {
  test('asks once with exactly its type and keyword', async () => {
    // The "&" shows that the keyword is handed over raw: encoding it at this level would change
    // the recorded argument.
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

  // The picture must still be there after the click. Otherwise the missing push could simply mean
  // that no banner was drawn.
  test.each([[''], [null], [undefined]])('a banner with detailId %j is drawn but opens nothing', async (detailId) => {
    const w = await promotion(() => Promise.resolve(ok({ picUrl: PICTURE, detailId })));
    await w.find('.advertisement').trigger('click');
    expect(w.find('img').exists()).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });
});

describe("a list that asks for its search's promotion", () => {
  /** A list of promotion type 1 that asked for the keywords given, in turn, then draws pictures of the types and keywords given. */
  const List = defineComponent({
    props: {
      asked: { type: Array as () => string[], required: true },
      pictures: { type: Array as () => [number, string][], required: true },
    },
    // The asking happens in setup, so it comes before the child pictures are created by the render
    // function. That is why the list's own calls stand first in the expected order.
    setup(props) {
      const promotions = sharePromotion(1);
      for (const keyword of props.asked) promotions.ask(keyword);
      return () =>
        h(
          'div',
          props.pictures.map(([type, keyword]) => h(Advertisement, { type, keyword })),
        );
    },
  });

  test.each([
    {
      asked: ['导管'],
      pictures: [
        [1, '导管'],
        [1, '导管'],
      ],
      calls: [{ type: 1, keyword: '导管' }],
    },
    // a new search asks again, and its pictures take that reply
    {
      asked: ['导管', '导管'],
      pictures: [[1, '导管']],
      calls: [
        { type: 1, keyword: '导管' },
        { type: 1, keyword: '导管' },
      ],
    },
    // a picture of another keyword or type asks for its own
    {
      asked: ['导管'],
      pictures: [
        [1, '支架'],
        [2, '导管'],
      ],
      calls: [
        { type: 1, keyword: '导管' },
        { type: 1, keyword: '支架' },
        { type: 2, keyword: '导管' },
      ],
    },
  ] as { asked: string[]; pictures: [number, string][]; calls: object[] }[])(
    'asked $asked, pictures $pictures',
    async ({ asked, pictures, calls }) => {
      vi.mocked(getAdvertisement).mockResolvedValue(ok({ picUrl: PICTURE, detailId: 7 }) as never);
      const w = mount(List, { props: { asked, pictures } });
      await flushPromises();
      // Comparing the whole call list checks number, order and arguments together. In the last row
      // one ask for 导管 of type 1 serves neither picture, so two more calls follow it; in the first
      // row two equal pictures add none.
      expect(vi.mocked(getAdvertisement).mock.calls.map(([params]) => params)).toEqual(calls);
      expect(w.findAll('img')).toHaveLength(pictures.length);
    },
  );

  test('a refused reply that no picture takes is no unhandled rejection, and the pictures that take it draw nothing', async () => {
    vi.mocked(getAdvertisement).mockRejectedValue({ msg: '请求失败' } as never);
    const w = mount(List, { props: { asked: ['导管'], pictures: [[1, '导管']] } });
    await flushPromises();
    expect(w.find('img').exists()).toBe(false);
    // With no pictures nothing in the list takes the rejected reply. No expectation is needed,
    // since Vitest reports an unhandled rejection as an error of the run.
    mount(List, { props: { asked: ['导管'], pictures: [] } });
    await flushPromises();
  });
});
