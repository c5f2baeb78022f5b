/*
 * Drives CommonTabs through a host component that owns the chosen value, as a page using v-model
 * would. A tap makes the component emit, the host stores the value, and the new render moves the
 * selection. Updates and taps are logged separately because the component reports them under
 * different conditions.
 */
import { describe, expect, test } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import CommonTabs from '@/components/common/CommonTabs.vue';

const OPTIONS = [
  { value: 1, label: '企业' },
  { value: 2, label: '产品' },
];

/** A host that binds `v-model` to `chosen` and counts the updates. */
function tabs(start: number | null) {
  const chosen = ref<number | null>(start);
  const updates: (number | null)[] = [];
  const taps: number[] = [];
  const w = mount(
    defineComponent(
      () => () =>
        h(CommonTabs<number | null>, {
          options: OPTIONS,
          modelValue: chosen.value,
          'onUpdate:modelValue': (value: number | null) => {
            updates.push(value);
            // Writing the value back closes the v-model loop; without it the selected tab would
            // not move after a tap.
            chosen.value = value;
          },
          onTap: (value: number) => taps.push(value),
        }),
    ),
  );
  const selected = () => w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'));
  return {
    w,
    chosen,
    updates,
    taps,
    selected,
    tap: (label: string) =>
      w
        .findAll('[role="tab"]')
        .find((t) => t.text() === label)!
        .trigger('click'),
  };
}

describe('CommonTabs', () => {
  test('a tablist of tabs, the chosen one selected; a tap chooses, a tap on the chosen one changes nothing', async () => {
    const { w, chosen, updates, taps, selected, tap } = tabs(1);
    expect(
      w
        .find('[role="tablist"]')
        .findAll('[role="tab"]')
        .map((t) => t.text()),
    ).toEqual(['企业', '产品']);
    expect(selected()).toEqual(['true', 'false']);
    await tap('企业');
    // The tapped tab was already chosen, so no update is sent, although the tap itself is still
    // reported below.
    expect(updates).toEqual([]);
    await tap('产品');
    await flushPromises();
    expect([chosen.value, updates]).toEqual([2, [2]]);
    expect(selected()).toEqual(['false', 'true']);
    expect(w.find('.is-active').text()).toBe('产品');
    // every tap is told, the chosen tab's too
    expect(taps).toEqual([1, 2]);
  });

  // With nothing matching, neither tab is selected, and tapping the first one stores its value 1
  // in place of null or 3.
  test.each([null, 3])('a value no tab has (%j) leaves none chosen until a tap', async (start) => {
    const { chosen, selected, tap } = tabs(start);
    expect(selected()).toEqual(['false', 'false']);
    await tap('企业');
    expect(chosen.value).toBe(1);
  });
});
