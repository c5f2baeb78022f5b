/*
 * Covers the fallback for when the lazily loaded Vant code fails to arrive. A mocked module throws
 * while the offline flag holds, and the tests then read the shell's own toast from plainToast,
 * whose empty text means none shows. The last test goes online and expects Vant to be asked again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { hideToast, plainToast, showModal, showToast } from '@/platform/ui';

/** Vant's toast and dialog, whose code cannot be fetched while `offline` holds. */
const vant = vi.hoisted(() => ({ offline: true, showToast: vi.fn(), closeToast: vi.fn(), showConfirmDialog: vi.fn() }));
// The factory runs when the module is imported, not when the mock is declared, so it sees the flag
// as the test has set it.
vi.mock('@/platform/vantUi', () => {
  if (vant.offline) throw new TypeError('Failed to fetch dynamically imported module: vantUi.js');
  return { ...vant, showDialog: vi.fn(), placeIn: vi.fn() };
});

beforeEach(() => {
  vant.offline = true;
  vi.useFakeTimers();
});
afterEach(() => {
  hideToast();
  vi.useRealTimers();
});

describe("a toast while Vant's code cannot load", () => {
  test("shows as the shell's own toast for its time", async () => {
    showToast({ title: '请求失败', icon: 'none' });
    await flushPromises();
    expect(plainToast.text).toBe('请求失败');
    // 1999 ms and then 1 more pin the end at exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(plainToast.text).toBe('请求失败');
    vi.advanceTimersByTime(1);
    expect(plainToast.text).toBe('');
  });

  test('a dialog that cannot show counts as cancelled and says that loading failed', async () => {
    await expect(showModal({ title: '删除提醒', content: '是否确认删除？' })).resolves.toEqual({ confirm: false, cancel: true });
    expect(plainToast.text).toBe('请求失败');
  });

  // last: once Vant has loaded, it stays
  test("asks for Vant again next time, and Vant's toast takes the place of the shell's", async () => {
    showToast({ title: '请求失败', icon: 'none' });
    await flushPromises();
    // Forgets loaded modules so the next dynamic import evaluates the mock afresh. The showToast
    // and plainToast imported above remain the same objects.
    vi.resetModules();
    vant.offline = false;
    showToast({ title: '收藏成功！' });
    await vi.waitFor(() => expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '收藏成功！' })));
    expect(plainToast.text).toBe('');
  });
});
