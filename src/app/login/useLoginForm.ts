// The Login form's state and its three actions: the e-mail field's return key, sign-in and the
// password-reset request.
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { alertError } from '@/services/reporting/alerts';
import { useApi } from '@/services/http/client';
import { iOSaskTrackingPermission } from '@/services/device/permissions';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { useStoreState } from '@/services/session/store';

import { useAppContext } from '../signIn/AppContext';
import { forgotPassword } from './forgotPassword';
import { INVALID_EMAIL, isValidEmail, typedEmail } from './loginRules';

export function useLoginForm() {
  const { temporaryEmail } = useStoreState();
  const { signIn } = useAppContext();
  const { api } = useApi();
  // The initialiser runs on the first render only, so a later change of temporaryEmail does not
  // overwrite what the user has typed.
  const [email, setEmailText] = useState(() =>
    typeof temporaryEmail === 'string' ? temporaryEmail : '',
  );
  const [password, setPassword] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [hidden, setHidden] = useState(true);
  const [waiting, setWaiting] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  const setEmail = useCallback((text: string) => setEmailText(typedEmail(text)), []);
  const toggleHidden = useCallback(() => setHidden((value) => !value), []);

  const onSubmitEditing = useCallback(() => {
    if (!isValidEmail(email)) {
      setFieldError(INVALID_EMAIL);
      return;
    }
    // Cleared before the focus moves, so an earlier error goes even if focusing throws.
    setFieldError('');
    try {
      passwordRef.current?.focus();
    } catch (error) {
      reportErrorInstabug(error, 'refPassword.current.focus()');
    }
  }, [email]);

  // After a successful sign-in `waiting` stays true, so the form does not flash up again before
  // the next screen; only a falsy result or an exception brings it back.
  const login = useCallback(async () => {
    try {
      await iOSaskTrackingPermission();
      // Set after the permission call has settled, so the form stays drawn until then.
      setWaiting(true);
      // The address is not checked here: the backend decides.
      if (!(await signIn({ email, password }))) setWaiting(false);
    } catch (error) {
      reportErrorInstabug(error, 'login()');
      alertError('Error in login function.');
      setWaiting(false);
    }
  }, [email, password, signIn]);

  // Passing setFieldError lets a malformed address show under the field as well as in the alert.
  // Request failures are caught inside forgotPassword.
  const askPasswordReset = useCallback(
    () => forgotPassword(api, email, setFieldError),
    [api, email],
  );

  return {
    email,
    setEmail,
    password,
    setPassword,
    fieldError,
    hidden,
    toggleHidden,
    waiting,
    passwordRef,
    onSubmitEditing,
    login,
    forgotPassword: askPasswordReset,
  };
}
