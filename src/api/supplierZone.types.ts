/** What the supplierZone operations (`./supplierZone.ts`) send and receive. */

import type { Id, Open } from './types';

/**
 * Nodes nest to no fixed depth, and `children` may be absent.
 */
export interface ImpressionNode extends Open {
  id: Id;
  name: string;
  children?: ImpressionNode[];
}

export interface SupplierZoneCompany extends Open {
  /**
   * Optional here, like `ascription`; check both before calling an operation that requires the
   * pair.
   */
  companyId?: Id;
  ascription?: Id;
  companyName?: string;
  firstImpression?: string;
  lastImpression?: string;
  keywordList?: string[];
  userCardCount?: number;
}
