// The user's own record: names, e-mail, picture and uniform sizes, with the transporter id and
// the fuel-card PIN to read. "Update Profile" sends the form back.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useKeySync } from '@/services/session/screenAccessors';
import { DriverProfileKeys } from '@/services/storage/keys';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal, useModalReducer } from '@/ui/CustomModal';
import { CustomText } from '@/ui/CustomText';
import { Header } from '@/ui/Header';
import { Theme } from '@/ui/theme';

import { AccountScrollView } from '../AccountScrollView';
import { FieldNameForInput } from './FieldNameForInput';
import { ProfileImageUploader } from './ProfileImageUploader';
import { ProfileTextField, SizeDropdown } from './ProfileFields';
import {
  emptyFieldMessage,
  sizeAction,
  type RequiredProfileField,
  type SizeField,
} from './profileForm';
import { PANT_SIZES, SHIRT_SIZES, SHOE_SIZES } from './sizeChoices';
import { useProfile } from './useProfile';

const UPDATE_PASSWORD_BLUE = '#0071BC';

/**
 * One entry for each size dropdown, in screen order. `key` links an entry to the form: 'pantSize'
 * reads form.pantSize and sends the choice through sizeAction('pantSize', size). A further size
 * needs an entry here and a matching SizeField.
 */
const SIZE_FIELDS: {
  field: string;
  placeholder: string;
  sizes: readonly string[];
  key: SizeField;
}[] = [
  { field: 'Shirt Size', placeholder: 'Select Shirt Size', sizes: SHIRT_SIZES, key: 'shirtSize' },
  { field: 'Pant Size', placeholder: 'Select Pant Size', sizes: PANT_SIZES, key: 'pantSize' },
  { field: 'Shoe Size', placeholder: 'Select Shoe Size', sizes: SHOE_SIZES, key: 'shoeSize' },
];

/**
 * Takes any value and turns it into text, so null would appear as the word "null". The callers
 * therefore render it just for a truthy value.
 */
function ReadOnlyValue({ field, value }: { field: string; value: unknown }) {
  return (
    <View style={sheet.half}>
      <FieldNameForInput field={field} />
      <CustomText style={sheet.readOnly}>{String(value)}</CustomText>
    </View>
  );
}

/**
 * The form's values live in useProfile. Each input shows its value from there and dispatches an
 * action on change, so this component keeps no copy of the text. updateProfile gets no arguments,
 * because the hook already holds what was typed.
 */
export function Profile() {
  const navigation = useNavigation();
  const { form, dispatch, assets, setAssets, loading, updateProfile } = useProfile();
  // Serves the empty-field check below and nothing else on this screen.
  const { state: notice, dispatch: showNotice, closeModal } = useModalReducer();
  // Comes from its own storage key and is not part of the form, so editing the form cannot change
  // it.
  const transporterID = useKeySync(DriverProfileKeys.transporterID);

  // Runs when the user submits a field from the keyboard, not on each keystroke. A null message
  // means the field is fine. It informs the user but neither changes the form nor blocks the
  // update button. The middle name has no such check, as it is not a required field.
  const check = (field: RequiredProfileField) => {
    const message = emptyFieldMessage(field, form[field]);
    if (message !== null) showNotice({ type: 'closeText', textArray: [message] });
  };

  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render. While loading, the inputs are unmounted, but their text is kept in the hook's
  // state and is back when the form reappears.
  if (loading) {
    return (
      <ActivityIndicatorView
        text={getTranslatedText('Please wait, we are updating your profile')}
      />
    );
  }

  // The transporter id and the PIN are left out when empty, so a user without either sees no blank
  // labels. "Update Password" navigates instead of replacing, so this screen stays mounted beneath
  // and edits not yet sent are still there on return.
  return (
    <AccountScrollView>
      <Header title={getTranslatedText('Profile')} goBack />
      <ProfileImageUploader
        profileImage={form.profileImage}
        assets={assets}
        setAssets={setAssets}
      />
      <View style={sheet.row}>
        {transporterID ? <ReadOnlyValue field="Transporter ID" value={transporterID} /> : null}
        {form.gasPin ? <ReadOnlyValue field="Gas PIN:" value={form.gasPin} /> : null}
      </View>
      <ProfileTextField
        field="First Name"
        value={form.firstName}
        onChangeText={(firstName) => dispatch({ type: 'FIRST_NAME', firstName })}
        onSubmitEditing={() => check('firstName')}
        textContentType="name"
        returnKeyType="next"
      />
      <ProfileTextField
        field="Middle Name"
        value={form.middleName}
        onChangeText={(middleName) => dispatch({ type: 'MIDDLE_NAME', middleName })}
        textContentType="middleName"
      />
      <ProfileTextField
        field="Last Name"
        value={form.lastName}
        onChangeText={(lastName) => dispatch({ type: 'LAST_NAME', lastName })}
        onSubmitEditing={() => check('lastName')}
        textContentType="familyName"
        autoCapitalize="none"
      />
      <ProfileTextField
        field="Email"
        value={form.email}
        onChangeText={(email) => dispatch({ type: 'EMAIL', email })}
        onSubmitEditing={() => check('email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        autoCapitalize="none"
      />
      {SIZE_FIELDS.map(({ field, placeholder, sizes, key }) => (
        <SizeDropdown
          key={key}
          field={field}
          placeholder={placeholder}
          sizes={sizes}
          value={form[key]}
          onChange={(size) => dispatch(sizeAction(key, size))}
        />
      ))}
      <CustomButton
        title={getTranslatedText('Update Profile')}
        styling={sheet.firstButton}
        callback={() => void updateProfile()}
      />
      <CustomButton
        title={getTranslatedText('Update Password')}
        backgroundColor={UPDATE_PASSWORD_BLUE}
        callback={() => navigation.navigate('UpdatePasswordProfile')}
      />
      <CustomButton
        title={getTranslatedText('Scorecard')}
        kind="Delete"
        callback={() => navigation.navigate('DrawerApp', { screen: 'Scorecard' })}
      />
      <CustomModal
        show={notice.show}
        title={getTranslatedText('Profile Updates')}
        textArray={notice.textArray}
        buttonNumber={1}
        okText={notice.okText}
        okCallback={closeModal}
      />
    </AccountScrollView>
  );
}

/**
 * `half` shares the row equally between the two read-only values; if one of them is missing, the
 * other takes the full width.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  readOnly: {
    fontSize: 16,
    color: Theme.colors.info.text,
    marginTop: 8,
    marginHorizontal: 16,
  },
  firstButton: { marginTop: 32 },
});
