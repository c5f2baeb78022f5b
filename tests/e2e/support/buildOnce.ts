import { spawnSync } from 'node:child_process';

/** Builds the app (against the sample server) and the stack harness once for all end-to-end files. */
export default function setup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const builds = [
    ['vite', 'build', '--mode', 'sample', '--outDir', 'dist-e2e', '--logLevel', 'warn'],
    ['vite', 'build', '-c', 'tests/e2e/harness/vite.config.ts', '--mode', 'sample', '--logLevel', 'warn'],
  ];
  for (const args of builds) {
    const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
    if (run.status !== 0) throw new Error(`build failed: npx ${args.join(' ')}`);
  }
}
