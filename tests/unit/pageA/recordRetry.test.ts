/*
 * Runs seven detail pages through one scenario: the first request for the record is refused, the
 * page shows its failure state, and the retry button asks again and draws the record. The table of
 * cases supplies the page, its query, its request mock, a record and the element that proves the
 * record was drawn. The single test queues a refusal and then a good reply on that mock, so the
 * order of the two asks decides what the page gets. Calls are cleared and pages unmounted between
 * cases, since the test counts calls exactly.
 */
import '../support/vantStyles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { Component } from 'vue';
import { cmdeDetailByNumber } from '@/api/acceptances';
import { getInstitutionById } from '@/api/institutions';
import { inforamtionDetail } from '@/api/news';
import { projectDetail } from '@/api/projects';
import { getAdvertisementDetail } from '@/api/promotions';
import { uploadFileDetail } from '@/api/sharedFiles';
import { standardDetail } from '@/api/standards';
import ApprovalDetail from '@/pageA/review/approval/detail/index.vue';
import ClinicDetail from '@/pageA/review/clinic/clinicDetail/index.vue';
import ArticleContent from '@/pageA/review/report/content/index.vue';
import StandardDetail from '@/pageA/review/standard/standardDetail/index.vue';
import UploadDetail from '@/pageA/review/upload/uploadDetail/index.vue';
import Invest from '@/pageA/invest/index.vue';
import ClewDetail from '@/pageD/clewDetail/index.vue';
import { showLoading } from '@/platform';
import { ok, openPage, toastTitles } from '../support/page';

const { pagePlatform, usageUtils } = await vi.hoisted(() => import('../support/mocks'));

// A factory replaces the whole module, and reading an export it does not list throws. An export
// that a page imports therefore has to be listed even if no case asks it; the same goes for the
// mocks below.
vi.mock('@/api/acceptances', () => ({ cmdeDetailById: vi.fn(), cmdeDetailByNumber: vi.fn() }));
vi.mock('@/api/institutions', () => ({ getInstitutionById: vi.fn() }));
vi.mock('@/api/news', () => ({ inforamtionDetail: vi.fn() }));
vi.mock('@/api/projects', () => ({ projectDetail: vi.fn(), projectPraise: vi.fn() }));
vi.mock('@/api/promotions', () => ({ getAdvertisementDetail: vi.fn() }));
vi.mock('@/api/sharedFiles', () => ({ uploadFileDetail: vi.fn() }));
vi.mock('@/api/standards', () => ({ standardDetail: vi.fn(), getUploadFileByStandardId: vi.fn() }));
vi.mock('@/services', (importOriginal) => usageUtils(importOriginal));
// DOMPurify needs a real browser: here the article page is seen to show what it gives
vi.mock('@/utils/sanitize', () => ({ sanitizeHtml: (html: unknown) => (html ? String(html) : '') }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { setNavigationBarTitle: vi.fn() }));

// Unmounts each mounted page after its test, so a page from an earlier case cannot react while the
// next one is counted.
enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

/** What the request layer rejects with for a refusal that gives no text of its own. */
const REFUSED = { msg: '请求失败', res: { status: 200, data: { status: 500, data: null } }, data: { status: 500, data: null } };

/**
 * One row of the table. request has to be the same mock that the page calls, or the queued replies
 * would never reach it.
 */
interface Case {
  page: string;
  component: Component;
  /**
   * Texts, as in a page address. The names differ: uid for the standard, applicationNumber for the
   * acceptance and id for the rest.
   */
  query: Record<string, string>;
  /** The record request and the record it gives on the second ask. */
  request: (...args: never[]) => unknown;
  /**
   * Holds just enough fields for the element in shows to appear.
   */
  record: object;
  /** What the page shows of that record. */
  shows: string;
}

/**
 * Each selector in shows must match nothing until the record is there, since the test first checks
 * that it is absent. To cover another detail page, add a row here and mock its request above.
 */
const CASES: Case[] = [
  {
    page: 'standard',
    component: StandardDetail,
    query: { uid: 'std0016' },
    request: standardDetail,
    record: { id: 'std0016', standardName: '一次性使用无菌注射器' },
    shows: '.standard-detail h1',
  },
  {
    page: 'institution',
    component: ClinicDetail,
    query: { id: '7002' },
    request: getInstitutionById,
    record: { hospitalName: '华东医院' },
    shows: '.clinic-detail__name',
  },
  {
    page: 'shared file',
    component: UploadDetail,
    query: { id: '6003' },
    request: uploadFileDetail,
    record: { id: 6003, fileTitle: '注册申报资料模板' },
    shows: '.upload-detail h1',
  },
  {
    page: 'acceptance',
    component: ApprovalDetail,
    query: { applicationNumber: 'CQZ2400318' },
    request: cmdeDetailByNumber,
    record: { applicationNumber: 'CQZ2400318' },
    shows: '.detail-band__number',
  },
  {
    page: 'article',
    component: ArticleContent,
    query: { id: '4001' },
    request: inforamtionDetail,
    record: { title: '集采续约', styleContent: '<p>正文</p>' },
    shows: '.article',
  },
  {
    page: 'project',
    component: Invest,
    query: { id: '1' },
    request: getAdvertisementDetail,
    record: { id: 1, title: '支架' },
    shows: '.invest__title',
  },
  { page: 'clue', component: ClewDetail, query: { id: '1' }, request: projectDetail, record: { name: '可降解支架' }, shows: '.clue__name' },
];

describe('a detail page whose record is refused without a message', () => {
  test.each(CASES)('$page: "请求失败", the failure state, and "重新加载" asks again and shows the record', async (c) => {
    // The replies are used up in order: the load on opening gets the refusal and the retry gets
    // the record. A page that asked twice on opening would use up both and never show the failure.
    vi.mocked(c.request)
      .mockRejectedValueOnce(REFUSED as never)
      .mockResolvedValueOnce(ok(c.record) as never);
    const { wrapper } = await openPage(c.component, c.query);
    expect(toastTitles()).toContain('请求失败');
    expect(wrapper.find(c.shows).exists()).toBe(false);
    // The text runs the failure line and the label of the retry button together, so the button is
    // checked along with it.
    expect(wrapper.find('.load-failed').text()).toBe('加载失败重新加载');

    await wrapper.find('[data-action="retry"]').trigger('click');
    await flushPromises();
    expect(vi.mocked(c.request).mock.calls).toHaveLength(2);
    // The retry has to repeat the same arguments; a page that lost its query after the failure
    // would ask for nothing useful.
    expect(vi.mocked(c.request).mock.calls[1]).toEqual(vi.mocked(c.request).mock.calls[0]);
    // Once for the load and once for the retry: asking again has to show the wait just as the
    // first time.
    expect(vi.mocked(showLoading)).toHaveBeenCalledTimes(2);
    expect(wrapper.find(c.shows).exists()).toBe(true);
    // The failure state has to go away on success, not stay beside the record.
    expect(wrapper.find('.load-failed').exists()).toBe(false);
  });
});
