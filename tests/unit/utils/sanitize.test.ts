import { describe, expect, test } from 'vitest';
import { rankHeadings, sanitizeHtml } from '@/utils/sanitize';

// what DOMPurify keeps of hostile HTML is seen in a real browser (tests/e2e); here, what reaches it
describe('sanitizeHtml', () => {
  test.each([[{ html: '<p>正文</p>' }], [['<p>正文</p>']], [null], [undefined], ['']])('%j holds no HTML: nothing is shown', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('rankHeadings', () => {
  test.each([
    ['<h3>标题</h3><p>正文</p>', '<h2>标题</h2><p>正文</p>'],
    // levels the server skips are closed up, in their order
    ['<h1>一</h1><h4>二</h4><h6>三</h6><h4>四</h4>', '<h2>一</h2><h3>二</h3><h4>三</h4><h3>四</h3>'],
    // a level past h6 stays h6
    ['<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>', '<h2>a</h2><h3>b</h3><h4>c</h4><h5>d</h5><h6>e</h6><h6>f</h6>'],
    ['<p>没有标题</p>', '<p>没有标题</p>'],
    // a renamed heading keeps its attributes and content
    ['<h4 class="t" id="n">采购<b>公告</b></h4>', '<h2 class="t" id="n">采购<b>公告</b></h2>'],
  ])('%s → %s', (html, ranked) => {
    expect(rankHeadings(html, 2)).toBe(ranked);
  });
});
