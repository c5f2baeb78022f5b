import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// a path, not a URL: under happy-dom the global URL is not Node's
export const TOKENS = join(dirname(fileURLToPath(import.meta.url)), '../../../src/styles/tokens.css');

/** The custom properties declared in the tokens stylesheet, by name. */
export function tokens(): Record<string, string> {
  const css = readFileSync(TOKENS, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return Object.fromEntries([...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]));
}
