/*
 * Builds the status, action and time marks as finished SVG strings, once, when the module loads.
 * Most go through `glyphIcon`, which scales a path from the 24-unit grid to a square view box;
 * shapes that are no single glyph go to `svgDocument` directly. Unless a shape names its own fill,
 * its colour comes from the root element.
 */
import {
  mdiAlertCircle,
  mdiAlertOutline,
  mdiCalendarMonthOutline,
  mdiCancel,
  mdiCheck,
  mdiCheckBold,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiClockOutline,
  mdiClose,
  mdiCloseCircle,
  mdiCloseThick,
  mdiFlagOutline,
  mdiHeartOutline,
  mdiHelpCircleOutline,
  mdiInformation,
  mdiInformationOutline,
  mdiMagnify,
  mdiMagnifyPlusOutline,
  mdiPlus,
  mdiTilde,
} from './glyphPaths';

import { WHITE } from './colours';
import { dashedRing, disc } from './geometry';
import { fixedFill, glyphIcon, svgDocument, square } from './svgText';

export const Check = glyphIcon(mdiCheckBold, 40);
export const CheckNarrow = glyphIcon(mdiCheck, 40);
export const Times = glyphIcon(mdiCloseThick, 40);
export const TimesNarrow = glyphIcon(mdiClose, 40);
export const Plus = glyphIcon(mdiPlus, 40);

/**
 * A side of 24 gives scale 1, so the path is written bare, without a transform group.
 */
export const Circle = glyphIcon(mdiCircleOutline, 24);
export const CircleCheck = glyphIcon(mdiCheckCircle, 24);
export const CloseIcon = glyphIcon(mdiCloseCircle, 24);

// The availability marks name "none" on their root; the caller's colour replaces it.
export const CheckShift = svgDocument(
  { width: 12, height: 10 },
  '<path d="M4.2 9.6 0.3 5.7l1.4-1.4 2.5 2.5 6.1-6.1 1.4 1.4z"/>',
  { rootFill: 'none' },
);
/**
 * Scale 12 / 24 = 0.5. With no caller colour, the path inherits "none" and its inside stays
 * unpainted.
 */
export const Heart = glyphIcon(mdiHeartOutline, 12, { rootFill: 'none' });
export const NotAllowed = glyphIcon(mdiCancel, 12, { rootFill: 'none' });
export const Flag = glyphIcon(mdiFlagOutline, 40);

export const Info = glyphIcon(mdiInformationOutline, 40);
export const InfoFill = glyphIcon(mdiInformation, 50);
export const Warning = glyphIcon(mdiAlertOutline, 40);
export const Incident = Warning;
/**
 * The scale follows the side: 122.88 / 24 = 5.12, so the glyph still fills its view box.
 */
export const ReportAbuse = glyphIcon(mdiAlertCircle, 122.88);
export const HelpIcon = glyphIcon(mdiHelpCircleOutline, 24);
export const Tilde = glyphIcon(mdiTilde, 1000);

export const Search = glyphIcon(mdiMagnify, 40);
// Drawn on top of photos, so it stays white; its own size is the size it is drawn at.
export const Zoom = glyphIcon(mdiMagnifyPlusOutline, 20, {
  ownSize: true,
  shape: fixedFill(WHITE),
});

export const Clock = glyphIcon(mdiClockOutline, 40);
export const Calendar = glyphIcon(mdiCalendarMonthOutline, 40);
export const Schedule = Calendar;

/**
 * Both paths are centred on (20, 20), the middle of the square, and take the root's fill.
 */
export const Radius = svgDocument(
  square(40),
  `<path d="${dashedRing(20, 20, 14.5, 17, 16, 0.55)}"/><path d="${disc(20, 20, 3.5)}"/>`,
);
