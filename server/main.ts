/*
 * Starts the sample server on the loopback address, with its port and static folder taken from the
 * command line.
 */
import { createSampleServer } from './app';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(`--${name}`);
  // A missing flag gives undefined, which lets the port fall back to PORT and then 5170.
  return at >= 0 ? args[at + 1] : undefined;
};

const port = Number(option('port') ?? process.env.PORT ?? 5170);
const staticDir = option('static');
const { server, state } = createSampleServer({ staticDir, testHooks: process.env.SAMPLE_TEST_HOOKS === '1' });

server.listen(port, '127.0.0.1', () => {
  const address = `http://127.0.0.1:${port}/`;
  console.log(staticDir ? `墨衡数据 is running at ${address}` : `sample API at ${address}api/`);
});

// the uploads' temporary folder goes with the server
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `process.exit` doesn't wait for the server's close event, so the state is disposed here
    // directly.
    state.dispose();
    process.exit(0);
  });
}
