import DOMPurify from 'dompurify';
import { textOf } from './readers';

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  // links from server HTML open outside the app, never in its own tab
  if (node.tagName === 'A' && node.getAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

export interface SanitizeOptions {
  /**
   * The level the content's top heading takes, below the page's own headings: the content's heading
   * levels become consecutive from it (at most h6), in their order, so none skips a level.
   */
  topHeading?: number;
}

/** Server HTML (articles, tender details, summaries, answers) made safe to show. */
export function sanitizeHtml(html: unknown, { topHeading }: SanitizeOptions = {}): string {
  // an object or a list where the HTML should be is no HTML: nothing, not "[object Object]"
  const text = textOf(html);
  if (text === '') return '';
  // headings are renamed before the sanitiser runs, so that its output is what is shown
  return DOMPurify.sanitize(topHeading ? rankHeadings(text, topHeading) : text, {
    FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'style', 'link', 'meta', 'base'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i,
  });
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6';

/** `html` with its heading levels made consecutive from `top` (at most h6), in their order. */
export function rankHeadings(html: string, top: number): string {
  // a template's content is inert: nothing in it loads or runs
  const box = document.createElement('template');
  box.innerHTML = html;
  const headings = [...box.content.querySelectorAll(HEADINGS)];
  const levels = [...new Set(headings.map((h) => Number(h.tagName[1])))].sort((a, b) => a - b);
  for (const heading of headings) {
    const level = Math.min(top + levels.indexOf(Number(heading.tagName[1])), 6);
    if (heading.tagName === `H${level}`) continue;
    const renamed = document.createElement(`h${level}`);
    for (const { name, value } of heading.attributes) renamed.setAttribute(name, value);
    renamed.append(...heading.childNodes);
    heading.replaceWith(renamed);
  }
  return box.innerHTML;
}
