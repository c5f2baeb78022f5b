/*
 * Mounts the company detail page on mocked requests and platform calls, then checks what it asks
 * for, draws and navigates to. Most tests start from open, which stubs the record, sets the user,
 * runs the load hook and lets the replies settle; assertions then read the recorded calls and the
 * DOM. Stubs must be in place before load or show runs, because those hooks send the requests.
 * beforeEach clears the calls, DOM and storage shared between tests and restores the default
 * replies that single tests override. The grouping of qualifications is tested directly, without a
 * page.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import CompanyDetail from '@/pageA/company/companyDetail/index.vue';
import { getCompanyDetail, getSimilarCompanyByCompanyId } from '@/api/companies';
import { monitorCompany, userIsMonitor } from '@/api/monitor';
import { collection, userIsCollection } from '@/api/collections';
import type { CompanyQualification, CompanyRecord } from '@/api/companies.types';
import { groupQualifications } from '@/pageA/company/qualifications';
import { getStorageSync, navigateTo, showModal } from '@/platform';
import { insertSearchDetailWay } from '@/services';
import { useSessionStore } from '@/store';
import { answerRecordActions, deferred, mountInPage, ok, toastTitles } from '../../support/page';

/**
 * vi.mock calls are lifted above the imports, so a helper imported normally would not be
 * initialised when a factory uses it. Loading it inside vi.hoisted makes it ready first.
 */
const { pagePlatform, collectApi, listApi } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services', () => ({ insertSearchDetailWay: vi.fn() }));
vi.mock('@/api/companies', () => ({
  getCompanyDetail: vi.fn(),
  getSimilarCompanyByCompanyId: vi.fn(),
}));
vi.mock('@/api/monitor', () => ({
  monitorCompany: vi.fn(),
  userIsMonitor: vi.fn(),
}));
vi.mock('@/api/collections', () => collectApi());
vi.mock('@/api/lists', () => listApi());
// showModal is replaced so that a test can decide whether the user confirms or cancels.
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { showModal: vi.fn() }));

/**
 * Both texts matter: 生产 with 许可 is what puts a record in the produceXK group. Only the register
 * code varies, to tell records apart.
 */
const licence = (n: string): CompanyQualification => ({ regulationType: '生产', regulationWay: '许可', registerCode: n });

/**
 * The overrides are spread last, so they replace whole fields: qualifications: [] leaves no
 * licence at all, and an explicit undefined removes a default.
 */
const record = (own: Partial<CompanyRecord> = {}): CompanyRecord => ({
  nameCh: '江苏康华医疗器械有限公司',
  nameEn: 'Jiangsu Kanghua Medical Devices Co., Ltd.',
  productNum: 7,
  qualifications: [licence('苏械生产许001'), licence('苏械生产许002')],
  ...own,
});

/**
 * Passing undefined as the query keeps company 2101 with origin 0, so a test can vary the record
 * alone. A test that needs another monitoring or similar-company reply must stub it before calling
 * this.
 */
async function open(query: Record<string, string> = { companyId: '2101', ascription: '0' }, own?: Partial<CompanyRecord>) {
  vi.mocked(getCompanyDetail).mockResolvedValue(ok(record(own)) as never);
  const ctx = mountInPage(CompanyDetail);
  // Set before load, because the monitoring and collection requests sent after the record arrives
  // carry this id.
  useSessionStore().userId = 1001;
  ctx.run('load', query);
  // Settles the record request and the requests that follow it. A reply held back with deferred
  // stays pending here, which lets a test look at the waiting state.
  await flushPromises();
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof open>>;
/**
 * Looks the tile up afresh on each call. A click on a tile that is not in the DOM throws, so the
 * tests that tap grey tiles also show that these are still drawn.
 */
const tile = (ctx: Ctx, label: string) => ctx.wrapper.find(`[data-tile="${label}"]`);
const activeTiles = (ctx: Ctx) => ctx.wrapper.findAll('.company-tile.is-active').map((t) => t.attributes('data-tile'));
const monitorButton = (ctx: Ctx) => ctx.wrapper.find('[data-action="monitor"]');

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. A mockResolvedValue from an earlier
  // test would live on, which is why the default replies are set again below.
  vi.clearAllMocks();
  document.body.innerHTML = '';
  // The certificate hand-over writes to storage, so a record stored by one test could otherwise be
  // read by the next.
  localStorage.clear();
  vi.mocked(userIsMonitor).mockResolvedValue(ok(false) as never);
  answerRecordActions();
  vi.mocked(getSimilarCompanyByCompanyId).mockResolvedValue(ok([]) as never);
  vi.mocked(monitorCompany).mockResolvedValue(ok(null) as never);
});

describe('qualification groups', () => {
  test('records go to their group in reply order; odd ways and other types only set what they should', () => {
    // The odd entries are deliberate: 登记 is neither 许可 nor 备案, 检验 is a type without a group, one
    // way is empty, and one entry is null, as a reply may contain.
    const groups = groupQualifications([
      licence('A'),
      { regulationType: '生产', regulationWay: '登记' },
      licence('B'),
      { regulationType: '经营', regulationWay: '备案', registerCode: 'C' },
      { regulationType: '信息服务', regulationWay: '备案', registerCode: 'D' },
      { regulationType: '交易服务', regulationWay: '', registerCode: 'E' },
      { regulationType: '检验', regulationWay: '许可' },
      null,
    ]);
    expect(groups.produceXK.map((q) => q.registerCode)).toEqual(['A', 'B']);
    // The 登记 record sets the produce flag but enters neither list, so produceBA stays at 0. C
    // alone turns consume on, and since its way is 备案, consumeXK stays empty.
    expect([groups.produce, groups.consume, groups.produceBA.length, groups.consumeXK.length]).toEqual([true, true, 0, 0]);
    // E has an empty way and is still listed under trade, so that group does not depend on 许可 or
    // 备案.
    expect([groups.consumeBA, groups.info, groups.trade].map((g) => g.map((q) => q.registerCode))).toEqual([['C'], ['D'], ['E']]);
    // Without any list the result keeps its full shape, with false flags and empty arrays, so
    // callers can read it without a null check.
    expect(groupQualifications(undefined)).toMatchObject({ produce: false, consume: false, info: [] });
  });
});

describe('company detail', () => {
  test('loads with the key, logs it, then asks monitoring, collection and similar companies with the user', async () => {
    const ctx = await open();
    expect(getCompanyDetail).toHaveBeenCalledWith({ companyId: '2101', ascription: '0' });
    // The key joins origin and company id in that order: ascription 0 and companyId 2101 give
    // 0_2101. The collection lookup below uses the same key and the same type 2, so the two must
    // change together.
    expect(insertSearchDetailWay).toHaveBeenCalledWith(2, '0_2101');
    expect(userIsMonitor).toHaveBeenCalledWith({ userId: 1001, companyId: '2101', ascription: '0' });
    expect(userIsCollection).toHaveBeenCalledWith({ userId: 1001, type: 2, uid: '0_2101' });
    expect(getSimilarCompanyByCompanyId).toHaveBeenCalledWith({ companyId: '2101', ascription: '0' });
    expect(ctx.wrapper.find('.company-head__title').text()).toBe('江苏康华医疗器械有限公司');
    expect(ctx.wrapper.find('.company-head__subtitle').text()).toBe('Jiangsu Kanghua Medical Devices Co., Ltd.');
    expect(ctx.wrapper.findAll('.company-head__tags .tag').map((t) => t.text())).toEqual(['生产企业', '境内']);
    // run returns a list of hook results, hence the index. The share path has no leading slash,
    // unlike the routes given to navigateTo.
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '江苏康华医疗器械有限公司',
      path: 'pageA/company/companyDetail/index?companyId=2101&ascription=0',
    });
  });

  test('a product origin 2 shows no origin tag and travels unchanged in every request, key and link', async () => {
    // An agent count of 3 adds the 代理人 tag and makes the 代理产品 tile tappable, which the clicks
    // below rely on.
    const ctx = await open({ companyId: '2301', ascription: '2' }, { productAgentNum: 3 });
    expect(ctx.wrapper.findAll('.company-head__tags .tag').map((t) => t.text())).toEqual(['生产企业', '代理人']);
    expect(insertSearchDetailWay).toHaveBeenCalledWith(2, '2_2301');
    await ctx.wrapper.find('[data-action="collect"]').trigger('click');
    await flushPromises();
    expect(collection).toHaveBeenCalledWith({ userId: 1001, type: 2, uid: '2_2301', name: '江苏康华医疗器械有限公司', flag: 1 });
    await tile(ctx, '注册产品').trigger('click');
    await tile(ctx, '代理产品').trigger('click');
    await monitorButton(ctx).trigger('click');
    // Routes are compared in tap order. The agent list is addressed by agentCompanyId alone,
    // without an origin, while the other two carry both keys. For a company not yet monitored, the
    // button leads to a confirmation page instead of sending a request.
    expect(vi.mocked(navigateTo).mock.calls.map(([route]) => route)).toEqual([
      '/pageA/company/companyProduct/index?companyId=2301&ascription=2',
      '/pageA/company/companyProduct/index?agentCompanyId=2301',
      '/pageC/confirmMonitorCompany/index?companyId=2301&ascription=2',
    ]);
  });

  test('counts of 0 or absent leave their tiles grey, without count, and a tap does nothing', async () => {
    // Of these fields only cmdeApproveCount is above zero, so 批准注册 is the one active tile. The
    // empty list takes away the licences that would light 生产许可.
    const ctx = await open(undefined, { productNum: 0, qualifications: [], cmdeApproveCount: 2, uploadFileCount: undefined });
    expect(activeTiles(ctx)).toEqual(['批准注册']);
    expect(ctx.wrapper.findAll('.company-tile__count').map((c) => c.text())).toEqual(['2']);
    await tile(ctx, '注册产品').trigger('click');
    await tile(ctx, '生产许可').trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    await tile(ctx, '批准注册').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/approval/list/index?companyId=2101&ascription=0&type=1');
  });

  test('a qualification tile hands its first record and its table to the certificate page', async () => {
    const ctx = await open();
    await tile(ctx, '生产许可').trigger('click');
    // The default record holds two production licences, 001 and 002; only the first is handed
    // over.
    expect(getStorageSync('companyCertData')).toEqual(licence('苏械生产许001'));
    const table = getStorageSync<{ name: string; property: string }[]>('companyCertProperty')!;
    expect(table).toHaveLength(10);
    expect(table[0]).toEqual({ id: 1, name: '许可证编号', property: 'registerCode' });
    // The title is Chinese text inside a query string, so it has to be encoded.
    expect(navigateTo).toHaveBeenCalledWith(`/pageA/company/companyCert/index?title=${encodeURIComponent('生产许可')}`);
  });

  test('a revoked company with a date opens "详情"; the former name opens "曾用名"', async () => {
    const ctx = await open(undefined, { companyStatus: 2, companyDate: '2023-04-06', nameOrigin: '常州康华医用材料厂' });
    // More than one .app-model can be in the page, so the dialog is recognised by its text
    // element. It is a function because the content is read again after the second tap.
    const dialog = () => ctx.wrapper.findAll('.app-model').find((d) => d.find('.dialog-text').exists())!;
    await ctx.wrapper.find('[data-tag="status"]').trigger('click');
    expect(dialog().find('.app-model__title').text()).toBe('详情');
    // The text is built from the record: the date 2023-04-06 followed by the wording for
    // companyStatus 2.
    expect(dialog().find('.dialog-text').text()).toBe('2023-04-06被吊销');
    await ctx.wrapper.find('[data-tag="name-origin"]').trigger('click');
    expect(dialog().find('.app-model__title').text()).toBe('曾用名');
    expect(dialog().find('.dialog-text').text()).toBe('常州康华医用材料厂');
  });

  test('similar companies: computing, then rows that open their company; an empty reply says so; a failure keeps computing', async () => {
    const similar = deferred<unknown>();
    // The unresolved promise holds the page in its computing state until the test settles it.
    vi.mocked(getSimilarCompanyByCompanyId).mockReturnValueOnce(similar.promise as never);
    let ctx = await open();
    expect(ctx.wrapper.find('.similar-note').text()).toBe('正在计算中...');
    similar.resolve(ok([{ company_id: 2104, company_name: '上海普衡医疗器械股份有限公司', similarity: 86.4, product_ascription: 0 }]));
    await flushPromises();
    await ctx.wrapper.find('.similar-row').trigger('click');
    expect(ctx.wrapper.find('.similar-row').text()).toBe('上海普衡医疗器械股份有限公司86.4%相似');
    // The link is built from the row's own company_id and product_ascription. Origin 0 has to
    // appear as 0 and not be dropped as an empty value.
    expect(navigateTo).toHaveBeenCalledWith('/pageA/company/companyDetail/index?companyId=2104&ascription=0');
    // The one-time reply is used up, so this second page gets the default empty list from
    // beforeEach.
    ctx = await open();
    expect(ctx.wrapper.find('.similar-note').text()).toBe('未找到相似企业...');
    vi.mocked(getSimilarCompanyByCompanyId).mockRejectedValueOnce({ msg: 'x' });
    ctx = await open();
    expect(ctx.wrapper.find('.similar-note').text()).toBe('正在计算中...');
    // The toast is a fixed text, not the msg of the rejection. Being the only entry, it also shows
    // that the two earlier pages toasted nothing.
    expect(toastTitles()).toEqual(['计算异常']);
  });

  test('a similar company whose texts come as objects shows no object text', async () => {
    vi.mocked(getSimilarCompanyByCompanyId).mockResolvedValueOnce(
      ok([{ company_id: 2104, company_name: { zh: '上海普衡' }, similarity: [86.4], product_ascription: 0 }]) as never,
    );
    const ctx = await open();
    // Vue prints objects and arrays as JSON when they are interpolated, so both values must be
    // turned into empty text first. What remains is the fixed suffix.
    expect(ctx.wrapper.find('.similar-row').text()).toBe('%相似');
  });

  test('left while the similar companies are computed: their late failure toasts nothing over the page the user went to', async () => {
    const similar = deferred<unknown>();
    vi.mocked(getSimilarCompanyByCompanyId).mockReturnValueOnce(similar.promise as never);
    const ctx = await open();
    ctx.run('unload');
    ctx.wrapper.unmount();
    // Rejected only after unload and unmount. The flush that follows gives the page's handler its
    // chance to run; without it the empty toast list would prove nothing.
    similar.reject({ msg: 'x' });
    await flushPromises();
    expect(toastTitles()).toEqual([]);
  });

  test('a monitored company reads "- 取消监控"; a confirmed cancel sends flag 1, toasts and offers monitoring again', async () => {
    vi.mocked(userIsMonitor).mockResolvedValue(ok(true) as never);
    // The answers are used in order: the first tap is dismissed, the second confirmed.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true }).mockResolvedValueOnce({ confirm: true, cancel: false });
    const ctx = await open();
    expect(monitorButton(ctx).text()).toBe('- 取消监控');
    await monitorButton(ctx).trigger('click');
    await flushPromises();
    expect(monitorCompany).not.toHaveBeenCalled();
    await monitorButton(ctx).trigger('click');
    await flushPromises();
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定取消监控该企业吗？' });
    // For monitoring, flag 1 means cancel, whereas the collection request above sends flag 1
    // together with the company's name when the collect button is tapped.
    expect(monitorCompany).toHaveBeenCalledWith({ companyId: '2101', ascription: '0', userId: 1001, flag: 1 });
    expect(toastTitles()).toEqual(['取消监控成功！']);
    // userIsMonitor still answers true here, so the new label comes from the successful cancel and
    // not from asking again.
    expect(monitorButton(ctx).text()).toBe('+ 企业监控');
  });

  test('coming back asks the monitoring state again', async () => {
    const ctx = await open();
    // Changed after the first load, so only a fresh request made by the show hook can turn the
    // label.
    vi.mocked(userIsMonitor).mockResolvedValue(ok(true) as never);
    ctx.run('show');
    await flushPromises();
    expect(monitorButton(ctx).text()).toBe('- 取消监控');
  });

  test('a failed record: the toast and the origin tag only, no actions, and a later show asks nothing', async () => {
    vi.mocked(getCompanyDetail).mockRejectedValue({ msg: '未找到该企业' });
    // Mounted by hand, because open would stub a successful record over the rejection.
    const ctx = mountInPage(CompanyDetail);
    ctx.run('load', { companyId: '9', ascription: '1' });
    await flushPromises();
    ctx.run('show');
    await flushPromises();
    expect(toastTitles()).toEqual(['未找到该企业']);
    // With no record to read, the origin tag can only come from the query: ascription 1 gives 境外.
    expect(ctx.wrapper.findAll('.company-head__tags .tag').map((t) => t.text())).toEqual(['境外']);
    expect(monitorButton(ctx).exists()).toBe(false);
    expect(ctx.wrapper.find('.collect-bar').exists()).toBe(false);
    expect(activeTiles(ctx)).toEqual([]);
    expect(ctx.wrapper.find('.similar-note').text()).toBe('正在计算中...');
    expect(ctx.page.shareable).toBe(false);
    expect(userIsMonitor).not.toHaveBeenCalled();
  });
});
