import { mdiVolumeHigh, mdiVolumeMute, mdiVolumeOff } from './glyphPaths';

import { BRAND_BLUE, SILVER } from './colours';
import { fixedFill, glyphIcon } from './svgText';

const MUTED_SPACE = 498.904;

export const Mute = glyphIcon(mdiVolumeOff, MUTED_SPACE, {
  shape: `stroke="${BRAND_BLUE}" stroke-width="0.5" stroke-linejoin="round"`,
});
export const disable_mute = glyphIcon(mdiVolumeOff, MUTED_SPACE);
export const Volume = glyphIcon(mdiVolumeHigh, 24, { shape: fixedFill(BRAND_BLUE) });
export const disable_volume = glyphIcon(mdiVolumeHigh, 24, { shape: fixedFill(SILVER) });

// One speaker for both mute states: with sound waves while sound is on, with an X while it is off.
export const Volume_fill = glyphIcon(mdiVolumeHigh, 40);
export const SoundOff = glyphIcon(mdiVolumeMute, 40);
