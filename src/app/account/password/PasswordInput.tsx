// A labelled password field with the eye button that shows or hides what was typed. Blanks at
// either end are dropped as they are typed.
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { eye, eyeCrossed, SvgIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';

export interface PasswordInputProps {
  /**
   * Shown above the field, read out as its accessibility label, and built into the name of the eye
   * button, as in "Show New password:". Two fields on one screen therefore need different labels.
   */
  label: string;
  value: string;
  /**
   * Gets the text already trimmed, so a field holding nothing but blanks reports ''.
   */
  onChange: (password: string) => void;
}

const EYE_COLOUR = '#7C98B6';

export function PasswordInput({ label, value, onChange }: PasswordInputProps) {
  // The flag belongs to this one field, so revealing it leaves a second field on the same screen
  // masked.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={sheet.block}>
      <CustomText style={sheet.label}>{label}</CustomText>
      <View>
        <TextInput
          accessibilityLabel={label}
          style={[sheet.input, Platform.OS === 'ios' && sheet.iosHeight]}
          value={value}
          onChangeText={(text) => onChange(text.trim())}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label}`}
          style={sheet.eye}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
        >
          <SvgIcon xml={hidden ? eye : eyeCrossed} width={28} height={28} color={EYE_COLOUR} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The right padding of 44 keeps the text clear of the eye: 28 for the icon plus its offset of 6
 * makes 34, which leaves a gap of about 10.
 */
const sheet = StyleSheet.create({
  block: { marginTop: 16 },
  label: { fontSize: 16, color: Theme.colors.info.text, marginBottom: 8 },
  input: {
    borderWidth: 0.8,
    borderColor: Theme.colors.info.text,
    borderRadius: 5,
    paddingLeft: 8,
    paddingRight: 44,
    color: Theme.colors.info.text,
    fontSize: 16,
    minHeight: 40,
  },
  iosHeight: { height: 42 },
  eye: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
});
