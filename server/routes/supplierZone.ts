/*
 * Serves the impression tree and a paged supplier list narrowed by keyword and impression. The
 * list filters full supplier records first and shapes the matches with `supplierRow` afterwards.
 */
import { fail, ok, pageOf } from '../envelope';
import { filedUnder, impressionTree, supplierRow, suppliers } from '../fixtures/supplierZone';
import { optional, pageRequest, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/company/getTreeImpressionList': () => ok(structuredClone(impressionTree)),

  // `impressionId` "" is every impression; another one keeps the suppliers filed under it or below it
  'GET /smallProgram/company/getCompanyDatasWithRelateImpression': ({ query }) => {
    const keyword = query.get('keyword') ?? '';
    const impression = optional(query.get('impressionId'), wholeNumber);
    // Has to precede the filter: past this point `impression` is either null, meaning no
    // restriction, or a number `filedUnder` can take.
    if (impression === 'bad') return fail('企业印象无效');
    const rows = suppliers
      .filter((s) => s.companyName.includes(keyword) && (impression === null || filedUnder(s, impression)))
      .map(supplierRow);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },
} satisfies Handlers;
