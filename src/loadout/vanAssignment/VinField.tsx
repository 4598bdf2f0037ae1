// A VIN field of the van assignment: its question, the capital-letter field and its length.
import { StyleSheet, TextInput } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { checkStyles } from '../checks/NumberField';
import { lengthText } from './vanTexts';

export type VinFieldProps = {
  label: string;
  marginTop: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the keyboard's submit key is pressed; the field passes no text, so the caller uses
   * the value it already holds.
   */
  onSubmit: () => void;
};

/**
 * The caller owns the text: the field shows the given value and the length is counted from that
 * same value, so both change only when the caller stores the new text. The capitals setting merely
 * steers the keyboard, and lower-case text can still arrive.
 */
export function VinField({ label, marginTop, value, onChangeText, onSubmit }: VinFieldProps) {
  return (
    <>
      <CustomText style={[sheet.label, { marginTop }]}>{label}</CustomText>
      <TextInput
        accessibilityLabel="VIN"
        autoCapitalize="characters"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={checkStyles.field}
      />
      <CustomText style={sheet.length}>{lengthText(value)}</CustomText>
    </>
  );
}

const { info } = Theme.colors;

const sheet = StyleSheet.create({
  label: { fontSize: 18, color: info.text, marginHorizontal: 16 },
  length: { fontSize: 14, color: info.text, marginHorizontal: 16, textAlign: 'right' },
});
