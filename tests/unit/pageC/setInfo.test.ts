import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import SetInfo from '@/pageC/setInfo/index.vue';
import { updateUser } from '@/api/auth';
import { DEFAULT_AVATAR_URL } from '@/api/constants';
import { chooseImage, hideLoading, navigateBack, showLoading, showToast } from '@/platform';
import { AvatarUploadError, uploadAvatar } from '@/pageC/setInfo/avatar';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/auth', () => ({ updateUser: vi.fn() }));
vi.mock('@/pageC/setInfo/avatar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/pageC/setInfo/avatar')>()),
  uploadAvatar: vi.fn(),
}));
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    chooseImage: vi.fn(),
    releasePicture: vi.fn(),
    navigateBack: vi.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
  }),
);

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const STORED = { id: 1001, openId: 'oMh1001', nickName: '老周', avatarUrl: 'https://oss.example/small_program/avatar/old.png', isCard: 0 };
const PNG = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], 'me.png');

async function open(user: Record<string, unknown> | null = STORED) {
  const ctx = mountInPage(SetInfo);
  const session = useSessionStore();
  if (user) session.setUserInfoSp(user as never);
  ctx.run('load', {});
  await flushPromises();
  const { wrapper } = ctx;
  return {
    ...ctx,
    session,
    avatar: () => wrapper.find('.set-info__avatar img').attributes('src'),
    nickname: (text: string) => wrapper.find('input[name="nickName"]').setValue(text),
    choose: async (file: File | null) => {
      vi.mocked(chooseImage).mockResolvedValue(file && { file, path: `blob:local/${file.name}` });
      await wrapper.find('[data-action="choose-avatar"]').trigger('click');
      await flushPromises();
    },
    submit: async () => {
      await wrapper.find('form').trigger('submit');
      await flushPromises();
    },
  };
}

describe('profile form', () => {
  test('is prefilled from the stored user', async () => {
    const { wrapper, avatar } = await open();
    expect((wrapper.find('input[name="nickName"]').element as HTMLInputElement).value).toBe('老周');
    expect(avatar()).toBe(STORED.avatarUrl);
  });

  test.each([
    ['no stored picture', { ...STORED, avatarUrl: '' }, '老周', '请选择头像！'],
    ['the default picture stored', { ...STORED, avatarUrl: DEFAULT_AVATAR_URL }, '老周', '请选择头像！'],
    ['a nickname of blanks', STORED, '   ', '请输入昵称！'],
  ])('%s: refused with a toast, nothing sent', async (_case, user, name, text) => {
    const { nickname, submit } = await open(user);
    await nickname(name);
    await submit();
    expect(toastTitles()).toEqual([text]);
    expect(showLoading).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  test.each([
    ['33 letters', 'a'.repeat(33)],
    ['17 Chinese characters', '墨'.repeat(17)],
    ['one letter', 'a'],
  ])("a nickname of %s is refused by the tip's rule before the chosen picture is stored", async (_case, name) => {
    const { wrapper, choose, nickname, submit } = await open({ ...STORED, avatarUrl: '' });
    expect(wrapper.find('.set-info__tip').text()).toBe('昵称限2-32个字符，一个汉字为2个字符');
    await choose(PNG);
    await nickname(name);
    await submit();
    expect(toastTitles()).toEqual(['昵称限2-32个字符，一个汉字为2个字符']);
    expect(showLoading).not.toHaveBeenCalled();
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  test('a new nickname alone uploads nothing and posts the stored picture with the nickname as typed', async () => {
    const saved = { ...STORED, nickName: ' 周工 ' };
    vi.mocked(updateUser).mockResolvedValue(ok(saved) as never);
    const { nickname, submit, session } = await open();
    await nickname(' 周工 ');
    await submit();
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(updateUser).toHaveBeenCalledWith({ ...STORED, nickName: ' 周工 ' });
    expect(showLoading).toHaveBeenCalledWith({ title: '正在提交中~~', mask: true });
    expect(hideLoading).toHaveBeenCalled();
    expect(session.userInfoSp).toEqual(saved);
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功' });
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('a chosen picture is uploaded first and its address saved', async () => {
    vi.mocked(uploadAvatar).mockResolvedValue('https://oss.example/a/new.png');
    vi.mocked(updateUser).mockImplementation(async (body) => ok(body) as never);
    const { choose, submit, avatar, session } = await open({ ...STORED, avatarUrl: '' });
    await choose(PNG);
    expect(avatar()).toBe('blob:local/me.png');
    await submit();
    expect(uploadAvatar).toHaveBeenCalledWith(PNG, 'png');
    expect(updateUser).toHaveBeenCalledWith({ ...STORED, avatarUrl: 'https://oss.example/a/new.png' });
    expect(session.userInfoSp?.avatarUrl).toBe('https://oss.example/a/new.png');
  });

  test.each([
    ['a text file named .png', new File(['just text'], 'fake.png', { type: 'image/png' }), '请选择JPG、PNG或WebP格式的图片'],
    ['a 6 MB picture', new File([PNG, new Uint8Array(6 * 1024 * 1024)], 'big.png'), '图片不能超过5MB'],
  ])('%s is refused when chosen: the avatar stays and nothing is uploaded', async (_case, file, text) => {
    const { choose, avatar, submit } = await open({ ...STORED, avatarUrl: '' });
    await choose(file);
    expect(toastTitles()).toEqual([text]);
    expect(avatar()).toBe(DEFAULT_AVATAR_URL);
    await submit();
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  test('a failed upload ends the overlay, toasts and saves nothing; a second try uploads again', async () => {
    vi.mocked(uploadAvatar).mockRejectedValueOnce(new AvatarUploadError('upload refused with status 403'));
    const { choose, submit, session } = await open({ ...STORED, avatarUrl: '' });
    await choose(PNG);
    await submit();
    expect(hideLoading).toHaveBeenCalled();
    expect(toastTitles()).toEqual(['头像上传失败，请重试']);
    expect(updateUser).not.toHaveBeenCalled();
    expect(session.userInfoSp).toEqual({ ...STORED, avatarUrl: '' });
    vi.mocked(uploadAvatar).mockResolvedValue('https://oss.example/a/2.png');
    vi.mocked(updateUser).mockImplementation(async (body) => ok(body) as never);
    await submit();
    expect(uploadAvatar).toHaveBeenCalledTimes(2);
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  test('a refused save toasts its message and leaves the store as it was', async () => {
    vi.mocked(updateUser).mockRejectedValue({ msg: '昵称不超过32个字符', data: {} });
    const { nickname, submit, session } = await open();
    await nickname('新的昵称');
    await submit();
    expect(toastTitles()).toEqual(['昵称不超过32个字符']);
    expect(session.userInfoSp).toEqual(STORED);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  test('a reply without a record keeps the record that was posted', async () => {
    vi.mocked(updateUser).mockResolvedValue(ok(null) as never);
    const { nickname, submit, session } = await open();
    await nickname('周工');
    await submit();
    expect(session.userInfoSp).toEqual({ ...STORED, nickName: '周工' });
  });

  test('a save that succeeds after the user has left keeps the record but moves nobody', async () => {
    const reply = deferred<unknown>();
    vi.mocked(updateUser).mockReturnValue(reply.promise as never);
    const { nickname, submit, session, run } = await open();
    await nickname('周工');
    await submit();
    run('unload');
    reply.resolve(ok({ ...STORED, nickName: '周工' }));
    await flushPromises();
    expect(session.userInfoSp?.nickName).toBe('周工');
    expect(navigateBack).not.toHaveBeenCalled();
  });

  test('one submission at a time', async () => {
    const reply = deferred<unknown>();
    vi.mocked(updateUser).mockReturnValue(reply.promise as never);
    const { submit } = await open();
    await submit();
    await submit();
    expect(updateUser).toHaveBeenCalledTimes(1);
    reply.resolve(ok(STORED));
    await flushPromises();
  });
});
