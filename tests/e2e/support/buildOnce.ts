import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Builds the app (against the sample server) and the stack harness once for all end-to-end files,
 * into a folder of this run's own, so that runs side by side never share a build.
 * E2E_SKIP_BUILD=1 uses dist-e2e and dist-harness as they are.
 */
export default function setup() {
  if (process.env.E2E_SKIP_BUILD === '1') return undefined;
  const root = mkdtempSync(join(tmpdir(), 'moheng-e2e-'));
  const appDir = join(root, 'app');
  const harnessDir = join(root, 'harness');
  const builds = [
    ['vite', 'build', '--mode', 'sample', '--outDir', appDir, '--logLevel', 'warn'],
    [
      'vite',
      'build',
      '-c',
      'tests/e2e/harness/vite.config.ts',
      '--mode',
      'sample',
      '--outDir',
      harnessDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
  ];
  for (const args of builds) {
    const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
    if (run.status !== 0) throw new Error(`build failed: npx ${args.join(' ')}`);
  }
  // the test workers start after this and inherit the addresses of the builds
  process.env.E2E_APP_DIR = appDir;
  process.env.E2E_HARNESS_DIR = harnessDir;
  return () => rmSync(root, { recursive: true, force: true });
}
