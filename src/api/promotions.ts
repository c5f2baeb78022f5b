/** Promotions: banners, in-list promotions and promoted projects. */

import { get, LOGIN } from './helpers';
import type { Id, PageQuery, PageResult, QueryParams } from './types';
import type { AdvertisementBanner, AdvertisementProject } from './promotions.types';

/** `type` 1 product, 2 company, 3 hospital list; `data` null when none applies. */
export const getAdvertisement = (params: { type: number; keyword: string }) =>
  get<AdvertisementBanner | null>('/smallProgram/advertisement/getAdvertisement', params, LOGIN);

/**
 * Paged: `page` must be given, while `size` and `sort` may be left out. The banners are in
 * `content` of the reply's `data`.
 */
export const getHomeAdvertisementList = (params: PageQuery) =>
  get<PageResult<AdvertisementBanner>>('/smallProgram/advertisement/getHomeAdvertisementList', params, LOGIN);

/**
 * `QueryParams` opens the parameter type to further fields, so filters travel beside the page and
 * the compiler does not check their names.
 */
export const getAdvertisementList = (params: PageQuery & QueryParams) =>
  get<PageResult<AdvertisementProject>>('/smallProgram/advertisement/getAdvertisementList', params, LOGIN);

/**
 * Shares its type with the list rows, where only `id` is required, so a reader has to allow for
 * absent fields.
 */
export const getAdvertisementDetail = (params: { id: Id }) =>
  get<AdvertisementProject>('/smallProgram/advertisement/getAdvertisementDetail', params, LOGIN);
