/*
 * Checks how long the real Vant toast stays on screen and what closes it. Each test calls
 * showToast or hideToast, lets promises and rendering settle, then moves a fake clock and reads
 * the text from the document. Toasts are shared by the whole page, so the cleanup closes the last
 * one before the next test starts.
 */
import '../support/vantStyles';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import { hideToast, showToast } from '@/platform/ui';

/** The text of the toast on screen, or null when none shows. */
function shownToast(): string | null {
  // A closing toast stays in the document while it fades out, so one with the leave class counts
  // as gone.
  const box = [...document.querySelectorAll<HTMLElement>('.van-toast')].find(
    (el) => el.style.display !== 'none' && !el.classList.contains('van-fade-leave-active'),
  );
  return box ? (box.textContent ?? '').trim() : null;
}

async function settle() {
  await flushPromises();
  await nextTick();
}

/**
 * Moves the clock first and settles after, so that what the timers changed is rendered before the
 * next check.
 */
async function at(ms: number) {
  vi.advanceTimersByTime(ms);
  await settle();
}

// the widget loads with the first toast; loading it here keeps the tests on the fake clock
beforeAll(() => import('@/platform/vantUi'));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});

afterEach(async () => {
  hideToast();
  // Runs on the fake clock, so the closing animation's timers finish before the real ones come
  // back.
  await at(1000);
  vi.useRealTimers();
});

describe('toast', () => {
  test.each([
    ['the same text', '请求失败', '请求失败'],
    ['another text', '请求失败', '收藏成功！'],
  ])('a toast shown again with %s lasts its own 2000 ms', async (_name, first, second) => {
    showToast(first);
    await settle();
    expect(shownToast()).toBe(first);
    await at(500);
    // the request layer's delayed repeat of the caller's toast
    showToast(second);
    await settle();
    // The second toast starts at 500 ms, so this check falls at 2400 ms, past the first one's end
    // at 2000. The next falls at 2600, just past the second one's own end at 2500.
    await at(1900);
    expect(shownToast()).toBe(second);
    await at(200);
    expect(shownToast()).toBeNull();
  });

  test('hideToast closes the toast at once, and the same text then shows again', async () => {
    showToast({ title: '已经监控了同类产品', icon: 'none' });
    await settle();
    hideToast();
    await at(100);
    expect(shownToast()).toBeNull();
    showToast({ title: '已经监控了同类产品', icon: 'none', duration: 1000 });
    await settle();
    expect(shownToast()).toBe('已经监控了同类产品');
    await at(1100);
    expect(shownToast()).toBeNull();
  });

  test('hideToast with an id closes that toast only while no newer one has replaced it', async () => {
    const end = showToast({ title: '已加载全部', icon: 'none' });
    await settle();
    hideToast(end);
    await at(100);
    expect(shownToast()).toBeNull();
    const older = showToast({ title: '已加载全部', icon: 'none' });
    showToast({ title: '请求失败', icon: 'none' });
    await settle();
    // The older id must do nothing here, since the newer toast now holds the screen.
    hideToast(older);
    await at(100);
    expect(shownToast()).toBe('请求失败');
  });
});
