// The day picker of the announcements screen: the system's date wheel on iOS, and on Android a
// field that opens the system's date dialog.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { dayjs } from '@/services/time/time';
import { isIOS } from '@/services/device/platform';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import type { DayPickerProps } from './dayPickerTypes';

/**
 * The component keeps no day of its own. A pick goes out through `onChange` and shows only once
 * the caller passes it back as `value`.
 */
export function DayPicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneName,
  onChange,
}: DayPickerProps) {
  // Shared by both branches, so the two platforms get the same range and count days in the same
  // zone.
  const limits = { value, minimumDate, maximumDate, timeZoneName };
  if (isIOS) {
    return (
      <DateTimePicker
        testID="day-picker"
        mode="date"
        display="spinner"
        {...limits}
        onValueChange={(_, day) => onChange(day)}
      />
    );
  }
  // Android's dialog is opened by a call and not drawn as an element, so it gets the value and
  // limits of the latest render at the moment of the press.
  const open = () =>
    DateTimePickerAndroid.open({
      ...limits,
      mode: 'date',
      onValueChange: (_, day) => onChange(day),
    });
  // The field formats the day in the picker's zone, because the phone's or UTC's date could be a
  // day off around midnight.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Day"
      testID="day-picker"
      style={sheet.field}
      onPress={open}
    >
      <CustomText style={sheet.day}>{dayjs(value).tz(timeZoneName).format('LL')}</CustomText>
    </TouchableOpacity>
  );
}

const sheet = StyleSheet.create({
  field: {
    marginHorizontal: 16,
    marginVertical: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.colors.info.border,
    alignItems: 'center',
  },
  day: { fontSize: 18, color: Theme.colors.info.text },
});
