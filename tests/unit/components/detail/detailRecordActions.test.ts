/*
 * Checks the record actions a detail page offers: collecting, adding to a list and sharing. The
 * API and platform modules are mocked, so the tests read the calls sent, the toasts shown and the
 * bar's label. The cases common to the three kinds of record run once per entry of KINDS, and the
 * later ones pick a single kind. Several tests hold an answer back with deferred, in order to act
 * while a request is still open.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import DetailRecordActions from '@/components/detail/DetailRecordActions.vue';
import { collection, userIsCollection } from '@/api/collections';
import { getUserList } from '@/api/lists';
import { answerRecordActions, deferred, mountInPage, ok, toastTitles } from '../../support/page';

/**
 * vi.mock calls are moved above the imports, so the factories they use must be loaded even
 * earlier; vi.hoisted does that.
 */
const { pagePlatform, collectApi, listApi } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/collections', () => collectApi());
vi.mock('@/api/lists', () => listApi());
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/** The three hosts' records, as each page binds them. */
const KINDS = [
  {
    kind: 'a product',
    props: { uid: 'pd00001', type: 1, name: '国械注准20163030100' },
    key: { type: 1, uid: 'pd00001' },
  },
  {
    kind: 'a company, with its user',
    props: { uid: '0_2101', type: 2, name: '江苏康华医疗器械有限公司', userId: 1001 },
    key: { userId: 1001, type: 2, uid: '0_2101' },
  },
  {
    kind: 'a hospital',
    props: { uid: '101', type: 3, name: '江苏省衡济人民医院' },
    key: { type: 3, uid: '101' },
  },
] as const;

/**
 * The part after "?" in the path is what the timeline card is expected to carry as its query.
 */
const SHARE = { title: '详情', path: 'pageA/product/productDetail/index?id=pd00001' };

/**
 * Starts from a record that is neither ready nor failed, and the given props override that. The
 * page's load hook is run right after mounting, and bar looks the element up afresh on each call,
 * so it is never a stale one.
 */
function mountActions(props: Record<string, unknown>) {
  const ctx = mountInPage(DetailRecordActions, { props: { ready: false, failed: false, share: SHARE, ...props } } as never);
  ctx.run('load', {});
  const bar = () => ctx.wrapper.find('[data-action="collect"]');
  return { ...ctx, bar };
}

beforeEach(() => {
  // Several tests count calls, so the log has to start empty in each one.
  vi.clearAllMocks();
  document.body.innerHTML = '';
  answerRecordActions();
});

describe.each(KINDS)('the record actions of $kind', ({ props, key }) => {
  test('nothing is asked or answered before the record is ready; then the state is asked with its key', async () => {
    const ctx = mountActions(props);
    await flushPromises();
    await ctx.bar().trigger('click');
    await ctx.wrapper.find('[data-action="add-list"]').trigger('click');
    await flushPromises();
    // Both halves were tapped before this, so the zeros cover the state query, the write and the
    // list query alike.
    expect([userIsCollection, collection, getUserList].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([0, 0, 0]);
    expect(ctx.page.shareable).toBe(false);

    vi.mocked(userIsCollection).mockResolvedValue(ok(true) as never);
    await ctx.wrapper.setProps({ ready: true });
    await flushPromises();
    expect(userIsCollection).toHaveBeenCalledWith(key);
    expect(ctx.bar().text()).toBe('已收藏');
    expect(ctx.page.shareable).toBe(true);
  });

  test('collect and cancel send the key and the name, each toasting its word', async () => {
    const ctx = mountActions({ ...props, ready: true });
    await flushPromises();
    await ctx.bar().trigger('click');
    await flushPromises();
    await ctx.bar().trigger('click');
    await flushPromises();
    // The body is the key plus the name, with flag 1 for collecting and 0 for cancelling. For the
    // company the key also holds userId.
    expect(vi.mocked(collection).mock.calls.map(([body]) => body)).toEqual([
      { ...key, name: props.name, flag: 1 },
      { ...key, name: props.name, flag: 0 },
    ]);
    expect(toastTitles()).toEqual(['收藏成功！', '取消收藏成功！']);
  });

  test.each([
    ['collecting', false, 1, '已收藏', '收藏'],
    ['cancelling', true, 0, '收藏', '已收藏'],
  ] as const)(
    'a refused write while %s flips the bar at once, then puts it back with the failure alone',
    async (_w, held, flag, flipped, back) => {
      vi.mocked(userIsCollection).mockResolvedValue(ok(held) as never);
      // Keeping the write open allows the label to be read between the tap and the refusal.
      const write = deferred<unknown>();
      vi.mocked(collection).mockReturnValueOnce(write.promise as never);
      const ctx = mountActions({ ...props, ready: true });
      await flushPromises();
      await ctx.bar().trigger('click');
      expect(ctx.bar().text()).toBe(flipped);
      expect(collection).toHaveBeenCalledWith({ ...key, name: props.name, flag });
      write.reject({ msg: '收藏失败' });
      await flushPromises();
      expect(ctx.bar().text()).toBe(back);
      // Only the refusal's own message is shown; a success toast before it would make this list
      // longer.
      expect(toastTitles()).toEqual(['收藏失败']);
    },
  );
});

describe('the record actions', () => {
  test('a double tap on "收藏" is one write, and the record ends collected; once answered the next tap is taken', async () => {
    // With the write unanswered, the second tap lands while the first is in flight. If it were
    // taken, a second call with flag 0 would follow and the record would end uncollected.
    const write = deferred<unknown>();
    vi.mocked(collection).mockReturnValueOnce(write.promise as never);
    const ctx = mountActions({ ...KINDS[2].props, ready: true });
    await flushPromises();
    await ctx.bar().trigger('click');
    await ctx.bar().trigger('click');
    write.resolve(ok(null));
    await flushPromises();
    expect(vi.mocked(collection).mock.calls.map(([p]) => p.flag)).toEqual([1]);
    expect(ctx.bar().text()).toBe('已收藏');
    expect(toastTitles()).toEqual(['收藏成功！']);
    await ctx.bar().trigger('click');
    await flushPromises();
    expect(vi.mocked(collection).mock.calls.map(([p]) => p.flag)).toEqual([1, 0]);
  });

  test('a tap before the state has answered wins over that answer', async () => {
    // The state query stays open past the tap, and its late answer of false describes the record
    // before the tap. Applying it would turn the label back to '收藏'.
    const state = deferred<unknown>();
    vi.mocked(userIsCollection).mockReturnValueOnce(state.promise as never);
    const ctx = mountActions({ ...KINDS[0].props, ready: true });
    await flushPromises();
    await ctx.bar().trigger('click');
    await flushPromises();
    state.resolve(ok(false));
    await flushPromises();
    expect(ctx.bar().text()).toBe('已收藏');
  });

  test('"加入清单" opens the sheet for the key and type, its code fetched on that first opening', async () => {
    const ctx = mountActions({ ...KINDS[1].props, ready: true });
    await flushPromises();
    expect(ctx.wrapper.find('.my-list').exists()).toBe(false);
    await ctx.wrapper.find('[data-action="add-list"]').trigger('click');
    // The sheet's code is loaded on demand, which can outlast a promise flush, so the call is
    // polled for up to five seconds.
    await vi.waitFor(() => expect(getUserList).toHaveBeenCalledWith(expect.objectContaining({ uId: '0_2101', type: 2 })), {
      timeout: 5000,
    });
  });

  test.each([
    ['a chat only', false, []],
    ['a chat and the timeline', true, [{ title: '详情', query: 'id=pd00001' }]],
  ])('shares the page card to %s', (_to, timeline, timelineCards) => {
    // No flush is needed here, as the cards are expected straight after mounting. Sharing to a
    // chat gives the full card in both rows, and only the timeline prop decides whether the second
    // hook returns one.
    const ctx = mountActions({ ...KINDS[0].props, ready: true, timeline });
    expect(ctx.run('shareAppMessage', { from: 'menu' })).toEqual([SHARE]);
    expect(ctx.run('shareTimeline')).toEqual(timelineCards);
  });

  test('a record that failed offers no bar, no share and asks nothing', async () => {
    // The props say both ready and failed, so this also fixes which of the two wins.
    const ctx = mountActions({ ...KINDS[0].props, failed: true });
    await flushPromises();
    expect(ctx.wrapper.find('.collect-bar').exists()).toBe(false);
    expect(ctx.page.shareable).toBe(false);
    expect(userIsCollection).not.toHaveBeenCalled();
  });
});
