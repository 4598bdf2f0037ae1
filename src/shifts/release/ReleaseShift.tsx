// The drop screen: the driver gives a reason and sends the request to be released from the shift.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routeTypes';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';

import { TextInputReason } from './TextInputReason';
import { useReleaseSubmit } from './useReleaseSubmit';

export type ReleaseShiftProps = NativeStackScreenProps<RootStackParamList, 'ReleaseShift'>;

/**
 * The typed reason is kept here and not in the hook, so closing a dialog after a failed request
 * leaves the text in the input for another try. The hook gets it as an argument, for the question
 * and again for the sending.
 */
export function ReleaseShift({ navigation, route }: ReleaseShiftProps) {
  const [reason, setReason] = useState('');
  // The screen's button only reaches askToSubmit; submit can be called from the dialog alone, and
  // only while that dialog is asking.
  const { modal, askToSubmit, submit, close, cancel } = useReleaseSubmit(navigation, route.params);
  // Two buttons mean an open question, so the OK button reads "Submit" and sends. With any other
  // number the dialog is a notice or an outcome, and the same button reads "Close" and calls
  // close. Without this switch, dismissing an outcome would send the request again.
  const asking = modal.buttonNumber === 2;
  return (
    <SafeAreaView style={sheet.screen}>
      <Header title="Drop Shift" goBack />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CustomText style={sheet.question}>
          Are you sure you want to process a request to release this shift?
        </CustomText>
        <CustomText style={sheet.text}>
          If Yes, please describe the reason why you want to release this shift.
        </CustomText>
        <TextInputReason reasonTextInput={reason} setReasonTextInput={setReason} />
        <CustomButton
          kind="Secondary"
          title="Submit Request"
          callback={() => askToSubmit(reason)}
        />
      </ScrollView>
      <CustomModal
        {...modal}
        okText={asking ? 'Submit' : 'Close'}
        cancelText="Cancel"
        okCallback={asking ? () => void submit(reason) : close}
        cancelCallback={cancel}
      />
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  question: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Theme.colors.info.text,
    marginHorizontal: 16,
    marginTop: 16,
  },
  text: { fontSize: 14, color: Theme.colors.info.text, marginHorizontal: 16, marginTop: 8 },
});
