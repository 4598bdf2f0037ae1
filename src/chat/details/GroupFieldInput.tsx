// The text field that edits a group's name or description, with the mark that ends the editing
// without saving.
import { useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { SvgIcon, TimesNarrow } from '@/ui/icons';

import type { GroupFieldEditor } from './useGroupField';

export function GroupFieldInput({
  editor,
  placeholder,
}: {
  editor: GroupFieldEditor;
  placeholder: string;
}) {
  // Uncontrolled: the field keeps what is typed, the submit saves the last text reported.
  const typed = useRef(editor.value);
  return (
    <View style={sheet.row}>
      <TextInput
        style={sheet.input}
        defaultValue={editor.value}
        onChangeText={(next) => (typed.current = next)}
        placeholder={placeholder}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void editor.save(typed.current)}
      />
      <TouchableOpacity accessibilityLabel="Close" onPress={() => editor.setEditing(false)}>
        <SvgIcon xml={TimesNarrow} width={22} height={22} />
      </TouchableOpacity>
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  input: { flex: 1, borderBottomWidth: 1, borderColor: '#C4C4C4', paddingVertical: 4 },
});
