// The camera overlay's waiting view: a small spinner while the camera starts ("no-text"), a large
// one while the photo uploads.
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';
import { height } from '@/ui/windowSize';

import { VanTexts } from './vanTexts';

/**
 * Fills its parent with a centered spinner and the processing text beneath it. The one prop picks
 * between two sizes, and QrCodeAndPicture uses both, one after the other.
 */
export type PendingViewProps = { type?: 'no-text' };

export function PendingView({ type }: PendingViewProps) {
  // Despite its value, "no-text" keeps the text and only shrinks it from 24 to 16. Without a type
  // the spinner takes half the window's height, so 400 for a window 800 high.
  const small = type === 'no-text';
  return (
    <View style={sheet.view} testID="pending-view">
      {small ? (
        <ActivityIndicator
          size={Platform.OS === 'android' ? 64 : 'large'}
          color={Theme.colors.secondary}
        />
      ) : (
        <ActivityIndicatorView view size={height / 2} />
      )}
      <CustomText style={[sheet.text, { fontSize: small ? 16 : 24 }]}>
        {VanTexts.processing}
      </CustomText>
    </View>
  );
}

const sheet = StyleSheet.create({
  view: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.info.bg,
  },
  text: { color: Theme.colors.info.text, textAlign: 'center', margin: 16 },
});
