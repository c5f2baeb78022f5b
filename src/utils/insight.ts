/**
 * Chart data of the category analysis, built from a category record: origin totals, the year
 * columns, the province, city and country bars, the value-axis maximum and the top-five makers.
 * Pure functions; lists that are missing or malformed count as empty and counts that spell no
 * number as 0, so a thin record still draws.
 */
import type { AxisChartData, RingChartData } from './charts';
import { compare } from './index';
import { listOf, numberOf, textOf } from './readers';

/** The first year of the year columns. */
export const FIRST_YEAR = 2014;

const countOf = (value: unknown): number => numberOf(value) ?? 0;

/** Domestic (origin 0) and imported (origins 1 and 2) totals of an origin list; other origins count nowhere. */
export function originTotals(group: unknown): { ch: number; en: number } {
  let ch = 0;
  let en = 0;
  for (const row of listOf<{ product_ascription?: unknown; count?: unknown }>(group)) {
    const origin = numberOf(row.product_ascription);
    if (origin === 0) ch += countOf(row.count);
    else if (origin === 1 || origin === 2) en += countOf(row.count);
  }
  return { ch, en };
}

/** The value-axis maximum for a largest value m: the next multiple of 5 at or above m, a multiple of 10 gaining 5. */
export function axisMax(m: number): number {
  const value = Number.isFinite(m) && m > 0 ? m : 0;
  const tens = 10 * Math.floor(value / 10);
  return value % 10 <= 5 ? tens + 5 : tens + 10;
}

/** The axis maximum over every value of every series. */
export function seriesAxisMax(series: AxisChartData['series']): number {
  let m = 0;
  for (const s of series) for (const v of s.data) m = Math.max(m, typeof v === 'number' ? v : countOf(v?.value));
  return axisMax(m);
}

/** The years of the column chart: 2014 to the given year, rising (2014 alone when the clock is earlier). */
export function yearRange(currentYear: number): number[] {
  const last = Math.max(FIRST_YEAR, Math.floor(currentYear));
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_v, i) => FIRST_YEAR + i);
}

/**
 * Height in layout units of the province and country bar charts: 100 a bar, yet at least 300, which
 * one or two bars need beside the value axis and the legend; none without bars.
 */
export function barChartHeight(bars: number): number {
  return bars > 0 ? Math.max(100 * bars, 300) : 0;
}

/** Height in layout units of the city bar chart (at most five cities); none without cities. */
export function cityChartHeight(cities: number): number {
  return cities > 0 ? 500 : 0;
}

export interface AxisChart {
  data: AxisChartData;
  axisMax: number;
  /** The number of categories (bars or columns). */
  size: number;
}

function axisChart(categories: string[], names: [string, string], first: number[], second: number[]): AxisChart {
  const series = [
    { name: names[0], data: first },
    { name: names[1], data: second },
  ];
  return { data: { categories, series }, axisMax: seriesAxisMax(series), size: categories.length };
}

interface CategoryStats {
  validProductNumGroup?: unknown;
  yearValidProductNum?: unknown;
  chCompanyNum?: unknown;
  enCompanyNum?: unknown;
  yearChDatas?: unknown;
  yearEnDatas?: unknown;
  provinceProductDatas?: unknown;
  provinceCompanyDatas?: unknown;
  cityProductDatas?: unknown;
  cityCompanyDatas?: unknown;
  countryProductDatas?: unknown;
  countryCompanyDatas?: unknown;
  chinaCompanyDatas?: unknown;
  foreignCompanyDatas?: unknown;
}

/** Registrations per year, domestic then imported; a year without an entry gives 0. */
export function yearColumns(record: CategoryStats, currentYear: number): AxisChart {
  const years = yearRange(currentYear);
  const byYear = (rows: unknown) => {
    const counts = new Map<number, number>();
    for (const row of listOf<{ year?: unknown; count?: unknown }>(rows)) {
      const year = numberOf(row.year);
      if (year !== null && !counts.has(year)) counts.set(year, countOf(row.count));
    }
    return years.map((y) => counts.get(y) ?? 0);
  };
  return axisChart(years.map(String), ['国产', '进口'], byYear(record.yearChDatas), byYear(record.yearEnDatas));
}

/** A province name as the chart labels it: the autonomous regions by their short names. */
export function foldProvince(name: string): string {
  let label = name;
  for (const short of ['新疆', '广西', '宁夏', '内蒙古']) if (name.includes(short)) label = short;
  return label;
}

/** A city as the chart labels it: the four municipalities by their own names, whatever the city. */
export function cityLabel(province: string, city: string): string {
  let label = city;
  for (const short of ['北京', '上海', '天津', '重庆']) if (province.includes(short)) label = `${short}市`;
  return label;
}

/** Rows of a region list ordered by count, largest first, without those whose key is empty. */
function rankedRegions(rows: unknown, key: string): { name: string; count: number }[] {
  return listOf<Record<string, unknown>>(rows)
    .slice()
    .sort(compare('count'))
    .map((row) => ({ name: textOf(row[key]), count: countOf(row.count) }))
    .filter((row) => row.name !== '');
}

function countIn(rows: unknown, matches: (row: Record<string, unknown>) => boolean): number {
  const row = listOf<Record<string, unknown>>(rows).find(matches);
  return row ? countOf(row.count) : 0;
}

/** Products and makers per province; the maker count is found under the unfolded name. */
export function provinceBars(record: CategoryStats): AxisChart {
  const rows = rankedRegions(record.provinceProductDatas, 'province');
  return axisChart(
    rows.map((r) => foldProvince(r.name)),
    ['产品', '企业'],
    rows.map((r) => r.count),
    rows.map((r) => countIn(record.provinceCompanyDatas, (c) => textOf(c.province) === r.name)),
  );
}

/** The first five city rows that name both province and city, in the server's order. */
export function cityBars(record: CategoryStats): AxisChart {
  const rows = listOf<{ province?: unknown; city?: unknown; count?: unknown }>(record.cityProductDatas)
    .map((row) => ({ province: textOf(row.province), city: textOf(row.city), count: countOf(row.count) }))
    .filter((row) => row.province !== '' && row.city !== '')
    .slice(0, 5);
  return axisChart(
    rows.map((r) => cityLabel(r.province, r.city)),
    ['产品', '企业'],
    rows.map((r) => r.count),
    rows.map((r) => countIn(record.cityCompanyDatas, (c) => textOf(c.province) === r.province && textOf(c.city) === r.city)),
  );
}

/** Foreign products and makers per country or region. */
export function countryBars(record: CategoryStats): AxisChart {
  const rows = rankedRegions(record.countryProductDatas, 'maker_area_ch');
  return axisChart(
    rows.map((r) => r.name),
    ['产品', '企业'],
    rows.map((r) => r.count),
    rows.map((r) => countIn(record.countryCompanyDatas, (c) => textOf(c.maker_area_ch) === r.name)),
  );
}

export interface RankedMaker {
  /** "01" to "05". */
  rank: string;
  name: string;
  count: number;
}

/** The first five makers in the server's order. */
export function topFive(rows: unknown, nameKey: 'makerNameCh' | 'makerNameEn'): RankedMaker[] {
  return listOf<Record<string, unknown>>(rows)
    .slice(0, 5)
    .map((row, i) => ({ rank: `0${i + 1}`, name: textOf(row[nameKey]), count: countOf(row.count) }));
}

/** A side's share of both, with two decimals and "%"; 0.00% when both are 0. */
export function shareText(part: number, other: number): string {
  const sum = part + other;
  return `${(sum > 0 ? (part / sum) * 100 : 0).toFixed(2)}%`;
}

/** The two rings: products by origin, makers by area. */
export function productRing(ch: number, en: number): RingChartData {
  return {
    series: [
      { name: '国产', data: ch },
      { name: '进口', data: en },
    ],
  };
}

export function companyRing(ch: number, en: number): RingChartData {
  return {
    series: [
      { name: '境内', data: ch },
      { name: '境外', data: en },
    ],
  };
}

/** The figures of the product panel. */
export function productFigures(record: CategoryStats) {
  const valid = originTotals(record.validProductNumGroup);
  const lastYear = originTotals(record.yearValidProductNum);
  return { chCount: valid.ch, enCount: valid.en, yearChCount: lastYear.ch, yearEnCount: lastYear.en };
}

/** The maker totals of the company panel. */
export function companyCounts(record: CategoryStats) {
  return { chCompanyNum: countOf(record.chCompanyNum), enCompanyNum: countOf(record.enCompanyNum) };
}
