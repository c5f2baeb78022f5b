import { APP_RESOURCES_URL, OSS_RESOURCES_URL } from '@/api/constants';
import { getSystemInfoSync, type SystemInfo } from '@/platform';

/** Picture base: pages build addresses as PIC_PREFIX + "/images/" (or "/home/", "/icon/") + file. */
export const PIC_PREFIX = OSS_RESOURCES_URL;
export { APP_RESOURCES_URL };
/** The device type that the platform-account sign-in tests. */
export const DEVICE_TYPE = 'app';

export interface WindowMetrics {
  /** Status-bar height in pixels. */
  StatusBar: number;
  /** Status bar plus the navigation bar: +50 px on Android, +45 px elsewhere. */
  CustomBar: number;
  /** Window height in layout units. */
  windowHeight: number;
  /** Layout units per pixel. */
  pxToRpxScale: number;
}

/** The window metrics from two readings of the system information (unrounded). */
export function computeWindowMetrics(first: SystemInfo, second: SystemInfo): WindowMetrics {
  const scale = 750 / first.windowWidth;
  return {
    StatusBar: first.statusBarHeight,
    CustomBar: first.statusBarHeight + (first.platform === 'android' ? 50 : 45),
    windowHeight: second.windowHeight * scale,
    pxToRpxScale: scale,
  };
}

/** Set once at start (see App.vue); pages copy what they need when they are created. */
export const windowMetrics: WindowMetrics = { StatusBar: 0, CustomBar: 0, windowHeight: 0, pxToRpxScale: 0 };

/** The window's height now, in layout units (what the add-to-list sheet takes as `windowHeights`). */
export function windowHeightUnits(): number {
  const info = getSystemInfoSync();
  const scale = windowMetrics.pxToRpxScale || 750 / (info.windowWidth || 375);
  return info.windowHeight * scale;
}
