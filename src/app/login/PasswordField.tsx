// The password field with its eye button, which shows or hides the typed password.
import type { RefObject } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { ButtonSvgXMLIcon } from '@/ui/ButtonSvgXMLIcon';
import { eye, eyeCrossed } from '@/ui/icons';
import { styles } from '@/ui/styles';

export interface PasswordFieldProps {
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  onSubmit: () => void;
  placeholder: string;
}

const EYE_COLOUR = '#7C98B6';

// Android's field takes its height from its text; elsewhere (iOS, and the browser build) the
// field is 42 high and the eye is placed for that height.
export function onAndroid(): boolean {
  return Platform.OS === 'android';
}

export function PasswordField({
  inputRef,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  onSubmit,
  placeholder,
}: PasswordFieldProps) {
  return (
    <View>
      <TextInput
        ref={inputRef}
        testID="password-field"
        accessibilityLabel={placeholder}
        style={[styles.inputBorder, sheet.input, !onAndroid() && sheet.fixedHeight]}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        enablesReturnKeyAutomatically
        onSubmitEditing={onSubmit}
      />
      <ButtonSvgXMLIcon
        svgValue={hidden ? eye : eyeCrossed}
        colorIcon={EYE_COLOUR}
        widthIcon={32}
        heightIcon={32}
        onPress={onToggleHidden}
        style={onAndroid() ? sheet.eyeAndroid : sheet.eyeIOS}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  input: { paddingLeft: 8, paddingRight: 48 },
  fixedHeight: { height: 42 },
  eyeAndroid: {
    position: 'absolute',
    top: 10,
    right: 8,
    width: 36,
    height: 36,
    backgroundColor: 'transparent',
  },
  eyeIOS: {
    position: 'absolute',
    top: 5,
    right: 0,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
