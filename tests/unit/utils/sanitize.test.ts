import { describe, expect, test } from 'vitest';
import { sanitizeHtml } from '@/utils/sanitize';

// what DOMPurify keeps of hostile HTML is seen in a real browser (tests/e2e); here, what reaches it
describe('sanitizeHtml', () => {
  test.each([[{ html: '<p>正文</p>' }], [['<p>正文</p>']], [null], [undefined], ['']])('%j holds no HTML: nothing is shown', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});
