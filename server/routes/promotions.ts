import { ok, pageOf, pageRequest } from '../envelope';
import { homeBanners, promotions } from '../fixtures/promotions';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/advertisement/getHomeAdvertisementList': ({ query }) =>
    ok(pageOf(homeBanners.map(({ picUrl, url }) => ({ picUrl, url })), pageRequest(query, 0, 10))),

  'GET /smallProgram/advertisement/getAdvertisement': ({ query }) => {
    const type = Number(query.get('type'));
    const keyword = query.get('keyword') ?? '';
    const hit = promotions.find((p) => p.type === type && keyword !== '' && p.words.some((w) => keyword.includes(w)));
    return ok(hit ? { picUrl: hit.picUrl, detailId: hit.detailId } : null);
  },
} satisfies Handlers;
