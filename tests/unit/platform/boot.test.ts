/*
 * Checks that the time-outs given to createPlatform are the ones downloads and uploads obey. The
 * server stub never answers, so a request can end only through its abort signal, and fake timers
 * place that moment to the millisecond.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { downloadFile, uploadFile } from '@/platform';
import { createPlatform } from '@/platform/boot';
import { createMemoryHistory } from '@/platform/history';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A server that never answers: the request ends only when it is aborted. */
function silentServer() {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ),
  );
}

test.each([
  { name: 'a download', timeout: 700, start: () => downloadFile('https://files.example/a.pdf') },
  { name: 'an upload', timeout: 500, start: () => uploadFile({ url: 'https://oss.example', file: new Blob(['x']), name: 'file' }) },
])('$name gives up after the time-out that start-up hands the platform, not before', async ({ timeout, start }) => {
  createPlatform({
    pages: [],
    loaders: {},
    tabs: [],
    entryPagePath: '',
    history: createMemoryHistory(),
    networkTimeout: { downloadFile: 700, uploadFile: 500 },
  });
  // Must come before the request starts, or its time-out would be set on the real clock.
  vi.useFakeTimers();
  silentServer();
  let settled = false;
  // Both outcomes set the flag, so the expected rejection is also handled.
  const request = start().then(
    () => (settled = true),
    () => (settled = true),
  );
  // For the download this stops at 699 ms, still pending; the one further millisecond reaches 700.
  await vi.advanceTimersByTimeAsync(timeout - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  await request;
  expect(settled).toBe(true);
});
