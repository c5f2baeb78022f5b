import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import CategoryTab from '@/pages/mohengCategory/index.vue';
import InsightPage from '@/pageB/detail/index.vue';
import { mohengCategoryDetailById, mohengCategoryList } from '@/api/categories';
import { navigateTo, rpxToPx, showToast, stopPullDownRefresh } from '@/platform';
import { insertUserSearchWay } from '@/services';
import { push } from '@/services/router';
import { prepareCharts, showBar, showColumn, showPie } from '@/utils/charts';
import { deferred, mountInPage, ok, openPage, overlayAfterLeaving } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services')>()),
  insertUserSearchWay: vi.fn(),
}));
vi.mock('@/utils/charts', () => ({
  prepareCharts: vi.fn(),
  showPie: vi.fn(() => Promise.resolve()),
  showColumn: vi.fn(() => Promise.resolve()),
  showBar: vi.fn(() => Promise.resolve()),
  touchPie: vi.fn(),
  touchColumn: vi.fn(),
  touchBar: vi.fn(),
}));
vi.mock('@/api/categories', () => ({ mohengCategoryList: vi.fn(), mohengCategoryDetailById: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { stopPullDownRefresh: vi.fn() }));

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const category = (i: number, extra: Record<string, unknown> = {}) => ({
  id: 1000 + i,
  name: `品类${i}`,
  lmName: `类目${i}`,
  attachmentUrl: '',
  validProductNumGroup: [],
  chCompanyNum: 1,
  enCompanyNum: 2,
  watchNum: 100 - i,
  ...extra,
});
const page = (rows: unknown[], total: number) => Promise.resolve(ok({ content: rows, totalElements: total }));
const listCalls = () => vi.mocked(mohengCategoryList).mock.calls.map(([p]) => p);

describe('category list tab', () => {
  test('two columns, figures by origin, and a card opens the insight page through the guard', async () => {
    vi.mocked(mohengCategoryList).mockReturnValueOnce(
      page(
        [
          category(1, {
            validProductNumGroup: [
              { product_ascription: 0, count: 4 },
              { product_ascription: 1, count: 3 },
              { product_ascription: 2, count: 2 },
            ],
          }),
          category(2),
          category(3, { lmName: '' }),
          category(4),
          category(5),
        ],
        5,
      ) as never,
    );
    const { wrapper } = mountInPage(CategoryTab);
    await flushPromises();
    expect(listCalls()).toEqual([{ page: 0, size: 10, name: '', sort: 'watch_num,desc' }]);
    const [left, right] = wrapper.findAll('.list-view__column');
    expect(left.findAll('.category-card__name').map((n) => n.text())).toEqual(['品类1', '品类3', '品类5']);
    expect(right.findAll('.category-card__name').map((n) => n.text())).toEqual(['品类2', '品类4']);
    expect(left.find('.figure__value').text()).toBe('4/5');
    // a card without a class name still opens the page, with an empty lmName
    await left.findAll('.category-card')[1].trigger('click');
    expect(push).toHaveBeenCalledWith('/pageB/detail/index?id=1003&lmName=');
    await left.findAll('.category-card')[0].trigger('click');
    expect(push).toHaveBeenLastCalledWith(`/pageB/detail/index?id=1001&lmName=${encodeURIComponent('类目1')}`);
  });

  test('no empty picture before the first reply; a reply of 0 shows it', async () => {
    const reply = deferred<unknown>();
    vi.mocked(mohengCategoryList).mockReturnValueOnce(reply.promise as never);
    const { wrapper } = mountInPage(CategoryTab);
    await flushPromises();
    expect(wrapper.find('.empty-block').exists()).toBe(false);
    reply.resolve(ok({ content: [], totalElements: 0 }));
    await flushPromises();
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });

  test('eleven categories: ten, then one on reaching the bottom, then nothing more', async () => {
    const rows = Array.from({ length: 11 }, (_v, i) => category(i));
    vi.mocked(mohengCategoryList)
      .mockReturnValueOnce(page(rows.slice(0, 10), 11) as never)
      .mockReturnValueOnce(page(rows.slice(10), 11) as never);
    const { wrapper, run } = mountInPage(CategoryTab);
    await flushPromises();
    expect(wrapper.findAll('.category-card')).toHaveLength(10);
    run('reachBottom');
    await flushPromises();
    expect(wrapper.findAll('.category-card')).toHaveLength(11);
    run('reachBottom');
    await flushPromises();
    expect(listCalls().map((p) => p.page)).toEqual([0, 1]);
  });

  test('an empty search only toasts; a search by name is logged once; a pull-down lists everything again', async () => {
    vi.mocked(mohengCategoryList).mockImplementation(() => page([category(1)], 1) as never);
    const { wrapper, run } = mountInPage(CategoryTab);
    await flushPromises();
    const bar = wrapper.findComponent({ name: 'SearchBar' });
    bar.vm.$emit('confirm', { value: '' });
    await flushPromises();
    expect(showToast).toHaveBeenCalledWith({ title: '请输入关键词！', icon: 'none', duration: 2000 });
    expect(listCalls()).toHaveLength(1);
    expect(wrapper.findAll('.category-card')).toHaveLength(1);

    bar.vm.$emit('confirm', { value: ' 导管' });
    await flushPromises();
    expect(listCalls()[1]).toEqual({ page: 0, size: 10, name: ' 导管', sort: 'watch_num,desc' });
    expect(insertUserSearchWay).toHaveBeenCalledTimes(1);
    expect(insertUserSearchWay).toHaveBeenCalledWith(' 导管', 11);

    run('pullDownRefresh');
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(listCalls()[2]).toEqual({ page: 0, size: 10, name: '', sort: 'watch_num,desc' });
    expect(insertUserSearchWay).toHaveBeenCalledTimes(1);
  });
});

const RECORD = {
  id: 1002,
  name: '球囊扩张导管',
  summary: '用于扩张。',
  attachmentUrl: 'https://oss.example.cn/c.png',
  directoryNum: '03',
  firstProductNum: '06',
  secondProductNum: '02',
  productList: ['PTCA球囊扩张导管', '外周球囊扩张导管'],
  validProductNumGroup: [
    { product_ascription: 0, count: 7 },
    { product_ascription: 1, count: 2 },
    { product_ascription: 2, count: 1 },
    { product_ascription: 9, count: 50 },
  ],
  yearValidProductNum: [{ product_ascription: 0, count: 1 }],
  chCompanyNum: 3,
  enCompanyNum: 1,
  yearChDatas: [{ year: 2020, count: 6 }],
  yearEnDatas: [],
  provinceProductDatas: [
    { province: '新疆维吾尔自治区', count: 3 },
    { province: '', count: 9 },
  ],
  provinceCompanyDatas: [{ province: '新疆维吾尔自治区', count: 1 }],
  cityProductDatas: [{ province: '北京市', city: '市辖区', count: 2 }],
  cityCompanyDatas: [],
  countryProductDatas: [],
  countryCompanyDatas: [],
  chinaCompanyDatas: Array.from({ length: 8 }, (_v, i) => ({ makerNameCh: `境内企业${i + 1}`, count: 9 - i })),
  foreignCompanyDatas: [],
};

/** Opens the insight page with `query`; `reply` answers the record (null: the test has set it). */
async function openInsight(query: Record<string, string>, reply: (() => Promise<unknown>) | null = () => Promise.resolve(ok(RECORD))) {
  if (reply) vi.mocked(mohengCategoryDetailById).mockImplementation(reply as never);
  return openPage(InsightPage, query);
}

const tab = (wrapper: Awaited<ReturnType<typeof openInsight>>['wrapper'], text: string) =>
  wrapper.findAll('[role="tab"]').find((t) => t.text() === text)!;

describe('category insight page', () => {
  test('a shared address rebuilds the page: figures, shares, and the ring and year columns drawn', async () => {
    const { wrapper } = await openInsight({ lmName: '神经和心血管手术器械', id: '1002' });
    expect(mohengCategoryDetailById).toHaveBeenCalledWith('1002');
    expect(wrapper.find('.insight__name').text()).toBe('球囊扩张导管');
    expect(wrapper.find('[data-field="lmName"]').text()).toBe('神经和心血管手术器械');
    expect(wrapper.find('.label-row:nth-of-type(2) .label-row__value').text()).toBe('03-06-02');
    expect(wrapper.find('[data-figure="valid"]').text()).toBe('10款');
    expect(wrapper.findAll('.figure__share').map((s) => s.text())).toEqual(['70.00%', '30.00%']);
    expect(showPie).toHaveBeenCalledWith(
      'canvasPie',
      {
        series: [
          { name: '国产', data: 7 },
          { name: '进口', data: 3 },
        ],
      },
      expect.any(Number),
      expect.any(Number),
      expect.any(HTMLElement),
    );
    const [name, data, , , max, host] = vi.mocked(showColumn).mock.calls[0];
    expect(name).toBe('canvasColumn');
    expect(data.categories[0]).toBe('2014');
    expect(data.categories[data.categories.length - 1]).toBe(String(new Date().getFullYear()));
    expect(data.series[0].data[2020 - 2014]).toBe(6);
    expect(max).toBe(10);
    expect((host as HTMLElement).dataset.canvas).toBe('canvasColumn');
  });

  test('the chart engine starts loading once the record is asked for, not after it arrives', async () => {
    const reply = deferred<unknown>();
    await openInsight({ id: '1002', lmName: 'x' }, () => reply.promise);
    expect(prepareCharts).toHaveBeenCalledTimes(1);
    expect(vi.mocked(mohengCategoryDetailById).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(prepareCharts).mock.invocationCallOrder[0],
    );
    expect(showPie).not.toHaveBeenCalled();
    reply.resolve(ok(RECORD));
    await flushPromises();
    expect(showPie).toHaveBeenCalled();
  });

  test('"相关产品" and "相关企业" open the lists with the id and the record\'s name', async () => {
    const { wrapper } = await openInsight({ id: '1002', lmName: 'x' });
    await wrapper.find('.list-button').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(
      `/pageB/product/index?mohengCategoryId=1002&mohengCategoryName=${encodeURIComponent('球囊扩张导管')}`,
    );
    await tab(wrapper, '制造商分布').trigger('click');
    await flushPromises();
    await wrapper.find('.list-button').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(
      `/pageB/company/index?mohengCategoryId=1002&mohengCategoryName=${encodeURIComponent('球囊扩张导管')}`,
    );
  });

  test('each panel draws what it shows when it becomes visible, from the stored record', async () => {
    const { wrapper } = await openInsight({ id: '1002', lmName: 'x' });
    await tab(wrapper, '制造商分布').trigger('click');
    await flushPromises();
    const lastPie = () => vi.mocked(showPie).mock.calls[vi.mocked(showPie).mock.calls.length - 1];
    expect(lastPie()[0]).toBe('canvasCompanyPie');
    expect(lastPie()[1]).toEqual({
      series: [
        { name: '境内', data: 3 },
        { name: '境外', data: 1 },
      ],
    });

    await tab(wrapper, '境内区域分布').trigger('click');
    await flushPromises();
    const bars = vi.mocked(showBar).mock.calls;
    expect(bars.map((c) => c[0])).toEqual(['canvasProvince', 'canvasCity']);
    expect(bars[0][1].categories).toEqual(['新疆']);
    expect(bars[1][1].categories).toEqual(['北京市']);
    // one province: the fewest-bars height; the city chart its 500 layout units
    const heightOf = (canvas: string) => (wrapper.find(`[data-canvas="${canvas}"]`).element as HTMLElement).style.height;
    expect([heightOf('canvasProvince'), heightOf('canvasCity')]).toEqual(['calc(300 * var(--rpx))', 'calc(500 * var(--rpx))']);
    expect([bars[0][3], bars[1][3]]).toEqual([rpxToPx(300), rpxToPx(500)]);
    expect(wrapper.findAll('.maker-ranking__rank').map((r) => r.text())).toEqual(['01', '02', '03', '04', '05']);

    // no countries: no chart and no height, no foreign makers
    await tab(wrapper, '境外区域分布').trigger('click');
    await flushPromises();
    expect(bars).toHaveLength(2);
    expect((wrapper.find('[data-canvas="canvasForeign"]').element as HTMLElement).style.height).toMatch(/^calc\(0 \*|^0/);
    expect(wrapper.find('.panel__none').text()).toBe('暂无数据');
    expect(wrapper.find('.maker-ranking__none').exists()).toBe(true);

    // back to the products and again to the makers: the foreign sub-panel, drawn afresh
    await tab(wrapper, '产品注册分布').trigger('click');
    await flushPromises();
    expect(vi.mocked(showColumn)).toHaveBeenCalledTimes(2);
    await tab(wrapper, '制造商分布').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('[role="tab"][aria-selected="true"]').map((t) => t.text())).toEqual(['制造商分布', '境外区域分布']);
    expect(wrapper.find('[data-canvas="canvasForeign"]').exists()).toBe(true);

    // the active tab changes nothing
    const pies = vi.mocked(showPie).mock.calls.length;
    await tab(wrapper, '制造商分布').trigger('click');
    await flushPromises();
    expect(vi.mocked(showPie).mock.calls.length).toBe(pies);
  });

  test('shares its name and route, or "墨衡洞察" for a record without a name', async () => {
    const first = await openInsight({ id: '1002', lmName: '体外&诊断' });
    expect(first.page.shareable).toBe(true);
    expect(first.run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '球囊扩张导管',
      path: `pageB/detail/index?lmName=${encodeURIComponent('体外&诊断')}&id=1002`,
    });
    const second = await openInsight({ id: '7', lmName: '' }, () => Promise.resolve(ok({ ...RECORD, name: '' })));
    expect((second.run('shareAppMessage', { from: 'menu' })[0] as { title: string }).title).toBe('墨衡洞察');
    expect(second.run('shareTimeline')[0]).toEqual({ title: '墨衡洞察', query: 'lmName=&id=7' });
  });

  test.each([
    ['a rejected load', () => Promise.reject({ msg: '品类不存在' }), '品类不存在'],
    ['a reply with data null', () => Promise.resolve(ok(null)), '暂无该品类的信息'],
  ])('%s: the toast, no record, no buttons and no share', async (_name, reply, text) => {
    const { wrapper, page } = await openInsight({ id: '1002' }, reply);
    expect(page.shareable).toBe(false);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: text, icon: 'none' }));
    expect(wrapper.find('.list-button').exists()).toBe(false);
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(showPie).not.toHaveBeenCalled();
  });

  test("a page left before its record draws nothing and leaves the next page's overlay alone", async () => {
    expect(await overlayAfterLeaving(mohengCategoryDetailById, ok(RECORD), () => openInsight({ id: '1002' }, null))).toEqual([1, 0]);
    expect(showPie).not.toHaveBeenCalled();
  });

  test.each([[{}], [{ id: '' }], [{ id: '12%' }], [{ id: 'abc', lmName: 'x' }]])(
    'a malformed id %j asks nothing and says so',
    async (query) => {
      await openInsight(query as Record<string, string>);
      expect(mohengCategoryDetailById).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith({ title: '品类链接无效', icon: 'none', duration: 2000 });
    },
  );
});
