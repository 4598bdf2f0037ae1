import {
  mdiAccountGroup,
  mdiAccountGroupOutline,
  mdiAccountMultiplePlus,
  mdiAccountOutline,
  mdiAccountPlusOutline,
  mdiIncognito,
  mdiMustache,
} from './glyphPaths';

import { WHITE } from './colours';
import { fixedFill, glyph, glyphIcon, svgDocument, square } from './svgText';

export const Person = glyphIcon(mdiAccountOutline, 40);
export const ProfileIcon = Person;
export const Group = glyphIcon(mdiAccountGroupOutline, 40);
export const GroupFill = glyphIcon(mdiAccountGroup, 40);
// Filled in the caller's colour with a white edge, so that it reads on any background.
export const Add_Group = svgDocument(
  square(24),
  glyph(mdiAccountMultiplePlus, 22, 1, 1, `stroke="${WHITE}" stroke-width="0.7"`),
);
export const Add_User = glyphIcon(mdiAccountPlusOutline, 24, { shape: fixedFill(WHITE) });
// Hat and glasses with a moustache below them.
export const Impersonate = svgDocument(
  square(40),
  glyph(mdiIncognito, 32, 4, 0) + glyph(mdiMustache, 14, 13, 26),
);
