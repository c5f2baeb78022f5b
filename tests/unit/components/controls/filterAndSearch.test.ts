/*
 * Mounts the dropdown filter and the search bar in a DOM and checks what they show and report when
 * clicked, typed into or driven by keys. The filter tests share COLUMNS and read the result in two
 * places: the column titles on screen and the emitted onSelected payloads. Clicks on options go
 * through choose, while the keyboard tests send keys to whatever element holds the focus, so each
 * step there depends on where the previous one left it. The search bar tests compare the whole
 * list of emitted events, so an extra search fails them as surely as a missing one.
 */
import '../../support/vantStyles';
import { afterEach, describe, expect, test } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import RenDropdownFilter from '@/components/controls/RenDropdownFilter.vue';
import SearchBar from '@/components/search/SearchBar.vue';

// Most filter tests attach to document.body, so unmounting after each test keeps one test's
// columns and focus out of the next.
enableAutoUnmount(afterEach);

/**
 * The first option of each column carries the value '' and doubles as the column's title.
 * defaultIndex counts positions in these arrays, not values: position 2 of the second column is
 * 'Ⅲ类', whose value is 3.
 */
const COLUMNS = [
  [
    { text: '产品归属', value: '' },
    { text: '国产', value: 0 },
    { text: '进口', value: 1 },
    { text: '港澳台', value: 2 },
  ],
  [
    { text: '管理类别', value: '' },
    { text: 'Ⅰ类', value: 1 },
    { text: 'Ⅲ类', value: 3 },
  ],
];

const titles = (w: VueWrapper) => w.findAll('.van-dropdown-menu__title').map((t) => t.text());

/**
 * Opens the column first, because the option is looked up among those visible at that moment. The
 * flush at the end lets the report and the new title settle before the caller reads them.
 */
async function choose(w: VueWrapper, column: number, text: string) {
  await w.findAll('.van-dropdown-menu__item')[column]!.trigger('click');
  await nextTick();
  // The text alone is not enough: the options of a closed column may still be in the DOM, so the
  // match must also be visible.
  const option = w.findAll('.van-dropdown-item__option').find((o) => o.text() === text && o.isVisible());
  if (!option) throw new Error(`no option ${text}`);
  await option.trigger('click');
  await flushPromises();
}

describe('RenDropdownFilter', () => {
  test('a choice reports every column, the unchanged ones included; reset returns to the titles', async () => {
    const w = mount(RenDropdownFilter, { props: { filterData: COLUMNS, defaultIndex: [0, 0] }, attachTo: document.body });
    await flushPromises();
    expect(titles(w)).toEqual(['产品归属', '管理类别']);

    await choose(w, 0, '国产');
    await choose(w, 1, 'Ⅲ类');
    const reports = w.emitted('onSelected') as unknown[][];
    // The second column is untouched here, yet it is reported with its title option and the value
    // ''.
    expect(reports[0]![0]).toEqual([[{ text: '国产', value: 0 }], [{ text: '管理类别', value: '' }]]);
    expect(reports[1]![0]).toEqual([[{ text: '国产', value: 0 }], [{ text: 'Ⅲ类', value: 3 }]]);
    expect(titles(w)).toEqual(['国产', 'Ⅲ类']);

    (w.vm as unknown as { reset: () => void }).reset();
    await nextTick();
    expect(titles(w)).toEqual(['产品归属', '管理类别']);
    // Still two reports after reset: going back to the titles is not itself reported as a choice.
    expect(reports).toHaveLength(2);
  });

  test("a column set by the page shows as chosen; a fresh array each render keeps the user's choices", async () => {
    const tick = ref(0);
    const preset = ref([0, 2]);
    // Reading tick makes the page render again whenever it changes, and the spread builds a new
    // array with the same numbers each time. A filter that compared arrays by identity would take
    // this for a new preset and lose the user's choice.
    const Page = defineComponent(
      () => () => h('div', [h('i', tick.value), h(RenDropdownFilter, { filterData: COLUMNS, defaultIndex: [...preset.value] })]),
    );
    const w = mount(Page, { attachTo: document.body });
    await flushPromises();
    expect(titles(w)).toEqual(['产品归属', 'Ⅲ类']);
    await choose(w, 0, '进口');
    tick.value++; // the page re-renders with an equal, new array
    await nextTick();
    expect(titles(w)).toEqual(['进口', 'Ⅲ类']);
    // Now the numbers differ, so the preset replaces the choice '进口': position 3 is '港澳台' and
    // position 0 is the second column's title.
    preset.value = [3, 0];
    await nextTick();
    await nextTick();
    expect(titles(w)).toEqual(['港澳台', '管理类别']);
  });

  test("the open column's dimming layer is no nameless button, and a tap on it still closes the column", async () => {
    const w = mount(RenDropdownFilter, { props: { filterData: COLUMNS }, attachTo: document.body });
    await flushPromises();
    await w.findAll('.van-dropdown-menu__item')[1]!.trigger('click');
    await nextTick();
    const overlay = w.find('.van-overlay');
    expect([overlay.attributes('role'), overlay.attributes('tabindex')]).toEqual([undefined, undefined]);
    // The fallback to '' covers a title without a style attribute, since toMatch needs a string.
    expect(w.find('.van-dropdown-menu__title--active').attributes('style') ?? '').not.toMatch(/color/);

    await overlay.trigger('click');
    await nextTick();
    expect(w.findAll('.van-dropdown-menu__title--active')).toHaveLength(0);
    // Closing without choosing reports nothing, so the event was never emitted at all.
    expect(w.emitted('onSelected')).toBeUndefined();
  });
});

describe('RenDropdownFilter by keyboard', () => {
  const focused = () => document.activeElement?.textContent?.trim();
  // The key goes to the element focused right now and bubbles, so a handler on a parent hears it
  // too. The flush lets focus move before the next key is sent.
  const press = async (key: string) => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    await flushPromises();
  };

  test('Enter opens a column on its chosen option, the arrows go round it, Enter chooses and Escape closes, each back on the title, which tells whether it is open', async () => {
    const w = mount(RenDropdownFilter, { props: { filterData: COLUMNS, defaultIndex: [1, 0] }, attachTo: document.body });
    await flushPromises();
    const title = w.findAll<HTMLElement>('.van-dropdown-menu__item')[0]!.element;
    title.focus();
    await press('Enter');
    expect(focused()).toBe('国产');
    // The column opens at position 1, '国产'. The first ArrowUp reaches position 0 and the second
    // wraps round to position 3, '港澳台'.
    await press('ArrowUp');
    await press('ArrowUp');
    expect(focused()).toBe('港澳台');
    await press('ArrowDown');
    expect(focused()).toBe('产品归属');
    // From position 0 two steps down reach position 2, '进口', which Enter then reports with its
    // value 1.
    await press('ArrowDown');
    await press('ArrowDown');
    await press('Enter');
    expect(w.emitted('onSelected')).toEqual([[[[{ text: '进口', value: 1 }], [{ text: '管理类别', value: '' }]]]]);
    expect(document.activeElement).toBe(title);
    expect(w.findAll('.van-dropdown-menu__title--active')).toHaveLength(0);

    const expanded = () => w.findAll('.van-dropdown-menu__item').map((t) => [t.attributes('aria-haspopup'), t.attributes('aria-expanded')]);
    expect(expanded()).toEqual([
      ['menu', 'false'],
      ['menu', 'false'],
    ]);
    // Space works without focusing again only because the choice put the focus back on the title.
    await press(' ');
    expect(w.findAll('.van-dropdown-menu__title--active')).toHaveLength(1);
    expect(expanded()).toEqual([
      ['menu', 'true'],
      ['menu', 'false'],
    ]);
    await press('Escape');
    expect(w.findAll('.van-dropdown-menu__title--active')).toHaveLength(0);
    expect(expanded()).toEqual([
      ['menu', 'false'],
      ['menu', 'false'],
    ]);
    expect(document.activeElement).toBe(title);
    // The single report is the one made by Enter; opening with Space and leaving with Escape add
    // none.
    expect(w.emitted('onSelected')).toHaveLength(1);
  });
});

describe('SearchBar', () => {
  test('an empty box still sends confirm with an empty value', async () => {
    const w = mount(SearchBar, { props: { placeholder: '请输入企业名称关键词......' } });
    await w.find('[data-action="search"]').trigger('click');
    await w.find('input').trigger('keypress', { key: 'Enter', keyCode: 13 });
    expect(w.emitted('confirm')).toEqual([[{ value: '' }], [{ value: '' }]]);
  });

  test('Enter or Space on the "搜索" box (its tab stop) searches once; a key in the field or another key does not', async () => {
    const w = mount(SearchBar, { props: { value: '导管' } });
    const action = w.find('.van-search__action');
    expect(action.attributes('tabindex')).toBe('0');
    await action.trigger('keydown', { key: 'Enter' });
    await action.trigger('keydown', { key: ' ' });
    // A held key repeats its keydown; with repeat set it must not search again, so only the first
    // two presses count.
    await action.trigger('keydown', { key: 'Enter', repeat: true });
    await action.trigger('keydown', { key: 'a' });
    await w.find('input').trigger('keydown', { key: ' ' });
    expect(w.emitted('confirm')).toEqual([[{ value: '导管' }], [{ value: '导管' }]]);
  });

  test('typing sends the text itself; the box follows a later value from the page', async () => {
    const w = mount(SearchBar, { props: { value: '' } });
    await w.find('input').setValue('导管');
    expect(w.emitted('input')).toEqual([['导管']]);
    // Typing only emitted the text, and the value prop stayed '' until this point. The later
    // confirm must carry '支架', not the typed '导管'.
    await w.setProps({ value: '支架' });
    expect((w.find('input').element as HTMLInputElement).value).toBe('支架');
    await w.find('[data-action="search"]').trigger('click');
    expect(w.emitted('confirm')!.slice(-1)[0]).toEqual([{ value: '支架' }]);
  });
});
