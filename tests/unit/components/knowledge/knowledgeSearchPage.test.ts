/*
 * Checks the page shell shared by the knowledge-base searches: its count line, the spacing above
 * the rows, the search box and the optional filter bar. The shell gets its whole state from a
 * search object passed as a prop, so the tests build that object by hand and watch what the page
 * reads from it, calls on it and writes back into it. Rows, and in one case the count line, come
 * from slots.
 */
import '../../support/vantStyles';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { h, ref } from 'vue';
import KnowledgeSearchPage from '@/components/knowledge/KnowledgeSearchPage.vue';
import type { FilterEntry } from '@/domain/filterBar';
import { heldList, mountInPage } from '../../support/page';

enableAutoUnmount(afterEach);

const FILTERS: FilterEntry[][] = [
  [
    { text: '文件类型', value: '' },
    { text: '正式稿', value: 1 },
  ],
];

/** A search as `useKnowledgeSearch` returns it, holding one row of a reply that told `total`. */
function searchOf(total: number | null) {
  // The typed keyword '导尿' and the searched one '导管' differ on purpose, so a row shows which of
  // the two it was given. The total is replaced by a ref of its own, since null, meaning no count
  // told yet, has to be possible.
  const { list } = heldList([{ name: '导尿管' }]);
  return {
    keyword: ref('导尿'),
    searched: ref('导管'),
    filterBar: ref<{ reset: () => void } | null>(null),
    list: { ...list, total: ref(total) } as never,
    confirm: vi.fn(),
    select: vi.fn(),
  };
}

/**
 * The count slot is added only when a text is given, because the mere presence of the slot is part
 * of what the page reacts to.
 */
function mountSearchPage(search: ReturnType<typeof searchOf>, props: Record<string, unknown>, count?: string) {
  const slots = {
    default: ({ row, keyword }: { row: { name: string }; keyword: string }) => h('div', { class: 'row' }, `${row.name}|${keyword}`),
    ...(count ? { count: () => h('div', { class: 'own-count' }, count) } : {}),
  };
  return mountInPage(KnowledgeSearchPage, { props: { search, placeholder: '请输入', ...props }, slots } as never).wrapper;
}

describe('the knowledge-base search page', () => {
  test.each([
    {
      name: 'a unit, once the reply told the count',
      props: { unit: '个指导原则' },
      total: 12,
      line: '为您找到12个指导原则',
      spaced: false,
    },
    { name: 'a unit, before any count', props: { unit: '个指导原则' }, total: null, line: null, spaced: false },
    { name: "the page's own count line", props: {}, count: '搜索“导管”', total: 12, line: '搜索“导管”', spaced: false },
    { name: 'no count line', props: {}, total: 12, line: null, spaced: true },
  ])('$name: the count line and the gap over the rows', ({ props, count, total, line, spaced }) => {
    const wrapper = mountSearchPage(searchOf(total), props, count);
    const shown = wrapper.find('.knowledge-count').exists() ? wrapper.find('.knowledge-count') : wrapper.find('.own-count');
    // Whitespace is removed before comparing, so the layout of the template around the number does
    // not matter.
    expect(shown.exists() ? shown.text().replace(/\s/g, '') : null).toBe(line);
    // The gap appears only when the page has neither a unit nor a count slot. A unit still waiting
    // for its total shows no line, yet gets no gap either.
    expect(wrapper.find('.list-view').classes('knowledge-search__rows--spaced')).toBe(spaced);
    // a row is marked with the keyword of the rows shown, not the one being typed
    expect(wrapper.find('.row').text()).toBe('导尿管|导管');
  });

  test.each([
    { name: 'with filters', filters: FILTERS, bar: true },
    { name: 'without filters', filters: undefined, bar: false },
  ])('$name: the box confirms to the search; the bar is the one the search returns to its titles', ({ filters, bar }) => {
    const search = searchOf(1);
    const wrapper = mountSearchPage(search, { filters });
    // Emits from the box component directly, so this covers the wiring from the box to
    // search.confirm and not the typing.
    wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '导管' });
    expect(search.confirm).toHaveBeenCalledWith({ value: '导管' });
    expect(wrapper.find('.van-dropdown-menu').exists()).toBe(bar);
    // The page fills the search's filterBar ref with the mounted bar, whose reset can then be
    // called from outside. Without filters the ref stays empty and the optional chain gives
    // undefined.
    expect(typeof search.filterBar.value?.reset).toBe(bar ? 'function' : 'undefined');
  });
});
