// The driver's pending swap request for a shift: whose approval it waits for, and its withdrawal.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';

import { useSwapShiftStatus, waitingLine } from './useSwapShiftStatus';

/**
 * The params declared for this route are what `useSwapShiftStatus` starts from.
 */
export type SwapShiftStatusProps = NativeStackScreenProps<RootStackParamList, 'SwapShiftStatus'>;

/**
 * Draws only; the request, the waiting flag and the question before the withdrawal all come from
 * the hook.
 */
export function SwapShiftStatus({ navigation, route }: SwapShiftStatusProps) {
  const status = useSwapShiftStatus(navigation, route.params);
  // Taken out into a constant so that the null check below also narrows it for `waitingLine`.
  const { request } = status;
  // The spinner shows while waiting and also as long as there is no request, so `waitingLine`
  // never gets null. "Cancel Request" calls `askToCancel`, and `cancelRequest` hangs on the
  // modal's OK alone. The modal stands outside the condition and stays mounted when the body
  // changes to the spinner.
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title="Swap Shift Status" goBack />
      {status.waiting || request === null ? (
        <ActivityIndicatorView view />
      ) : (
        <View style={sheet.body}>
          <CustomText style={sheet.heading}>Swap Shift Status</CustomText>
          <CustomText style={sheet.line}>{waitingLine(request)}</CustomText>
          <CustomButton kind="Secondary" title="Cancel Request" callback={status.askToCancel} />
        </View>
      )}
      <CustomModal
        {...status.modal}
        okCallback={status.cancelRequest}
        cancelCallback={status.closeModal}
      />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingTop: 24 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Theme.colors.info.text,
  },
  line: {
    fontSize: 16,
    textAlign: 'center',
    color: Theme.colors.info.text,
    marginHorizontal: 16,
    marginVertical: 16,
  },
});
