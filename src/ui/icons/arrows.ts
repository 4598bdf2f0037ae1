import {
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiRepeat,
  mdiSync,
  mdiTrendingDown,
  mdiTrendingUp,
} from './glyphPaths';

import { BRAND_BLUE } from './colours';
import { fixedFill, glyphIcon } from './svgText';

export const ArrowDown = glyphIcon(mdiChevronDown, 40);
export const ArrowLeft = glyphIcon(mdiChevronLeft, 40);
export const ArrowRight = glyphIcon(mdiChevronRight, 40);
export const ArrowUp = glyphIcon(mdiChevronUp, 40);

// The same chevrons for places that always draw them in the brand blue.
export const arrow_down = glyphIcon(mdiChevronDown, 40, { shape: fixedFill(BRAND_BLUE) });
export const arrow_up = glyphIcon(mdiChevronUp, 40, { shape: fixedFill(BRAND_BLUE) });

export const Refresh = glyphIcon(mdiSync, 40);
// Its root names "none"; the caller's colour still decides, since it replaces the root's fill.
export const Replace = glyphIcon(mdiRepeat, 16, { rootFill: 'none' });

export const TrendUp = glyphIcon(mdiTrendingUp, 40);
export const TrendDown = glyphIcon(mdiTrendingDown, 40);
export const Scorecard = TrendUp;
