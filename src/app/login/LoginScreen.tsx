// The screen of the route "Login": e-mail and password, the sign-in error the store holds, and the
// password-reset request; below the form the device information footer, and at the top the
// badge of unread replies to the user's bug reports.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { BugReporter, type PrivateView } from '@/services/reporting/bugReporter';
import { iOSaskTrackingPermission } from '@/services/device/permissions';
import { recordScreenName } from '@/services/reporting/reporting';
import { useAppReducer } from '@/services/session/store';
import { deviceModel, getWindowHeight } from '@/services/device/platform';
import { getTranslatedText } from '@/services/translations';
import { VersionChecker } from '@/ui/VersionChecker';
import { InstabugShowReplies } from '@/app/account/report/InstabugShowReplies';
import { preloadSignedInScreensWhenIdle } from '@/app/onDemand/lazyAppScreen';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { DeviceInformation } from '@/ui/DeviceInformationFooter';
import { LogoInstabug } from '@/ui/LogoInstabug';
import { styles } from '@/ui/styles';

import { isShownMessage, logoLayout } from './loginRules';
import { onAndroid, PasswordField } from './PasswordField';
import { useLoginForm } from './useLoginForm';

/**
 * Used twice, as the keyboard-avoiding view's vertical offset and as the scroll content's bottom
 * padding, so changing it moves both.
 */
const KEYBOARD_EXTRA_SCROLL = 24;

/**
 * Puts the key under the login section, so 'password' is looked up as
 * "translations:login:password". Texts kept outside that section, such as 'Email' and 'Forgot my
 * password', go to getTranslatedText directly.
 */
function loginText(key: string): string {
  return getTranslatedText(`translations:login:${key}`);
}

/**
 * Draws what useLoginForm holds, plus the sign-in error from the store. The typed values live in
 * that hook and not in the fields, so they survive while the waiting view replaces the form, and a
 * refused sign-in brings them back.
 */
export function LoginScreen() {
  const { appState } = useAppReducer();
  const form = useLoginForm();
  const scrollRef = useRef<ScrollView>(null);
  // Taken out of `form`, which is a new object on each render; the ref itself keeps its identity,
  // so the focus callback below can depend on it without changing.
  const { passwordRef } = form;

  // Recorded once per mount; coming back into focus does not record the screen again.
  useEffect(() => {
    recordScreenName('Login');
  }, []);

  // The signed-in screens and the chat kit load while the form waits for the user.
  useEffect(() => preloadSignedInScreensWhenIdle(), []);

  // Scrolls back to the top when the keyboard closes, since typing may have moved the form up. The
  // ref is null while the waiting view is drawn, hence the optional call.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scrollRef.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without the removal each new mount would add one more listener, and the old ones would
    // outlive their screen.
    return () => hidden.remove();
  }, []);

  // Runs on each focus, unlike the mount effects above. useCallback is needed because
  // useFocusEffect runs its effect again whenever it is handed a new function, which would
  // otherwise be on every render.
  useFocusEffect(
    useCallback(() => {
      // The password stays out of the bug reporter's screenshots and recordings.
      if (passwordRef.current) BugReporter.addPrivateView(passwordRef.current as PrivateView);
      // Not awaited, so the form can be used meanwhile; login() awaits the same call again before
      // it signs in.
      void iOSaskTrackingPermission();
    }, [passwordRef]),
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // this return would skip any placed after it. The fields are unmounted meanwhile, so both refs
  // are null.
  if (form.waiting) return <ActivityIndicatorView configuration />;

  // For example, an iOS window 844 high is above the 812 limit, so the top margin is 844 * 0.17 =
  // 143.48, with a logo of 300 by 85.
  const logo = logoLayout(deviceModel, getWindowHeight(), Platform.OS);

  // The "handled" setting lets a button take its tap while the keyboard is open; otherwise the
  // first tap would only close the keyboard. The button and the password field's return key both
  // start form.login(), which deals with its own errors, so its promise is dropped with `void`.
  return (
    <KeyboardAvoidingView
      testID="route-Login"
      style={sheet.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_EXTRA_SCROLL}
    >
      <ScrollView
        ref={scrollRef}
        style={sheet.screen}
        contentContainerStyle={sheet.content}
        keyboardShouldPersistTaps="handled"
      >
        <VersionChecker screen="LOGIN" />
        <View>
          <LogoInstabug
            logoWidth={logo.width}
            logoHeight={logo.height}
            viewStyle={{ marginTop: logo.marginTop, marginBottom: logo.marginBottom }}
          />
          <View style={sheet.card}>
            <CustomText style={styles.signIn}>{loginText('login')}</CustomText>
            <CustomText style={styles.info}>{loginText('introduction')}</CustomText>
            {isShownMessage(appState.errorMessage) ? (
              <CustomText style={styles.red}>{appState.errorMessage}</CustomText>
            ) : null}
            <CustomText style={labelStyle}>{getTranslatedText('Email')}</CustomText>
            <TextInput
              testID="email-field"
              accessibilityLabel={getTranslatedText('Email')}
              style={[styles.inputBorder, sheet.input, !onAndroid() && sheet.fixedHeight]}
              value={form.email}
              onChangeText={form.setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={form.onSubmitEditing}
            />
            {isShownMessage(form.fieldError) ? (
              <CustomText style={[styles.red, styles.fs12, styles.pl4]}>
                {form.fieldError}
              </CustomText>
            ) : null}
            <CustomText style={labelStyle}>{loginText('password')}</CustomText>
            <PasswordField
              inputRef={passwordRef}
              value={form.password}
              onChangeText={form.setPassword}
              hidden={form.hidden}
              onToggleHidden={form.toggleHidden}
              onSubmit={() => void form.login()}
              placeholder={loginText('password')}
            />
            <CustomText style={[styles.color1, styles.fs12, styles.pb16, styles.mt2]}>
              {loginText('passwordDetails')}
            </CustomText>
            <CustomButton
              title={loginText('login')}
              callback={() => void form.login()}
              styling={sheet.button}
              textStyle={sheet.loginLabel}
            />
            <CustomButton
              title={getTranslatedText('Forgot my password')}
              callback={() => void form.forgotPassword()}
              backgroundColor="#FFFFFF"
              shadow={false}
              styling={sheet.button}
              textStyle={sheet.forgotLabel}
            />
          </View>
        </View>
        {/* In the flow rather than absolute, so that the scroll view makes room for it. */}
        <DeviceInformation styleArr={sheet.footer} />
        <View style={sheet.gap} />
        <InstabugShowReplies scenario="top" />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The same component under a second name, for importers that ask for `Login`.
 */
export { LoginScreen as Login };

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. Later entries win, so fs16 sets the font size whatever the earlier styles say.
 */
const labelStyle = [styles.info, styles.color3, styles.pt16, styles.mb2, styles.fs16];

/**
 * fixedHeight is applied everywhere but on Android and equals the password field's height, which
 * keeps the two inputs alike. The card needs both shadow kinds: the shadow properties serve iOS,
 * and elevation draws it on Android.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EAF0F6' },
  content: { paddingBottom: KEYBOARD_EXTRA_SCROLL },
  card: {
    backgroundColor: '#FFFFFF',
    marginLeft: 20,
    marginRight: 20,
    marginTop: 8,
    marginBottom: 72,
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  input: { paddingLeft: 8 },
  fixedHeight: { height: 42 },
  button: { width: '100%', marginHorizontal: 0 },
  loginLabel: { fontSize: 18 },
  forgotLabel: { color: '#516F90', fontSize: 16 },
  footer: { marginTop: 8, width: '100%' },
  gap: { height: 24 },
});
