import { ok, pageOf, pageRequest } from '../envelope';
import { exhibitorRow, exhibitors, fairs, pavilionReply, pavilionRows, sponsor } from '../fixtures/fairs';
import type { Handlers } from '../routing';

/** A text filter of a query: absent or "" matches everything. */
const given = (value: string | null) => value ?? '';

export default {
  // newest start first; `exhibitionName` searches the display name, `exhibitionCode` names one fair
  'GET /smallProgram/exhibition/getTMedicaList': ({ query }) => {
    const name = given(query.get('exhibitionName'));
    const code = query.get('exhibitionCode');
    const rows = fairs
      .filter((f) => f.exhibitionName.includes(name) && (code === null || f.exhibitionCode === code))
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map((f) => ({ ...f }));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  // `exhibitionName` is the fair code; hall and function area narrow it, `companyName` searches within
  'GET /smallProgram/exhibition/getTMedica': ({ query }) => {
    const code = given(query.get('exhibitionName'));
    const hall = given(query.get('hall'));
    const area = given(query.get('functionArea'));
    const name = given(query.get('companyName'));
    const rows = exhibitors
      .filter(
        (e) =>
          e.fair === code && (hall === '' || e.hall === hall) && (area === '' || e.functionArea === area) && e.companyName.includes(name),
      )
      .map(exhibitorRow);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/exhibition/getDatasByCondition': ({ query }) => {
    const pavilion = query.get('pavilionid');
    const name = given(query.get('exhibitorname'));
    const rows = pavilionRows
      .filter((r) => (pavilion === null || r.pavilionid === pavilion) && r.exhibitorname.includes(name))
      .map(pavilionReply);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/exhibition/getMedicaAdvertisement': () => ok({ ...sponsor }),
} satisfies Handlers;
