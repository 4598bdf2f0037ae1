/*
 * Builds the menu, page and action icons as SVG strings when the module loads. Single glyphs are
 * scaled to a square view box, while composed icons join several shapes in one 40-unit square,
 * where later shapes are painted over earlier ones. Apart from the sticker, the shapes name no
 * fill and so follow the root's colour.
 */
import {
  mdiBugOutline,
  mdiChartBox,
  mdiClipboardListOutline,
  mdiCog,
  mdiCogOutline,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiHome,
  mdiLinkVariant,
  mdiLogoutVariant,
  mdiMenu,
  mdiMessageOutline,
  mdiOpenInNew,
  mdiPencilOutline,
  mdiPin,
  mdiPinOff,
  mdiStickerOutline,
  mdiTrashCanOutline,
} from './glyphPaths';

import { MUTED_GREY } from './colours';
import { arrow, dashedRing, roundedRect, roundedTriangleOutline } from './geometry';
import { fixedFill, glyph, glyphIcon, svgDocument, square } from './svgText';

export const Menu = glyphIcon(mdiMenu, 40);
/**
 * Four 12-unit tiles: the first column spans 6 to 18 and the second 22 to 34, leaving a gap of 4
 * and a margin of 6 on each side. Rows use the same numbers.
 */
export const CardIcon = svgDocument(
  square(40),
  [
    [6, 6],
    [22, 6],
    [6, 22],
    [22, 22],
  ]
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="12" height="12" rx="3"/>`)
    .join(''),
);
export const Cog = glyphIcon(mdiCogOutline, 40);
export const Setting = glyphIcon(mdiCog, 24);
// A sheet held by three rings at the top, with lines of text.
export const NotesIcon = svgDocument(
  square(40),
  `<path fill-rule="evenodd" d="${roundedRect(7, 7, 26, 30, 3.5)}${roundedRect(9.4, 9.4, 21.2, 25.2, 1.6)}"/>` +
    [12, 20, 28].map((x) => `<path d="${roundedRect(x - 1.3, 3, 2.6, 9, 1.3)}"/>`).join('') +
    [17, 22.5, 28]
      .map((y, index) => `<path d="${roundedRect(13, y, index === 2 ? 9 : 14, 2.4, 1.2)}"/>`)
      .join(''),
);
export const ReportBug = glyphIcon(mdiBugOutline, 40);
export const House = glyphIcon(mdiHome, 24);

// The checklists of the day: the van is taken out (arrow in) and brought back (arrow out).
export const Loadout = svgDocument(
  square(40),
  glyph(mdiClipboardListOutline, 30, 9, 9) + `<path d="${arrow(2, 2, 15, 15, 2.6, 6, 4)}"/>`,
);
/**
 * At size 30 the clipboard is scaled by 1.25 and covers 1 to 31 on both axes, which leaves the
 * lower right corner for the arrow. `Loadout` shifts it to 9 to 39 to free the upper left corner
 * instead.
 */
export const Rts = svgDocument(
  square(40),
  glyph(mdiClipboardListOutline, 30, 1, 1) + `<path d="${arrow(25, 25, 38, 38, 2.6, 6, 4)}"/>`,
);

// A dashed circle, open on the right where the arrow leaves it.
export const LogOutIcon = svgDocument(
  square(40),
  `<path d="${dashedRing(17, 20, 11, 13.5, 12, 0.55, -90, (index) => index === 3)}"/>` +
    `<path d="${arrow(16, 20, 38, 20, 3, 7, 5)}"/>`,
);
export const PunchOut = glyphIcon(mdiLogoutVariant, 40);

export const Edit = glyphIcon(mdiPencilOutline, 40);
export const Trash = glyphIcon(mdiTrashCanOutline, 40);
export const Pin = glyphIcon(mdiPin, 40);
export const UnPin = glyphIcon(mdiPinOff, 40);
/**
 * The arrow is a path of its own, so where it overlaps the bubble it is simply painted on top; in
 * one shared path, the fill rule would decide the overlap.
 */
export const Export = svgDocument(
  square(40),
  glyph(mdiMessageOutline, 40) + `<path d="${arrow(20, 9, 20, 24.5, 3, 6.5, 5)}"/>`,
);
export const OpenLink = glyphIcon(mdiOpenInNew, 24);
export const Link = glyphIcon(mdiLinkVariant, 24);
export const eye = glyphIcon(mdiEyeOutline, 40);
export const eyeCrossed = glyphIcon(mdiEyeOffOutline, 40);
export const Poll = glyphIcon(mdiChartBox, 1024);
/**
 * The grey sits on the path itself, so a fill on the root does not change it.
 */
export const Sticker = glyphIcon(mdiStickerOutline, 256, { shape: fixedFill(MUTED_GREY) });

/**
 * With "evenodd", an area enclosed by two contours of the path stays unpainted, whichever way they
 * run. The corners lie evenly above and below the middle: 7.5 and 32.5 around 20.
 */
export const Play = svgDocument(
  square(40),
  `<path fill-rule="evenodd" d="${roundedTriangleOutline(
    [
      [12, 7.5],
      [32.5, 20],
      [12, 32.5],
    ],
    2.6,
    3,
  )}"/>`,
);
export const Video = svgDocument(
  square(24),
  `<path fill-rule="evenodd" d="${roundedTriangleOutline(
    [
      [6.5, 4],
      [19.5, 12],
      [6.5, 20],
    ],
    2.8,
    2.2,
  )}"/>`,
);
