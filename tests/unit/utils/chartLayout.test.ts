// The option builders drawn by the real engine (as SVG, on no canvas) at phone width.
import { describe, expect, test } from 'vitest';
import { init, use } from 'echarts/core';
import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { barOption, columnOption, pieOption, type AxisOption, type PieOption } from '@/utils/charts';
import { barChartHeight, cityChartHeight, yearColumns } from '@/utils/insight';

// The modular ECharts build draws only what is registered, so this has to run before the first
// chart is made.
use([PieChart, BarChart, GridComponent, LegendComponent, TooltipComponent, SVGRenderer]);

/** Layout units in pixels on a 375 px phone. */
const px = (units: number) => (units * 375) / 750;

/**
 * Without a DOM element there is nothing to measure, so the size is passed in. Animation is off so
 * that the string shows the finished drawing.
 */
function draw(option: PieOption | AxisOption, width: number, height: number): string {
  const chart = init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption({ ...option, animation: false });
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/**
 * The corners go round the box in order, so that neighbours form its edges in overlap.
 */
interface Label {
  text: string;
  corners: [number, number][];
}

/** Every text of the drawing with the box it covers (glyphs taken as 0.6 em wide, Chinese as 1 em). */
function labelsOf(svg: string): Label[] {
  return [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attrs, text]) => {
    const size = Number(/font-size:(\d+(?:\.\d+)?)px/.exec(attrs)![1]);
    const anchor = /text-anchor="(\w+)"/.exec(attrs)?.[1] ?? 'start';
    // At 12 px, "省份1" measures 12 + 12 + 7.2 = 31.2 px.
    const width = [...text].reduce((w, ch) => w + (/[\u4e00-\u9fff]/.test(ch) ? size : size * 0.6), 0);
    // The text's origin is its anchor: a 31.2 px label starts at 0, at -15.6 when centred, or at
    // -31.2 when anchored at its end.
    const left = anchor === 'end' ? -width : anchor === 'middle' ? -width / 2 : 0;
    const m = /matrix\(([^)]*)\)/.exec(attrs)?.[1].split(',').map(Number);
    const t = /translate\(([^)]*)\)/.exec(attrs)?.[1].split(/[ ,]+/).map(Number);
    // Both transforms become the six numbers of an SVG matrix: translate(10 20) gives [1, 0, 0, 1,
    // 10, 20]. A rotated label's box thus turns with it.
    const [a, b, c, d, e, f] = m ?? [1, 0, 0, 1, t?.[0] ?? 0, t?.[1] ?? 0];
    const corners = [
      [left, -size / 2],
      [left + width, -size / 2],
      [left + width, size / 2],
      [left, size / 2],
    ].map(([x, y]) => [a * x + c * y + e, b * x + d * y + f] as [number, number]);
    return { text, corners };
  });
}

/** True when two convex boxes overlap by more than half a pixel (separating axis test). */
function overlap(p: Label, q: Label): boolean {
  // The edges of both boxes are tried, since the axis that separates them may belong to either.
  for (const shape of [p.corners, q.corners]) {
    for (let i = 0; i < shape.length; i++) {
      const [x1, y1] = shape[i];
      const [x2, y2] = shape[(i + 1) % shape.length];
      const [nx, ny] = [y1 - y2, x2 - x1];
      // Dividing by the edge's length puts the projections in pixels, which the half-pixel
      // allowance below relies on.
      const length = Math.hypot(nx, ny);
      const project = (s: [number, number][]) => s.map(([x, y]) => (x * nx + y * ny) / length);
      const [pa, qa] = [project(p.corners), project(q.corners)];
      // Spans 0 to 10 and 9.6 to 20 count as apart, because 9.5 is not above 9.6; a second span
      // starting at 9.4 would overlap. One separating axis settles it.
      if (Math.max(...pa) - 0.5 <= Math.min(...qa) || Math.max(...qa) - 0.5 <= Math.min(...pa)) return false;
    }
  }
  return true;
}

/**
 * Each label is compared only with those after it, so a pair is reported once and no label meets
 * itself.
 */
const collisions = (labels: Label[]) =>
  labels.flatMap((p, i) =>
    labels
      .slice(i + 1)
      .filter((q) => overlap(p, q))
      .map((q) => `${p.text} × ${q.text}`),
  );

describe('charts at 375 px', () => {
  test('the year columns name every year and show every value, none covering another', () => {
    // three-digit counts in every year: the widest labels the chart meets
    const rows = (base: number) => Array.from({ length: 13 }, (_v, i) => ({ year: 2014 + i, count: base + i }));
    // Covers 2014 to 2026 with counts of 100 to 112 and 880 to 892.
    const years = yearColumns({ yearChDatas: rows(100), yearEnDatas: rows(880) }, 2026);
    const labels = labelsOf(draw(columnOption(years.data, years.axisMax), px(670), px(400)));
    const texts = labels.map((l) => l.text);
    // Needed beside the collision check, which would also pass if labels had been left out of the
    // drawing.
    for (const year of years.data.categories) expect(texts).toContain(year);
    for (const series of years.data.series) for (const value of series.data) expect(texts).toContain(String(value));
    expect(collisions(labels)).toEqual([]);
  });

  test.each([1, 2, 5, 12])('a bar chart of %i regions shows every name and value, none covering another', (regions) => {
    // With up to 12 regions the series run from 120 to 131 and from 30 to 41, so neither can
    // supply a value missing from the other.
    const names = Array.from({ length: regions }, (_v, i) => `省份${i + 1}`);
    const data = {
      categories: names,
      series: [
        { name: '产品', data: names.map((_n, i) => 120 + i) },
        { name: '企业', data: names.map((_n, i) => 30 + i) },
      ],
    };
    const labels = labelsOf(draw(barOption(data, 130), px(670), px(barChartHeight(regions))));
    const texts = labels.map((l) => l.text);
    for (const name of names) expect(texts).toContain(name);
    for (const value of [...data.series[0].data, ...data.series[1].data]) expect(texts).toContain(String(value));
    expect(collisions(labels)).toEqual([]);
  });

  test('the city chart of five cities in its 500 layout units', () => {
    const cities = ['北京市', '苏州市', '深圳市', '杭州市', '常州市'];
    const data = {
      categories: cities,
      series: [
        { name: '产品', data: [99, 80, 61, 40, 22] },
        { name: '企业', data: [9, 8, 7, 6, 5] },
      ],
    };
    const labels = labelsOf(draw(barOption(data, 100), px(670), px(cityChartHeight(5))));
    // Looks for every city and for the largest and smallest values; other texts, such as axis
    // labels, may be present.
    expect(labels.map((l) => l.text)).toEqual(expect.arrayContaining([...cities, '99', '5']));
    expect(collisions(labels)).toEqual([]);
  });

  test.each([
    { totals: [0, 0], arcs: 0 },
    { totals: [3, 1], arcs: 2 },
  ])('a ring of $totals draws $arcs segments', ({ totals, arcs }) => {
    const ring = {
      series: [
        { name: '境内', data: totals[0] },
        { name: '境外', data: totals[1] },
      ],
    };
    // Ring segments are recognised by the arc command "A" in their path data, so paths without an
    // arc are not counted. With both totals at zero, none may remain.
    const segments = [...draw(pieOption(ring, px(270), px(270)), px(270), px(270)).matchAll(/<path d="([^"]*)"/g)].filter(([, d]) =>
      d.includes('A'),
    );
    expect(segments).toHaveLength(arcs);
  });
});
