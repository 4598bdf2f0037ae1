// A labelled field for a number that the older check screens ask for.
import { StyleSheet, TextInput } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

export type NumberFieldProps = {
  label: string;
  /** The field's own name, for a label that is a whole question. */
  name?: string;
  value: string;
  onChangeText: (text: string) => void;
};

export function NumberField({ label, name = label, value, onChangeText }: NumberFieldProps) {
  return (
    <>
      <CustomText style={checkStyles.label}>{label}</CustomText>
      <TextInput
        accessibilityLabel={name}
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        style={checkStyles.field}
      />
    </>
  );
}

const { info, neutrals } = Theme.colors;

export const checkStyles = StyleSheet.create({
  label: { fontSize: 18, color: info.text, marginHorizontal: 16, marginTop: 16 },
  field: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: info.border,
    borderRadius: 4,
    backgroundColor: neutrals.white,
    color: info.text,
    fontSize: 20,
  },
});
