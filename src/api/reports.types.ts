/** What the reports operations (`./reports.ts`) send and receive. */

import type { Id, Open } from './types';

export interface ReviewReport extends Open {
  id: Id;
  productName?: string;
  ascription?: number;
  mohengCategoryList?: string[];
  code?: string;
  openDate?: string;
  managementCatalog?: number;
  companyName?: string;
  attachmentUrl?: string;
}
