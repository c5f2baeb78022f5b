/** Medical service price items. */

import { get, LOGIN } from './helpers';
import type { PageResult, QueryParams } from './types';
import type { MedicalPriceItem } from './prices.types';

/** The list, or `id` alone: the item is the first row. */
export const getMedicalPrice = (params: QueryParams) =>
  get<PageResult<MedicalPriceItem>>('/smallProgram/information/getMedicalPrice', params, LOGIN);

export const getMedicalPriceYears = () => get<Array<string | number>>('/smallProgram/information/getMedicalPriceYears', undefined, LOGIN);
