// One route of a day's list: its times (or incident), shift and station, and the day with its
// week; a time-off entry shows its kind instead.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/ui/normalize';
import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { ArrowRight, SvgIcon } from '@/ui/icons';
import { height, width } from '@/ui/windowSize';

import type { DriverRoute } from '../shiftRecords';
import { cardDayText, weekNumber } from '../scheduleDates';
import { TIME_OFF_TEXT, TimeOffLines } from '../TimeOffLines';
import {
  incidentText,
  isTimeOff,
  shiftNameAndStation,
  timeRangeText,
  utcShiftDay,
} from '../routeTexts';
import { isRouteUpcoming, phoneDayOfRoute } from './dayRouteLook';

const LIGHT = '#EAF0F6';

export type DayRouteRowProps = {
  route: DriverRoute;
  /** The listed day's `dateCreated`. */
  day: string;
  /**
   * Called for time-off rows too; the row itself does not know where a press leads.
   */
  onPress: () => void;
};

/**
 * Two days are at work here: the printed date comes from `day`, the week from the route's own
 * `dateCreated` in the phone's zone. On a Chicago phone a `dateCreated` of 2024-06-03T02:00Z falls
 * on 2 June, so the week told is that of 2 June.
 */
export function DayRouteRow({ route, day, onPress }: DayRouteRowProps) {
  const off = isTimeOff(route);
  const note = `(${getTranslatedText('Week')} ${weekNumber(phoneDayOfRoute(route))})`;
  // Time off is asked first, so such a row gets the plain grey border whether its day is ahead or
  // gone. Other rows are coloured by `isRouteUpcoming`, which still holds for the whole of the
  // current day.
  const frame = off ? sheet.offFrame : isRouteUpcoming(route) ? sheet.upcoming : sheet.past;
  // Null when no incident is to be told; the times are worked out only then.
  const incident = incidentText(route);
  // The lighter part is nested inside the first text, so both flow as one line and read as one
  // text; the blank closing each template keeps them apart.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`route-row-${String(route.id)}`}
      style={[sheet.row, frame]}
      onPress={onPress}
    >
      <View style={sheet.texts}>
        {off ? (
          <TimeOffLines route={route} day={day} weekNote={note} />
        ) : (
          <>
            <CustomText disableFontSize style={[sheet.first, sheet.white]}>
              {`${incident ?? timeRangeText(route, utcShiftDay(route))} `}
              <CustomText disableFontSize style={sheet.light}>
                {shiftNameAndStation(route)}
              </CustomText>
            </CustomText>
            <CustomText disableFontSize style={[sheet.second, sheet.white, sheet.bold]}>
              {`${cardDayText(day)} `}
              <CustomText disableFontSize style={sheet.light}>
                {note}
              </CustomText>
            </CustomText>
          </>
        )}
      </View>
      <SvgIcon xml={ArrowRight} width={24} height={24} color={off ? TIME_OFF_TEXT : '#FFFFFF'} />
    </TouchableOpacity>
  );
}

/**
 * Sizes are taken from the window once, when the module loads: a window of 400 by 800 gives rows
 * of 380 by 72. `light` resets the weight because nested text would otherwise inherit the bold of
 * the line around it. `offFrame` sets no background, so the screen's own shows through.
 */
const sheet = StyleSheet.create({
  row: {
    width: width * 0.95,
    height: height * 0.09,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
    marginVertical: 4,
  },
  upcoming: { backgroundColor: '#0071BC', borderColor: '#00538a' },
  past: { backgroundColor: '#cbd6e2', borderColor: '#7c98b6' },
  offFrame: { borderColor: '#CCCCCC' },
  texts: { flex: 1 },
  first: { fontSize: normalize(18) },
  second: { fontSize: normalize(15) },
  white: { color: '#FFFFFF' },
  bold: { fontWeight: 'bold' },
  light: { color: LIGHT, fontWeight: 'normal', fontSize: normalize(15) },
});
