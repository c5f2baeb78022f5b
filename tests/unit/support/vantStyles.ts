import { vi } from 'vitest';

// Vant's style entries import plain CSS, which Node cannot load; the widgets' look is not under test.
for (const name of [
  'icon',
  'search',
  'field',
  'popup',
  'overlay',
  'loading',
  'checkbox',
  'checkbox-group',
  'dropdown-menu',
  'dropdown-item',
  'cell',
  'badge',
  'swipe',
  'swipe-item',
]) {
  vi.doMock(`vant/es/${name}/style/index`, () => ({}));
}
