import { inject, provide, type InjectionKey } from 'vue';
import { getAdvertisement } from '@/api/promotions';
import type { AdvertisementBanner } from '@/api/promotions.types';
import { isAllowedAddress } from '@/platform';
import { recordOf } from '@/utils/readers';

type Reply = ReturnType<typeof getAdvertisement>;

interface PromotionSource {
  /** The reply the list asked for this search, when the picture's type and keyword are the search's. */
  take(type: number, keyword: string): Reply | null;
}

const SOURCE: InjectionKey<PromotionSource> = Symbol('in-list promotion');

/**
 * For a result list (call in its setup): the in-list promotion of each search is asked as the search
 * starts, beside its first page, and the search's pictures share that one reply, so they are drawn
 * with the rows instead of asking once the rows are there.
 */
export function sharePromotion(type: number) {
  let current: { keyword: string; reply: Reply } | null = null;
  provide(SOURCE, { take: (asked, keyword) => (asked === type && current?.keyword === keyword ? current.reply : null) });
  return {
    ask(keyword: string): void {
      const reply = getAdvertisement({ type, keyword });
      // the picture is fetched as soon as it is known, so it has its size when the rows are first laid
      // out; a search that draws no picture leaves its reply untaken
      reply.then(
        (res) => {
          const picture = recordOf<AdvertisementBanner>(res.data)?.picUrl;
          if (res.status === 200 && isAllowedAddress(picture)) new Image().src = picture;
        },
        () => undefined,
      );
      current = { keyword, reply };
    },
  };
}

/** The promotion of a picture (call in its setup): its list's reply for this search, else a request of its own. */
export function askPromotion(type: number, keyword: string): Reply {
  return inject(SOURCE, null)?.take(type, keyword) ?? getAdvertisement({ type, keyword });
}
