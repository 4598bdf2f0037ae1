// "Your next shift: Tomorrow, Tue, Jun. 4th at 9:30am".
import { StyleSheet } from 'react-native';

import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';

import type { ScheduleDay } from '../shiftRecords';
import { nextShiftText } from './nextShift';

/**
 * The bold text is nested in the outer one so that both wrap as a single sentence. WeeklySchedule
 * passes the same today that it used to find the day, so the choice and its wording agree.
 */
export function NextShiftLine({ day, today }: { day: ScheduleDay; today: string }) {
  return (
    <CustomText style={sheet.line}>
      {`${getTranslatedText('Your next shift')}: `}
      <CustomText style={sheet.bold}>{nextShiftText(day, today)}</CustomText>
    </CustomText>
  );
}

const sheet = StyleSheet.create({
  line: { fontSize: 14, color: '#516F90', textAlign: 'center', marginVertical: 8 },
  bold: { fontSize: 14, fontWeight: 'bold' },
});
