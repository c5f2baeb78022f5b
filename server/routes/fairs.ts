import { ok, pageOf } from '../envelope';
import { exhibitorRow, exhibitors, fairs, pavilionReply, pavilionRows, sponsor } from '../fixtures/fairs';
import { pageRequest, passesFilter } from '../requestReaders';
import type { Handlers } from '../routing';

export default {
  // newest start first; `exhibitionName` searches the display name, `exhibitionCode` names one fair
  'GET /smallProgram/exhibition/getTMedicaList': ({ query }) => {
    const name = query.get('exhibitionName') ?? '';
    // a code sent names one fair, even when it is blank
    const code = query.get('exhibitionCode');
    const rows = fairs
      .filter((f) => f.exhibitionName.includes(name) && (code === null || f.exhibitionCode === code))
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map((f) => ({ ...f }));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  // `exhibitionName` is the fair code; hall and function area narrow it, `companyName` searches within
  'GET /smallProgram/exhibition/getTMedica': ({ query }) => {
    const code = query.get('exhibitionName') ?? '';
    const name = query.get('companyName') ?? '';
    const rows = exhibitors
      .filter(
        (e) =>
          e.fair === code &&
          passesFilter(query.get('hall'), e.hall) &&
          passesFilter(query.get('functionArea'), e.functionArea) &&
          e.companyName.includes(name),
      )
      .map(exhibitorRow);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/exhibition/getDatasByCondition': ({ query }) => {
    const pavilion = query.get('pavilionid');
    const name = query.get('exhibitorname') ?? '';
    const rows = pavilionRows
      .filter((r) => (pavilion === null || r.pavilionid === pavilion) && r.exhibitorname.includes(name))
      .map(pavilionReply);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/exhibition/getMedicaAdvertisement': () => ok({ ...sponsor }),
} satisfies Handlers;
