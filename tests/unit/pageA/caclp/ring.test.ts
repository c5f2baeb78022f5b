import { describe, expect, test } from 'vitest';
import { hallADatas, hallBDatas, labelPoint, type Ring } from '@/pageA/caclp/ring';

/** The angle (clockwise from twelve) and the distance of a point from the ring's centre. */
function polar(ring: Ring, [x, y]: [number, number]) {
  const degrees = (Math.atan2(x - ring.cx, ring.cy - y) * 180) / Math.PI;
  return { degrees, r: Math.hypot(x - ring.cx, y - ring.cy) };
}

const inside = (ring: Ring, index: number, at: [number, number]) => {
  const { degrees, r } = polar(ring, at);
  const { from, to } = ring.halls[index];
  return degrees > from && degrees < to && r > ring.inner && r < ring.outer;
};

describe.each([
  ['outer ring', hallADatas],
  ['inner ring', hallBDatas],
])('labels of the %s', (_name, ring) => {
  test.each(ring.halls.map((h, i) => [h.hall, i] as const))('%s stands in its own sector, under no later one', (_hall, index) => {
    const at = labelPoint(ring, index);
    expect(inside(ring, index, at)).toBe(true);
    // a later sector is drawn over this one: a label there would be hidden and tap the wrong hall
    for (let later = index + 1; later < ring.halls.length; later++) expect(inside(ring, later, at)).toBe(false);
  });
});
