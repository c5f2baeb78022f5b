/*
 * Serves medical service prices as pages and the list of their years. A request with an id
 * bypasses the other filters and gets the full item; a search combines its filters and returns
 * rows without the publish year.
 */
import { ok, pageOf } from '../envelope';
import { priceItems, priceYears } from '../fixtures/prices';
import { pageRequest, passesFilter, sameId } from '../requestReaders';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/information/getMedicalPrice': ({ query }) => {
    const id = query.get('id');
    if (id !== null) {
      // the detail asks by id alone: the item is the first (and only) row
      return ok(
        pageOf(
          priceItems.filter((p) => sameId(p.id, id)),
          { page: 0, size: 1 },
        ),
      );
    }
    const keyword = query.get('keyword') ?? '';
    // The keyword may match the project name or the code, and an item without a code counts as
    // having an empty one.
    const rows = priceItems.filter(
      (p) =>
        (keyword === '' || p.projectName.includes(keyword) || (p.projectCode ?? '').includes(keyword)) &&
        passesFilter(query.get('province'), p.province) &&
        passesFilter(query.get('publishYear'), p.publishYear),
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
