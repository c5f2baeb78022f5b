/** What the principles operations (`./principles.ts`) send and receive. */

import type { Id, Open } from './types';

export interface PrincipleCount extends Open {
  fileType: number;
  fileNature: number;
  count: number;
}

export interface GuidingPrinciple extends Open {
  id: Id;
  name?: string;
  fileType?: number;
  fileNature?: number;
  noticeDate?: string;
  content?: string;
  attachmentUrl?: string;
}
