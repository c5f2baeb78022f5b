import { relative } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export interface PagePreloadOptions {
  /** Every route of the page table ("pageA/x/index"), also its file path under src/ without ".vue". */
  routes: string[];
  /** The pages an address without a route opens with a session (the entry page and the tab it switches to). */
  withoutRoute: string[];
  /**
   * Without a stored session the app opens its sign-in page, whatever the address names: the
   * storage key of the session token and that page's route.
   */
  signedOut: { sessionKey: string; route: string };
  /**
   * Modules that a page's code imports as the page opens ("utils/chartEngine.ts", under src/): fetched
   * too, at low priority, for the pages whose code imports them. Code a page imports only on a tap
   * (a sheet) is not named here.
   */
  openingImports?: string[];
}

/**
 * Lets the first page's code arrive beside the entry instead of after it: index.html gets a small
 * script that reads the route of the address ("#/pageA/x/index?…") and preloads that page's chunk
 * with the chunks and styles it imports, leaving out what the entry loads anyway. Code that the
 * page's own chunks import as the page opens (`openingImports`: the chart engine of the insight page)
 * follows at low priority, so it is there when the page's first answer is drawn instead of being
 * fetched then.
 */
export function pagePreload({ routes, withoutRoute, signedOut, openingImports = [] }: PagePreloadOptions): Plugin {
  let srcDir = '';
  return {
    name: 'page-preload',
    apply: 'build',
    configResolved(config) {
      srcDir = `${config.root}/src`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const closure = (chunk: Rolldown.OutputChunk, seen = new Set<string>()) => {
          if (seen.has(chunk.fileName)) return seen;
          seen.add(chunk.fileName);
          for (const file of chunk.imports) closure(byFile.get(file)!, seen);
          return seen;
        };
        const entry = chunks.find((c) => c.isEntry);
        const loaded = entry ? closure(entry) : new Set<string>();

        const stylesOf = (files: string[]) => files.flatMap((file) => [...(byFile.get(file)!.viteMetadata?.importedCss ?? [])]);

        const files: string[] = [];
        const pages: Record<string, number[]> = {};
        const afterwards: Record<string, number[]> = {};
        const indexOf = (file: string) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1);
        for (const chunk of chunks) {
          const route = chunk.facadeModuleId && relative(srcDir, chunk.facadeModuleId).replace(/\.vue$/, '');
          if (!route || !chunk.isDynamicEntry || !routes.includes(route)) continue;
          const own = [...closure(chunk)].filter((file) => !loaded.has(file));
          pages[route] = [...own, ...stylesOf(own)].map(indexOf);
          // code the page's own chunks import as the page opens (the chart engine): fetched too, after the rest
          const later = new Set<string>();
          for (const file of own) {
            for (const lazy of byFile.get(file)!.dynamicImports) {
              const chunk = byFile.get(lazy)!;
              const module = chunk.facadeModuleId && relative(srcDir, chunk.facadeModuleId);
              if (module && openingImports.includes(module)) closure(chunk, later);
            }
          }
          const more = [...later].filter((file) => !loaded.has(file) && !own.includes(file));
          if (more.length) afterwards[route] = [...more, ...stylesOf(more)].map(indexOf);
        }
        // a build without the app's pages (the benchmark's bare page) is left as it is
        if (!Object.keys(pages).length) return html;
        pages[''] = [...new Set(withoutRoute.flatMap((route) => pages[route] ?? []))];

        // The lists go as texts that the script cuts up, not as array literals: a text costs the parser
        // next to nothing, while a literal of some 3,000 numbers held up the reading of index.html for
        // every page. A route's entry is ";route=i.j.k" (indexes in base 36); the files' folder is
        // written once. Only an address made of route characters is looked up.
        const dir = files.every((file) => file.startsWith('assets/')) ? 'assets/' : '';
        const table = (byRoute: Record<string, number[]>) =>
          `${Object.entries(byRoute)
            .map(([route, ids]) => `;${route}=${ids.map((i) => i.toString(36)).join('.')}`)
            .join('')};`;
        // the address as the page stack reads it: "#/route?query"; the token as the session store reads
        // it (a JSON text, else the raw text; a text, number or boolean counts)
        const script = `(function(){var d=${JSON.stringify(dir)},f=${JSON.stringify(files.map((file) => file.slice(dir.length)).join('|'))}.split('|'),p=${JSON.stringify(table(pages))},q=${JSON.stringify(table(afterwards))};
var r=location.hash.replace(/^#\\/*/,'').split('?')[0],t=null;
try{t=localStorage.getItem(${JSON.stringify(signedOut.sessionKey)});t=JSON.parse(t);}catch(e){}
if(!(typeof t==='string'?t:typeof t==='boolean'||typeof t==='number'&&isFinite(t)))r=${JSON.stringify(signedOut.route)};
function ids(m){var k=';'+r+'=',i=/^[\\w/-]*$/.test(r)?m.indexOf(k):-1;if(i<0)return[];
return m.slice(i+k.length,m.indexOf(';',i+1)).split('.').filter(Boolean).map(function(x){return parseInt(x,36);});}
function add(low){return function(i){var l=document.createElement('link');var css=/\\.css$/.test(f[i]);
l.rel=css?'preload':'modulepreload';if(css)l.as='style';if(low)l.fetchPriority='low';l.crossOrigin='';l.href=d+f[i];document.head.appendChild(l);};}
ids(p).forEach(add(false));ids(q).forEach(add(true));})();`;
        // before the entry's own tags: a stylesheet ahead of it would hold the script until it has loaded
        const at = html.search(/<script type="module"|<link rel="stylesheet"/);
        const tag = `<script>${script}</script>\n`;
        return at < 0 ? html.replace('</head>', `${tag}</head>`) : `${html.slice(0, at)}${tag}    ${html.slice(at)}`;
      },
    },
  };
}
