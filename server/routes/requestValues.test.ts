// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { useTestServer } from '../testServer';

const { userOf } = useTestServer();
/**
 * One user serves all the cases here, as they check how values are read and not who sends them.
 */
const { call } = userOf('13500135301');

/**
 * These base requests are accepted as they stand. A case adds or replaces one value, so a refusal
 * can only come from that value.
 */
const ACCEPTANCES = '/cmde/cmdeList?propertyOne=1&applicantNameId=2101&flag=1';
const CATEGORY_PRODUCTS = '/product/productByMohengCategory?mohengCategoryId=1001&page=1';
const HIGH_SEARCH = { keyword: '导管', fieldList: ['productNameCh'], page: 1 };

describe('each route reads its values with its own meaning', () => {
  // Each row holds a title, a path, a body and the expected outcome, which is either the word ok
  // or the exact refusal message. Query routes have an undefined body.
  test.each([
    // required whole numbers: absent and malformed are both refused
    ['a monitoring check without a company', '/monitor/userIsMonitor?ascription=0', undefined, '参数错误'],
    ['a monitoring check of a company "abc"', '/monitor/userIsMonitor?companyId=abc&ascription=0', undefined, '参数错误'],
    ['a monitoring check of a company', '/monitor/userIsMonitor?companyId=2101&ascription=0', undefined, 'ok'],
    ['a monitoring request with flag 2', '/monitor/monitorCompany?companyId=2101&ascription=0&flag=2', undefined, '参数错误'],
    ['a card of holder "5x"', '/user/getUserCardInfo?userId=5x', undefined, '参数错误'],
    ['a follow with class type 2', '/qa/attentionQuestion?subjectId=1001&classType=2&flag=0', undefined, '参数错误'],
    ['a category of id "abc"', '/product/productByMohengCategory?mohengCategoryId=abc', undefined, '品类编号无效'],
    ['acceptances without the company', '/cmde/cmdeList?propertyOne=1&flag=1', undefined, '查询条件无效'],
    ['acceptances without flag 1', '/cmde/cmdeList?propertyOne=1&applicantNameId=2101&flag=0', undefined, '查询条件无效'],
    // optional values: blank is "all", something malformed is refused
    ['acceptances of a blank result', `${ACCEPTANCES}&assessResult=&propertyFour=`, undefined, 'ok'],
    ['acceptances of result "x"', `${ACCEPTANCES}&assessResult=x`, undefined, '查询条件无效'],
    ['category products of a blank origin', `${CATEGORY_PRODUCTS}&productAscription=`, undefined, 'ok'],
    ['category products of origin "x"', `${CATEGORY_PRODUCTS}&productAscription=x`, undefined, '筛选条件无效'],
    ['category products of class 1.5', `${CATEGORY_PRODUCTS}&managementCategory=1.5`, undefined, '筛选条件无效'],
    ['companies of area 2', '/company/companySearch?page=1&belongArea=2', undefined, '筛选条件无效'],
    ['companies of product flag 0', '/company/companySearch?page=1&productFlag=0', undefined, '筛选条件无效'],
    ['suppliers of impression "abc"', '/company/getCompanyDatasWithRelateImpression?keyword=&impressionId=abc', undefined, '企业印象无效'],
    ['the list market in order 3', '/userList/getListMarket?classify=3', undefined, '排序方式无效'],
    ['the list market of type 4', '/userList/getListMarket?classify=1&type=4', undefined, '清单类型无效'],
    ['the list market in no order sent', '/userList/getListMarket?type=', undefined, 'ok'],
    ['a list collected with flag "yes"', '/userList/collection?id=101&flag=yes', undefined, '收藏参数无效'],
    // a body sends numbers as JSON numbers or as texts
    ['a full-text search of origin 0', '/product/getProductHighSearchByFullText', { ...HIGH_SEARCH, productAscription: 0 }, 'ok'],
    ['a full-text search of origin ""', '/product/getProductHighSearchByFullText', { ...HIGH_SEARCH, productAscription: '' }, 'ok'],
    [
      'a full-text search of origin "x"',
      '/product/getProductHighSearchByFullText',
      { ...HIGH_SEARCH, productAscription: 'x' },
      '筛选条件无效',
    ],
    [
      'a full-text search of origin true',
      '/product/getProductHighSearchByFullText',
      { ...HIGH_SEARCH, productAscription: true },
      '筛选条件无效',
    ],
    ['an item collected with flag "2"', '/user/collection', { type: 1, uid: 'pd00001', name: '', flag: '2' }, '收藏内容无效'],
  ])('%s', async (_case, path, body, expected) => {
    // The paths here leave out the /smallProgram prefix that the product and news handlers carry
    // in their keys.
    const reply = await call(path, body);
    // For accepted requests only the status is checked, not the rows. For refused ones the message
    // matters too, since the status 500 alone would not tell which value was objected to.
    if (expected === 'ok') expect(reply.status).toBe(200);
    else expect(reply).toMatchObject({ status: 500, msg: expected });
  });

  // Each row gives a path and the filters to append as blanks. The %20 is a single space, so a
  // value of white space must count as blank just like an empty one.
  test.each([
    ['/company/companySearch?page=1&keyword=医疗', 'belongArea=&productFlag=&province=%20'],
    [CATEGORY_PRODUCTS, 'productAscription=&managementCategory=%20'],
    ['/information/bidSearchWay?page=0&size=100', 'type=&hospitalId=&categoryId='],
    ['/standard/standardList?page=0&size=100', 'standardType=&standardNature=&standardState='],
  ])('a blank filter of %s is "all"', async (path, blanks) => {
    const all = (await call(path)).data.totalElements;
    // Two empty results would also be equal, so the unfiltered request has to find something
    // first.
    expect(all).toBeGreaterThan(0);
    // The blanks are joined with an ampersand, so every path in the table must already have a
    // query string.
    expect((await call(`${path}&${blanks}`)).data.totalElements).toBe(all);
  });
});

describe('paging', () => {
  // Reduces a page to the keys of its rows, the uid where a row has one and otherwise the id, so
  // pages can be compared by content and order.
  const ids = async (path: string) => (await call(path)).data.content.map((row: { id?: number; uid?: string }) => row.uid ?? row.id);

  test.each([
    // [an endpoint, its first page]
    ['/company/companySearch?keyword=医疗', 1],
    ['/information/inforamtionSearch?', 0],
    ['/qa/getNewQuestions?', 1],
  ])('%s pages from %i', async (path, first) => {
    // The forum routes name their page size limit, the others size.
    const sizeKey = path.startsWith('/qa/') ? 'limit' : 'size';
    // Six rows read as one page are the reference. With three rows a page, the first page must
    // equal rows 0 to 2 and the next one rows 3 to 5, so a wrong starting page or an overlap shows
    // at once. The fixtures need at least six rows for each path.
    const whole = await ids(`${path}&page=${first}&${sizeKey}=6`);
    expect(whole).toHaveLength(6);
    expect(await ids(`${path}&page=${first}&${sizeKey}=3`)).toEqual(whole.slice(0, 3));
    expect(await ids(`${path}&page=${first + 1}&${sizeKey}=3`)).toEqual(whole.slice(3, 6));
    // no page, or no whole number, is the first page
    expect(await ids(`${path}&${sizeKey}=3`)).toEqual(whole.slice(0, 3));
    expect(await ids(`${path}&page=x&${sizeKey}=3`)).toEqual(whole.slice(0, 3));
  });

  // A size of 0 counts as no size sent and gives the default of 15, not an empty page. The key in
  // the first path equals the fallback of API_KEY, so that case needs VITE_API_KEY not to be set
  // to another value.
  test.each([
    ['/product/productSearchKey?api_key=sample-api-key&page=1', 10],
    ['/information/inforamtionSearch?page=0', 15],
    ['/information/inforamtionSearch?page=0&size=0', 15],
  ])("%s without a size gives the endpoint's own %i rows", async (path, size) => {
    expect((await call(path)).data.content).toHaveLength(size);
  });

  test('the advanced search reads its page from the body', async () => {
    // The page is passed as unknown because the cases send it as a number, as a text and not at
    // all.
    const page = async (n: unknown) =>
      (await call('/product/getProductHighSearchByFullText', { ...HIGH_SEARCH, page: n })).data.content.map((r: { uid: string }) => r.uid);
    const first = await page(1);
    // Ten is PRODUCT_PAGE_SIZE, so at least ten product names must contain the keyword for this to
    // hold.
    expect(first).toHaveLength(10);
    expect(await page('1')).toEqual(first);
    expect(await page(2)).not.toEqual(first);
    expect(await page(undefined)).toEqual(first);
  });
});
