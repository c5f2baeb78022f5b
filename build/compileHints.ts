import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: compile every function of the file while it downloads. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks every built chunk with Chromium's compile hint. A chunk is fetched when its code is about to
 * run (the entry, the page that opens, what that page imports), so nearly all its functions are
 * called at once; compiled in the background as the file arrives, they no longer hold up the page's
 * first drawing to be compiled one by one. Other browsers read the line as a comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // on the written files: the hint must be the first line, and the build adds lines of its own to
    // the top of a chunk up to its very end (minifying drops comments before that)
    writeBundle({ dir = '' }, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const path = join(dir, file.fileName);
        const code = readFileSync(path, 'utf8');
        if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, `${COMPILE_HINT}\n${code}`);
      }
    },
  };
}
