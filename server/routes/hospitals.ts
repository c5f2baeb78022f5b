import { ok, pageOf, pageRequest } from '../envelope';
import { heatOf, hospitalById, hospitals, suppliers, tenderById, tenders, type TenderFixture } from '../fixtures/hospitals';
import type { Handlers } from '../routing';

/** A notice as a list row: the detail's source address and HTML stay on the detail. */
function noticeRow({ id, projectName, hospitalName, productName, date }: TenderFixture) {
  return { id, projectName, hospitalName, productName, date };
}

/** A query value that must equal the field's text; "" or absent is "all". */
const matches = (wanted: string | null, value: unknown) => wanted === null || wanted === '' || String(value ?? '') === wanted;

export default {
  'GET /smallProgram/information/getHospitalList': ({ query }) => {
    const name = query.get('name') ?? '';
    const province = query.get('province') ?? '';
    const rows = hospitals.filter((h) => h.hospitalName.includes(name) && matches(province, h.province));
    // the list has no introduction; that comes with the detail
    return ok(
      pageOf(
        rows.map(({ briefIntro: _intro, ...row }) => row),
        pageRequest(query, 0),
      ),
    );
  },

  'GET /smallProgram/information/hospitalDetail': ({ query }) => ok(hospitalById(query.get('id')) ?? null),

  'GET /smallProgram/information/bidSearchWay': ({ query }) => {
    const keyword = query.get('keyword') ?? '';
    const rows = tenders.filter(
      (t) =>
        matches(query.get('type'), t.type) &&
        matches(query.get('hospitalId'), t.hospitalId) &&
        matches(query.get('categoryId'), t.categoryId) &&
        t.projectName.includes(keyword),
    );
    return ok(pageOf(rows.map(noticeRow), pageRequest(query, 0)));
  },

  'GET /smallProgram/information/bidById': ({ query }) => {
    const notice = tenderById(query.get('id'));
    return ok(notice ? { ...noticeRow(notice), originUrl: notice.originUrl, tagContent: notice.tagContent } : null);
  },

  'GET /smallProgram/information/getBidCatgoryList': ({ query }) => {
    const type = Number(query.get('type'));
    return ok(type === 2 || type === 3 ? heatOf(type) : heatOf(1));
  },

  'GET /smallProgram/information/tenderBidSearch': ({ query }) =>
    ok(pageOf(tenders.filter((t) => t.type === 0).map(noticeRow), pageRequest(query, 0))),

  'GET /smallProgram/information/getCompanyByHospital': ({ query }) => {
    const hospitalId = (query.get('hospitalId') ?? '').trim();
    const rows = suppliers.filter((s) => String(s.hospitalId) === hospitalId);
    return ok(
      pageOf(
        rows.map(({ hospitalId: _h, ...row }) => row),
        pageRequest(query, 0),
      ),
    );
  },
} satisfies Handlers;
