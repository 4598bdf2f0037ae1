// Under the calendar: the colleague's shift chosen for the swap or, for an unscheduled colleague
// who has none to give back, the warning that the driver gives the shift away.
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { OrvikText } from '@/ui/OrvikText';

import type { DriverRoute } from '../shiftRecords';
import { ShiftItem } from './ShiftItem';
import { UNSCHEDULED, type SwapMode } from './swapRequests';

/**
 * `onSwap` and `onCancel` serve only the warning's two buttons; a selected shift is drawn without
 * either.
 */
export type SelectedShiftProps = {
  selectedShift: DriverRoute | null;
  swapShiftRequest: SwapMode;
  onSwap: () => void;
  onCancel: () => void;
};

/**
 * Draws one of three things: the chosen shift, the warning, or nothing.
 */
export function SelectedShift({
  selectedShift,
  swapShiftRequest,
  onSwap,
  onCancel,
}: SelectedShiftProps) {
  // A chosen shift is tested before the mode, so an unscheduled colleague who does have a shift to
  // give back is shown like any other. `ShiftItem` gets no `onSwap` and thus has no button.
  if (selectedShift !== null) {
    return (
      <View style={sheet.block}>
        <OrvikText style={sheet.title}>Shift selected:</OrvikText>
        <ShiftItem shift={selectedShift} />
      </View>
    );
  }
  // With no shift chosen, only the unscheduled mode goes on to the warning; for other colleagues
  // there is nothing to show yet.
  if (swapShiftRequest !== UNSCHEDULED) return null;
  // "Swap" calls `onSwap` directly, so this warning stands in for the confirmation that opens for
  // a swap of two shifts.
  return (
    <View style={sheet.block}>
      <CustomText style={sheet.warning}>
        Warning: You are releasing your shift to the selected driver and, if approved, giving up
        your scheduled work hours.
      </CustomText>
      <View style={sheet.buttons}>
        <CustomButton
          title="Cancel"
          backgroundColor="#F7931E"
          callback={onCancel}
          styling={sheet.half}
        />
        <CustomButton
          title="Swap"
          backgroundColor="#00538A"
          callback={onSwap}
          styling={sheet.half}
        />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { marginTop: 16 },
  title: { marginHorizontal: 16, marginBottom: 4 },
  warning: { fontSize: 14, color: '#D94C53', marginHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8 },
  half: { flex: 1, width: undefined, marginHorizontal: 8 },
});
