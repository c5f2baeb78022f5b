/*
 * Checks when long content is folded and how it unfolds, for ShowMore and MoteLinesDivide, and how
 * Skeleton gives way to its content. Both folding components decide by measured height, so the
 * tests stub the DOM measurements before mounting and wait for the component to react. The
 * expected limits follow from the stubbed numbers.
 */
import '../../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { nextTick } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import MoteLinesDivide from '@/components/common/MoteLinesDivide.vue';
import ShowMore from '@/components/common/ShowMore.vue';
import Skeleton from '@/components/common/Skeleton.vue';

enableAutoUnmount(afterEach);

describe('ShowMore', () => {
  beforeEach(() => {
    // a 375 px column: 130 layout units are 65 px
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  });

  async function measured(px: number) {
    // Stubbed on the prototype because the element does not exist yet, and before mount so that
    // the first measurement sees the value.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: px } as DOMRect);
    const w = mount(ShowMore, { slots: { default: '<p>适用范围……</p>' } });
    await flushPromises();
    return w;
  }

  const boxHeight = (w: Awaited<ReturnType<typeof measured>>) => (w.find('.show-more__box').element as HTMLElement).style.height;

  // The limit itself still fits: 65 px stays open with automatic height, and 66 px is folded and
  // gets the toggle.
  test.each([
    { px: 65, folded: false },
    { px: 66, folded: true },
  ])('content of $px px: folded $folded', async ({ px, folded }) => {
    const w = await measured(px);
    expect(w.find('[data-action="toggle"]').exists()).toBe(folded);
    expect(boxHeight(w)).toBe(folded ? 'calc(130 * var(--rpx))' : 'auto');
  });

  // The content is 300 px high, so a fold that restored the measured height would show up here.
  test('toggled twice it returns to the folded height, not the content height', async () => {
    const w = await measured(300);
    await w.find('[data-action="toggle"]').trigger('click');
    expect(boxHeight(w)).toBe('auto');
    await w.find('[data-action="toggle"]').trigger('click');
    expect(boxHeight(w)).toBe('calc(130 * var(--rpx))');
  });
});

describe('MoteLinesDivide', () => {
  function withTextHeight(px: number) {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(px);
  }
  // Three lines of 25 make the limit 75, so the stubbed 75 just fits and 125, five lines, is too
  // long.
  const props = { line: 3, lineHeight: 25, expandText: '展开', foldHint: '收起' };

  test('a text of at most 3 lines has no unfold link; a tap on it still sends contentEvent', async () => {
    withTextHeight(75);
    const w = mount(MoteLinesDivide, { props, slots: { default: '短回答' } });
    await flushPromises();
    expect(w.find('[data-action="expand"]').exists()).toBe(false);
    await w.find('[data-part="text"]').trigger('click');
    expect(w.emitted('contentEvent')).toHaveLength(1);
  });

  test('a longer text unfolds and folds; the links do not send contentEvent', async () => {
    withTextHeight(125);
    const w = mount(MoteLinesDivide, { props, slots: { default: '很长的回答' } });
    await flushPromises();
    await w.find('[data-action="expand"]').trigger('click');
    expect(w.find('[data-action="expand"]').exists()).toBe(false);
    await w.find('[data-action="fold"]').trigger('click');
    expect(w.find('[data-action="expand"]').exists()).toBe(true);
    // The links sit with a text that reports taps, so their own clicks must not count as a tap on
    // the content.
    expect(w.emitted('contentEvent')).toBeUndefined();
  });

  test('with an empty fold hint an unfolded text offers no way back', async () => {
    withTextHeight(125);
    const w = mount(MoteLinesDivide, { props: { ...props, foldHint: '' }, slots: { default: '很长的回答' } });
    await flushPromises();
    await w.find('[data-action="expand"]').trigger('click');
    // The fold link needs a hint to show; without one neither link is left once the text is open.
    expect(w.find('[data-action="fold"]').exists()).toBe(false);
    expect(w.find('[data-action="expand"]').exists()).toBe(false);
  });

  test('an empty slot shows dt', async () => {
    const w = mount(MoteLinesDivide, { props: { ...props, dt: '暂无内容' }, slots: { default: '' } });
    await nextTick();
    expect(w.find('[data-part="text"]').text()).toBe('暂无内容');
  });
});

describe('Skeleton', () => {
  // With several rows the last is shortened to 60%, while a single row keeps the full width.
  test.each([
    { row: 1, widths: ['100%'] },
    { row: 3, widths: ['100%', '100%', '60%'] },
  ])('row $row draws rows of $widths', ({ row, widths }) => {
    const w = mount(Skeleton, { props: { row, showAvatar: false } });
    expect(w.findAll('.skeleton__row').map((r) => (r.element as HTMLElement).style.width)).toEqual(widths);
  });

  test('shows totalRow blocks while loading, then the content', async () => {
    const w = mount(Skeleton, {
      props: { row: 1, showAvatar: false, showTitle: true, totalRow: 10 },
      slots: { default: '<p class="real">标准</p>' },
    });
    // No loading prop was passed, so the placeholder shows by default; ten blocks come from
    // totalRow, not from row, which is 1 here.
    expect(w.findAll('.skeleton__block')).toHaveLength(10);
    expect(w.find('.real').exists()).toBe(false);
    await w.setProps({ loading: false });
    expect(w.find('.real').exists()).toBe(true);
    expect(w.find('.skeleton').exists()).toBe(false);
  });
});
