// A month calendar on which a tester marks days to be unavailable. It is a test screen: its
// button only waits and confirms.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { styles } from '@/ui/styles';

import { phoneToday } from '../scheduleDates';
import { useAvailabilityMarks } from './useAvailabilityMarks';

/**
 * Draws what the hook holds and keeps no state of its own. The calendar's `dateString` has the
 * same "YYYY-MM-DD" form as the keys of `markedDates`, so a tapped day goes into `marks` and out
 * again unconverted.
 */
export function Availability() {
  // `addUnavailable` takes no days, so it runs the same with none marked. While `waiting` is true
  // the spinner stands in the button's place, which keeps a second run from starting. The calendar
  // still takes taps then, and marks made during the wait are cleared with the rest.
  const { marks, waiting, toggle, addUnavailable } = useAvailabilityMarks();
  // `phoneToday()` only picks the month shown at first; it marks nothing. The calendar builds the
  // ids of its day cells from `testID`, and the tests find days by them.
  return (
    <SafeAreaView style={styles.defaultBackgroundColorSafeAreaView}>
      <Header title={getTranslatedText('Availability')} goBack />
      <View style={styles.defaultView}>
        <CustomText style={[styles.color4, styles.fs18, styles.mt16, styles.mb16]}>
          Please select date to Set Unavailable.
        </CustomText>
        <Calendar
          testID="availability-calendar"
          current={phoneToday()}
          markedDates={marks}
          onDayPress={(day: DateData) => toggle(day.dateString)}
        />
        <View style={sheet.action}>
          {waiting ? (
            <ActivityIndicator size="large" color="#F7931E" testID="availability-waiting" />
          ) : (
            <CustomButton title="Add Unavailable" callback={addUnavailable} />
          )}
        </View>
        <CustomText style={sheet.testing}>Only for Testing</CustomText>
      </View>
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  action: { alignItems: 'center', marginTop: 16 },
  testing: { fontSize: 14, color: 'red', textAlign: 'center', marginTop: 16 },
});
