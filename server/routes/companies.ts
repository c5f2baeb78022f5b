import { fail, ok, pageOf, pageRequest } from '../envelope';
import { companies, companyByKey, companyRecord, companyRow, euRowsOf, fdaRowsOf, similarOf } from '../fixtures/companies';
import type { Handlers } from '../routing';
import { markWords } from './products';

/** The page size of the company search when the app sends none. */
export const COMPANY_PAGE_SIZE = 10;

/** A filter value: "" or absent is "all"; anything else must be one of the allowed texts. */
function choice(value: string | null, allowed: string[]): string | null | 'bad' {
  if (value === null || value === '') return null;
  return allowed.includes(value) ? value : 'bad';
}

export default {
  'GET /smallProgram/company/companySearch': ({ query }) => {
    const keyword = query.get('keyword') ?? '';
    const province = query.get('province') ?? '';
    const belongArea = choice(query.get('belongArea'), ['0', '1']);
    const productFlag = choice(query.get('productFlag'), ['1']);
    const managementFlag = choice(query.get('managementFlag'), ['1']);
    if ([belongArea, productFlag, managementFlag].includes('bad')) return fail('筛选条件无效');
    const matches = companies.filter(
      (c) =>
        (keyword === '' || c.nameCh.includes(keyword) || c.nameEn.includes(keyword)) &&
        (province === '' || c.province === province) &&
        (belongArea === null || String(c.belongArea) === belongArea) &&
        (productFlag === null || c.isProductCompany) &&
        (managementFlag === null || c.isManageCompany),
    );
    const withExtra = query.get('isShowExtraInfo') === '1';
    const rows = matches.map((c) => ({
      ...companyRow(c, withExtra),
      nameCh: markWords(c.nameCh, [keyword]),
      nameEn: markWords(c.nameEn, [keyword]),
    }));
    return ok(pageOf(rows, pageRequest(query, 1, COMPANY_PAGE_SIZE)));
  },

  'GET /smallProgram/company/companyDetail': ({ query }) => {
    const company = companyByKey(query.get('companyId'), query.get('ascription'));
    return company ? ok(companyRecord(company)) : fail('未找到该企业');
  },

  // whole lists: a company without records gets an empty one
  'GET /smallProgram/company/getFdaProductByCompanyId': ({ query }) => {
    const company = companyByKey(query.get('companyId'), query.get('ascription'));
    return company ? ok(fdaRowsOf(company)) : fail('未找到该企业');
  },

  'GET /smallProgram/company/getEuropeanProductByCompanyId': ({ query }) => {
    const company = companyByKey(query.get('companyId'), query.get('ascription'));
    return company ? ok(euRowsOf(company)) : fail('未找到该企业');
  },

  'GET /smallProgram/company/getSimilarCompanyByCompanyId': ({ query }) => {
    const company = companyByKey(query.get('companyId'), query.get('ascription'));
    return company ? ok(similarOf(company)) : fail('未找到该企业');
  },
} satisfies Handlers;
