// The profile form's state and its actions; each action replaces the one field it names.
import { useReducer } from 'react';

import { Settings } from '@/services/settings';

export interface ProfileFormState {
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  profileImage: string;
  shirtSize: string;
  pantSize: string;
  shoeSize: string;
  /** As the backend sends it; absent hides the PIN. Never stored. */
  gasPin?: unknown;
}

export type ProfileFormAction =
  | { type: 'FIRST_NAME'; firstName: string }
  | { type: 'MIDDLE_NAME'; middleName: string }
  | { type: 'LAST_NAME'; lastName: string }
  | { type: 'EMAIL'; email: string }
  | { type: 'IMAGE'; profileImage: string }
  | { type: 'SHIRT_SIZE'; shirtSize: string }
  | { type: 'PANT_SIZE'; pantSize: string }
  | { type: 'SHOE_SIZE'; shoeSize: string }
  | { type: 'GAS_PIN'; gasPin: unknown };

export function initialProfileForm(): ProfileFormState {
  return {
    firstName: '',
    middleName: '',
    lastName: '',
    email: '',
    profileImage: Settings.defaultProfileImageUrl,
    shirtSize: '',
    pantSize: '',
    shoeSize: '',
  };
}

export function profileFormReducer(
  state: ProfileFormState,
  action: ProfileFormAction,
): ProfileFormState {
  switch (action.type) {
    case 'FIRST_NAME':
      return { ...state, firstName: action.firstName };
    case 'MIDDLE_NAME':
      return { ...state, middleName: action.middleName };
    case 'LAST_NAME':
      return { ...state, lastName: action.lastName };
    case 'EMAIL':
      return { ...state, email: action.email };
    case 'IMAGE':
      return { ...state, profileImage: action.profileImage };
    case 'SHIRT_SIZE':
      return { ...state, shirtSize: action.shirtSize };
    case 'PANT_SIZE':
      return { ...state, pantSize: action.pantSize };
    case 'SHOE_SIZE':
      return { ...state, shoeSize: action.shoeSize };
    case 'GAS_PIN':
      return { ...state, gasPin: action.gasPin };
    default:
      return state;
  }
}

export type SizeField = 'shirtSize' | 'pantSize' | 'shoeSize';

/** The action that sets one of the three sizes. */
export function sizeAction(field: SizeField, size: string): ProfileFormAction {
  switch (field) {
    case 'shirtSize':
      return { type: 'SHIRT_SIZE', shirtSize: size };
    case 'pantSize':
      return { type: 'PANT_SIZE', pantSize: size };
    case 'shoeSize':
      return { type: 'SHOE_SIZE', shoeSize: size };
  }
}

export function useProfileReducer() {
  return useReducer(profileFormReducer, undefined, initialProfileForm);
}

/** The fields that may not be empty, with the line that says so. */
export const REQUIRED_PROFILE_FIELDS = [
  { field: 'firstName', message: 'Your first name is empty' },
  { field: 'lastName', message: 'Your last name is empty' },
  { field: 'email', message: 'Your email is empty' },
] as const;

export type RequiredProfileField = (typeof REQUIRED_PROFILE_FIELDS)[number]['field'];

/** The line for an empty required field, or null when it holds more than blanks. */
export function emptyFieldMessage(field: RequiredProfileField, value: string): string | null {
  const rule = REQUIRED_PROFILE_FIELDS.find((candidate) => candidate.field === field);
  return rule && value.trim() === '' ? rule.message : null;
}

/** The lines of every required field that is empty; none means the form may be sent. */
export function profileFormProblems(form: ProfileFormState): string[] {
  return REQUIRED_PROFILE_FIELDS.map(({ field }) => emptyFieldMessage(field, form[field])).filter(
    (message): message is string => message !== null,
  );
}
