/**
 * The charts of the category analysis: a ring, grouped columns and grouped horizontal bars, drawn
 * by ECharts. The engine (only its pie and bar charts, grid, legend, tooltip and the canvas
 * renderer) is loaded on the first show, or earlier by `prepareCharts`, so only a page that draws
 * charts pays for it.
 *
 * Canvases: a page marks each chart's host element with `data-canvas="<name>"` (a plain block
 * element; ECharts puts its own canvas inside) and calls a show operation with that name. The host
 * is looked up inside the shown page's frame, so two pages on the stack may use the same names; a
 * caller may also pass the element itself as the last argument. The chart drawn last on a host is
 * kept for it and replaced by the next show; `touchPie`/`touchColumn`/`touchBar` take the
 * touch-start event of a host (or of anything inside it) and show that chart's tooltip there.
 * Legend taps are handled by the engine itself.
 *
 * The option builders (`pieOption`, `columnOption`, `barOption`) are pure and exported for tests.
 */
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption, ECharts } from 'echarts/core';
import { getCurrentPages } from '@/platform';
import { escapeHtml } from './marks';

export interface ChartSeries {
  name: string;
  /** One value per category; an item may be a record with `value`. */
  data: Array<number | { value: number }>;
}

/** Column and bar charts: axis labels and (two) series. */
export interface AxisChartData {
  categories: string[];
  series: ChartSeries[];
}

/** Ring chart: one value per entry. */
export interface RingChartData {
  series: Array<{ name: string; data: number | number[] }>;
}

export type PieOption = ComposeOption<PieSeriesOption | TooltipComponentOption | LegendComponentOption>;
export type AxisOption = ComposeOption<BarSeriesOption | GridComponentOption | TooltipComponentOption | LegendComponentOption>;

const TWO_COLOURS = ['#2f97ff', '#ffa940'];
const PALETTE = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'];
const RING_WIDTH = 20;

interface TipParam {
  name?: string;
  seriesName?: string;
  data?: unknown;
  value?: unknown;
}

/** The value of a data item: its `value` when it is a record, else the item. */
function valueOf(item: unknown): unknown {
  return item !== null && typeof item === 'object' && 'value' in item ? (item as { value: unknown }).value : item;
}

function axisTip(params: TipParam | TipParam[]): string {
  const list = Array.isArray(params) ? params : [params];
  return list.map((p) => `${escapeHtml(p.name)} ${escapeHtml(p.seriesName)}:${escapeHtml(valueOf(p.data))}`).join('<br/>');
}

function ringTip(params: TipParam | TipParam[]): string {
  const p = Array.isArray(params) ? params[0] : params;
  return p ? `${escapeHtml(p.name)}:${escapeHtml(valueOf(p.data))}` : '';
}

/** Axis labels of the column chart: the value with two decimals and "个". */
export function columnAxisLabel(value: number): string {
  return `${Number(value).toFixed(2)}个`;
}

function firstValue(data: number | number[]): number {
  return Array.isArray(data) ? (data[0] as number) : data;
}

/** The ring: shares of two totals, no legend, no labels. Values pass unchanged (0 and 0 too). */
export function pieOption(data: RingChartData, width: number, height: number): PieOption {
  const outer = Math.max(Math.min(width, height) / 2, RING_WIDTH);
  return {
    backgroundColor: '#fff',
    color: TWO_COLOURS,
    textStyle: { fontSize: 11 },
    animation: true,
    legend: { show: false },
    tooltip: { trigger: 'item', formatter: ringTip, confine: true },
    series: [
      {
        type: 'pie',
        center: ['50%', '50%'],
        radius: [outer - RING_WIDTH, outer],
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderColor: '#fff', borderWidth: 1 },
        // two totals of 0 draw no split rather than two equal halves
        stillShowZeroSum: false,
        data: (data.series ?? []).map((s) => ({ name: s.name, value: firstValue(s.data) })),
      },
    ],
  };
}

/** Grouped columns (a count per year for two series), value axis on the left up to `axisMax`. */
export function columnOption(data: AxisChartData, axisMax: number): AxisOption {
  return {
    backgroundColor: '#fff',
    color: TWO_COLOURS,
    textStyle: { fontSize: 11 },
    animation: true,
    grid: { top: 15, right: 0, bottom: 0, left: 0, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    legend: { show: false },
    tooltip: { trigger: 'axis', formatter: axisTip, confine: true },
    // every year named, turned so that neighbours do not collide at phone width
    xAxis: {
      type: 'category',
      data: data.categories ?? [],
      splitLine: { show: false },
      axisLabel: { interval: 0, rotate: 45, fontSize: 11 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: axisMax,
      axisLine: { show: false },
      axisLabel: { formatter: columnAxisLabel, fontSize: 11 },
    },
    series: (data.series ?? []).map((s) => ({
      type: 'bar' as const,
      name: s.name,
      data: s.data,
      barWidth: 10,
      itemStyle: { borderRadius: [5, 5, 0, 0] },
      // upright above its column, so the values of neighbouring columns stay apart
      label: { show: true, position: 'top' as const, rotate: 90, align: 'left' as const, verticalAlign: 'middle' as const },
    })),
  };
}

/** Grouped horizontal bars (counts per region for two series), value axis at the bottom from 0 to `axisMax`. */
export function barOption(data: AxisChartData, axisMax: number): AxisOption {
  const solid = { show: true, lineStyle: { type: 'solid' as const, color: '#CCCCCC' } };
  return {
    backgroundColor: 'transparent',
    color: PALETTE,
    textStyle: { fontSize: 13, color: '#666666' },
    animation: true,
    animationEasing: 'cubicOut',
    animationDuration: 1000,
    // the bottom margin leaves the legend its strip under the plot
    grid: { top: 15, right: 30, bottom: 30, left: 5, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    legend: {
      show: true,
      bottom: 0,
      left: 'center',
      itemGap: 10,
      inactiveColor: '#CECECE',
      textStyle: { fontSize: 13, color: '#666666' },
    },
    tooltip: {
      trigger: 'axis',
      formatter: axisTip,
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      borderWidth: 0,
      textStyle: { color: '#fff' },
      confine: true,
    },
    xAxis: { type: 'value', min: 0, max: axisMax, splitNumber: 5, axisLine: { show: false }, splitLine: solid },
    // first category on top, in reading order
    yAxis: { type: 'category', data: data.categories ?? [], inverse: true, splitLine: solid },
    series: (data.series ?? []).map((s) => ({
      type: 'bar' as const,
      name: s.name,
      data: s.data,
      // 30 wide where the band has room; narrower where 100 layout units a bar leave less
      barMaxWidth: 30,
      barGap: '7%',
      barCategoryGap: 3,
      label: { show: true, position: 'right' as const },
    })),
  };
}

type Engine = typeof import('./chartEngine');
let engine: Promise<Engine> | null = null;

function loadEngine(): Promise<Engine> {
  engine ??= import('./chartEngine');
  return engine;
}

/**
 * Starts loading the engine, so that the first chart need not wait for it: call it once the page's
 * own request is on its way. A failure shows when a chart is drawn.
 */
export function prepareCharts(): void {
  loadEngine().catch(() => undefined);
}

/** The chart drawn last on each host element. */
const kept = new WeakMap<Element, ECharts>();
const living = new Set<ECharts>();

function findHost(canvasId: string): HTMLElement | null {
  let scope: ParentNode = document;
  try {
    const pages = getCurrentPages();
    const top = pages[pages.length - 1];
    const frame = top && document.querySelector(`[data-page-id="${top.id}"]`);
    if (frame) scope = frame;
  } catch {
    // no page stack (tests): the whole document
  }
  const hosts = Array.from(scope.querySelectorAll<HTMLElement>('[data-canvas]'));
  return hosts.find((el) => el.dataset.canvas === canvasId) ?? null;
}

async function draw(canvasId: string, host: HTMLElement | undefined, width: number, height: number, option: PieOption | AxisOption) {
  const el = host ?? findHost(canvasId);
  if (!el) {
    console.warn(`chart: no element with data-canvas="${canvasId}"`);
    return;
  }
  const echarts = await loadEngine();
  // charts of pages that have gone are let go
  for (const chart of living) {
    if (!chart.getDom().isConnected) {
      living.delete(chart);
      chart.dispose();
    }
  }
  const previous = kept.get(el) ?? echarts.getInstanceByDom(el);
  if (previous) {
    living.delete(previous);
    previous.dispose();
  }
  const chart = echarts.init(el, null, { renderer: 'canvas', width, height });
  chart.setOption(option);
  kept.set(el, chart);
  living.add(chart);
}

export function showPie(canvasId: string, data: RingChartData, width: number, height: number, host?: HTMLElement): Promise<void> {
  return draw(canvasId, host, width, height, pieOption(data, width, height));
}

/** Draws an axis chart with its value axis up to `axisMax`. */
type ShowAxisChart = (
  canvasId: string,
  data: AxisChartData,
  width: number,
  height: number,
  axisMax: number,
  host?: HTMLElement,
) => Promise<void>;

export const showColumn: ShowAxisChart = (canvasId, data, width, height, axisMax, host) =>
  draw(canvasId, host, width, height, columnOption(data, axisMax));

export const showBar: ShowAxisChart = (canvasId, data, width, height, axisMax, host) => {
  console.info('bar chart axis maximum', axisMax);
  return draw(canvasId, host, width, height, barOption(data, axisMax));
};

type ChartTouch = Pick<Event, 'currentTarget' | 'target'> &
  Partial<Pick<TouchEvent, 'touches' | 'changedTouches'>> &
  Partial<Pick<MouseEvent, 'clientX' | 'clientY'>>;

/** The chart kept for the element the event belongs to (the host or anything inside it). */
function chartOf(event: ChartTouch): { chart: ECharts; el: Element } | null {
  for (const start of [event.currentTarget, event.target]) {
    let el = start instanceof Element ? start : null;
    while (el) {
      const chart = kept.get(el);
      if (chart) return { chart, el };
      el = el.parentElement;
    }
  }
  return null;
}

function showTip(event: ChartTouch): void {
  const found = chartOf(event);
  if (!found || found.chart.isDisposed()) return;
  const point = event.touches?.[0] ?? event.changedTouches?.[0] ?? event;
  if (point.clientX == null || point.clientY == null) return;
  const rect = found.el.getBoundingClientRect();
  found.chart.dispatchAction({ type: 'showTip', x: point.clientX - rect.left, y: point.clientY - rect.top });
}

export const touchPie = (event: ChartTouch): void => showTip(event);
export const touchColumn = (event: ChartTouch): void => showTip(event);
export const touchBar = (event: ChartTouch): void => showTip(event);
