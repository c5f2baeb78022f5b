/*
 * Checks the regulatory side of a product: which label table its class and origin select, and what
 * the catalogue, clinical, principle and standard panels draw from their props. Most panel tests
 * read the result through rowsOf, as label and value pairs in page order. The platform module is
 * mocked for all tests here, so opening a principle's document is seen as a call and downloads
 * nothing real.
 */
import '../../support/vantStyles';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Category from '@/components/product/Category.vue';
import Clinical from '@/components/product/Clinical.vue';
import Principle from '@/components/product/Principle.vue';
import Standard from '@/components/product/Standard.vue';
import { fieldTableOf } from '@/pageA/product/productDetail/fields';
import { downloadFile, showToast } from '@/platform';
import { globalWidgets } from '../../support/page';

/**
 * vi.mock factories are moved above the imports, so the helper they use has to be loaded in
 * vi.hoisted; an ordinary import would not be ready for them.
 */
const { pagePlatform } = await vi.hoisted(() => import('../../support/mocks'));

// The download resolves at once with status 200 and a temporary path, which lets the code after it
// run on.
vi.mock('@/platform', (importOriginal) =>
  pagePlatform(importOriginal, {
    downloadFile: vi.fn(() => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:x' })),
    openDocument: vi.fn(() => true),
  }),
);

/**
 * A row lacking its label or value element fails the test here, because text() throws on an
 * element that was not found.
 */
const rowsOf = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.panel-row').map((row) => [row.find('.panel-row__label').text(), row.find('.panel-row__value').text()]);

// Forgets the recorded calls but keeps the implementations, so the download goes on resolving;
// "not called" checks depend on this.
afterEach(() => vi.clearAllMocks());

describe('field table of a product', () => {
  // Class 1, as number or text, selects the table starting 备案号. The other values tried, 0, 4 and
  // an empty text included, fall to the registration table, and the origin changes neither label.
  test.each([
    // class, origin, first label, third label
    [1, 1, '备案号', '备案人住所'],
    [1, 0, '备案号', '备案人住所'],
    [2, 1, '注册证编号', '注册人英文名'],
    [3, 2, '注册证编号', '注册人英文名'],
    [0, 0, '注册证编号', '注册人英文名'],
    ['', 1, '注册证编号', '注册人英文名'],
    [4, 2, '注册证编号', '注册人英文名'],
    ['1', '0', '备案号', '备案人住所'],
  ])('class %j of origin %j uses the table starting %s', (managementCategory, productAscription, first, third) => {
    const table = fieldTableOf({ managementCategory, productAscription });
    expect([table[0].name, table[2].name]).toEqual([first, third]);
    // The second row is the maker's Chinese name in both tables.
    expect(table[1].property).toBe('makerNameCh');
  });

  test('only an imported registration (class 2 or 3) shows the producing country', () => {
    const names = (managementCategory: number, productAscription: number) =>
      fieldTableOf({ managementCategory, productAscription }).map((r) => r.name);
    // Both conditions count: 2 with origin 1 has the row, 2 with origin 2 fails on origin, and 1
    // with origin 1 fails on class.
    expect(names(2, 1)).toContain('生产国[中]');
    expect(names(2, 2)).not.toContain('生产国[中]');
    expect(names(1, 1)).not.toContain('生产国[中]');
  });
});

describe('regulatory panels', () => {
  test('a catalogue entry shows names in full-width parentheses only where a name is set', () => {
    // firstName is left out and secondName is empty, so both ways of having no name are covered:
    // 13 and 02 stand without parentheses.
    const wrapper = mount(Category, {
      props: {
        categoryDatas: {
          directoryNum: '03',
          directoryName: '神经和心血管手术器械',
          firstNum: '13',
          secondNum: '02',
          secondName: '',
          productDescription: '描述',
          expectedUse: '用途',
        },
      },
    });
    expect(rowsOf(wrapper)).toEqual([
      ['分类子目录', '03（神经和心血管手术器械）'],
      ['一级产品类别', '13'],
      ['二级产品类别', '02'],
      ['产品描述', '描述'],
      ['预期用途', '用途'],
    ]);
  });

  test('an empty catalogue record shows the five labels with empty values', () => {
    const wrapper = mount(Category, { props: { categoryDatas: {} } });
    // Joined as label=value, so a stray "undefined" or a pair of empty parentheses after the sign
    // would show up.
    expect(rowsOf(wrapper).map(([label, value]) => `${label}=${value}`)).toEqual([
      '分类子目录=',
      '一级产品类别=',
      '二级产品类别=',
      '产品描述=',
      '预期用途=',
    ]);
  });

  // Columns: case, class, exemption entries, expected texts, number of entry blocks. Class 1 is
  // decided before its entries are looked at: one entry is given and no block is drawn.
  test.each([
    [
      'class I, whatever its entries',
      1,
      [{ id: 1, productName: '电子体温计' }],
      ['本产品按照第一类医疗器械管理，施行产品备案制度，无需进行临床评价'],
      0,
    ],
    ['class II without a list', 2, undefined, ['是否免于进行临床评价： 否'], 0],
    ['class III with an empty list', 3, [], ['是否免于进行临床评价： 否'], 0],
    [
      'class II with entries',
      2,
      [
        { id: 1, productName: '导尿管', classifyCode: '14-05-02' },
        { id: 2, productName: '吸痰管' },
      ],
      ['是否免于进行临床评价： 是', '本产品已在《免于进行临床试验医疗器械目录》中，相应目录如下：'],
      2,
    ],
  ])('clinical evaluation of %s', (_name, managementCategory, exemptionDatas, texts, blocks) => {
    const wrapper = mount(Clinical, { props: { baseInfo: { uid: 'p', managementCategory }, exemptionDatas } });
    expect(wrapper.findAll('.clinical-head, .clinical-text').map((el) => el.text())).toEqual(texts);
    expect(wrapper.findAll('.panel-block')).toHaveLength(blocks);
    // The first entry has no description, and its row stays with an empty value instead of being
    // dropped.
    if (blocks)
      expect(rowsOf(wrapper).slice(0, 3)).toEqual([
        ['产品名称', '导尿管'],
        ['产品编码', '14-05-02'],
        ['产品描述', ''],
      ]);
  });

  test('a principle opens its document from the principle folder; one without a file says so and downloads nothing', async () => {
    const wrapper = mount(Principle, {
      props: {
        principleDatas: [
          { principleId: 1, name: '中心静脉导管指导原则', attachment: 'cvc 2018.pdf' },
          { principleId: 2, name: '无附件', attachment: '' },
        ],
      },
      global: { components: globalWidgets },
    });
    const links = wrapper.findAll('.panel-link');
    expect(links.map((l) => l.text())).toEqual(['中心静脉导管指导原则', '无附件']);
    // The principle without a file is tapped first, while downloadFile has no calls yet; the other
    // order would spoil the check that nothing was downloaded.
    await links[1].trigger('click');
    expect(showToast).toHaveBeenCalledWith({ title: '没有附件', icon: 'none', duration: 2000 });
    expect(downloadFile).not.toHaveBeenCalled();
    await links[0].trigger('click');
    // The download may begin later than the tick the click waits for, hence waitFor. The pattern
    // fixes the end of the address, where the file name keeps its space.
    await vi.waitFor(() => expect(downloadFile).toHaveBeenCalledWith(expect.stringMatching(/\/principle\/cvc 2018\.pdf$/)));
  });

  test('standards show three rows per standard; an empty list draws nothing', () => {
    const wrapper = mount(Standard, {
      props: { standardDatas: [{ id: 1, standardCode: 'YY 0285.1-2017', standardName: '通用要求', standardState: '现行有效' }] },
    });
    expect(rowsOf(wrapper)).toEqual([
      ['标准号', 'YY 0285.1-2017'],
      ['标准名称', '通用要求'],
      ['标准状态', '现行有效'],
    ]);
    expect(mount(Standard, { props: { standardDatas: [] } }).findAll('.panel-block')).toHaveLength(0);
  });
});
