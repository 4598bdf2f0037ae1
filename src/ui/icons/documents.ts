import { mdiAlphaPBox, mdiAlphaWBox, mdiAlphaXBox, mdiFileOutline, mdiTextBox } from './glyphPaths';

import { WHITE } from './colours';
import { fixedFill, glyph, glyphIcon, svgDocument, square, svgNumber as n } from './svgText';

const SIDE = 303.188;
const SHEET_LEFT = SIDE / 2 - 111.5;
const SHEET_RIGHT = SIDE / 2 + 111.5;
const CORNER = 60;
const BAND_HEIGHT = 22;
const MARK_SIZE = 110;
const MARK_TOP = 78;

const SHEET_COLOUR = '#E8E8E8';
const CORNER_COLOUR = '#D1D3D3';
const LABEL_COLOUR = '#A4A9AD';

interface DocumentKind {
  label: string;
  colour: string;
  // A glyph whose box spans 3..21 of the 24-unit grid.
  mark: string;
  // Whether the mark stands on a white ground (its cut-outs show white, not the sheet).
  onWhite: boolean;
}

function documentIcon({ label, colour, mark, onWhite }: DocumentKind): string {
  const markLeft = SIDE / 2 - MARK_SIZE / 2;
  const scale = MARK_SIZE / 18;
  const sheet =
    `<path ${fixedFill(SHEET_COLOUR)} d="M${n(SHEET_LEFT)} 0H${n(SHEET_RIGHT - CORNER)}` +
    `L${n(SHEET_RIGHT)} ${CORNER}V${n(SIDE)}H${n(SHEET_LEFT)}Z"/>`;
  const corner =
    `<path ${fixedFill(CORNER_COLOUR)} d="M${n(SHEET_RIGHT - CORNER)} 0V${CORNER}` +
    `H${n(SHEET_RIGHT)}Z"/>`;
  const band =
    `<rect ${fixedFill(colour)} x="${n(SHEET_LEFT)}" y="0" ` +
    `width="${n(SHEET_RIGHT - SHEET_LEFT - CORNER)}" height="${BAND_HEIGHT}"/>`;
  const ground = onWhite
    ? `<rect ${fixedFill(WHITE)} x="${n(markLeft + 4)}" y="${MARK_TOP + 4}" ` +
      `width="${MARK_SIZE - 8}" height="${MARK_SIZE - 8}"/>`
    : '';
  const markGlyph = glyph(
    mark,
    24 * scale,
    markLeft - 3 * scale,
    MARK_TOP - 3 * scale,
    fixedFill(colour),
  );
  const text =
    `<text ${fixedFill(LABEL_COLOUR)} x="${n(SIDE / 2)}" y="268" font-size="54" ` +
    `font-weight="bold" text-anchor="middle">${label}</text>`;
  return svgDocument(square(SIDE), sheet + corner + band + ground + markGlyph + text);
}

export const DOC = documentIcon({
  label: 'DOC',
  colour: '#004A94',
  mark: mdiAlphaWBox,
  onWhite: true,
});
export const PDF = documentIcon({
  label: 'PDF',
  colour: '#FB3449',
  mark: mdiTextBox,
  onWhite: false,
});
export const PPT = documentIcon({
  label: 'PPT',
  colour: '#FF671B',
  mark: mdiAlphaPBox,
  onWhite: true,
});
export const XLS = documentIcon({
  label: 'XLS',
  colour: '#007934',
  mark: mdiAlphaXBox,
  onWhite: true,
});

export const FILE = glyphIcon(mdiFileOutline, 30);
