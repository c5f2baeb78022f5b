/*
 * Mounts the bid category ranking with a mocked API and checks its rows, its empty and failure
 * states, and what a failed request leaves on screen. A test queues the replies, openRanking
 * mounts the page and runs its load hook, and the tabs or the retry button trigger further
 * requests.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import BidCategory from '@/pageA/review/bid/category.vue';
import Skeleton from '@/components/common/Skeleton.vue';
import { getBidCatgoryList } from '@/api/hospitals';
import { globalWidgets, mountInPage, ok, toastTitles } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/hospitals', () => ({ getBidCatgoryList: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

beforeEach(() => vi.clearAllMocks());

/**
 * The first name is an object on purpose; the second row shows that its neighbours are still drawn
 * normally.
 */
const ROWS = [
  { categoryId: 801, categoryName: { a: 1 }, count: 18 },
  { categoryId: 802, categoryName: '体外诊断试剂', count: 15 },
];

/**
 * The request goes out during load, so the reply must be queued before this is called. On return
 * the first answer, good or failed, has been handled.
 */
async function openRanking() {
  const ctx = mountInPage(BidCategory, { global: { components: { ...globalWidgets, Skeleton } } });
  ctx.run('load', {});
  await flushPromises();
  return ctx;
}

test('a ranking row whose name is no text shows no name, never an object', async () => {
  vi.mocked(getBidCatgoryList).mockResolvedValue(ok(ROWS) as never);
  const ctx = await openRanking();
  expect(ctx.wrapper.findAll('.bid-category__name').map((n) => n.text())).toEqual(['', '体外诊断试剂']);
  // Ranks come from the position, padded to two digits, and not from categoryId 801 or 802.
  expect(ctx.wrapper.findAll('.bid-category__rank').map((n) => n.text())).toEqual(['01', '02']);
});

describe('under the period tabs', () => {
  test('a failed first load shows its toast and the failure state; "重新加载" asks for the chosen period again', async () => {
    vi.mocked(getBidCatgoryList)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(ok(ROWS) as never);
    const ctx = await openRanking();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(true);
    await ctx.wrapper.find('[data-action="retry"]').trigger('click');
    await flushPromises();
    // Type 1 is the period chosen on opening; the retry repeats it.
    expect(vi.mocked(getBidCatgoryList).mock.calls).toEqual([[{ type: 1 }], [{ type: 1 }]]);
    expect(ctx.wrapper.findAll('.bid-category__row')).toHaveLength(2);
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(false);
  });

  test.each([
    ['no rows', []],
    ['no list', null],
  ])('%s: the empty state "暂无数据"', async (_name, data) => {
    vi.mocked(getBidCatgoryList).mockResolvedValue(ok(data) as never);
    const ctx = await openRanking();
    expect(ctx.wrapper.find('.empty-block__text').text()).toBe('暂无数据');
    expect(ctx.wrapper.find('.bid-category__list').exists()).toBe(false);
  });

  // Unlike a failed first load, there are rows to fall back on, so they stay and the failure state
  // is left out.
  test('a failed later period keeps the rows it held', async () => {
    vi.mocked(getBidCatgoryList)
      .mockResolvedValueOnce(ok(ROWS) as never)
      .mockRejectedValueOnce({ msg: '请求失败' });
    const ctx = await openRanking();
    await ctx.wrapper.findAll('[role="tab"]')[1].trigger('click');
    await flushPromises();
    expect(ctx.wrapper.findAll('.bid-category__row')).toHaveLength(2);
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(false);
  });
});
