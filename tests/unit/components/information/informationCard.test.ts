/*
 * Checks the news cards: folding, copying a source address and the routes their parts open. Rows
 * are handed over in a held list, and the open or folded state lives on the row objects
 * themselves, so the tests read it both from the markup and from the rows. Navigation, clipboard
 * and toasts are observed through the mocked platform.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import HomeInformation from '@/components/information/HomeInformation.vue';
import type { InformationArticle } from '@/api/news.types';
import { navigateTo, setClipboardData } from '@/platform';
import { heldList, mountInPage, toastTitles } from '../../support/page';

/**
 * Loaded through vi.hoisted because the mock factory below is hoisted above the ordinary imports
 * and needs this helper when it runs.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setClipboardData: vi.fn() }));

const article = (own: Partial<InformationArticle>): InformationArticle => ({
  id: 4001,
  type: 1,
  title: '资讯',
  publishDate: '2024-06-28',
  content: '摘要',
  ...own,
});
/**
 * A total above the number of rows describes a list with more to come: two rows with a total of 3
 * leave room for the one appended later. The list's add is attached to the wrapper so a test can
 * append rows to the mounted cards.
 */
function cards(rows: InformationArticle[], total = rows.length) {
  const held = heldList(rows, total);
  const { wrapper } = mountInPage(HomeInformation, { props: { currentDatas: held.list } });
  return Object.assign(wrapper, { add: held.add });
}

beforeEach(() => vi.clearAllMocks());

describe('news cards', () => {
  test('no items show the empty state', () => {
    expect(cards([]).find('.empty-block').exists()).toBe(true);
  });

  test('folding writes to the row itself, and a row folded out stays so when rows are appended', async () => {
    const rows = [article({ id: 1 }), article({ id: 2 })];
    const w = cards(rows, 3);
    await w.findAll('[data-action="unfold"]')[0].trigger('click');
    // Reads the object the test created, not the markup: the flag has to be written to the row,
    // which is what lets a card drawn again open as before.
    expect(rows[0].show).toBe(true);
    expect(w.findAll('.information-card__content').map((c) => c.text())).toEqual(['摘要']);
    w.add([article({ id: 3 })]);
    await vi.waitFor(() =>
      expect(w.findAll('.information-card').map((c) => c.attributes('data-open'))).toEqual(['true', 'false', 'false']),
    );
    await w.find('[data-action="fold"]').trigger('click');
    expect(rows[0].show).toBe(false);
    expect(w.find('.information-card__content').exists()).toBe(false);
  });

  test('a card drawn again opens as its row says', () => {
    const w = cards([article({ show: true })]);
    expect(w.find('.information-card__content').exists()).toBe(true);
  });

  test('"原文链接" copies the address and says so only once the clipboard took it', async () => {
    const w = cards([article({ show: true, originUrl: 'https://news.example.cn/a.html' })]);
    // The first tap meets a clipboard that refuses, the second one that accepts. The toast list
    // must therefore be empty after the first and hold a single entry after the second.
    vi.mocked(setClipboardData).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const link = w.find('[data-action="source"]');
    expect(link.text()).toBe('原文链接');
    await link.trigger('click');
    await flushPromises();
    expect(toastTitles()).toEqual([]);
    await link.trigger('click');
    await flushPromises();
    expect(setClipboardData).toHaveBeenLastCalledWith('https://news.example.cn/a.html');
    expect(toastTitles()).toEqual(['复制成功']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('"进入下载" opens the shared file; the title opens the article; a link row opens its page', async () => {
    const w = cards([
      article({ id: 4004, type: 3, show: true, originUrl: 'https://news.example.cn/a.html', registerCode: '苏械备20210045号' }),
    ]);
    await w.find('[data-action="source"]').trigger('click');
    await w.find('.information-card__title').trigger('click');
    await w.find('.information-card__row').trigger('click');
    // Compares all routes in tap order: source, title, row. For this type 3 article the source
    // link navigates even though originUrl is set, and the clipboard stays untouched.
    expect(vi.mocked(navigateTo).mock.calls.map(([route]) => route)).toEqual([
      '/pageA/review/upload/uploadDetail/index?id=4004',
      '/pageA/review/report/content/index?id=4004',
      `/pageA/product/productDetail/index?registerCode=${encodeURIComponent('苏械备20210045号')}`,
    ]);
    expect(setClipboardData).not.toHaveBeenCalled();
  });
});
