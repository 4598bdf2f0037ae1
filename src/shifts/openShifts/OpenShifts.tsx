// The drawer's open shifts: seven days at a time from today, each day's open routes grouped by
// start, end and shift type, with how many are open.
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation } from '@/app/routeTypes';
import { getWindowHeight, isIOS } from '@/services/device/platform';
import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';
import { VersionChecker } from '@/ui/VersionChecker';

import { WaitingScreen } from '../WaitingScreen';
import { ShiftRow } from './ShiftRow';
import { SwitcherDay } from './SwitcherDay';
import { useOpenShifts } from './useOpenShifts';

/**
 * Computed once, when the module loads, so a later change of the window's height does not reach
 * the list. A window 800 high gives 632 on iOS and 652 elsewhere.
 */
const LIST_HEIGHT = getWindowHeight() - (isIOS ? 168 : 148);

export function OpenShifts() {
  const navigation = useNavigation<RootNavigation>();
  // The arrows only dispatch to the reducer and leave fetching to the hook, while the refresh icon
  // calls refetch directly.
  const { state, dispatch, loading, refetch } = useOpenShifts();
  const title = getTranslatedText('Open Shifts');
  // The value may also be something other than an array, and then neither the list nor the empty
  // text is drawn. Days without entries are filtered out before the list sees them, because
  // keyExtractor reads the first entry of each day and would throw on an empty one.
  const { driverRoutesSorted: days, shiftTypes } = state;

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // replaces the whole screen, so the arrows and the refresh icon cannot be pressed while a page
  // loads.
  if (loading) return <WaitingScreen title={title} />;
  return (
    <SafeAreaView style={sheet.screen}>
      <VersionChecker />
      <Header title={title} />
      <SwitcherDay
        currentDate={state.currentDate}
        updatePrevious={() => dispatch({ type: 'PREVIOUS' })}
        updateNext={() => dispatch({ type: 'NEXT' })}
        updateRefresh={refetch}
      />
      {Array.isArray(days) && days.length > 0 ? (
        <FlatList
          style={{ height: LIST_HEIGHT }}
          data={days.filter((day) => Array.isArray(day) && day.length > 0)}
          keyExtractor={(day) => day[0]!.dateCreated}
          renderItem={({ item }) => (
            <ShiftRow
              item={item}
              navigation={navigation}
              screenToNavigate="OpenShiftScreen"
              shiftTypes={shiftTypes}
            />
          )}
        />
      ) : null}
      {Array.isArray(days) && days.length === 0 ? (
        <CustomText style={sheet.empty}>
          {getTranslatedText('No available open shifts.')}
        </CustomText>
      ) : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { fontSize: 16, color: Theme.colors.info.text, textAlign: 'center', marginTop: 24 },
});
