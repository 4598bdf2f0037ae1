// One driver of a task as a rounded row: the name at the left, the week hours at the right.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import { ASSISTANT_BLUE } from '../botButtonStyles';
import type { TaskDriver } from './reviewTypes';

/**
 * Turns a driver into two texts, name and hours, and draws them as one row that can be pressed
 * only when the caller passes onPress. Missing hours become empty while the slash stays: 32 worked
 * of 40 scheduled gives "32/40", zero worked gives "0/40", and a driver without weekHours gives
 * "/".
 */
export function weekHoursText(driver: TaskDriver): string {
  return `${driver.weekHours?.workedHours ?? ''}/${driver.weekHours?.scheduledHours ?? ''}`;
}

export function DriverPill({
  driver,
  picked = false,
  onPress,
}: {
  driver: TaskDriver;
  picked?: boolean;
  onPress?: () => void;
}) {
  // A false entry in a style array is ignored, and a later style wins, so pickedText overrides
  // only the colour.
  const text = [sheet.text, picked && sheet.pickedText];
  const content = (
    <>
      <CustomText style={text}>{driver.fullName ?? ''}</CustomText>
      <CustomText style={text}>{weekHoursText(driver)}</CustomText>
    </>
  );
  const style = [sheet.pill, picked && sheet.picked];
  // Without onPress the row is a plain View, so it has no button role and does not report its
  // selected state.
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      style={style}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={style}>{content}</View>
  );
}

const sheet = StyleSheet.create({
  pill: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#E4EAF4',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginVertical: 3,
  },
  picked: { backgroundColor: ASSISTANT_BLUE },
  text: { fontSize: 15, color: '#000000' },
  pickedText: { color: '#FFFFFF' },
});
