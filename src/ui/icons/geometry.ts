// Path data for the shapes that the glyph library has no match for. Angles are in degrees,
// clockwise from the positive x axis (SVG's y axis points down).

import { svgNumber as n } from './svgText';

function point(cx: number, cy: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${n(cx + radius * Math.cos(radians))} ${n(cy + radius * Math.sin(radians))}`;
}

// A filled ring piece between two radii, from angle `from` to angle `to` (clockwise).
export function ringSector(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, from)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${point(cx, cy, outer, to)}` +
    `L${point(cx, cy, inner, to)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${point(cx, cy, inner, from)}Z`
  );
}

// A ring of `dashes` equal dashes, each taking `share` of its slot, the first centred at `start`.
export function dashedRing(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  dashes: number,
  share: number,
  start = -90,
  skip: (index: number) => boolean = () => false,
): string {
  const slot = 360 / dashes;
  const half = (slot * share) / 2;
  let d = '';
  for (let index = 0; index < dashes; index += 1) {
    if (skip(index)) continue;
    const centre = start + index * slot;
    d += ringSector(cx, cy, inner, outer, centre - half, centre + half);
  }
  return d;
}

// A filled circle as path data.
export function disc(cx: number, cy: number, radius: number): string {
  return (
    `M${n(cx - radius)} ${n(cy)}a${n(radius)} ${n(radius)} 0 1 0 ${n(2 * radius)} 0` +
    `a${n(radius)} ${n(radius)} 0 1 0 ${n(-2 * radius)} 0Z`
  );
}

// A straight bar of the given thickness from one point to another, with square ends.
export function bar(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / length) * (thickness / 2);
  const oy = ((x2 - x1) / length) * (thickness / 2);
  return (
    `M${n(x1 + ox)} ${n(y1 + oy)}L${n(x2 + ox)} ${n(y2 + oy)}` +
    `L${n(x2 - ox)} ${n(y2 - oy)}L${n(x1 - ox)} ${n(y1 - oy)}Z`
  );
}

// An arrow from (x1, y1) to its tip at (x2, y2): a shaft and a triangular head.
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  shaft: number,
  headLength: number,
  headHalfWidth: number,
): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  const bx = x2 - ux * headLength;
  const by = y2 - uy * headLength;
  // Let the shaft reach a little into the head so the two join without a seam.
  const head =
    `M${n(x2)} ${n(y2)}L${n(bx - uy * headHalfWidth)} ${n(by + ux * headHalfWidth)}` +
    `L${n(bx + uy * headHalfWidth)} ${n(by - ux * headHalfWidth)}Z`;
  return bar(x1, y1, bx + ux * 0.5, by + uy * 0.5, shaft) + head;
}

type Point = readonly [number, number];

// A closed polygon whose corners are rounded off `radius` units along each edge.
export function roundedPolygon(points: readonly Point[], radius: number): string {
  let d = '';
  points.forEach((vertex, index) => {
    const previous = points[(index + points.length - 1) % points.length]!;
    const next = points[(index + 1) % points.length]!;
    const toward = (target: Point): string => {
      const length = Math.hypot(target[0] - vertex[0], target[1] - vertex[1]);
      const k = radius / length;
      return `${n(vertex[0] + (target[0] - vertex[0]) * k)} ${n(vertex[1] + (target[1] - vertex[1]) * k)}`;
    };
    d += `${index === 0 ? 'M' : 'L'}${toward(previous)}Q${n(vertex[0])} ${n(vertex[1])} ${toward(next)}`;
  });
  return `${d}Z`;
}

// The outline of a triangle with rounded corners, `thickness` units wide; draw it with the
// even-odd fill rule. The inner edge is the outer one shrunk about the incentre, which keeps the
// band equally wide on all three sides.
export function roundedTriangleOutline(
  corners: readonly [Point, Point, Point],
  thickness: number,
  radius: number,
): string {
  const [a, b, c] = corners;
  const side = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]);
  const la = side(b, c);
  const lb = side(a, c);
  const lc = side(a, b);
  const perimeter = la + lb + lc;
  const ix = (la * a[0] + lb * b[0] + lc * c[0]) / perimeter;
  const iy = (la * a[1] + lb * b[1] + lc * c[1]) / perimeter;
  const area = Math.abs((b[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (b[1] - a[1])) / 2;
  const inradius = (2 * area) / perimeter;
  const shrink = 1 - thickness / inradius;
  const inner = corners.map(([x, y]) => [ix + (x - ix) * shrink, iy + (y - iy) * shrink] as const);
  return roundedPolygon(corners, radius) + roundedPolygon(inner, radius * shrink);
}

// A rectangle with rounded corners as path data.
export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  r: number,
): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}Q${n(x + width)} ${n(y)} ${n(x + width)} ${n(y + r)}` +
    `V${n(y + height - r)}Q${n(x + width)} ${n(y + height)} ${n(x + width - r)} ${n(y + height)}` +
    `H${n(x + r)}Q${n(x)} ${n(y + height)} ${n(x)} ${n(y + height - r)}V${n(y + r)}` +
    `Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`
  );
}
