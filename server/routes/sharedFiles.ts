import { fail, ok, pageOf, pageRequest } from '../envelope';
import { companyByKey, filesOf } from '../fixtures/companies';
import type { Handlers } from '../routing';

export default {
  // pages from 0, newest first; the fixture's company key stays on the server
  'GET /smallProgram/upload/uploadFileListByCompanyId': ({ query }) => {
    const company = companyByKey(query.get('companyId'), query.get('ascription'));
    if (!company) return fail('未找到该企业');
    const rows = filesOf(company).map(({ companyId: _companyId, ...file }) => file);
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },
} satisfies Handlers;
