// The phone-number field with its "Verify" step, and the confirm view that adds the phone as a
// corporate or a personal device.
import { useReducer, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { alertNotification } from '@/services/reporting/alerts';
import {
  createRealmAndDatabaseDevice,
  type RegistrationNavigation,
} from '@/services/device/registration';
import { getCurrentTimezone } from '@/services/time/time';
import { WIDTH } from '@/services/device/platform';
import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { InitTextAddDevice } from './addDeviceTexts';
import {
  initialPhoneInput,
  numberToRegister,
  phoneInputReducer,
  verifyPhoneInput,
  type PhoneInputView,
} from './phoneInputState';
import { isUnitedStatesZone } from './usTimeZones';

export type PhoneNumberInputProps = {
  navigation: RegistrationNavigation;
  /** The SIM card's number, or -1. */
  number: unknown;
  setLoading: (loading: boolean) => void;
  /**
   * Puts a new explanatory text on the surrounding screen: the text of a passed "Verify", or the
   * first text again on "Reset".
   */
  setText: (text: string) => void;
  /**
   * Read for the initial state alone. After mounting, the reducer's own view decides what is
   * rendered, so a later change of this prop, or of the number, moves nothing.
   */
  view: PhoneInputView;
  /** Started in the confirm view with the SIM card's number: no way back to the entry. */
  isConfirm: boolean;
};

/**
 * One of the two ways to register the phone: the flag goes to the registration, the title and
 * question to the modal that asks first.
 */
type DeviceKind = { isPersonalDevice: boolean; title: string; question: string };

const CORPORATE: DeviceKind = {
  isPersonalDevice: false,
  title: 'Corporate Device?',
  question: 'Are you sure you want to add this device as Corporate Device?',
};

const PERSONAL: DeviceKind = {
  isPersonalDevice: true,
  title: 'Personal Device',
  question: 'Are you sure you want to add this device as Personal Device?',
};

// The phone's zone is read at each use: it can change while the screen is open.
function inUnitedStates(): boolean {
  return isUnitedStatesZone(getCurrentTimezone());
}

/**
 * Renders the entry or the confirm view from the reducer's state. "Verify" leads from entry to
 * confirm; there a device button opens a Yes/No question, and "Yes" registers the number
 * remembered when the question was opened.
 */
export function PhoneNumberInput({
  navigation,
  number,
  setLoading,
  setText,
  view,
  isConfirm,
}: PhoneNumberInputProps) {
  const [state, send] = useReducer(phoneInputReducer, initialPhoneInput(number, view));
  const modal = useModalReducer();
  // Carries the choice from the question to its "Yes". A ref is enough because nothing rendered
  // depends on it.
  const chosen = useRef<{ kind: DeviceKind; number: number } | null>(null);

  const verify = () => {
    // The zone is read afresh here, so a number typed under one zone's rule may be judged under
    // another's.
    const outcome = verifyPhoneInput(state, inUnitedStates());
    if (!outcome.passed) {
      alertNotification(outcome.notice);
      return;
    }
    // CONFIRM changes the view and keeps the entry, so the number shown next is the one just
    // verified.
    send({ type: 'CONFIRM' });
    setText(outcome.text);
  };

  const askToAdd = (kind: DeviceKind) => {
    // Checked again although "Verify" passed: outside the US zones "5" passes there but its mask
    // has one character, below the seven needed, and a SIM card's number can reach this view
    // without "Verify". Six digits are enough, since "313-555" has seven characters.
    const registered = numberToRegister(state.entry);
    if (registered === null) {
      alertNotification('Try Again, please make sure phone number contains only digits.');
      return;
    }
    // Set before the modal opens, so that "Yes" finds the kind and number the question was about.
    chosen.current = { kind, number: registered };
    modal.setTitle(kind.title);
    modal.dispatch({ type: 'openYes&No', textArray: [kind.question] });
  };

  const add = () => {
    modal.closeModal();
    const choice = chosen.current;
    // Without an accepted choice there is nothing to register, so "Yes" just closes the modal.
    if (!choice) return;
    // Not awaited: the registration gets setLoading and navigation, and works on after this
    // handler has returned.
    void createRealmAndDatabaseDevice(
      setLoading,
      choice.number,
      navigation,
      choice.kind.isPersonalDevice,
    );
  };

  // Undoes both effects of "Verify": the screen's text and the reducer's view. The entry and its
  // error are emptied too.
  const reset = () => {
    setText(InitTextAddDevice);
    send({ type: 'RESET' });
  };

  return (
    <View style={sheet.column}>
      {state.view === 'default' ? (
        <>
          <CustomText style={sheet.error}>{state.error}</CustomText>
          <TextInput
            testID="phone-number-input"
            accessibilityLabel="Phone number"
            style={sheet.field}
            value={state.entry.masked}
            onChangeText={(text) =>
              send({ type: 'CHANGE', text, inUnitedStates: inUnitedStates() })
            }
            keyboardType="phone-pad"
            returnKeyType="send"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="telephoneNumber"
            autoComplete="tel"
          />
          <CustomButton
            title={getTranslatedText('Verify')}
            callback={verify}
            styling={sheet.verify}
          />
        </>
      ) : (
        <>
          <CustomText style={sheet.number}>{`#: ${state.entry.masked}`}</CustomText>
          <CustomButton
            kind="Secondary"
            title={getTranslatedText('Add as Corporate Device')}
            callback={() => askToAdd(CORPORATE)}
          />
          <CustomButton
            title={getTranslatedText('Add as Personal Device')}
            callback={() => askToAdd(PERSONAL)}
          />
          {isConfirm ? null : (
            <CustomButton kind="Delete" title={getTranslatedText('Reset')} callback={reset} />
          )}
        </>
      )}
      <CustomModal {...modal.state} okCallback={add} cancelCallback={modal.closeModal} />
    </View>
  );
}

const sheet = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  error: { color: Theme.colors.error.text, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  field: {
    width: WIDTH * 0.6,
    height: 44,
    borderWidth: 1,
    borderColor: Theme.colors.info.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 20,
    color: Theme.colors.info.text,
    textAlign: 'center',
    backgroundColor: '#FFFFFF',
  },
  verify: { width: WIDTH * 0.6 },
  number: { fontSize: 20, textAlign: 'center', color: Theme.colors.info.text, marginBottom: 8 },
});
