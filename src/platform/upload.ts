/** Form upload of one file (multipart), as the phone's upload call sends it. */
import { isAllowedAddress } from './address';
import { settings } from './settings';

export interface UploadOptions {
  url: string;
  file: Blob;
  /** The form field that carries the file. */
  name: string;
  /** The file name sent with it. */
  fileName?: string;
  /** Text fields, sent in this order before the file. */
  formData?: Record<string, string>;
}

export interface UploadResult {
  /** The answer's HTTP status: the caller decides what counts as success. */
  statusCode: number;
  data: string;
}

export interface UploadFailure {
  errMsg: string;
}

/** Resolves with any answer; rejects with `errMsg` for an address the app may not use, a time-out or no answer. */
export async function uploadFile(options: UploadOptions): Promise<UploadResult> {
  if (!isAllowedAddress(options.url)) throw { errMsg: 'uploadFile:fail address not allowed' } satisfies UploadFailure;
  const form = new FormData();
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value);
  form.append(options.name, options.file, options.fileName ?? (options.file instanceof File ? options.file.name : 'file'));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.networkTimeout.uploadFile);
  try {
    const response = await fetch(options.url, { method: 'POST', body: form, signal: controller.signal });
    return { statusCode: response.status, data: await response.text().catch(() => '') };
  } catch {
    throw { errMsg: controller.signal.aborted ? 'uploadFile:fail timeout' : 'uploadFile:fail' } satisfies UploadFailure;
  } finally {
    clearTimeout(timer);
  }
}
