import {
  mdiAccessPoint,
  mdiAt,
  mdiForum,
  mdiMessage,
  mdiMessageOutline,
  mdiPhoneOutline,
} from './glyphPaths';

import { BRAND_BLUE, MUTED_GREY } from './colours';
import { fixedFill, glyph, glyphIcon, svgDocument, square } from './svgText';

export const Chat = glyphIcon(mdiMessageOutline, 40);
// The same bubble, filled in the caller's colour inside a thick blue edge.
export const Chat_Fill = glyphIcon(mdiMessage, 40, {
  shape: `stroke="${BRAND_BLUE}" stroke-width="1.6" stroke-linejoin="round"`,
});
export const Message = glyphIcon(mdiForum, 40);
export const Mention = svgDocument(
  square(50),
  glyph(mdiMessageOutline, 50) + glyph(mdiAt, 20, 15, 10.5),
);
export const Phone = glyphIcon(mdiPhoneOutline, 40, { shape: fixedFill(MUTED_GREY) });
export const Live_stream = glyphIcon(mdiAccessPoint, 50);
