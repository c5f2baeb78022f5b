/*
 * Answers the hospital, tender notice and supplier queries from in-memory fixture arrays, which
 * the handlers filter but never change. A list handler filters the rows, cuts them down to their
 * public fields, and pages the result through `pageOf` before `ok` wraps it. The detail handlers
 * look up one record by id and send null inside a normal `ok` reply when there is none.
 */
import { ok, pageOf } from '../envelope';
import { heatOf, hospitalById, hospitals, suppliers, tenderById, tenders, type TenderFixture } from '../fixtures/hospitals';
import { pageRequest, passesFilter, sameId, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

/** A notice as a list row: the detail's source address and HTML stay on the detail. */
function noticeRow({ id, projectName, hospitalName, productName, date }: TenderFixture) {
  // The fields are named one by one, so a field added to the fixture stays out of the rows until
  // it is listed here.
  return { id, projectName, hospitalName, productName, date };
}

export default {
  'GET /smallProgram/information/getHospitalList': ({ query }) => {
    // A missing name becomes '', and every string includes '', so no hospital is dropped by it.
    const name = query.get('name') ?? '';
    const rows = hospitals.filter((h) => h.hospitalName.includes(name) && passesFilter(query.get('province'), h.province));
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
        passesFilter(query.get('type'), t.type) &&
        passesFilter(query.get('hospitalId'), t.hospitalId) &&
        passesFilter(query.get('categoryId'), t.categoryId) &&
        t.projectName.includes(keyword),
    );
    return ok(pageOf(rows.map(noticeRow), pageRequest(query, 0)));
  },

  'GET /smallProgram/information/bidById': ({ query }) => {
    const notice = tenderById(query.get('id'));
    return ok(notice ? { ...noticeRow(notice), originUrl: notice.originUrl, tagContent: notice.tagContent } : null);
  },

  'GET /smallProgram/information/getBidCatgoryList': ({ query }) => {
    const type = wholeNumber(query.get('type'));
    // Types 2 and 3 have their own heat list; anything else, a missing type included, gets that of
    // type 1. So `type=3` gives `heatOf(3)` and `type=7` gives `heatOf(1)`.
    return ok(type === 2 || type === 3 ? heatOf(type) : heatOf(1));
  },

  'GET /smallProgram/information/tenderBidSearch': ({ query }) =>
    ok(pageOf(tenders.filter((t) => t.type === 0).map(noticeRow), pageRequest(query, 0))),

  'GET /smallProgram/information/getCompanyByHospital': ({ query }) => {
    const rows = suppliers.filter((s) => sameId(s.hospitalId, query.get('hospitalId')));
    return ok(
      pageOf(
        rows.map(({ hospitalId: _h, ...row }) => row),
        pageRequest(query, 0),
      ),
    );
  },
} satisfies Handlers;
