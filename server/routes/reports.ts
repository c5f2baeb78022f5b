import { fail, ok, pageOf } from '../envelope';
import { reports } from '../fixtures/reports';
import { pageRequest } from '../requestReaders';
import type { Handlers } from '../routing';
import { API_KEY } from './products';

export default {
  // pages from 0, newest first, ten rows unless a size is sent; the export adds `api_key`
  'GET /smallProgram/principle/assessList': ({ query }) => {
    if (query.get('api_key') !== API_KEY) return fail('api_key 无效');
    const name = (query.get('productName') ?? '').trim();
    const rows = reports.filter((r) => name === '' || r.productName.includes(name)).sort((a, b) => b.openDate.localeCompare(a.openDate));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },
} satisfies Handlers;
