import { vi } from 'vitest';

// Vant's style entries import plain CSS, which Node cannot load; the widgets' look is not under test.
for (const name of ['icon', 'search', 'field', 'dropdown-menu', 'dropdown-item', 'popup', 'loading', 'cell', 'overlay', 'badge']) {
  vi.doMock(`vant/es/${name}/style/index`, () => ({}));
}
