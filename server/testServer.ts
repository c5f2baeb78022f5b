import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createSampleServer } from './app';

/** A reply envelope as the tests read it. */
export interface Reply {
  status: number;
  msg: string;
  data: any;
}

/**
 * A sample server on a free loopback port for the tests of one file, started before them and
 * stopped after them; `userOf` signs a phone in and gives its calls under "/api/smallProgram".
 */
export function useTestServer() {
  const { server, state } = createSampleServer({ log: () => {} });
  const run = { origin: '' };
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    run.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function userOf(phone: string) {
    const user = state.userByPhone(phone);
    const token = state.issueToken(user);
    const call = async (path: string, body?: unknown): Promise<Reply> => {
      const res = await fetch(`${run.origin}/api/smallProgram${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as Reply;
    };
    return { user, call };
  }

  return {
    state,
    /** The server's address ("http://127.0.0.1:port"), once the tests run. */
    get origin() {
      return run.origin;
    },
    userOf,
  };
}
