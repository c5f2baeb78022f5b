// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
import { parse } from 'vue/compiler-sfc';
import { GLOBAL_WIDGETS } from '@/components/global';

/**
 * The floors of `src/`, bottom to top: a module imports only from its own floor or below, by a static,
 * a type or a lazy import alike. The first floor whose pattern matches a file is its floor.
 */
const FLOORS: { floor: string; files: string[] }[] = [
  // the page table with the time-outs, the build-time settings and the API's types: they import nothing
  { floor: 'data', files: ['pageTable.ts', 'api/constants.ts', 'api/types.ts', 'api/*.types.ts'] },
  // the phone's stand-in: start-up hands it the pages, the tabs and the time-outs (see PLATFORM_RULE)
  { floor: 'platform', files: ['platform/**'] },
  // leaf helpers that know nothing of the session or the server
  { floor: 'utils', files: ['utils/**'] },
  { floor: 'store', files: ['store/**'] },
  // the request layer and the API client: it reports failures, and shows none
  { floor: 'api', files: ['api/**'] },
  // re-login, guarded router, usage logs, attachments, web view, the failure toasts
  { floor: 'services', files: ['services/**'] },
  // logic that several widgets and pages share
  { floor: 'domain', files: ['domain/**'] },
  { floor: 'composables', files: ['composables/**'] },
  { floor: 'components', files: ['components/**'] },
  { floor: 'pages', files: ['pages/**', 'pageA/**', 'pageB/**', 'pageC/**', 'pageD/**'] },
  { floor: 'root', files: ['main.ts', 'app.ts', 'App.vue'] },
];

/** The platform imports no value of the app: what it needs of it comes through `createPlatform`. */
const PLATFORM_RULE = 'the platform imports no value from outside platform/';

/**
 * Imports from one page package into another ("pageA" → "pageC"), each where that package is the
 * natural owner of the module. None exists: a module two packages need lives on a lower floor.
 */
const CROSS_PACKAGE: [from: string, to: string][] = [];

/**
 * The kind decides which rules apply. Floor order binds all three, the platform's extra rule
 * exempts 'type', and only 'value' edges enter the cycle search.
 */
type Kind = 'value' | 'type' | 'lazy';
interface Edge {
  /**
   * The path as written in the import, query included; it is resolved later against the importing
   * file.
   */
  spec: string;
  kind: Kind;
}

const globToRegExp = (glob: string) =>
  new RegExp(`^${glob.replace(/[.]/g, '\\.').replace(/\*\*/g, '\0').replace(/\*/g, '[^/]*').replace(/\0/g, '.*')}$`);
/**
 * The level is the position in FLOORS, so moving an entry there changes what may import what: data
 * is 0, platform 1, utils 2.
 */
const FLOOR_PATTERNS = FLOORS.map(({ floor, files }, level) => ({ floor, level, patterns: files.map(globToRegExp) }));
/**
 * 'api/types.ts' fits both the data and the api patterns and lands on data because that entry
 * stands first. A file that fits no pattern gives undefined.
 */
const floorOf = (file: string) => FLOOR_PATTERNS.find((f) => f.patterns.some((p) => p.test(file)));
const packageOf = (file: string) => file.split('/')[0];

/**
 * Puts a hyphen before each capital except one at position 0, so 'EmptyState' becomes
 * 'empty-state' and 'Empty' becomes 'empty'.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase());
/**
 * Templates may write a widget in either spelling. The character required after the name keeps
 * `<Empty` from matching a longer tag such as `<EmptyState>`.
 */
const WIDGET_TAGS = Object.entries(GLOBAL_WIDGETS).map(([name, path]) => ({
  tag: new RegExp(`<(${name}|${kebab(name)})[\\s/>]`),
  spec: path,
}));

/** The imports of a script: static (value or type-only), lazy `import()` and `typeof import()`. */
function scriptImports(code: string): Edge[] {
  const edges: Edge[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : undefined;
      // Type-only means `import type`, or a non-empty list whose names are each marked `type`. A
      // default name beside such a list makes it a value import, and so does a bare `import
      // './x'`, which has no clause and runs the module.
      const typeOnly = !!clause && (clause.isTypeOnly || (!clause.name && !!named?.length && named.every((e) => e.isTypeOnly)));
      edges.push({ spec: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'value' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : undefined;
      // A re-export loads its source just as an import does. `export * from` has no list of names,
      // so it counts as a value edge unless the whole statement is marked `type`.
      const typeOnly = node.isTypeOnly || (!!named?.length && named.every((e) => e.isTypeOnly));
      edges.push({ spec: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'value' });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      // A computed argument names no fixed module and adds no edge.
      if (arg && ts.isStringLiteralLike(arg)) edges.push({ spec: arg.text, kind: 'lazy' });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      edges.push({ spec: node.argument.literal.text, kind: 'type' });
    }
    // Descends into every node, since lazy imports and import types sit inside functions and
    // annotations and not just at the top level.
    ts.forEachChild(node, visit);
  };
  // Only the syntax is parsed, without a type check, so the code may refer to modules that do not
  // exist, as the fixtures below do.
  visit(ts.createSourceFile('module.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS));
  return edges;
}

/** A module's imports; a component's also the global widgets its template places (the build imports them). */
function importsOf(file: string, source: string): Edge[] {
  if (!file.endsWith('.vue')) return scriptImports(source);
  const { descriptor } = parse(source, { filename: file });
  // A component can have a plain script and a setup script side by side; an absent block is null
  // and adds nothing.
  const scripts = [descriptor.script, descriptor.scriptSetup].flatMap((block) => (block ? scriptImports(block.content) : []));
  const template = descriptor.template?.content ?? '';
  // Placed widgets count as value edges, so they are held to the floor order and take part in the
  // cycle search although no import is written.
  return [...scripts, ...WIDGET_TAGS.filter(({ tag }) => tag.test(template)).map(({ spec }): Edge => ({ spec, kind: 'value' }))];
}

/** The module an import names, '' for a package or an asset, null when nothing answers to it. */
function resolveIn(modules: Set<string>, from: string, spec: string): string | null {
  // Cuts off a query suffix, which is not part of the file's path.
  const path = spec.split('?')[0];
  let base: string;
  if (path.startsWith('@/')) base = path.slice(2);
  else if (path.startsWith('.')) base = posix.normalize(posix.join(posix.dirname(from), path));
  else return '';
  if (/\.(?!ts$|vue$)\w+$/.test(base)) return '';
  // Tries the exact path first, then the endings that an import may omit: '@/store' has the base
  // 'store' and is found as 'store/index.ts'.
  return [base, `${base}.ts`, `${base}.vue`, `${base}/index.ts`].find((c) => modules.has(c)) ?? null;
}

/** Strongly connected groups of more than one module over the static value imports. */
function cycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `index` holds the order of first visits, `low` the earliest module on the
  // stack known to be reachable, and `stack` the modules whose group is still open. For a and b
  // importing each other, a gets index 0 and b index 1; b finds a on the stack and lowers its
  // `low` to 0, so both are closed as one group when the search returns to a.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const strong = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      // An unvisited import is searched first and hands its `low` up. A visited one counts only
      // while it is on the stack, because otherwise its group is already closed.
      if (!index.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Nothing earlier can be reached from here, so this module and what lies above it on the stack
    // form one complete group.
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        group.push(w);
      } while (w !== v);
      // A module in no cycle forms a group of one and is dropped. Sorting makes the message
      // independent of the order in which the modules were visited.
      if (group.length > 1) found.push(group.sort());
    }
  };
  // The graph may fall into unconnected parts, so each module not yet reached starts a search of
  // its own.
  for (const v of graph.keys()) if (!index.has(v)) strong(v);
  return found;
}

/** Every breach of the floors among the modules (path under src/ → source), one line each. */
function layerProblems(sources: Record<string, string>): string[] {
  const modules = new Set(Object.keys(sources));
  const problems: string[] = [];
  const graph = new Map<string, string[]>();
  for (const [file, source] of Object.entries(sources)) {
    const from = floorOf(file);
    // The file is reported but not skipped: its imports are still resolved and it still joins the
    // cycle search.
    if (!from) problems.push(`${file} lies on no floor: add its folder to FLOORS`);
    const statics: string[] = [];
    for (const { spec, kind } of importsOf(file, source)) {
      const target = resolveIn(modules, file, spec);
      if (target === '') continue;
      if (target === null) {
        problems.push(`${file} imports '${spec}', which is no module of src/`);
        continue;
      }
      // Type imports vanish when compiled and lazy ones run later, so neither can make modules
      // wait for each other while loading.
      if (kind === 'value') statics.push(target);
      const to = floorOf(target);
      if (!from || !to) continue;
      // The platform's rule comes second in this chain, so an import upward is reported once. It
      // catches what the level test allows: data lies below platform, yet a value import of the
      // page table is refused.
      if (to.level > from.level) problems.push(`${file} imports '${spec}' (${to.floor}, above ${from.floor})`);
      else if (from.floor === 'platform' && to.floor !== 'platform' && kind !== 'type')
        problems.push(`${file} imports '${spec}': ${PLATFORM_RULE}`);
      // The page packages share one floor, so the level test cannot keep them apart. An exception
      // in CROSS_PACKAGE holds for one direction only.
      if (from.floor === 'pages' && to.floor === 'pages' && packageOf(file) !== packageOf(target)) {
        const listed = CROSS_PACKAGE.some(([a, b]) => a === packageOf(file) && b === packageOf(target));
        if (!listed) problems.push(`${file} imports '${spec}' of another page package`);
      }
    }
    graph.set(file, statics);
  }
  // Runs after the loop because a cycle shows only once the edges of all modules are known.
  for (const group of cycles(graph)) problems.push(`import cycle: ${group.join(' <-> ')}`);
  return problems;
}

/**
 * Resolved from this test's own location, so the working directory of the test run does not
 * matter.
 */
const SRC = fileURLToPath(new URL('../../src/', import.meta.url));

function sourcesOf(dir: string): Record<string, string> {
  const sources: Record<string, string> = {};
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      // Folders are walked recursively; declaration files are left out of the collected sources.
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts')) sources[relative(dir, path)] = readFileSync(path, 'utf8');
    }
  };
  walk(dir);
  return sources;
}

describe('the floors of src/', () => {
  test('every module imports only from its own floor or below, without a cycle', () => {
    // Comparing the list with an empty one makes a failure print each breach with its file.
    expect(layerProblems(sourcesOf(SRC))).toEqual([]);
  });

  // A small, rule-abiding tree given as text; none of it is executed. The widget table comes from
  // the real GLOBAL_WIDGETS, so the `<Empty />` in pageA needs 'components/common/Empty.vue' here,
  // or its import would be reported as no module.
  const BASE: Record<string, string> = {
    'pageTable.ts': 'export interface PageEntry { path: string }\nexport const networkTimeout = { request: 1 };',
    'api/types.ts': 'export type Id = number;',
    'api/request.ts': "import { useSessionStore } from '@/store';\nexport const apiRequest = useSessionStore;",
    'store/index.ts': "import type { Id } from '@/api/types';\nexport const useSessionStore = (id?: Id) => id;",
    'utils/toast.ts': 'export const toast = () => undefined;',
    'services/failures.ts': "import { toast } from '@/utils/toast';\nexport const toastFailure = toast;",
    'components/common/Empty.vue': '<template><p /></template>',
    'components/global.ts': 'export const GLOBAL_WIDGETS = {};',
    'pageA/list/index.vue':
      '<script setup lang="ts">\nimport { toastFailure } from \'@/services/failures\';\n</script>\n<template><Empty /></template>',
    'pageC/mine/index.vue': '<template><p /></template>',
  };

  test('the fixture keeps every rule', () => {
    // The cases below rely on this: with a clean base, whatever they report stems from the files
    // they add.
    expect(layerProblems(BASE)).toEqual([]);
  });

  test.each<{ name: string; add: Record<string, string>; problem: string }>([
    {
      name: 'a leaf helper that reads the session',
      add: { 'utils/user.ts': "import { useSessionStore } from '@/store';\nexport const user = useSessionStore;" },
      problem: "utils/user.ts imports '@/store' (store, above utils)",
    },
    {
      name: 'the request layer that shows a toast of the UI side',
      add: { 'api/request.ts': "import { toastFailure } from '@/services/failures';\nexport const apiRequest = toastFailure;" },
      problem: "api/request.ts imports '@/services/failures' (services, above api)",
    },
    {
      name: "a composable that takes a type of a component's file",
      add: {
        'components/controls/Filter.vue': '<script setup lang="ts">\nexport interface Entry { text: string }\n</script>',
        'composables/useFilter.ts': "import type { Entry } from '@/components/controls/Filter.vue';\nexport const entries: Entry[] = [];",
      },
      problem: "composables/useFilter.ts imports '@/components/controls/Filter.vue' (components, above composables)",
    },
    {
      name: 'a lazy import of a higher floor',
      add: { 'utils/later.ts': "export const later = () => import('../services/failures');" },
      problem: "utils/later.ts imports '../services/failures' (services, above utils)",
    },
    {
      name: 'a widget of the app placed in a template of the platform',
      add: { 'platform/view/Shell.vue': '<template><empty /></template>' },
      problem: "platform/view/Shell.vue imports '@/components/common/Empty.vue' (components, above platform)",
    },
    {
      name: 'the platform reading the time-outs from the page table',
      add: { 'platform/files.ts': "import { networkTimeout } from '@/pageTable';\nexport const wait = networkTimeout;" },
      problem: `platform/files.ts imports '@/pageTable': ${PLATFORM_RULE}`,
    },
    {
      name: 'a page package that takes a module of another',
      add: {
        'pageC/mine/rules.ts': "import { x } from '@/pageA/list/rules';\nexport const y = x;",
        'pageA/list/rules.ts': 'export const x = 1;',
      },
      problem: "pageC/mine/rules.ts imports '@/pageA/list/rules' of another page package",
    },
    {
      name: 'a folder that the table does not name',
      add: { 'helpers/x.ts': 'export const x = 1;' },
      problem: 'helpers/x.ts lies on no floor: add its folder to FLOORS',
    },
    {
      name: 'an import of a module that is not there',
      add: { 'utils/gone.ts': "import { x } from './missing';\nexport const y = x;" },
      problem: "utils/gone.ts imports './missing', which is no module of src/",
    },
    {
      name: 'two helpers that import each other',
      add: {
        'utils/a.ts': "import { b } from './b';\nexport const a = () => b;",
        'utils/b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      problem: 'import cycle: utils/a.ts <-> utils/b.ts',
    },
  ])('refuses $name', ({ add, problem }) => {
    // Added files replace base files of the same path, as the 'api/request.ts' case does. The
    // exact one-element list also proves that a breach is not reported twice and brings no side
    // problems.
    expect(layerProblems({ ...BASE, ...add })).toEqual([problem]);
  });

  // The counterparts of the refusals above: the same directions or loops pass once the imports are
  // type-only.
  test.each<{ name: string; add: Record<string, string> }>([
    {
      name: "the platform's use of the page table's types",
      add: { 'platform/registry.ts': "import type { PageEntry } from '@/pageTable';\nexport const entries: PageEntry[] = [];" },
    },
    {
      name: 'an API type imported inline as a type from the lowest floor',
      add: { 'utils/ids.ts': "import { type Id } from '@/api/types';\nexport const first: Id = 1;" },
    },
    {
      name: 'a cycle of type imports only (nothing runs)',
      add: {
        'utils/a.ts': "import type { B } from './b';\nexport interface A { b?: B }",
        'utils/b.ts': "import type { A } from './a';\nexport interface B { a?: A }",
      },
    },
  ])('allows $name', ({ add }) => {
    expect(layerProblems({ ...BASE, ...add })).toEqual([]);
  });
});
