/** The phone platform as this app needs it, built for the browser. Pages reach it only here. */
export { buildRoute, type Query, type QueryInput } from './route';
export { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, openTarget } from './navigation';
export {
  usePage,
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReachBottom,
  onPullDownRefresh,
  onPageScroll,
  onShareAppMessage,
  onShareTimeline,
  useShareWhen,
  type ShareContent,
  type TimelineContent,
  type PageScrollEvent,
} from './hooks';
export {
  showTabBarRedDot,
  hideTabBarRedDot,
  setTabBarBadge,
  removeTabBarBadge,
  setNavigationBarTitle,
  pageScrollTo,
  stopPullDownRefresh,
  startPullDownRefresh,
} from './bars';
export {
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  showModal,
  showActionSheet,
  type ToastOptions,
  type ModalOptions,
  type ModalResult,
  /** What the user is told when code cannot be loaded (offline, or after a new deploy). */
  LOAD_FAILED_TEXT,
} from './ui';
export { getStorageSync, setStorageSync, removeStorageSync } from './storage';
export { getSystemInfoSync, rpxToPx, rpx, getUpdateManager, type SystemInfo, type UpdateManager } from './system';
export { setClipboardData } from './clipboard';
export { makePhoneCall, addPhoneContact, type PhoneContact } from './device';
export { downloadFile, openDocument, type DownloadResult } from './files';
export { previewImage } from './media';
export { sharePage, canShare } from './share';
export { isAllowedAddress } from './address';
export { useBottomZone } from './view/bottomZone';
export * as account from './account';
export { chooseImage, releasePicture, type ChosenPicture } from './picture';
export { uploadFile, type UploadOptions, type UploadResult, type UploadFailure } from './upload';
