import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { h, ref } from 'vue';
import NewListForm from '@/components/lists/NewListForm.vue';
import { addUserList } from '@/api/lists';
import { listTextProblem, newListProblem } from '@/domain/listForm';
import { showToast } from '@/platform';
import { useSessionStore } from '@/store';
import { deferred, mountInPage, ok, toastTitles } from '../../support/page';

vi.mock('@/api/lists', () => ({ addUserList: vi.fn() }));
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}));

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const TEN = '一二三四五六七八九十';

describe('the checks of a list', () => {
  test.each([
    ['no type chosen comes first', { type: 0, title: '', summary: `${TEN}${TEN}${TEN}一` }, true, '请选择清单类型'],
    ['without the type row the type is not asked', { type: 0, title: '导管', summary: '' }, false, ''],
    ['an empty title, even with a too long description', { type: 1, title: '', summary: `${TEN}${TEN}${TEN}一` }, true, '输入清单标题'],
    ['a title of blanks passes', { type: 1, title: '   ', summary: '' }, true, ''],
    ['a title of 15', { type: 1, title: `${TEN}一二三四五`, summary: '' }, true, ''],
    ['a title of 16', { type: 1, title: `${TEN}一二三四五六`, summary: '' }, true, '清单标题不超过15字'],
    ['a description of 30', { type: 2, title: '导管', summary: `${TEN}${TEN}${TEN}` }, true, ''],
    ['a description of 31', { type: 3, title: '导管', summary: `${TEN}${TEN}${TEN}一` }, true, '清单描述不超过30字'],
  ])('%s', (_case, form, withType, problem) => {
    expect(newListProblem(form, withType)).toBe(problem);
    if (form.type) expect(listTextProblem(form.title, form.summary)).toBe(problem);
  });
});

describe('NewListForm with its type row', () => {
  function form() {
    const shown = ref(true);
    const created = vi.fn();
    const Host = {
      setup: () => () =>
        h(NewListForm, { withType: true, show: shown.value, 'onUpdate:show': (v: boolean) => (shown.value = v), onCreated: created }),
    };
    const { wrapper } = mountInPage(Host);
    useSessionStore().userId = 1001;
    const confirm = () => wrapper.find('.new-list__actions [data-action="confirm"]').trigger('click');
    const field = (name: string) => wrapper.find(`[name="${name}"]`).element as HTMLInputElement;
    return { wrapper, shown, created, confirm, field };
  }

  test('the chosen type is sent; success closes, empties the form and hands the new list on', async () => {
    vi.mocked(addUserList).mockResolvedValue(ok(610) as never);
    const { wrapper, shown, created, confirm, field } = form();
    expect(wrapper.findAll('input[name="type"]').map((r) => (r.element as HTMLInputElement).checked)).toEqual([true, false, false]);
    await wrapper.findAll('input[name="type"]')[2].setValue(true);
    await wrapper.find('input[name="title"]').setValue('华东医院');
    await confirm();
    await flushPromises();
    expect(addUserList).toHaveBeenCalledWith({ type: 3, userId: 1001, title: '华东医院', summary: '', isSecret: '' });
    expect(created).toHaveBeenCalledWith({ id: 610, title: '华东医院', summary: '', contentNum: 0, type: 3, isSecret: '' });
    expect(showToast).toHaveBeenCalledWith({ title: '新建成功' });
    expect(shown.value).toBe(false);
    expect(field('title').value).toBe('');
    expect(wrapper.findAll('input[name="type"]').map((r) => (r.element as HTMLInputElement).checked)).toEqual([true, false, false]);
  });

  test('a refused list keeps the form open and filled; one post at a time; no list is handed on', async () => {
    const post = deferred<never>();
    vi.mocked(addUserList).mockReturnValue(post.promise);
    const { wrapper, shown, created, confirm, field } = form();
    await wrapper.findAll('input[name="type"]')[1].setValue(true);
    await wrapper.find('input[name="title"]').setValue('重点企业');
    await wrapper.find('input[name="isSecret"]').setValue(true);
    await confirm();
    await confirm();
    expect(addUserList).toHaveBeenCalledTimes(1);
    post.reject({ msg: '请求失败' });
    await flushPromises();
    expect(toastTitles()).toEqual(['请求失败']);
    expect(shown.value).toBe(true);
    expect(field('title').value).toBe('重点企业');
    expect(field('isSecret').checked).toBe(true);
    expect(created).not.toHaveBeenCalled();
    // the next tap posts again
    vi.mocked(addUserList).mockResolvedValue(ok(611) as never);
    await confirm();
    await flushPromises();
    expect(addUserList).toHaveBeenLastCalledWith({ type: 2, userId: 1001, title: '重点企业', summary: '', isSecret: 1 });
  });

  test('"取消" puts every field back, the type included', async () => {
    const { wrapper, shown, field } = form();
    await wrapper.findAll('input[name="type"]')[1].setValue(true);
    await wrapper.find('input[name="title"]').setValue('重点企业');
    await wrapper.find('.new-list__actions [data-action="cancel"]').trigger('click');
    expect(shown.value).toBe(false);
    expect(field('title').value).toBe('');
    expect((wrapper.findAll('input[name="type"]')[0].element as HTMLInputElement).checked).toBe(true);
  });
});
