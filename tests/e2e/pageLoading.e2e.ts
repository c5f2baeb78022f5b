/*
 * Checks that opening an address directly preloads the code of the page it leads to. A script
 * injected before navigation notes the preload links present when the document has been parsed,
 * and a request listener collects every asset fetched. Once the page is drawn, the two lists show
 * whether its chunk was announced early and whether a file was fetched twice.
 */
import { describe, expect, test } from 'vitest';
import { active, routeOf, signedInPhone, useSample } from './support/browser';

const env = useSample();

describe('a page opened by its address', () => {
  test.each([
    {
      address: '#/pageA/product/productDetail/index?id=pd00001',
      route: 'pageA/product/productDetail/index',
      chunk: /\/pageA-productDetail-[^/]*\.js$/,
      shown: '.detail-head__name',
    },
    // no route: the entry page and the home tab it opens
    { address: '', route: 'pages/home/index', chunk: /\/home-[^/]*\.js$/, shown: '.home__search-input' },
  ])(
    '$route: its code is asked for while index.html is read, before the entry runs, each file once',
    async ({ address, route, chunk, shown }) => {
      const { page } = await signedInPhone(env);
      // the document is read to its end before the entry (a module script) runs
      await page.addInitScript({
        content: `document.addEventListener('readystatechange', function () {
        if (document.readyState === 'interactive') window.preloadedBeforeEntry = Array.from(document.querySelectorAll('link[rel=modulepreload], link[rel=preload]'), function (l) { return l.href; });
      });`,
      });
      const files: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.startsWith('/assets/')) files.push(r.url());
      });

      await page.goto(`${env.sample.url}${address}`);
      await expect.poll(() => routeOf(page)).toBe(route);
      await active(page).locator(shown).first().waitFor();

      const early = await page.evaluate(() => (window as unknown as { preloadedBeforeEntry: string[] }).preloadedBeforeEntry);
      // Exactly one link may match: none means the chunk waits for the entry, two means it was
      // announced twice.
      expect(early.filter((href) => chunk.test(href))).toHaveLength(1);
      expect(early.some((href) => href.endsWith('.css'))).toBe(true);
      // Keeps each url whose first position differs from its own: for a, b, a the last one has
      // index 2 but first position 0, so it is reported.
      expect(files.filter((f, i) => files.indexOf(f) !== i)).toEqual([]);
    },
  );
});
