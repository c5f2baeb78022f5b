/*
 * Checks the product card in its full and compact forms: tags, facts, usage hint and what a tap
 * opens. Tests mount a card from a partial row through card or row, then read it back with tags
 * and fact. The rows often hold missing, empty or wrongly typed values, because the card has to
 * give a sensible text for them. Navigation is mocked in two places, the router and the platform,
 * so a test can tell which of the two a tap went through.
 */
import '../../support/vantStyles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ProductItem from '@/components/product/ProductItem.vue';
import { navigateTo } from '@/platform';
import { push } from '@/services/router';
import { globalWidgets } from '../../support/page';

const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

vi.mock('@/services/router', () => ({ push: vi.fn() }));
vi.mock('@/platform', (importOriginal) => pagePlatform(importOriginal));

/**
 * The row is spread after the default uid, so a test can replace it, even with an empty one.
 */
const card = (row: Record<string, unknown>) =>
  mount(ProductItem, { props: { ItemInfo: { uid: 'pd00001', ...row } }, global: { components: globalWidgets } });
/**
 * Texts in page order, so the comparisons below also fix the order of the tags: validity, origin,
 * class, category.
 */
const tags = (w: ReturnType<typeof card>) => w.findAll('.product-item__tags .tag').map((t) => t.text());
/**
 * Finds a fact by its exact label, full-width colon included. A label that is not on the card
 * makes the test throw instead of reading as empty.
 */
const fact = (w: ReturnType<typeof card>, label: string) =>
  w
    .findAll('.fact')
    .find((f) => f.find('.fact__label').text() === label)!
    .find('.fact__value');

beforeEach(() => vi.clearAllMocks());

describe('ProductItem tags', () => {
  // A missing or empty isValid reads as 有效, while 0 or '0' gives 无效. Class 4 still gets a tag, 未知,
  // but class 0 gets none, and neither does origin 3.
  test.each([
    [
      'all set',
      { isValid: 1, productAscription: 0, managementCategory: 3, mohengCatgoryName: '中心静脉导管' },
      ['有效', '国产', 'Ⅲ类', '中心静脉导管'],
    ],
    ['numbers as texts', { isValid: '0', productAscription: '1', managementCategory: '2' }, ['无效', '进口', 'Ⅱ类']],
    ['Hong Kong, Macao, Taiwan; unknown class', { isValid: 1, productAscription: 2, managementCategory: 4 }, ['有效', '港澳台', '未知']],
    ['origin 3 and class 0 give no tag', { productAscription: 3, managementCategory: 0 }, ['有效']],
    ['missing values', {}, ['有效']],
    ['empty texts are no value', { isValid: '', productAscription: '', managementCategory: '', mohengCatgoryName: '' }, ['有效']],
  ])('%s', (_name, row, expected) => {
    expect(tags(card(row))).toEqual(expected);
  });

  test('the origin tags are told apart by their colour class', () => {
    expect(card({ productAscription: 0 }).find('.tag.is-domestic').exists()).toBe(true);
    expect(card({ productAscription: 1 }).find('.tag.is-imported').exists()).toBe(true);
    expect(card({ isValid: 0 }).find('.tag.is-invalid').exists()).toBe(true);
  });
});

describe('ProductItem facts', () => {
  // The Chinese name wins, the English one stands in when it is empty, and with neither the fact
  // stays on the card with an empty value.
  test.each([
    [{ makerNameCh: '江苏康华医疗器械有限公司', makerNameEn: 'Kanghua' }, '江苏康华医疗器械有限公司'],
    [{ makerNameCh: '', makerNameEn: 'Medtrix Healthcare GmbH' }, 'Medtrix Healthcare GmbH'],
    [{ makerNameCh: '', makerNameEn: '' }, ''],
    [{}, ''],
  ])('maker of %j', (row, maker) => {
    const w = card(row);
    expect(fact(w, '注册公司：').text()).toBe(maker);
    expect(fact(w, '批准日期：').text()).toBe('');
  });

  test('server marks show; any other markup of the server is text', () => {
    const w = card({
      productNameCh: "中心静脉<b style='color:red'>导管</b><img src=x onerror=alert(1)>",
      registerCode: "国械注准<b style='color:red'>2023</b>3030001",
    });
    // The b element of the name becomes a real element, while the img beside it must appear as
    // literal text and never as an element.
    const title = w.find('.product-item__title');
    expect(title.find('b').text()).toBe('导管');
    expect(title.find('img').exists()).toBe(false);
    expect(title.text()).toContain('<img src=x onerror=alert(1)>');
    expect(fact(w, '注册证号：').find('b').text()).toBe('2023');
  });

  test('an object or a list where a text is expected reads as missing', () => {
    // Each field that expects a text gets an object or a list. An empty object as Chinese maker
    // name must count as missing, or the English name would not be reached.
    const w = card({
      productNameCh: { zh: '导管' },
      makerNameCh: {},
      makerNameEn: 'Medtrix',
      approvalDate: [2023],
      productMode: { a: 1 },
      keyArray: [{}, '无菌'],
    });
    expect(w.text()).not.toContain('[object');
    expect(fact(w, '注册公司：').text()).toBe('Medtrix');
    expect(fact(w, '批准日期：').text()).toBe('');
    // The object in keyArray becomes an empty text but keeps its place, so two keys are drawn.
    expect(w.findAll('.key').map((k) => k.text())).toEqual(['', '无菌']);
  });

  test('key facts in order with separators between them, empty ones kept', () => {
    const w = card({ keyArray: ['无菌', '', '一次性使用'] });
    expect(w.findAll('.key').map((k) => k.text())).toEqual(['无菌', '', '一次性使用']);
    // Three keys take two separators; the empty middle key still has one on either side.
    expect(w.findAll('.key-sep')).toHaveLength(2);
    expect(card({}).find('.product-item__keys').exists()).toBe(false);
  });

  // The monitor count goes before the view count: with 3 and 10 the card speaks of 3 people, and
  // the 10 views show when no monitor count is given. Zero counts as no figure.
  test.each([
    [{ monitorCount: 3, detailCount: 10 }, '已被3人监控'],
    [{ detailCount: 10 }, '近1个月内被查看10次'],
    [{ detailCount: 0, listContentCount: 0, collectionCount: 0, monitorCount: 0 }, null],
    [undefined, null],
  ])('usage figures %j give the hint %j', (extraData, hint) => {
    const row = card({ extraData }).find('.product-item__hint');
    // A null hint means the whole row is absent, not that it is empty.
    expect(row.exists()).toBe(hint !== null);
    if (hint) expect(row.find('.hint-text').text()).toBe(hint);
  });
});

describe('ProductItem tap', () => {
  test('opens the product detail through the guarded router, the uid encoded', async () => {
    await card({ uid: 'pd 1&x' }).trigger('click');
    // Encoding turns the space into %20 and & into %26; a bare & would end the id at "pd 1".
    expect(push).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd%201%26x');
  });

  test('a row without uid opens nothing', async () => {
    await card({ uid: '' }).trigger('click');
    expect(push).not.toHaveBeenCalled();
  });

  test('a new row redraws the card and a tap opens the new row', async () => {
    const w = card({ productNameCh: '导尿管', productAscription: 0, extraData: { detailCount: 3 } });
    // The new row replaces the old one whole. It has no extraData, so the hint of the first row
    // must disappear.
    await w.setProps({ ItemInfo: { uid: 'pd00002', productNameCh: '造影导管', productAscription: 1 } });
    expect(w.find('.product-item__title').text()).toBe('造影导管');
    expect(tags(w)).toEqual(['有效', '进口']);
    expect(w.find('.product-item__hint').exists()).toBe(false);
    await w.trigger('click');
    expect(push).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd00002');
  });
});

describe('the compact row of the label and company product lists', () => {
  // Compact, plain and the 'card' tones are the defaults here; props come last so that a case can
  // override them.
  const row = (item: Record<string, unknown>, props: Record<string, unknown> = {}) =>
    mount(ProductItem, {
      props: { ItemInfo: { uid: 'pd00001', ...item }, compact: true, plain: true, tones: 'card', ...props },
      global: { components: globalWidgets },
    });

  // Columns: case, row, extra props, expected tags, text of the class fact. The class moves from
  // the tags to the facts, so class 0 reads 未知 here though the full card shows nothing for it.
  test.each([
    [
      'class 3, a category',
      { managementCategory: 3, mohengCatgoryName: '中心静脉导管', isValid: 1, productAscription: 0 },
      {},
      ['有效', '国产', '中心静脉导管'],
      'Ⅲ类',
    ],
    ['class as text', { managementCategory: '1', productAscription: '2' }, {}, ['有效', '港澳台'], 'Ⅰ类'],
    // no class tag ever; every value outside 1 to 3 reads "未知" among the facts
    ['class 0', { managementCategory: 0 }, {}, ['有效'], '未知'],
    ['class empty', { managementCategory: '' }, {}, ['有效'], '未知'],
    ['class 4, origin 3', { managementCategory: 4, productAscription: 3, isValid: 0 }, {}, ['无效'], '未知'],
    [
      'the company list: no category tag',
      { managementCategory: 2, mohengCatgoryName: '导尿管', productAscription: 1 },
      { categoryTag: false },
      ['有效', '进口'],
      'Ⅱ类',
    ],
  ])('%s', (_name, item, props, tagTexts, classText) => {
    const w = row(item, props);
    expect(tags(w)).toEqual(tagTexts);
    // The same four labels in the same order whatever the row holds, so a fact without a value is
    // not dropped.
    expect(w.findAll('.fact__label').map((l) => l.text())).toEqual(['注册证号：', '注册公司：', '管理类别：', '型号规格：']);
    expect(fact(w, '管理类别：').text()).toBe(classText);
  });

  test('no approval date, key facts or hint; the maker falls back to its English name', () => {
    // Fills the fields that the full card would show, so their absence below comes from the
    // compact form and not from missing data.
    const w = row({
      approvalDate: '2020-01-01',
      keyArray: ['无菌'],
      extraData: { monitorCount: 3 },
      makerNameCh: '',
      makerNameEn: 'Medtrix',
      productMode: 'A-1',
    });
    expect(w.text()).not.toContain('2020-01-01');
    expect(w.find('.product-item__keys').exists()).toBe(false);
    expect(w.find('.product-item__hint').exists()).toBe(false);
    expect(fact(w, '注册公司：').text()).toBe('Medtrix');
    expect(fact(w, '型号规格：').text()).toBe('A-1');
  });

  test('a tap opens the detail by a plain navigation, without the sign-in guard', async () => {
    await row({ uid: 'pd 9' }).trigger('click');
    // The address has the same form as on the full card, encoding included; what differs is that
    // it goes to navigateTo and leaves push untouched.
    expect(navigateTo).toHaveBeenCalledWith('/pageA/product/productDetail/index?id=pd%209');
    expect(push).not.toHaveBeenCalled();
  });

  // Of these combinations, just the compact row that is not plain and has no tones gets the hue
  // shades. An explicit undefined is needed to undo the 'card' default set by row.
  test.each([
    [{ compact: true, plain: true, tones: 'card' }, false],
    // the category list's rows keep the readable shades of their named hues
    [{ compact: true, plain: false, tones: undefined }, true],
    [{ compact: false, plain: false, tones: undefined }, false],
  ])('tag tones of %j: hue shades %s', (props, hue) => {
    expect(row({}, props).classes('is-hue')).toBe(hue);
  });
});
