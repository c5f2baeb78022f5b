/*
 * Drives the v-tap directive through a fixture component that emits 'tap' with the name of the
 * element that fired. Each test mounts the fixture with place(), sends real keydown events to
 * elements found by their data-t name, and then compares the emitted names. The rest of the checks
 * read the attributes that the directive sets: the tab stop and the ring marker.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import Tappables from './fixtures/Tappables.vue';

enableAutoUnmount(afterEach);

/**
 * Mounts into document.body, so events bubble through a real document; enableAutoUnmount removes
 * the fixture after each test.
 */
function place(props: { linked?: boolean; disabled?: boolean } = {}) {
  const w = mount(Tappables, { props, attachTo: document.body });
  const el = (name: string) => w.find(`[data-t="${name}"]`).element as HTMLElement;
  /** Presses a key on the named element; answers whether the key's default action was kept. */
  const press = (name: string, key: string, init: KeyboardEventInit = {}) =>
    el(name).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }));
  // Vue Test Utils records one argument list per emit and nothing at all before the first, hence
  // the empty fallback.
  const taps = () => (w.emitted('tap') ?? []).map(([name]) => name);
  return { w, el, press, taps };
}

describe('v-tap', () => {
  test('a tappable element takes a tab stop and the ring marker without an import', () => {
    const { el } = place();
    for (const name of ['tile', 'chip', 'hall']) {
      expect(el(name).getAttribute('tabindex'), name).toBe('0');
      expect(el(name).hasAttribute('data-tap'), name).toBe(true);
    }
    expect(el('slide').getAttribute('data-tap')).toBe('inset');
    // a template's own tab stop stays
    expect(el('own-stop').getAttribute('tabindex')).toBe('-1');
  });

  // A button answers Enter and Space, a link Enter alone. Modified and repeated presses must not
  // fire, so holding Enter on a tile does not tap it again and again.
  test.each([
    { what: 'Enter on a button', name: 'tile', key: 'Enter', taps: ['tile'] },
    { what: 'Space on a button', name: 'tile', key: ' ', taps: ['tile'] },
    { what: 'Enter on a link', name: 'chip', key: 'Enter', taps: ['chip'] },
    { what: 'Space on a link (it scrolls, as on a native link)', name: 'chip', key: ' ', taps: [] },
    { what: 'Enter on an SVG drawing', name: 'hall', key: 'Enter', taps: ['hall'] },
    { what: 'another key', name: 'tile', key: 'a', taps: [] },
    { what: 'Tab', name: 'tile', key: 'Tab', taps: [] },
    { what: 'Escape', name: 'tile', key: 'Escape', taps: [] },
    { what: 'Ctrl+Enter', name: 'tile', key: 'Enter', init: { ctrlKey: true }, taps: [] },
    { what: 'a held Enter', name: 'tile', key: 'Enter', init: { repeat: true }, taps: [] },
  ])('$what: $taps', ({ name, key, init, taps }) => {
    const t = place();
    t.press(name, key, init);
    expect(t.taps()).toEqual(taps);
  });

  test('a key on an element inside another fires the inner one only, once', () => {
    const t = place();
    // The event bubbles, so the outer element's key handler sees it too and has to leave it alone.
    t.press('chip', 'Enter');
    expect(t.taps()).toEqual(['chip']);
  });

  test('Space on a button keeps the page from scrolling; a plain key keeps its default', () => {
    const t = place();
    // dispatchEvent returns false once a handler has called preventDefault, which is what stops
    // the browser's scroll on Space.
    expect(t.press('tile', ' ')).toBe(false);
    expect(t.press('tile', 'a')).toBe(true);
  });

  test('an aria-disabled element fires nothing from the keyboard', async () => {
    const t = place({ disabled: true });
    t.press('tile', 'Enter');
    t.press('tile', ' ');
    expect(t.taps()).toEqual([]);
    // The same mounted element must fire after the change, so the disabled state has to be looked
    // at per key press and not once at mount.
    await t.w.setProps({ disabled: false });
    t.press('tile', 'Enter');
    expect(t.taps()).toEqual(['tile']);
  });

  test('v-tap="false" gives no stop and no key; the stop comes and goes with the value', async () => {
    const t = place({ linked: false });
    expect(t.el('name').hasAttribute('tabindex')).toBe(false);
    t.press('name', 'Enter');
    expect(t.taps()).toEqual([]);
    await t.w.setProps({ linked: true });
    expect(t.el('name').getAttribute('tabindex')).toBe('0');
    t.press('name', 'Enter');
    expect(t.taps()).toEqual(['name']);
    // Turning the value off must take away both attributes, or the element would stay a tab stop
    // that does nothing.
    await t.w.setProps({ linked: false });
    expect(t.el('name').hasAttribute('tabindex')).toBe(false);
    expect(t.el('name').hasAttribute('data-tap')).toBe(false);
  });
});
