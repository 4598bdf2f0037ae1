// The style sheet that the step views share, and the photo preview's style.
import { StyleSheet, type ImageStyle } from 'react-native';

import { getWindowHeight, isIOS } from '@/services/device/platform';
import { Theme } from '@/ui/theme';

const { error, info } = Theme.colors;

/**
 * The height is worked out once, when the module loads, so it does not follow a later change of
 * the window. `as const` keeps 'column' a literal type; widened to string, it would not fit the
 * style type.
 */
const scrollBody = {
  flexDirection: 'column',
  backgroundColor: info.bg,
  height: getWindowHeight() - 60,
} as const;

/**
 * Both scroll views use the one `scrollBody`, so a change there reaches both. In a window 800 high
 * they get 740 and `itemView` 710.
 */
export const ItemScreenStyle = StyleSheet.create({
  scrollView: scrollBody,
  keyboardScrollView: scrollBody,
  itemView: {
    flexDirection: 'column',
    alignItems: 'center',
    height: getWindowHeight() - 90,
  },
  spacerBottomScroll: { height: 120, marginBottom: 30 },
  requiredView: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: error.bg,
    borderColor: error.border,
    borderWidth: 1,
    borderRadius: 4,
  },
  requiredText: { color: error.text, fontSize: 18 },
  titleText: {
    color: info.text,
    fontSize: 28,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
  descriptionText: {
    color: info.text,
    fontSize: 24,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  descriptionSmallText: {
    color: info.text,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
});

/** A photo preview: full width, the whole picture shown. */
export function addMediaStyle(): ImageStyle {
  // Worked out on each call, unlike the sheet's heights: a window of 800 gives 350 on iOS and 736
  // elsewhere.
  return {
    width: '100%',
    height: getWindowHeight() - (isIOS ? 450 : 64),
    resizeMode: 'contain',
  };
}
