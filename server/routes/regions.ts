/*
 * Answers two fixed lists: the provinces, each wrapped in an object with a name, and the region
 * groups as they are.
 */
import { ok } from '../envelope';
import { provinces } from '../fixtures/companies';
import { regionGroups } from '../fixtures/regions';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/region/provinceList': () => ok(provinces.map((name) => ({ name }))),
  'GET /smallProgram/region/cardRegionList': () => ok(regionGroups),
} satisfies Handlers;
