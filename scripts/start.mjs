// Builds the app against the sample server and serves both on one address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '5170';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'sample', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts', '--static', 'dist', '--port', port], { stdio: 'inherit' });
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
