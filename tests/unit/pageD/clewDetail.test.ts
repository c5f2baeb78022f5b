/*
 * Mounts the project clue page with mocked detail and praise requests and checks what it draws,
 * shares and does on failure. open() sets the detail reply, mounts the page, runs its load hook
 * with the same query and flushes, so a test starts from a settled page. The praise tests then tap
 * one button whose text changes before the server answers, and they settle the replies in chosen
 * orders to see where the text ends up.
 */
import '../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { hideLoading } from '@/platform';
import ClewDetail from '@/pageD/clewDetail/index.vue';
import { projectDetail, projectPraise } from '@/api/projects';
import type { ProjectClue } from '@/api/projects.types';
import { deferred, mountInPage, ok, toastTitles } from '../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../support/mocks'));

vi.mock('@/api/projects', () => ({ projectDetail: vi.fn(), projectPraise: vi.fn() }));
// No overrides are needed here: the hideLoading spy that is asserted below comes from
// pagePlatform.
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/**
 * Mixes forms on purpose: one approval is true and the other is 1, and the second picture name
 * holds a path that must not be drawn.
 */
const CLUE: ProjectClue = {
  name: '可降解支架',
  departmentList: ['心内科'],
  picUrlList: ['a.png', '../x.html'],
  certFda: true,
  certNmpa: 1,
  productCount: 3,
  isPraise: false,
};

/**
 * The reply is a function, so a rejected promise comes into being only when the page asks for it
 * and is handled there. Passing undefined selects the default clue, which lets a test change the
 * query alone.
 */
async function open(reply: () => Promise<unknown> = () => Promise.resolve(ok(CLUE)), query: Record<string, string> = { id: '1' }) {
  vi.mocked(projectDetail).mockImplementation(reply as never);
  const ctx = mountInPage(ClewDetail, {}, query);
  ctx.run('load', query);
  await flushPromises();
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof open>>;
/**
 * Finds the button anew each time, so its text is read from the current render.
 */
const button = (ctx: Ctx) => ctx.wrapper.find('[data-action="praise"]');

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('project clue page', () => {
  test('draws the clue from its id; its pictures are safe file names only', async () => {
    const ctx = await open();
    expect(projectDetail).toHaveBeenCalledWith({ id: '1' });
    expect(ctx.wrapper.find('[data-field="approvals"]').text()).toBe('FDA NMPA');
    expect(ctx.wrapper.find('[data-field="same-kind"]').text()).toBe('3');
    // A carousel may draw the same picture more than once, so repeated addresses are folded before
    // comparing. Of the two names only a.png is left.
    expect(
      ctx.wrapper
        .findAll('.clue__slide')
        .map((img) => img.attributes('src'))
        .filter((src, i, all) => all.indexOf(src) === i),
    ).toEqual([expect.stringMatching(/\/information\/a\.png$/)]);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '可降解支架', path: 'pageD/clewDetail/index?id=1' });
  });

  test('"赞" turns to "已赞" at once and sends one praise; "已赞" sends it again', async () => {
    vi.mocked(projectPraise).mockResolvedValue(ok(null) as never);
    const ctx = await open();
    expect(button(ctx).text()).toBe('赞');
    await button(ctx).trigger('click');
    expect(button(ctx).text()).toBe('已赞');
    expect(projectPraise).toHaveBeenCalledWith({ id: '1' });
    // Taking the praise back uses the same call with the same id: the server turns the like over
    // on each request, so the number of accepted calls decides the final state.
    await button(ctx).trigger('click');
    await flushPromises();
    expect(button(ctx).text()).toBe('赞');
    expect(projectPraise).toHaveBeenCalledTimes(2);
    expect(toastTitles()).toEqual([]);
  });

  test('a refused praise puts the button back and shows its failure', async () => {
    const refused = deferred<unknown>();
    vi.mocked(projectPraise).mockReturnValue(refused.promise as never);
    const ctx = await open();
    await button(ctx).trigger('click');
    expect(button(ctx).text()).toBe('已赞');
    // The reply is held until the changed text has been seen, which proves that the button does
    // not wait for the server and that the refusal undoes it.
    refused.reject({ msg: '点赞失败' });
    await flushPromises();
    expect(button(ctx).text()).toBe('赞');
    expect(toastTitles()).toEqual(['点赞失败']);
  });

  // The text goes from 赞 to 已赞 and back to 赞 with the two taps. When the first call is then
  // refused, one accepted turn remains, so it must end on 已赞. Restoring the text from before the
  // first tap would give 赞 and disagree with the server.
  test('two quick taps whose first is refused end on the one turn the server made', async () => {
    const first = deferred<unknown>();
    vi.mocked(projectPraise)
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(ok(null) as never);
    const ctx = await open();
    await button(ctx).trigger('click');
    await button(ctx).trigger('click');
    await flushPromises();
    expect(button(ctx).text()).toBe('赞');
    first.reject({ msg: '请求失败' });
    await flushPromises();
    // only the second call turned the like over: the server holds it
    expect(button(ctx).text()).toBe('已赞');
    expect(toastTitles()).toEqual(['请求失败']);
  });

  test.each([
    ['a reply with data null', () => Promise.resolve(ok(null))],
    ['a failed request', () => Promise.reject({ msg: '请求失败' })],
  ])('%s: a toast and the failure state', async (_case, reply) => {
    const ctx = await open(reply);
    // Only the number of toasts is fixed, since the two cases need not share a text.
    expect(toastTitles()).toHaveLength(1);
    expect(ctx.wrapper.find('.clue').exists()).toBe(false);
    expect(ctx.wrapper.find('.load-failed').exists()).toBe(true);
  });

  test('a link without an id asks for nothing and says so', async () => {
    const ctx = await open(undefined, {});
    expect(projectDetail).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['链接缺少项目线索参数']);
    expect(ctx.wrapper.find('.clue').exists()).toBe(false);
  });

  test('a clue that comes after the user has left leaves the overlay of the page they went to alone', async () => {
    const reply = deferred<unknown>();
    const ctx = mountInPage(ClewDetail, {}, { id: '1' });
    vi.mocked(projectDetail).mockReturnValue(reply.promise as never);
    ctx.run('load', { id: '1' });
    // Unload follows load directly, with the request unanswered. The clue that arrives afterwards
    // must neither toast nor hide an overlay that the page may no longer own.
    ctx.run('unload');
    reply.resolve(ok(CLUE));
    await flushPromises();
    expect(hideLoading).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([]);
  });

  test('a clue of missing fields draws with "暂无" and shares under the page title', async () => {
    // Each field is broken in its own way: an empty name, a text where a list of pictures belongs
    // and a null among the departments. The page must fall back for each and still draw the one
    // good tag.
    const ctx = await open(() => Promise.resolve(ok({ name: '', picUrlList: 'x', departmentList: [null, '眼科'] })));
    expect(ctx.wrapper.find('[data-field="approvals"]').text()).toBe('暂无');
    expect(ctx.wrapper.find('[data-field="same-kind"]').text()).toBe('暂无');
    expect(ctx.wrapper.findAll('.clue__tag').map((t) => t.text())).toEqual(['眼科']);
    expect(ctx.wrapper.find('.clue__carousel').exists()).toBe(false);
    expect(ctx.run('shareAppMessage', { from: 'menu' })[0]).toMatchObject({ title: '项目线索' });
  });
});
