// The look of each piece of the hours bar, its ticks and its labels.
import { StyleSheet, type ViewStyle } from 'react-native';

import { endWidth, startWidth, type HoursBar } from './hoursWidth';

const GREEN = '#00A38D';
const RED = '#D94C53';

/**
 * Callers take a point or two off a width that can already be 0: with the start piece at 0,
 * `errorStartWhite` asks for -2 and gets 0, so no piece is given a negative width.
 */
const wide = (value: number): number => Math.max(value, 0);

const bar: ViewStyle = { height: 6 };
const startCorners: ViewStyle = { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 };
const endCorners: ViewStyle = { borderTopRightRadius: 4, borderBottomRightRadius: 4 };
const spacer: ViewStyle = { height: 12, backgroundColor: '#FFFFFF' };
const label: ViewStyle = { height: 24, alignItems: 'flex-end' };

/**
 * The green pieces are for hours within the schedule. On a bar of 300 with 6 of 8 hours worked,
 * the start is 300 * 0.75 - 26 = 199 and the dotted end takes the other 101.
 */
export const startGreenLine = (hours: HoursBar): ViewStyle => ({
  ...bar,
  ...startCorners,
  width: wide(startWidth(hours)),
  backgroundColor: GREEN,
});

export const endGreenLine = (hours: HoursBar): ViewStyle => ({
  ...bar,
  ...endCorners,
  width: wide(endWidth(hours)),
  backgroundColor: '#FFFFFF',
  borderWidth: 1,
  borderStyle: 'dotted',
  borderColor: GREEN,
});

/**
 * Narrower than `startGreenLine` by one point, which is the width of a `tick`.
 */
export const startWhiteSpacer = (hours: HoursBar): ViewStyle => ({
  ...spacer,
  width: wide(startWidth(hours) - 1),
});

export const greenSecondDottedLine = (hours: HoursBar): ViewStyle => ({
  marginLeft: wide(endWidth(hours) - 2),
});

export const startWhiteViewText = (hours: HoursBar): ViewStyle => ({
  ...label,
  width: wide(startWidth(hours)),
  paddingRight: 1,
});

export const errorStartGreen = (hours: HoursBar): ViewStyle => ({
  ...bar,
  ...startCorners,
  width: wide(startWidth(hours) - 1),
  backgroundColor: GREEN,
});

/**
 * The `error` pieces are for hours over the schedule, where the split marks the scheduled share.
 * With 10 hours worked of 8 on a bar of 300, the start is 300 * 0.8 - 31 = 209; the green piece
 * draws 208 of it and this one takes 91.
 */
export const errorEndRedDotted = (hours: HoursBar): ViewStyle => ({
  ...bar,
  ...endCorners,
  width: wide(endWidth(hours)),
  backgroundColor: RED,
  borderWidth: 1,
  borderStyle: 'dotted',
  borderColor: RED,
});

export const errorStartWhite = (hours: HoursBar): ViewStyle => ({
  ...spacer,
  width: wide(startWidth(hours) - 2),
});

export const errorRedDotted = (hours: HoursBar): ViewStyle => ({
  marginLeft: wide(endWidth(hours) - 2),
});

export const errorWhiteStartText = (hours: HoursBar): ViewStyle => ({
  ...label,
  width: wide(startWidth(hours) - 1),
  paddingRight: 1,
});

/**
 * Takes back the point that `errorWhiteStartText` gives up, so that the two labels still span the
 * bar: 208 + 92 = 300 in the example above.
 */
export const errorWhiteEndText = (hours: HoursBar): ViewStyle => ({
  ...label,
  width: wide(endWidth(hours) + 1),
});

const tick: ViewStyle = { width: 1, height: 12, borderWidth: 1, borderStyle: 'dotted' };
/**
 * Absolute, so it lies over its parent and takes no room in the row; each use adds `left` or
 * `right` to choose the side it hides.
 */
const cover: ViewStyle = { position: 'absolute', top: 0, width: 1, height: 12 };

// A dotted box one point wide, one side covered in white, so that a single dotted line shows.
export const HOURS_FIXED_PIECES = StyleSheet.create({
  greenDottedLine: { ...tick, borderColor: GREEN },
  coverGreenDottedLine: { ...cover, left: 0, backgroundColor: '#FFFFFF' },
  coverSecondGreenDotted: { ...cover, right: 0, backgroundColor: '#FFFFFF' },
  endWhiteViewText: { ...label, flex: 1 },
  errorStartGreenDotted: { ...tick, borderColor: GREEN },
  errorStartGreenCover: { ...cover, left: 0, backgroundColor: '#FFFFFF' },
  errorRedDottedLine: { ...tick, borderColor: RED },
  errorEndRedCover: { ...cover, right: 0, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', marginHorizontal: 16 },
});
