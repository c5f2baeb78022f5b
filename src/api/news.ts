/** Industry news of the information tab. */

import { get, LOGIN } from './helpers';
import type { Id, PageQuery, PageResult } from './types';
import type { ArticleDetail, InformationArticle } from './news.types';

export const inforamtionSearch = (params: PageQuery) =>
  get<PageResult<InformationArticle>>('/smallProgram/information/inforamtionSearch', params, LOGIN);

export const inforamtionDetail = (params: { id: Id }) => get<ArticleDetail>('/smallProgram/information/informationDetail', params, LOGIN);
