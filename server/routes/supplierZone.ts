import { fail, ok, pageOf, pageRequest } from '../envelope';
import { filedUnder, impressionTree, supplierRow, suppliers } from '../fixtures/supplierZone';
import type { Handlers } from '../routing';

export default {
  'GET /smallProgram/company/getTreeImpressionList': () => ok(structuredClone(impressionTree)),

  // `impressionId` "" is every impression; another one keeps the suppliers filed under it or below it
  'GET /smallProgram/company/getCompanyDatasWithRelateImpression': ({ query }) => {
    const keyword = query.get('keyword') ?? '';
    const impression = (query.get('impressionId') ?? '').trim();
    if (impression !== '' && !/^\d+$/.test(impression)) return fail('企业印象无效');
    const rows = suppliers
      .filter((s) => s.companyName.includes(keyword) && (impression === '' || filedUnder(s, Number(impression))))
      .map(supplierRow);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },
} satisfies Handlers;
