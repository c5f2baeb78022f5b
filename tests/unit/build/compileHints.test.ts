/*
 * Puts real files into a temporary directory, runs the plugin's writeBundle hook on them and reads
 * them back.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { COMPILE_HINT, compileHints } from '../../../build/compileHints';

test('every written chunk starts with the compile hint, once; styles stay as they are', () => {
  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  // `a.js` already starts with the hint, which makes it the case where nothing may be added a
  // second time.
  const files = {
    'index.js': 'const __vite__mapDeps=[];import"./a.js";',
    'a.js': `${COMPILE_HINT}\nexport const a=1;`,
    'index.css': 'body{margin:0}',
  };
  // The files must be on disk before the hook runs, because the bundle entries below carry a type
  // and a name but no code.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const bundle = {
    'index.js': { type: 'chunk', fileName: 'index.js' },
    'a.js': { type: 'chunk', fileName: 'a.js' },
    'index.css': { type: 'asset', fileName: 'index.css' },
  };
  (compileHints().writeBundle as (options: { dir: string }, bundle: object) => void)({ dir }, bundle);
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');
  expect(read('index.js')).toBe(`${COMPILE_HINT}\n${files['index.js']}`);
  expect(read('a.js')).toBe(files['a.js']);
  expect(read('index.css')).toBe(files['index.css']);
});
