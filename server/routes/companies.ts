/*
 * Answers the company search and the lookups of a single company from in-memory fixtures. The
 * search reads and checks its filters, narrows the fixture list, shapes and marks the rows, and
 * hands all matches to `pageOf` together with the page asked for. The other routes share one
 * lookup by key and differ only in the function that turns the company found into the reply.
 */
import { fail, ok, pageOf } from '../envelope';
import {
  companies,
  companyByKey,
  companyRecord,
  companyRow,
  euRowsOf,
  fdaRowsOf,
  similarOf,
  type CompanyFixture,
} from '../fixtures/companies';
import { flagOf, oneOf, optional, pageRequest, passesFilter } from '../requestReaders';
import type { Handlers } from '../routing';
import { markWords } from './products';

/** The page size of the company search when the app sends none. */
export const COMPANY_PAGE_SIZE = 10;

/** The reply about the company that `companyId` and `ascription` name; a refusal when there is none. */
export function aboutCompany(query: URLSearchParams, reply: (company: CompanyFixture) => unknown) {
  const company = companyByKey(query.get('companyId'), query.get('ascription'));
  // `reply` runs only when a company was found, so the functions passed in need no check for a
  // missing one.
  return company ? ok(reply(company)) : fail('未找到该企业');
}

export default {
  'GET /smallProgram/company/companySearch': ({ query }) => {
    const keyword = query.get('keyword') ?? '';
    const province = query.get('province') ?? '';
    // a filter sent blank is "all"
    const belongArea = optional(query.get('belongArea'), oneOf([0, 1]));
    // Only 1 is listed here and for the next flag: they switch a filter on, but cannot ask for
    // companies that lack the property.
    const productFlag = optional(query.get('productFlag'), oneOf([1]));
    const managementFlag = optional(query.get('managementFlag'), oneOf([1]));
    // This must stand before the filtering: there a 'bad' flag would count as set, and a 'bad'
    // area would equal no company's area.
    if ([belongArea, productFlag, managementFlag].includes('bad')) return fail('筛选条件无效');
    // The filters compare with null instead of testing for truth, because 0 is a real
    // `belongArea`.
    const matches = companies.filter(
      (c) =>
        (keyword === '' || c.nameCh.includes(keyword) || c.nameEn.includes(keyword)) &&
        passesFilter(province, c.province) &&
        (belongArea === null || c.belongArea === belongArea) &&
        (productFlag === null || c.isProductCompany) &&
        (managementFlag === null || c.isManageCompany),
    );
    const withExtra = flagOf(query.get('isShowExtraInfo')) === 1;
    // The marked names come after the spread so that they replace the plain ones; the matching
    // above used the unmarked names.
    const rows = matches.map((c) => ({
      ...companyRow(c, withExtra),
      nameCh: markWords(c.nameCh, [keyword]),
      nameEn: markWords(c.nameEn, [keyword]),
    }));
    return ok(pageOf(rows, pageRequest(query, 1, COMPANY_PAGE_SIZE)));
  },

  'GET /smallProgram/company/companyDetail': ({ query }) => aboutCompany(query, companyRecord),

  // whole lists: a company without records gets an empty one
  'GET /smallProgram/company/getFdaProductByCompanyId': ({ query }) => aboutCompany(query, fdaRowsOf),
  'GET /smallProgram/company/getEuropeanProductByCompanyId': ({ query }) => aboutCompany(query, euRowsOf),
  'GET /smallProgram/company/getSimilarCompanyByCompanyId': ({ query }) => aboutCompany(query, similarOf),
} satisfies Handlers;
