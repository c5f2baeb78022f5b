/** What the regions operations (`./regions.ts`) send and receive. */

import type { Id, Open } from './types';

/** A province: its name is the filter's text and value. */
export interface Province extends Open {
  name: string;
}

export interface RegionGroup extends Open {
  id: Id;
  name: string;
  children?: { id: Id; name: string }[];
}
