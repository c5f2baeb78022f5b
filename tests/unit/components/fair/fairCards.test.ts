/*
 * Mounts the fair's exhibitor row, its pavilion row and the sponsored-exhibitor card, then checks
 * what they render and where a tap leads. The two rows take their data as props, while the card
 * requests its own, so a reply has to be set on the API mock before the card is mounted. Taps are
 * observed in two ways: as events emitted to the parent, and as calls on the mocked router and
 * platform functions. Those mocks are shared by the whole module and are cleared before each test.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { getMedicaAdvertisement } from '@/api/fairs';
import type { FairExhibitor, SponsoredExhibitor } from '@/api/fairs.types';
import FairExhibitorRow from '@/components/fair/FairExhibitorRow.vue';
import FairPavilionRow from '@/components/fair/FairPavilionRow.vue';
import KORVA from '@/components/fair/KORVA.vue';
import { makePhoneCall, navigateTo, previewImage } from '@/platform';
import { push } from '@/services/router';
import { globalWidgets, ok, toastTitles } from '../../support/page';

/**
 * vi.mock calls are hoisted above the imports, so a helper used inside a mock factory has to be
 * loaded through vi.hoisted. An ordinary import of pagePlatform would not be initialised yet when
 * the factory needs it.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/api/fairs', () => ({ getMedicaAdvertisement: vi.fn() }));
vi.mock('@/services/router', () => ({ push: vi.fn() }));
// Only the dialler and the picture preview are named here. The tests also assert on navigateTo, so
// pagePlatform has to keep supplying that one as a mock.
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal, { makePhoneCall: vi.fn(), previewImage: vi.fn() }));

const global = { components: globalWidgets };
/**
 * The given fields are spread last and so win over the defaults. The defaults hold no companyId,
 * ascription or isProduct, so a test that depends on one of them has to pass it.
 */
const exhibitorRow = (row: Partial<FairExhibitor>, keyword = '') =>
  mount(FairExhibitorRow, {
    props: { row: { id: 1, companyName: '江苏康华医疗器械有限公司', hall: '5.2', stand: 'A18', ...row }, keyword },
    global,
  });

// Needed for the negative assertions: a navigateTo call left from an earlier test would break the
// not.toHaveBeenCalled checks of the failed-reply test.
beforeEach(() => vi.clearAllMocks());

describe('exhibitor row of a fair', () => {
  test('the searched text is marked, the rest of the name escaped', () => {
    const wrapper = exhibitorRow({ companyName: '<img src=x onerror=alert(1)>康华' }, '康华');
    const name = wrapper.find('.surface-card__title');
    // No img element may come out of the name. The final text check then shows that the same
    // characters are still there to read, so the markup was neither dropped nor interpreted.
    expect(name.find('img').exists()).toBe(false);
    expect(name.find('span').text()).toBe('康华');
    expect(name.text()).toBe('<img src=x onerror=alert(1)>康华');
  });

  // The hall's name takes precedence, and an empty one falls back to the short hall code: '' with
  // '5.2' and stand A18 gives '5.2 - A18'.
  test.each([
    [{ hallName: '5.2号馆', hall: '5.2' }, '5.2号馆 - A18'],
    [{ hallName: '', hall: '5.2' }, '5.2 - A18'],
  ])('stand line of %j', (row, text) => {
    expect(exhibitorRow(row).find('.fair-row__stand').text()).toBe(text);
  });

  // A count of 0 reads the same as a missing one, without a number. Only the count of 3 brings the
  // bracketed part.
  test.each([
    [0, '与他联系'],
    [undefined, '与他联系'],
    [3, '与他联系(3人)'],
  ])("contactPersonCount %j reads %s and asks for the row's company", async (contactPersonCount, text) => {
    const wrapper = exhibitorRow({ isProduct: 1, contactPersonCount });
    const contact = wrapper.find('[data-action="contact"]');
    expect(contact.text()).toBe(text);
    await contact.trigger('click');
    // The outer array has one entry per emission and the inner one holds its arguments, so this
    // also proves that one tap emits once.
    expect(wrapper.emitted('contact')).toEqual([['江苏康华医疗器械有限公司']]);
  });

  // Each case gives its title, the link fields, the expected addList emissions, the toasts and the
  // details route. The first joins ascription and companyId into '0_2101', which shows that an
  // ascription of 0 counts as a value and not as missing. In the second, undefined stands for an
  // event that was never emitted, since emitted() has no entry for it.
  test.each([
    [
      'ascription 0 is a company',
      { ascription: 0, companyId: 2101 },
      [['0_2101']],
      [],
      '/pageA/company/companyDetail/index?companyId=2101&ascription=0&isProductCompany=1',
    ],
    [
      'no companyId: refused, details on the not-listed page',
      { ascription: 0 },
      undefined,
      ['该企业不支持加入'],
      '/pageA/exhibition/none/index',
    ],
  ])('%s', async (_name, link, emitted, toasts, details) => {
    const wrapper = exhibitorRow({ isProduct: 1, ...link });
    await wrapper.find('[data-action="add-list"]').trigger('click');
    expect(wrapper.emitted('addList')).toEqual(emitted);
    expect(toastTitles()).toEqual(toasts);
    await wrapper.find('.fair-row__actions [data-action="details"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(details);
  });

  test('a category chip opens its insight page through the guarded push', async () => {
    const wrapper = exhibitorRow({ isProduct: 0, categoryDataList: [{ id: 1001, name: '中心静脉导管' }] });
    await wrapper.find('.category-chips__chip').trigger('click');
    // lmName is the chip's name, percent-encoded as UTF-8 so that it survives as one query value:
    // 中 becomes %E4%B8%AD, and so on for the six characters.
    expect(push).toHaveBeenCalledWith('/pageB/detail/index?id=1001&lmName=%E4%B8%AD%E5%BF%83%E9%9D%99%E8%84%89%E5%AF%BC%E7%AE%A1');
  });

  test('texts of the wrong kind show as missing, never as an object', () => {
    // The casts to never get objects past the type checker, imitating a reply whose fields do not
    // match the declared types.
    const wrapper = exhibitorRow({
      isProduct: 1,
      companyName: { a: 1 } as never,
      functionArea: { a: 1 } as never,
      categoryDataList: [{ id: 1001, name: { a: 1 } as never }],
    });
    expect(wrapper.find('.category-chips__chip').text()).toBe('');
    // Catches both ways an object could leak into the text: the default '[object Object]' and a
    // JSON dump starting with a brace.
    expect(wrapper.text()).not.toMatch(/object|\{/);
  });
});

test('a pavilion row shows gang and mu without the bar when ke is empty, and its name plain unless marked', () => {
  const row = {
    id: 1,
    exhibitorname: '深圳<b>瑞迈</b>',
    hallname: '5.2号馆',
    boothid: 'C21',
    isProduct: 0,
    gang: '无源医疗器械',
    mu: '介入器械',
    ke: '',
  };
  // A keyword alone does not mark anything in this row; the marked prop has to be set as well, as
  // the last mount of this test does.
  const plain = mount(FairPavilionRow, { props: { row, keyword: '瑞迈' }, global });
  expect(plain.find('.fair-badge.is-class .fair-badge__tag').text()).toBe('无源医疗器械');
  expect(plain.find('.fair-badge.is-class .fair-badge__figures').text()).toBe('介入器械');
  const withKe = mount(FairPavilionRow, { props: { row: { ...row, ke: '球囊导管' } }, global });
  expect(withKe.find('.fair-badge.is-class .fair-badge__figures').text()).toBe('介入器械 | 球囊导管');
  expect(plain.find('.surface-card__title').text()).toBe('深圳<b>瑞迈</b>');
  const marked = mount(FairPavilionRow, { props: { row, keyword: '瑞迈', marked: true }, global });
  // With marking on, the name is split around the keyword, yet the b tag it contains must still
  // come out as text. The only element expected for the match is the span.
  expect(marked.find('.surface-card__title b').exists()).toBe(false);
  expect(marked.find('.surface-card__title span').text()).toBe('瑞迈');
});

describe('sponsored exhibitor card', () => {
  const sponsor: SponsoredExhibitor = {
    companyName: '深圳市瑞迈医疗科技有限公司',
    purpose: '新品首发',
    propertyName: '制造商',
    categoryId: 1002,
    categoryName: '球囊扩张导管',
    picUrl: 'https://oss.example/sponsor.png',
    phone: '0755-2600 1234 转 8',
    companyId: 2102,
    ascription: 0,
    isProduct: 1,
  };
  // The reply is set before mounting because the card asks for it by itself. Flushing the promises
  // then lets the reply arrive and render before the wrapper is returned. The unknown type lets a
  // test pass null as the data.
  const card = async (data: unknown) => {
    vi.mocked(getMedicaAdvertisement).mockResolvedValue(ok(data) as never);
    const wrapper = mount(KORVA, { global });
    await flushPromises();
    return wrapper;
  };

  test('a full sponsor: chip, picture, dialler and details', async () => {
    const wrapper = await card(sponsor);
    await wrapper.find('.category-chips__chip').trigger('click');
    // the sponsor's chip is a plain navigation
    expect(navigateTo).toHaveBeenCalledWith('/pageB/detail/index?id=1002&lmName=%E7%90%83%E5%9B%8A%E6%89%A9%E5%BC%A0%E5%AF%BC%E7%AE%A1');
    await wrapper.find('[data-action="preview"]').trigger('click');
    expect(previewImage).toHaveBeenCalledWith(['https://oss.example/sponsor.png'], 'https://oss.example/sponsor.png');
    await wrapper.find('[data-action="call"]').trigger('click');
    // Everything but the digits is stripped before dialling: '0755-2600 1234 转 8' becomes
    // 0755260012348, with the extension digit left at the end.
    expect(makePhoneCall).toHaveBeenCalledWith('0755260012348');
    await wrapper.find('[data-action="details"]').trigger('click');
    // The chip tapped earlier has already called navigateTo, so only the last call is compared
    // here.
    expect(navigateTo).toHaveBeenLastCalledWith('/pageA/company/companyDetail/index?companyId=2102&ascription=0&isProductCompany=1');
  });

  // Each case overrides one field of the full sponsor, and the other element must remain. A
  // category id of 0 hides the chip just as null does, and a picture address with a javascript:
  // scheme is treated like an empty one.
  test.each([
    ['no category id', { categoryId: null }, { chip: false, picture: true }],
    ['category id 0', { categoryId: 0 }, { chip: false, picture: true }],
    ['no picture', { picUrl: '' }, { chip: true, picture: false }],
    ['a javascript: picture', { picUrl: 'javascript:alert(1)' }, { chip: true, picture: false }],
  ])('%s', async (_name, own, want) => {
    const wrapper = await card({ ...sponsor, ...own });
    expect({ chip: wrapper.find('.category-chips__chip').exists(), picture: wrapper.find('[data-action="preview"]').exists() }).toEqual(
      want,
    );
  });

  test('a failed or empty reply keeps the labels, and taps lead nowhere', async () => {
    vi.mocked(getMedicaAdvertisement).mockRejectedValue({ msg: '请求失败' });
    const wrapper = mount(KORVA, { global });
    await flushPromises();
    expect(wrapper.find('.korva__phone').text()).toBe('联系电话：');
    await wrapper.find('[data-action="details"]').trigger('click');
    await wrapper.find('[data-action="call"]').trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(makePhoneCall).not.toHaveBeenCalled();
    // Mounts a second card whose request succeeds but carries null. The helper's resolved reply
    // replaces the rejection set above, so this covers the empty case separately from the failed
    // one.
    const nothing = await card(null);
    expect(nothing.find('.surface-card__title').text()).toBe('');
  });
});
