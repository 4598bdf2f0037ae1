// One day of the weekly schedule: the day's first route (or its kind of time off), or on a free
// day the driver's availability with the link that opens the status sheet.
import type { NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { normalize } from '@/scorecard/normalize';
import { CustomText } from '@/ui/CustomText';
import { ArrowRight, SvgIcon } from '@/ui/icons';
import { height, width } from '@/ui/windowSize';

import type { ScheduleDay } from '../shiftRecords';
import { cardDayText, phoneToday, weekNote } from '../scheduleDates';
import { incidentText, isTimeOff, shiftNameAndStation, timeRangeText } from '../routeTexts';
import { getStatusColour, getStatusIcon, getStatusName } from './availabilityStatus';
import { TIME_OFF_TEXT, TimeOffLines } from '../TimeOffLines';
import { dayTerms, freeDayFrame, moreButtonLook, routeDayFrame, type DayTerms } from './dayLook';
import { StatusSheet } from './StatusSheet';
import { useStatusSheet } from './useStatusSheet';

export type ShiftProps = {
  item: ScheduleDay;
  index: number;
  navigation: NavigationProp<RootStackParamList>;
  /**
   * Reaches useStatusSheet through FreeDay, so that a changed status can have the week fetched
   * again; the pull to refresh calls the same function with true.
   */
  setScheduler: (pull: boolean) => void;
};

/**
 * React Native's bundler turns a required image into a numeric asset id, which is what Image takes
 * as its source.
 */
const todayMarker = require('@/assets/today.png') as number;

const GREY_TEXT = '#707070';

/**
 * The marker is positioned absolutely at the card's left edge, so it takes no room and the texts
 * stand at the same place on today's card as on the others.
 */
function TodayMarker({ terms }: { terms: DayTerms }) {
  return terms.isToday ? <Image source={todayMarker} style={sheet.marker} /> : null;
}

/**
 * The card of a day without routes. A day may come without an availability record; status is then
 * undefined, and the look and name are still asked for, giving "Not Scheduled" in grey.
 */
function FreeDay({ item, setScheduler }: Pick<ShiftProps, 'item' | 'setScheduler'>) {
  const terms = dayTerms(item.dateCreated, phoneToday());
  const record = item.driverRemoveShift;
  const status = record?.driverStatus;
  const icon = getStatusIcon(status);
  const colour = getStatusColour(status);
  // Today is taken out explicitly, so the link can appear from tomorrow on at the earliest.
  const afterToday = terms.upcoming && !terms.isToday;
  // Only isLock === true locks the day; a missing or null value leaves it open. With today at 3
  // June, a record on 5 June with isLock true gets no link, while one on 6 June with isLock false
  // does.
  const settable = afterToday && !!record && record.isLock !== true;
  // Called even when the day is not settable, because React needs the same hooks on each render;
  // only the link and the sheet are conditional.
  const sheetState = useStatusSheet(item.dateCreated, setScheduler);
  return (
    <View
      testID={`day-card-${item.dateCreated}`}
      style={[sheet.card, sheet.fullCard, freeDayFrame(terms, status)]}
    >
      <TodayMarker terms={terms} />
      <View style={sheet.texts}>
        <View style={sheet.statusLine}>
          {icon === '' ? null : <SvgIcon xml={icon} width={16} height={16} color={colour} />}
          <CustomText disableFontSize style={[sheet.first, { color: colour }]}>
            {` ${getStatusName(status)}`}
          </CustomText>
        </View>
        <CustomText disableFontSize style={[sheet.second, { color: GREY_TEXT }]}>
          {`${cardDayText(item.dateCreated)} `}
          <CustomText disableFontSize style={{ color: '#70707099' }}>
            {weekNote(item.dateCreated)}
          </CustomText>
        </CustomText>
      </View>
      {settable ? (
        <TouchableOpacity accessibilityRole="link" onPress={sheetState.open}>
          <CustomText disableFontSize style={sheet.link}>
            Set my status
          </CustomText>
        </TouchableOpacity>
      ) : null}
      {settable ? <StatusSheet day={item.dateCreated} state={sheetState} /> : null}
    </View>
  );
}

/**
 * Draws the first route only. The assertion on driverRoute[0] holds because Shift sends a day here
 * only when its list is not empty; calling this for a free day would fail on the missing route.
 */
function RouteLines({ item }: { item: ScheduleDay }) {
  const route = item.driverRoute[0]!;
  const day = item.dateCreated;
  // Time off is decided before incidents, so a time-off entry takes this branch even if it carries
  // an incident.
  if (isTimeOff(route)) {
    return (
      <>
        <View style={sheet.texts}>
          <TimeOffLines route={route} day={day} weekNote={weekNote(day)} />
        </View>
        <SvgIcon xml={ArrowRight} width={24} height={24} color={TIME_OFF_TEXT} />
      </>
    );
  }
  // An incident takes the first line and moves the day to the second, in place of the times: "No
  // Call No Show (Week 23)" above "Thursday, Jun.6th Nursery Route (MDW2)". Without one the day
  // leads and the second line reads like "9:30am - 6:00pm Standard Parcel (DTW4)".
  const incident = incidentText(route);
  return (
    <>
      <View style={sheet.texts}>
        <CustomText disableFontSize style={[sheet.first, sheet.bold, sheet.white]}>
          {incident ?? cardDayText(day)}
          <CustomText disableFontSize style={sheet.light}>{` ${weekNote(day)}`}</CustomText>
        </CustomText>
        <CustomText disableFontSize style={[sheet.second, sheet.white]}>
          {incident === null ? `${timeRangeText(route, day)} ` : `${cardDayText(day)} `}
          <CustomText disableFontSize style={{ color: '#FFFFFFB2' }}>
            {shiftNameAndStation(route)}
          </CustomText>
        </CustomText>
      </View>
      <SvgIcon xml={ArrowRight} width={24} height={24} color="#FFFFFF" />
    </>
  );
}

function RouteDay({ item, navigation }: Pick<ShiftProps, 'item' | 'navigation'>) {
  const terms = dayTerms(item.dateCreated, phoneToday());
  const several = item.driverRoute.length > 1;
  // Shared by the card and the "+1" button, so both lead to the same screen. The two targets take
  // different parameters: MoreShift gets the whole day wrapped as shift, ShiftScreen gets the
  // single route itself.
  const open = () => {
    const [only] = item.driverRoute;
    if (several) navigation.navigate('MoreShift', { shift: item });
    else if (only !== undefined) navigation.navigate('ShiftScreen', only);
  };
  // The card gives up width only when the "+1" button stands beside it.
  const cardWidth: ViewStyle = several ? sheet.partCard : sheet.fullCard;
  return (
    <View style={sheet.row}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`day-card-${item.dateCreated}`}
        style={[sheet.card, cardWidth, routeDayFrame(terms, item)]}
        onPress={open}
      >
        <TodayMarker terms={terms} />
        <RouteLines item={item} />
      </TouchableOpacity>
      {several ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[sheet.more, moreButtonLook(terms.upcoming)]}
          onPress={open}
        >
          <CustomText disableFontSize style={[sheet.moreText, sheet.white, sheet.bold]}>
            +1
          </CustomText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The number of routes alone decides the card, so availability on a day with routes is not drawn.
 * FreeDay and RouteDay are separate components, which keeps the sheet's hook out of days with
 * routes. FreeDay gets its row here, while RouteDay brings its own.
 */
export function Shift({ item, navigation, setScheduler }: ShiftProps) {
  return item.driverRoute.length === 0 ? (
    <View style={sheet.row}>
      <FreeDay item={item} setScheduler={setScheduler} />
    </View>
  ) : (
    <RouteDay item={item} navigation={navigation} />
  );
}

const ROW_WIDTH = width * 0.95;

/**
 * With several routes the card takes 86% of the row and the button 12%; space-between turns the
 * remaining 2% into the gap. On a window 400 wide the row is 380, the card 326.8, the button 45.6
 * and the gap 7.6. Changing one share means adjusting the other.
 */
const sheet = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginVertical: 4,
  },
  // At least 9% of the screen high, and taller when a long route name wraps, rather than cut.
  card: {
    minHeight: height * 0.09,
    paddingVertical: 4,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    overflow: 'hidden',
  },
  fullCard: { width: ROW_WIDTH },
  partCard: { width: ROW_WIDTH * 0.86 },
  more: {
    width: ROW_WIDTH * 0.12,
    minHeight: height * 0.09,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: normalize(18) },
  marker: { position: 'absolute', left: 0, top: '20%', height: '60%', width: 10 },
  texts: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  first: { fontSize: normalize(18) },
  second: { fontSize: normalize(15) },
  bold: { fontWeight: 'bold' },
  white: { color: '#FFFFFF' },
  light: { color: '#EAF0F6', fontWeight: 'normal' },
  link: { fontSize: normalize(15), color: '#0071BC', textDecorationLine: 'underline' },
});
