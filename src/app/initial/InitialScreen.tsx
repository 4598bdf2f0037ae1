// The first screen after sign-in and after every start with a stored session: it waits while
// the post-login set-up runs and then moves the user on.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InstabugShowReplies } from '@/app/account/report/InstabugShowReplies';
import { CheckerOfShiftToday } from '@/loadout/CheckerOfShiftToday';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { Theme } from '@/ui/theme';

import { EmployeeInformation } from './EmployeeInformation';
import { longPressNavigation, type InitialNavigation } from './initialRouting';
import { Notification } from './Notification';
import { RegisterDeviceButton } from './RegisterDeviceButton';
import { useInitialRouting } from './useInitialRouting';

export function InitialScreen() {
  const navigation = useNavigation<InitialNavigation>();
  const outcome = useInitialRouting(navigation);
  const [employeeFetched, setEmployeeFetched] = useState(false);
  const onEmployeeFetched = useCallback(() => setEmployeeFetched(true), []);
  const onLongPress = useCallback(() => longPressNavigation(navigation), [navigation]);

  // The hidden way on opens only once the set-up has left the user here and the second fetch
  // has had its say about the password, so it can skip no step the set-up would take.
  const longPressEnabled = outcome === 'waiting' && employeeFetched;

  return (
    <View style={sheet.screen}>
      <Notification />
      <ActivityIndicatorView initScreen />
      <EmployeeInformation onSettled={onEmployeeFetched} />
      <RegisterDeviceButton enabled={longPressEnabled} onOpen={onLongPress} />
      <CheckerOfShiftToday />
      <InstabugShowReplies scenario="top" />
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.info.bg,
  },
});
