import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import MyList from '@/components/detail/MyList.vue';
import { addContentToList, addUserList, getUserList } from '@/api/lists';
import { showToast } from '@/platform';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, toastTitles } from '../../support/page';

vi.mock('@/api/lists', () => ({ getUserList: vi.fn(), addUserList: vi.fn(), addContentToList: vi.fn() }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const LISTS = [
  { id: 502, title: '待比价耗材', type: 1, contentNum: 0, contentIsIn: false },
  { id: 501, title: '常用导管产品', type: 1, contentNum: 2, contentIsIn: true },
];

async function sheet(props: Record<string, unknown> = { productId: 'pd00001', listType: 1, windowHeights: 1200 }, lists = LISTS) {
  vi.mocked(getUserList).mockResolvedValue(ok({ content: lists.map((l) => ({ ...l })), totalElements: lists.length }) as never);
  const { wrapper } = mountInPage(MyList, { props } as never);
  useSessionStore().userId = 1001;
  const vm = wrapper.vm as unknown as { open: () => Promise<void>; closePop: () => void };
  await vm.open();
  await flushPromises();
  const rows = () => wrapper.findAll('.my-list__row');
  const sheetShown = () =>
    wrapper.find('.van-popup').exists() && (wrapper.find('.van-popup').element as HTMLElement).style.display !== 'none';
  return { wrapper, vm, rows, sheetShown };
}

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

describe('MyList lists', () => {
  test('an opening asks exactly for the first 20 lists of its type, for the item key', async () => {
    const { rows } = await sheet();
    expect(getUserList).toHaveBeenCalledWith({ title: '', page: 0, size: 20, type: 1, sort: 'id,desc', userId: 1001, uId: 'pd00001' });
    expect(rows().map((r) => r.find('.list-row__title').text())).toEqual(['待比价耗材', '常用导管产品']);
    expect(rows()[1].find('.list-row__meta').text()).toContain('产品');
    expect(rows()[1].find('.list-row__meta').text()).toContain('2 种');
  });

  test('the sheet is drawn from its first opening on, not with the page that places it', async () => {
    vi.mocked(getUserList).mockResolvedValue(ok({ content: [], totalElements: 0 }) as never);
    const { wrapper } = mountInPage(MyList, { props: { productId: 'pd00001' } } as never);
    await flushPromises();
    expect(wrapper.find('.my-list').exists()).toBe(false);
    await (wrapper.vm as unknown as { open: () => Promise<void> }).open();
    expect(wrapper.find('.my-list__sheet').exists()).toBe(true);
    expect(getUserList).toHaveBeenCalledTimes(1);
  });

  test('with an empty item key nothing is drawn or asked', async () => {
    const { wrapper } = await sheet({ productId: '' });
    expect(getUserList).not.toHaveBeenCalled();
    expect(wrapper.find('.my-list').exists()).toBe(false);
  });

  test('a user without lists of the type sees the empty state', async () => {
    const { wrapper } = await sheet(undefined, []);
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });

  test('a list that holds the item already only says so', async () => {
    const { rows } = await sheet();
    await rows()[1].trigger('click');
    expect(addContentToList).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['该清单中已经存在']);
  });

  test('another list takes the item, the sheet closes and says so with the success look', async () => {
    vi.mocked(addContentToList).mockResolvedValue(ok(null) as never);
    const { rows, wrapper } = await sheet();
    await rows()[0].trigger('click');
    await flushPromises();
    expect(addContentToList).toHaveBeenCalledWith({ listId: 502, uId: 'pd00001' });
    expect(showToast).toHaveBeenCalledWith({ title: '加入清单成功' });
    expect((wrapper.find('.van-popup').element as HTMLElement).style.display).toBe('none');
  });

  test('a failed add leaves the sheet open and adds only a toast for an unanswered call', async () => {
    vi.mocked(addContentToList).mockRejectedValue({ msg: '请求失败' });
    const { rows, wrapper } = await sheet();
    await rows()[0].trigger('click');
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect((wrapper.find('.van-popup').element as HTMLElement).style.display).not.toBe('none');
  });
});

describe('MyList new list', () => {
  async function fill(title: string, summary = '', secret = false) {
    const ctx = await sheet();
    await ctx.wrapper.find('[data-action="new-list"]').trigger('click');
    await ctx.wrapper.find('input[name="title"]').setValue(title);
    await ctx.wrapper.find('textarea[name="summary"]').setValue(summary);
    if (secret) await ctx.wrapper.find('input[name="isSecret"]').setValue(true);
    const confirm = () => ctx.wrapper.find('.new-list__actions [data-action="confirm"]').trigger('click');
    return { ...ctx, confirm };
  }

  test.each([
    ['an empty title', '', '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一', '输入清单标题'],
    ['a title of 16', '一二三四五六七八九十一二三四五六', '', '清单标题不超过15字'],
    ['a summary of 31', '导管', '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十一', '清单描述不超过30字'],
  ])('%s is refused with its toast', async (_name, title, summary, toast) => {
    const { confirm } = await fill(title, summary);
    await confirm();
    expect(addUserList).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([toast]);
  });

  test('a title of 15 and a summary of 30 pass; the new private list comes first', async () => {
    vi.mocked(addUserList).mockResolvedValue(ok(777) as never);
    const title = '一二三四五六七八九十一二三四五';
    const summary = '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十';
    const { confirm, rows, wrapper } = await fill(title, summary, true);
    await confirm();
    await flushPromises();
    expect(addUserList).toHaveBeenCalledWith({ type: 1, userId: 1001, title, summary, isSecret: 1 });
    expect(rows()[0].find('.list-row__title').text()).toBe(title);
    expect(rows()[0].find('.list-row__meta').text()).toContain('0 种');
    expect(showToast).toHaveBeenCalledWith({ title: '新建成功' });
    expect(wrapper.find('.app-model').isVisible()).toBe(false);
  });

  test('while the post is in flight a second tap sends nothing; a failure keeps the dialog and what was typed', async () => {
    const post = deferred<never>();
    vi.mocked(addUserList).mockReturnValue(post.promise);
    const { confirm, wrapper } = await fill('科室导管');
    await confirm();
    await confirm();
    expect(addUserList).toHaveBeenCalledTimes(1);
    post.reject({ msg: '清单名称重复', res: { status: 200, data: {} } });
    await flushPromises();
    expect(wrapper.find('.app-model').isVisible()).toBe(true);
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe('科室导管');
    // the request layer shows the server's own message
    expect(toastTitles()).toEqual([]);
  });

  test('"取消" clears the form; the close mark keeps it', async () => {
    const { wrapper } = await fill('科室导管');
    await wrapper.find('.app-model [data-action="close"]').trigger('click');
    await wrapper.find('[data-action="new-list"]').trigger('click');
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe('科室导管');
    await wrapper.find('.new-list__actions [data-action="cancel"]').trigger('click');
    expect((wrapper.find('input[name="title"]').element as HTMLInputElement).value).toBe('');
  });
});
