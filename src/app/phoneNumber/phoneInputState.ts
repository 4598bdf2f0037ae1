// The state of the phone-number field and its two views: entry ("default") and "confirm".
import {
  EMPTY_ENTRY,
  entryFromChange,
  entryFromNumber,
  errorAfterChange,
  FULL_MASK_LENGTH,
  isRegistrable,
  type PhoneEntry,
} from './phoneNumberRules';

export type PhoneInputView = 'default' | 'confirm';

export type PhoneInputState = { entry: PhoneEntry; error: string; view: PhoneInputView };

export type PhoneInputAction =
  | { type: 'CHANGE'; text: string; inUnitedStates: boolean }
  | { type: 'CONFIRM' }
  | { type: 'RESET' };

/** Whether a number was given: no stored number is -1. */
export function hasNumber(number: unknown): boolean {
  return number !== -1 && number !== null && number !== undefined && number !== '';
}

/** A given number is shown at once. */
export function initialPhoneInput(number: unknown, view: PhoneInputView): PhoneInputState {
  return { entry: hasNumber(number) ? entryFromNumber(number) : EMPTY_ENTRY, error: '', view };
}

export function phoneInputReducer(
  state: PhoneInputState,
  action: PhoneInputAction,
): PhoneInputState {
  switch (action.type) {
    case 'CHANGE': {
      const entry = entryFromChange(action.text, state.entry);
      return {
        ...state,
        entry,
        error: errorAfterChange(state.error, entry, action.inUnitedStates),
      };
    }
    case 'CONFIRM':
      return { ...state, view: 'confirm' };
    case 'RESET':
      return { entry: EMPTY_ENTRY, error: '', view: 'default' };
  }
}

export type VerifyOutcome = { passed: true; text: string } | { passed: false; notice: string };

/** "Verify": the confirm view's explanatory text, or the notice that refuses the number. */
export function verifyPhoneInput(state: PhoneInputState, inUnitedStates: boolean): VerifyOutcome {
  const valid = state.error === '' && isRegistrable(state.entry);
  if (inUnitedStates) {
    return valid && state.entry.masked.length === FULL_MASK_LENGTH
      ? { passed: true, text: 'If the US phone number entered is correct, please add the device.' }
      : { passed: false, notice: 'Please enter valid US phone number.' };
  }
  return valid
    ? { passed: true, text: 'If the phone number entered is correct, please add the device.' }
    : { passed: false, notice: 'Please enter valid phone number.' };
}

/** A number long enough to register: more than six characters of mask. */
export const MIN_MASK_TO_ADD = 7;

/** The number to register, or null when adding the device is refused. */
export function numberToRegister(entry: PhoneEntry): number | null {
  return isRegistrable(entry) && entry.masked.length >= MIN_MASK_TO_ADD ? entry.value : null;
}
