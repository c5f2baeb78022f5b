/** Trade fairs and their exhibitors. */

import { get, LOGIN } from './helpers';
import type { PageQuery, PageResult, QueryParams } from './types';
import type { FairExhibitor, PavilionExhibitor, SponsoredExhibitor, TradeFair } from './fairs.types';

/**
 * Rows describe the fairs themselves; exhibitors come from the two calls below.
 */
export const getTMedicaList = (params: PageQuery & QueryParams) =>
  get<PageResult<TradeFair>>('/smallProgram/exhibition/getTMedicaList', params, LOGIN);

/**
 * Gives `FairExhibitor` rows, whose categories are already a list, unlike the JSON text in
 * `PavilionExhibitor`.
 */
export const getTMedica = (params: PageQuery & QueryParams) =>
  get<PageResult<FairExhibitor>>('/smallProgram/exhibition/getTMedica', params, LOGIN);

/** `pavilionid` (hall list) or `exhibitorname` (search). */
export const getExhibitionyCondition = (params: PageQuery & QueryParams) =>
  get<PageResult<PavilionExhibitor>>('/smallProgram/exhibition/getDatasByCondition', params, LOGIN);

/**
 * One object, not a page; its company key may be null.
 */
export const getMedicaAdvertisement = () => get<SponsoredExhibitor>('/smallProgram/exhibition/getMedicaAdvertisement', undefined, LOGIN);
