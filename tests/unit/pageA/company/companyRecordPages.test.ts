/*
 * Checks the pages reached from a company: its products, its shared files, a certificate, and its
 * FDA and EU records. The list pages get their company from the query and their rows from a mocked
 * request, so each test stubs the reply before it opens the page. The certificate page instead
 * takes its record and table through storage, filled by openCert, and accepts them only within the
 * navigation that openCert started. That is why its tests open the page from inside the navigateTo
 * mock.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { openCert } from '@/pageA/company/certHandOver';
import CompanyProduct from '@/pageA/company/companyProduct/index.vue';
import CompanyFile from '@/pageA/company/companyFile/index.vue';
import CompanyCert from '@/pageA/company/companyCert/index.vue';
import FdaProduct from '@/pageA/company/fdaProduct/index.vue';
import EuropaProduct from '@/pageA/company/europaProduct/index.vue';
import { getProductList } from '@/api/products';
import { uploadFileListByCompanyId } from '@/api/sharedFiles';
import { getEuropeanProductByCompanyId, getFdaProductByCompanyId } from '@/api/companies';
import { consumeXkInfos } from '@/pageA/company/qualifications';
import { navigateTo, setNavigationBarTitle } from '@/platform';
import { deferred, ok, rowsDrawn, toastTitles } from '../../support/page';
import { mountPage as open } from '../review/pageHarness';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/api/products', () => ({ getProductList: vi.fn() }));
vi.mock('@/api/sharedFiles', () => ({ uploadFileListByCompanyId: vi.fn() }));
vi.mock('@/api/companies', () => ({ getFdaProductByCompanyId: vi.fn(), getEuropeanProductByCompanyId: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn() }));

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  // The certificate keys live here; left over, they would change what the next test starts from.
  localStorage.clear();
});

/**
 * The total is given apart from the rows, so a reply can announce more than it holds, such as 10
 * rows of 23.
 */
const pageOf = (rows: unknown[], total: number) => ok({ content: rows, totalElements: total });
/**
 * The offset keeps replies distinguishable: products(10, 50) gives pd50 to pd59, which cannot be
 * mistaken for rows of an earlier reply.
 */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({
    uid: `pd${from + i}`,
    productNameCh: `产品${from + i}`,
    mohengCatgoryName: '导尿管',
    managementCategory: 2,
  }));

describe('company product list', () => {
  test.each([
    [
      'registered products of a foreign company',
      { companyId: '2201', ascription: '1' },
      { companyId: '2201', agentCompanyId: '', productAscription: '1' },
    ],
    // 0 is a real origin, sent as it came
    [
      'registered products of a domestic company',
      { companyId: '2101', ascription: '0' },
      { companyId: '2101', agentCompanyId: '', productAscription: '0' },
    ],
    ['agent products', { agentCompanyId: '3001' }, { companyId: '', agentCompanyId: '3001', productAscription: '' }],
  ] as [string, Record<string, string>, Record<string, string>][])(
    '%s: exactly the company keys, the page and both filters',
    async (_name, query, keys) => {
      vi.mocked(getProductList).mockResolvedValue(pageOf(products(1), 1) as never);
      const { wrapper, share } = await open(CompanyProduct, query);
      // Keys missing from the link are sent as empty strings, and the two filters start empty,
      // meaning no restriction.
      expect(getProductList).toHaveBeenCalledWith({ ...keys, page: 1, valid: '', managementCategory: '' });
      // The share path names all three keys even when they are empty, so one path format serves
      // both registered and agent products.
      expect(share()).toEqual({
        title: '企业产品',
        path: `pageA/company/companyProduct/index?companyId=${query.companyId ?? ''}&ascription=${query.ascription ?? ''}&agentCompanyId=${query.agentCompanyId ?? ''}`,
      });
      // compact rows without the category tag, opened without the guard
      const row = wrapper.find('.product-item');
      expect(row.findAll('.tag').map((t) => t.text())).toEqual(['有效']);
      await row.trigger('click');
      expect(navigateTo).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd0');
    },
  );

  test('a filter choice: page 1, the earlier reply dropped, the end footer cleared until the new reply', async () => {
    // Three replies are queued in request order: a complete list of 2, one held back for the first
    // filter choice, and 10 of 12 for the second.
    const late = deferred<unknown>();
    vi.mocked(getProductList)
      .mockResolvedValueOnce(pageOf(products(2), 2) as never)
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(pageOf(products(10, 50), 12) as never);
    const { wrapper } = await open(CompanyProduct, { agentCompanyId: '3001' });
    // 2 rows of a total of 2 mean the end is reached. The filter choice has to undo this state.
    expect(wrapper.find('.list-footer').text()).toBe('已加载全部');
    const bar = wrapper.findComponent({ name: 'RenDropdownFilter' });
    expect(bar.props('filterData').map((c: { text: string }[]) => c.map((e) => e.text))).toEqual([
      ['注册状态', '有效', '无效'],
      ['管理类别', 'Ⅰ类', 'Ⅱ类', 'Ⅲ类'],
    ]);
    bar.vm.$emit('onSelected', [[{ text: '无效', value: 0 }], [{ text: '管理类别', value: '' }]]);
    // Lets the request of the first choice go out before the second is made, so that two requests
    // really overlap.
    await flushPromises();
    bar.vm.$emit('onSelected', [[{ text: '无效', value: 0 }], [{ text: 'Ⅲ类', value: 3 }]]);
    await flushPromises();
    // the reply of the first choice comes last, and is not shown
    late.resolve(pageOf(products(5, 90), 5));
    await flushPromises();
    await rowsDrawn();
    // The slice drops the request made on load. 无效 is sent as 0, which must stay distinct from the
    // empty string of an unset filter, and both choices ask for page 1.
    expect(
      vi
        .mocked(getProductList)
        .mock.calls.slice(1)
        .map(([p]) => [p.page, p.valid, p.managementCategory]),
    ).toEqual([
      [1, 0, ''],
      [1, 0, 3],
    ]);
    // 12 belongs to the second choice; the late reply would have made it 5.
    expect(wrapper.find('.category-list__total').text()).toBe('共计12条');
    expect(wrapper.findAll('.product-item .surface-card__title').map((t) => t.text())).toEqual(
      products(10, 50).map((p) => p.productNameCh),
    );
    // With 10 of 12 rows loaded there is more to come, so the end footer must not return.
    expect(wrapper.find('.list-footer').text()).toBe('上拉加载更多');
  });

  test('a link without a company asks nothing', async () => {
    await open(CompanyProduct, { ascription: '0' });
    // An origin alone does not identify a company: with neither companyId nor agentCompanyId the
    // page toasts and sends no request.
    expect(getProductList).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['企业链接无效']);
  });
});

describe('company files', () => {
  const files = (n: number, from = 0) =>
    Array.from({ length: n }, (_v, i) => ({
      id: 7001 + from + i,
      fileTitle: `文件${from + i}`,
      fileType: 3,
      fileLabelList: [],
      userName: '市场部',
      uploadTime: '2024-06-24 10:20:00',
      watchNum: 5,
    }));

  test('pages from 0 by 10; a failed page keeps its rows and is asked again; nothing past the total', async () => {
    vi.mocked(uploadFileListByCompanyId)
      .mockResolvedValueOnce(pageOf(files(10), 23) as never)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(pageOf(files(10, 10), 23) as never)
      .mockResolvedValueOnce(pageOf(files(3, 20), 23) as never);
    const { wrapper, run } = await open(CompanyFile, { companyId: '2101', ascription: '0' });
    // Load has asked for page 0. The first pull asks for page 1 and fails, the second repeats page
    // 1, and the third gets page 2 with the last 3 rows. The remaining two pulls find 23 of 23
    // loaded and send nothing, so four requests are made in all.
    for (let i = 0; i < 5; i++) {
      run('reachBottom');
      // Each request has to settle before the next pull, otherwise the pulls would overlap instead
      // of following one another.
      await flushPromises();
    }
    expect(vi.mocked(uploadFileListByCompanyId).mock.calls.map(([p]) => p)).toEqual([
      { companyId: '2101', ascription: '0', page: 0, size: 10 },
      { companyId: '2101', ascription: '0', page: 1, size: 10 },
      { companyId: '2101', ascription: '0', page: 1, size: 10 },
      { companyId: '2101', ascription: '0', page: 2, size: 10 },
    ]);
    expect(toastTitles()).toEqual(['请求失败']);
    // Polls until every row is in the DOM, since the flush alone need not have drawn them all. 10
    // + 10 + 3 rows also show that the failed page cost none.
    await vi.waitFor(() => expect(wrapper.findAll('.file-row')).toHaveLength(23));
  });

  test('a row: title, the type word before the labels, no word for type 5; a tap opens the shared file', async () => {
    vi.mocked(uploadFileListByCompanyId).mockResolvedValue(
      pageOf(
        [
          {
            id: 7001,
            fileTitle: '中心静脉导管产品彩页',
            fileType: 3,
            fileLabelList: ['导管', '彩页'],
            fileDescribe: '规格型号',
            userName: '市场部',
            uploadTime: '2024-06-24 10:20:00',
            watchNum: 318,
          },
          {
            id: 7006,
            fileTitle: '常见问题',
            fileType: 5,
            fileLabelList: ['FAQ'],
            userName: '注册专员',
            uploadTime: '2024-04-20',
            watchNum: 0,
          },
        ],
        2,
      ) as never,
    );
    const { wrapper } = await open(CompanyFile, { companyId: '2101', ascription: '0' });
    const [first, second] = wrapper.findAll('.file-row');
    // Type 3 adds the word 彩页 in front. The label 彩页 that the file carries itself is still shown,
    // so the two are not merged.
    expect(first.findAll('.knowledge-tag').map((t) => t.text())).toEqual(['彩页', '导管', '彩页']);
    // text() joins neighbouring elements without a space: the upload time is followed directly by
    // the count of 318.
    expect(first.find('.file-sharer__aside').text()).toBe('2024-06-24 10:20:00318');
    expect(second.findAll('.knowledge-tag').map((t) => t.text())).toEqual(['FAQ']);
    // A count of 0 is printed as 0, not left blank.
    expect(second.find('.file-row__downloads').text()).toBe('0');
    await second.trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/upload/uploadDetail/index?id=7006');
  });

  test('"暂无数据" once a reply says there are none', async () => {
    vi.mocked(uploadFileListByCompanyId).mockResolvedValue(pageOf([], 0) as never);
    const { wrapper } = await open(CompanyFile, { companyId: '2103', ascription: '0' });
    expect(wrapper.find('.knowledge-none').text()).toBe('暂无数据');
  });
});

describe('the certificate', () => {
  // Only three fields are filled, so the remaining rows of the table show how missing values are
  // drawn.
  const RECORD = { registerCode: '苏常食药监械经营许20190034号', companyAddress: '康华路8号', productionAddress: '康华路10号' };

  /** A tile's tap as company detail makes it: the page opens inside the navigation the tap started. */
  async function openByTile(label: string, record: unknown, table: unknown) {
    let opened!: ReturnType<typeof open>;
    // The page is mounted and awaited before the mock resolves, so it loads while the navigation
    // is still under way. Opened later or on its own, it would not take the stored record.
    vi.mocked(navigateTo).mockImplementationOnce(async () => {
      opened = open(CompanyCert, { title: label });
      await opened;
      return { ok: true, errMsg: 'navigateTo:ok' };
    });
    openCert(label, record, table);
    await flushPromises();
    // Returning the promise from an async function unwraps it, so callers receive the mounted page
    // itself.
    return opened;
  }

  const itemsOf = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
    wrapper.findAll('.cert-item').map((i) => [i.find('dt').text(), i.find('dd').text()]);

  test('the title, one item per table row, and both keys removed when the page closes', async () => {
    const { wrapper, run } = await openByTile('经营许可', RECORD, consumeXkInfos);
    expect(setNavigationBarTitle).toHaveBeenCalledWith('经营许可');
    const items = itemsOf(wrapper);
    // The count follows the table's 12 rows and not the record's three fields.
    expect(items).toHaveLength(12);
    expect(items[0]).toEqual(['许可证编号', '苏常食药监械经营许20190034号']);
    // The two addresses are easy to swap: 住所 reads companyAddress (8号) and 经营场所 reads
    // productionAddress (10号).
    expect(items[8]).toEqual(['住所', '康华路8号']);
    expect(items[9]).toEqual(['经营场所', '康华路10号']);
    // A field the record lacks keeps its row, with an empty value.
    expect(items[3]).toEqual(['有效期限', '']);
    run('unload');
    // getItem returns null for a key that does not exist, so this checks removal and not merely
    // emptied values.
    expect([localStorage.getItem('companyCertData'), localStorage.getItem('companyCertProperty')]).toEqual([null, null]);
  });

  test.each([
    ['without the stored keys', () => undefined],
    [
      // a tab closed on the page never ran its unload: its keys are still there
      'with the keys another tile left behind',
      () => {
        // A complete and well-formed pair, so the empty page below shows that finding the keys is
        // not enough without a tap that opened the page.
        localStorage.setItem('companyCertData', JSON.stringify(RECORD));
        localStorage.setItem('companyCertProperty', JSON.stringify(consumeXkInfos));
      },
    ],
  ])('opened from a link %s: the title, no record and "暂无数据"', async (_name, before) => {
    // Has to run before the page is mounted, as the page reads its data on loading.
    before();
    const { wrapper } = await open(CompanyCert, { title: '生产许可' });
    expect(setNavigationBarTitle).toHaveBeenCalledWith('生产许可');
    expect(wrapper.find('.cert-item').exists()).toBe(false);
    expect(wrapper.find('.empty-block__text').text()).toBe('暂无数据');
  });

  test("a second tap while the first page opens hands nothing over: the page shows the first tile's record", async () => {
    let opened!: ReturnType<typeof open>;
    let finish!: () => void;
    // This navigation stays open until finish is called, which leaves room for the second tap. The
    // page is created inside the executor, so opened is already set when the first openCert
    // returns.
    vi.mocked(navigateTo).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ ok: true, errMsg: 'navigateTo:ok' });
          opened = open(CompanyCert, { title: '经营许可' });
        }),
    );
    openCert('经营许可', RECORD, consumeXkInfos);
    // The first navigation is still pending, so this call may neither navigate nor overwrite the
    // stored record.
    openCert('生产许可', { registerCode: '苏械生产许001' }, consumeXkInfos);
    const { wrapper } = await opened;
    // Ends the navigation after the page has loaded, so none is left pending when the test
    // finishes.
    finish();
    await flushPromises();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(itemsOf(wrapper)[0]).toEqual(['许可证编号', '苏常食药监械经营许20190034号']);
  });
});

describe('FDA and EU records', () => {
  test('FDA rows with their decision date; the company key sent as it came', async () => {
    // The date is built from local parts, and months count from 0, so 5 is June. Using local time
    // keeps the expected 2020-06-01 the same in every time zone.
    vi.mocked(getFdaProductByCompanyId).mockResolvedValue(
      ok([
        { productName: 'Microcatheter', type: '510(k)', number: 'K204707', decisionDate: new Date(2020, 5, 1).getTime() },
        { productName: 'Sheath' },
      ]) as never,
    );
    const { wrapper } = await open(FdaProduct, { companyId: '2101', ascription: '0' });
    expect(getFdaProductByCompanyId).toHaveBeenCalledWith({ companyId: '2101', ascription: '0' });
    const [first, second] = wrapper.findAll('.foreign-row');
    expect(first.find('.fda-type').text()).toBe('510(k)');
    expect(first.findAll('.fda-fact').map((f) => f.text())).toEqual(['公告编号：K204707', '审批日期：2020-06-01']);
    // The second row has only a name: the type element is left out altogether, while both facts
    // keep their labels with nothing after them.
    expect(second.find('.fda-type').exists()).toBe(false);
    expect(second.findAll('.fda-fact').map((f) => f.text())).toEqual(['公告编号：', '审批日期：']);
  });

  // The replies are functions, so each promise is created when the page asks. Null and a plain
  // object stand where a list is expected, and both must end in the empty state instead of an
  // error.
  test.each([
    ['FDA', FdaProduct, getFdaProductByCompanyId, 'no rows', () => Promise.resolve(ok([]))],
    ['EU', EuropaProduct, getEuropeanProductByCompanyId, 'no rows', () => Promise.resolve(ok([]))],
    ['EU', EuropaProduct, getEuropeanProductByCompanyId, 'no list', () => Promise.resolve(ok(null))],
    ['EU', EuropaProduct, getEuropeanProductByCompanyId, 'a record for a list', () => Promise.resolve(ok({}))],
  ])('%s records: %s gives the empty state "暂无数据"', async (_kind, component, request, _name, reply) => {
    vi.mocked(request).mockImplementation(reply as never);
    const { wrapper } = await open(component, { companyId: '2101', ascription: '0' });
    expect(wrapper.find('.foreign-row').exists()).toBe(false);
    expect(wrapper.find('.empty-block__text').text()).toBe('暂无数据');
  });

  test('a refused list shows "请求失败" and the failure state; "重新加载" asks again', async () => {
    // The first request is refused and the second served, so the row can only appear if the retry
    // button sends a new request.
    vi.mocked(getFdaProductByCompanyId)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(ok([{ productName: 'Sheath' }]) as never);
    const { wrapper } = await open(FdaProduct, { companyId: '2101', ascription: '0' });
    expect(toastTitles()).toEqual(['请求失败']);
    await wrapper.find('[data-action="retry"]').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.foreign-row').map((r) => r.find('.surface-card__title').text())).toEqual(['Sheath']);
  });

  test('EU rows show the device name alone', async () => {
    // The null between the two devices must be skipped: three entries give two rows.
    vi.mocked(getEuropeanProductByCompanyId).mockResolvedValue(
      ok([{ deviceName: 'Haemodialysis catheter' }, null, { deviceName: 'Guiding catheter' }]) as never,
    );
    const { wrapper } = await open(EuropaProduct, { companyId: '2202', ascription: '1' });
    // The text of the whole row is compared, so any further label or fact drawn in it would fail
    // the test.
    expect(wrapper.findAll('.foreign-row').map((r) => r.text())).toEqual(['Haemodialysis catheter', 'Guiding catheter']);
  });
});
