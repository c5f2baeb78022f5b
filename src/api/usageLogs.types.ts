/** What the usageLogs operations (`./usageLogs.ts`) send and receive. */

import type { Id } from './types';

export interface HighUserSearchBody {
  userId: Id;
  searchType: number;
  classify: number;
  /** 1 full text, 2 exact. */
  highType: number;
  /** The criteria as JSON text. */
  record: string;
}
