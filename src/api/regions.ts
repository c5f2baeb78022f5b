/** Regions: provinces of the filters, regions of the card form. */

import { get, LOGIN } from './helpers';
import type { Province, RegionGroup } from './regions.types';

export const cardRegionList = () => get<RegionGroup[]>('/smallProgram/region/cardRegionList', undefined, LOGIN);

export const getProvinces = () => get<Province[]>('/smallProgram/region/provinceList', undefined, LOGIN);
