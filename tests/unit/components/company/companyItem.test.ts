/*
 * Mounts the company card with small variations of one row and checks the badge, columns, tags,
 * hint and names it derives from them. The belongArea field splits most of the layout into a
 * domestic and a foreign form. Navigation is checked through a mocked push, so a tap leaves a
 * recorded address instead of changing the page.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import CompanyItem from '@/components/company/CompanyItem.vue';
import type { CompanySummary } from '@/api/companies.types';
import { push } from '@/services/router';
import { globalWidgets } from '../../support/page';

// Vitest hoists this call above the imports, so the card receives the mocked push when it is
// loaded.
vi.mock('@/services/router', () => ({ push: vi.fn() }));

/**
 * Gives each card the id 12 unless the row brings its own, so a test names just the fields it is
 * about.
 */
const card = (row: Partial<CompanySummary>) =>
  mount(CompanyItem, { props: { ItemInfo: { companyId: 12, ...row } }, global: { components: globalWidgets } });

// The mocked push is shared by the tests; without clearing, the exact call list in the tap test
// would include earlier calls.
beforeEach(() => vi.clearAllMocks());

describe('company card', () => {
  // The number 0 alone means domestic here: the string '0' and a missing value both show the
  // foreign card.
  test.each([
    [0, '境内', true],
    [1, '境外', false],
    [undefined, '境外', false],
    ['0', '境外', false],
  ])('belongArea %j shows %s', (belongArea, badge, domestic) => {
    const wrapper = card({ belongArea: belongArea as never, nameCh: '康华', nameEn: 'Kanghua', isProductCompany: 1, companyStatus: 1 });
    expect(wrapper.find('.origin-badge').text()).toBe(badge);
    expect(wrapper.findAll('.column__label').map((c) => c.text())).toEqual(
      domestic ? ['省份', '城市', '有效产品数量'] : ['国家', '有效产品数量'],
    );
    // a foreign card has no kind and no status tags
    expect(wrapper.findAll('.company-item__tags .tag').map((t) => t.text())).toEqual(domestic ? ['生产企业', '注销'] : []);
  });

  // Codes 2 and 5 share one tag, while 0 and a missing status give none.
  test.each([
    [0, []],
    [undefined, []],
    [1, ['注销']],
    [2, ['吊销']],
    [5, ['吊销']],
  ])('status %j shows %j', (companyStatus, tags) => {
    const wrapper = card({ belongArea: 0, companyStatus });
    expect(wrapper.findAll('.tag.is-red').map((t) => t.text())).toEqual(tags);
  });

  // One administrative placeholder is replaced by a dash, matched as a whole text: 辖区, which is
  // part of similar names, is shown unchanged.
  test.each([
    ['省直辖县级行政区划', '-'],
    ['辖区', '辖区'],
    ['常州市', '常州市'],
    ['', ''],
  ])('city %j shows %j', (city, shown) => {
    // A domestic card's columns are province, city and product count, so index 1 is the city.
    expect(card({ belongArea: 0, city }).findAll('.column__value')[1].text()).toBe(shown);
  });

  // One hint is shown, by rank: exhibition name, then monitoring, then lists, then views. With 3
  // monitors and 50 views the monitors win; zero counts and an empty name are passed over, and
  // with nothing left the row is absent.
  test.each([
    [{ exhibitionName: '2024中国国际医疗器械博览会', monitorCount: 3, detailCount: 50 }, '2024中国国际医疗器械博览会'],
    [{ monitorCount: 3, detailCount: 50, collectionCount: 2 }, '已被3人监控'],
    [{ listContentCount: 4, detailCount: 50 }, '已被列入4项清单'],
    [{ detailCount: 50 }, '近1个月内被查看50次'],
    [{ monitorCount: 0, detailCount: 0, exhibitionName: '' }, null],
    [undefined, null],
  ])('usage figures %j give the hint %j', (extraData, hint) => {
    const wrapper = card({ belongArea: 0, extraData });
    const row = wrapper.find('.company-item__hint');
    expect(row.exists() ? row.find('.hint-text').text() : null).toBe(hint);
  });

  // The English name moves up to the title when the Chinese one is empty, and is then not repeated
  // as a subtitle.
  test.each([
    [{ nameCh: '', nameEn: 'Medtrix Healthcare GmbH' }, 'Medtrix Healthcare GmbH', null],
    [{ nameCh: '维安提斯医疗公司', nameEn: 'Vantis Medical Inc.' }, '维安提斯医疗公司', 'Vantis Medical Inc.'],
  ])('foreign names %j', (names, title, subtitle) => {
    const wrapper = card({ belongArea: 1, ...names });
    expect(wrapper.find('.company-item__title').text()).toBe(title);
    const sub = wrapper.find('.company-item__subtitle');
    expect(sub.exists() ? sub.text() : null).toBe(subtitle);
  });

  test('only the server mark survives in a name; the rest is text', () => {
    const wrapper = card({ belongArea: 0, nameCh: "<img src=x onerror=alert(1)>江苏<b style='color:red'>康华</b>" });
    const title = wrapper.find('.company-item__title');
    expect(title.find('img').exists()).toBe(false);
    // The red `b` element becomes real markup, while the img tag before it stays visible as
    // characters.
    expect(title.find('b').text()).toBe('康华');
    expect(title.text()).toBe('<img src=x onerror=alert(1)>江苏康华');
  });

  test('a tap opens the company; a chip opens only its category', async () => {
    const wrapper = card({ companyId: 2101, belongArea: 0, categoryDataList: [{ id: 1001, name: '中心静脉导管' }] });
    await wrapper.find('.category-chips__chip').trigger('click');
    // The whole call list is compared: a click that bubbled from the chip to the card would add a
    // second address.
    expect(vi.mocked(push).mock.calls).toEqual([[`/pageB/detail/index?id=1001&lmName=${encodeURIComponent('中心静脉导管')}`]]);
    await wrapper.trigger('click');
    expect(push).toHaveBeenLastCalledWith('/pageA/company/companyDetail/index?companyId=2101&ascription=0');
  });

  test('a new row redraws the card and a tap opens the new company', async () => {
    const wrapper = card({ companyId: 2101, belongArea: 0, nameCh: '江苏康华', extraData: { detailCount: 5 } });
    // The new row replaces the old object entirely, so the view count behind the earlier hint is
    // gone and the hint goes with it.
    await wrapper.setProps({ ItemInfo: { companyId: 2201, belongArea: 1, nameCh: '', nameEn: 'Medtrix Healthcare GmbH' } });
    expect(wrapper.find('.company-item__title').text()).toBe('Medtrix Healthcare GmbH');
    expect(wrapper.find('.origin-badge').text()).toBe('境外');
    expect(wrapper.find('.company-item__hint').exists()).toBe(false);
    await wrapper.trigger('click');
    expect(push).toHaveBeenLastCalledWith('/pageA/company/companyDetail/index?companyId=2201&ascription=1');
  });
});
