import { showToast } from '@/platform';

/** The app's text toast: no icon, 2000 ms unless a page's wait says otherwise; an empty text shows nothing. */
export function toast(text: string, duration = 2000): void {
  if (text) showToast({ title: text, icon: 'none', duration });
}
