/*
 * Runs downloadFile and openDocument against a stubbed fetch and records the blobs made, the tabs
 * opened and the links clicked. A download yields a blob address that openDocument then either
 * opens in a tab or saves through a link, depending on what the file holds. The recording arrays
 * start afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { downloadFile, openDocument } from '@/platform/files';

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const HTML = "<script>localStorage.setItem('stolen', localStorage.getItem('login_status'))</script>";

let blobs: Blob[];
let clicked: HTMLAnchorElement[];

beforeEach(() => {
  blobs = [];
  clicked = [];
  let n = 0;
  // Keeps the blob so that its type can be checked, and numbers the addresses, so each download
  // gets its own: file-1, file-2 and so on.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return `blob:${location.origin}/file-${++n}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A plain function rather than an arrow, because the clicked link is only available as `this`.
  // The mock also keeps the click from navigating.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});

afterEach(() => vi.unstubAllGlobals());

function serve(body: string, type: string, status = 200) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status, headers: { 'Content-Type': type } })),
  );
}

describe('a downloaded document', () => {
  test.each([
    { name: 'a PDF opens in one tab', body: PDF, type: 'application/pdf', opens: true },
    { name: 'a PDF that the server calls octet-stream still opens', body: PDF, type: 'application/octet-stream', opens: true },
    { name: 'HTML is saved as a file, never shown', body: HTML, type: 'text/html', opens: false },
    { name: 'HTML that the server calls a PDF is saved as a file', body: HTML, type: 'application/pdf', opens: false },
    {
      name: 'SVG is saved as a file',
      body: '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      type: 'image/svg+xml',
      opens: false,
    },
  ])('$name', async ({ body, type, opens }) => {
    serve(body, type);
    // The tab starts with a set opener, so the check for null below proves that openDocument
    // cleared it and the document cannot reach back into the app's window.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const file = await downloadFile('https://files.example/principle/原则%201.pdf?v=2');
    expect(file.statusCode).toBe(200);
    // The blob's type follows the content, not the server's header: PDF bytes sent as octet-stream
    // become application/pdf, and HTML sent as application/pdf becomes octet-stream.
    expect(blobs.map((b) => b.type)).toEqual([opens ? 'application/pdf' : 'application/octet-stream']);

    expect(openDocument(file.tempFilePath)).toBe(true);
    if (opens) {
      expect(open.mock.calls).toEqual([[file.tempFilePath, '_blank']]);
      expect(tab.opener).toBeNull();
      expect(clicked).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      // The saved name is the last part of the address, decoded and without its query:
      // '原则%201.pdf?v=2' becomes '原则 1.pdf'.
      expect(clicked.map((link) => [link.href, link.download])).toEqual([[file.tempFilePath, '原则 1.pdf']]);
    }
  });

  test('a tab that the browser refuses is reported, and nothing else opens', async () => {
    serve(PDF, 'application/pdf');
    // window.open returns null when the browser blocks the tab.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const file = await downloadFile('https://files.example/a.pdf');
    expect(openDocument(file.tempFilePath)).toBe(false);
    expect(clicked).toEqual([]);
  });

  test.each([
    ['an address that downloadFile did not give', `blob:${location.origin}/made-up`],
    ['a page address', 'https://evil.example/page.html'],
  ])('%s is not opened', (_name, address) => {
    const open = vi.spyOn(window, 'open');
    expect(openDocument(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });

  // An HTTP error resolves with its status instead of rejecting, so callers have to look at
  // statusCode before they use the path.
  test('a failed reply gives its status and keeps nothing', async () => {
    serve('not found', 'text/plain', 404);
    expect(await downloadFile('https://files.example/gone.pdf')).toEqual({ statusCode: 404, tempFilePath: '' });
    expect(blobs).toEqual([]);
  });

  test('an address the app may not open is refused before any request', async () => {
    // Nothing is served here; the stub turns fetch into a mock whose calls can be checked.
    serve(PDF, 'application/pdf');
    await expect(downloadFile('javascript:alert(1)')).rejects.toThrow('address not allowed');
    expect(fetch).not.toHaveBeenCalled();
  });
});
