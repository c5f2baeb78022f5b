/*
 * Serves labels, product details and three product searches from the fixtures. The simple search
 * first narrows the products to a label, company or agent through scopeOf, then applies filters
 * and keyword. The two advanced searches run over all products, read their conditions from the
 * body and share highReply, which adds counts per category to the page. Filters go through
 * readFilters and passes in all three, and rows leave through markedRow, which puts the red mark
 * around matched words.
 */
import { fail, ok, pageOf } from '../envelope';
import { agentProductsOf, companies, companyByKey, makerProducts } from '../fixtures/companies';
import {
  curatedCategories,
  productByRegisterCode,
  productByUid,
  productLabels,
  productRecord,
  products,
  productRow,
  type ProductFixture,
} from '../fixtures/products';
import { flagOf, isBlank, optional, pageIndex, pageRequest, recordOf, sameId, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';
import { isSearchField, type SearchField } from '../../src/pageA/product/highList/searchFields';

/** The page size of the product searches when the app sends none. */
export const PRODUCT_PAGE_SIZE = 10;
/** The `api_key` the product and report operations must send. */
export const API_KEY = process.env.VITE_API_KEY || 'sample-api-key';

const MARK_OPEN = "<b style='color:red'>";
const MARK_CLOSE = '</b>';

/** Wraps every occurrence of each word in the server's red mark. */
export function markWords(text: string, words: string[]): string {
  // Empty words must go: every position starts with an empty text, so the loop below would match
  // it without ever advancing. The simple search does pass an empty keyword here.
  const found = words.filter((w) => w && text.includes(w));
  if (!found.length) return text;
  // longest first, so a word inside a longer one does not split it
  found.sort((a, b) => b.length - a.length);
  // One pass over the original text, so the inserted tags are never searched for words themselves.
  // With the words "ab" and "abc", the text "xabcab" copies x, marks "abc" at position 1, moves to
  // 4 and marks "ab" there.
  let out = '';
  let i = 0;
  while (i < text.length) {
    const word = found.find((w) => text.startsWith(w, i));
    if (word) {
      out += MARK_OPEN + word + MARK_CLOSE;
      i += word.length;
    } else {
      out += text[i];
      i += 1;
    }
  }
  return out;
}

/**
 * Null means no restriction. Zero is a real value, for example a domestic origin, so the checks
 * must compare with null and not test for a falsy value.
 */
interface Filters {
  productAscription: number | null;
  valid: number | null;
  managementCategory: number | null;
  architecturalFeature: number | null;
}

/** The filters of a search, of the query or of the body; a filter sent blank is "all". */
function readFilters(get: (key: string) => unknown): Filters | null {
  // The getter hides where the values come from, so query texts and body values follow the same
  // rules.
  const f = {
    productAscription: optional(get('productAscription'), wholeNumber),
    valid: optional(get('valid'), wholeNumber),
    managementCategory: optional(get('managementCategory'), wholeNumber),
    architecturalFeature: optional(get('architecturalFeature'), wholeNumber),
  };
  // One malformed value spoils the whole set. The null returned then is different from a set whose
  // four fields are null, which lets everything pass; callers must answer it with a refusal.
  return Object.values(f).includes('bad') ? null : (f as Filters);
}

function passes(p: ProductFixture, f: Filters): boolean {
  return (
    (f.productAscription === null || p.productAscription === f.productAscription) &&
    (f.valid === null || p.isValid === f.valid) &&
    (f.managementCategory === null || p.managementCategory === f.managementCategory) &&
    (f.architecturalFeature === null || p.architecturalFeature === f.architecturalFeature)
  );
}

function markedRow(p: ProductFixture, words: string[], withExtraData: boolean) {
  // Marks go into the name and the register code only. A product found by its maker's name is
  // still listed, but without a mark unless the word also occurs in one of these two.
  const row = productRow(p, withExtraData);
  row.productNameCh = markWords(p.productNameCh, words);
  row.registerCode = markWords(p.registerCode, words);
  return row;
}

/** The category block of an advanced search: matches counted per curated category. */
function categoryRows(matches: ProductFixture[]) {
  // A map keeps insertion order, so the categories come out in the order in which their first
  // product was matched.
  const groups = new Map<
    number,
    { mohengCategoryId: number; name: string; feature: number; category: number; domestic: number; imported: number }
  >();
  for (const p of matches) {
    let g = groups.get(p.mohengCategoryId);
    if (!g) {
      // A product whose category is not curated still gets a group, with an empty name and zeros,
      // so no match is lost from the counts.
      const curated = curatedCategories.find((c) => c.id === p.mohengCategoryId);
      g = {
        mohengCategoryId: p.mohengCategoryId,
        name: curated?.name ?? '',
        feature: curated?.feature ?? 0,
        category: curated?.category ?? 0,
        domestic: 0,
        imported: 0,
      };
      groups.set(p.mohengCategoryId, g);
    }
    // Origins 1 and 2 both count as imported. Origins 0, 0 and 2 in one category end as 2 under
    // key 0 and 1 under key 1.
    if (p.productAscription === 0) g.domestic += 1;
    else g.imported += 1;
  }
  // the server leaves out a count of 0 for imported products
  return [...groups.values()].map(({ domestic, imported, ...g }) => ({ ...g, 0: domestic, ...(imported ? { 1: imported } : {}) }));
}

function highReply(matches: ProductFixture[], body: Record<string, unknown>, words: string[]) {
  // Pages start at 1 and the size is fixed; a size in the body has no effect. The category counts
  // below cover all matches, not just those on the page.
  const page = { page: pageIndex(body.page, 1), size: PRODUCT_PAGE_SIZE };
  return ok({
    ...pageOf(
      matches.map((p) => markedRow(p, words, false)),
      page,
    ),
    category: categoryRows(matches),
  });
}

/**
 * The products a search runs over: one label's (`labelId`), the products a company registered
 * (`companyId` with its side in `productAscription`: 0 domestic, 1 or 2 foreign), the products it
 * is the agent of (`agentCompanyId`), or all of them.
 */
function scopeOf(query: URLSearchParams): { products: ProductFixture[]; byCompany: boolean } {
  // The order of the checks is the precedence: a label wins over a company, and a company over an
  // agent. An id that matches nothing gives an empty scope, never the full list.
  if (!isBlank(query.get('labelId'))) {
    const id = wholeNumber(query.get('labelId'));
    return { products: products.filter((p) => p.labelList.some((l) => l.id === id)), byCompany: false };
  }
  const companyId = query.get('companyId');
  if (!isBlank(companyId)) {
    const side = query.get('productAscription');
    // Without a side the first company with this id is taken; with one, both values go into the
    // lookup.
    const company = isBlank(side) ? companies.find((c) => sameId(c.companyId, companyId)) : companyByKey(companyId, side);
    return { products: company ? makerProducts(company) : [], byCompany: true };
  }
  if (!isBlank(query.get('agentCompanyId'))) {
    const company = companies.find((c) => sameId(c.companyId, query.get('agentCompanyId')));
    return { products: company ? agentProductsOf(company) : [], byCompany: false };
  }
  return { products, byCompany: false };
}

export default {
  'GET /smallProgram/label/getLabelById': ({ query }) => {
    const label = productLabels.find((l) => sameId(l.id, query.get('id')));
    return label ? ok({ id: label.id, name: label.name, remark: label.remark }) : fail('未找到该标签');
  },

  'GET /smallProgram/product/productDetail': ({ query }) => {
    // The key is checked before the lookup, so a wrong key gets the same answer whether or not the
    // product exists.
    if (query.get('api_key') !== API_KEY) return fail('api_key 无效');
    const product = productByUid(query.get('uid') ?? '');
    return product ? ok(productRecord(product)) : fail('未找到该产品');
  },

  'GET /smallProgram/product/productDetailByCode': ({ query }) => {
    const product = productByRegisterCode(query.get('registerCode') ?? '');
    return product ? ok(productRecord(product)) : fail('未找到该注册证号的产品');
  },

  'GET /smallProgram/product/productSearchKey': ({ query }) => {
    if (query.get('api_key') !== API_KEY) return fail('api_key 无效');
    // Only a company scope uses up the origin parameter. With a label or an agent it remains an
    // ordinary filter.
    const scope = scopeOf(query);
    // a company's products: `productAscription` is then the company's side, not a filter
    const filters = readFilters((k) => (k === 'productAscription' && scope.byCompany ? '' : query.get(k)));
    if (!filters) return fail('筛选条件无效');
    const keyword = query.get('keyword') ?? '';
    // The keyword is not trimmed here and an empty one matches everything, unlike in the full-text
    // search, which trims it and refuses an empty one.
    const matches = scope.products.filter(
      (p) =>
        passes(p, filters) &&
        (keyword === '' || [p.productNameCh, p.registerCode, p.makerNameCh, p.makerNameEn, p.productMode].some((v) => v.includes(keyword))),
    );
    const withExtra = flagOf(query.get('isShowExtraInfo')) === 1;
    return ok(
      pageOf(
        matches.map((p) => markedRow(p, [keyword], withExtra)),
        pageRequest(query, 1, PRODUCT_PAGE_SIZE),
      ),
    );
  },

  'POST /smallProgram/product/getProductHighSearchByFullText': ({ body }) => {
    const b = recordOf(body);
    if (!b) return fail('检索条件无效');
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : '';
    // Unknown field names are dropped silently; the search is refused only when no known field is
    // left.
    const fields = Array.isArray(b.fieldList) ? b.fieldList.filter(isSearchField) : [];
    if (!keyword) return fail('请输入关键词');
    if (!fields.length) return fail('请选择检索字段');
    const filters = readFilters((k) => b[k]);
    if (!filters) return fail('筛选条件无效');
    const matches = products.filter((p) => passes(p, filters) && fields.some((f) => p[f].includes(keyword)));
    // Without the product name among the searched fields, nothing is marked, not even a hit in the
    // register code.
    return highReply(matches, b, fields.includes('productNameCh') ? [keyword] : []);
  },

  'POST /smallProgram/product/getProductHighSearchByAccurate': ({ body }) => {
    const b = recordOf(body);
    const list = b && Array.isArray(b.highSearchParamList) ? b.highSearchParamList : null;
    if (!b || !list) return fail('检索条件无效');
    // Entries that are no record, name an unknown field or hold a blank value are skipped, so rows
    // left empty in a form do no harm as long as one usable condition remains. A searchUnion of 3
    // turns a condition into an exclusion.
    const conditions = list
      .map(recordOf)
      .filter(
        (c): c is Record<string, unknown> =>
          !!c && isSearchField(c.paramName) && typeof c.paramValue === 'string' && c.paramValue.trim() !== '',
      )
      .map((c) => ({ field: c.paramName as SearchField, not: wholeNumber(c.searchUnion) === 3, value: (c.paramValue as string).trim() }));
    if (!conditions.length) return fail('至少输入一个条件');
    const filters = readFilters((k) => b[k]);
    if (!filters) return fail('筛选条件无效');
    // All conditions must hold. For an excluded value, a product containing it gives true !== true
    // and is dropped, while one without it gives false !== true and stays.
    const matches = products.filter((p) => passes(p, filters) && conditions.every((c) => p[c.field].includes(c.value) !== c.not));
    const words = conditions.filter((c) => !c.not && c.field === 'productNameCh').map((c) => c.value);
    return highReply(matches, b, words);
  },
} satisfies Handlers;
