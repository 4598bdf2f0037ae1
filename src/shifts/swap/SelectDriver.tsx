// The upper part of the swap screen: the calendar of the dates a swap can be asked for, its
// legend, "Select Driver" once a day is pressed, and the search for the colleague.
import type { Dispatch } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { CompanyShiftPolicy, DriverRoute, ScheduleDay } from '../shiftRecords';
import { DriverSearch } from './DriverSearch';
import type { ChooseDriver } from './ListDrivers';
import { routeDay, swapDayMarks, swapFirstDay, swapLastDay, todayTextColor } from './swapCalendar';
import type { SwapShiftAction, SwapShiftState } from './useSwapShiftReducer';

/**
 * `getDriver` takes the date as an argument because the pressed day is known only in this
 * component.
 */
export type SelectDriverProps = {
  state: SwapShiftState;
  dispatch: Dispatch<SwapShiftAction>;
  getDriver: (date: string) => void;
  chooseDriver: ChooseDriver;
  company: CompanyShiftPolicy;
  driverRoute: DriverRoute;
  scheduleList: ScheduleDay[];
};

/**
 * The route and the company's policy set the calendar's first and last day, while `scheduleList`
 * supplies the driver's schedule for the day marks. The colleague search sits here too, but
 * whether it shows depends on `state`, not on the pressed day.
 */
export function SelectDriver({
  state,
  dispatch,
  getDriver,
  chooseDriver,
  company,
  driverRoute,
  scheduleList,
}: SelectDriverProps) {
  // Null until a day is pressed. Kept locally, it is lost on unmounting: `SwapShift` replaces this
  // component with a spinner while `state.loading` is true, so afterwards no day is pressed and
  // "Select Driver" is gone until the next press.
  const [pressedDay, setPressedDay] = useState<string | null>(null);
  // A press redraws the marks with the new day and offers the button. Days outside `minDate` and
  // `maxDate`, and days the marks disable, do not reach `onDayPress`, so `getDriver` gets only
  // dates the calendar let through.
  return (
    <View>
      <View style={sheet.calendar}>
        <Calendar
          testID="swap-calendar"
          current={routeDay(driverRoute)}
          markedDates={swapDayMarks(scheduleList, driverRoute, company, pressedDay)}
          minDate={swapFirstDay(driverRoute, company)}
          maxDate={swapLastDay(driverRoute, company)}
          theme={{ todayTextColor: todayTextColor(driverRoute, company) }}
          onDayPress={(day: DateData) => setPressedDay(day.dateString)}
        />
      </View>
      {pressedDay !== null ? (
        <CustomButton
          title={getTranslatedText('Select Driver')}
          callback={() => getDriver(pressedDay)}
        />
      ) : null}
      <CustomText style={sheet.legend}>• Gray background days are your schedule shift.</CustomText>
      <CustomText style={sheet.legend}>• Available swap dates are in black.</CustomText>
      <DriverSearch state={state} dispatch={dispatch} chooseDriver={chooseDriver} />
    </View>
  );
}

const sheet = StyleSheet.create({
  calendar: { borderWidth: 1, borderColor: '#7C98B6', margin: 16 },
  legend: { fontSize: 14, color: '#33475B', marginHorizontal: 16, marginTop: 4 },
});
