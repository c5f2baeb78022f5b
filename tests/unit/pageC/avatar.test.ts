import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ossConfig } from '@/api/uploadPolicy';
import type { UploadPolicy } from '@/api/uploadPolicy.types';
import { uploadFile } from '@/platform';
import { avatarAddress, avatarUploadFields, AvatarUploadError, checkPicture, isDefaultAvatar, uploadAvatar } from '@/pageC/setInfo/avatar';

vi.mock('@/api/uploadPolicy', () => ({ ossConfig: vi.fn() }));
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), uploadFile: vi.fn() }));
vi.mock('@/utils', () => ({ getUUID: () => 'u1d' }));

const policy = (over: Partial<UploadPolicy> = {}): UploadPolicy => ({
  policy: 'cG9saWN5',
  signature: 'c2ln',
  accessid: 'AK1',
  dir: 'a/b/',
  host: 'https://oss.example',
  key: '',
  ...over,
});

beforeEach(() => vi.clearAllMocks());

describe('upload fields and addresses', () => {
  test.each([
    ['a dir ending in "/"', 'a/b/', 'https://oss.example', 'a/b/x.png', 'https://oss.example/a/b/x.png'],
    ['a dir without "/" is joined with nothing in between', 'a/b', 'https://oss.example', 'a/bx.png', 'https://oss.example/a/bx.png'],
    ['a host ending in "/" gives one slash', 'a/b/', 'https://oss.example/', 'a/b/x.png', 'https://oss.example/a/b/x.png'],
  ])('%s', (_case, dir, host, key, address) => {
    const p = policy({ dir, host });
    expect(avatarUploadFields(p, 'x.png')).toEqual({
      name: 'x.png',
      policy: 'cG9saWN5',
      signature: 'c2ln',
      ossaccessKeyId: 'AK1',
      key,
      dir,
      host,
    });
    expect(Object.keys(avatarUploadFields(p, 'x.png'))).toEqual(['name', 'policy', 'signature', 'ossaccessKeyId', 'key', 'dir', 'host']);
    expect(avatarAddress(p, 'x.png')).toBe(address);
  });
});

const bytes = (...head: number[]) => new Uint8Array([...head, ...new Array(16).fill(0)]);
const MB = 1024 * 1024;
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

describe('checkPicture', () => {
  test.each([
    ['a PNG', new Blob([PNG]), { ext: 'png' }],
    ['a JPEG', new Blob([bytes(0xff, 0xd8, 0xff, 0xe0)]), { ext: 'jpg' }],
    ['a WebP', new Blob([bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50)]), { ext: 'webp' }],
    ['a text file named .png', new File(['hello'], 'avatar.png', { type: 'image/png' }), { refused: '请选择JPG、PNG或WebP格式的图片' }],
    ['a GIF', new Blob([bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61)]), { refused: '请选择JPG、PNG或WebP格式的图片' }],
    [
      'a RIFF file that is no WebP',
      new Blob([bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45)]),
      { refused: '请选择JPG、PNG或WebP格式的图片' },
    ],
    ['a PNG one byte over the limit', new Blob([PNG, new Uint8Array(MB - PNG.length + 1)]), { refused: '图片不能超过1MB' }],
    ['a PNG at the limit', new Blob([PNG, new Uint8Array(MB - PNG.length)]), { ext: 'png' }],
  ])('%s', async (_case, file, expected) => {
    expect(await checkPicture(file, MB)).toEqual(expected);
  });

  test('the default limit is 5 MB', async () => {
    const big = new Blob([PNG, new Uint8Array(6 * 1024 * 1024)]);
    expect(await checkPicture(big)).toEqual({ refused: '图片不能超过5MB' });
  });
});

describe('isDefaultAvatar', () => {
  const APP = 'http://app.local';
  test.each([
    ['the default itself (relative)', '/img/user.png', '/img/user.png', true],
    ['the default itself (absolute)', 'http://app.local/img/user.png', '/img/user.png', true],
    ["an upload on the app's own host", 'http://app.local/oss/a.png', '/img/user.png', false],
    ['a chosen picture', 'blob:http://app.local/1234', '/img/user.png', false],
    ["any picture on the platform's placeholder host", 'https://wx.example/other.png', 'https://wx.example/0.png', true],
    ['a picture elsewhere than the placeholder host', 'https://oss.example/a.png', 'https://wx.example/0.png', false],
    ['nothing', '', '/img/user.png', true],
  ])('%s', (_case, address, fallback, expected) => {
    expect(isDefaultAvatar(address, fallback, APP)).toBe(expected);
  });
});

describe('uploadAvatar', () => {
  const file = new Blob([PNG]);

  test('posts the fields and the file to the policy host and resolves with the address', async () => {
    vi.mocked(ossConfig).mockResolvedValue(policy());
    vi.mocked(uploadFile).mockResolvedValue({ statusCode: 204, data: '' });
    await expect(uploadAvatar(file, 'png')).resolves.toBe('https://oss.example/a/b/u1d.png');
    expect(ossConfig).toHaveBeenCalledWith('small_program/avatar');
    expect(uploadFile).toHaveBeenCalledWith({
      url: 'https://oss.example',
      file,
      name: 'file',
      fileName: 'u1d.png',
      formData: avatarUploadFields(policy(), 'u1d.png'),
    });
  });

  test.each([
    ['no policy', () => vi.mocked(ossConfig).mockRejectedValue({ msg: '请求失败' })],
    ['a policy host the app may not use', () => vi.mocked(ossConfig).mockResolvedValue(policy({ host: 'javascript:alert(1)' }))],
    ['a plain http host', () => vi.mocked(ossConfig).mockResolvedValue(policy({ host: 'http://evil.example' }))],
    [
      'a refused upload',
      () => {
        vi.mocked(ossConfig).mockResolvedValue(policy());
        vi.mocked(uploadFile).mockResolvedValue({ statusCode: 403, data: '<Error/>' });
      },
    ],
    [
      'a redirect answer',
      () => {
        vi.mocked(ossConfig).mockResolvedValue(policy());
        vi.mocked(uploadFile).mockResolvedValue({ statusCode: 302, data: '' });
      },
    ],
    [
      'no answer',
      () => {
        vi.mocked(ossConfig).mockResolvedValue(policy());
        vi.mocked(uploadFile).mockRejectedValue({ errMsg: 'uploadFile:fail timeout' });
      },
    ],
  ])('%s rejects', async (_case, arrange) => {
    arrange();
    await expect(uploadAvatar(file, 'png')).rejects.toBeInstanceOf(AvatarUploadError);
  });

  test('a policy host the app may not use is never posted to', async () => {
    vi.mocked(ossConfig).mockResolvedValue(policy({ host: 'http://evil.example' }));
    await uploadAvatar(file, 'png').catch(() => undefined);
    expect(uploadFile).not.toHaveBeenCalled();
  });
});
