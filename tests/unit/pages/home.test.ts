import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import Home from '@/pages/home/index.vue';
import { getHomeAdvertisementList } from '@/api/promotions';
import { navigateTo, openTarget, showToast } from '@/platform';
import { push } from '@/services/router';
import { mountInPage, ok, toastTitles } from '../support/page';

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getHomeAdvertisementList: vi.fn() }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(),
  openTarget: vi.fn(),
  showToast: vi.fn(),
}));

const BANNERS = [
  { picUrl: 'https://oss.example.cn/home/banner-1.png', url: '/pageA/review/list/index' },
  { picUrl: 'https://oss.example.cn/home/banner-2.png', url: '' },
];

async function home(reply: () => Promise<unknown> = () => Promise.resolve(ok({ content: BANNERS, totalElements: 2 }))) {
  vi.mocked(getHomeAdvertisementList).mockImplementation(reply as never);
  const ctx = mountInPage(Home);
  await flushPromises();
  const w = ctx.wrapper;
  const input = () => w.find('.home__search-input');
  const search = async (text: string) => {
    await input().setValue(text);
    await w.find('form.home__search').trigger('submit');
  };
  const kind = (label: string) =>
    w
      .findAll('.home__kinds [role="tab"]')
      .find((k) => k.text() === label)!
      .trigger('click');
  return { ...ctx, w, input, search, kind };
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('home tab search', () => {
  test('an empty keyword is refused; spaces pass unchanged to the chosen list, encoded once', async () => {
    const { search, kind } = await home();
    await search('');
    expect(toastTitles()).toEqual(['请输入关键词！']);
    expect(navigateTo).not.toHaveBeenCalled();
    await kind('查医院');
    await search('   ');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/hospital/list/index?type=2&keyword=%20%20%20');
  });

  test.each([
    ['查产品', '/pageA/product/productList/index?type=0&keyword='],
    ['查企业', '/pageA/company/companyList/index?type=1&keyword='],
    ['查医院', '/pageA/hospital/list/index?type=2&keyword='],
  ])('%s opens its list; separators in the keyword cannot add parameters', async (label, prefix) => {
    const { search, kind } = await home();
    await kind(label);
    await search('导管&type=9#%');
    expect(navigateTo).toHaveBeenCalledWith(`${prefix}${encodeURIComponent('导管&type=9#%')}`);
  });

  test('a switch of type keeps the keyword, changes the placeholder and trades the advanced link for the clear glyph', async () => {
    const { w, input, kind } = await home();
    await input().setValue('康华');
    expect(w.find('.home__advanced').exists()).toBe(true);
    await kind('查企业');
    expect((input().element as HTMLInputElement).value).toBe('康华');
    expect(input().attributes('placeholder')).toBe('请输入企业名称...');
    expect(w.find('.home__advanced').exists()).toBe(false);
    await w.find('[data-action="clear"]').trigger('click');
    expect((input().element as HTMLInputElement).value).toBe('');
    expect(w.find('[data-action="clear"]').exists()).toBe(false);
  });
});

describe('home tab tools', () => {
  const tap = async (w: Awaited<ReturnType<typeof home>>['w'], selector: string) => w.find(selector).trigger('click');

  test.each([
    ['分类目录', '/pageA/review/category/categoryList/index', 'plain'],
    ['清单广场', '/pageA/review/list/index', 'plain'],
    ['资源共享', '/pageA/review/upload/uploadIndex/index', 'guarded'],
  ])('%s opens %s (%s)', async (tool, route, way) => {
    const { w } = await home();
    await tap(w, `.tool[data-tool="${tool}"]`);
    expect(way === 'guarded' ? push : navigateTo).toHaveBeenCalledWith(route);
    expect(way === 'guarded' ? navigateTo : push).not.toHaveBeenCalled();
  });

  test('问答社区 only says it is coming; the feedback bar is guarded', async () => {
    const { w } = await home();
    await tap(w, '.tool[data-tool="问答社区"]');
    expect(toastTitles()).toEqual(['敬请期待~~！']);
    await tap(w, '.home__feedback');
    expect(push).toHaveBeenCalledWith('/pageC/allFeedback/index');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test.each([
    ['招采热度', '/pageA/review/bid/category'],
    ['医服价格', null],
    ['会展一览', null],
  ])('the picture of %s opens %j; its text column always opens it', async (tool, byPicture) => {
    const { w } = await home();
    await tap(w, `.wide[data-tool="${tool}"] .wide__picture`);
    if (byPicture) expect(navigateTo).toHaveBeenCalledWith(byPicture);
    else expect(navigateTo).not.toHaveBeenCalled();
    vi.mocked(navigateTo).mockClear();
    await tap(w, `.wide[data-tool="${tool}"] .wide__text`);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});

describe('home tab banners', () => {
  test('asked once; a slide with a route opens it through the platform, one without ignores taps', async () => {
    const { w } = await home();
    expect(getHomeAdvertisementList).toHaveBeenCalledWith({ size: 10, page: 0 });
    const slides = w.findAll('.van-swipe-item');
    expect(slides).toHaveLength(2);
    await slides[0].trigger('click');
    await slides[1].trigger('click');
    expect(openTarget).toHaveBeenCalledTimes(1);
    expect(openTarget).toHaveBeenCalledWith('/pageA/review/list/index');
  });

  test.each([
    ['a failed load', () => Promise.reject({ msg: '请求失败' })],
    ['no rows', () => Promise.resolve(ok({ content: [], totalElements: 0 }))],
    ['no data', () => Promise.resolve(ok(null))],
  ])("%s leaves the carousel's place empty without a toast", async (_name, reply) => {
    const { w } = await home(reply);
    expect(w.findAll('.van-swipe-item')).toHaveLength(0);
    expect(w.findAll('.home__banners')).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('both shares give the home tab', async () => {
    const { run } = await home();
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '墨衡数据', path: 'pages/home/index' });
    expect(run('shareTimeline')[0]).toEqual({ title: '墨衡数据' });
  });
});
