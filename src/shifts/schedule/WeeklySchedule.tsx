// The drawer's schedule: one week at a time, from a Sunday to the Sunday after, with a strip of
// day circles, the driver's next shift and a card for every day.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { VersionUseEffectChecker } from '@/ui/VersionUseEffectChecker';
import { getTranslatedText } from '@/services/translations';
import { Header } from '@/ui/Header';

import type { ScheduleDay } from '../shiftRecords';
import { WaitingScreen } from '../WaitingScreen';
import { phoneToday } from '../scheduleDates';
import { Days } from './Days';
import { findNextShift } from './nextShift';
import { NextShiftLine } from './NextShiftLine';
import { Shift } from './Shift';
import { SwitchWeek } from './SwitchWeek';
import { useScrollToToday } from './useScrollToToday';
import { useWeekSchedule } from './useWeekSchedule';

/**
 * Joins the week's data from useWeekSchedule with the strip, the next shift and the cards. Strip
 * and cards read the same driverRoutesSorted, and Days pairs a circle with a day by position, so
 * days and that list must keep the same order.
 */
export function WeeklySchedule() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { state, days, loading, pulling, setScheduler, pageBy } = useWeekSchedule();
  const list = useRef<FlatList<ScheduleDay>>(null);
  const { currentDate, driverRoutesSorted } = state;
  // Stands above the early return because hooks must run on each render. While the waiting screen
  // is up the FlatList is not mounted and list.current is null.
  useScrollToToday(list, driverRoutesSorted, currentDate);
  const title = getTranslatedText('Schedule');

  // Replaces the whole screen, switcher included, so the week cannot be paged from here while it
  // is loading.
  if (loading) return <WaitingScreen title={title} />;

  // Read once per render and used for both the search and its wording, so the two cannot fall on
  // different days around midnight.
  const today = phoneToday();
  const nextShift = findNextShift(driverRoutesSorted, today);
  // Cards are keyed by dateCreated, so a date may occur only once in the list. FlatList throws
  // when asked to scroll to a row it has not measured unless it has a failure handler; the empty
  // one leaves the list where it stands. The refresh spinner follows pulling, which is separate
  // from loading.
  return (
    <SafeAreaView style={sheet.screen}>
      <VersionUseEffectChecker screen="SCHEDULE" />
      <Header title={title} />
      <SwitchWeek
        currentDate={currentDate}
        updatePrevious={() => pageBy('PREVIOUS')}
        updateNext={() => pageBy('NEXT')}
      />
      <View style={sheet.strip}>
        {days.map((day, index) => (
          <Days key={day} item={day} index={index} data={driverRoutesSorted} />
        ))}
      </View>
      {nextShift === null ? null : <NextShiftLine day={nextShift} today={today} />}
      <View style={sheet.divider} />
      <FlatList
        ref={list}
        testID="schedule-cards"
        data={driverRoutesSorted}
        keyExtractor={(day) => day.dateCreated}
        renderItem={({ item, index }) => (
          <Shift item={item} index={index} navigation={navigation} setScheduler={setScheduler} />
        )}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={sheet.cards}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => void setScheduler(true)}
            colors={['#0071BC', '#F2545B']}
            tintColor="#0071BC"
          />
        }
      />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  divider: { height: 1, backgroundColor: '#CCCCCC' },
  cards: { paddingVertical: 8 },
});
