// One of a colleague's shifts, in the shift's own colours, with "Swap" to choose it.
import { StyleSheet, View } from 'react-native';

import { textColor } from '@/services/text/format';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import { readDay } from '../scheduleDates';
import { timeRangeText, utcShiftDay } from '../routeTexts';
import type { DriverRoute } from '../shiftRecords';
import { routeDay } from './swapCalendar';

/**
 * Used in two ways: `ListShifts` passes `onSwap` to let the driver choose, `SelectedShift` leaves
 * it out to show the choice made.
 */
export type ShiftItemProps = {
  shift: DriverRoute;
  /** Without it the row only shows the shift. */
  onSwap?: (shift: DriverRoute) => void;
};

/**
 * Shows day, hours and name of the shift. The day comes from `routeDay`, so a shift of 12 June
 * 2024 reads "Wednesday, 12th June". A press on "Swap" hands back the whole record, which the
 * caller keeps as the selected shift.
 */
export function ShiftItem({ shift, onSwap }: ShiftItemProps) {
  // The text colour goes through `textColor`, while the background takes `shiftColor` as it is.
  const color = textColor(shift.shiftTextColor);
  // One style for the three lines, with the shift's colour placed last so that it wins over the
  // sheet.
  const line = [sheet.line, { color }];
  return (
    <View style={[sheet.row, { backgroundColor: shift.shiftColor }]} testID="swap-shift-row">
      <View style={sheet.texts}>
        <CustomText scenario="shiftText" style={line}>
          {readDay(routeDay(shift)).format('dddd, Do MMMM')}
        </CustomText>
        <CustomText scenario="shiftText" style={line}>
          {timeRangeText(shift, utcShiftDay(shift))}
        </CustomText>
        <CustomText scenario="shiftText" style={line}>
          {shift.shiftName}
        </CustomText>
      </View>
      {onSwap === undefined ? null : (
        <CustomButton
          title="Swap"
          callback={() => onSwap(shift)}
          styling={sheet.swap}
          shadow={false}
        />
      )}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: {
    height: 72,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 12,
  },
  texts: { flex: 1 },
  line: { fontSize: 14 },
  swap: { width: 80, marginHorizontal: 0, marginVertical: 0, backgroundColor: '#00538A' },
});
