/*
 * Checks the type words, pictures and filter options for shared files, then mounts the home,
 * search list and detail pages with the API, platform and usage modules mocked. Replies are set
 * before mounting because the pages ask while loading. Results are read from the page, from
 * navigateTo, from share() and from the shared array asked, which receives searches, clicks and
 * file openings in the order they happen. That array is compared whole, so it has to be empty when
 * a test starts.
 */
import '../../support/vantStyles';
import { describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { uploadFileDetail, uploadFileList } from '@/api/sharedFiles';
import { fileTypePicture, fileTypeWord } from '@/domain/sharedFile';
import { navigateTo } from '@/platform';
import UploadHome from '@/pageA/review/upload/uploadIndex/index.vue';
import UploadList from '@/pageA/review/upload/uploadList/index.vue';
import UploadDetail from '@/pageA/review/upload/uploadDetail/index.vue';
import { HOT_TAGS, UPLOAD_FILTERS } from '@/pageA/review/upload/upload';
import { PIC_PREFIX } from '@/utils/pageValues';
import { ok, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';

const { pagePlatform, usageUtils, asked } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/sharedFiles', () => ({ uploadFileList: vi.fn(), uploadFileDetail: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
vi.mock('@/services', (original) => usageUtils(original));

freshEachTest();

describe('shared-file rules', () => {
  // The type may come as number or text. Unknown values such as 5, 0 and null have no word but
  // share the picture of type 4, so the picture alone doesn't tell that a file is a report.
  test.each([
    { type: 1, word: '文档', picture: 'wendang' },
    { type: 2, word: '标准', picture: 'biaozhun' },
    { type: '3', word: '彩页', picture: 'caiye' },
    { type: 4, word: '报告', picture: 'report' },
    { type: 5, word: '', picture: 'report' },
    { type: 0, word: '', picture: 'report' },
    { type: null, word: '', picture: 'report' },
  ])('type $type: "$word", picture $picture', ({ type, word, picture }) => {
    expect(fileTypeWord(type)).toBe(word);
    expect(fileTypePicture(type)).toBe(`${PIC_PREFIX}/images/${picture}.png`);
  });

  test('"其他文档" filters type 1; nine hot tags, the five standard kinds first', () => {
    // The first option has an empty value and stands for every type. Positions matter too: the
    // list test picks 其他文档 by its index 4 and expects the value 1 to be sent.
    expect(UPLOAD_FILTERS[0]!.map((e) => `${e.text}:${e.value}`)).toEqual(['文档类型:', '彩页:3', '标准:2', '报告:4', '其他文档:1']);
    expect(HOT_TAGS).toHaveLength(9);
    expect(HOT_TAGS.slice(0, 5)).toEqual(['强制性国家标准', '强制性行业标准', '指导性国家标准', '推荐性国家标准', '推荐性行业标准']);
  });
});

/**
 * A complete file with the given fields spread over it, so each test states only the values it is
 * about.
 */
const file = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  fileTitle: '中心静脉导管注册申报资料模板',
  fileType: 1,
  fileLabelList: ['注册申报', '模板'],
  fileDescribe: '注册申报资料目录和模板。',
  userName: '注册专员 陈女士',
  uploadTime: '2024-06-03 11:05:47',
  watchNum: 342,
  attachmentUrl: 'https://files.example/dossier.pdf',
  ...fields,
});
/**
 * Takes the rows as separate arguments and reports their number as the total, so a reply made here
 * describes a list that is already complete.
 */
const reply = (...content: unknown[]) => ok({ content, totalElements: content.length });

describe('shared files pages', () => {
  test('home: the three latest shares with their pictures and type words; the hot tags open nothing', async () => {
    vi.mocked(uploadFileList).mockResolvedValue(reply(file(1, { fileType: 3 }), file(2, { fileType: 5 })) as never);
    const { wrapper, share } = await mountPage(UploadHome);
    // Newest first and limited to three by the request itself; the reply here holds two files, and
    // two cards appear.
    expect(uploadFileList).toHaveBeenCalledWith({ sort: 'upload_time,desc', size: 3 });
    expect(wrapper.text()).toContain('所有的文档均为用户提供，内容仅供参考！');
    const tags = wrapper.findAll('.upload-home__tag');
    expect(tags.map((t) => t.text())).toEqual(HOT_TAGS);
    // The taps run one after the other, and the check that nothing was opened has to come before
    // the card is tapped further down.
    for (const tag of tags) await tag.trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    const cards = wrapper.findAll('.upload-home__file');
    // Type 5 has no word, yet its card keeps a tag with empty text next to the fallback picture.
    expect(cards.map((c) => [c.find('img').attributes('src'), c.find('.knowledge-tag').text()])).toEqual([
      [`${PIC_PREFIX}/images/caiye.png`, '彩页'],
      [`${PIC_PREFIX}/images/report.png`, ''],
    ]);
    // the home shows the type word alone
    expect(cards[0]!.findAll('.knowledge-tag')).toHaveLength(1);
    await cards[1]!.trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/upload/uploadDetail/index?id=2');
    expect(share()).toEqual({ title: '医疗器械资源共享文件', path: 'pageA/review/upload/uploadIndex/index' });
  });

  test('search: title, type and page 10 at a time, logged with type 13; "其他文档" sends 1; a new keyword sends every type', async () => {
    // The second file has no labels and a watch count that isn't numeric, to check what the card
    // makes of bad values.
    vi.mocked(uploadFileList).mockResolvedValue(reply(file(1), file(2, { fileLabelList: [], watchNum: 'abc' })) as never);
    const { wrapper, share } = await mountPage(UploadList, { keyword: '导管' });
    const sent = (fields: Record<string, unknown>) => ({
      sort: 'upload_time,desc',
      fileType: '',
      fileTitle: '导管',
      page: 0,
      size: 10,
      ...fields,
    });
    expect(uploadFileList).toHaveBeenCalledWith(sent({}));
    expect(asked).toEqual(['search 导管 13']);
    const cards = wrapper.findAll('.upload-file');
    // The type word leads, and the file's own labels follow in their order.
    expect(cards[0]!.findAll('.knowledge-tag').map((t) => t.text())).toEqual(['文档', '注册申报', '模板']);
    // The part of the title that matches the keyword is wrapped in a span with an inline red
    // style.
    expect(cards[0]!.find('.upload-file__title span[style*="red"]').text()).toBe('导管');
    expect(cards[0]!.text()).toContain('342');
    // a count that is no number reads 0
    expect(cards[1]!.find('.upload-file__watch').text()).toBe('0');
    expect(wrapper.find('.list-footer').exists()).toBe(false);
    expect(wrapper.find('.knowledge-count').exists()).toBe(false);

    // Emits the option's index, not its value: index 4 leads to fileType 1 in the request.
    wrapper.findAllComponents({ name: 'VanDropdownItem' })[0]!.vm.$emit('update:modelValue', 4);
    await flushPromises();
    expect(uploadFileList).toHaveBeenLastCalledWith(sent({ fileType: 1 }));
    wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '彩页' });
    await flushPromises();
    // The new keyword drops the chosen type, so fileType is an empty string again and the dropdown
    // shows its default title.
    expect(uploadFileList).toHaveBeenLastCalledWith(sent({ fileTitle: '彩页' }));
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('文档类型');
    // Only the two keyword searches are logged; the request caused by the filter in between left
    // no entry.
    expect(asked).toEqual(['search 导管 13', 'search 彩页 13']);
    await wrapper.findAll('.upload-file')[1]!.trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/upload/uploadDetail/index?id=2');
    // The share path carries the latest keyword, not the one the page was opened with.
    expect(share()).toEqual({
      title: '医疗器械资源共享文件列表',
      path: `pageA/review/upload/uploadList/index?keyword=${encodeURIComponent('彩页')}`,
    });
  });

  test('detail: every "点击查看全文" logs the address\'s id, then opens, also without a file; the share title falls back', async () => {
    vi.mocked(uploadFileDetail).mockResolvedValue(ok(file(6008, { attachmentUrl: '' })) as never);
    const { wrapper, share, page } = await mountPage(UploadDetail, { id: '6008' });
    expect(uploadFileDetail).toHaveBeenCalledWith({ id: '6008' });
    expect(page.shareable).toBe(true);
    expect(wrapper.find('h1').text()).toBe('中心静脉导管注册申报资料模板');
    expect(wrapper.find('.file-sharer__aside').text()).toBe('2024-06-03');
    const button = wrapper.find('.upload-detail__read');
    // Two clicks show that the log is written on every reading, not once per page, and that the
    // click entry precedes the opening each time. The empty address doesn't stop either step.
    await button.trigger('click');
    await button.trigger('click');
    expect(asked).toEqual(['click 6008 4', 'open ', 'click 6008 4', 'open ']);
    expect(share()).toEqual({ title: '中心静脉导管注册申报资料模板', path: 'pageA/review/upload/uploadDetail/index?id=6008' });

    // A second page, whose file has no title, has to fall back to the general share title.
    vi.mocked(uploadFileDetail).mockResolvedValue(ok(file(7, { fileTitle: '' })) as never);
    expect((await mountPage(UploadDetail, { id: '7' })).share()).toMatchObject({ title: '医疗器械资源共享文件详情' });
  });

  test.each([
    { name: 'a failed detail', query: { id: '9' }, toasts: ['服务繁忙'], failed: true },
    { name: 'an address without id', query: {}, toasts: ['链接缺少文件参数'], failed: false },
  ])('$name shows no file after its toast, and the failure state where asking again may help', async ({ query, toasts, failed }) => {
    // The rejection is set for both rows, but without an id its message never shows: the missing
    // parameter gives the only toast. That row has no failure state either, since asking again
    // couldn't supply the id.
    vi.mocked(uploadFileDetail).mockRejectedValue({ msg: '服务繁忙' });
    const { wrapper, page } = await mountPage(UploadDetail, query as Record<string, string>);
    expect(toastTitles()).toEqual(toasts);
    expect(wrapper.find('.upload-detail').exists()).toBe(false);
    expect(wrapper.find('.load-failed').exists()).toBe(failed);
    // Accepts undefined as well as false, because either one means that the page isn't offered for
    // sharing.
    expect(page.shareable).toBeFalsy();
  });
});
