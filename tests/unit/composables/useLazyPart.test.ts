/*
 * Checks that a part fetched on demand is loaded by the first call of ready(), that overlapping
 * and later calls share that load, and that a failed load is tried again. A small host component
 * draws the part once there is one and hands ready() out to the test, which compares the load
 * count with what is drawn.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { useLazyPart } from '@/composables/useLazyPart';
import { mountInPage, toastTitles } from '../support/page';

/**
 * vi.mock is lifted above the imports, so the helper its factory uses has to come from a hoisted
 * block as well.
 */
const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/** The part: a sheet that says it is there and offers one call. */
const Part = defineComponent({
  setup(_props, { expose }) {
    expose({ hello: () => 'hello' });
    return () => h('p', { class: 'part' }, 'part');
  },
});

function host(load: () => Promise<{ default: typeof Part }>) {
  let ready!: () => Promise<{ hello: () => string } | null>;
  const { wrapper } = mountInPage(
    defineComponent({
      setup() {
        const lazy = useLazyPart<{ hello: () => string }>(load, 'inner');
        ready = lazy.ready;
        // The ref name has to equal the 'inner' given to useLazyPart, since the exposed calls are
        // reached through the instance drawn here.
        return () => (lazy.part.value ? h(lazy.part.value, { ref: 'inner' }) : null);
      },
    }),
  );
  return { wrapper, ready: () => ready() };
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('useLazyPart', () => {
  test('fetched once, on the first call, and drawn before its calls are given', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Part }));
    const { wrapper, ready } = host(load);
    expect(load).not.toHaveBeenCalled();
    expect(wrapper.find('.part').exists()).toBe(false);
    // Both calls start before the load has settled and the one below comes after it: three calls,
    // one load.
    const [first, second] = await Promise.all([ready(), ready()]);
    expect(wrapper.find('.part').exists()).toBe(true);
    expect([first?.hello(), second?.hello()]).toEqual(['hello', 'hello']);
    await ready();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code that cannot be loaded says so and gives nothing; the next call tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first load rejects, so a remembered failure would show as a second null and a load
    // count of one.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Part });
    const { wrapper, ready } = host(load);
    await expect(ready()).resolves.toBeNull();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(wrapper.find('.part').exists()).toBe(false);
    expect((await ready())?.hello()).toBe('hello');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
