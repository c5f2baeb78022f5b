/*
 * Checks the bar that holds the collect toggle and the "加入清单" button, first alone and then under a
 * host that owns the collected state. A tap on the collect half changes the label at once and
 * emits confirm with the new state, and the host may later overrule it through active. The busy
 * and disabled props are checked by the events that do not come out.
 */
import '../../support/vantStyles';
import { describe, expect, test } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount } from '@vue/test-utils';
import CollectAndShare from '@/components/detail/CollectAndShare.vue';
import { globalWidgets } from '../../support/page';

const mountBar = (props: Record<string, unknown> = {}) => mount(CollectAndShare, { props, global: { components: globalWidgets } });

describe('CollectAndShare', () => {
  test('two quick taps report collected, then not collected, and the bar follows at once', async () => {
    const w = mountBar();
    const collect = w.find('[data-action="collect"]');
    await collect.trigger('click');
    expect(collect.text()).toBe('已收藏');
    expect(w.find('[data-glyph="star-filled"]').exists()).toBe(true);
    await collect.trigger('click');
    expect(collect.text()).toBe('收藏');
    // Each payload is the state after the tap, not the one before it.
    expect(w.emitted('confirm')).toEqual([[true], [false]]);
  });

  test('the host sets the state, and sets it back when its request is rejected', async () => {
    const collected = ref(false);
    const Host = defineComponent(
      () => () =>
        h(CollectAndShare, {
          active: collected.value,
          'onUpdate:active': (v: boolean) => (collected.value = v),
          // the host's collect request fails: back to the old state
          onConfirm: (v: boolean) => queueMicrotask(() => (collected.value = !v)),
        }),
    );
    const w = mount(Host, { global: { components: globalWidgets } });
    collected.value = true;
    await w.vm.$nextTick();
    expect(w.find('[data-action="collect"]').text()).toBe('已收藏');
    await w.find('[data-action="collect"]').trigger('click');
    // A zero timeout runs after the pending microtasks, so both the host's rollback and the render
    // it causes are done before the label is read.
    await new Promise((r) => setTimeout(r));
    expect(w.find('[data-action="collect"]').text()).toBe('已收藏');
  });

  test('while busy the collect half takes no tap; "加入清单" still answers', async () => {
    const w = mountBar({ busy: true, active: true });
    await w.find('[data-action="collect"]').trigger('click');
    expect(w.find('[data-action="collect"]').text()).toBe('已收藏');
    expect(w.emitted('confirm')).toBeUndefined();
    await w.find('[data-action="add-list"]').trigger('click');
    expect(w.emitted('addListEvent')).toHaveLength(1);
  });

  test('"加入清单" asks the host to open its sheet; a disabled bar answers nothing', async () => {
    const w = mountBar();
    await w.find('[data-action="add-list"]').trigger('click');
    expect(w.emitted('addListEvent')).toHaveLength(1);
    // A separate mount, so the event logged by the enabled bar cannot be mistaken for one of this
    // bar.
    const off = mountBar({ disabled: true });
    await off.find('[data-action="add-list"]').trigger('click');
    await off.find('[data-action="collect"]').trigger('click');
    expect(off.emitted('addListEvent')).toBeUndefined();
    expect(off.emitted('confirm')).toBeUndefined();
  });
});
