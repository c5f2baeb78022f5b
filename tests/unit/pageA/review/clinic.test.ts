import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { reactive } from 'vue';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { getInstitution, getInstitutionById, getSubject, getTreatmentDir } from '@/api/institutions';
import { cardRegionList } from '@/api/regions';
import { hideLoading, navigateTo, showLoading } from '@/platform';
import ClinicList from '@/pageA/review/clinic/clinicList/index.vue';
import ClinicDetail from '@/pageA/review/clinic/clinicDetail/index.vue';
import { deferred, ok, toastTitles } from '../../support/page';
import { freshEachTest, mountPage } from './pageHarness';
import { ChipMarks, ethicsLines, gradeTone } from '@/pageA/review/clinic/clinic';
import { insertUserSearchWay } from '@/services';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));
vi.mock('@/api/institutions', () => ({
  getInstitution: vi.fn(),
  getSubject: vi.fn(),
  getInstitutionById: vi.fn(),
  getTreatmentDir: vi.fn(),
}));
vi.mock('@/api/regions', () => ({ cardRegionList: vi.fn() }));
vi.mock('@/platform', (original) => pagePlatform(original));
vi.mock('@/services', async (original) => ({ ...(await original<typeof import('@/services')>()), insertUserSearchWay: vi.fn() }));

freshEachTest();

describe('institution rules', () => {
  test.each([
    { grade: '一级', tone: 'green' },
    { grade: '二级甲等', tone: 'blue' },
    { grade: '三级甲等', tone: 'coral' },
    // the tests run in the order 一, 二, 三
    { grade: '三级甲等（一类示范）', tone: 'green' },
    { grade: '三级二等', tone: 'blue' },
    { grade: '未定级', tone: 'grey' },
    { grade: '', tone: 'grey' },
    { grade: undefined, tone: 'grey' },
    { grade: 3, tone: 'grey' },
  ])('grade $grade is $tone', ({ grade, tone }) => {
    expect(gradeTone(grade)).toBe(tone);
  });

  test.each([
    { info: { hospitalEthicalInfo: '伦理委员会#主任委员：赵敏#电话：010-1' }, lines: ['伦理委员会', '主任委员：赵敏', '电话：010-1'] },
    { info: { hospitalEthicalInfo: '伦理委员会#电话：027-1#' }, lines: ['伦理委员会', '电话：027-1', ''] },
    { info: { hospitalEthicalInfo: '##' }, lines: ['', '', ''] },
    { info: { hospitalEthicalInfo: '' }, lines: [] },
    { info: { id: 3 }, lines: [] },
    { info: null, lines: [] },
    { info: undefined, lines: [] },
    { info: '伦理#委员会', lines: [] },
  ])('ethics $info gives $lines', ({ info, lines }) => {
    expect(ethicsLines({ institutionEthicalInfo: info as never })).toEqual(lines);
  });

  test('marks go by name in first-tap order; a second tap unmarks and keeps the place', () => {
    const marks = reactive(new ChipMarks());
    for (const name of ['湖北', '北京', '上海', '北京', '北京']) marks.toggle(name);
    expect(marks.names()).toEqual(['湖北', '北京', '上海']);
    marks.toggle('湖北');
    expect(marks.names()).toEqual(['北京', '上海']);
    expect(marks.isMarked('湖北')).toBe(false);
    marks.toggle('湖北');
    expect(marks.names()).toEqual(['湖北', '北京', '上海']);
    marks.clear();
    expect(marks.names()).toEqual([]);
  });
});

const REGIONS = [
  {
    id: 1,
    name: '华北',
    children: [
      { id: 101, name: '北京' },
      { id: 102, name: '天津' },
    ],
  },
  { id: 3, name: '华中', children: [{ id: 301, name: '湖北' }] },
  {
    id: 6,
    name: '直辖市',
    children: [
      { id: 601, name: '北京' },
      { id: 602, name: '上海' },
    ],
  },
];
const SUBJECTS = [
  { id: 1, name: '心血管内科' },
  { id: 2, name: '骨科' },
];
const institution = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  hospitalName: '北京协和医院',
  hospitalGrade: '三级甲等',
  province: '北京',
  hospitalAddress: '北京市东城区帅府园一号',
  ...fields,
});
const specialty = (fields: Record<string, unknown> = {}) => ({
  professionName: '心血管内科',
  hospitalName: '北京协和医院',
  nameList: '李明、王芳',
  ...fields,
});
const pageOf = (content: unknown[], totalElements = content.length) => ok({ content, totalElements });
const query = (fields: Record<string, unknown>) => ({ page: 0, size: 10, provinceList: [], departmentList: [], ...fields });

describe('institution list', () => {
  beforeEach(() => {
    vi.mocked(cardRegionList).mockResolvedValue(ok(REGIONS) as never);
    vi.mocked(getTreatmentDir).mockResolvedValue(ok(SUBJECTS) as never);
    vi.mocked(getInstitution).mockResolvedValue(pageOf([institution(7001)], 13) as never);
    vi.mocked(getSubject).mockResolvedValue(pageOf([specialty()], 0) as never);
  });
  const tabs = (w: VueWrapper) => w.findAll('[role="tab"]');
  const dialog = (w: VueWrapper, index: number) => w.findAllComponents({ name: 'ConfirmModel' })[index]!;
  const chips = (w: VueWrapper, index: number) => dialog(w, index).findAll('.clinic-chips__chip');
  const tapChip = async (w: VueWrapper, index: number, name: string) => {
    await chips(w, index)
      .find((c) => c.text() === name)!
      .trigger('click');
  };
  const confirmDialog = async (w: VueWrapper, index: number) => {
    dialog(w, index).vm.$emit('confirm');
    await flushPromises();
  };

  test('regions, subjects and both searches start together; the searches share one overlay, hidden when both have settled', async () => {
    const institutions = deferred<unknown>();
    const specialties = deferred<unknown>();
    vi.mocked(getInstitution).mockReturnValue(institutions.promise as never);
    vi.mocked(getSubject).mockReturnValue(specialties.promise as never);
    const { wrapper, share } = await mountPage(ClinicList);
    expect(cardRegionList).toHaveBeenCalledTimes(1);
    expect(getTreatmentDir).toHaveBeenCalledWith(0);
    expect(getInstitution).toHaveBeenCalledWith(query({ hospitalName: '' }));
    expect(getSubject).toHaveBeenCalledWith(query({ professionName: '' }));
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.knowledge-count').exists()).toBe(false);
    specialties.resolve(pageOf([], 0));
    await flushPromises();
    expect(hideLoading).not.toHaveBeenCalled();
    institutions.resolve(pageOf([institution(7001)], 13));
    await flushPromises();
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(insertUserSearchWay).not.toHaveBeenCalled();
    expect(wrapper.find('.knowledge-count').text()).toBe('为您找到13个临床机构');
    await wrapper.find('.clinic-card').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/pageA/review/clinic/clinicDetail/index?id=7001');
    // the specialties tab tells its count also when it is 0
    await tabs(wrapper)[1]!.trigger('click');
    expect(wrapper.find('.knowledge-count').text()).toBe('为您找到0个临床专业');
    expect(wrapper.find('.empty-block').exists()).toBe(true);
    expect(getSubject).toHaveBeenCalledTimes(1);
    expect(share()).toEqual({ title: '医疗器械临床试验机构', path: 'pageA/review/clinic/clinicList/index' });
  });

  test('no institution: no tip, the empty state', async () => {
    vi.mocked(getInstitution).mockResolvedValue(pageOf([], 0) as never);
    const { wrapper } = await mountPage(ClinicList);
    expect(wrapper.find('.knowledge-count').exists()).toBe(false);
    expect(wrapper.find('.empty-block').exists()).toBe(true);
  });

  test('two regions, "确定": both calls carry both names in first-tap order; a name in two groups is one mark', async () => {
    const { wrapper } = await mountPage(ClinicList);
    await tapChip(wrapper, 0, '湖北');
    await tapChip(wrapper, 0, '北京');
    expect(
      chips(wrapper, 0)
        .filter((c) => c.classes('is-marked'))
        .map((c) => c.text()),
    ).toEqual(['北京', '湖北', '北京']);
    await confirmDialog(wrapper, 0);
    expect(getInstitution).toHaveBeenLastCalledWith(query({ hospitalName: '', provinceList: ['湖北', '北京'] }));
    expect(getSubject).toHaveBeenLastCalledWith(query({ professionName: '', provinceList: ['湖北', '北京'] }));

    // marks toggled in a cancelled dialog stay and apply at the next "确定"
    await tapChip(wrapper, 1, '骨科');
    dialog(wrapper, 1).vm.$emit('cancel');
    await flushPromises();
    expect(getInstitution).toHaveBeenCalledTimes(2);
    await confirmDialog(wrapper, 1);
    expect(getInstitution).toHaveBeenLastCalledWith(query({ hospitalName: '', provinceList: ['湖北', '北京'], departmentList: ['骨科'] }));
  });

  test('a keyword is sent as both names, clears marks and filters and is logged once; an empty one lists all unlogged', async () => {
    const { wrapper } = await mountPage(ClinicList);
    await tapChip(wrapper, 0, '北京');
    await confirmDialog(wrapper, 0);
    const bar = wrapper.findComponent({ name: 'SearchBar' });
    bar.vm.$emit('confirm', { value: '协和' });
    await flushPromises();
    expect(getInstitution).toHaveBeenLastCalledWith(query({ hospitalName: '协和' }));
    expect(getSubject).toHaveBeenLastCalledWith(query({ professionName: '协和' }));
    expect(vi.mocked(insertUserSearchWay).mock.calls).toEqual([['协和', 12]]);
    expect(chips(wrapper, 0).some((c) => c.classes('is-marked'))).toBe(false);
    expect(wrapper.find('.clinic-card__name span[style*="red"]').text()).toBe('协和');

    bar.vm.$emit('confirm', { value: '' });
    await flushPromises();
    expect(getInstitution).toHaveBeenLastCalledWith(query({ hospitalName: '' }));
    expect(insertUserSearchWay).toHaveBeenCalledTimes(1);
  });

  test('reach-bottom loads the next page of the tab shown only; a reply of an earlier search is dropped', async () => {
    const { wrapper, run } = await mountPage(ClinicList);
    run('reachBottom');
    await flushPromises();
    expect(getInstitution).toHaveBeenLastCalledWith(query({ page: 1, hospitalName: '' }));
    expect(getSubject).toHaveBeenCalledTimes(1);

    const late = deferred<unknown>();
    vi.mocked(getInstitution).mockReturnValueOnce(late.promise as never);
    wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '人民' });
    await flushPromises();
    wrapper.findComponent({ name: 'SearchBar' }).vm.$emit('confirm', { value: '协和' });
    await flushPromises();
    late.resolve(pageOf([institution(1, { hospitalName: '江苏省人民医院' })], 1));
    await flushPromises();
    expect(wrapper.findAll('.clinic-card__name').map((n) => n.text())).toEqual(['北京协和医院']);
  });
});

describe('institution detail', () => {
  const RECORD = {
    hospitalName: '北京协和医院',
    hospitalGrade: '三级甲等',
    registerCode: '械临机构备202100001',
    approvalDate: '2021-03-15',
    contactPerson: '张医生',
    contactPhone: '010-69150000',
    hospitalAddress: '北京市东城区帅府园一号',
    otherAddress: '北京市西城区大木仓胡同41号',
    subjectDtoList: [{ id: 1, professionName: '心血管内科', nameList: '李明、王芳' }],
    institutionEthicalInfo: { hospitalEthicalInfo: '伦理委员会#主任委员：赵敏#' },
  };
  const facts = (w: VueWrapper) =>
    w
      .findAll('section')[0]!
      .findAll('.entry-row')
      .map((r) => r.find('.entry-label').text());

  test('head, grade tone, specialties and ethics lines split at every "#"', async () => {
    vi.mocked(getInstitutionById).mockResolvedValue(ok(RECORD) as never);
    const { wrapper, share, page } = await mountPage(ClinicDetail, { id: '7001' });
    expect(getInstitutionById).toHaveBeenCalledWith('7001');
    expect(page.shareable).toBe(true);
    expect(wrapper.find('.knowledge-tag').attributes('data-tone')).toBe('coral');
    expect(facts(wrapper)).toEqual(['备案号', '备案日期', '联系人', '联系方式', '地址', '其他机构地址']);
    expect(wrapper.find('.clinic-detail__heading').text()).toBe('心血管内科');
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    expect(wrapper.findAll('.clinic-detail__ethics').map((l) => l.text())).toEqual(['伦理委员会', '主任委员：赵敏', '']);
    expect(share()).toEqual({ title: '医疗器械临床试验机构详情', path: 'pageA/review/clinic/clinicDetail/index?id=7001' });
  });

  test('without specialties, ethics text or other address: "暂无数据" twice and no row for it', async () => {
    vi.mocked(getInstitutionById).mockResolvedValue(
      ok({ ...RECORD, otherAddress: '', subjectDtoList: undefined, institutionEthicalInfo: { id: 3 } }) as never,
    );
    const { wrapper } = await mountPage(ClinicDetail, { id: '7003' });
    expect(facts(wrapper)).not.toContain('其他机构地址');
    expect(wrapper.find('.knowledge-none').text()).toBe('暂无数据');
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click');
    expect(wrapper.find('.knowledge-none').text()).toBe('暂无数据');
  });

  test.each([
    { name: 'a failed record', query: { id: '9' }, toasts: ['服务繁忙'], failed: true },
    { name: 'an address without id', query: {}, toasts: ['链接缺少机构参数'], failed: false },
  ])('$name shows no record after its toast, and the failure state where asking again may help', async ({ query: q, toasts, failed }) => {
    vi.mocked(getInstitutionById).mockRejectedValue({ msg: '服务繁忙' });
    const { wrapper } = await mountPage(ClinicDetail, q as Record<string, string>);
    expect(toastTitles()).toEqual(toasts);
    expect(wrapper.find('.clinic-detail').exists()).toBe(false);
    expect(wrapper.find('.load-failed').exists()).toBe(failed);
  });
});
