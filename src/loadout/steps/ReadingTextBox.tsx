// The centred number-pad field in which the driver types an odometer reading.
import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '@/ui/theme';

/**
 * The parent owns the text. This field keeps no state and checks nothing, so spaces and other
 * characters reach onChangeText exactly as typed.
 */
export type ReadingTextBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * The number pad only selects a keyboard; pasted text can still hold letters, so the caller has to
 * validate it.
 */
export function ReadingTextBox({ value, onChangeText }: ReadingTextBoxProps) {
  return (
    <TextInput
      accessibilityLabel="Mileage"
      keyboardType="number-pad"
      value={value}
      onChangeText={onChangeText}
      style={sheet.field}
    />
  );
}

const { info, neutrals } = Theme.colors;

const sheet = StyleSheet.create({
  field: {
    alignSelf: 'center',
    minWidth: 200,
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: info.border,
    borderRadius: 4,
    backgroundColor: neutrals.white,
    color: info.text,
    fontSize: 24,
    textAlign: 'center',
  },
});
