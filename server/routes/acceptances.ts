import { fail, ok, pageOf } from '../envelope';
import { acceptances, type AcceptanceFixture } from '../fixtures/acceptances';
import { flagOf, optional, pageRequest, sameId, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

/** The record as the server sends it (the company id is the list's `applicantNameId` only). */
const recordOf = ({ companyId: _companyId, ...record }: AcceptanceFixture) => structuredClone(record);

export default {
  // `propertyOne` is the company's side as the records keep it (1 domestic, 2 imported, 3 Hong Kong,
  // Macao and Taiwan); a foreign company's page may send 2 for a Taiwan maker, which finds it too
  'GET /smallProgram/cmde/cmdeList': ({ query }) => {
    const side = wholeNumber(query.get('propertyOne'));
    const company = wholeNumber(query.get('applicantNameId'));
    const result = optional(query.get('assessResult'), wholeNumber);
    const year = optional(query.get('propertyFour'), wholeNumber);
    if (side === null || company === null || result === 'bad' || year === 'bad' || flagOf(query.get('flag')) !== 1) {
      return fail('查询条件无效');
    }
    const rows = acceptances
      .filter(
        (a) =>
          a.companyId === company &&
          (side === 1 ? a.ascription === 1 : side >= 2 && a.ascription >= 2) &&
          (result === null || a.assessResult === result) &&
          (year === null || a.statusUpdateDate.startsWith(`${year}-`)),
      )
      .sort((a, b) => b.statusUpdateDate.localeCompare(a.statusUpdateDate));
    return ok(pageOf(rows.map(recordOf), pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/cmde/cmdeDetailById': ({ query }) => {
    const found = acceptances.find((a) => sameId(a.id, query.get('id')));
    return found ? ok(recordOf(found)) : fail('未找到该受理记录');
  },

  'GET /smallProgram/cmde/cmdeDetailByNumber': ({ query }) => {
    const found = acceptances.find((a) => a.applicationNumber === (query.get('applicationNumber') ?? '').trim());
    return found ? ok(recordOf(found)) : fail('未找到该受理号');
  },
} satisfies Handlers;
