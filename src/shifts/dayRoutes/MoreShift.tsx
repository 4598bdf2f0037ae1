// Every route of one day, as the schedule held the day; a row opens that route's shift screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { Header } from '@/ui/Header';

import { readDay } from '../scheduleDates';
import { DayRouteRow } from './DayRouteRow';

export type MoreShiftProps = NativeStackScreenProps<RootStackParamList, 'MoreShift'>;

/**
 * Fetches nothing: the rows are those handed over in the navigation parameters, in the order they
 * came.
 */
export function MoreShift({ navigation, route }: MoreShiftProps) {
  // `route` is the navigation route here; the driver's routes are in `shift.driverRoute`.
  const { shift } = route.params;
  // The index in the key keeps two entries with the same id apart. Each row is given the day's
  // `dateCreated` for its date text, and a press passes the whole entry on as the shift screen's
  // parameters.
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title={readDay(shift.dateCreated).format('MMMM Do')} goBack />
      <FlatList
        data={shift.driverRoute}
        keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
        contentContainerStyle={sheet.rows}
        renderItem={({ item }) => (
          <DayRouteRow
            route={item}
            day={shift.dateCreated}
            onPress={() => navigation.navigate('ShiftScreen', item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingVertical: 8 },
});
