// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createSampleServer } from '../app';

/**
 * One server and one state serve all tests here; the empty `log` drops whatever the server would
 * log.
 */
const { server, state } = createSampleServer({ log: () => {} });
/**
 * Assigned in `beforeAll`, because the address is known only once the server listens. The helpers
 * below read it when they are called, not when they are defined.
 */
let call: (path: string) => Promise<{ status: number; msg: string; data: any }>;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a run does not collide with another server. The
  // port can be read only after the listening callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/smallProgram`;
  // The token comes straight from the server's state, which spares the tests a sign-in request.
  const token = state.issueToken(state.userByPhone('13800138000'));
  // Only the parsed body is returned, so `status` in these tests is the field of the reply, not
  // the HTTP status.
  call = async (path) => (await fetch(`${base}${path}`, { headers: { Authorization: token } })).json() as never;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const products = (query: string) => call(`/product/productSearchKey?api_key=sample-api-key&${query}`);
const company = (companyId: number, ascription: number) => call(`/company/companyDetail?companyId=${companyId}&ascription=${ascription}`);

describe('label and company products', () => {
  test('labels with many products, without remark, without products', async () => {
    expect((await products('labelId=34&page=1')).data.totalElements).toBeGreaterThanOrEqual(25);
    // A label without products is an empty page, not a refusal.
    expect((await products('labelId=35&page=1')).data).toEqual({ content: [], totalElements: 0 });
    expect((await call('/label/getLabelById?id=32')).data).toEqual({ id: 32, name: '创新医疗器械', remark: '' });
    // The test asks only that the status differs from 200 and does not pin the code of a refusal.
    expect((await call('/label/getLabelById?id=99')).status).not.toBe(200);
    // a label's product carries its chip
    const [row] = (await products('labelId=34&page=1')).data.content;
    // The product may carry other labels too, so the test looks for this one in the list instead
    // of comparing the whole list.
    expect((await call(`/product/productDetail?uid=${row.uid}&api_key=sample-api-key`)).data.labelList).toContainEqual({
      id: 34,
      name: '医保耗材目录',
    });
  });

  // Each row holds a name, the product query, the id and side that open the company record, and
  // the field of that record to compare with. An agent's query leaves `productAscription` blank,
  // yet its record still needs a side: 3103 is opened with 1.
  test.each([
    // registered products: `productAscription` names the company's side, whatever the products' origin
    ['a domestic maker', 'companyId=2104&agentCompanyId=&productAscription=0', 2104, 0, 'productNum'],
    ['a foreign maker', 'companyId=2201&agentCompanyId=&productAscription=1', 2201, 1, 'productNum'],
    ['a Taiwan maker opened as foreign', 'companyId=2301&agentCompanyId=&productAscription=1', 2301, 1, 'productNum'],
    ['a domestic agent', 'companyId=&agentCompanyId=3001&productAscription=', 3001, 0, 'productAgentNum'],
    ['a foreign agent', 'companyId=&agentCompanyId=3103&productAscription=', 3103, 1, 'productAgentNum'],
  ])('%s: every class and state, as many as the company record counts', async (_name, query, id, ascription, count) => {
    const all: { managementCategory: number; isValid: number }[] = [];
    // Pages are read until the rows collected reach the total. An empty page ends the loop as
    // well, so a total that is too high fails at the length check below instead of looping without
    // end.
    for (let page = 1; ; page++) {
      const { data } = await products(`${query}&valid=&managementCategory=&page=${page}`);
      all.push(...data.content);
      if (!data.content.length || all.length >= data.totalElements) break;
    }
    expect(all).toHaveLength((await company(id, ascription)).data[count]);
    // Company 2301 is held only to its total; the spread over classes and states is not asked of
    // it.
    if (id !== 2301) {
      // Comparing sets works both ways: a class that is missing fails, and so does a value outside
      // 1 to 3.
      expect(new Set(all.map((p) => p.managementCategory))).toEqual(new Set([1, 2, 3]));
      expect(new Set(all.map((p) => p.isValid))).toEqual(new Set([0, 1]));
    }
  });

  test('the filters narrow a company list; a domestic key finds no foreign maker', async () => {
    const { data } = await products('companyId=&agentCompanyId=3001&productAscription=&valid=0&managementCategory=3&page=1');
    // Needed before the `every` below, which is true for an empty list and would then prove
    // nothing.
    expect(data.totalElements).toBeGreaterThan(0);
    expect(data.content.every((p: { isValid: number; managementCategory: number }) => p.isValid === 0 && p.managementCategory === 3)).toBe(
      true,
    );
    // The table above finds products for this maker with `productAscription=1`, so the zero here
    // comes from the side alone.
    expect((await products('companyId=2201&agentCompanyId=&productAscription=0&page=1')).data.totalElements).toBe(0);
  });
});

describe('acceptance records', () => {
  const list = (query: string) => call(`/cmde/cmdeList?size=10&sort=status_update_date,desc&flag=1&${query}`);

  test('one company over the years with every result; the tiles count what the lists hold', async () => {
    const record = (await company(2101, 0)).data;
    const totals: number[] = [];
    // The order of the results follows the order of the counts below: the third total is that of
    // result 3 and is compared with `cmdeNotRegisterCount`.
    for (const result of [1, 0, 3, 2, 4])
      totals.push((await list(`page=0&propertyOne=1&applicantNameId=2101&assessResult=${result}&propertyFour=`)).data.totalElements);
    // Result 4 has no count in this comparison, so the slice leaves it out; it takes part only in
    // the sum and in the check that no list is empty.
    expect(totals.slice(0, 4)).toEqual([
      record.cmdeApproveCount,
      record.cmdeUnknownCount,
      record.cmdeNotRegisterCount,
      record.cmdeWithDrawCount,
    ]);
    expect(totals.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(12);
    expect(totals.every((n) => n > 0)).toBe(true);
  });

  test('pages from 0, newest status first; a year narrows it', async () => {
    const first = (await list('page=0&propertyOne=1&applicantNameId=2101&assessResult=1&propertyFour=')).data;
    const second = (await list('page=1&propertyOne=1&applicantNameId=2101&assessResult=1&propertyFour=')).data;
    const dates = [...first.content, ...second.content].map((r: { statusUpdateDate: string }) => r.statusUpdateDate);
    expect(first.content).toHaveLength(10);
    // Both pages together must hold every record, so this works only while the company has at most
    // 20 with this result.
    expect(dates).toHaveLength(first.totalElements);
    // The copy matters: `sort` and `reverse` work in place, and without it the array would be
    // compared with itself. The order is also checked across the border between the two pages.
    expect(dates).toEqual([...dates].sort().reverse());
    const year = (await list('page=0&propertyOne=1&applicantNameId=2101&assessResult=1&propertyFour=2021')).data.content;
    expect(year.map((r: { statusUpdateDate: string }) => r.statusUpdateDate.slice(0, 4))).toEqual(['2021', '2021']);
  });

  test('a Taiwan maker is found by 3 (and by 2); its records say 3; a text "01" is refused', async () => {
    const three = (await list('page=0&propertyOne=3&applicantNameId=2301&assessResult=1&propertyFour=')).data;
    expect(three.totalElements).toBe((await company(2301, 1)).data.cmdeApproveCount);
    expect(three.content.every((r: { ascription: number }) => r.ascription === 3)).toBe(true);
    // Only the totals are compared: asking with 2 must find as many records as asking with 3.
    expect((await list('page=0&propertyOne=2&applicantNameId=2301&assessResult=1&propertyFour=')).data.totalElements).toBe(
      three.totalElements,
    );
    expect((await list('page=0&propertyOne=01x&applicantNameId=2101&assessResult=1&propertyFour=')).status).not.toBe(200);
  });

  test('the detail by id and by number is the same record; one applicant has only an English name and no number', async () => {
    const byNumber = (await call('/cmde/cmdeDetailByNumber?applicationNumber=CQZ2400318')).data;
    expect((await call(`/cmde/cmdeDetailById?id=${byNumber.id}`)).data).toEqual(byNumber);
    // The record must come with more than one entry in `oldCmdeList`, so the comparison above
    // covers a filled list.
    expect(byNumber.oldCmdeList.length).toBeGreaterThan(1);
    const open = (await list('page=0&propertyOne=1&applicantNameId=2101&assessResult=0&propertyFour=')).data.content;
    // Only the two empty fields are compared; the rest of the record is left open.
    expect(open).toContainEqual(expect.objectContaining({ applicantNameCh: '', registerCode: '' }));
  });
});

describe('company files, FDA and EU records', () => {
  test('23 files of every type on three pages from 0; the company keeps its count', async () => {
    const pages = [];
    // Page 3 lies past the end: 23 files at ten a page give 10, 10 and 3 rows, then an empty page.
    for (const page of [0, 1, 2, 3])
      pages.push((await call(`/upload/uploadFileListByCompanyId?companyId=2101&ascription=0&page=${page}&size=10`)).data);
    expect(pages.map((p) => p.content.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0].totalElements).toBe((await company(2101, 0)).data.uploadFileCount);
    expect(new Set(pages.flatMap((p) => p.content.map((f: { fileType: number }) => f.fileType)))).toEqual(new Set([1, 2, 3, 4, 5]));
    // The rows leave out the id of the company they belong to.
    expect(pages[0].content[0]).not.toHaveProperty('companyId');
  });

  test('whole FDA and EU lists as the company counts them', async () => {
    const record = (await company(2202, 1)).data;
    // These lists are not paged, so the length of the reply itself must match the count in the
    // company record.
    expect((await call('/company/getFdaProductByCompanyId?companyId=2202&ascription=1')).data).toHaveLength(record.fdaProductNum);
    expect((await call('/company/getEuropeanProductByCompanyId?companyId=2202&ascription=1')).data).toHaveLength(record.europaProductNum);
    expect((await call('/company/getFdaProductByCompanyId?companyId=2103&ascription=0')).data).toEqual([]);
  });
});
