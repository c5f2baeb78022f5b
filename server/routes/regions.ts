import { ok } from '../envelope';
import { provinces } from '../fixtures/companies';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/region/provinceList': () => ok(provinces.map((name) => ({ name }))),
} satisfies Handlers;
