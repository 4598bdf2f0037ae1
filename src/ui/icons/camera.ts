import {
  mdiAccount,
  mdiCamera,
  mdiCameraFlipOutline,
  mdiCellphone,
  mdiCircleOutline,
  mdiFlash,
  mdiImage,
  mdiImagePlus,
  mdiLockOpenVariantOutline,
  mdiPhoneRotateLandscape,
  mdiRotateRight,
} from './glyphPaths';

import { WHITE } from './colours';
import { fittedGlyph, fixedFill, glyph, glyphIcon, placed, svgDocument, square } from './svgText';

// The photo-category rows draw it without a size, so it carries its own.
export const CameraIcon = glyphIcon(mdiCamera, 24, { ownSize: true });

/** The placeholder of a picture still to be added. */
export const AddPicture = glyphIcon(mdiImagePlus, 24);

const cameraRotateSpace = { width: 122.879, height: 93.242 };
export const camera_rotate = svgDocument(
  cameraRotateSpace,
  fittedGlyph(mdiCameraFlipOutline, cameraRotateSpace),
);

const rotationSpace = { width: 122.88, height: 106.43 };
export const Rotation = svgDocument(
  rotationSpace,
  fittedGlyph(mdiPhoneRotateLandscape, rotationSpace),
);

export const Flash = svgDocument(
  square(24),
  glyph(mdiCircleOutline, 24) + glyph(mdiFlash, 14, 5, 5),
);

// A phone in a hand, its screen showing a picture.
const HAND =
  'M2.5 13.5c0-1.1.9-2 2-2H6v10.5c-2 0-3.5-1.5-3.5-3.5zM6 15.5h2.5a1.25 1.25 0 0 1 0 2.5H6z';
export const BackCameraIcon = svgDocument(
  square(24),
  glyph(mdiCellphone, 24) + glyph(mdiImage, 9, 7.5, 7.5) + `<path d="${HAND}"/>`,
);

export const SelfieIcon = svgDocument(
  square(512),
  placed(glyph(mdiCellphone, 24) + glyph(mdiAccount, 9, 7.5, 7.5), 512 / 24),
);

// Stands on a grey badge, so it keeps its white whatever colour it is given.
export const UnlockOrientaion = svgDocument(
  square(30),
  `<g ${fixedFill(WHITE)}>` +
    glyph(mdiRotateRight, 30) +
    glyph(mdiLockOpenVariantOutline, 10, 10.5, 10) +
    '</g>',
);
