import { afterEach, describe, expect, test } from 'vitest';
import { pagePreload } from '../../../build/pagePreload';

interface FakeChunk {
  file: string;
  module?: string;
  entry?: boolean;
  imports?: string[];
  /** Chunks its code imports when it runs. */
  lazy?: string[];
  css?: string[];
}

/**
 * A built bundle: the entry shares Vue with the pages; product detail imports a chunk that imports
 * another; the insight page loads the chart engine as it runs, and the entry loads every page so.
 */
const CHUNKS: FakeChunk[] = [
  {
    file: 'assets/index.js',
    module: 'src/main.ts',
    entry: true,
    imports: ['assets/vue.js'],
    lazy: ['assets/home.js', 'assets/insight.js'],
    css: ['assets/index.css'],
  },
  { file: 'assets/vue.js' },
  { file: 'assets/Loading.js', module: 'src/pages/Loading/index.vue', imports: ['assets/vue.js'] },
  { file: 'assets/signIn.js', module: 'src/pages/authorization/index.vue', imports: ['assets/vue.js'], css: ['assets/signIn.css'] },
  { file: 'assets/home.js', module: 'src/pages/home/index.vue', imports: ['assets/vue.js', 'assets/popup.js'], css: ['assets/home.css'] },
  {
    file: 'assets/productDetail.js',
    module: 'src/pageA/product/productDetail/index.vue',
    imports: ['assets/vue.js', 'assets/record.js'],
    css: ['assets/productDetail.css'],
  },
  { file: 'assets/record.js', imports: ['assets/popup.js'] },
  { file: 'assets/popup.js', css: ['assets/popup.css'] },
  { file: 'assets/insight.js', module: 'src/pageB/detail/index.vue', imports: ['assets/vue.js', 'assets/charts.js'] },
  { file: 'assets/charts.js', imports: ['assets/vue.js'], lazy: ['assets/chartEngine.js', 'assets/sheet.js'] },
  { file: 'assets/chartEngine.js', module: 'src/utils/chartEngine.ts', imports: ['assets/zrender.js'], css: ['assets/chartEngine.css'] },
  // a sheet the page loads on a tap
  { file: 'assets/sheet.js', module: 'src/components/Sheet.vue', imports: ['assets/vue.js'] },
  { file: 'assets/zrender.js', imports: ['assets/vue.js'] },
  // a lazy widget is no page
  { file: 'assets/BackToTop.js', module: 'src/components/controls/BackToTop.vue', imports: ['assets/vue.js'] },
];

function bundle() {
  return Object.fromEntries(
    CHUNKS.map((c) => [
      c.file,
      {
        type: 'chunk',
        fileName: c.file,
        facadeModuleId: c.module ? `/app/${c.module}` : null,
        isEntry: !!c.entry,
        isDynamicEntry: !!c.module && !c.entry,
        imports: c.imports ?? [],
        dynamicImports: c.lazy ?? [],
        viteMetadata: { importedCss: new Set(c.css ?? []), importedAssets: new Set() },
      },
    ]),
  );
}

const ENTRY_HTML =
  '<html><head><title>墨衡数据</title>\n<script type="module" src="./assets/index.js"></script>\n<link rel="stylesheet" href="./assets/index.css"></head><body></body></html>';

/** index.html as the plugin leaves it. */
function transformed(): string {
  const plugin = pagePreload({
    routes: [
      'pages/Loading/index',
      'pages/authorization/index',
      'pages/home/index',
      'pageA/product/productDetail/index',
      'pageB/detail/index',
    ],
    withoutRoute: ['pages/Loading/index', 'pages/home/index'],
    signedOut: { sessionKey: 'login_status', route: 'pages/authorization/index' },
    openingImports: ['utils/chartEngine.ts'],
  });
  (plugin.configResolved as (config: { root: string }) => void)({ root: '/app' });
  const transform = plugin.transformIndexHtml as { handler: (html: string, ctx: object) => string };
  return transform.handler(ENTRY_HTML, { bundle: bundle() });
}

/** Runs the script the plugin puts into index.html for an address and a stored session token (a JSON text, or none); gives the links it added. */
function preloadsFor(hash: string, token: string | null = '"tok-1"') {
  const script = /<script>([\s\S]*?)<\/script>/.exec(transformed())![1];
  location.hash = hash;
  if (token !== null) localStorage.setItem('login_status', token);
  new Function(script)();
  return [...document.head.querySelectorAll('link')].map(
    (l) =>
      `${l.rel}${l.getAttribute('as') ? `/${l.getAttribute('as')}` : ''}${l.fetchPriority === 'low' ? ' (low)' : ''} ${l.getAttribute('href')}`,
  );
}

afterEach(() => {
  document.head.innerHTML = '';
  location.hash = '';
  localStorage.clear();
});

describe('the first page preloaded beside the entry', () => {
  test.each([
    {
      address: '#/pageA/product/productDetail/index?id=pd00001&from=%E5%88%86%E4%BA%AB',
      links: [
        'modulepreload assets/productDetail.js',
        'modulepreload assets/record.js',
        'modulepreload assets/popup.js',
        'preload/style assets/productDetail.css',
        'preload/style assets/popup.css',
      ],
    },
    // a route with a leading "/" names the same page
    {
      address: '#//pages/home/index',
      links: [
        'modulepreload assets/home.js',
        'modulepreload assets/popup.js',
        'preload/style assets/popup.css',
        'preload/style assets/home.css',
      ],
    },
    // no route: the entry page and the tab it opens
    {
      address: '',
      links: [
        'modulepreload assets/Loading.js',
        'modulepreload assets/home.js',
        'modulepreload assets/popup.js',
        'preload/style assets/popup.css',
        'preload/style assets/home.css',
      ],
    },
    // the chart engine that the page's code loads as it opens comes after the page's own code, at low
    // priority; the sheet it loads on a tap does not
    {
      address: '#/pageB/detail/index?id=1002',
      links: [
        'modulepreload assets/insight.js',
        'modulepreload assets/charts.js',
        'modulepreload (low) assets/chartEngine.js',
        'modulepreload (low) assets/zrender.js',
        'preload/style (low) assets/chartEngine.css',
      ],
    },
    { address: '#/pageA/unknown/index', links: [] },
    // an address cannot reach into the table for another route's files
    { address: '#/pages/home/index=1;pageB/detail/index', links: [] },
    { address: '#/src/components/controls/BackToTop', links: [] },
  ])('$address', ({ address, links }) => {
    expect(preloadsFor(address).sort()).toEqual(links.sort());
  });

  // without a session start-up opens the sign-in page, whatever the address names; the token is read
  // as the session store reads it
  const SIGN_IN = ['modulepreload assets/signIn.js', 'preload/style assets/signIn.css'];
  test.each([
    { address: '', token: null, links: SIGN_IN },
    { address: '#/pageA/product/productDetail/index?id=pd00001', token: null, links: SIGN_IN },
    { address: '', token: '""', links: SIGN_IN },
    { address: '', token: 'null', links: SIGN_IN },
    { address: '', token: '{"token":"tok-1"}', links: SIGN_IN },
    // a text that is no JSON is the token itself
    {
      address: '#/pages/home/index',
      token: 'tok-1',
      links: [
        'modulepreload assets/home.js',
        'modulepreload assets/popup.js',
        'preload/style assets/popup.css',
        'preload/style assets/home.css',
      ],
    },
    {
      address: '#/pageB/detail/index',
      token: '1024',
      links: [
        'modulepreload assets/insight.js',
        'modulepreload assets/charts.js',
        'modulepreload (low) assets/chartEngine.js',
        'modulepreload (low) assets/zrender.js',
        'preload/style (low) assets/chartEngine.css',
      ],
    },
  ])('session $token, address "$address"', ({ address, token, links }) => {
    expect(preloadsFor(address, token).sort()).toEqual(links.sort());
  });

  test("the script runs before the entry's stylesheet could hold it back", () => {
    const html = transformed();
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf('</title>'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script type="module"'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
  });
});
