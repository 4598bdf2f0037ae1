// The screen of the root route "DriverPhoneNumber": registers this phone under its phone
// number when the backend has no record of it for the company.
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState, type ReactElement } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { RegistrationNavigation } from '@/services/device/registration';
import { ShellKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomText } from '@/ui/CustomText';
import { LogoInstabug } from '@/ui/LogoInstabug';
import { Theme } from '@/ui/theme';

import { InitTextAddDevice } from './addDeviceTexts';
import { hasNumber, type PhoneInputView } from './phoneInputState';
import { PhoneNumberInput } from './PhoneNumberInput';

export { InitTextAddDevice };

/** The SIM card's number as read at start-up, or -1. */
function storedSimNumber(): unknown {
  return SyncStorage.get(ShellKeys.phoneNumber) ?? -1;
}

/** The registration moves on with these two navigation steps only. */
function useRegistrationNavigation(): RegistrationNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
      replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    }),
    [navigation],
  );
}

export function AddDevice() {
  const navigation = useRegistrationNavigation();
  const [loading, setLoading] = useState(false);
  const [number] = useState(storedSimNumber);
  const [text, setText] = useState(InitTextAddDevice);
  // On Android the SIM card's number, when there is one, only needs confirming.
  const [startView] = useState<PhoneInputView>(() =>
    Platform.OS === 'android' && hasNumber(number) ? 'confirm' : 'default',
  );

  if (loading) return <ActivityIndicatorView />;

  // A tap beside the field closes the keyboard. The field lies outside both tap areas: in a
  // browser a tap that reached an area around it would take the focus straight back.
  return (
    <View style={sheet.screen}>
      <OutsideTheField>
        <View style={StyleSheet.absoluteFill} />
      </OutsideTheField>
      <OutsideTheField>
        <View style={sheet.intro}>
          <LogoInstabug />
          <CustomText style={sheet.text}>{text}</CustomText>
        </View>
      </OutsideTheField>
      <PhoneNumberInput
        navigation={navigation}
        number={number}
        setLoading={setLoading}
        setText={setText}
        view={startView}
        isConfirm={startView === 'confirm'}
      />
    </View>
  );
}

function OutsideTheField({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

const sheet = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Theme.colors.info.bg,
  },
  intro: { alignItems: 'center' },
  text: {
    fontSize: 18,
    textAlign: 'center',
    color: Theme.colors.info.text,
    marginVertical: 24,
  },
});
