// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { describe, expect, test } from 'vitest';
import { operationCases } from '../tests/unit/api/operationCases';
import { createSampleServer } from './app';
import { operations } from './operations';
import { routeTable } from './routeTable';
import { matchPath } from './routing';

const cases = operationCases('sample-api-key');
/**
 * Returns all matches rather than the first, so that overlapping entries can be noticed.
 */
const entriesFor = (method: string, path: string) => routeTable.filter((r) => r.method === method && matchPath(r.path, path));

describe('the route table knows every operation the client sends', () => {
  test.each(cases.map((c) => [`${c.op}${c.shape ? `: ${c.shape}` : ''}`, c] as const))('%s', (_name, c) => {
    const entries = entriesFor(c.method, c.path);
    // Exactly one match is required: none means the table lacks the operation, two mean that a
    // ":name" path and another entry claim the same request.
    expect(entries, `${c.method} ${c.path}`).toHaveLength(1);
    expect(entries[0].login).toBe(c.auth);
    // the client module that sends it names the same area as the table
    expect(entries[0].area).toBe(c.op.split('.')[0]);
  });

  test('and no entry that the client never sends', () => {
    // The set compares entries by identity, which works because `entriesFor` filters the same
    // `routeTable` objects that are looked up below.
    const reached = new Set(cases.flatMap((c) => entriesFor(c.method, c.path)));
    expect(routeTable.filter((r) => !reached.has(r))).toEqual([]);
  });
});

test('an operation without an answer yet replies with a clear error envelope', async () => {
  const missing = operations.find((op) => !op.handler);
  if (!missing) return; // every operation is answered
  const { server, state } = createSampleServer({ log: () => {} });
  // Port 0 lets the system pick a free port, which is read back from `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    // A known token is sent so that an entry with `login` isn't refused with 401 before the 501 is
    // reached.
    const token = state.issueToken(state.userByPhone('13800138000'));
    const path = missing.path.replace(/:\w+/g, 'x');
    const res = await fetch(`http://127.0.0.1:${port}/api${path}`, {
      method: missing.method,
      headers: { Authorization: token },
    });
    expect(await res.json()).toMatchObject({ status: 501, msg: expect.stringContaining(missing.path), data: null });
  } finally {
    // Closed in `finally`, so a failed expectation doesn't leave the server listening.
    await new Promise((resolve) => server.close(resolve));
  }
});
