/*
 * Checks two composables that send writes: the agree toggle, which changes a row before the server
 * answers, and the form post, which lets one request run at a time. Replies are settled by hand
 * where order matters, so a test can look at the state between a tap and its answer. Failures are
 * read from the toasts recorded on the stubbed platform.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { reactive } from 'vue';
import { agreeAnswer } from '@/api/forum';
import { useAgreeAnswer } from '@/composables/useAgreeAnswer';
import { usePost } from '@/composables/usePost';
import { hideLoading, showLoading, showToast } from '@/platform';
import { deferred, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/forum', () => ({ agreeAnswer: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

beforeEach(() => vi.clearAllMocks());

const classTypes = () => vi.mocked(agreeAnswer).mock.calls.map(([p]) => p.classType);

describe('agree and withdraw', () => {
  test('change at once; agree then withdraw sends both and ends on the first count', async () => {
    vi.mocked(agreeAnswer).mockResolvedValue(ok(null) as never);
    const row = reactive({ isAgree: false, agreeCount: 7 });
    const toggle = useAgreeAnswer();
    // The first toggle is not awaited, so the next check sees the row before any reply: 7 has
    // already become 8. The second tap then starts from that shown state and sends classType 0,
    // bringing the count back to 7.
    const first = toggle(row, 3001, 0);
    expect(row).toEqual({ isAgree: true, agreeCount: 8 });
    await Promise.all([first, toggle(row, 3001, 0)]);
    expect(row).toEqual({ isAgree: false, agreeCount: 7 });
    expect(vi.mocked(agreeAnswer).mock.calls.map(([p]) => p)).toEqual([
      { subjectId: 3001, classType: 1, flag: 0 },
      { subjectId: 3001, classType: 0, flag: 0 },
    ]);
  });

  test('a rejected tap goes back with the failure toast', async () => {
    vi.mocked(agreeAnswer).mockRejectedValue({ msg: '请求失败' });
    // The count is a string here, and the rollback must give back the same string '12', not the
    // number 12.
    const row = reactive({ isAgree: true, agreeCount: '12' });
    await useAgreeAnswer()(row, 5001, 1);
    expect(row).toEqual({ isAgree: true, agreeCount: '12' });
    expect(classTypes()).toEqual([0]);
    expect(toastTitles()).toEqual(['请求失败']);
  });

  test('a rejection of an older tap leaves what a newer tap has shown', async () => {
    const older = deferred<never>();
    vi.mocked(agreeAnswer)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok(null) as never);
    const row = reactive({ isAgree: false, agreeCount: 1 });
    const toggle = useAgreeAnswer();
    // The older request stays open while the newer one succeeds, so the row goes from 1 to 2 and
    // back to 1. When the older one then fails, taking its step back again would leave 0; only its
    // toast may appear.
    const first = toggle(row, 1, 0);
    await toggle(row, 1, 0);
    older.reject({ msg: '请求失败' });
    await first;
    expect(row).toEqual({ isAgree: false, agreeCount: 1 });
    expect(toastTitles()).toEqual(['请求失败']);
  });
});

describe('a form post', () => {
  test('takes no second tap while on its way, under the overlay "提交中"', async () => {
    const reply = deferred<unknown>();
    const send = vi.fn(() => reply.promise);
    const { post, posting } = usePost();
    const first = post(send);
    // This await can finish only if the second tap is turned away at once, as the reply is still
    // pending.
    expect(await post(send)).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(posting.value).toBe(true);
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中', mask: true });
    reply.resolve(ok(null));
    expect(await first).toBe(true);
    // A single hide shows that the refused second tap did not take down the overlay of the first.
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(posting.value).toBe(false);
  });

  test('a rejected post answers false with the failure toast and may be sent again', async () => {
    // The outer msg is empty, so the toast has to come from the msg inside data.
    const send = vi
      .fn()
      .mockRejectedValueOnce({ msg: '', data: { msg: '内容包含敏感词' } })
      .mockResolvedValueOnce(ok(1));
    const { post } = usePost();
    expect(await post(send)).toBe(false);
    expect(showToast).toHaveBeenCalledWith({ title: '内容包含敏感词', icon: 'none', duration: 2000 });
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(await post(send)).toBe(true);
  });
});
