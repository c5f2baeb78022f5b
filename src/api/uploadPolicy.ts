/** Upload policy: a plain request outside the request layer, the bare policy as its reply. */

import { networkTimeout } from '@/pageTable';
import { APP_API_URL } from './constants';
import { refused } from './helpers';
import type { UploadPolicy } from './uploadPolicy.types';
import { recordOf, textOf } from '@/utils/readers';

/** The folder used when the caller names none. */
const DEFAULT_UPLOAD_DIR = 'small_program/images';

const POLICY_TEXTS = ['policy', 'signature', 'accessid', 'dir', 'host'] as const;

/** A reply that the upload can be built from: every field a text, the ones it uses not empty. */
function isUploadPolicy(body: unknown): body is UploadPolicy {
  const record = recordOf(body);
  if (!record) return false;
  return POLICY_TEXTS.every((field) => typeof record[field] === 'string' && record[field] !== '') && typeof record.key === 'string';
}

/** Resolves with the upload policy; any failure (no answer, a refused status, a body that is no policy) rejects. */
export async function ossConfig(rootDir?: string): Promise<UploadPolicy> {
  const query = new URLSearchParams({ rootDir: rootDir || DEFAULT_UPLOAD_DIR });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), networkTimeout.request);
  let body: unknown;
  try {
    const res = await fetch(`${APP_API_URL}/api/oss/policy?${query}`, { method: 'GET', signal: controller.signal });
    if (res.status !== 200) throw refused();
    body = await res.json();
  } catch {
    throw refused();
  } finally {
    clearTimeout(timer);
  }
  if (isUploadPolicy(body)) return body;
  const record = recordOf(body);
  throw refused(textOf(record?.msg) || undefined, record ?? {});
}
