// The window's width and height in points, as the style sheets are built with them. Read once:
// the sheets keep these sizes for the rest of the run.
import { getWindowHeight, getWindowWidth } from '@/services/device/platform';

export const width = getWindowWidth();
export const height = getWindowHeight();
