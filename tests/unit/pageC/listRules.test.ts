/*
 * Tables of inputs and expected results check plain functions here, with no component mounted and
 * nothing mocked. The first half follows a list entry from the keyword filter and the query's page
 * type to its card texts and the path it opens. The second half replays finger moves on a drag
 * board, then checks which rows a changed collection order sends and where a collected item leads.
 * Tests share only constant fixtures, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import type { ListContentItem } from '@/api/lists.types';
import { entryTarget, entryView, filterEntries, listShareTitle, pageTypeOf } from '@/domain/listEntries';
import { boardOf, dragBy, inSlotOrder, rowInSlot, settle, type DragBoard } from '@/pageC/myList/operate/dragBoard';
import { collectionTarget, orderToSave, placeOf } from '@/pageC/myCollection/collectionRules';
import type { CollectionItem } from '@/api/collections.types';

describe('keyword filter of a list', () => {
  const product: ListContentItem = { id: 1, product_name_ch: '中心静脉导管', maker_name_ch: '江苏康华', register_code: '国械注准2016' };
  // the maker is missing: a keyword must never match "undefined" or "null"
  const productNoMaker: ListContentItem = {
    id: 2,
    product_name_ch: '吸痰管',
    register_code: '苏械备2021',
    maker_name_ch: undefined,
    category_name: '导管',
  };
  const company: ListContentItem = { id: 3, name: '康华医疗', province: '江苏省', city: '常州市', country: '中国' };
  // The double cast switches off the type check, so a null city reaches the filter.
  const companyNoCity = { id: 4, name: 'Medtrix GmbH', city: null, country: '德国' } as unknown as ListContentItem;
  const hospital: ListContentItem = { id: 5, hospital_name: '衡济人民医院', province: '江苏省', area: '南京市' };
  // A number stands where the type says string: the keyword "12" must still find it as text, so
  // the filter can't call string methods on the raw field.
  const hospitalNoArea: ListContentItem = { id: 6, hospital_name: '衡州中心医院', province: 123 as unknown as string };

  const PRODUCTS = [product, productNoMaker];
  const COMPANIES = [company, companyNoCity];
  const HOSPITALS = [hospital, hospitalNoArea];

  // Columns: case, list type, entries, keyword, ids expected back. "导管" sits in the name of
  // product 1 and in the category of product 2; only id 1 returns, which shows the category is
  // left out of the search.
  test.each([
    ['product name', 1, PRODUCTS, '静脉', [1]],
    ['maker', 1, PRODUCTS, '康华', [1]],
    ['registration number', 1, PRODUCTS, '械备', [2]],
    ['a product field that is not searched (category)', 1, PRODUCTS, '导管', [1]],
    ['a missing product field', 1, PRODUCTS, 'undefined', []],
    ['company name', 2, COMPANIES, 'GmbH', [4]],
    ['company province', 2, COMPANIES, '江苏', [3]],
    ['company city', 2, COMPANIES, '常州', [3]],
    ['a company city of null', 2, COMPANIES, 'null', []],
    ['a company field that is not searched (country)', 2, COMPANIES, '德国', []],
    ['hospital name', 3, HOSPITALS, '人民', [5]],
    ['hospital area', 3, HOSPITALS, '南京', [5]],
    ['a hospital province given as a number', 3, HOSPITALS, '12', [6]],
    ['a missing hospital area', 3, HOSPITALS, 'undefined', []],
    ['the empty keyword keeps every entry', 2, COMPANIES, '', [3, 4]],
  ] as const)('%s', (_case, type, entries, keyword, ids) => {
    // toEqual compares positions too, so the filter must keep the entries in their given order.
    expect(filterEntries(entries, type, keyword).map((e) => e.id)).toEqual(ids);
  });

  test('"Medtrix" with a small letter matches nothing: the test is case-sensitive', () => {
    expect(filterEntries(COMPANIES, 2, 'medtrix')).toEqual([]);
  });
});

describe('entries by list type', () => {
  // An absent, empty or unknown query value falls back to type 1 rather than failing.
  test.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['', 1],
    [undefined, 1],
    ['0', 1],
    ['x', 1],
  ])('the query type %j gives the page type %i', (value, type) => {
    expect(pageTypeOf(value)).toBe(type);
  });

  // Each row sends one entry through both the view and the target. The ascription may be a number
  // or a string: 1 gives the tag 境外 with the country as info, "0" gives 境内 with province and city,
  // and none gives an empty tag. The product uid holds a space, "&" and "=", which must be encoded
  // or they would split the query.
  test.each([
    [
      1,
      { uid: 'pd 1&x=2', product_name_ch: 'P', category_name: '导管', register_code: 'R', maker_name_ch: 'M' },
      { title: 'P', tag: '导管', infos: ['R'], maker: 'M' },
      '/pageA/product/productDetail/index?id=pd%201%26x%3D2',
    ],
    [
      2,
      { name: 'C', ascription: 1, companyId: 2201, country: '德国', city: null },
      { title: 'C', tag: '境外', infos: ['德国'], maker: '' },
      '/pageA/company/companyDetail/index?ascription=1&companyId=2201',
    ],
    [
      2,
      { name: 'C', ascription: '0', companyId: 7, province: '江苏省', city: '常州市' },
      { title: 'C', tag: '境内', infos: ['江苏省', '常州市'], maker: '' },
      '/pageA/company/companyDetail/index?ascription=0&companyId=7',
    ],
    [
      3,
      { hospital_name: 'H', hospital_id: 101, province: '江苏省' },
      { title: 'H', tag: '', infos: ['江苏省'], maker: '' },
      '/pageA/hospital/detail/index?id=101',
    ],
    [2, { name: 'no key' }, { title: 'no key', tag: '', infos: [], maker: '' }, ''],
  ] as const)('type %i: %j', (type, entry, view, target) => {
    expect(entryView({ id: 1, ...entry } as ListContentItem, type)).toEqual(view);
    // The id of 1 must not stand in for a missing key: the hospital opens by its hospital_id 101,
    // and the company without companyId gets an empty path.
    expect(entryTarget({ id: 1, ...entry } as ListContentItem, type)).toBe(target);
  });

  test.each([
    [1, '导管', '推荐产品清单 | 导管'],
    [3, '', '推荐医院清单 | 我的清单'],
    [2, null, '推荐企业清单 | 我的清单'],
  ] as const)('share title of type %i and title %j', (type, title, text) => {
    expect(listShareTitle(type, title)).toBe(text);
  });
});

describe('drag by the handle', () => {
  const H = 120;
  /** Runs moves on the first board; gives the slot list after each step and the final tops. */
  function run(count: number, dragged: number, moves: number[]) {
    let board: DragBoard = boardOf(count, H);
    const slots: number[][] = [];
    for (const dy of moves) {
      // Moves add up: each dy is applied to the board the previous move returned, not to the
      // starting one.
      board = dragBy(board, dragged, dy);
      // The copy keeps this step's record unchanged even if a later move were to alter the board's
      // array.
      slots.push([...board.slots]);
    }
    return { board, slots };
  }

  // slots[row] is the slot that row holds. With tops 0, 120, 240, the moves 60, 60, 1 put row 0 at
  // 60, 120 and 121: at 120 it is only level with its neighbour, so the swap waits for 121. Going
  // back, 121 - 120 = 1 is still below the top of slot 0, and -2 more gives -1, which swaps again.
  test.each([
    [
      'the first row dragged up never swaps',
      3,
      0,
      [-50, -200],
      [
        [0, 1, 2],
        [0, 1, 2],
      ],
    ],
    [
      'the last row dragged down never swaps',
      3,
      2,
      [50, 400],
      [
        [0, 1, 2],
        [0, 1, 2],
      ],
    ],
    [
      'a row swaps only once its top has passed the neighbour top',
      3,
      0,
      [60, 60, 1],
      [
        [0, 1, 2],
        [0, 1, 2],
        [1, 0, 2],
      ],
    ],
    ['at most one swap a move, however far the finger goes', 4, 0, [500], [[1, 0, 2, 3]]],
    [
      'dragging back swaps again',
      3,
      0,
      [121, -120, -2],
      [
        [1, 0, 2],
        [1, 0, 2],
        [0, 1, 2],
      ],
    ],
    ['a row moved up swaps with the row above', 3, 2, [-121], [[0, 2, 1]]],
    ['no movement changes nothing', 2, 0, [0], [[0, 1]]],
  ])('%s', (_case, count, dragged, moves, slots) => {
    expect(run(count, dragged, moves).slots).toEqual(slots);
  });

  test('the passed row jumps into the slot the dragged row left; the dragged row follows the finger until let go', () => {
    // First move: row 0 reaches 130, past 120, so row 1 drops to top 0. Second move: 130 + 125 =
    // 255, past 240, so row 2 takes top 120.
    const { board } = run(3, 0, [130, 125]);
    expect(board.slots).toEqual([2, 0, 1]);
    // row 2 took slot 1 when row 0 passed it; row 1 took slot 0 before that
    expect(board.tops).toEqual([255, 0, 120]);
    // Letting go snaps the dragged row to its slot: 2 * 120 = 240 instead of 255.
    expect(settle(board, 0).tops).toEqual([240, 0, 120]);
    expect(rowInSlot(board, 2)).toBe(0);
    // Slots 0, 1, 2 now hold rows 1, 2, 0, hence b, c, a.
    expect(inSlotOrder(board, ['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });

  test('product rows are 180 high, so they swap later', () => {
    // 150 would pass a neighbour at 120 but not one at 180, so the height given to boardOf sets
    // the swap point.
    expect(dragBy(boardOf(2, 180), 0, 150).slots).toEqual([0, 1]);
    expect(dragBy(boardOf(2, 180), 0, 181).slots).toEqual([1, 0]);
  });
});

describe('collections', () => {
  const row = (id: number, type: 1 | 2 | 3) => ({ id, type });

  // Columns: loaded orders by type, dragged orders by type, rows sent. Type 3 was loaded but not
  // dragged, so its row stays out. Company rows come after product rows although key 2 is written
  // first. A shorter dragged list counts as a change, and a row's own type is sent even when it
  // differs from its key.
  test.each([
    ['nothing dragged sends nothing', { 1: [row(1, 1), row(2, 1)] }, {}, []],
    ['a type dragged back to where it was sends nothing', { 1: [row(1, 1), row(2, 1)] }, { 1: [row(1, 1), row(2, 1)] }, []],
    [
      'products, then companies, each in its new order',
      { 1: [row(1, 1), row(2, 1)], 2: [row(5, 2), row(6, 2)], 3: [row(9, 3)] },
      { 2: [row(6, 2), row(5, 2)], 1: [row(2, 1), row(1, 1)] },
      [row(2, 1), row(1, 1), row(6, 2), row(5, 2)],
    ],
    ['a type whose loaded order is empty sends nothing', { 1: [] }, { 1: [row(1, 1)] }, []],
    [
      'a row cancelled after the drag is still sent',
      { 1: [row(1, 1), row(2, 1), row(3, 1)] },
      { 1: [row(3, 1), row(1, 1), row(2, 1)] },
      [row(3, 1), row(1, 1), row(2, 1)],
    ],
    ['a dragged order without a row the loaded one holds differs', { 1: [row(1, 1), row(2, 1)] }, { 1: [row(1, 1)] }, [row(1, 1)]],
    ['each row keeps its own type', { 1: [row(1, 1), row(2, 1)] }, { 1: [row(2, 3), row(1, 1)] }, [row(2, 3), row(1, 1)]],
  ] as const)('%s', (_case, loaded, dragged, sent) => {
    expect(orderToSave(loaded, dragged)).toEqual(sent);
  });

  // Given fields override the defaults, and the cast admits values such as type 7.
  const item = (fields: Record<string, unknown>) => ({ id: 1, name: '', uid: '', type: 1, ...fields }) as CollectionItem;

  // A company uid joins ascription and companyId with an underscore: "1_2201" gives ascription=1
  // and companyId=2201. Type 7 opens the hospital path as well, and an empty uid gives no path.
  test.each([
    [{ type: 1, uid: 'pd00001' }, '/pageA/product/productDetail/index?id=pd00001'],
    [{ type: 2, uid: '1_2201' }, '/pageA/company/companyDetail/index?companyId=2201&ascription=1'],
    [{ type: 2, uid: '0_a&b=c' }, '/pageA/company/companyDetail/index?companyId=a%26b%3Dc&ascription=0'],
    [{ type: 3, uid: '101' }, '/pageA/hospital/detail/index?id=101'],
    [{ type: 7, uid: '203' }, '/pageA/hospital/detail/index?id=203'],
    [{ type: 1, uid: '' }, ''],
  ])('%j opens %s', (fields, target) => {
    expect(collectionTarget(item(fields))).toBe(target);
  });

  // A missing or null city must leave neither a trailing space nor the word "null".
  test.each([
    [{ province: '江苏省', city: '南京市' }, '江苏省 南京市'],
    [{ province: '上海市' }, '上海市'],
    [{ province: '上海市', city: null as unknown as string }, '上海市'],
  ])('the place of %j', (fields, text) => {
    expect(placeOf(item(fields))).toBe(text);
  });
});
