/*
 * Serves the home banners, the advertisement for a search keyword, and the promoted projects as a
 * list and in detail. Lists are paged from 0 with ten rows by default; a single item that is not
 * found answers null data.
 */
import { ok, pageOf } from '../envelope';
import { homeBanners, promotions } from '../fixtures/promotions';
import { projectById, projectDetailOf, projectRow, projects } from '../fixtures/projects';
import { pageRequest, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/advertisement/getHomeAdvertisementList': ({ query }) =>
    ok(
      pageOf(
        homeBanners.map(({ picUrl, url }) => ({ picUrl, url })),
        pageRequest(query, 0, 10),
      ),
    ),

  'GET /smallProgram/advertisement/getAdvertisement': ({ query }) => {
    const type = wholeNumber(query.get('type'));
    const keyword = query.get('keyword') ?? '';
    // The keyword must contain one of the promotion's words, not the other way round, and the
    // first matching promotion wins.
    const hit = promotions.find((p) => p.type === type && keyword !== '' && p.words.some((w) => keyword.includes(w)));
    return ok(hit ? { picUrl: hit.picUrl, detailId: hit.detailId } : null);
  },

  'GET /smallProgram/advertisement/getAdvertisementList': ({ query }) => {
    // Sorting works in place, so a copy keeps the shared fixture in its own order.
    const shown = [...projects].sort((a, b) => a.sort - b.sort).map(projectRow);
    return ok(pageOf(shown, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/advertisement/getAdvertisementDetail': ({ query }) => {
    const project = projectById(query.get('id'));
    return ok(project ? projectDetailOf(project) : null);
  },
} satisfies Handlers;
