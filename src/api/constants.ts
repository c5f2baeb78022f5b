/** Server addresses and keys, fixed at build time (Vite env settings with invented defaults). */

const env = import.meta.env;

/** Base of the JSON API; every request path is appended to it. */
export const APP_API_URL: string = env.VITE_APP_API_URL || 'https://api.moheng-data.example/api';
/** Base of the file server: the privacy page and attachment folders. */
export const APP_RESOURCES_URL: string = env.VITE_APP_RESOURCES_URL || 'https://api.moheng-data.example/file';
/** Base of pictures in object storage. */
export const OSS_RESOURCES_URL: string = env.VITE_OSS_RESOURCES_URL || 'https://oss.moheng-data.example/small_program';
/** Sent as `api_key` by the product search, the product detail and the review-report list. */
export const API_KEY: string = env.VITE_API_KEY || 'sample-api-key';
/** Name of the plain storage key set once the card-information form has been opened. */
export const PERSONAL_KEY = 'isUsePersonalInfoKey';

/** The privacy page shown in the web view from sign-in and settings. */
export const PRIVACY_URL = `${APP_RESOURCES_URL}/info/privacy.html`;
/** The maker's article on the messaging platform, opened by several banners in the web view. */
export const OFFICIAL_ARTICLE_URL: string = env.VITE_OFFICIAL_ARTICLE_URL || 'https://mp.moheng-data.example/s/moheng-guide';
/** The public filing lookup and the app's filing number, shown on the settings page. */
export const FILING_LOOKUP_URL: string = env.VITE_FILING_LOOKUP_URL || 'https://beian.moheng-data.example/';
export const FILING_NUMBER: string = env.VITE_FILING_NUMBER || '沪ICP备00000000号-1X';
/** Shown until a user picture is known. */
export const DEFAULT_AVATAR_URL: string = env.VITE_DEFAULT_AVATAR_URL || `${OSS_RESOURCES_URL}/images/user.png`;
/** The largest picture the profile form uploads, in bytes (a setting in MB). */
export const UPLOAD_MAX_BYTES: number = (Number(env.VITE_UPLOAD_MAX_MB) > 0 ? Number(env.VITE_UPLOAD_MAX_MB) : 5) * 1024 * 1024;
