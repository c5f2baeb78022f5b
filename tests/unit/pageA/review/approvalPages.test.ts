/*
 * Opens the acceptance list and detail as mounted pages and checks what they request, draw, toast
 * and share. The API module and the platform are mocked, so a test queues its replies first, opens
 * the page with a query, then drives it through DOM events or page hooks such as reachBottom and
 * unload. Expectations read the recorded calls and the drawn text once pending promises are
 * flushed. The mocks are shared by the tests, so their call records are cleared in between.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import ApprovalList from '@/pageA/review/approval/list/index.vue';
import ApprovalDetail from '@/pageA/review/approval/detail/index.vue';
import { cmdeDetailById, cmdeDetailByNumber, cmdeList } from '@/api/acceptances';
import { hideLoading, navigateTo, showLoading } from '@/platform';
import { deferred, ok, openPage, toastTitles } from '../../support/page';

/**
 * vi.mock factories are hoisted above the imports, so the helper they call has to be loaded
 * through vi.hoisted as well.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/acceptances', () => ({ cmdeList: vi.fn(), cmdeDetailById: vi.fn(), cmdeDetailByNumber: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

// clearAllMocks drops recorded calls but keeps implementations, so a test must set the replies it
// relies on.
beforeEach(() => {
  vi.clearAllMocks();
  document.body.innerHTML = '';
});

const open = openPage;

/**
 * Ids and numbers run on from `from`, which keeps the rows of different pages distinct: records(2,
 * 40) gives ids 5041 and 5042 with CQZ2400040 and CQZ2400041.
 */
const records = (n: number, from = 0) =>
  Array.from({ length: n }, (_v, i) => ({
    id: 5001 + from + i,
    applicationNumber: `CQZ24${String(from + i).padStart(5, '0')}`,
    ascription: 1,
    registerType: 1,
    approvalStage: '技术审评',
    productType: 1,
    statusUpdateDate: '2024-06-12',
  }));
/**
 * The total is given apart from the rows: 10 rows with a total of 12 describe a page that has a
 * successor.
 */
const pageOf = (rows: unknown[], total: number) => ok({ content: rows, totalElements: total });
const QUERY = { companyId: '2101', ascription: '0', type: '0' };
const sent = () => vi.mocked(cmdeList).mock.calls.map(([p]) => p);

describe('acceptance list', () => {
  test('sends the company with propertyOne as a number, pages from 0; a row to its detail by id', async () => {
    vi.mocked(cmdeList).mockResolvedValue(pageOf(records(1), 1) as never);
    const { wrapper } = await open(ApprovalList, { companyId: '2301', ascription: '2', type: '1' });
    // toEqual tells 3 from '3', so the field types are pinned too: propertyOne and flag are
    // numbers, assessResult is text. The array holds one call, so a second request on opening
    // would fail here.
    expect(sent()).toEqual([
      {
        page: 0,
        size: 10,
        sort: 'status_update_date,desc',
        propertyOne: 3,
        applicantNameId: '2301',
        flag: 1,
        assessResult: '1',
        propertyFour: '',
      },
    ]);
    const row = wrapper.find('.acceptance-row');
    expect(row.find('.number-value').text()).toBe('CQZ2400000');
    expect(row.findAll('.acceptance-tag').map((t) => t.text())).toEqual(['国产', '首次注册', '技术审评', '器械']);
    expect(row.find('.acceptance-tag.is-green').text()).toBe('技术审评');
    await row.trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/approval/detail/index?id=5001');
  });

  test('the year picker: "全部" first; a year sends it from page 0, drops the earlier year and clears the end', async () => {
    const late = deferred<unknown>();
    // Replies are handed out in request order: 10 of 12 rows for "全部", its second page held open
    // by `late`, 2 of 2 for 2021, then 10 of 15 for "全部" again.
    vi.mocked(cmdeList)
      .mockResolvedValueOnce(pageOf(records(10), 12) as never)
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(pageOf(records(2, 40), 2) as never)
      .mockResolvedValueOnce(pageOf(records(10, 60), 15) as never);
    const { wrapper, run } = await open(ApprovalList, QUERY);
    const picker = wrapper.find('select');
    const options = picker.findAll('option').map((o) => o.text());
    expect(options[0]).toBe('全部');
    expect(options[1]).toBe('2015');
    expect(options[options.length - 1]).toBe(String(new Date().getFullYear()));
    // a page of the year "全部" still on its way when 2021 is picked
    run('reachBottom');
    // The select's values are positions in the option list, not years, so 2021 is looked up by its
    // text and '0' further down means "全部".
    await picker.setValue(String(options.indexOf('2021')));
    await flushPromises();
    late.resolve(pageOf(records(2, 10), 12));
    await flushPromises();
    // The late page brought two rows of its own; appended to the two of 2021 they would make four.
    expect(wrapper.findAll('.acceptance-row')).toHaveLength(2);
    expect(wrapper.find('.year-filter__text').text()).toBe('2021');
    run('reachBottom');
    await flushPromises();
    // 2021 holds 2 of 2 rows, so reaching the bottom toasts instead of asking. Had the dropped
    // reply's total of 12 been taken over, a request would go out here.
    expect(toastTitles()).toEqual(['已加载全部']);
    await picker.setValue('0');
    await flushPromises();
    expect(sent().map((p) => [p.page, p.propertyFour])).toEqual([
      [0, ''],
      [1, ''],
      [0, '2021'],
      [0, ''],
    ]);
    // the end of 2021 does not hold for all years
    run('reachBottom');
    await flushPromises();
    expect(sent().pop()).toMatchObject({ page: 1, propertyFour: '' });
  });

  test('a failed page toasts, keeps its rows and is asked again; with every row held the end is told and nothing sent', async () => {
    vi.mocked(cmdeList)
      .mockResolvedValueOnce(pageOf(records(10), 12) as never)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(pageOf(records(2, 10), 12) as never);
    const { wrapper, run } = await open(ApprovalList, QUERY);
    // Three pulls, three outcomes: page 1 fails, page 1 is asked again and brings the last 2 rows,
    // and with 12 of 12 held the third pull sends nothing. The page number must therefore not
    // advance on a failure.
    for (let i = 0; i < 3; i++) {
      run('reachBottom');
      await flushPromises();
    }
    expect(sent().map((p) => p.page)).toEqual([0, 1, 1]);
    expect(toastTitles()).toEqual(['请求失败', '已加载全部']);
    // waitFor repeats the check until it passes or times out, so the rows need not be drawn by the
    // end of the last flush.
    await vi.waitFor(() => expect(wrapper.findAll('.acceptance-row')).toHaveLength(12));
  });

  test('nothing is drawn before the first reply; none at all shows the empty state; a missing date reads "未知"', async () => {
    const first = deferred<unknown>();
    vi.mocked(cmdeList)
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(pageOf([{ id: 1, applicationNumber: 'X', ascription: 3, statusUpdateDate: '' }], 1) as never);
    const { wrapper } = await open(ApprovalList, QUERY);
    expect(wrapper.find('.approval-list').exists()).toBe(false);
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' });
    first.resolve(pageOf([], 0));
    await flushPromises();
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    await wrapper.find('select').setValue('1');
    await flushPromises();
    expect(wrapper.find('.acceptance-row__date').text()).toBe('最后更新时间：未知');
    // ascription 3 and the absent registerType and productType fall back to "未知", while an absent
    // stage leaves its tag empty.
    expect(wrapper.findAll('.acceptance-tag').map((t) => t.text())).toEqual(['未知', '未知', '', '未知']);
  });

  // The path carries the query values as they came in, so ascription stays '0' rather than the
  // number sent to the API, and it has no leading slash, unlike the navigateTo addresses.
  test.each([
    [QUERY, 'pageA/review/approval/list/index?companyId=2101&ascription=0&type=0'],
    [{ companyId: '2202', ascription: '1', type: '3' }, 'pageA/review/approval/list/index?companyId=2202&ascription=1&type=3'],
  ])('shares %j', async (query, path) => {
    vi.mocked(cmdeList).mockResolvedValue(pageOf([], 0) as never);
    const { run } = await open(ApprovalList, query);
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({ title: '受理列表', path });
  });

  // Three ways to be unusable: text, a fraction, and a whole number too large for a JavaScript
  // number to hold exactly.
  test.each(['境内', '1.5', '99999999999999999999999'])(
    'a link whose ascription is no usable whole number (%s) asks nothing and says so',
    async (ascription) => {
      await open(ApprovalList, { companyId: '2101', ascription, type: '1' });
      expect(cmdeList).not.toHaveBeenCalled();
      expect(toastTitles()).toEqual(['受理列表链接无效']);
    },
  );
});

describe('acceptance detail', () => {
  // The blank texts and assessResult 0 exercise the fallbacks. Other tests spread their fields
  // over this record and name just what differs.
  const RECORD = {
    id: 5013,
    applicationNumber: 'CQZ2400318',
    ascription: 1,
    registerType: 2,
    approvalStage: '补正资料',
    productType: 2,
    applicantNameCh: '',
    applicantNameEn: 'Jiangsu Kanghua Medical Devices Co., Ltd.',
    productName: '一次性使用吸痰导管',
    agentName: '',
    cmdeDate: '',
    assessResult: 0,
    oldCmdeList: [
      { id: 1, statusUpdateDate: '2024-04-27', approvalStage: '已受理' },
      { id: 2, statusUpdateDate: '2024-05-20', approvalStage: '技术审评' },
    ],
    registerCode: '',
  };
  const section = (w: Awaited<ReturnType<typeof open>>['wrapper'], title: string) =>
    w.find(`[data-section="${title}"] .detail-section__text`).text();

  test('every section; an English-only applicant, no agent, no conclusion date, no registration number', async () => {
    vi.mocked(cmdeDetailById).mockResolvedValue(ok(RECORD) as never);
    const { wrapper, page } = await open(ApprovalDetail, { id: '5013' });
    expect(cmdeDetailById).toHaveBeenCalledWith({ id: '5013' });
    expect(wrapper.find('.detail-band__number').text()).toBe('CQZ2400318');
    expect(wrapper.findAll('.acceptance-tag').map((t) => t.text())).toEqual(['国产', '延续注册', '补正资料', '试剂']);
    expect(section(wrapper, '申报企业')).toBe('Jiangsu Kanghua Medical Devices Co., Ltd.');
    expect(section(wrapper, '申报产品名称')).toBe('一次性使用吸痰导管');
    expect(section(wrapper, '代理人名称')).toBe('暂无');
    // Read through textContent because text() trims: with no date, the seven spaces that separate
    // date and conclusion stand at the front and would be lost.
    expect(wrapper.find('[data-section="审评结论"] .detail-section__text').element.textContent).toBe(`${' '.repeat(7)}未知`);
    expect(wrapper.findAll('.stage').map((s) => s.text())).toEqual(['2024-04-27已受理', '2024-05-20技术审评']);
    expect(section(wrapper, '注册证号')).toBe('无');
    expect(hideLoading).toHaveBeenCalled();
    expect(page.shareable).toBe(true);
  });

  // The conclusion code works as a number or as text: 1 reads "准予注册", '3' reads "不予注册", the
  // unlisted 7 reads "未知". The Chinese applicant name wins over the English one, and "暂无" appears
  // when both are blank.
  test.each([
    [
      { cmdeDate: '2023-03-06', assessResult: 1, registerCode: '国械注准20233031144', agentName: '上海衡远', applicantNameCh: '江苏康华' },
      ['2023-03-06       准予注册', '国械注准20233031144', '上海衡远', '江苏康华'],
    ],
    [{ cmdeDate: '2021-09-08', assessResult: '3', applicantNameEn: '' }, ['2021-09-08       不予注册', '无', '暂无', '暂无']],
    [{ assessResult: 7, productName: '' }, ['       未知', '无', '暂无', 'Jiangsu Kanghua Medical Devices Co., Ltd.']],
  ])('conclusion, number, agent and applicant of %j', async (fields, [conclusion, number, agent, applicant]) => {
    vi.mocked(cmdeDetailById).mockResolvedValue(ok({ ...RECORD, ...fields }) as never);
    const { wrapper } = await open(ApprovalDetail, { id: '5013' });
    expect(wrapper.find('[data-section="审评结论"] .detail-section__text').element.textContent).toBe(conclusion);
    expect([section(wrapper, '注册证号'), section(wrapper, '代理人名称'), section(wrapper, '申报企业')]).toEqual([
      number,
      agent,
      applicant,
    ]);
  });

  test('both keys: one record, by the number, which the share keeps', async () => {
    vi.mocked(cmdeDetailByNumber).mockResolvedValue(ok(RECORD) as never);
    // The id 5001 differs from the record's own 5013 and is absent from the shared path, so the
    // number alone identifies the record.
    const { run } = await open(ApprovalDetail, { id: '5001', applicationNumber: 'CQZ2400318' });
    expect(cmdeDetailByNumber).toHaveBeenCalledWith({ applicationNumber: 'CQZ2400318' });
    expect(cmdeDetailById).not.toHaveBeenCalled();
    expect(run('shareAppMessage', { from: 'menu' })[0]).toEqual({
      title: '受理详情',
      path: 'pageA/review/approval/detail/index?applicationNumber=CQZ2400318',
    });
  });

  // The replies are functions so that the rejected promise comes into being when the page asks,
  // with the page there to handle it, and not while the table is built.
  test.each([
    ['a rejection', () => Promise.reject({ msg: '请求失败' }), '请求失败'],
    ['a reply without a record', () => Promise.resolve(ok(null)), '未找到该受理记录'],
  ])('%s toasts and shows the failure state, nothing that reads as data; no share', async (_name, reply, text) => {
    vi.mocked(cmdeDetailById).mockImplementation(reply as never);
    const { wrapper, page } = await open(ApprovalDetail, { id: '5013' });
    expect(toastTitles()).toEqual([text]);
    // Comparing the whole text rules out fallbacks such as "未知" or "暂无", which would pass for
    // data.
    expect(wrapper.text()).toBe('加载失败重新加载');
    expect(hideLoading).toHaveBeenCalled();
    expect(page.shareable).toBeFalsy();
  });

  test('"重新加载" asks for the same record again and shows it', async () => {
    vi.mocked(cmdeDetailByNumber)
      .mockRejectedValueOnce({ msg: '请求失败' })
      .mockResolvedValueOnce(ok(RECORD) as never);
    const { wrapper } = await open(ApprovalDetail, { applicationNumber: 'CQZ2400318' });
    await wrapper.find('[data-action="retry"]').trigger('click');
    await flushPromises();
    expect(vi.mocked(cmdeDetailByNumber).mock.calls).toEqual([
      [{ applicationNumber: 'CQZ2400318' }],
      [{ applicationNumber: 'CQZ2400318' }],
    ]);
    expect(wrapper.find('.detail-band__number').text()).toBe(RECORD.applicationNumber);
    expect(wrapper.find('.load-failed').exists()).toBe(false);
  });

  test('a page left while its record loads leaves the overlay of the page the user went to up, and shows nothing', async () => {
    const answer = deferred<unknown>();
    vi.mocked(cmdeDetailById).mockReturnValue(answer.promise as never);
    const { wrapper, run } = await open(ApprovalDetail, { id: '5013' });
    expect(showLoading).toHaveBeenCalledTimes(1);
    // The order matters: the page is left first and the request fails afterwards. The overlay is
    // shared between pages, so a hideLoading from the old page would close the one the next page
    // has put up.
    run('unload');
    answer.reject({ msg: '请求失败' });
    await flushPromises();
    expect(hideLoading).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual([]);
    expect(wrapper.text()).toBe('');
  });

  test('opened with neither key: no request, nothing drawn', async () => {
    const { wrapper } = await open(ApprovalDetail, {});
    expect(cmdeDetailById).not.toHaveBeenCalled();
    expect(cmdeDetailByNumber).not.toHaveBeenCalled();
    // Blank, not the failure state: there is no record that a retry could ask for.
    expect(wrapper.text()).toBe('');
  });
});
