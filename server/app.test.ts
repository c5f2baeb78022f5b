// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createSampleServer, isInside } from './app';

describe('the built app is served from its folder only', () => {
  const root = mkdtempSync(join(tmpdir(), 'moheng-static-'));
  const dist = join(root, 'dist');
  mkdirSync(dist);
  // The sibling folder shares the prefix "dist", so a check that merely compared the start of the
  // path strings would let its files through.
  mkdirSync(join(root, 'dist-x'));
  writeFileSync(join(dist, 'index.html'), '<p>app</p>');
  writeFileSync(join(root, 'dist-x', 'secret.txt'), 'not for the web');
  writeFileSync(join(root, 'secret.txt'), 'not for the web');
  const { server } = createSampleServer({ staticDir: dist, log: () => {} });
  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be read only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  test('a file of the folder is served', async () => {
    const res = await fetch(`${origin}/index.html`);
    expect([res.status, await res.text()]).toEqual([200, '<p>app</p>']);
  });

  // The encoded slashes matter: fetch would resolve a plain "../" before sending, and the server
  // would never see the climb. With %2f the dots stay part of a longer segment until the server
  // decodes the path.
  test.each(['/..%2fdist-x/secret.txt', '/..%2fdist-x%2fsecret.txt', '/%2e%2e%2fdist-x%2fsecret.txt', '/..%2fsecret.txt'])(
    '%s, a file beside the folder, is not',
    async (path) => {
      const res = await fetch(`${origin}${path}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('not for the web');
    },
  );
});

// The folder itself does not count as inside. "..foo" does, because only a whole ".." segment
// means leaving the folder.
test.each([
  ['/srv/dist', '/srv/dist/index.html', true],
  ['/srv/dist', '/srv/dist/a/b.js', true],
  ['/srv/dist', '/srv/dist-x/secret.txt', false],
  ['/srv/dist', '/srv/distx', false],
  ['/srv/dist', '/srv/dist', false],
  ['/srv/dist', '/srv/secret.txt', false],
  ['/srv/dist', '/srv/dist/../dist-x/a', false],
  ['/srv/dist/', '/srv/dist/..foo', true],
])('inside %s: %s is %s', (folder, file, inside) => {
  expect(isInside(folder, file)).toBe(inside);
});
