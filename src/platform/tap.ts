import type { ObjectDirective } from 'vue';

/**
 * `v-tap`: a tappable element that is not a native control (a row, a tile, a chip, a link in a text)
 * takes a tab stop, and Enter, or Space where it is not a link, fires its click as a tap does.
 * `v-tap="false"` leaves it out (a name that links only when it has a target). An element with
 * `aria-disabled="true"` takes the focus but no key. `v-tap.inset` draws the ring inside the element,
 * for one that its box clips (a carousel's slide, a row flush with a rounded list). The build
 * resolves `v-tap` in every template, and src/styles/tap.css draws the ring.
 */
type Tappable = HTMLElement | SVGElement;

/** Elements whose tab stop this directive gave (a template's own `tabindex` stays). */
const givenStops = new WeakSet<Tappable>();

function onKey(keydown: Event): void {
  const event = keydown as KeyboardEvent;
  const el = event.currentTarget as Tappable;
  // a key on a control inside the element is that control's own
  if (event.target !== el || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const enter = event.key === 'Enter';
  const space = event.key === ' ' && el.getAttribute('role') !== 'link';
  if (!enter && !space) return;
  event.preventDefault();
  if (event.repeat || el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled')) return;
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window }));
}

function apply(el: Tappable, on: boolean, inset = false): void {
  if (on) {
    if (!el.hasAttribute('tabindex')) {
      el.setAttribute('tabindex', '0');
      givenStops.add(el);
    }
    el.setAttribute('data-tap', inset ? 'inset' : '');
    el.addEventListener('keydown', onKey);
  } else {
    if (givenStops.delete(el)) el.removeAttribute('tabindex');
    el.removeAttribute('data-tap');
    el.removeEventListener('keydown', onKey);
  }
}

export const vTap: ObjectDirective<Tappable, boolean | undefined> = {
  mounted(el, { value, modifiers }) {
    apply(el, value !== false, modifiers.inset);
  },
  updated(el, { value, oldValue, modifiers }) {
    if ((value !== false) !== (oldValue !== false)) apply(el, value !== false, modifiers.inset);
  },
  beforeUnmount(el) {
    apply(el, false);
  },
};
