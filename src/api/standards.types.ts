/** What the standards operations (`./standards.ts`) send and receive. */

import type { Id, Open } from './types';

/**
 * Recursive: a walk has to take an absent `children` as a leaf.
 */
export interface StandardClassNode extends Open {
  id: Id;
  code?: string;
  name: string;
  /**
   * May be absent, null or a number; 0 is a real count, so a plain truth test would mix it up with
   * no count.
   */
  count?: number | null;
  children?: StandardClassNode[];
}

export interface StandardSummary extends Open {
  /**
   * Text only, unlike `id`, which may also be a number.
   */
  uid: string;
  id: Id;
  standardName?: string;
  standardCode?: string;
  attributeDept?: string;
  releaseDate?: string;
  implementDate?: string;
}

/**
 * Declares no `uid`, so a page that needs it again has to keep the one it opened the record with.
 */
export interface StandardRecord extends Open {
  id: Id;
  standardName?: string;
  englishName?: string;
  standardType?: number;
  standardNature?: number;
  standardState?: string;
  /** Server HTML. */
  standardIntro?: string;
}

export interface StandardShare extends Open {
  id: Id;
  attachmentUrl?: string;
  uploadTime?: string;
  phone?: string;
}
