// The chat home's search field: a magnifier, the text, and a check to search or a cross to clear.
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Check, Search, SvgIcon, Times } from '@/ui/icons';

/**
 * The caller owns both values, and together they choose the button: none for an empty text, the
 * check for a text not yet submitted, the cross for a submitted one.
 */
export type SearchFieldProps = {
  text: string;
  submitted: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/**
 * Keeps no state of its own, so a typed letter stays only if the caller hands the new text back.
 * The keyboard's search key calls onSubmit even while the cross is showing, so an edited text can
 * be submitted again without clearing first.
 */
export function SearchField({
  text,
  submitted,
  onChangeText,
  onSubmit,
  onClear,
}: SearchFieldProps) {
  return (
    <View style={sheet.field}>
      <SvgIcon xml={Search} width={18} height={18} color="#7C98B6" />
      <TextInput
        style={sheet.input}
        value={text}
        placeholder="Search"
        placeholderTextColor="#A4A9AD"
        returnKeyType="search"
        autoCapitalize="none"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        testID="chat-search"
      />
      {text !== '' && !submitted ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={onSubmit}>
          <SvgIcon xml={Check} width={20} height={20} color="#00A651" />
        </TouchableOpacity>
      ) : null}
      {text !== '' && submitted ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
        >
          <SvgIcon xml={Times} width={20} height={20} color="#DB0700" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the fixed height of 40, which makes the ends fully round.
 */
const sheet = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CBD6E2',
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, fontSize: 14, color: '#33475B', paddingVertical: 0 },
});
