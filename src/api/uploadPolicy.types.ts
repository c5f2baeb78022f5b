/** What the uploadPolicy operations (`./uploadPolicy.ts`) send and receive. */

import type { Open } from './types';

export interface UploadPolicy extends Open {
  policy: string;
  signature: string;
  /** Sent as the form field `ossaccessKeyId`. */
  accessid: string;
  /** Folder part of the stored object's key. */
  dir: string;
  /** Upload address of the object storage. */
  host: string;
  key: string;
}
