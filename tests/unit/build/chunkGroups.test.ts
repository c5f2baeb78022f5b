/*
 * Runs the naming function of the first group that chunkGroups returns over a small hand-written
 * module graph and checks which chunk each module is put in. STATIC and LAZY hold the import edges
 * from importer to imported, and info derives the opposite direction from them, so an edge has to
 * be written once. The page lists are completed by a loop and a push when the module loads, before
 * a test reads them.
 */
import { describe, expect, test } from 'vitest';
import { chunkGroups, SHARED_BY } from '../../../build/chunkGroups';

const SRC = '/app/src';
const page = (route: string) => `${SRC}/${route}.vue`;
const SIGN_IN = 'pages/authorization/index';
/**
 * One page more than SHARED_BY, so a module that all of these pages import is over the threshold,
 * while `pair`, imported by P0 and P1, is meant to stay below it.
 */
const PAGES = Array.from({ length: SHARED_BY + 1 }, (_v, i) => `pageA/p${i}/index`);
const [P0, P1, P2] = PAGES.map(page);

/**
 * A small app: the entry loads every page lazily; the sign-in page loads the request layer once it
 * is used; one page loads a sheet and the chart engine on a tap.
 */
const STATIC: Record<string, string[]> = {
  [`${SRC}/main.ts`]: ['vue', '/n/node_modules/vant/es/index.mjs', '/n/node_modules/vant/es/cell/style/index.mjs'],
  [page(SIGN_IN)]: ['vue', 'signInShared'],
  [`${SRC}/api/request.ts`]: ['/n/node_modules/axios/index.js'],
  // what the sign-in page loads once used beside the HTTP client: a dialog
  dialog: ['popup'],
  [P0]: ['vue', 'own0', 'pair', 'signInShared', `${SRC}/api/request.ts`, 'everywhere', 'vantUser'],
  [P1]: ['vue', 'pair', `${SRC}/api/request.ts`, 'everywhere', 'dialog'],
  iconRow: ['/n/node_modules/vant/es/icon/index.mjs'],
  sheet: ['lazyShared'],
  chartEngine: ['lazyShared', 'zrender'],
  // Vant's index imports every component; a module imports it with the styles of what it uses
  vantUser: ['/n/node_modules/vant/es/index.mjs', '/n/node_modules/vant/es/popup/style/index.mjs'],
  '/n/node_modules/vant/es/index.mjs': [
    '/n/node_modules/vant/es/popup/index.mjs',
    '/n/node_modules/vant/es/field/index.mjs',
    '/n/node_modules/vant/es/cell/index.mjs',
  ],
};
// Pages without a list of their own, P2 onwards, get vue and `everywhere`; P0 and P1 keep theirs.
// Each page ends up with a new array holding `iconRow`, so changing one page's list leaves the
// others alone.
for (const p of PAGES.map(page)) STATIC[p] = [...(STATIC[p] ?? ['vue', 'everywhere']), 'iconRow'];
// Has to come after the loop: until then P2 has no list to push to.
STATIC[P2].push('vantUser');
const LAZY: Record<string, string[]> = {
  [`${SRC}/main.ts`]: [page(SIGN_IN), ...PAGES.map(page)],
  [page(SIGN_IN)]: [`${SRC}/api/request.ts`, 'dialog'],
  [P0]: ['sheet', 'chartEngine'],
};

/**
 * Answers like the bundler's module lookup. The importers are found by scanning the tables: `pair`
 * gives P0 and P1, and an id in neither table gives four empty lists.
 */
function info(id: string) {
  const importers = Object.keys(STATIC).filter((m) => STATIC[m].includes(id));
  const dynamicImporters = Object.keys(LAZY).filter((m) => LAZY[m].includes(id));
  return {
    id,
    isEntry: id === `${SRC}/main.ts`,
    importedIds: STATIC[id] ?? [],
    dynamicallyImportedIds: LAZY[id] ?? [],
    importers,
    dynamicImporters,
  };
}

function groups() {
  const options = chunkGroups({ srcDir: SRC, routes: [SIGN_IN, ...PAGES], signedOutRoute: SIGN_IN });
  const [named] = options.groups!;
  // The option's type is wider than a function, so the cast picks the form the test calls.
  const name = named.name as (id: string, context: { getModuleInfo: typeof info }) => string | null;
  return (id: string) => name(id, { getModuleInfo: info });
}

describe('chunk groups', () => {
  test.each([
    { module: P0, group: null, why: 'a page stays a chunk of its own' },
    { module: 'own0', group: null, why: 'what one page alone imports stays in it' },
    { module: `${SRC}/main.ts`, group: 'index', why: 'the entry keeps its own graph' },
    { module: 'vue', group: 'index', why: 'and what it imports' },
    { module: '/n/node_modules/vant/es/cell/index.mjs', group: 'index', why: 'and the Vant parts it imports with their styles' },
    { module: 'signInShared', group: 'index', why: 'the sign-in page shares it: it goes with the entry' },
    { module: `${SRC}/api/request.ts`, group: 'account', why: 'the sign-in page loads it once it is used' },
    { module: '/n/node_modules/axios/index.js', group: 'account', why: 'and what that imports' },
    { module: 'everywhere', group: 'shared', why: `${SHARED_BY} or more pages open with it` },
    { module: 'pair', group: null, why: 'fewer pages share it: the bundler splits it by those pages' },
    { module: 'dialog', group: null, why: 'the sign-in page loads it later, but it is no HTTP client' },
    { module: '/n/node_modules/vant/es/icon/index.mjs', group: 'icon', why: 'the icon and its font are a chunk of their own' },
    { module: 'iconRow', group: 'icon', why: 'every page draws it, and it draws an icon: it goes with the font' },
    { module: '/n/node_modules/vant/es/field/index.mjs', group: null, why: 'Vant index imports it, but no page uses it' },
    { module: 'lazyShared', group: null, why: 'only code loaded on a tap shares it' },
  ])('$module: $why', ({ module, group }) => {
    // The options are built anew for each row, and null means that no named group takes the
    // module.
    expect(groups()(module)).toBe(group);
  });
});
