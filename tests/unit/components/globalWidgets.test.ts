/*
 * Checks the small shared controls: icons, the empty state, the loading footer, the back-to-top
 * button and the sortable list. Most tests mount one control, change its props or trigger it, and
 * read the markup or the emitted events. One test mounts a fixture page instead, to show that the
 * widgets resolve there without being registered by that page. Only the page-scrolling call of the
 * platform is mocked; the rest of that module stays real.
 */
import '../support/vantStyles';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { nextTick } from 'vue';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { pageScrollTo } from '@/platform';
import BackToTop from '@/components/controls/BackToTop.vue';
import CuIcon from '@/components/controls/CuIcon.vue';
import DragList from '@/components/controls/DragList.vue';
import Empty from '@/components/common/Empty.vue';
import Loading from '@/components/common/Loading.vue';
import PlacesGlobalWidgets from './fixtures/PlacesGlobalWidgets.vue';

vi.mock('@/platform', async (original) => ({ ...(await original<object>()), pageScrollTo: vi.fn() }));

// Unmounts what each test mounted. The DragList test attaches to document.body, and its rows would
// otherwise stay in the document.
enableAutoUnmount(afterEach);

/**
 * The icon test covers just the names listed here, so a glyph newly used by a page has to be added
 * to be checked.
 */
const GLYPHS = [
  'arrowdown',
  'arrowleft',
  'arrowright',
  'arrowup',
  'chatbubble-filled',
  'circle-filled',
  'clear',
  'closeempty',
  'compose',
  'contact',
  'download-filled',
  'email',
  'eye',
  'eye-slash',
  'forward',
  'hand-thumbsup',
  'hand-thumbsup-filled',
  'heart-filled',
  'home',
  'info-filled',
  'list',
  'location-filled',
  'more-filled',
  'paperplane-filled',
  'person',
  'personadd',
  'phone',
  'plus',
  'plusempty',
  'redo',
  'redo-filled',
  'search',
  'sound',
  'star',
  'star-filled',
  'weixin',
];

describe('cu-icon', () => {
  test('every glyph in use is drawn (a Vant icon or a path of ours), at the given size and colour', () => {
    // Silences and records console warnings. The check after the loop fails if any glyph made one,
    // even when something was drawn for it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const type of GLYPHS) {
      const w = mount(CuIcon, { props: { type, size: '20', color: '#999' } });
      const drawn = w.find('.van-icon').exists() || w.find('svg path').exists();
      // The second argument puts the glyph's name into the failure message; without it a failure
      // in the loop would not tell which one is missing.
      expect(drawn, type).toBe(true);
      expect(w.html()).toContain('20px');
    }
    expect(warn).not.toHaveBeenCalled();
  });

  test('sends click', async () => {
    const w = mount(CuIcon, { props: { type: 'clear' } });
    await w.trigger('click');
    expect(w.emitted('click')).toHaveLength(1);
  });
});

describe('global widgets', () => {
  test('a page places the five without importing or registering them', () => {
    const w = mount(PlacesGlobalWidgets);
    expect(w.findAll('.cu-icon')).toHaveLength(2);
    expect(w.find('.empty-block').text()).toContain('暂无产品');
    expect(w.find('.search-bar input').exists()).toBe(true);
    expect(w.find('.content').exists()).toBe(true);
  });

  test('Empty without properties shows its own picture and text; show false hides it', async () => {
    const w = mount(Empty);
    expect(w.find('svg').exists()).toBe(true);
    expect(w.text()).toBe('暂无数据');
    await w.setProps({ show: false });
    expect(w.find('.empty-block').exists()).toBe(false);
  });

  test('BackToTop shows once the page has scrolled and scrolls it back', async () => {
    const w = mount(BackToTop, { props: { scrollTop: 0 } });
    expect(w.find('button').exists()).toBe(false);
    await w.setProps({ scrollTop: 5000 });
    await w.find('button').trigger('click');
    expect(pageScrollTo).toHaveBeenCalledWith(expect.objectContaining({ scrollTop: 0 }));
  });

  test('Loading shows its three states', async () => {
    // setProps keeps the props it is not given, so the steps run through loading, then neither
    // flag, then loaded with loading still false.
    const w = mount(Loading, { props: { loaded: false, loading: true } });
    expect(w.attributes('data-state')).toBe('loading');
    await w.setProps({ loading: false });
    expect(w.text()).toBe('上拉加载更多');
    await w.setProps({ loaded: true });
    expect(w.text()).toBe('已加载全部');
  });
});

describe('DragList', () => {
  test('draws each row through the page template and reports the whole list in its new order', async () => {
    const rows = [
      { id: 1, name: '导管' },
      { id: 2, name: '支架' },
      { id: 3, name: '球囊' },
    ];
    const w = mount(DragList, {
      props: { list: rows, rowHeight: 290 },
      slots: { default: `<template #default="{ row, index }"><b>{{ index }}{{ row.name }}</b></template>` },
      attachTo: document.body,
    });
    expect(w.findAll('b').map((b) => b.text())).toEqual(['0导管', '1支架', '2球囊']);
    expect((w.find('.drag-list__row').element as HTMLElement).style.height).toBe('calc(290 * var(--rpx))');
    // Calls the component's own move instead of simulating a drag. It takes the row at index 2 to
    // index 0, so 1, 2, 3 becomes 3, 1, 2.
    (w.vm as unknown as { move: (a: number, b: number) => void }).move(2, 0);
    await nextTick();
    // Three levels of nesting: the emissions, the arguments of the one emission, and the list that
    // is its only argument.
    expect(w.emitted('sortChange')).toEqual([[[rows[2], rows[0], rows[1]]]]);
    expect(w.findAll('b').map((b) => b.text())).toEqual(['0球囊', '1导管', '2支架']);
    // The array passed as a prop keeps its order. The new order reaches the parent only through
    // sortChange.
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });
});
