// The labelled parts of the profile form: a text field and a size dropdown.
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Theme } from '@/ui/theme';

import { FieldNameForInput } from './FieldNameForInput';
import { sizeChoices } from './sizeChoices';

/**
 * Leaving style out of the props keeps callers from replacing the shared input look, while the
 * other TextInput props stay open to them.
 */
export type ProfileTextFieldProps = Omit<TextInputProps, 'style'> & { field: string };

export function ProfileTextField({ field, ...inputProps }: ProfileTextFieldProps) {
  // The spread comes last, so a caller's own accessibilityLabel would win over the field name. The
  // type already bars style, which would otherwise replace sheet.input here.
  return (
    <View>
      <FieldNameForInput field={field} />
      <TextInput accessibilityLabel={field} style={sheet.input} {...inputProps} />
    </View>
  );
}

export interface SizeDropdownProps {
  field: string;
  placeholder: string;
  sizes: readonly string[];
  value: string;
  onChange: (size: string) => void;
}

/**
 * The field name is at once the visible label, the accessibility label and the stem of the testID:
 * "Shoe Size" gives "Shoe Size-dropdown", so renaming a field also changes the id that tests look
 * up. The dropdown reports the whole chosen item, and only its value is handed on to the caller.
 */
export function SizeDropdown({ field, placeholder, sizes, value, onChange }: SizeDropdownProps) {
  return (
    <View>
      <FieldNameForInput field={field} />
      <Dropdown
        testID={`${field}-dropdown`}
        accessibilityLabel={field}
        style={sheet.input}
        data={sizeChoices(placeholder, sizes)}
        labelField="label"
        valueField="value"
        value={value}
        placeholder={placeholder}
        placeholderStyle={sheet.dropdownText}
        selectedTextStyle={sheet.dropdownText}
        itemTextStyle={sheet.dropdownText}
        maxHeight={300}
        onChange={(choice) => onChange(choice.value)}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  input: {
    height: 40,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 8,
    borderWidth: 0.8,
    borderColor: Theme.colors.info.text,
    borderRadius: 5,
    color: Theme.colors.info.text,
    fontSize: 16,
  },
  dropdownText: { fontSize: 16, color: Theme.colors.info.text },
});
