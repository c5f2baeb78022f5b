/*
 * Checks the chart option builders and the drawing and touch helpers without a real engine. The
 * builder tests pass plain data in and inspect the option object that comes back, calling its
 * formatters directly. The drawing tests go through a mocked echarts whose init adds one record
 * per chart to a shared list, and those records take in the option set, the actions dispatched and
 * the disposal. Because the list is in order of creation, a test can tell which chart a touch
 * reached. It is emptied before each drawing test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { barOption, columnOption, pieOption, showColumn, showBar, touchBar, touchColumn } from '@/utils/charts';

interface FakeChart {
  el: HTMLElement;
  option: unknown;
  tips: unknown[];
  disposed: boolean;
}
/**
 * Charts in order of creation, so drawn[0] is the first one initialised in a test. The mock below
 * writes to it and the tests read it.
 */
const drawn: FakeChart[] = [];

// Vitest hoists this call above the imports. The factory may still mention drawn, because the
// array is read when init runs and not when the factory does.
vi.mock('echarts/core', () => ({
  use: vi.fn(),
  // The engine lookup finds nothing here, so a touch cannot reach a chart by way of
  // getInstanceByDom.
  getInstanceByDom: () => undefined,
  init: (el: HTMLElement) => {
    const record: FakeChart = { el, option: null, tips: [], disposed: false };
    drawn.push(record);
    return {
      setOption: (option: unknown) => (record.option = option),
      dispatchAction: (action: unknown) => record.tips.push(action),
      getDom: () => el,
      dispose: () => (record.disposed = true),
      isDisposed: () => record.disposed,
    };
  },
}));
vi.mock('echarts/charts', () => ({ PieChart: {}, BarChart: {} }));
vi.mock('echarts/components', () => ({ GridComponent: {}, LegendComponent: {}, TooltipComponent: {} }));
vi.mock('echarts/renderers', () => ({ CanvasRenderer: {} }));

/**
 * One point is an object with a value and the others are bare numbers, so both data shapes go
 * through the builders. The angle brackets in the second category make missing escaping visible in
 * the tooltip.
 */
const TWO = {
  categories: ['2022', '<北京>'],
  series: [
    { name: '国产', data: [3, 5] },
    { name: '进口', data: [{ value: 1 }, 2] },
  ],
};

describe('option builders', () => {
  test('columns from two series: colours, grouped 10 wide, axis up to the maximum in "个"', () => {
    const option = columnOption(TWO, 15) as any;
    expect(option.color).toEqual(['#2f97ff', '#ffa940']);
    expect(option.series.map((s: any) => [s.type, s.name, s.barWidth, s.label.show])).toEqual([
      ['bar', '国产', 10, true],
      ['bar', '进口', 10, true],
    ]);
    expect(option.xAxis.data).toEqual(['2022', '<北京>']);
    expect(option.yAxis).toMatchObject({ min: 0, max: 15, axisLine: { show: false } });
    // The axis formatter is called directly: 15 becomes two decimals plus the unit.
    expect(option.yAxis.axisLabel.formatter(15)).toBe('15.00个');
    expect(option.legend.show).toBe(false);
    // one line per series: category, blank, series name, ":" and value; labels escaped
    const tip = option.tooltip.formatter([
      { name: '<北京>', seriesName: '国产', data: 5 },
      { name: '<北京>', seriesName: '进口', data: { value: 2 } },
    ]);
    expect(tip).toBe('&lt;北京&gt; 国产:5<br/>&lt;北京&gt; 进口:2');
  });

  test('bars from two series: horizontal, palette, legend at the bottom, 0 to the maximum', () => {
    const option = barOption(TWO, 40) as any;
    expect(option.color.slice(0, 2)).toEqual(['#1890FF', '#91CB74']);
    expect(option.color).toHaveLength(9);
    expect(option.xAxis).toMatchObject({ type: 'value', min: 0, max: 40 });
    expect(option.yAxis).toMatchObject({ type: 'category', data: TWO.categories });
    expect(option.series.map((s: any) => [s.name, s.barMaxWidth])).toEqual([
      ['国产', 30],
      ['进口', 30],
    ]);
    expect(option.legend).toMatchObject({ show: true, bottom: 0, left: 'center', inactiveColor: '#CECECE' });
    expect(option).toMatchObject({ animationDuration: 1000, animationEasing: 'cubicOut' });
  });

  test('the ring: two entries with their values (0 and 0 unchanged), ring 20 wide, no legend or labels', () => {
    // The two zeros come in different shapes, a bare 0 and a one-element list, and both must come
    // out as value 0.
    const option = pieOption(
      {
        series: [
          { name: '国产', data: 0 },
          { name: '进口', data: [0] },
        ],
      },
      135,
      135,
    ) as any;
    const [ring] = option.series;
    expect(ring.data).toEqual([
      { name: '国产', value: 0 },
      { name: '进口', value: 0 },
    ]);
    // Pins the ring's thickness as outer minus inner radius, leaving the radii themselves free to
    // change.
    expect(ring.radius[1] - ring.radius[0]).toBe(20);
    expect(ring.label.show).toBe(false);
    expect(option.legend.show).toBe(false);
    expect(option.tooltip.formatter({ name: '进口', data: { name: '进口', value: 7 } })).toBe('进口:7');
  });
});

describe('drawing and touching', () => {
  beforeEach(() => {
    // Emptied in place, since the mock's init pushes to this same array.
    drawn.length = 0;
    document.body.innerHTML = `
      <section><div data-canvas="province"></div><div data-canvas="city"><canvas></canvas></div></section>
      <div data-canvas="never"></div>`;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  const host = (name: string) => document.querySelector<HTMLElement>(`[data-canvas="${name}"]`)!;
  // The smallest touch event the handlers need here: the element touched and one finger position.
  const touchOn = (el: Element) => ({ currentTarget: el, target: el, touches: [{ clientX: 10, clientY: 20 }] }) as any;

  test('a touch shows the tooltip of the chart drawn on its own canvas', async () => {
    await showBar('province', TWO, 300, 200, 10);
    await showBar('city', TWO, 300, 200, 10);
    touchBar(touchOn(host('province')));
    // One count of dispatched actions per chart, in drawing order: province got one and city none.
    expect(drawn.map((c) => c.tips.length)).toEqual([1, 0]);
    // a touch on the canvas the engine put inside the host finds the host's chart
    touchBar({ ...touchOn(host('city')), currentTarget: host('city').querySelector('canvas') });
    expect(drawn.map((c) => c.tips.length)).toEqual([1, 1]);
  });

  test('a touch on a canvas before anything was drawn on it does nothing', () => {
    expect(() => touchColumn(touchOn(host('never')))).not.toThrow();
    expect(drawn).toHaveLength(0);
  });

  test('showing again on the same canvas replaces the kept chart; the next touch acts on the new one', async () => {
    await showColumn('province', TWO, 300, 200, 10);
    // Same canvas name with a new maximum of 20, which later identifies the second chart's option.
    await showColumn('province', TWO, 300, 200, 20);
    expect(drawn.map((c) => c.disposed)).toEqual([true, false]);
    touchColumn(touchOn(host('province')));
    expect(drawn.map((c) => c.tips.length)).toEqual([0, 1]);
    expect((drawn[1]!.option as any).yAxis.max).toBe(20);
  });

  test('a given host element is drawn on without a data-canvas lookup', async () => {
    const el = document.createElement('div');
    document.body.append(el);
    // No element in the page carries the name "unmarked", so drawing succeeds through the element
    // passed last.
    await showColumn('unmarked', TWO, 300, 200, 10, el);
    expect(drawn[0]!.el).toBe(el);
  });
});
