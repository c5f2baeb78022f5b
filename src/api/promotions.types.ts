/** What the promotions operations (`./promotions.ts`) send and receive. */

import type { Id, Open } from './types';

/** A promotion picture (`getAdvertisement`; the home banners carry `url`). */
export interface AdvertisementBanner extends Open {
  picUrl: string;
  detailId?: Id | null;
  url?: string;
}

/** A promoted project: list fields, and the fields of the detail. */
export interface AdvertisementProject extends Open {
  id: Id;
  mainPicUrlList?: string[];
  title?: string;
  /** Selling points joined by ",". */
  sellPoint?: string;
  projectType?: number;
  goalAreaList?: unknown;
  summary?: string;
  makerName?: string;
  brand?: string;
  requestContent?: string;
  contact?: string;
  productNameCh?: string;
  manageCategory?: number;
  categoryName?: string;
  registerCode?: string;
  registerId?: string;
  descriptionList?: { title?: string; content?: string }[];
  detailPicUrlList?: string[];
}
