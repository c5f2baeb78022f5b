/*
 * Opens the article, project and tender detail pages with mocked requests and checks how each
 * handles a good record, an odd or empty one, a failed request and an address without id. A test
 * sets the reply, opens the page with its query and then reads the DOM, the toasts and the calls
 * to the platform. The sanitiser is replaced by a marker that gives only the length of its input,
 * so a page that skipped it would show different text. The last block runs the same two checks on
 * the project and the article page.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import Invest from '@/pageA/invest/index.vue';
import ArticleContent from '@/pageA/review/report/content/index.vue';
import BidDetail from '@/pageA/review/bid/detail.vue';
import { getAdvertisementDetail } from '@/api/promotions';
import type { AdvertisementProject } from '@/api/promotions.types';
import { inforamtionDetail } from '@/api/news';
import { bidDetail } from '@/api/hospitals';
import { hideLoading, previewImage, setClipboardData, setNavigationBarTitle, showLoading } from '@/platform';
import { push } from '@/services/router';
import { ok, openPage, overlayAfterLeaving, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
// DOMPurify needs a real browser (the browser tests run it on hostile HTML): here the pages are seen to show its output
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (html: unknown) => (html ? `<p>已清理${String(html).length}</p>` : '') }));
vi.mock('@/api/promotions', () => ({ getAdvertisementDetail: vi.fn() }));
vi.mock('@/api/news', () => ({ inforamtionDetail: vi.fn() }));
vi.mock('@/api/hospitals', () => ({ bidDetail: vi.fn() }));
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, { previewImage: vi.fn(), setNavigationBarTitle: vi.fn(), setClipboardData: vi.fn() }),
);

const HOSTILE =
  '<p>正文</p><script>window.__ran=1</script><img src="x.png" alt="图" onerror="window.__ran=1"><a href="javascript:window.__ran=1">链接</a>';

const open = (component: object, query: Record<string, string>) => openPage(component as never, query);

/**
 * The replies are functions, so each promise is made only when the page asks. A rejection built
 * here at once would go unhandled before a test could use it.
 */
const failures = [
  ['a reply with data null', () => Promise.resolve(ok(null))],
  ['a failed request', () => Promise.reject({ msg: '请求失败' })],
] as const;

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('article page', () => {
  test('titles the bar with the article and shows it sanitised', async () => {
    vi.mocked(inforamtionDetail).mockResolvedValue(ok({ title: '集采续约结果', styleContent: HOSTILE }) as never);
    const ctx = await open(ArticleContent, { id: '4003' });
    expect(inforamtionDetail).toHaveBeenCalledWith({ id: '4003' });
    expect(setNavigationBarTitle).toHaveBeenCalledWith('集采续约结果');
    // The length in the text proves that the whole content went through the sanitiser and that its
    // output, not the raw HTML, was drawn.
    expect(ctx.wrapper.find('.article').text()).toBe(`已清理${HOSTILE.length}`);
  });

  test.each(failures)('%s: a toast and the failure state', async (_case, reply) => {
    // reply is passed as the implementation itself, so one test body covers both the null data and
    // the rejection.
    vi.mocked(inforamtionDetail).mockImplementation(reply as never);
    const ctx = await open(ArticleContent, { id: '1' });
    expect(toastTitles()).toHaveLength(1);
    expect(ctx.wrapper.find('.article').exists()).toBe(false);
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(true);
    // With no record there is no title to show, so the bar has to stay as it was.
    expect(setNavigationBarTitle).not.toHaveBeenCalled();
  });

  // Both are successful replies, so they must end in the empty state without a toast; the failure
  // state is for requests that gave no record.
  test.each([
    ['no text', {}],
    ['an empty text', { title: '空', styleContent: '' }],
  ])('an article with %s shows the empty state "暂无数据"', async (_case, record) => {
    vi.mocked(inforamtionDetail).mockResolvedValue(ok(record) as never);
    const ctx = await open(ArticleContent, { id: '4003' });
    expect(ctx.wrapper.find('.article').exists()).toBe(false);
    expect(ctx.wrapper.find('.empty-block__text').text()).toBe('暂无数据');
    expect(toastTitles()).toEqual([]);
  });
});

describe('project page', () => {
  // The picture lists mix addresses the page accepts with a javascript: address and a plain http
  // one on another host. Those two must appear neither in the drawn pictures nor in the preview.
  const PROJECT: AdvertisementProject = {
    id: 3,
    projectType: 3,
    title: '可降解血管支架融资',
    sellPoint: '核心专利,团队完整,市场广阔',
    mainPicUrlList: ['https://oss.example.cn/p/1.png', 'javascript:alert(1)'],
    goalAreaList: ['华东', '华南'],
    manageCategory: 3,
    categoryName: '血管支架',
    registerCode: '国械注准20163030100',
    registerId: 'pd00001',
    descriptionList: [{ title: '产品优势', content: '完全降解' }],
    detailPicUrlList: ['https://oss.example.cn/p/d1.png', 'http://elsewhere.example/d2.png', 'https://oss.example.cn/p/d3.png'],
  };

  test('"投资", every selling point, the product opened by its id, pictures only at addresses it may open', async () => {
    vi.mocked(getAdvertisementDetail).mockResolvedValue(ok(PROJECT) as never);
    const ctx = await open(Invest, { id: '3' });
    const w = ctx.wrapper;
    expect(w.find('.invest__type').text()).toBe('投资');
    // sellPoint is one text, split at its commas into three points; only the first of them is
    // blue.
    expect(w.findAll('.invest__point').map((p) => p.text())).toEqual(['核心专利', '团队完整', '市场广阔']);
    expect(w.findAll('.invest__point').map((p) => p.classes('is-blue'))).toEqual([true, false, false]);
    expect(w.findAll('.invest__fact')[3].text()).toBe('招商区域华东、华南');
    expect(w.findAll('.invest__tag').map((t) => t.text())).toEqual(['Ⅲ类', '血管支架']);
    // Two addresses go in and one slide comes out, as the javascript: address is dropped.
    expect(w.findAll('.invest__slide').map((img) => img.attributes('src'))).toEqual(['https://oss.example.cn/p/1.png']);
    await w.find('[data-action="product"]').trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd00001');
    await w.findAll('.invest__detail-picture')[1].trigger('click');
    // Of three pictures the middle one is dropped, so the second drawn is d3. Its index must count
    // in the filtered list, where it is 1; in the raw list it would be 2 and point past the end.
    expect(previewImage).toHaveBeenCalledWith(['https://oss.example.cn/p/d1.png', 'https://oss.example.cn/p/d3.png'], 1);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '可降解血管支架融资', path: 'pageA/invest/index?id=3' });
    // The timeline hook gives a bare query, whereas the message share above gives a full path.
    expect(ctx.run('shareTimeline')[0]).toEqual({ title: '可降解血管支架融资', query: 'id=3' });
  });

  test.each(failures)('%s: a toast and the failure state', async (_case, reply) => {
    vi.mocked(getAdvertisementDetail).mockImplementation(reply as never);
    const ctx = await open(Invest, { id: '99' });
    expect(toastTitles()).toHaveLength(1);
    expect(ctx.wrapper.find('.invest').exists()).toBe(false);
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(true);
  });

  test('a record with odd fields draws without them', async () => {
    // Null, a text and an object stand where lists or a comma text are expected. Calling a list
    // method on them unchecked would throw and leave the page undrawn.
    vi.mocked(getAdvertisementDetail).mockResolvedValue(
      ok({ id: 5, title: '项目', sellPoint: null, descriptionList: 'x', detailPicUrlList: null, goalAreaList: { a: 1 } }) as never,
    );
    const ctx = await open(Invest, { id: '5' });
    expect(ctx.wrapper.find('.invest__title').text()).toBe('项目');
    expect(ctx.wrapper.findAll('.invest__point, .invest__block, .invest__detail-picture, .invest__carousel')).toHaveLength(0);
  });
});

describe('tender detail', () => {
  test('without a source address "原文链接" toasts and copies nothing', async () => {
    // The record has no source address, so the copy button is still drawn but has nothing to copy.
    vi.mocked(bidDetail).mockResolvedValue(ok({ id: 1, projectName: '采购公告', date: '2024-06-01', tagContent: HOSTILE }) as never);
    const ctx = await open(BidDetail, { id: '1' });
    expect(ctx.wrapper.find('.bid-detail__content').text()).toBe(`已清理${HOSTILE.length}`);
    await ctx.wrapper.find('[data-action="copy-origin"]').trigger('click');
    expect(toastTitles()).toEqual(['暂无原文链接']);
    expect(setClipboardData).not.toHaveBeenCalled();
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '采购公告', path: 'pageA/review/bid/detail?id=1' });
  });

  test('a failed notice draws the labels alone, after the overlay of its wait, and shares as the app', async () => {
    vi.mocked(bidDetail).mockRejectedValue({ msg: '请求失败' });
    const ctx = await open(BidDetail, { id: '1' });
    // One show and one hide: the overlay must be closed on the failed path as well, or it would
    // stay on top of the page.
    expect([showLoading, hideLoading].map((fn) => vi.mocked(fn).mock.calls.length)).toEqual([1, 1]);
    expect(ctx.wrapper.find('.bid-detail__meta span').text()).toBe('发布时间：');
    // No project name arrived, so the share title falls back to a fixed one instead of an empty
    // text.
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toMatchObject({ title: '墨衡数据' });
  });
});

// Both pages take an id and load a single record, so the two rules are written once; missing is
// the toast for an absent id and drawn is the element that exists only with a record.
describe.each([
  { page: 'project page', component: Invest, request: getAdvertisementDetail, missing: '未找到该项目', drawn: '.invest' },
  { page: 'article page', component: ArticleContent, request: inforamtionDetail, missing: '未找到该资讯', drawn: '.article' },
])('$page', ({ component, request, missing, drawn }) => {
  test('an address without id asks nothing and says so', async () => {
    const ctx = await open(component, {});
    expect(request).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([missing]);
    expect(ctx.wrapper.find(drawn).exists()).toBe(false);
  });

  test("a page left before its answer leaves the next page's overlay alone", async () => {
    // The opening is handed over as a function, so that the helper can start the page itself and
    // let the reply come after it has been left.
    expect(await overlayAfterLeaving(request, ok({ id: 3, title: '标题' }), () => open(component, { id: '3' }))).toEqual([1, 0]);
    // A late answer must not rename the bar either, because by then it belongs to another page.
    expect(setNavigationBarTitle).not.toHaveBeenCalled();
  });
});
