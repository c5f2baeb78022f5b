import { isAllowedAddress } from './address';
import { networkTimeout } from '@/pageTable';

export interface DownloadResult {
  statusCode: number;
  /** A local address of the downloaded file. */
  tempFilePath: string;
}

/** Downloads a file; rejects for an address the app may not open or when no answer comes. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isAllowedAddress(url)) throw new Error(`downloadFile:fail address not allowed`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), networkTimeout.downloadFile);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return { statusCode: response.status, tempFilePath: '' };
    const blob = await response.blob();
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) };
  } finally {
    clearTimeout(timer);
  }
}

/** Opens a downloaded file in a new tab, the browser's document viewer. */
export function openDocument(filePath: string): boolean {
  if (!filePath.startsWith('blob:')) return false;
  const opened = window.open(filePath, '_blank', 'noopener');
  if (!opened) {
    const link = document.createElement('a');
    link.href = filePath;
    link.target = '_blank';
    link.rel = 'noopener';
    link.click();
  }
  return true;
}
