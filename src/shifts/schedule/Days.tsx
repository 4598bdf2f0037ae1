// One circle of the day strip: the weekday's letters above it, the day of month inside it and a
// dot under it for each route of the day paired with it.
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { width } from '@/ui/windowSize';

import type { ScheduleDay } from '../shiftRecords';
import { phoneToday, readDay } from '../scheduleDates';
import { circleLook } from './dayLook';

export type DaysProps = {
  /** The circle's date, "YYYY-MM-DD". */
  item: string;
  /** 0 to 7: pairs the circle with the day at this position of `data`. */
  index: number;
  data: readonly ScheduleDay[];
};

const NARROW_SCREEN = 320;
const narrow = width <= NARROW_SCREEN;
const DAY_WIDTH = width * (narrow ? 0.097 : 0.1);
const CIRCLE = narrow ? 35 : 40;

export function Days({ item, index, data }: DaysProps) {
  const paired = data[index];
  const look = circleLook(item, paired, phoneToday());
  const date = readDay(item);
  return (
    <View style={sheet.day} testID={`day-circle-${item}`}>
      <CustomText disableFontSize style={[sheet.letters, { color: look.letters }]}>
        {date.format('dd')}
      </CustomText>
      <View testID="day-circle" style={[sheet.circle, { backgroundColor: look.background }]}>
        <CustomText disableFontSize style={[sheet.number, { color: look.number }]}>
          {date.format('DD')}
        </CustomText>
      </View>
      <View style={sheet.dots}>
        {(paired?.driverRoute ?? []).map((route, at) => (
          <View
            key={`${String(route.id)}-${at}`}
            testID="route-dot"
            style={[sheet.dot, { backgroundColor: look.dots }]}
          />
        ))}
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  day: { width: DAY_WIDTH, alignItems: 'center' },
  letters: { fontSize: 12, marginBottom: 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: 'bold' },
  dots: { flexDirection: 'row', height: 8, marginTop: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 1 },
});
