import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import HospitalDetail from '@/pageA/hospital/detail/index.vue';
import { bidSearch, getCompanyByHospital, hospitalDetail } from '@/api/hospitals';
import type { Hospital, TenderNotice, WinningSupplier } from '@/api/hospitals.types';
import { collection, userIsCollection } from '@/api/collections';
import { setNavigationBarTitle } from '@/platform';
import { insertSearchDetailWay } from '@/services';
import { answerRecordActions, deferred, mountInPage, ok, openPage, rowsDrawn, toastTitles } from '../../support/page';

const { pagePlatform, collectApi, listApi } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  insertSearchDetailWay: vi.fn(),
}));
vi.mock('@/api/hospitals', () => ({ hospitalDetail: vi.fn(), bidSearch: vi.fn(), getCompanyByHospital: vi.fn() }));
vi.mock('@/api/collections', () => collectApi());
vi.mock('@/api/lists', () => listApi());
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn() }));

const HOSPITAL: Hospital = {
  id: 101,
  hospitalName: '江苏省衡济人民医院',
  organizationType: 3,
  hospitalGrade: '三级甲等',
  typeNature: '公立',
  province: '江苏省',
  area: '南京市',
  briefIntro: '三级甲等综合医院。',
};

const notices = (from: number, count: number): TenderNotice[] =>
  Array.from({ length: count }, (_v, i) => ({ id: from + i, projectName: `公告${from + i}`, hospitalName: '101|江苏省衡济人民医院' }));
const page = <T>(content: T[], totalElements: number) => ok({ content, totalElements });

type Params = { type?: number; page: number };
/** Tenders: 13 in all; winning bids: 23; suppliers: 14, ten a page. */
function serve({ detail = () => Promise.resolve(ok(HOSPITAL)) as Promise<unknown> } = {}) {
  vi.mocked(hospitalDetail).mockImplementation(detail as never);
  vi.mocked(bidSearch).mockImplementation((async (p: Params) => {
    const total = p.type === 0 ? 13 : 23;
    const from = (p.type === 0 ? 30000 : 31000) + p.page * 10;
    return page(notices(from, Math.min(10, total - p.page * 10)), total);
  }) as never);
  vi.mocked(getCompanyByHospital).mockImplementation((async (p: Params) => {
    const rows: WinningSupplier[] = Array.from({ length: p.page === 0 ? 10 : 4 }, (_v, i) => ({
      company_id: 3000 + i,
      company_name: `供应商${i}`,
      address: '江苏省|苏州市',
      dateList: '2024-01-01',
    }));
    return page(rows, 14);
  }) as never);
}

async function open(query: Record<string, string> = { id: '101' }) {
  const ctx = await openPage(HospitalDetail, query);
  await rowsDrawn();
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof open>>;
const tab = (ctx: Ctx, label: string) => ctx.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!;
const collectButton = (ctx: Ctx) => ctx.wrapper.find('[data-action="collect"]');

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
  answerRecordActions();
  serve();
});

describe('hospital detail', () => {
  test('opens with the record, the first tenders and winning bids, then asks the collection state', async () => {
    const detail = deferred<unknown>();
    serve({ detail: () => detail.promise });
    const ctx = mountInPage(HospitalDetail, {}, { id: '101' });
    ctx.run('load', { id: '101' });
    await flushPromises();
    expect(hospitalDetail).toHaveBeenCalledWith({ id: '101' });
    expect(vi.mocked(bidSearch).mock.calls.map(([p]) => p)).toEqual([
      { hospitalId: '101', size: 10, page: 0, type: 0 },
      { hospitalId: '101', size: 10, page: 0, type: 1 },
    ]);
    expect(getCompanyByHospital).toHaveBeenCalledWith({ hospitalId: '101', size: 10, page: 0 });
    expect(insertSearchDetailWay).toHaveBeenCalledWith(3, '101');
    // nothing shows and nothing is asked of the collection before the record has settled
    expect(ctx.wrapper.find('.hospital-head').exists()).toBe(false);
    expect(userIsCollection).not.toHaveBeenCalled();

    detail.resolve(ok(HOSPITAL));
    await flushPromises();
    await rowsDrawn();
    expect(ctx.wrapper.find('.hospital-head__name').text()).toBe('江苏省衡济人民医院');
    expect(ctx.wrapper.findAll('.hospital-tags__tag').map((t) => t.text())).toEqual(['医疗机构', '三级甲等', '公立']);
    expect(setNavigationBarTitle).toHaveBeenCalledWith('江苏省衡济人民医院');
    expect(userIsCollection).toHaveBeenCalledWith({ type: 3, uid: '101' });
    expect(ctx.wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['招标信息', '中标信息', '供应商']);
    expect(ctx.wrapper.findAll('.tender-card')).toHaveLength(10);
    expect(ctx.wrapper.find('.home-bid__header').exists()).toBe(false);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '江苏省衡济人民医院',
      path: 'pageA/hospital/detail/index?id=101',
    });
    expect(ctx.run('shareTimeline')[0]).toEqual({ title: '江苏省衡济人民医院', query: 'id=101' });
  });

  test('reaching the bottom pages the shown tab alone', async () => {
    const ctx = await open();
    await tab(ctx, '中标信息').trigger('click');
    await rowsDrawn();
    expect(ctx.wrapper.findAll('.tender-card')).toHaveLength(10);
    ctx.run('reachBottom');
    await flushPromises();
    expect(vi.mocked(bidSearch).mock.lastCall![0]).toEqual({ hospitalId: '101', size: 10, page: 1, type: 1 });
    await vi.waitFor(() => expect(ctx.wrapper.findAll('.tender-card')).toHaveLength(20));

    await tab(ctx, '供应商').trigger('click');
    await rowsDrawn();
    expect(ctx.wrapper.findAll('.win-bid__row')).toHaveLength(10);
    ctx.run('reachBottom');
    await flushPromises();
    expect(vi.mocked(getCompanyByHospital).mock.lastCall![0]).toEqual({ hospitalId: '101', size: 10, page: 1 });
    await vi.waitFor(() => expect(ctx.wrapper.findAll('.win-bid__row')).toHaveLength(14));
    ctx.run('reachBottom');
    await flushPromises();
    expect(getCompanyByHospital).toHaveBeenCalledTimes(2);

    // the tenders did not move
    await tab(ctx, '招标信息').trigger('click');
    await rowsDrawn();
    expect(ctx.wrapper.findAll('.tender-card')).toHaveLength(10);
    expect(vi.mocked(bidSearch).mock.calls.filter(([p]) => (p as Params).type === 0)).toHaveLength(1);
  });

  test('a failed record shows the page without actions, and a list that failed is asked again', async () => {
    serve({ detail: () => Promise.reject({ msg: '服务器开小差了' }) });
    vi.mocked(bidSearch).mockRejectedValueOnce({ msg: '招标信息加载失败' });
    const ctx = await open();
    expect(toastTitles()).toEqual(expect.arrayContaining(['服务器开小差了', '招标信息加载失败']));
    expect(ctx.wrapper.find('.hospital-intro').text()).toBe('暂无');
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(true);
    expect(collectButton(ctx).exists()).toBe(false);
    expect(userIsCollection).not.toHaveBeenCalled();
    expect(setNavigationBarTitle).not.toHaveBeenCalled();

    ctx.run('reachBottom');
    await flushPromises();
    expect(vi.mocked(bidSearch).mock.lastCall![0]).toEqual({ hospitalId: '101', size: 10, page: 0, type: 0 });
    await rowsDrawn();
    expect(ctx.wrapper.findAll('.tender-card')).toHaveLength(10);
  });

  test('collect and cancel write the key the state was read with', async () => {
    const ctx = await open();
    await collectButton(ctx).trigger('click');
    await flushPromises();
    expect(collection).toHaveBeenLastCalledWith({ type: 3, uid: '101', name: '江苏省衡济人民医院', flag: 1 });
    expect(collectButton(ctx).text()).toContain('已收藏');
    await collectButton(ctx).trigger('click');
    await flushPromises();
    expect(collection).toHaveBeenLastCalledWith({ type: 3, uid: '101', name: '江苏省衡济人民医院', flag: 0 });
    expect(toastTitles()).toEqual(['收藏成功！', '取消收藏成功！']);
  });

  test('an address without an id names no hospital: a toast, nothing asked, no actions', async () => {
    const ctx = await open({});
    expect(toastTitles()).toEqual(['未找到该机构']);
    expect([hospitalDetail, bidSearch, getCompanyByHospital].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([0, 0, 0]);
    expect(ctx.wrapper.find('.hospital-intro').text()).toBe('暂无');
    expect(collectButton(ctx).exists()).toBe(false);
  });

  test('left while its record and lists are on their way, it toasts nothing of their late failures', async () => {
    const detail = deferred<unknown>();
    const lists = deferred<unknown>();
    serve({ detail: () => detail.promise });
    vi.mocked(bidSearch).mockReturnValue(lists.promise as never);
    vi.mocked(getCompanyByHospital).mockReturnValue(lists.promise as never);
    const ctx = await open();
    ctx.wrapper.unmount();
    detail.reject({ msg: '服务器开小差了' });
    lists.reject({ msg: '招标信息加载失败' });
    await flushPromises();
    expect(toastTitles()).toEqual([]);
    expect(userIsCollection).not.toHaveBeenCalled();
  });

  test('a record without a name shares under the page title', async () => {
    serve({ detail: () => Promise.resolve(ok({ id: 102 })) });
    const ctx = await open({ id: '102' });
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '机构详情页', path: 'pageA/hospital/detail/index?id=102' });
  });
});
