/*
 * Serves the news list, paged from 0 with 15 rows by default and stripped of the article body, and
 * a single item by id, whose data is null when no item matches.
 */
import { ok, pageOf } from '../envelope';
import { news, newsById } from '../fixtures/news';
import { pageRequest } from '../requestReaders';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/information/inforamtionSearch': ({ query }) =>
    ok(
      pageOf(
        news.map(({ styleContent: _article, ...row }) => row),
        pageRequest(query, 0, 15),
      ),
    ),

  'GET /smallProgram/information/informationDetail': ({ query }) => {
    const item = newsById(query.get('id'));
    return ok(item ? { id: item.id, title: item.title, styleContent: item.styleContent } : null);
  },
} satisfies Handlers;
