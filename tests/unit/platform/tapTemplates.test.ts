// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { parse } from 'vue/compiler-sfc';

/** Tappable elements that take no `v-tap`, each with the reason. */
const LEFT_OUT: { file: string; tag: string; cls?: string; why: string }[] = [
  {
    file: 'components/controls/CuIcon.vue',
    tag: 'van-icon',
    why: 'the icon passes its click on: the element that places it carries v-tap',
  },
  { file: 'components/controls/CuIcon.vue', tag: 'svg', why: 'the same, for the drawn glyphs' },
  {
    file: 'components/controls/RenDropdownFilter.vue',
    tag: 'van-dropdown-menu',
    why: "Vant's titles and options are tab stops already, and the filter answers their keys",
  },
  {
    file: 'components/search/SearchBar.vue',
    tag: 'span',
    cls: 'search-bar__action',
    why: 'Vant\'s box around "搜索" is the tab stop, and the bar answers its keys',
  },
  {
    file: 'components/common/MoteLinesDivide.vue',
    tag: 'div',
    cls: 'mote-lines__text',
    why: "a tap on the text repeats the row's own title link, where the row listens at all",
  },
  { file: 'pages/home/index.vue', tag: 'div', cls: 'wide', why: "a wide tile's picture repeats the tile's text button" },
  {
    file: 'pageA/zeda/ImpressionPicker.vue',
    tag: 'van-icon',
    cls: 'impression-picker__clear',
    why: "the clear mark sits inside the field's button, which a second stop may not nest in",
  },
  {
    file: 'pageC/personal/index.vue',
    tag: 'div',
    cls: 'card-form__suggestion',
    why: "a company suggestion closes with the field's focus: picking one by keyboard wants arrow keys in the field",
  },
];

/**
 * Root of the scan; the file paths in LEFT_OUT are relative to it.
 */
const SRC = fileURLToPath(new URL('../../../src/', import.meta.url));
/**
 * Tags that need no v-tap because the browser, or the control they belong to, already handles the
 * keyboard. Links are judged apart, in native().
 */
const NATIVE = new Set(['button', 'input', 'select', 'textarea', 'label', 'summary']);

/**
 * Walks the folders depth first and returns the full path of each .vue file.
 */
function vueFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return vueFiles(path);
    return name.endsWith('.vue') ? [path] : [];
  });
}

/**
 * The few fields used from Vue's template tree. Text and comment nodes have no props at run time,
 * so the helpers below must be given elements (type 1) only.
 */
type Node = { type: number; tag: string; props: Prop[]; children?: Node[]; branches?: Node[]; loc: { start: { line: number } } };
type Prop = { type: number; name: string; arg?: { content: string }; value?: { content: string } };

const has = (n: Node, test: (p: Prop) => boolean) => n.props.some(test);
const onClick = (n: Node) => has(n, (p) => p.type === 7 && p.name === 'on' && p.arg?.content === 'click');
const tapped = (n: Node) => has(n, (p) => p.type === 7 && p.name === 'tap');
/**
 * Accepts both role="button" and a bound :role.
 */
const roled = (n: Node) => has(n, (p) => p.name === 'role' || (p.type === 7 && p.name === 'bind' && p.arg?.content === 'role'));
/**
 * Reads the static class attribute alone. A class set through :class is not seen, so a cls in
 * LEFT_OUT has to be written statically in the template.
 */
const classes = (n: Node) => n.props.find((p) => p.type === 6 && p.name === 'class')?.value?.content.split(/\s+/) ?? [];
/**
 * An anchor counts as native only with an href, plain or bound, since without one the browser
 * gives it no tab stop.
 */
const native = (n: Node) => NATIVE.has(n.tag) || (n.tag === 'a' && has(n, (p) => p.name === 'href' || p.arg?.content === 'href'));

/**
 * Flattens a tree into its elements, parents before children. Other nodes are dropped but still
 * searched, so elements inside a branch are found; the default empty list ends the recursion.
 */
function elements(nodes: Node[] = []): Node[] {
  return nodes.flatMap((n) => [...(n.type === 1 ? [n] : []), ...elements(n.children), ...elements(n.branches)]);
}

/**
 * Maps each file's relative path to its top-level template nodes. A component without a template
 * gets an empty list.
 */
const templates = Object.fromEntries(
  vueFiles(SRC).map((file) => [
    relative(SRC, file),
    (parse(readFileSync(file, 'utf8')).descriptor.template?.ast as unknown as Node | undefined)?.children ?? [],
  ]),
);
/**
 * Lets a tag find its file whatever its spelling: cu-icon and CuIcon both become "cuicon". Files
 * with the same base name share a key, and the last one read holds it.
 */
const byName = Object.fromEntries(Object.keys(templates).map((file) => [basename(file, '.vue').toLowerCase(), file]));
/** A component's root elements (one per branch of a v-if on the root). */
const rootsOf = (tag: string): Node[] =>
  (templates[byName[tag.replace(/-/g, '').toLowerCase()]] ?? []).flatMap((n) =>
    n.type === 1 ? [n] : (n.branches ?? []).flatMap((branch) => (branch.children ?? []).filter((c) => c.type === 1)),
  );
/**
 * The length check matters because every() is true for an empty list: a plain div or a library tag
 * has no file here, and would otherwise pass as already covered.
 */
const rootsAre = (tag: string, test: (n: Node) => boolean) => rootsOf(tag).length > 0 && rootsOf(tag).every(test);

describe('templates', () => {
  const all = Object.entries(templates).flatMap(([file, nodes]) => elements(nodes).map((n) => ({ file, n })));

  test('every tappable element that is not a native control carries v-tap', () => {
    // A click listener put on a component can fall through to its root element, so the component
    // passes when each of its roots is tappable or native. What is left must match LEFT_OUT by
    // file and tag, and by class where one is given. An entry without cls excuses all elements of
    // that tag in the file.
    const missing = all
      .filter(({ n }) => onClick(n) && !tapped(n) && !native(n))
      .filter(({ n }) => !rootsAre(n.tag, (root) => tapped(root) || native(root)))
      .filter(
        ({ file, n }) => !LEFT_OUT.some((out) => out.file === file && out.tag === n.tag && (!out.cls || classes(n).includes(out.cls))),
      )
      .map(({ file, n }) => `${file}:${n.loc.start.line} <${n.tag}>`);
    // Comparing with an empty list, not a count, makes a failure print the file, line and tag of
    // each element.
    expect(missing).toEqual([]);
  });

  test('every element with v-tap says what it is (a role)', () => {
    // A role on the component's own roots is enough, so the place that uses it need not repeat it.
    const unnamed = all
      .filter(({ n }) => tapped(n) && !roled(n) && !rootsAre(n.tag, roled))
      .map(({ file, n }) => `${file}:${n.loc.start.line} <${n.tag}>`);
    expect(unnamed).toEqual([]);
  });
});
