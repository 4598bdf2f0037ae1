/*
 * Builds the parcel and map marker icons as SVG strings at load time, with the blue named inside
 * the root so that the root's fill does not reach the shapes.
 */
import {
  mdiKeyboardReturn,
  mdiMapMarker,
  mdiPackageVariantClosed,
  mdiPackageVariantClosedCheck,
  mdiPackageVariantClosedRemove,
} from './glyphPaths';

import { BRAND_BLUE } from './colours';
import { fixedFill, glyph, glyphIcon, svgDocument, square } from './svgText';

// The daily scorecard's figures are always drawn in the brand blue.
const blue = { shape: fixedFill(BRAND_BLUE) };

export const Marker = glyphIcon(mdiMapMarker, 40, blue);
export const Package = glyphIcon(mdiPackageVariantClosed, 40, blue);
export const PackageCheck = glyphIcon(mdiPackageVariantClosedCheck, 40, blue);
export const PackageTimes = glyphIcon(mdiPackageVariantClosedRemove, 40, blue);
/**
 * Both glyphs inherit the group's fill; the return arrow spans 23 to 39 across.
 */
export const PackageBack = svgDocument(
  square(40),
  `<g ${fixedFill(BRAND_BLUE)}>` +
    glyph(mdiPackageVariantClosed, 28) +
    glyph(mdiKeyboardReturn, 16, 23, 22) +
    '</g>',
);
