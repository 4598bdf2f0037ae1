// The group screens' tag input: chips of the chosen tags, the text field after them and the
// suggestions below. Every change of the tags but a typed custom tag re-runs the member matching.
import { useRef, useState, type Dispatch } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type ColorValue } from 'react-native';

import type { DirectoryUser } from '@/chat/employeeDirectory';
import {
  setMatchesBasedOnFilter,
  type FilterTag,
  type GroupTag,
  type MemberFilterAction,
} from '../memberFilter';
import { Suggestion } from './Suggestion';
import { Tag } from './Tag';
import { readTypedText, suggestionsFor, tagLabel, withoutTag } from './tagInputRules';

/**
 * Lets the user edit a list of tags that the parent owns; only the text being typed is kept here.
 * Picking a suggestion, tapping a chip or pressing Backspace in an empty field passes the new list
 * to the parent and dispatches the members that match it. A typed custom tag goes to the parent
 * alone. The text also selects which suggestions are offered.
 */
export type AutocompleteTagsProps = {
  tags: GroupTag[];
  suggestions?: FilterTag[];
  onChangeTags: (tags: GroupTag[]) => void;
  newChannelModalDispatch: Dispatch<MemberFilterAction>;
  users: DirectoryUser[];
  placeholder: string;
  placeholderTextColor?: ColorValue;
};

export function AutocompleteTags({
  tags,
  suggestions = [],
  onChangeTags,
  newChannelModalDispatch,
  users,
  placeholder,
  placeholderTextColor,
}: AutocompleteTagsProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const changeMatchedTags = (next: GroupTag[]) => {
    onChangeTags(next);
    // Matches are computed from next because the tags prop still holds the old list until the
    // parent renders again.
    newChannelModalDispatch({ type: 'SET_MATCHES', user: setMatchesBasedOnFilter(next, users) });
  };

  const pick = (tag: FilterTag) => {
    setText('');
    changeMatchedTags([...tags, tag]);
    // Focus returns to the field so that the user can go on typing after tapping a suggestion.
    field.current?.focus();
  };

  // Typing "night" only updates the field; the separator in "night," empties it and adds the
  // custom tag "night".
  const type = (typed: string) => {
    const { text: shown, customTag } = readTypedText(typed);
    setText(shown);
    if (customTag !== undefined) onChangeTags([...tags, customTag]);
  };

  const erase = (key: string) => {
    // Key presses arrive before the text changes, so Backspace on a single remaining letter still
    // sees that letter and erases only it; the next press removes the last tag.
    if (key === 'Backspace' && text === '' && tags.length > 0) changeMatchedTags(tags.slice(0, -1));
  };

  // An empty field offers nothing, so the list closes once a pick or a separator clears the text.
  const offered = suggestionsFor(text, suggestions);

  return (
    <View style={sheet.input}>
      <View style={sheet.chips}>
        {tags.map((tag, index) => (
          <Tag
            key={`${index}-${tagLabel(tag)}`}
            label={tagLabel(tag)}
            onPress={() => changeMatchedTags(withoutTag(tags, tag))}
          />
        ))}
        <TextInput
          ref={field}
          value={text}
          onChangeText={type}
          onKeyPress={({ nativeEvent }) => erase(nativeEvent.key)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          style={sheet.field}
        />
      </View>
      {offered.length > 0 ? (
        <ScrollView
          style={sheet.suggestions}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {offered.map((tag, index) => (
            <Suggestion key={`${tag.value}-${index}`} name={tag.name} onPress={() => pick(tag)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  input: { width: '100%', zIndex: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  field: { flexGrow: 1, minWidth: 100, fontSize: 14, paddingVertical: 8, color: '#000000' },
  suggestions: { maxHeight: 150, backgroundColor: '#FFFFFF' },
});
