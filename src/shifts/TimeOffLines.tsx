// The two lines of a time-off entry: its kind, then its day and week, all in greys.
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/normalize';
import { CustomText } from '@/ui/CustomText';

import type { DriverRoute } from './shiftRecords';
import { cardDayText } from './scheduleDates';
import { timeOffKindText } from './routeTexts';

export const TIME_OFF_TEXT = '#707070';

export function TimeOffLines({
  route,
  day,
  weekNote,
}: {
  route: DriverRoute;
  /** The day shown, "YYYY-MM-DD". */
  day: string;
  /** Such as (Week 23). */
  weekNote: string;
}) {
  return (
    <>
      <CustomText disableFontSize style={sheet.first}>
        {timeOffKindText(route)}
      </CustomText>
      <CustomText disableFontSize style={sheet.second}>
        {`${cardDayText(day)} `}
        <CustomText disableFontSize style={sheet.note}>
          {weekNote}
        </CustomText>
      </CustomText>
    </>
  );
}

const sheet = StyleSheet.create({
  first: { fontSize: normalize(18), color: TIME_OFF_TEXT },
  second: { fontSize: normalize(15), color: TIME_OFF_TEXT },
  note: { color: '#cccccc' },
});
