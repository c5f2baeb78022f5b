/*
 * Keeps the addresses that `isAllowedAddress` accepts and opens them in a full-screen viewer,
 * whose code is fetched only when a picture is left to show.
 */
import { isAllowedAddress } from './address';

/** Full-screen picture preview over a list of addresses. */
export async function previewImage(urls: string[], current?: string | number): Promise<void> {
  const images = urls.filter((u) => isAllowedAddress(u));
  if (!images.length) return;
  // An address not among the kept pictures gives -1, raised to 0: the first picture.
  const start = typeof current === 'number' ? current : Math.max(0, images.indexOf(current ?? ''));
  const { showImagePreview } = await import('./imagePreview');
  showImagePreview({
    images,
    startPosition: start,
    closeable: true,
    teleport: document.querySelector('#app-column') ? '#app-column' : 'body',
  });
}
