// @vitest-environment node
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { contrastRatio as contrast } from '@/utils/contrast';
import { TOKENS, tokens } from '../support/tokens';

const SRC = fileURLToPath(new URL('../../../src/', import.meta.url));

/**
 * Walks the folders recursively and leaves out the tokens stylesheet, the one place where literal
 * values belong.
 */
function styleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return styleFiles(path);
    return /\.(vue|css)$/.test(name) && path !== TOKENS ? [path] : [];
  });
}

/** Colour and radius values written out in a style rule instead of read from a token. */
function literalsIn(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // A .vue file may hold several style blocks, and only their contents are checked; a .css file is
  // taken whole.
  const styles = file.endsWith('.vue') ? [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]) : [text];
  // The lookarounds keep colour names inside longer words from counting: "red" matches, while the
  // "coral" in var(--color-coral) does not.
  const colour = /#[0-9a-f]{3,8}\b|rgba?\(|hsla?\(|(?<![-\w])(?:white|black|red|grey|gray|coral|orange|green|blue|purple|teal)(?![-\w])/i;
  // Comments are stripped first, so a colour mentioned in one is not reported. A border-radius is
  // reported whenever its value has no var(), so even 0 counts.
  return styles.flatMap((css) =>
    [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([-a-z]+)\s*:\s*([^;{}]+);/g)]
      .filter(([, property, value]) => colour.test(value) || (property === 'border-radius' && !value.includes('var(')))
      .map(([declaration]) => `${relative(SRC, file)}: ${declaration.trim()}`),
  );
}

/** Colours written out in a template (an icon's `color`, a search box's `bg-color`, an SVG's fill). */
function templateLiteralsIn(file: string): string[] {
  if (!file.endsWith('.vue')) return [];
  // The greedy match runs to the last closing tag, which keeps nested templates inside. A
  // component without a template yields "".
  const template = readFileSync(file, 'utf8').match(/<template>([\s\S]*)<\/template>/)?.[1] ?? '';
  return [...template.matchAll(/[-:\w]+="[^"]*(?:#[0-9a-f]{3,8}\b|rgba?\()[^"]*"/gi)].map(
    ([attribute]) => `${relative(SRC, file)}: ${attribute}`,
  );
}

const TAGS = join(SRC, 'styles/tags.css');

const TONE_CLASS = /\.is-(?:blue|red|green|orange|coral|teal|cyan|purple|violet|amber|salmon|grey|gray|yellow|pink)(?![-\w])/;

/**
 * Tones defined outside the tag stylesheet: a colour-named tone class (`.is-blue`), a rule that sets
 * `--tone`, or a hue's text on its own soft ground written out (a tag's colours again).
 */
function localTonesIn(file: string): string[] {
  if (file === TAGS) return [];
  const text = readFileSync(file, 'utf8');
  const styles = file.endsWith('.vue') ? [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]) : [text];
  return styles.flatMap((css) =>
    [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^{}]*)\}/g)].flatMap(([, selector, body]) => {
      const rule = `${relative(SRC, file)}: ${selector.trim()}`;
      // The name must open the body or follow a semicolon, so asking for "color" does not find
      // "background-color". An absent property gives "".
      const value = (property: string) => new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
      const ink = /^var\(--(?:color|fixed)-([\w-]+?)\)$/.exec(value('color'))?.[1];
      // Both patterns keep just the hue: var(--color-teal) and var(--color-teal-soft) each give
      // "teal", so the rule is reported. The prefix is dropped, so a mix of color and fixed tokens
      // matches too.
      const ground = /^var\(--(?:color|fixed)-([\w-]+?)-(?:soft|bg)\)$/.exec(value('background') || value('background-color'))?.[1];
      if (TONE_CLASS.test(selector)) return [`${rule} (a tone class)`];
      if (/(?:^|;)\s*--tone(?:-soft)?\s*:/.test(body)) return [`${rule} (sets a tone)`];
      // The check on ink matters, because two values that are not such tokens are both undefined
      // and would count as equal.
      if (ink && ink === ground) return [`${rule} (a tone's colours)`];
      return [];
    }),
  );
}

describe('design tokens', () => {
  test('styles read every colour and radius from the tokens stylesheet', () => {
    // Comparing with an empty list makes a failure print each offending file and declaration.
    expect(styleFiles(SRC).flatMap(literalsIn)).toEqual([]);
  });

  test('a tone is defined in the tag stylesheet only: components pick it by its class', () => {
    expect(styleFiles(SRC).flatMap(localTonesIn)).toEqual([]);
  });

  test('templates hand colours to widgets and drawings as tokens', () => {
    expect(styleFiles(SRC).flatMap(templateLiteralsIn)).toEqual([]);
  });

  const t = tokens();
  const TEXT = [
    '--color-text',
    '--color-text-secondary',
    '--color-text-muted',
    '--color-brand',
    '--color-danger',
    '--color-warning',
    '--color-success',
    '--color-teal',
    '--color-purple',
    '--color-amber',
    '--color-coral',
  ];
  const SURFACES = ['--color-surface', '--color-page', '--color-fill'];
  const HUES = ['brand', 'danger', 'warning', 'success', 'teal', 'purple', 'amber', 'coral'];
  // Gives 49 pairs: 11 text colours on 3 surfaces, then 8 hues on their soft grounds and 8 under
  // inverse text.
  const pairs: [string, string][] = [
    ...TEXT.flatMap((text) => SURFACES.map((ground): [string, string] => [text, ground])),
    // a hue's text on its own soft ground (tags), and white text on the hue (buttons, badges)
    ...HUES.map((hue): [string, string] => [`--color-${hue}`, `--color-${hue}-soft`]),
    ...HUES.map((hue): [string, string] => ['--color-text-inverse', `--color-${hue}`]),
  ];

  test('each free text colour reads at 4.5:1 or more on the grounds it is drawn on', () => {
    // 4.5:1 is the WCAG AA minimum for normal text; a ratio of exactly 4.5 passes.
    const weak = pairs.filter(([text, ground]) => contrast(t[text], t[ground]) < 4.5).map(([text, ground]) => `${text} on ${ground}`);
    expect(weak).toEqual([]);
  });
});
