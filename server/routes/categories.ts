/*
 * Serves the category list and detail, and the products and makers that belong to one category.
 * Products carry the category id, but companies are reached only through those products, so the
 * maker list is derived from them on each request. The category list counts its pages from 0, the
 * two lists within a category from 1. An unknown category fails in the detail but gives an empty
 * page in those two lists.
 */
import { fail, ok, pageOf } from '../envelope';
import { categories, categoryById, categoryRow } from '../fixtures/categories';
import { companyByKey, companyRow } from '../fixtures/companies';
import { products, productRow, type ProductFixture } from '../fixtures/products';
import { optional, pageRequest, passesFilter, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

/** The page size of the category-scoped lists when the app sends none. */
export const CATEGORY_LIST_SIZE = 10;

/** The makers of a category's sample products, as the company search shows them. */
function companyRows(list: ProductFixture[]) {
  // Keyed by area and company id, so a maker of several products appears once. Ascription 0 with
  // company 2101 gives "0_2101"; any other ascription falls under area 1, and the same id in both
  // areas stays two makers.
  const keys = new Map<string, { companyId: number; area: number }>();
  for (const p of list) {
    if (p.companyId === '') continue;
    const area = p.productAscription === 0 ? 0 : 1;
    keys.set(`${area}_${p.companyId}`, { companyId: p.companyId, area });
  }
  // A key without a company record is dropped here and leaves no gap in the rows.
  return [...keys.values()].flatMap(({ companyId, area }) => {
    const company = companyByKey(companyId, area);
    return company ? [companyRow(company, false)] : [];
  });
}

export default {
  'GET /smallProgram/mohengCategory/mohengCategoryList': ({ query }) => {
    const name = query.get('name') ?? '';
    const [field, direction] = (query.get('sort') ?? 'watch_num,desc').split(',');
    const rows = categories.filter((c) => name === '' || c.name.includes(name));
    // Any direction but "asc" sorts downwards, and another field leaves the fixture order. The
    // sort works in place, on the copy that `filter` made.
    if (field === 'watch_num') rows.sort((a, b) => (direction === 'asc' ? a.watchNum - b.watchNum : b.watchNum - a.watchNum));
    return ok(pageOf(rows.map(categoryRow), pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/mohengCategory/mohengCategoryDetail': ({ query }) => {
    const id = wholeNumber(query.get('id'));
    const category = id === null ? undefined : categoryById(id);
    if (!category) return fail('品类不存在');
    // The view count and `lmName` are taken out of the reply; the fixture itself keeps them.
    const { watchNum: _views, lmName: _class, ...record } = category;
    return ok(record);
  },

  // pages from 1
  'GET /smallProgram/product/productByMohengCategory': ({ query }) => {
    const id = wholeNumber(query.get('mohengCategoryId'));
    if (id === null) return fail('品类编号无效');
    // a filter sent blank is "all"
    const origin = optional(query.get('productAscription'), wholeNumber);
    const cls = optional(query.get('managementCategory'), wholeNumber);
    // `optional` has three outcomes: null for no filter, "bad" for an unreadable value, or the
    // number. Refusing "bad" here leaves only null or a number for the comparisons below.
    if (origin === 'bad' || cls === 'bad') return fail('筛选条件无效');
    const rows = products.filter(
      (p) =>
        p.mohengCategoryId === id && (origin === null || p.productAscription === origin) && (cls === null || p.managementCategory === cls),
    );
    return ok(
      pageOf(
        rows.map((p) => productRow(p, false)),
        pageRequest(query, 1, CATEGORY_LIST_SIZE),
      ),
    );
  },

  'GET /smallProgram/company/companySearchByMohengCategory': ({ query }) => {
    const id = wholeNumber(query.get('mohengCategoryId'));
    if (id === null) return fail('品类编号无效');
    const area = optional(query.get('belongArea'), wholeNumber);
    if (area === 'bad') return fail('筛选条件无效');
    const province = query.get('province') ?? '';
    // Makers are merged before filtering and paging, so a page holds ten companies and not the
    // companies of ten products.
    const rows = companyRows(products.filter((p) => p.mohengCategoryId === id)).filter(
      (c) => (area === null || c.belongArea === area) && passesFilter(province, c.province),
    );
    return ok(pageOf(rows, pageRequest(query, 1, CATEGORY_LIST_SIZE)));
  },
} satisfies Handlers;
