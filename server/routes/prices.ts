import { ok, pageOf, pageRequest } from '../envelope';
import { priceItems, priceYears } from '../fixtures/prices';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/information/getMedicalPrice': ({ query }) => {
    const id = query.get('id');
    if (id !== null) {
      // the detail asks by id alone: the item is the first (and only) row
      return ok(
        pageOf(
          priceItems.filter((p) => String(p.id) === id.trim()),
          { page: 0, size: 1 },
        ),
      );
    }
    const keyword = query.get('keyword') ?? '';
    const province = query.get('province') ?? '';
    const year = query.get('publishYear') ?? '';
    const rows = priceItems.filter(
      (p) =>
        (keyword === '' || p.projectName.includes(keyword) || (p.projectCode ?? '').includes(keyword)) &&
        (province === '' || p.province === province) &&
        (year === '' || p.publishYear === year),
    );
    return ok(
      pageOf(
        rows.map(({ publishYear: _y, ...row }) => row),
        pageRequest(query, 0),
      ),
    );
  },

  'GET /smallProgram/information/getMedicalPriceYears': () => ok(priceYears),
} satisfies Handlers;
