// The app's mark: a central node joined to five others, with three short arcs around the centre.
// `Loading` shows it in orange with a light band sweeping across; `OrvikNetwork` is the same mark,
// small and in the caller's colour.

import { BAND_LIGHT, BRAND_ORANGE } from './colours';
import { bar, disc, ringSector } from './geometry';
import { placed, square, svgDocument, svgNumber as n } from './svgText';

const MARK = { width: 200.22, height: 197.98 };
const CX = MARK.width / 2;
const CY = MARK.height / 2;
const CENTRE_RADIUS = 22;
const LINK_THICKNESS = 7;

// Outer nodes: angle (degrees, clockwise from the right), distance from the centre, radius.
const NODES: readonly (readonly [number, number, number])[] = [
  [-100, 74, 18],
  [-28, 76, 14],
  [40, 72, 16],
  [148, 76, 13],
  [212, 70, 15],
];
// Arcs around the centre, each in a gap between two links: centre angle and sweep.
const ARCS: readonly (readonly [number, number])[] = [
  [6, 38],
  [94, 50],
  [180, 30],
];

function nodeCentre([angle, distance]: readonly [number, number, number]): [number, number] {
  const radians = (angle * Math.PI) / 180;
  return [CX + distance * Math.cos(radians), CY + distance * Math.sin(radians)];
}

function markShapes(fillAttribute: string): string {
  const parts: string[] = [];
  for (const node of NODES) {
    const [x, y] = nodeCentre(node);
    parts.push(bar(CX, CY, x, y, LINK_THICKNESS));
  }
  parts.push(disc(CX, CY, CENTRE_RADIUS));
  for (const node of NODES) {
    const [x, y] = nodeCentre(node);
    parts.push(disc(x, y, node[2]));
  }
  for (const [centre, sweep] of ARCS) {
    parts.push(
      ringSector(
        CX,
        CY,
        CENTRE_RADIUS + 6,
        CENTRE_RADIUS + 13,
        centre - sweep / 2,
        centre + sweep / 2,
      ),
    );
  }
  return parts.map((d) => `<path${fillAttribute} d="${d}"/>`).join('');
}

const BAND_ID = 'orvikLoadingBand';

// The band's offset at a moment of its one-second cycle: it runs 0 → 0.5 → 1 in the first two
// thirds and back to 0 in the last third.
export function bandOffset(elapsedMs: number): number {
  const phase = (((elapsedMs % 1000) + 1000) % 1000) / 1000;
  return phase < 2 / 3 ? phase * 1.5 : (1 - phase) * 3;
}

// The `Loading` text with the band's middle stop at `offset`. The text also carries the same
// motion as an animation, for renderers that play one; the app's renderer does not, so the
// animated drawing redraws the text with a moving offset instead.
export function loadingText(offset: number): string {
  const gradient =
    `<defs><linearGradient id="${BAND_ID}" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${BRAND_ORANGE}"/>` +
    `<stop offset="${n(offset)}" stop-color="${BAND_LIGHT}">` +
    '<animate attributeName="offset" values="0;0.5;1;0" dur="1s" repeatCount="indefinite"/>' +
    '</stop>' +
    `<stop offset="1" stop-color="${BRAND_ORANGE}"/>` +
    '</linearGradient></defs>';
  return svgDocument(MARK, gradient + markShapes(` fill="url(#${BAND_ID})"`));
}

export const Loading = loadingText(0);

const NETWORK_SIDE = 40;
const networkScale = NETWORK_SIDE / MARK.width;
export const OrvikNetwork = svgDocument(
  square(NETWORK_SIDE),
  placed(markShapes(''), networkScale, 0, (NETWORK_SIDE - MARK.height * networkScale) / 2),
);
