/*
 * Checks that overlapping requests share one loading overlay, which hides after the last one
 * settles. Hand-controlled promises fix the order in which they finish.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { hideLoading, showLoading } from '@/platform';
import { sharedOverlay } from '@/utils/overlay';
import { deferred } from '../support/page';

vi.mock('@/platform', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));
// Clears call counts between tests, since the mocked functions live as long as the module.
beforeEach(() => vi.clearAllMocks());

describe('shared overlay', () => {
  test('shows once for requests that overlap and hides when the last settles, a failure included', async () => {
    const overlay = sharedOverlay();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = overlay.run(first.promise);
    // The catch is attached at once, so the later rejection becomes a value to compare and is not
    // left unhandled.
    const b = overlay.run(second.promise).catch((e: unknown) => e);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    second.reject({ msg: '服务繁忙' });
    await expect(b).resolves.toEqual({ msg: '服务繁忙' });
    expect(hideLoading).not.toHaveBeenCalled();
    first.resolve('ok');
    await expect(a).resolves.toBe('ok');
    expect(hideLoading).toHaveBeenCalledTimes(1);

    // a later request shows it again
    await overlay.run(Promise.resolve(1));
    // Counts run on from the first round, so 2 means one more show.
    expect(showLoading).toHaveBeenCalledTimes(2);
    expect(hideLoading).toHaveBeenCalledTimes(2);
  });
});
