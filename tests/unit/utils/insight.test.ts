/*
 * Checks how raw statistics from the server become chart data and panel figures. Rows are matched
 * by year, origin or region into two parallel series, and the largest plotted value then sets the
 * axis maximum. The cases lean on incomplete input: missing lists, rows without a name, numbers
 * sent as text and values outside the range. These must yield zeros or be left out, without
 * shifting the other entries.
 */
import { describe, expect, test } from 'vitest';
import {
  axisMax,
  cityBars,
  countryBars,
  originTotals,
  productFigures,
  provinceBars,
  shareText,
  topFive,
  yearColumns,
  yearRange,
} from '@/utils/insight';

// The maximum is a multiple of 5 at or above the largest value. 10 and 100 move one step further,
// to 15 and 105, while 5 and 15 stay. Zero and NaN both give 5, so the axis has a height even
// without data.
describe('value-axis maximum', () => {
  test.each([
    [0, 5],
    [3, 5],
    [5, 5],
    [6, 10],
    [10, 15],
    [15, 15],
    [16, 20],
    [98, 100],
    [100, 105],
    [Number.NaN, 5],
  ])('largest value %d gives %d', (m, max) => {
    expect(axisMax(m)).toBe(max);
  });

  // The larger value sits in the second series: 16 gives 20, whereas 9 alone would give 10.
  test('a chart takes the largest value of both series', () => {
    const chart = provinceBars({
      provinceProductDatas: [{ province: '江苏省', count: 9 }],
      provinceCompanyDatas: [{ province: '江苏省', count: 16 }],
    });
    expect(chart.axisMax).toBe(20);
  });
});

describe('year columns', () => {
  // The range runs from 2014 to the clock year inclusive, so 2027 gives 2027 - 2014 + 1 = 14
  // years.
  test.each([
    [2027, 14, '2027'],
    [2014, 1, '2014'],
    // a clock before the first year still gives one column
    [2010, 1, '2014'],
  ])('the clock year %d gives %d years ending with %s', (year, count, last) => {
    const years = yearRange(year);
    expect(years).toHaveLength(count);
    expect(years[0]).toBe(2014);
    expect(String(years[years.length - 1])).toBe(last);
  });

  // The entries are out of order, so they must be placed by year and not by position. The largest
  // value inside the range is 4, which gives an axis of 5; the 99 for 2009 is dropped.
  test('each year takes its own entry of each side, 0 where it has none, text years too', () => {
    const chart = yearColumns(
      {
        yearChDatas: [
          { year: 2016, count: 4 },
          { year: '2014', count: 2 },
          { year: 2009, count: 99 },
        ],
        yearEnDatas: [{ year: 2016, count: 1 }],
      },
      2017,
    );
    expect(chart.data.categories).toEqual(['2014', '2015', '2016', '2017']);
    expect(chart.data.series).toEqual([
      { name: '国产', data: [2, 0, 4, 0] },
      { name: '进口', data: [0, 0, 1, 0] },
    ]);
    // a year outside the range does not raise the axis
    expect(chart.axisMax).toBe(5);
  });

  test('a category registered in one year only', () => {
    const chart = yearColumns({ yearChDatas: [{ year: 2022, count: 34 }], yearEnDatas: [{ year: 2022, count: 3 }] }, 2027);
    expect(chart.data.series[0].data.filter((v) => v !== 0)).toEqual([34]);
    // A year's position is its distance from 2014, so 2022 is at index 8.
    expect(chart.data.series[0].data[2022 - 2014]).toBe(34);
    expect(chart.axisMax).toBe(35);
  });

  test('missing year lists give two rows of zeros', () => {
    const chart = yearColumns({}, 2016);
    expect(chart.data.series.map((s) => s.data)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });
});

describe('origin totals and shares', () => {
  // Origin 0 is the first total, and origins 1 and 2 add up to the second: 2 + 1 = 3. Origin 3 is
  // ignored, text numbers count like real ones, and a row without an origin adds nothing.
  test.each([
    [
      'origins 0:7, 1:2, 2:1',
      [
        { product_ascription: 0, count: 7 },
        { product_ascription: 1, count: 2 },
        { product_ascription: 2, count: 1 },
      ],
      7,
      3,
    ],
    [
      'another origin counts nowhere',
      [
        { product_ascription: 0, count: 4 },
        { product_ascription: 3, count: 5 },
        { product_ascription: '1', count: '3' },
      ],
      4,
      3,
    ],
    ['no list', undefined, 0, 0],
    ['a list of junk', [null, 'x', { count: 5 }], 0, 0],
  ])('%s', (_name, group, ch, en) => {
    expect(originTotals(group)).toEqual({ ch, en });
  });

  // The yearly list has no row for origin 0, so that figure is 0 and not undefined.
  test('figures of the product panel', () => {
    expect(
      productFigures({
        validProductNumGroup: [
          { product_ascription: 0, count: 7 },
          { product_ascription: 1, count: 2 },
          { product_ascription: 2, count: 1 },
        ],
        yearValidProductNum: [{ product_ascription: 1, count: 2 }],
      }),
    ).toEqual({ chCount: 7, enCount: 3, yearChCount: 0, yearEnCount: 2 });
  });

  // The share is part / (part + other), so 1 and 2 give 33.33%. With both at 0 the text must still
  // be a percentage and not NaN.
  test.each([
    [7, 3, '70.00%'],
    [3, 7, '30.00%'],
    [1, 2, '33.33%'],
    [0, 0, '0.00%'],
  ])('%d of %d+%d', (part, other, text) => {
    expect(shareText(part, other)).toBe(text);
  });
});

describe('region bars', () => {
  // Names are shortened for display, but company counts are looked up under the full name. 新疆
  // therefore gets 3 from the full-name row and not 40 from the short one. The counts 2, 6 and 4
  // are reordered to 6, 4, 2.
  test('provinces ordered by count, autonomous regions folded, maker count found under the full name', () => {
    const chart = provinceBars({
      provinceProductDatas: [
        { province: '广西壮族自治区', count: 2 },
        { province: '新疆维吾尔自治区', count: 6 },
        { province: '', count: 50 },
        { province: '江苏省', count: 4 },
      ],
      provinceCompanyDatas: [
        { province: '新疆维吾尔自治区', count: 3 },
        { province: '新疆', count: 40 },
      ],
    });
    expect(chart.data.categories).toEqual(['新疆', '江苏省', '广西']);
    expect(chart.data.series).toEqual([
      { name: '产品', data: [6, 4, 2] },
      { name: '企业', data: [3, 0, 0] },
    ]);
    // the row without a name adds no bar and does not set the axis
    expect(chart.size).toBe(3);
    expect(chart.axisMax).toBe(10);
  });

  // Rows lacking a province or a city are skipped before five are taken, so 威海市 is the sixth and
  // drops out. The generic names 市辖区 and 县 are replaced by the province. Companies are matched on
  // province and city together: 苏州市 takes 2 from 江苏省, not 7 from 广东省.
  test('the first five complete city rows in the server order, municipalities by their own names', () => {
    const chart = cityBars({
      cityProductDatas: [
        { province: '北京市', city: '市辖区', count: 3 },
        { province: '江苏省', city: '', count: 30 },
        { province: '江苏省', city: '苏州市', count: 9 },
        { province: '', city: '杭州市', count: 8 },
        { province: '重庆市', city: '县', count: 2 },
        { province: '广东省', city: '深圳市', count: 5 },
        { province: '上海市', city: '市辖区', count: 4 },
        { province: '山东省', city: '威海市', count: 1 },
      ],
      cityCompanyDatas: [
        { province: '江苏省', city: '苏州市', count: 2 },
        { province: '广东省', city: '苏州市', count: 7 },
      ],
    });
    expect(chart.data.categories).toEqual(['北京市', '苏州市', '重庆市', '深圳市', '上海市']);
    expect(chart.data.series[0].data).toEqual([3, 9, 2, 5, 4]);
    expect(chart.data.series[1].data).toEqual([0, 2, 0, 0, 0]);
  });

  // Company counts follow the sorted product order, so 美国 comes first with 1 and 德国 gets 0.
  test('countries without folding; an empty list gives no bars', () => {
    const chart = countryBars({
      countryProductDatas: [
        { maker_area_ch: '德国', count: 2 },
        { maker_area_ch: '美国', count: 5 },
      ],
      countryCompanyDatas: [{ maker_area_ch: '美国', count: 1 }],
    });
    expect(chart.data.categories).toEqual(['美国', '德国']);
    expect(chart.data.series[1].data).toEqual([1, 0]);
    expect(countryBars({ countryProductDatas: [], countryCompanyDatas: [] }).size).toBe(0);
    expect(countryBars({}).size).toBe(0);
  });
});

describe('top five makers', () => {
  // Builds n makers with falling counts from 100, so server order and count order agree.
  const makers = (n: number) => Array.from({ length: n }, (_v, i) => ({ makerNameCh: `企业${i + 1}`, count: 100 - i }));

  test.each([
    [8, ['01', '02', '03', '04', '05']],
    [5, ['01', '02', '03', '04', '05']],
    [2, ['01', '02']],
    [0, []],
  ])('%d makers give the ranks %j, in the server order', (n, ranks) => {
    const rows = topFive(makers(n), 'makerNameCh');
    expect(rows.map((r) => r.rank)).toEqual(ranks);
    expect(rows.map((r) => r.name)).toEqual(
      makers(n)
        .slice(0, 5)
        .map((m) => m.makerNameCh),
    );
  });

  // The second argument names the field that is read as the maker's name.
  test('the foreign list reads the English name; a missing list gives none', () => {
    expect(topFive([{ makerNameEn: 'Vantis Medical Inc.', count: 3 }], 'makerNameEn')).toEqual([
      { rank: '01', name: 'Vantis Medical Inc.', count: 3 },
    ]);
    expect(topFive(null, 'makerNameEn')).toEqual([]);
  });
});
