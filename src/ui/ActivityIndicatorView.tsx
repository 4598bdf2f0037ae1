// The waiting view in all its forms, from a spinner strip inside a list to a full screen with
// the logo and a message. Its properties pick the form (see waitingForm).
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/services/device/platform';

import { CustomText } from './CustomText';
import { LogoInstabug } from './LogoInstabug';
import { styles } from './styles';
import { Theme } from './theme';
import { waitingForm, type WaitingFlags } from './waitingForm';

export type ActivityIndicatorViewProps = WaitingFlags & {
  /**
   * Used by the overlay form alone; the message of the larger forms takes its colour from the
   * style sheet.
   */
  textColor?: ColorValue;
  /** Spinner size of the strip and the spinner area on Android. */
  size?: number;
  backgroundColor?: ColorValue;
};

const SPINNER = '#f7931e';

function Spinner({ size }: { size: number }) {
  // The numeric size applies off iOS only; on iOS the spinner is 'large' whatever number the
  // caller gives.
  return <ActivityIndicator size={isIOS ? 'large' : size} color={SPINNER} />;
}

/**
 * The shared content of the plain and screen forms, returned as a fragment so that the surrounding
 * view of each form lays out the logo, spinner and message itself.
 */
function WaitingParts({
  message,
  backgroundColor,
}: {
  /**
   * Null leaves the text element out entirely, whereas an empty string would still draw one.
   */
  message: string | null;
  backgroundColor: ColorValue;
}) {
  return (
    <>
      <LogoInstabug viewStyle={sheet.logo} />
      <View style={[sheet.spinnerBox, { backgroundColor }]}>
        <Spinner size={64} />
      </View>
      {message === null ? null : <CustomText style={sheet.message}>{message}</CustomText>}
    </>
  );
}

/**
 * The named properties have defaults here; everything else is gathered into `flags` and handed to
 * waitingForm, so a new flag needs no change in this signature.
 */
function ActivityIndicatorViewBase({
  textColor = Theme.colors.info.text,
  size = 64,
  backgroundColor = Theme.colors.info.bg,
  ...flags
}: ActivityIndicatorViewProps) {
  const chosen = waitingForm(flags);
  const box: StyleProp<ViewStyle> = { backgroundColor };
  // There is no default case: a form added to waitingForm needs its own case here, or the function
  // ends without returning a view.
  switch (chosen.form) {
    case 'overlay':
      // customViewStyle comes after the background, so a caller's own backgroundColor wins. This
      // form draws a smaller spinner and ignores `size`.
      return (
        <View testID="waiting-overlay" style={[box, flags.customViewStyle]}>
          <ActivityIndicator size={isIOS ? 'small' : 32} color={SPINNER} />
          <CustomText style={{ color: textColor }}>{chosen.text}</CustomText>
        </View>
      );
    case 'strip':
      return (
        <View testID="waiting-strip" style={[sheet.strip, box, { height: chosen.height }]}>
          <Spinner size={size} />
        </View>
      );
    case 'area':
      return (
        <View testID="waiting-area" style={[styles.content, box]}>
          <Spinner size={size} />
        </View>
      );
    case 'plain':
      return (
        <View testID="waiting-box" style={[styles.columnCenter, box]}>
          <WaitingParts message={chosen.message} backgroundColor={backgroundColor} />
        </View>
      );
    case 'screen':
      // Here backgroundColor reaches only the box around the spinner; the screen itself takes its
      // look from the shared styles.
      return (
        <SafeAreaView style={styles.defaultBackgroundColorSafeAreaView}>
          <View testID="waiting-screen" style={styles.column}>
            <WaitingParts message={chosen.message} backgroundColor={backgroundColor} />
          </View>
        </SafeAreaView>
      );
  }
}

/**
 * The comparison is shallow, so a caller that builds customViewStyle anew on each draw gets a
 * redraw each time.
 */
export const ActivityIndicatorView = memo(ActivityIndicatorViewBase);

export { LogoInstabug } from './LogoInstabug';
export { useLoading } from './loading';

const sheet = StyleSheet.create({
  logo: { marginBottom: 32 },
  spinnerBox: { height: 128, alignItems: 'center', justifyContent: 'center' },
  strip: {
    flexDirection: 'column',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: Theme.colors.info.text },
});
