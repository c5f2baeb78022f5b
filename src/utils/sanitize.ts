import DOMPurify from 'dompurify';
import { textOf } from './readers';

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  // links from server HTML open outside the app, never in its own tab
  if (node.tagName === 'A' && node.getAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML (articles, tender details, summaries, answers) made safe to show. */
export function sanitizeHtml(html: unknown): string {
  // an object or a list where the HTML should be is no HTML: nothing, not "[object Object]"
  const text = textOf(html);
  if (text === '') return '';
  return DOMPurify.sanitize(text, {
    FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'style', 'link', 'meta', 'base'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i,
  });
}
