/*
 * Mounts the list market page with its API mocked, then checks what the cards draw and which query
 * goes out after a filter, search or tab tap. `square` sets the reply before mounting, because the
 * page asks as soon as it opens. The same reply answers later requests too, so those tests judge
 * the arguments sent, not the rows drawn.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ListSquare from '@/pageA/review/list/index.vue';
import RenDropdownFilter from '@/components/controls/RenDropdownFilter.vue';
import { getListMarket } from '@/api/lists';
import { navigateTo } from '@/platform';
import { mountPage } from './pageHarness';
import { ok } from '../../support/page';

/**
 * `vi.mock` calls are lifted above the imports, so the helper their factory uses has to be loaded
 * in a hoisted block as well.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/lists', () => ({ getListMarket: vi.fn(), addUserList: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

// `lastCall` and the call counts below rely on starting from an empty record.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/**
 * The rows cover a full entry, one with type 0 and a script address as picture, and one with a
 * string type, an empty nickname and no picture. Months in `Date.UTC` count from 0, so `(2024, 5,
 * 3, 4)` is 3 June, 04:00 UTC.
 */
const ROWS = [
  {
    id: 101,
    title: '心内科介入耗材精选',
    summary: '附使用体会',
    type: 1,
    contentNum: 5,
    nick_name: '导管采购小李',
    avatar_url: 'https://oss.example/a.png',
    create_time: Date.UTC(2024, 5, 3, 4),
    collectionNum: 12,
  },
  {
    id: 107,
    title: '旧版收藏夹',
    summary: '',
    type: 0,
    contentNum: 0,
    create_time: Date.UTC(2024, 0, 9, 4),
    collectionNum: 0,
    avatar_url: 'javascript:alert(1)',
  },
  { id: 103, title: '华中重点医院', type: '3', contentNum: 2, nick_name: '', create_time: Date.UTC(2024, 1, 1, 4), collectionNum: 3 },
];

/**
 * `cards` and `lastAsk` are functions so that they read the current state after an update, not the
 * state at mounting.
 */
async function square(rows = ROWS) {
  vi.mocked(getListMarket).mockResolvedValue(ok({ content: rows, totalElements: rows.length }) as never);
  const ctx = await mountPage(ListSquare);
  const cards = () => ctx.wrapper.findAll('.market-card');
  const lastAsk = () => vi.mocked(getListMarket).mock.lastCall?.[0];
  return { ...ctx, cards, lastAsk };
}

describe('list square', () => {
  test('cards: tag words and colours by type, "未知" for type 0, the default picture and "普通用户" where the owner lacks them', async () => {
    const { cards } = await square();
    expect(getListMarket).toHaveBeenCalledWith({ title: '', page: 0, size: 20, type: '', classify: 1 });
    expect(cards().map((c) => c.find('.market-card__tag').text())).toEqual([
      '产品清单(包含 5 个产品)',
      '未知清单(包含 0 个未知)',
      '医院清单(包含 2 个医院)',
    ]);
    // The colour is the third class; type 0 gets none, hence `undefined`.
    expect(cards().map((c) => c.find('.market-card__tag').classes()[2])).toEqual(['is-blue', undefined, 'is-green']);
    expect(cards().map((c) => c.find('.market-card__nick').text())).toEqual(['导管采购小李', '普通用户', '普通用户']);
    const pictures = cards().map((c) => c.find('.market-card__avatar').attributes('src'));
    expect(pictures[0]).toBe('https://oss.example/a.png');
    // The `javascript:` address must not reach `src`; the default picture takes its place.
    expect(pictures[1]).toMatch(/\/images\/user\.png$/);
    expect(cards()[0].find('.market-card__foot').text()).toBe('编辑于2024-06-03 12 条收藏');
  });

  test('a card opens the list detail with its type and id', async () => {
    const { cards } = await square();
    await cards()[2].trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageC/myList/detail/index?type=3&id=103');
  });

  test('"清单类型" sends an empty type again; the search keeps the type; a tap on the chosen "首页" loads again', async () => {
    const { wrapper, lastAsk } = await square();
    const filter = wrapper.findComponent(RenDropdownFilter);
    // The payload is a list of columns, each a list of chosen options.
    filter.vm.$emit('onSelected', [[{ text: '企业清单', value: 2 }]]);
    await flushPromises();
    expect(lastAsk()).toMatchObject({ type: 2, page: 0 });
    await wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '导管' });
    await flushPromises();
    expect(lastAsk()).toMatchObject({ title: '导管', type: 2 });
    // The empty value has to replace the earlier 2 rather than count as no choice.
    filter.vm.$emit('onSelected', [[{ text: '清单类型', value: '' }]]);
    await flushPromises();
    expect(lastAsk()).toMatchObject({ title: '导管', type: '' });
    // The first tab is already chosen, so this tap changes no selection and must still cause
    // exactly one more request.
    const calls = vi.mocked(getListMarket).mock.calls.length;
    await wrapper.findAll('[role="tab"]')[0].trigger('click');
    await flushPromises();
    expect(vi.mocked(getListMarket).mock.calls.length).toBe(calls + 1);
    await wrapper.findAll('[role="tab"]')[1].trigger('click');
    await flushPromises();
    expect(lastAsk()).toMatchObject({ classify: 2, page: 0 });
  });

  test('an empty result shows the empty state; shares as "清单市场"', async () => {
    const { wrapper, share, run } = await square([]);
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(share()).toEqual({ title: '清单市场', path: 'pageA/review/list/index' });
    expect(run('shareTimeline')).toEqual([{ title: '清单市场' }]);
  });
});
