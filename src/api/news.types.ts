/** What the news operations (`./news.ts`) send and receive. */

import type { Id, Open } from './types';

/** A news item of the information tab. */
export interface InformationArticle extends Open {
  id: Id;
  type?: number;
  title?: string;
  labelList?: string[];
  publishDate?: string;
  content?: string;
  originUrl?: string;
  source?: string;
  companyList?: { companyName?: string; companyId?: Id; ascription?: Id }[];
  registerCodeList?: { registerCode?: string }[];
  companyName?: string;
  companyId?: Id;
  companyAscription?: Id;
  registerCode?: string;
  applicationNumber?: string;
  sellerName?: string;
  sellerNameId?: Id;
  sellerAscription?: Id;
}

export interface ArticleDetail extends Open {
  title?: string;
  /** Server HTML. */
  styleContent?: string;
}
