/*
 * Checks how review reports are labelled and how the two report pages request, show, log and share
 * them. The label functions are tested directly with tables of raw values; the pages are then
 * mounted against a mocked `assessList`, whose reply must be set before mounting because loading
 * starts there. Usage and document opening are recorded in the shared `asked` log, which lets a
 * test check their order as well as their content.
 */
import '../../support/vantStyles';
import { describe, expect, test, vi } from 'vitest';
import { assessList } from '@/api/reports';
import { navigateTo } from '@/platform';
import ReportHome from '@/pageA/review/report/reportIndex/index.vue';
import ReportList from '@/pageA/review/report/reportList/index.vue';
import { applicant, reportClassTag, reportOrigin } from '@/pageA/review/report/report';
import { ok, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';

const { pagePlatform, usageUtils, asked } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/reports', () => ({ assessList: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
vi.mock('@/services', (original) => usageUtils(original));

freshEachTest();

describe('report labels', () => {
  // Number and string forms of 0 count alike, yet null and '' must stay unknown. A bare `Number()`
  // conversion would turn both into 0 and label them 国产.
  test.each([
    { ascription: 0, label: '国产', tone: 'blue' },
    { ascription: '0', label: '国产', tone: 'blue' },
    { ascription: 1, label: '进口', tone: 'green' },
    { ascription: 2, label: '未知', tone: 'grey' },
    { ascription: null, label: '未知', tone: 'grey' },
    { ascription: undefined, label: '未知', tone: 'grey' },
    { ascription: '', label: '未知', tone: 'grey' },
  ])('origin $ascription is "$label" in $tone', ({ ascription, label, tone }) => {
    expect(reportOrigin(ascription)).toEqual({ label, tone });
  });

  // Only 1 to 3 have a class, as number or numeric string. Neighbours 0 and 4 fall to 未知, and so
  // does a value that is already a Roman numeral.
  test.each([
    { value: 1, code: 'Ⅰ', text: 'Ⅰ类' },
    { value: 2, code: 'Ⅱ', text: 'Ⅱ类' },
    { value: '3', code: 'Ⅲ', text: 'Ⅲ类' },
    { value: 0, code: '', text: '未知' },
    { value: 4, code: '', text: '未知' },
    { value: 'Ⅱ', code: '', text: '未知' },
    { value: undefined, code: '', text: '未知' },
  ])('class $value is tagged "$text"', ({ value, code, text }) => {
    expect(reportClassTag(value)).toEqual({ code, text });
  });

  // A value that isn't a string, such as an object, must not reach the page as text.
  test.each([
    { companyName: '江苏恒康医疗器械有限公司', shown: '江苏恒康医疗器械有限公司' },
    { companyName: '', shown: '未知' },
    { companyName: undefined, shown: '未知' },
    { companyName: { name: 'x' }, shown: '未知' },
  ])('applicant $companyName shows "$shown"', ({ companyName, shown }) => {
    expect(applicant(companyName)).toBe(shown);
  });
});

describe('report pages', () => {
  // Overrides are spread last, so a test names only the fields it changes.
  const report = (id: number, fields: Record<string, unknown> = {}) => ({
    id,
    productName: '外周血管球囊扩张导管',
    ascription: 0,
    mohengCategoryList: ['球囊导管', '介入'],
    code: 'CQZ2400266',
    openDate: '2024-05-09',
    managementCatalog: 3,
    companyName: '深圳迈康介入医疗科技有限公司',
    attachmentUrl: 'https://files.example/report.pdf',
    ...fields,
  });
  // The total equals the rows given, so one reply holds the whole list.
  const reply = (...content: unknown[]) => ok({ content, totalElements: content.length });
  const values = (row: { findAll: (s: string) => { text: () => string }[] }) => row.findAll('.entry-value').map((v) => v.text());

  test('the latest reports: ten newest first; a row shows its flags and facts, and a tap logs the click, then opens the document', async () => {
    // The second report takes the fallback for origin, class and company at once, and has neither
    // categories nor a document address.
    vi.mocked(assessList).mockResolvedValue(
      reply(
        report(1),
        report(2, { ascription: 2, mohengCategoryList: [], managementCatalog: 0, companyName: '', attachmentUrl: '' }),
      ) as never,
    );
    const { wrapper, share } = await mountPage(ReportHome);
    expect(assessList).toHaveBeenCalledWith({ page: 0, size: 10, sort: 'open_date,desc' });
    expect(wrapper.text()).toContain('发布动态');
    const rows = wrapper.findAll('.report-row');
    // The origin tag comes first, then one tag per category in list order; with no categories the
    // origin tag stands alone.
    expect(rows[0]!.findAll('.knowledge-tag').map((t) => [t.text(), t.attributes('data-tone')])).toEqual([
      ['国产', 'blue'],
      ['球囊导管', 'coral'],
      ['介入', 'coral'],
    ]);
    expect(values(rows[0]!)).toEqual(['CQZ2400266', '2024-05-09', 'Ⅲ类', '深圳迈康介入医疗科技有限公司']);
    expect(rows[1]!.findAll('.knowledge-tag').map((t) => t.text())).toEqual(['未知']);
    expect(values(rows[1]!)).toEqual(['CQZ2400266', '2024-05-09', '未知', '未知']);
    expect(rows[1]!.find('.class-tag').attributes('data-tone')).toBe('grey');

    await rows[0]!.trigger('click');
    await rows[1]!.trigger('click');
    // The first number is the report's id. The second stays 3 even for row two, whose
    // `managementCatalog` is 0, so it doesn't follow the class. Each click is logged before its
    // document opens.
    expect(asked).toEqual(['click 1 3', 'open https://files.example/report.pdf', 'click 2 3', 'open ']);
    expect(share()).toEqual({ title: '审评报告', path: 'pageA/review/report/reportIndex/index' });

    const bar = wrapper.findComponent({ name: 'SearchBar' });
    // The event is emitted on the search bar itself, so the page's own handler must refuse the
    // empty value.
    bar.vm.$emit('confirm', { value: '' });
    expect(toastTitles()).toEqual(['请输入关键词！']);
    bar.vm.$emit('confirm', { value: '导管' });
    expect(navigateTo).toHaveBeenCalledWith(`/pageA/review/report/reportList/index?keyword=${encodeURIComponent('导管')}`);
  });

  test('the search: the product name sent, logged with type 8, marked, an unknown class left uncoloured', async () => {
    // The name carries markup to show that it appears as literal text while the keyword inside it
    // is still highlighted.
    vi.mocked(assessList).mockResolvedValue(reply(report(1, { managementCatalog: null, productName: '<b>球囊</b>扩张导管' })) as never);
    const { wrapper, share } = await mountPage(ReportList, { keyword: '导管' });
    expect(assessList).toHaveBeenCalledWith({ productName: '导管', page: 0 });
    expect(asked).toEqual(['search 导管 8']);
    expect(wrapper.find('.knowledge-count').text()).toBe('为您找到1个审评报告');
    expect(wrapper.find('.report-row__name span[style*="red"]').text()).toBe('导管');
    expect(wrapper.find('.report-row__name').text()).toBe('<b>球囊</b>扩张导管');
    // A null class is 'plain' here, whereas class 0 on the home page is 'grey', although both
    // count as unknown.
    expect(wrapper.find('.class-tag').attributes('data-tone')).toBe('plain');
    // The keyword is encoded again for the shared path, which has no leading slash, unlike the
    // path given to `navigateTo`.
    expect(share()).toEqual({ title: '审评报告列表', path: `pageA/review/report/reportList/index?keyword=${encodeURIComponent('导管')}` });
  });

  // A missing keyword is carried as an empty one through the request, the usage log and the shared
  // path. `reply()` without rows gives a total of 0, which brings up the empty block.
  test('opened without keyword it sends an empty product name and logs', async () => {
    vi.mocked(assessList).mockResolvedValue(reply() as never);
    const { wrapper, share } = await mountPage(ReportList, {});
    expect(assessList).toHaveBeenCalledWith({ productName: '', page: 0 });
    expect(asked).toEqual(['search  8']);
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect((share() as { path: string }).path).toBe('pageA/review/report/reportList/index?keyword=');
  });
});
