import type { Rolldown } from 'vite';

type ModuleInfo = Rolldown.ModuleInfo;

export interface ChunkGroupOptions {
  /** The app's source folder (absolute). */
  srcDir: string;
  /** Every route of the page table ("pageA/x/index"), also its file path under src/ without ".vue". */
  routes: string[];
  /** The route of the page a new user opens. */
  signedOutRoute: string;
}

/** Per module, the lazily loaded chunks (pages, sheets, the chart engine) whose code imports it statically. */
type Roots = Map<string, Set<string>>;

const VANT_INDEX = /\/node_modules\/vant\/es\/index\.mjs$/;
const VANT_STYLE = /^(.*\/node_modules\/vant\/es\/[^/]+)\/style\/index\.mjs$/;
/** Vant's icon and its font (30 KB compressed): a chunk of their own, for the pages that draw an icon. */
const VANT_ICON = /\/node_modules\/vant\/es\/icon\//;

/**
 * What a module imports and uses. Vant's index imports every component (for an `install` the app
 * never calls), so a module that imports from it counts as importing the components whose styles it
 * imports beside it, as the auto-import adds them and the platform's own imports name them.
 */
function importsOf(m: ModuleInfo | null): string[] {
  const ids = m?.importedIds ?? [];
  if (!ids.some((id) => VANT_INDEX.test(id))) return ids;
  const parts = ids.flatMap((id) => {
    const dir = VANT_STYLE.exec(id)?.[1];
    return dir ? [`${dir}/index.mjs`] : [];
  });
  return [...ids.filter((id) => !VANT_INDEX.test(id)), ...parts];
}

/** Visits every module reachable from `starts` by `next`, each once. */
function walk(starts: string[], next: (id: string) => string[], visit: (id: string) => void): void {
  const todo = [...starts];
  const seen = new Set<string>();
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    visit(id);
    todo.push(...next(id));
  }
}

/** The entries of the module graph that `start` belongs to. */
function entriesOf(start: string, info: (id: string) => ModuleInfo | null): string[] {
  const entries: string[] = [];
  walk(
    [start],
    (id) => [...(info(id)?.importers ?? []), ...(info(id)?.dynamicImporters ?? [])],
    (id) => {
      if (info(id)?.isEntry) entries.push(id);
    },
  );
  return entries;
}

/** Every lazily loaded root (a module some code imports with `import()`) and, per module, the roots that import it statically. */
function readRoots(entries: string[], info: (id: string) => ModuleInfo | null): Roots {
  const roots = new Set<string>();
  walk(
    entries,
    (id) => [...(info(id)?.importedIds ?? []), ...(info(id)?.dynamicallyImportedIds ?? [])],
    (id) => {
      for (const lazy of info(id)?.dynamicallyImportedIds ?? []) roots.add(lazy);
    },
  );
  const rootsOf: Roots = new Map();
  for (const root of roots) {
    walk(
      [root],
      (id) => importsOf(info(id)),
      (id) => {
        if (!rootsOf.has(id)) rootsOf.set(id, new Set());
        rootsOf.get(id)!.add(root);
      },
    );
  }
  return rootsOf;
}

/** What the entries load before they run: their static graphs, as `importsOf` reads them. */
function initialOf(entries: string[], info: (id: string) => ModuleInfo | null): Set<string> {
  const initial = new Set<string>();
  walk(
    entries,
    (id) => importsOf(info(id)),
    (id) => initial.add(id),
  );
  return initial;
}

/** What the chunk of `root` loads once it is used: the static graphs of what its modules import lazily. */
function laterOf(root: string, rootsOf: Roots, info: (id: string) => ModuleInfo | null): Set<string> {
  const own = [...rootsOf].filter(([, roots]) => roots.has(root)).map(([id]) => id);
  const lazy = new Set(own.flatMap((id) => info(id)?.dynamicallyImportedIds ?? []));
  return new Set([...rootsOf].filter(([, roots]) => [...roots].some((r) => lazy.has(r))).map(([id]) => id));
}

/** A module that at least this many pages open with goes into the one `shared` chunk. */
export const SHARED_BY = 12;
/** What the sign-in page loads once it is used and the pages load as they open: the HTTP client and the re-login. */
const ACCOUNT = /\/node_modules\/axios\/|\/src\/(api|services)\//;

/**
 * Fewer files for the code that lazily loaded chunks share. Left alone, every set of modules that
 * the same pages share is a chunk of its own, and a page opens with up to sixty files, each costing
 * the main thread a preload, a response and a compile task before the page can run. The groups,
 * each a chunk with its styles in one file:
 * - `index`: the entry's own graph, and what the sign-in page shares with others (almost every
 *   page opens with it, and a new user's first load fetches it anyway);
 * - `account`: the HTTP client and the re-login, which the sign-in page loads once it is used;
 * - `icon`: Vant's icon and its font (30 KB compressed), with what at least `SHARED_BY` pages open
 *   with and draws an icon: only the pages that draw one fetch it;
 * - `shared`: the rest of what at least `SHARED_BY` pages open with.
 * The rest stays as the bundler splits it, by the pages that share it, so a page loads little that
 * it does not run. Every page stays a chunk of its own, and code only a tap or an answer loads
 * (sheets, the chart engine) keeps its own chunks.
 */
export function chunkGroups({ srcDir, routes, signedOutRoute }: ChunkGroupOptions): Rolldown.CodeSplittingOptions {
  const pageIds = new Set(routes.map((route) => `${srcDir}/${route}.vue`));
  const signIn = `${srcDir}/${signedOutRoute}.vue`;
  /** What the grouping reads of the module graph, once, at the first module asked about. */
  let graph: { rootsOf: Roots; initial: Set<string>; signInLater: Set<string> } | undefined;
  function readGraph(start: string, info: (of: string) => ModuleInfo | null) {
    const entries = entriesOf(start, info);
    const rootsOf = readRoots(entries, info);
    return { rootsOf, initial: initialOf(entries, info), signInLater: laterOf(signIn, rootsOf, info) };
  }
  const drawsIcon = new Map<string, boolean>();
  /** Whether the module's static graph reaches Vant's icon (a size rule: a cycle counts as reaching nothing more). */
  function reachesIcon(id: string, info: (of: string) => ModuleInfo | null, path = new Set<string>()): boolean {
    const known = drawsIcon.get(id);
    if (known !== undefined) return known;
    if (VANT_ICON.test(id)) return true;
    if (path.has(id)) return false;
    path.add(id);
    const reaches = importsOf(info(id)).some((dep) => reachesIcon(dep, info, path));
    path.delete(id);
    drawsIcon.set(id, reaches);
    return reaches;
  }
  function groupOf(id: string, info: (of: string) => ModuleInfo | null): string | null {
    graph ??= readGraph(id, info);
    const { rootsOf, initial, signInLater } = graph;
    if (initial.has(id)) return 'index';
    const roots = rootsOf.get(id);
    // a page's own module stays its chunk; what one chunk alone imports stays in it
    if (!roots || roots.size < 2 || pageIds.has(id)) return null;
    if (roots.has(signIn)) return 'index';
    if (VANT_ICON.test(id)) return 'icon';
    if (signInLater.has(id) && ACCOUNT.test(id)) return 'account';
    const pages = [...roots].filter((root) => pageIds.has(root)).length;
    if (pages < SHARED_BY) return null;
    return reachesIcon(id, info) ? 'icon' : 'shared';
  }
  return {
    groups: [{ name: (id, context) => groupOf(id, (of) => context.getModuleInfo(of)), includeDependenciesRecursively: false }],
  };
}
