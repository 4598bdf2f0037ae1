// One of the driver's shifts in detail: the card and, for a shift of today or later, the ways on
// from it: the chat with the assigned manager, the swap and the drop control.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { useStreamChatContext } from '@/chat/StreamChatContext';
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';

import { ReleaseShiftButton } from '../release/ReleaseShiftButton';
import { findOrMakeManagerConversation } from './managerConversation';
import { cardFieldsOf, ShiftData } from './ShiftData';
import { isTodayOrLater } from './shiftScreenState';
import { useShiftScreen } from './useShiftScreen';

export type ShiftScreenProps = NativeStackScreenProps<RootStackParamList, 'ShiftScreen'>;

/**
 * Two versions of the route are in play. The card and the day check read `shownRecord` from the
 * hook's state, while the status screen and the drop control get `opening`, the record this screen
 * was opened with.
 */
export function ShiftScreen({ navigation, route }: ShiftScreenProps) {
  const opening = route.params;
  // The hook hands out its waiting flag, so opening the chat uses the same waiting view as the
  // hook.
  const { state, waiting, setWaiting } = useShiftScreen(opening);
  const { chatClient } = useStreamChatContext();
  const { shownRecord, company, trainees } = state;

  // The flag goes up before the first await, and the waiting view then replaces the buttons, so a
  // second press cannot start a second search. A failure is caught here, which is why the button
  // may discard the promise; the card then comes back with its buttons.
  const contactManager = async () => {
    setWaiting(true);
    try {
      const { channel, made } = await findOrMakeManagerConversation(chatClient);
      navigation.navigate('ChannelScreen', { channel });
      // An opened existing conversation keeps the waiting view: the screen fetches on return.
      if (made) setWaiting(false);
    } catch (error) {
      alertError('Error opening Chat with assigned manager.');
      reportErrorInstabug(error, 'ERROR in contactManager');
      setWaiting(false);
    }
  };

  // A request of the driver's own leads to its status; otherwise a new swap starts with the
  // company settings and the record on display. In the tests the driver is 5: a request by 5 opens
  // the status, one by 11 the swap.
  const swap = () => {
    if (state.ownSwapRequest !== null) navigation.navigate('SwapShiftStatus', opening);
    else navigation.navigate('SwapShift', { params: opening, company, driverRoute: shownRecord });
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (waiting) return <ActivityIndicatorView />;
  // The buttons depend on the shift's day, not its hour: at 10:00 a shift that began at 8:30 the
  // same morning still has them.
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title={getTranslatedText('Shift')} goBack />
      <ScrollView contentContainerStyle={sheet.body}>
        <ShiftData
          {...cardFieldsOf(shownRecord)}
          isAddTrain={shownRecord.isAddTrain ?? false}
          trainee={trainees}
        />
        {isTodayOrLater(shownRecord) ? (
          <>
            <CustomButton
              kind="Secondary"
              title={getTranslatedText('Contact Manager')}
              callback={() => void contactManager()}
            />
            {state.swapAllowed ? (
              <CustomButton title={getTranslatedText('Swap Shift')} callback={swap} />
            ) : null}
            {state.dropAllowed ? (
              <ReleaseShiftButton
                navigation={navigation}
                params={opening}
                releaseShiftRequest={state.pendingDropRequest}
                releaseMinLockingPeriod={state.lockPeriod}
                shiftStartDate={opening.startTime}
                shiftTimeZone={opening.station?.timezone ?? ''}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24 },
});
