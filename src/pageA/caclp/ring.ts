/**
 * The hall ring of the CACLP plan, in layout units on a 710 by 710 drawing. Angles are degrees
 * clockwise from twelve o'clock. Sectors are drawn in table order, so a later one covers an
 * earlier one where they overlap; each label sits in the part of its sector left uncovered.
 */

export interface RingHall {
  id: number;
  hall: string;
  color: string;
  /** Start and end angle. */
  from: number;
  to: number;
}

export interface Ring {
  cx: number;
  cy: number;
  /** Inner and outer radius of the sectors. */
  inner: number;
  outer: number;
  halls: RingHall[];
}

const SIZE = 710;
const GREY_DISC = 200;
/** The inner disc hangs 75 below the top of the grey disc. */
const INNER_TOP = SIZE / 2 - GREY_DISC + 75;
const INNER_RADIUS = 175;

const PURPLE = '#e7bcf3';
const PINK = '#fb7293';
const ORANGE = '#ff9f7f';
const YELLOW = '#ffdb5c';
const GREEN = '#9fe6b8';
const CYAN = '#32c5e9';
const BLUE = '#37a2da';

export const VIEW_SIZE = SIZE;
export const greyDisc = { cx: SIZE / 2, cy: SIZE / 2, r: GREY_DISC };

/** The seven outer halls, 35° each, from the lower right over the top to the lower left. */
export const hallADatas: Ring = {
  cx: SIZE / 2,
  cy: SIZE / 2,
  inner: GREY_DISC,
  outer: SIZE / 2,
  halls: [
    { id: 1, hall: 'A7', color: PURPLE, from: 87, to: 122 },
    { id: 2, hall: 'A6', color: PINK, from: 52, to: 87 },
    { id: 3, hall: 'A5', color: ORANGE, from: 17, to: 52 },
    { id: 4, hall: 'A4', color: YELLOW, from: -18, to: 17 },
    { id: 5, hall: 'A3', color: GREEN, from: -53, to: -18 },
    { id: 6, hall: 'A2', color: CYAN, from: -88, to: -53 },
    { id: 7, hall: 'A1', color: BLUE, from: -123, to: -88 },
  ],
};

/** The four inner halls, 40° each; the centre disc leaves them a ring. */
export const hallBDatas: Ring = {
  cx: SIZE / 2,
  cy: INNER_TOP + INNER_RADIUS,
  inner: 70,
  outer: INNER_RADIUS,
  halls: [
    { id: 8, hall: 'B5', color: ORANGE, from: 35, to: 75 },
    { id: 9, hall: 'B4', color: YELLOW, from: 0, to: 40 },
    { id: 10, hall: 'B3', color: GREEN, from: -35, to: 5 },
    { id: 11, hall: 'B2', color: CYAN, from: -75, to: -35 },
  ],
};

function point(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [+(cx + r * Math.sin(a)).toFixed(2), +(cy - r * Math.cos(a)).toFixed(2)];
}

/** The SVG path of one sector of the ring. */
export function sectorPath(ring: Ring, hall: RingHall): string {
  const { cx, cy, inner, outer } = ring;
  const large = hall.to - hall.from > 180 ? 1 : 0;
  const [x1, y1] = point(cx, cy, outer, hall.from);
  const [x2, y2] = point(cx, cy, outer, hall.to);
  const [x3, y3] = point(cx, cy, inner, hall.to);
  const [x4, y4] = point(cx, cy, inner, hall.from);
  return `M${x1} ${y1}A${outer} ${outer} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}Z`;
}

/** The part of a sector that the sectors drawn after it leave uncovered. */
export function visibleSpan(ring: Ring, index: number): { from: number; to: number } {
  let { from, to } = ring.halls[index];
  for (const later of ring.halls.slice(index + 1)) {
    if (later.from > from && later.from < to) to = later.from;
    if (later.to > from && later.to < to) from = later.to;
  }
  return { from, to };
}

/** Where a hall's label stands: mid-way through the visible part of its sector. */
export function labelPoint(ring: Ring, index: number): [number, number] {
  const { from, to } = visibleSpan(ring, index);
  return point(ring.cx, ring.cy, (ring.inner + ring.outer) / 2, (from + to) / 2);
}
