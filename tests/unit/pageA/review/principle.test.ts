/*
 * Checks the guiding principles pages from the inside out: first the pure label, count and filter
 * tables, then the detail, home and list pages mounted on mocked requests. The page tests set
 * their replies before mounting, since the pages ask while opening; deferred replies are used
 * where the order of arrival matters. Navigation and toasts are read from the mocked platform,
 * while searches, clicks and opened documents are read in order from the shared `asked` log. The
 * label rules tested first explain the tags expected on the pages later.
 */
import '../../support/vantStyles';
import { describe, expect, test, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { principleDetail, principleIndex, principleList } from '@/api/principles';
import { hideLoading, navigateTo, showLoading } from '@/platform';
import PrincipleDetail from '@/pageA/review/principle/principleDetail/index.vue';
import PrincipleHome from '@/pageA/review/principle/principleIndex/index.vue';
import PrincipleClassify from '@/pageA/review/principle/principleClassify/index.vue';
import PrincipleList from '@/pageA/review/principle/principleList/index.vue';
import {
  FEED_SOURCES,
  feedStageTag,
  getDataCount,
  getFileNature,
  getFileType,
  listStage,
  PRINCIPLE_FILTERS,
  PRINCIPLE_GRID,
  stageTag,
  typeTag,
} from '@/pageA/review/principle/principle';
import { deferred, ok, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';

/**
 * Hoisted because the lifted `vi.mock` factories need these helpers. `asked` is the same array
 * that `freshEachTest` empties in place, so this reference stays valid from test to test.
 */
const { pagePlatform, usageUtils, asked } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/principles', () => ({ principleIndex: vi.fn(), principleList: vi.fn(), principleDetail: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
vi.mock('@/services', (original) => usageUtils(original));

// Called at the top level so that its hooks cover all the describe blocks below.
freshEachTest();

describe('principle labels', () => {
  test.each([
    { value: 1, type: '命名' },
    { value: 2, type: '注册申报/审查' },
    { value: 3, type: '动物实验及临床评价' },
    { value: 4, type: '专项研究' },
    { value: 5, type: '说明书编写' },
    { value: 6, type: '质量管理' },
    { value: '7', type: '分类' },
    { value: 0, type: '' },
    { value: 8, type: '' },
    { value: null, type: '' },
    { value: '', type: '' },
  ])('type $value is "$type"', ({ value, type }) => {
    expect(getFileType(value)).toBe(type);
    // The tag is the label with a fallback: 8 has the label "", so its tag reads "未知", while "7"
    // is matched like the number 7.
    expect(typeTag(value)).toBe(type || '未知');
  });

  test.each([
    // value, its label, the detail's tag, the feed's tag, the lists' stage
    { value: 1, label: '征求意见稿', detail: '征求意见稿', feed: '', list: '征求意见稿' },
    { value: 2, label: '正式稿', detail: '正式稿', feed: '正式稿', list: '正式稿' },
    { value: '2', label: '正式稿', detail: '正式稿', feed: '正式稿', list: '正式稿' },
    { value: '1', label: '征求意见稿', detail: '征求意见稿', feed: '', list: '征求意见稿' },
    { value: 3, label: '', detail: '未知', feed: '', list: '正式稿' },
    { value: 0, label: '', detail: '未知', feed: '', list: '正式稿' },
    { value: undefined, label: '', detail: '未知', feed: '', list: '正式稿' },
  ])('stage $value: "$label", detail "$detail", feed "$feed", lists "$list"', ({ value, label, detail, feed, list }) => {
    expect(getFileNature(value)).toBe(label);
    expect(stageTag(value)).toBe(detail);
    // The feed names just the final stage; a draft gets an empty tag, as an unknown value does.
    expect(feedStageTag(value)).toBe(feed);
    // The lists have no unknown stage: whatever is not 1 reads "正式稿", even 0, 3 and undefined.
    expect(listStage(value)).toBe(list);
  });

  // The cells mix numbers with numeric strings, hold type 5 at stage 2 twice and include a null
  // count. The cast lets this loose data past the type check.
  const cells = [
    { fileType: 2, fileNature: 2, count: 8 },
    { fileType: 2, fileNature: 1, count: 2 },
    { fileType: '5', fileNature: '2', count: '3' },
    { fileType: 5, fileNature: 2, count: 9 },
    { fileType: 4, fileNature: 2, count: null },
  ] as never[];
  test.each([
    { type: 2, stage: 2, count: 8 },
    { type: 2, stage: 1, count: 2 },
    // compared as numbers; the first match wins
    { type: 5, stage: 2, count: 3 },
    { type: 4, stage: 2, count: 0 },
    { type: 4, stage: 1, count: 0 },
    { type: 6, stage: 2, count: 0 },
  ])('count of type $type at stage $stage is $count', ({ type, stage, count }) => {
    // `toBe` is strict, so the string "3" has to come back as the number 3. Type 5 at stage 2
    // stops at that cell and never reaches the 9; type 4 at stage 2 finds its cell, but the null
    // count becomes 0, the same result as for a missing cell.
    expect(getDataCount(cells, type, stage)).toBe(count);
  });

  test('the grid\'s cells: "技术要求/说明书编写" counts type 5', () => {
    // Rows of three, two and two cells make the seven counts the home page shows. The title for
    // type 5 is longer here than its label "说明书编写", so cells are tied to counts by number, not by
    // text.
    expect(PRINCIPLE_GRID.map((row) => row.map((c) => `${c.title}:${c.fileType}`))).toEqual([
      ['命名:1', '分类:7', '专项研究:4'],
      ['技术要求/说明书编写:5', '动物实验及临床评价:3'],
      ['注册申报/审查:2', '质量管理:6'],
    ]);
  });

  test('"全部" and "其他" are different feed sources, and the filters send the numbers of their labels', () => {
    // The empty string and 0 are equal under `==` and both falsy, so code using these values must
    // compare strictly to keep the two sources apart.
    expect(FEED_SOURCES.map((s) => s.value)).toEqual(['', 1, 2, 3, 4, 0]);
    expect(FEED_SOURCES.filter((s) => s.value === 0).map((s) => s.text)).toEqual(['其他']);
    expect(FEED_SOURCES.filter((s) => s.value === '').map((s) => s.text)).toEqual(['全部']);
    // The first entry of a column is its title with an empty value. Position and value can differ:
    // in the first column, index 1 holds 2 and index 2 holds 1.
    expect(PRINCIPLE_FILTERS.map((column) => column.map((e) => `${e.text}:${e.value}`))).toEqual([
      ['监管类别:', '医疗器械:2', '体外诊断试剂:1'],
      ['生命周期:', '命名:1', '注册申报/审查:2', '动物实验及临床评价:3', '专项研究:4', '说明书编写:5', '质量管理:6', '分类:7'],
      ['立法阶段:', '征求意见稿:1', '正式稿:2'],
    ]);
  });
});

describe('principle detail', () => {
  // The angle brackets in the summary show whether it is drawn as text; read as markup, the words
  // inside them would vanish.
  const PRINCIPLE = {
    id: 2001,
    name: '中心静脉导管产品注册审查指导原则',
    fileType: 2,
    fileNature: 2,
    content: '本指导原则适用于<中心静脉导管>',
    attachmentUrl: 'https://files.example/cvc.pdf',
  };

  test('shows the name, both tags and the summary with "..."; "阅读" logs the click, then opens the document', async () => {
    vi.mocked(principleDetail).mockResolvedValue(ok(PRINCIPLE) as never);
    const { wrapper, share, page } = await mountPage(PrincipleDetail, { id: '2001' });
    expect(principleDetail).toHaveBeenCalledWith({ id: '2001' });
    expect(page.shareable).toBe(true);
    expect(wrapper.find('h1').text()).toBe('中心静脉导管产品注册审查指导原则');
    expect(wrapper.findAll('.knowledge-tag').map((t) => t.text())).toEqual(['注册申报/审查', '正式稿']);
    // The page adds the three dots itself; the reply's content does not hold them.
    expect(wrapper.find('.principle-detail__content').text()).toBe('本指导原则适用于<中心静脉导管>...');
    await wrapper.find('.principle-detail__read').trigger('click');
    // One array holds both entries, so this also proves the order: the click is logged before the
    // document opens.
    expect(asked).toEqual(['click 2001 2', 'open https://files.example/cvc.pdf']);
    expect(share()).toEqual({ title: '医疗器械指导原则详情', path: 'pageA/review/principle/principleDetail/index?id=2001' });
  });

  // Each `reply` is a function, so the rejected promise comes into being when the page asks for
  // it. Created in the table, it would be rejected with no handler attached.
  test.each([
    {
      name: 'a principle without document or summary',
      reply: () => Promise.resolve(ok({ id: 7, name: '命名指导原则', fileType: 1, fileNature: 1, content: '', attachmentUrl: '' })),
      title: '命名指导原则',
      tags: ['命名', '征求意见稿'],
      toasts: [] as string[],
    },
    { name: 'a failed request', reply: () => Promise.reject({ msg: '服务繁忙' }), title: '', tags: ['未知', '未知'], toasts: ['服务繁忙'] },
    {
      name: 'odd type and stage',
      reply: () => Promise.resolve(ok({ id: 8, name: '旧版', fileType: 0, fileNature: 3 })),
      title: '旧版',
      tags: ['未知', '未知'],
      toasts: [],
    },
  ])('$name: no "阅读", the tags read $tags', async ({ reply, title, tags, toasts }) => {
    vi.mocked(principleDetail).mockImplementation(reply as never);
    const { wrapper, page } = await mountPage(PrincipleDetail, { id: '7' });
    expect(wrapper.find('h1').text()).toBe(title);
    // In this table the failed request is the one case with a toast, so an empty toast list stands
    // for a loaded record, which may be shared even when its tags are unknown.
    expect(page.shareable).toBe(toasts.length === 0);
    expect(wrapper.findAll('.knowledge-tag').map((t) => t.text())).toEqual(tags);
    expect(wrapper.find('.principle-detail__read').exists()).toBe(false);
    expect(wrapper.find('.principle-detail__content').exists()).toBe(false);
    expect(toastTitles()).toEqual(toasts);
  });

  test('an address without id asks nothing and draws nothing', async () => {
    const { wrapper } = await mountPage(PrincipleDetail, {});
    // The id is checked before the request, so a missing one ends in a toast and no call.
    expect(principleDetail).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(['链接缺少指导原则参数']);
    expect(wrapper.find('article').exists()).toBe(false);
  });
});

/**
 * Defaults to type 2 at stage 2, both with known labels; tests override just the field they are
 * about.
 */
const principle = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: '医用电子体温计注册审查指导原则',
  fileType: 2,
  fileNature: 2,
  noticeDate: '2024-03-02',
  ...fields,
});
/**
 * The total follows the row count unless given, so passing a larger one, such as 7 with three
 * rows, imitates a first page with more to come.
 */
const pageOf = (content: unknown[], totalElements = content.length) => ok({ content, totalElements });

describe('principles home', () => {
  // Type 5 has no stage 1 cell and most types have no cell at all, so the zeros expected below
  // come from missing entries.
  const CELLS = [
    { fileType: 2, fileNature: 2, count: 8 },
    { fileType: 2, fileNature: 1, count: 2 },
    { fileType: 5, fileNature: 2, count: 1 },
  ];
  // Matches the whole title, since a partial match could hit the wrong cell. A title that is not
  // found makes the caller's next `find` throw.
  const counts = (w: VueWrapper, title: string) =>
    w.findAll('.principle-home__cell').find((c) => c.find('.principle-home__cell-title').text() === title)!;
  // Returns the texts of all selected tabs, so comparing with a one-element list also proves that
  // no second tab is active.
  const activeTabs = (w: VueWrapper) =>
    w
      .findAll('[role="tab"]')
      .filter((t) => t.attributes('aria-selected') === 'true')
      .map((t) => t.text());

  test('the counts and the first feed page start together under one overlay, hidden once both have settled', async () => {
    // Two separate promises let the test settle the feed first and look at the page while the
    // counts are still pending.
    const countsReply = deferred<unknown>();
    const feedReply = deferred<unknown>();
    vi.mocked(principleIndex).mockReturnValue(countsReply.promise as never);
    vi.mocked(principleList).mockReturnValue(feedReply.promise as never);
    const { wrapper } = await mountPage(PrincipleHome);
    expect(principleIndex).toHaveBeenCalledTimes(1);
    expect(principleList).toHaveBeenCalledWith({ page: 0, size: 3, sort: 'notice_date,desc', source: '' });
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.principle-home').exists()).toBe(false);

    feedReply.resolve(pageOf([principle(1), principle(2, { fileNature: 1 }), principle(3, { fileType: 0 })], 7));
    await flushPromises();
    // The feed has arrived but the counts have not; hiding the overlay at the first reply would
    // fail here.
    expect(hideLoading).not.toHaveBeenCalled();
    countsReply.resolve(ok(CELLS));
    await flushPromises();
    expect(hideLoading).toHaveBeenCalledTimes(1);

    // The final stage stands before the slash and the draft after it: 8 comes from stage 2 and 2
    // from stage 1.
    expect(counts(wrapper, '注册申报/审查').find('.principle-home__counts').text()).toBe('8/2');
    expect(counts(wrapper, '技术要求/说明书编写').find('.principle-home__counts').text()).toBe('1/0');
    expect(counts(wrapper, '命名').find('.principle-home__counts').text()).toBe('0/0');
    const feed = wrapper.findAll('.principle-home__feed');
    // The second row is a draft, which the feed leaves untagged, and the third has type 0, which
    // falls back to "未知".
    expect(feed.map((f) => f.findAll('.knowledge-tag').map((t) => t.text()))).toEqual([
      ['注册申报/审查', '正式稿'],
      ['注册申报/审查'],
      ['未知', '正式稿'],
    ]);
    expect(feed[0]!.find('.principle-home__feed-date').text()).toBe('公布日期：2024-03-02');
    await feed[1]!.trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/principle/principleDetail/index?id=2');
  });

  test('a count opens its classified list, a 0 count toasts "暂无数据"; a failed count request shows every count 0', async () => {
    vi.mocked(principleIndex).mockResolvedValue(ok(CELLS) as never);
    vi.mocked(principleList).mockResolvedValue(pageOf([]) as never);
    const { wrapper } = await mountPage(PrincipleHome);
    // `data-stage` picks one half of the pair; the draft count of type 2 is 2, so the tap
    // navigates.
    await counts(wrapper, '注册申报/审查').find('[data-stage="1"]').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/principle/principleClassify/index?fileType=2&fileNature=1');
    await counts(wrapper, '技术要求/说明书编写').find('[data-stage="2"]').trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/review/principle/principleClassify/index?fileType=5&fileNature=2');
    // Type 6 has no cell, so its count is 0: the tap toasts, and the navigation count stays at the
    // two calls made above.
    await counts(wrapper, '质量管理').find('[data-stage="2"]').trigger('click');
    expect(toastTitles()).toEqual(['暂无数据']);
    expect(navigateTo).toHaveBeenCalledTimes(2);

    // Clearing drops the recorded calls and toasts but keeps the replies, so the feed still
    // answers with an empty page while the counts now fail.
    vi.clearAllMocks();
    vi.mocked(principleIndex).mockRejectedValue({ msg: '服务繁忙' });
    const failed = (await mountPage(PrincipleHome)).wrapper;
    expect(toastTitles()).toEqual(['服务繁忙']);
    // The failure does not blank the page: all seven cells of the grid are drawn with zeros.
    expect(failed.findAll('.principle-home__counts').map((c) => c.text())).toEqual(Array(7).fill('0/0'));
  });

  test('"全部" and "其他" are told apart: a tap on "其他" sends source 0, and it alone is active', async () => {
    vi.mocked(principleIndex).mockResolvedValue(ok([]) as never);
    vi.mocked(principleList).mockResolvedValue(pageOf([principle(1)], 1) as never);
    const { wrapper } = await mountPage(PrincipleHome);
    expect(activeTabs(wrapper)).toEqual(['全部']);
    await wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text() === '其他')!
      .trigger('click');
    await flushPromises();
    // The 0 must arrive as 0; a truthiness test on the way would turn it into the empty source of
    // "全部".
    expect(principleList).toHaveBeenLastCalledWith({ page: 0, size: 3, sort: 'notice_date,desc', source: 0 });
    expect(activeTabs(wrapper)).toEqual(['其他']);
    await wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text() === '全部')!
      .trigger('click');
    await flushPromises();
    expect(principleList).toHaveBeenLastCalledWith({ page: 0, size: 3, sort: 'notice_date,desc', source: '' });
    expect(activeTabs(wrapper)).toEqual(['全部']);
  });
});

describe('principle lists', () => {
  test('the classified list asks for the type and stage of its address and counts what the reply tells', async () => {
    // Stage 3 and type 9 are values without a label, chosen to show how the list treats each.
    vi.mocked(principleList).mockResolvedValue(
      pageOf([principle(1, { fileNature: 3 }), principle(2, { fileNature: 1, fileType: 9 })], 2) as never,
    );
    const { wrapper, share } = await mountPage(PrincipleClassify, { fileType: '2', fileNature: '2' });
    // The address gives strings, and they are sent on unconverted.
    expect(principleList).toHaveBeenCalledWith({ fileType: '2', fileNature: '2', page: 0, sort: 'notice_date,desc' });
    expect(wrapper.find('.knowledge-count').text()).toBe('共有2个指导原则');
    const blocks = wrapper.findAll('.principle-block');
    // Stage 3 reads as final, as `listStage` rules, while type 9 leaves its value empty instead of
    // showing the "未知" of the tags.
    expect(blocks.map((b) => b.findAll('.entry-value').map((v) => v.text()))).toEqual([
      ['正式稿', '注册申报/审查', '2024-03-02'],
      ['征求意见稿', '', '2024-03-02'],
    ]);
    await blocks[0]!.trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/principle/principleDetail/index?id=1');
    expect(share()).toEqual({ title: '指导原则列表', path: 'pageA/review/principle/principleClassify/index?fileType=2&fileNature=2' });
  });

  test('the search list: opened without keyword it sends an empty name and logs; filters and a new keyword as the bar shows', async () => {
    vi.mocked(principleList).mockResolvedValue(pageOf([principle(1)]) as never);
    const { wrapper, share } = await mountPage(PrincipleList, {});
    // Builds the full expected request with every filter empty, so a field a test does not name is
    // also checked to be unset.
    const sent = (fields: Record<string, unknown>) => ({
      name: '',
      fileType: '',
      fileNature: '',
      category: '',
      page: 0,
      sort: 'notice_date,desc',
      ...fields,
    });
    expect(principleList).toHaveBeenCalledWith(sent({}));
    // The two spaces are right: the empty keyword stands between them, so opening without a
    // keyword is logged too.
    expect(asked).toEqual(['search  7']);
    expect(share()).toEqual({ title: '指导原则列表', path: 'pageA/review/principle/principleList/index?keyword=' });
    expect(wrapper.find('.knowledge-count').text()).toBe('为您找到1个指导原则');

    // Emits a position in the column's options, as the dropdown does, not the value to be sent.
    const choose = async (column: number, index: number) => {
      wrapper.findAllComponents({ name: 'VanDropdownItem' })[column]!.vm.$emit('update:modelValue', index);
      await flushPromises();
    };
    // Position 2 of the first column is "体外诊断试剂" with value 1, so the request carries category 1.
    // In the other two columns position and value agree: 5 gives type 5 and 1 gives stage 1.
    await choose(0, 2);
    await choose(1, 5);
    await choose(2, 1);
    expect(principleList).toHaveBeenLastCalledWith(sent({ category: 1, fileType: 5, fileNature: 1 }));
    wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '体温计' });
    await flushPromises();
    // A new keyword drops all three filters; `sent` fills them in as empty, so a leftover choice
    // would fail here.
    expect(principleList).toHaveBeenLastCalledWith(sent({ name: '体温计' }));
    // The three filter choices in between added no entry; just the opening and the confirmed
    // keyword are logged.
    expect(asked).toEqual(['search  7', 'search 体温计 7']);
    expect(wrapper.findAll('.van-dropdown-menu__title').map((t) => t.text())).toEqual(['监管类别', '生命周期', '立法阶段']);
    // The default name contains "体温计", and the red mark must cover exactly those characters.
    expect(wrapper.find('.principle-block__name span[style*="red"]').text()).toBe('体温计');
  });
});
