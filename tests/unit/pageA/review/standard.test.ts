/*
 * Checks the label, masking and tree rules of the standards section, then mounts its home, class
 * list, search list and detail pages against mocked modules. A page test sets the mocked reply
 * first and mounts second, because the pages ask for their data as they load. What follows is read
 * from the rendered page, from the recorded navigateTo calls, from toastTitles() and from share().
 * Usage logging lands in the shared array asked, one text per event, and the tests compare that
 * array whole, so entries must not carry over from one test to the next.
 */
import '../../support/vantStyles';
import { describe, expect, test, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { getStandardClassify, getUploadFileByStandardId, standardDetail, standardList } from '@/api/standards';
import { navigateTo, setNavigationBarTitle } from '@/platform';
import StandardHome from '@/pageA/review/standard/standardIndex/index.vue';
import StandardClassify from '@/pageA/review/standard/standardClassify/index.vue';
import StandardList from '@/pageA/review/standard/standardList/index.vue';
import StandardDetail from '@/pageA/review/standard/standardDetail/index.vue';
import { dateOf } from '@/utils/records';
import { deferred, ok, overlayAfterLeaving, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';
import { classItem, maskPhone, sharedBy, standardNatureLabel, standardTypeLabel, STANDARD_FIELDS } from '@/pageA/review/standard/standard';

/**
 * Vitest lifts vi.mock above the imports, so a factory can't use an ordinary top-level import.
 * Loading the helpers inside vi.hoisted makes them exist before the factories below run.
 */
const { pagePlatform, usageUtils, asked } = await vi.hoisted(() => import('../../support/mocks'));
// The whole module is replaced, so a function without a reply set by the test returns undefined
// instead of a promise. The last detail test fetches the real standardDetail back with
// vi.importActual.
vi.mock('@/api/standards', () => ({
  getStandardClassify: vi.fn(),
  standardList: vi.fn(),
  standardDetail: vi.fn(),
  getUploadFileByStandardId: vi.fn(),
}));
// The extra setNavigationBarTitle mock is there for the class list test, which checks the title it
// receives.
vi.mock('@/platform', (original) => pagePlatform(original, { setNavigationBarTitle: vi.fn() }));
vi.mock('@/services', (original) => usageUtils(original));

// Runs at file level, outside the describes, because lists such as asked and toastTitles() are
// compared in full and have to start empty for each test.
freshEachTest();

describe('standard rules', () => {
  // What decides is whether a count is present, not whether it is above zero: 0 and the text '3'
  // both give disabled true, while null and a missing count give false. On the home page such a
  // disabled class opens its list instead of unfolding.
  test.each([
    {
      name: 'a count opens the list',
      node: { id: 11, code: 'C30', name: '医疗器械综合', count: 12 },
      count: 12,
      disabled: true,
      children: 0,
    },
    {
      name: 'a count 0 still opens the list',
      node: { id: 12, code: 'C31', name: '医用电气设备', count: 0 },
      count: 0,
      disabled: true,
      children: 0,
    },
    { name: 'a count as text', node: { id: 15, code: 'C32', name: '医用光学', count: '3' }, count: 3, disabled: true, children: 0 },
    {
      name: 'children only unfold',
      node: { id: 13, code: 'C33', name: '生物学评价', count: null, children: [{ id: 131, name: '细胞毒性试验', count: 2 }, null] },
      count: null,
      disabled: false,
      children: 1,
    },
    { name: 'neither unfolds to nothing', node: { id: 14, code: 'C35', name: '灭菌与消毒' }, count: null, disabled: false, children: 0 },
  ])('$name', ({ node, count, disabled, children }) => {
    // The cast lets the table pass nodes that are incomplete or loosely typed, such as a count
    // given as text or a null child.
    const item = classItem(node as never);
    expect(item).toMatchObject({
      title: `${node.code}   ${node.name}`,
      count,
      disabled,
      currentId: String(node.id),
      currentTitle: node.name,
    });
    // A null among the children is dropped: class C33 goes in with two entries and comes out with
    // one.
    expect(item.childDatas).toHaveLength(children);
  });

  // Both labels have a fallback. Only 0, as number or text, reads as a national standard, and only
  // 1 reads as recommended, so 2, 5 and undefined end up as 行业标准 and 强制性.
  test.each([
    { value: 0, type: '国家标准', nature: '强制性' },
    { value: '0', type: '国家标准', nature: '强制性' },
    { value: 1, type: '行业标准', nature: '推荐性' },
    { value: 2, type: '行业标准', nature: '强制性' },
    { value: 5, type: '行业标准', nature: '强制性' },
    { value: undefined, type: '行业标准', nature: '强制性' },
  ])('type $value reads $type, nature $value reads $nature', ({ value, type, nature }) => {
    expect(standardTypeLabel(value)).toBe(type);
    expect(standardNatureLabel(value)).toBe(nature);
  });

  // Eleven digits keep the first three and last four, after trimming: ' 13912345678 ' gives
  // 139****5678. Five digits keep one at each end, and two keep none. The stars number four
  // whatever the length. An empty or null phone gives an empty mask, and the share line then names
  // a stranger.
  test.each([
    { phone: '13800001234', masked: '138****1234', line: '来自138****1234的分享' },
    { phone: ' 13912345678 ', masked: '139****5678', line: '来自139****5678的分享' },
    { phone: '02168881234', masked: '021****1234', line: '来自021****1234的分享' },
    { phone: '12345', masked: '1****5', line: '来自1****5的分享' },
    { phone: '12', masked: '****', line: '来自****的分享' },
    { phone: '', masked: '', line: '来自陌生人的分享' },
    { phone: null, masked: '', line: '来自陌生人的分享' },
  ])('phone $phone shows $masked', ({ phone, masked, line }) => {
    expect(maskPhone(phone)).toBe(masked);
    expect(sharedBy(phone)).toBe(line);
  });

  test('dates are the first ten characters; the base information has twelve rows', () => {
    // The time is cut off the text and a missing value becomes an empty string, so callers can
    // print the result directly.
    expect(dateOf('2024-03-18 09:21:40')).toBe('2024-03-18');
    expect(dateOf(undefined)).toBe('');
    // The order matters as well as the labels: the detail test reads row 0 as the standard number
    // and row 10 as the page count.
    expect(STANDARD_FIELDS.map(([label]) => label)).toEqual([
      '标准号',
      '中国标准分类号',
      '国际标准分类号',
      '发布部门',
      '发布日期',
      '实施日期',
      '提出单位',
      '归口单位',
      '起草单位',
      '起草人',
      '页数',
      '出版日期',
    ]);
  });
});

/**
 * The first domain holds one class for each case of the home page: a count above zero, a count of
 * 0, children without an own count, and neither. The second domain exists for the tab switch.
 * Changing a count here changes the expected headers below, such as the 3 of C33, which is 2 + 1.
 */
const TREE = [
  {
    id: 1,
    name: '通用技术领域标准',
    children: [
      { id: 11, code: 'C30', name: '医疗器械综合', count: 12 },
      { id: 12, code: 'C31', name: '医用电气设备', count: 0 },
      {
        id: 13,
        code: 'C33',
        name: '生物学评价',
        count: null,
        children: [
          { id: 131, name: '细胞毒性试验', count: 2 },
          { id: 132, name: '致敏试验', count: 1 },
        ],
      },
      { id: 14, code: 'C35', name: '灭菌与消毒' },
    ],
  },
  {
    id: 2,
    name: '专用技术领域标准',
    children: [{ id: 21, code: 'C36', name: '注射、输液器具', children: [{ id: 211, name: '注射器', count: 12 }] }],
  },
];
/**
 * The given fields are spread last, so a test can override any default, as the search test does
 * with a name containing markup.
 */
const summary = (id: number, fields: Record<string, unknown> = {}) => ({
  uid: `std${id}`,
  id,
  standardName: '一次性使用无菌注射器',
  standardCode: 'GB 15810-2019',
  attributeDept: '全国医用注射器（针）标准化技术归口单位',
  releaseDate: '2019-10-18',
  implementDate: '2021-10-18',
  ...fields,
});
/**
 * The total defaults to the number of rows, so a page with one summary reports 1 and an empty page
 * reports 0.
 */
const pageOf = (content: unknown[], totalElements = content.length) => ok({ content, totalElements });

describe('standards home', () => {
  const items = (w: VueWrapper) => w.findAll('.counted-item');
  // Matching by the start of the title works because the code leads it. A code that isn't rendered
  // yields undefined, and the next find on it throws, which fails the test.
  const item = (w: VueWrapper, code: string) => items(w).find((i) => i.find('.counted-item__title').text().startsWith(code))!;

  // C33 has no count of its own, so its header adds up its children: 2 + 1 = 3. C31 shows that the
  // arrow and the tap follow different rules: with a count of 0 it has an arrow like the unfolding
  // classes, yet a tap still opens its list.
  test.each([
    { code: 'C30', count: '12  项', arrow: false, opens: 'list', route: `classifyId=11&title=${encodeURIComponent('医疗器械综合')}` },
    { code: 'C31', count: '0  项', arrow: true, opens: 'list', route: `classifyId=12&title=${encodeURIComponent('医用电气设备')}` },
    { code: 'C33', count: '3  项', arrow: true, opens: 'panel', route: '' },
    { code: 'C35', count: '0  项', arrow: true, opens: 'panel', route: '' },
  ])('class $code: header "$count", arrow $arrow, a tap opens its $opens', async ({ code, count, arrow, opens, route }) => {
    vi.mocked(getStandardClassify).mockResolvedValue(ok(TREE) as never);
    const { wrapper } = await mountPage(StandardHome);
    const header = item(wrapper, code).find('.counted-item__header');
    expect(header.find('.counted-item__title').text()).toBe(`${code}   ${TREE[0]!.children.find((c) => c.code === code)!.name}`);
    expect(header.find('.counted-item__count').text()).toBe(count);
    expect(header.find('[data-glyph="arrowdown"]').exists()).toBe(arrow);
    await header.trigger('click');
    // The two outcomes exclude each other: a class that navigates must stay closed, and a class
    // that unfolds must not navigate.
    if (opens === 'list') {
      expect(navigateTo).toHaveBeenCalledWith(`/pageA/review/standard/standardClassify/index?${route}`);
      expect(header.attributes('aria-expanded')).toBe('false');
    } else {
      expect(navigateTo).not.toHaveBeenCalled();
      expect(header.attributes('aria-expanded')).toBe('true');
    }
  });

  test('an open class lists its children, each opening its list; accordion; a new domain starts closed', async () => {
    vi.mocked(getStandardClassify).mockResolvedValue(ok(TREE) as never);
    const { wrapper, share } = await mountPage(StandardHome);
    // A function rather than a value, since the attributes have to be read again after every tap.
    const open = () => items(wrapper).map((i) => i.find('.counted-item__header').attributes('aria-expanded'));
    await item(wrapper, 'C33').find('.counted-item__header').trigger('click');
    const children = item(wrapper, 'C33').findAll('.standard-home__child');
    expect(children.map((c) => c.text())).toEqual(['细胞毒性试验2 项', '致敏试验1 项']);
    await children[0]!.trigger('click');
    expect(navigateTo).toHaveBeenLastCalledWith(
      `/pageA/review/standard/standardClassify/index?classifyId=131&title=${encodeURIComponent('细胞毒性试验')}`,
    );
    // Opening C35 must close C33, which was opened above, so only the fourth entry may be true.
    await item(wrapper, 'C35').find('.counted-item__header').trigger('click');
    expect(open()).toEqual(['false', 'false', 'false', 'true']);

    // Going to the second domain and back leaves all four classes closed, C35 included, so the
    // open state doesn't survive a tab switch.
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    expect(items(wrapper).map((i) => i.find('.counted-item__title').text())).toEqual(['C36   注射、输液器具']);
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click');
    expect(open()).toEqual(['false', 'false', 'false', 'false']);
    // A share path has no leading slash, unlike the routes handed to navigateTo.
    expect(share()).toEqual({ title: '医疗器械标准', path: 'pageA/review/standard/standardIndex/index' });
  });

  test('a child whose count is no number counts 0, not the text it holds', async () => {
    const tree = [
      { id: 1, children: [{ id: 13, code: 'C33', name: '生物学评价', children: [{ id: 131, name: '细胞毒性试验', count: 'abc' }] }] },
    ];
    // With 'abc' as its count the child must read 0; printing the reply's value directly would put
    // that text in front of the unit.
    vi.mocked(getStandardClassify).mockResolvedValue(ok(tree) as never);
    const { wrapper } = await mountPage(StandardHome);
    await item(wrapper, 'C33').find('.counted-item__header').trigger('click');
    expect(item(wrapper, 'C33').find('.standard-home__child').text()).toBe('细胞毒性试验0 项');
  });

  test('a failed tree keeps the page empty; the search refuses an empty keyword and opens the list', async () => {
    // The rejection carries its message in msg, and that text is what the toast shows.
    vi.mocked(getStandardClassify).mockRejectedValue({ msg: '服务繁忙' });
    const { wrapper } = await mountPage(StandardHome);
    expect(toastTitles()).toEqual(['服务繁忙']);
    expect(items(wrapper)).toHaveLength(0);
    const bar = wrapper.findComponent({ name: 'SearchBar' });
    // The event is emitted on the component itself, so the page's own check for an empty keyword
    // is tested without typing. The toast list accumulates, which is why the failure message still
    // comes first in the next expectation.
    bar.vm.$emit('confirm', { value: '' });
    expect(toastTitles()).toEqual(['服务繁忙', '请输入关键词！']);
    bar.vm.$emit('confirm', { value: 'GB 15810' });
    expect(navigateTo).toHaveBeenCalledWith(`/pageA/review/standard/standardList/index?keyword=${encodeURIComponent('GB 15810')}`);
  });
});

describe('standard lists', () => {
  test('the class list is titled by its class, counts what the reply tells, shows no empty picture and opens a detail', async () => {
    vi.mocked(standardList).mockResolvedValue(pageOf([summary(5016)]) as never);
    const { wrapper, share } = await mountPage(StandardClassify, { classifyId: '211', title: '注射器' });
    // The class id is sent on as the text found in the address, and paging starts at 0.
    expect(standardList).toHaveBeenCalledWith({ classifyId: '211', page: 0 });
    expect(setNavigationBarTitle).toHaveBeenCalledWith('注射器');
    expect(wrapper.find('.knowledge-count').text()).toBe('共有1个医疗器械标准');
    // The order is standard number, responsible body, release date, implementation date. The
    // standard's name is not among these rows.
    expect(
      wrapper
        .find('.standard-card')
        .findAll('.entry-value')
        .map((v) => v.text()),
    ).toEqual(['GB 15810-2019', '全国医用注射器（针）标准化技术归口单位', '2019-10-18', '2021-10-18']);
    await wrapper.find('.standard-card').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/standard/standardDetail/index?uid=std5016&id=5016');
    expect(share()).toEqual({
      title: '注射器',
      path: `pageA/review/standard/standardClassify/index?classifyId=211&title=${encodeURIComponent('注射器')}`,
    });

    // Mounts a second page with an empty reply and queries it through its own wrapper. The count
    // line alone tells that there is nothing, so no empty picture may appear beside it.
    vi.mocked(standardList).mockResolvedValue(pageOf([]) as never);
    const empty = (await mountPage(StandardClassify, { classifyId: '12', title: '医用电气设备' })).wrapper;
    expect(empty.find('.knowledge-count').text()).toBe('共有0个医疗器械标准');
    expect(empty.find('.empty-block').exists()).toBe(false);
  });

  test('the search: "国家标准" sends type 0; a new keyword sends the filters empty and the bar its titles; logged with type 6', async () => {
    vi.mocked(standardList).mockResolvedValue(pageOf([summary(1, { standardName: '<i>注射器</i>' })]) as never);
    const { wrapper, share } = await mountPage(StandardList, { keyword: '注射' });
    // Builds the complete request, because unset filters are sent as empty strings rather than
    // left out. Each expectation names only what differs from that.
    const sent = (fields: Record<string, unknown>) => ({
      standardName: '注射',
      standardType: '',
      standardNature: '',
      standardState: '',
      page: 0,
      ...fields,
    });
    expect(standardList).toHaveBeenCalledWith(sent({}));
    expect(asked).toEqual(['search 注射 6']);
    // Picks an option by column and position, as the dropdown would report it. The flush is needed
    // because the new request and its rendering finish asynchronously.
    const choose = async (column: number, index: number) => {
      wrapper.findAllComponents({ name: 'VanDropdownItem' })[column]!.vm.$emit('update:modelValue', index);
      await flushPromises();
    };
    await choose(0, 1);
    // The value is the number 0, so a truthiness test on the filter would turn it into "no filter"
    // and send an empty string.
    expect(standardList).toHaveBeenLastCalledWith(sent({ standardType: 0 }));
    await choose(2, 4);
    // The type chosen before is still sent: filters add up until a new keyword arrives.
    expect(standardList).toHaveBeenLastCalledWith(sent({ standardType: 0, standardState: '被替代' }));
    // Changing a filter asks the server again but is not logged as another search.
    expect(asked).toEqual(['search 注射 6']);
    // Confirming the same keyword counts as a new search: it empties both filters, resets the
    // titles of the bar and adds a second log entry.
    wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '注射' });
    await flushPromises();
    expect(standardList).toHaveBeenLastCalledWith(sent({}));
    expect(asked).toEqual(['search 注射 6', 'search 注射 6']);
    expect(wrapper.findAll('.van-dropdown-menu__title').map((t) => t.text())).toEqual(['标准类型', '标准性质', '标准状态']);
    expect(wrapper.find('.knowledge-count').text()).toBe('为您找到1个医疗器械标准');
    // Markup in a name is shown as literal characters. The next line makes sure that no element
    // was created from it.
    expect(wrapper.find('.standard-card__name').text()).toBe('<i>注射器</i>');
    expect(wrapper.find('.standard-card__name i').exists()).toBe(false);
    expect(share()).toEqual({
      title: '医疗器械标准列表',
      path: `pageA/review/standard/standardList/index?keyword=${encodeURIComponent('注射')}`,
    });
  });
});

describe('standard detail', () => {
  // Type 5 and nature 3 are values without a label of their own, so the tags rest on the fallbacks
  // 行业标准 and 强制性.
  const RECORD = {
    id: 5016,
    uid: 'std0016',
    standardName: '一次性使用无菌注射器',
    englishName: 'Sterile hypodermic syringes',
    standardType: 5,
    standardNature: 3,
    standardState: '现行',
    standardIntro: '<p>本标准规定了<b>要求</b>。</p>',
    standardCode: 'GB 15810-2019',
    pageNum: 24,
  };
  // The second share has neither a file nor a phone, which covers the empty address passed to open
  // and the stranger's line.
  const SHARES = [
    { id: 801, attachmentUrl: 'https://files.example/a.pdf', uploadTime: '2024-03-18 09:21:40', phone: '13800001234' },
    { id: 802, attachmentUrl: '', uploadTime: '2024-01-05 16:02:11', phone: '' },
  ];

  // the summary's sanitising is checked in the browser, where DOMPurify meets a real parser
  test("the record and its shares load side by side; the opening logs the record's own id", async () => {
    // A promise held open by the test lets it prove that the shares are requested while the record
    // is still pending.
    const record = deferred<unknown>();
    vi.mocked(standardDetail).mockReturnValue(record.promise as never);
    vi.mocked(getUploadFileByStandardId).mockResolvedValue(ok(SHARES) as never);
    // The address id 9 differs from the record's id 5016 on purpose, to tell them apart: the uid
    // fetches the record, 9 fetches the shares and goes into the share path, and 5016 goes into
    // the log.
    const { wrapper, share, page } = await mountPage(StandardDetail, { uid: 'std0016', id: '9' });
    expect(standardDetail).toHaveBeenCalledWith('std0016');
    expect(getUploadFileByStandardId).toHaveBeenCalledWith('9');
    // The page can't be shared until its record has arrived; the same flag is true after the
    // reply.
    expect(page.shareable).toBe(false);
    record.resolve(ok(RECORD));
    await flushPromises();
    expect(asked).toEqual(['click 5016 1']);
    expect(page.shareable).toBe(true);

    expect(wrapper.find('h1').text()).toBe('一次性使用无菌注射器');
    expect(wrapper.findAll('.standard-detail__tags .knowledge-tag').map((t) => t.text())).toEqual(['行业标准', '强制性', '现行']);
    expect(wrapper.find('.standard-detail__intro b').text()).toBe('要求');
    const fields = wrapper.findAll('.standard-detail__fields .entry-row');
    // All twelve rows are rendered although the record fills only a few of them.
    expect(fields).toHaveLength(12);
    expect(fields.map((f) => f.find('.entry-value').text())[0]).toBe('GB 15810-2019');
    expect(fields.map((f) => f.find('.entry-value').text())[10]).toBe('24');

    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    const cards = wrapper.findAll('.standard-share');
    expect(cards.map((c) => [c.find('.standard-share__date').text(), c.find('.standard-share__by').text()])).toEqual([
      ['2024-03-18', '来自138****1234的分享'],
      ['2024-01-05', '来自陌生人的分享'],
    ]);
    // Guards the whole page text, so the full phone number can't slip in outside the masked line
    // either.
    expect(wrapper.text()).not.toContain('13800001234');
    await cards[0]!.trigger('click');
    await cards[1]!.trigger('click');
    // A share without a file still reaches the opening step, with an empty address; hence the
    // entry that ends in a space.
    expect(asked).toEqual(['click 5016 1', 'open https://files.example/a.pdf', 'open ']);
    expect(share()).toEqual({ title: '医疗器械标准详情', path: 'pageA/review/standard/standardDetail/index?uid=std0016&id=9' });
  });

  test('a summary or a state that is no text shows nothing, not "[object Object]"', async () => {
    // An object as summary and an array as state are dropped instead of being turned into text, so
    // the intro block disappears and two tags remain of three.
    vi.mocked(standardDetail).mockResolvedValue(ok({ ...RECORD, standardIntro: { html: '<p>x</p>' }, standardState: ['现行'] }) as never);
    vi.mocked(getUploadFileByStandardId).mockResolvedValue(ok([]) as never);
    const { wrapper } = await mountPage(StandardDetail, { uid: 'std0016', id: '5016' });
    expect(wrapper.find('h1').text()).toBe('一次性使用无菌注射器');
    expect(wrapper.find('.standard-detail__intro').exists()).toBe(false);
    expect(wrapper.findAll('.standard-detail__tags .knowledge-tag').map((t) => t.text())).toEqual(['行业标准', '强制性']);
    expect(wrapper.text()).not.toContain('[object');
  });

  test('a failed record leaves the head empty, logs nothing and still shows the shares; no shares reads "暂无数据"', async () => {
    vi.mocked(standardDetail).mockRejectedValue({ msg: '服务繁忙' });
    vi.mocked(getUploadFileByStandardId).mockResolvedValue(ok([]) as never);
    const { wrapper } = await mountPage(StandardDetail, { uid: 'std0016', id: '5016' });
    expect(toastTitles()).toEqual(['服务繁忙']);
    expect(asked).toEqual([]);
    // The heading element stays in place but empty, so a failed record affects the head alone and
    // the shares tab keeps working.
    expect(wrapper.find('h1').text()).toBe('');
    expect(wrapper.findAll('.standard-detail__tags .knowledge-tag')).toHaveLength(0);
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    expect(wrapper.find('.knowledge-none').text()).toBe('暂无数据');
  });

  test("a page left before its record leaves the next page's overlay alone and logs nothing", async () => {
    vi.mocked(getUploadFileByStandardId).mockResolvedValue(ok(SHARES) as never);
    // Mounting is handed over as a function, so the helper can set up the pending reply before the
    // page asks for it.
    expect(await overlayAfterLeaving(standardDetail, ok(RECORD), () => mountPage(StandardDetail, { uid: 'std0016', id: '5016' }))).toEqual([
      1, 0,
    ]);
    // A record that arrives after the page is gone must not reach the logging step, which would
    // otherwise add 'click 5016 1'.
    expect(asked).toEqual([]);
  });

  // The flag detail tells whether standardDetail is called at all. With a uid of ".." it is called
  // and fails; with no key the page stops before asking and shows a toast of its own.
  test.each([
    { name: 'a "uid" of ".." without id', query: { uid: '..' }, detail: true, toasts: ['请求失败'] },
    { name: 'no key at all', query: {}, detail: false, toasts: ['链接缺少标准参数'] },
  ])('$name: a toast and a blank page', async ({ query, detail, toasts }) => {
    // The real function is needed because the refusal of ".." happens in it, not in the page.
    // Running it through the mock keeps its calls countable.
    const actual = await vi.importActual<typeof import('@/api/standards')>('@/api/standards');
    vi.mocked(standardDetail).mockImplementation(actual.standardDetail);
    const { wrapper } = await mountPage(StandardDetail, query as Record<string, string>);
    expect(vi.mocked(standardDetail).mock.calls.length > 0).toBe(detail);
    expect(getUploadFileByStandardId).not.toHaveBeenCalled();
    expect(toastTitles()).toEqual(toasts);
    expect(wrapper.find('.standard-detail').exists()).toBe(false);
  });
});
