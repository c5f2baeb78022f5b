/** What the prices operations (`./prices.ts`) send and receive. */

import type { Id, Open } from './types';

export interface MedicalPriceItem extends Open {
  id: Id;
  projectName?: string;
  projectCode?: string;
  guidePrice?: string | number;
  thirdPrice?: string | number;
  secondPrice?: string | number;
  firstPrice?: string | number;
  province?: string;
  sourceName?: string;
  projectClassify?: string;
  countryCode?: string;
  priceUnit?: string;
  priceDesc?: string;
  projectIntension?: string;
  exceptContent?: string;
}
