/*
 * Mounts the two kinds of collapse item, alone and inside a Collapse, and follows which of them
 * are open through aria-expanded. An item's tap goes to the container, which decides what else has
 * to close and reports the open names. Styles are imported first, and state is read from the DOM
 * after each awaited click, since Vue updates it asynchronously.
 */
import '../../support/vantStyles';
import { describe, expect, test } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import Collapse from '@/components/collapse/Collapse.vue';
import CollapseItem from '@/components/collapse/CollapseItem.vue';
import CountedCollapseItem from '@/components/collapse/CountedCollapseItem.vue';

describe('CountedCollapseItem header', () => {
  // A count other than zero is shown as given and replaces the arrow with a spacer. Zero or null
  // falls back to the children's sum, where a null child adds nothing: 4 and null give 4.
  test.each([
    { name: 'its own count wins over the children', count: 7, childDatas: [{ count: 2 }], text: '7  项', arrow: false },
    { name: 'count 0 sums the children', count: 0, childDatas: [{ count: 2 }, { count: 3 }, { count: 5 }], text: '10  项', arrow: true },
    { name: 'count 0 without children', count: 0, childDatas: [], text: '0  项', arrow: true },
    {
      name: 'a count without value sums the children',
      count: null,
      childDatas: [{ count: 4 }, { count: null }],
      text: '4  项',
      arrow: true,
    },
  ])('$name', ({ count, childDatas, text, arrow }) => {
    const w = mount(CountedCollapseItem, { props: { title: '01   有源手术器械', count, childDatas } });
    expect(w.find('.counted-item__count').text()).toBe(text);
    // text() trims the ends, so the raw textContent is compared as well to catch stray spaces
    // around the label; the two inner spaces are part of the expected text.
    expect(w.find('.counted-item__count').element.textContent).toBe(text);
    expect(w.find('[data-glyph="arrowdown"]').exists()).toBe(arrow);
    expect(w.find('.counted-item__space').exists()).toBe(!arrow);
  });

  test('a disabled item never opens: each tap sends one detail with its id and title', async () => {
    const w = mount(CountedCollapseItem, { props: { disabled: true, count: 3, currentId: 12, currentTitle: '医用电气设备' } });
    await w.find('.counted-item__header').trigger('click');
    await w.find('.counted-item__header').trigger('click');
    expect(w.emitted('detail')).toEqual([
      [{ currentId: 12, currentTitle: '医用电气设备' }],
      [{ currentId: 12, currentTitle: '医用电气设备' }],
    ]);
    expect(w.classes()).not.toContain('is-open');
  });
});

/**
 * The default is the string 'true', so the accordion tests also cover the option given as text
 * rather than as a boolean.
 */
function accordion(item: typeof CountedCollapseItem | typeof CollapseItem, accordionValue: boolean | string = 'true') {
  const Page = defineComponent(
    () => () =>
      h(Collapse, { accordion: accordionValue }, () =>
        ['一', '二', '三'].map((title) => h(item as any, { key: title, title }, () => h('p', `${title}的子项`))),
      ),
  );
  const w = mount(Page);
  // Queried again at each call, so open() reports the state after the latest click.
  const headers = () => w.findAll('[role="button"][aria-expanded]');
  const open = () => headers().map((x) => x.attributes('aria-expanded'));
  return { w, headers, open };
}

describe('accordion', () => {
  test.each([
    ['CountedCollapseItem', CountedCollapseItem],
    ['CollapseItem', CollapseItem],
  ])('%s: opening a second item closes the first; a tap on the open one leaves all closed', async (_name, item) => {
    // The cast lets one helper take both item types, whose props differ.
    const { headers, open } = accordion(item as any);
    await headers()[0]!.trigger('click');
    expect(open()).toEqual(['true', 'false', 'false']);
    await headers()[1]!.trigger('click');
    expect(open()).toEqual(['false', 'true', 'false']);
    await headers()[1]!.trigger('click');
    expect(open()).toEqual(['false', 'false', 'false']);
  });

  test('without accordion several items stay open, and the container reports the open names by position', async () => {
    const Page = defineComponent({
      emits: ['change'],
      // The wrapper passes the container's change on as its own event, which lets w.emitted record
      // it.
      setup(_p, { emit }) {
        return () =>
          h(Collapse, { accordion: false, onChange: (names: unknown) => emit('change', names) }, () =>
            ['一', '二'].map((title) => h(CountedCollapseItem, { key: title, title })),
          );
      },
    });
    const w = mount(Page);
    const headers = w.findAll('.counted-item__header');
    await headers[0]!.trigger('click');
    await headers[1]!.trigger('click');
    // Each event carries the whole list of open names, not the one that changed. The items have no
    // name, so their positions 0 and 1 stand in.
    expect(w.emitted('change')).toEqual([[[0]], [[0, 1]]]);
  });

  // Both items ask to be open at creation; the later one wins, as if it had been tapped second.
  test('an item created open closes the one open before it in accordion mode', async () => {
    const Page = defineComponent(
      () => () =>
        h(Collapse, { accordion: true }, () => [
          h(CountedCollapseItem, { title: '一', open: true }),
          h(CountedCollapseItem, { title: '二', open: true }),
        ]),
    );
    const w = mount(Page);
    // The first item closes after the initial render, so the DOM shows it one tick later.
    await nextTick();
    expect(w.findAll('.counted-item__header').map((x) => x.attributes('aria-expanded'))).toEqual(['false', 'true']);
  });
});
