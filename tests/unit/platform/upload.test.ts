/*
 * Tests sending a file and picking an image, with the network and the file dialog replaced.
 * uploadFile is checked through a stubbed fetch: what it posts, which addresses it refuses, and
 * how a time-out is reported. chooseImage is checked by finding the file input it puts in the
 * document and firing the events a browser would fire on it.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { chooseImage, uploadFile } from '@/platform';
import { allowHttpHosts } from '@/platform/address';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('uploadFile', () => {
  const file = new File(['png'], 'local.png');

  test('posts the fields in order and the file last, and reports any status', async () => {
    const fetch = vi.fn(async () => new Response('<Error/>', { status: 403 }));
    vi.stubGlobal('fetch', fetch);
    const result = await uploadFile({
      url: 'https://oss.example',
      file,
      name: 'file',
      fileName: 'x.png',
      formData: { name: 'x.png', policy: 'p', key: 'd/x.png' },
    });
    // An HTTP error status still resolves; the caller has to look at statusCode.
    expect(result).toEqual({ statusCode: 403, data: '<Error/>' });
    // The mock declares no parameters, so its recorded arguments need the cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://oss.example');
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['name', 'policy', 'key', 'file']);
    // The given fileName replaces the file's own name, local.png.
    expect((form.get('file') as File).name).toBe('x.png');
  });

  test.each([
    ['an address the app may not open', 'http://elsewhere.example/upload', 'uploadFile:fail address not allowed'],
    ['a script address', 'javascript:alert(1)', 'uploadFile:fail address not allowed'],
  ])('refuses %s without sending', async (_case, url, errMsg) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // Empties the list of allowed plain http hosts, so the first address is refused whatever was
    // allowed before.
    allowHttpHosts([]);
    await expect(uploadFile({ url, file, name: 'file' })).rejects.toEqual({ errMsg });
    expect(fetch).not.toHaveBeenCalled();
  });

  test('no answer within the upload time-out rejects', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This fetch settles only when its signal aborts, so the upload passes only if the
            // time-out really aborts the request and turns the AbortError into its own message.
            init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const upload = uploadFile({ url: 'https://oss.example', file, name: 'file' });
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler and be reported as unhandled.
    const outcome = expect(upload).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' });
    await vi.advanceTimersByTimeAsync(60000);
    await outcome;
  });
});

describe('chooseImage', () => {
  const picker = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

  const choose = async (file: File) => {
    const chosen = chooseImage();
    // Looked up right after the call with no await, so chooseImage must add the input
    // synchronously.
    const input = picker();
    // An input's files accepts only a FileList, so an own property with a plain array shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    return chosen;
  };

  test('resolves with the chosen file and a local address, and takes the picker away', async () => {
    const chosen = chooseImage();
    const input = picker();
    expect(input.accept).toBe('image/jpeg,image/png,image/webp');
    const file = new File(['png'], 'a.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const result = await chosen;
    await expect(result?.file.text()).resolves.toBe('png');
    expect(result?.file.type).toBe('image/png');
    expect(result?.path).toMatch(/^blob:/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // The new name keeps nothing but the lower-cased part after the last dot: .PNG gives .png, a
  // name without a dot gets no extension, and the quote and brackets in the third name are
  // dropped.
  test.each([
    ['我的头像.PNG', /^tmp_[0-9a-f]{32}\.png$/],
    ['photo', /^tmp_[0-9a-f]{32}$/],
    ['a.png"><b>.x', /^tmp_[0-9a-f]{32}\.x$/],
  ])('names %j afresh on every choice, as a temporary file of the phone', async (name, shape) => {
    const file = new File(['png'], name);
    // The choices run one after the other, so each finds its own picker in the document.
    const [first, second] = [await choose(file), await choose(file)];
    expect(first?.file.name).toMatch(shape);
    expect(second?.file.name).toMatch(shape);
    expect(first?.file.name).not.toBe(second?.file.name);
  });

  test('resolves with null when the picker is closed without a choice', async () => {
    const chosen = chooseImage();
    // The cancel event has to settle the promise too, or a caller would wait forever.
    picker().dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toBeNull();
  });
});
