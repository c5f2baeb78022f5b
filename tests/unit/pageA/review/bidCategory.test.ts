import '../../support/vantStyles';
import { beforeEach, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import BidCategory from '@/pageA/review/bid/category.vue';
import Skeleton from '@/components/common/Skeleton.vue';
import { getBidCatgoryList } from '@/api/hospitals';
import { globalWidgets, mountInPage, ok } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/hospitals', () => ({ getBidCatgoryList: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

beforeEach(() => vi.clearAllMocks());

test('a ranking row whose name is no text shows no name, never an object', async () => {
  vi.mocked(getBidCatgoryList).mockResolvedValue(
    ok([
      { categoryId: 801, categoryName: { a: 1 }, count: 18 },
      { categoryId: 802, categoryName: '体外诊断试剂', count: 15 },
    ]) as never,
  );
  const ctx = mountInPage(BidCategory, { global: { components: { ...globalWidgets, Skeleton } } });
  ctx.run('load', {});
  await flushPromises();
  expect(ctx.wrapper.findAll('.bid-category__name').map((n) => n.text())).toEqual(['', '体外诊断试剂']);
  expect(ctx.wrapper.findAll('.bid-category__rank').map((n) => n.text())).toEqual(['01', '02']);
});
