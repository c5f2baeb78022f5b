import { isAllowedAddress } from './address';
import { decodeOnce } from './route';
import { settings } from './settings';

export interface DownloadResult {
  statusCode: number;
  /** A local address of the downloaded file. */
  tempFilePath: string;
}

interface LocalFile {
  name: string;
  pdf: boolean;
}

/** Files that downloadFile has kept, by their local address. */
const localFiles = new Map<string, LocalFile>();

/** How long an opened file stays at its local address: enough for the new tab to read it. */
const KEEP_OPENED_MS = 60_000;

/** A PDF starts with "%PDF-" (readers accept it within the first 1024 bytes). */
function isPdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, 1024)).includes('%PDF-');
}

function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  return decodeOnce(path.slice(path.lastIndexOf('/') + 1)) || '附件';
}

/**
 * Downloads a file; rejects for an address the app may not open or when no answer comes.
 * The file is kept as a PDF or as plain bytes, never with the reply's own type: a local address is
 * of the app's origin, so an HTML or SVG "document" shown from it would run with the app's session.
 */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (!isAllowedAddress(url)) throw new Error(`downloadFile:fail address not allowed`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.networkTimeout.downloadFile);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return { statusCode: response.status, tempFilePath: '' };
    const bytes = new Uint8Array(await response.arrayBuffer());
    const pdf = isPdf(bytes);
    const tempFilePath = URL.createObjectURL(new Blob([bytes], { type: pdf ? 'application/pdf' : 'application/octet-stream' }));
    localFiles.set(tempFilePath, { name: fileNameOf(url), pdf });
    return { statusCode: response.status, tempFilePath };
  } finally {
    clearTimeout(timer);
  }
}

/** Hands a local address to the browser as a file to save. */
export function saveFile(localUrl: string, name: string): void {
  const link = document.createElement('a');
  link.href = localUrl;
  link.download = name;
  link.click();
}

/**
 * Opens a downloaded file: a PDF in one new tab, the browser's document viewer; any other file is
 * saved, as the browser shows no other document safely. False when the browser refuses the tab.
 */
export function openDocument(filePath: string): boolean {
  const file = localFiles.get(filePath);
  if (!file) return false;
  let opened = true;
  if (file.pdf) {
    // without "noopener" window.open tells whether the tab opened; the link back is cut at once
    const tab = window.open(filePath, '_blank');
    if (tab) tab.opener = null;
    opened = !!tab;
  } else {
    saveFile(filePath, file.name);
  }
  localFiles.delete(filePath);
  setTimeout(() => URL.revokeObjectURL(filePath), KEEP_OPENED_MS);
  return opened;
}
