/** System information of the browser, in the shape the pages expect of the phone. */

export interface SystemInfo {
  platform: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  pixelRatio: number;
}

/** The app column is at most this wide on a large screen. */
export const COLUMN_MAX_WIDTH = 480;

function platformOf(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'web';
}

function readSystemInfo(): SystemInfo {
  const width = Math.min(window.innerWidth, COLUMN_MAX_WIDTH);
  return {
    platform: platformOf(navigator.userAgent),
    windowWidth: width,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? width,
    screenHeight: window.screen?.height ?? window.innerHeight,
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

// Reading the window's size makes the browser lay the page out first, which costs a frame's work when
// a widget asks while the page is being built; the size changes only with a resize.
let current: SystemInfo | null = null;
window.addEventListener('resize', () => {
  current = null;
});

export function getSystemInfoSync(): SystemInfo {
  current ??= readSystemInfo();
  return { ...current };
}

/** Layout units (750 to the column's width) in pixels. */
export function rpxToPx(rpx: number): number {
  return (rpx * getSystemInfoSync().windowWidth) / 750;
}

/** A CSS length for a size in layout units, for inline styles. */
export function rpx(value: number): string {
  return `calc(${value} * var(--rpx))`;
}

/** The phone's update manager: a browser has none, so callers skip the update check. */
export interface UpdateManager {
  onCheckForUpdate(cb: (res: { hasUpdate: boolean }) => void): void;
  onUpdateReady(cb: () => void): void;
  onUpdateFailed(cb: () => void): void;
  applyUpdate(): void;
}

export function getUpdateManager(): UpdateManager | null {
  return null;
}
