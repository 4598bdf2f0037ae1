// The new password with its confirmation, the rules that follow every keystroke, the option to end
// all other sessions, and the request that sets it.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserEmail } from '@/services/session/session';
import { getTranslatedText } from '@/services/translations';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';
import { Header } from '@/ui/Header';

import { AccountScrollView } from '../AccountScrollView';
import { PasswordInput } from './PasswordInput';
import { PasswordRuleList } from './PasswordRuleList';
import { allRulesMet, passwordRules } from './passwordRules';
import { SessionsCheckBox } from './SessionsCheckBox';
import { usePasswordUpdate } from './usePasswordUpdate';

const READY = '#F7931E';
/**
 * Grey is a matter of looks alone and does not mean that the button is disabled; the callback
 * decides that.
 */
const NOT_READY = '#CCCCCC';

export function UpdatePasswordProfile() {
  const navigation = useNavigation();
  const [newPassword, setNewPassword] = useState('');
  const [repeatedNewPassword, setRepeatedNewPassword] = useState('');
  // Starts ticked, so ending the other sessions is the default and the user has to opt out.
  const [terminateAllSession, setTerminateAllSession] = useState(true);
  // The function itself is passed, not its result, so React calls it once at mount. The username
  // rule works with that e-mail for as long as the screen is open.
  const [email] = useState(getUserEmail);
  const { dialog, closeModal, submit } = usePasswordUpdate();

  // Both fields feed the rules, because editing either one can change whether they match.
  const rules = useMemo(
    () => passwordRules(newPassword, repeatedNewPassword, email),
    [newPassword, repeatedNewPassword, email],
  );
  const rulesMet = allRulesMet(rules);

  // The button's colour and its callback follow different conditions. Orange needs all rules met
  // and the box ticked, while a press works as soon as the rules are met. A valid password with
  // the box unticked thus shows a grey button that still submits, with terminateAllSession false.
  // If a rule is unmet the callback is null and a press does nothing. The Scorecard button
  // replaces this screen, so going back does not return to the password form.
  return (
    <AccountScrollView>
      <Header title="Password" goBack />
      <View style={sheet.page}>
        <PasswordInput label="New password:" value={newPassword} onChange={setNewPassword} />
        <PasswordInput
          label={`${getTranslatedText('Password confirmation')}:`}
          value={repeatedNewPassword}
          onChange={setRepeatedNewPassword}
        />
        <PasswordRuleList rules={rules} />
        <SessionsCheckBox
          ticked={terminateAllSession}
          onToggle={() => setTerminateAllSession((ticked) => !ticked)}
        />
        <CustomButton
          title={getTranslatedText('Update Password')}
          backgroundColor={rulesMet && terminateAllSession ? READY : NOT_READY}
          styling={sheet.submit}
          callback={rulesMet ? () => void submit(newPassword, terminateAllSession) : null}
        />
        <CustomButton
          title={getTranslatedText('Scorecard')}
          kind="Delete"
          styling={sheet.fullWidth}
          callback={() =>
            navigation.dispatch(StackActions.replace('DrawerApp', { screen: 'Scorecard' }))
          }
        />
        <CustomModal
          show={dialog.show}
          textArray={dialog.textArray}
          buttonNumber={dialog.buttonNumber}
          okText={getTranslatedText('Close')}
          okCallback={closeModal}
        />
      </View>
    </AccountScrollView>
  );
}

const sheet = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  submit: { marginTop: 48, marginHorizontal: 0, width: '100%' },
  fullWidth: { marginHorizontal: 0, width: '100%' },
});
