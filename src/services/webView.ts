import { navigateTo, setStorageSync } from '@/platform';

/** Opens an address in the web view page, which shows what is stored under `webViewUrl`. */
export function openWebView(address: string): void {
  setStorageSync('webViewUrl', address);
  void navigateTo('/pages/webview/index');
}
