// The app's standard full-width text button. It has no disabled state: a caller shows it as
// unavailable with the grey fill "#CCCCCC" and no callback.
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from './CustomText';
import { Theme } from './theme';

export type ButtonKind = 'Primary' | 'Secondary' | 'Delete';

export type CustomButtonProps = {
  title?: string | null;
  callback?: (() => void) | null;
  /** Decides the fill whatever `backgroundColor` says; any other text leaves the fill to it. */
  kind?: string;
  backgroundColor?: string;
  styling?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  shadow?: boolean;
};

type KindLook = { box: ViewStyle; label: string };

const white = Theme.colors.neutrals.white;

const kindLooks: Record<ButtonKind, KindLook> = {
  Primary: { box: { backgroundColor: Theme.colors.primary }, label: white },
  Secondary: { box: { backgroundColor: Theme.colors.secondary }, label: white },
  Delete: {
    box: { backgroundColor: white, borderWidth: 1, borderColor: Theme.colors.error.shadow },
    label: Theme.colors.error.text,
  },
};

function buttonLook(kind: string | undefined, backgroundColor: string): KindLook {
  return kind !== undefined && Object.hasOwn(kindLooks, kind)
    ? kindLooks[kind as ButtonKind]
    : { box: { backgroundColor }, label: white };
}

export function CustomButton({
  title,
  callback,
  kind,
  backgroundColor = Theme.colors.primary,
  styling,
  textStyle,
  shadow = true,
}: CustomButtonProps) {
  const look = buttonLook(kind, backgroundColor);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => callback?.()}
      style={[sheet.button, look.box, shadow && sheet.shadow, styling]}
    >
      <CustomText disableFontSize style={[sheet.label, { color: look.label }, textStyle]}>
        {typeof title === 'string' ? title : ''}
      </CustomText>
    </TouchableOpacity>
  );
}

export { ButtonSvgXMLIcon } from './ButtonSvgXMLIcon';

const sheet = StyleSheet.create({
  // Its parent's width less the side margins: the window's less 32 on a full-width screen, and
  // never past a padded parent's edge, as a fixed window-based width plus margins would be.
  button: {
    alignSelf: 'stretch',
    height: 40,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  label: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
