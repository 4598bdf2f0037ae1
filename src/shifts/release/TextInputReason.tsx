// The reason for a drop: eight lines tall, at most 255 characters; "done" closes the keyboard
// instead of adding a line.
import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '@/ui/theme';

/**
 * The input itself enforces this limit as the driver types; spaces and line breaks count towards
 * it.
 */
export const REASON_MAX_LENGTH = 255;

export type TextInputReasonProps = {
  reasonTextInput: string;
  setReasonTextInput: (text: string) => void;
};

/**
 * Holds no text of its own: the parent must store what the setter receives, or the typing is
 * undone. The `??` fallbacks keep the value a string, so the input stays controlled.
 */
export function TextInputReason({ reasonTextInput, setReasonTextInput }: TextInputReasonProps) {
  return (
    <TextInput
      testID="reason-input"
      style={sheet.input}
      multiline
      numberOfLines={8}
      maxLength={REASON_MAX_LENGTH}
      placeholder="Explain ..."
      placeholderTextColor={Theme.colors.info.border}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      textAlignVertical="top"
      value={reasonTextInput ?? ''}
      onChangeText={(text) => setReasonTextInput(text ?? '')}
    />
  );
}

/**
 * The minimum height comes to 160, a floor that matches the eight lines asked for above.
 */
const sheet = StyleSheet.create({
  input: {
    minHeight: 8 * 20,
    margin: 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Theme.colors.info.border,
    color: Theme.colors.info.text,
    fontSize: 14,
  },
});
