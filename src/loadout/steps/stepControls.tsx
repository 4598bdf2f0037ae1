// The controls that the step views share: an answer button that shows when it is chosen, and
// the text box of several lines.
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

/**
 * Draws two controls that keep no state of their own: the caller passes in what is chosen or
 * typed, and each press or edit goes back through a callback for the caller to store. Their look
 * comes from the one style sheet at the end, built from the theme colours when the module loads.
 */
const { info, neutrals, secondary } = Theme.colors;

/** Texts longer than this are drawn at the small size. */
const LONG_LABEL = 24;

export type AnswerButtonProps = {
  label: string | undefined;
  chosen: boolean;
  onPress: () => void;
};

export function AnswerButton({ label, chosen, onPress }: AnswerButtonProps) {
  // A missing label becomes an empty string, so the length test has something to measure. A text
  // of 24 characters is drawn at size 24, one of 25 at size 16.
  const text = label ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[sheet.answer, chosen && sheet.chosen]}
    >
      <CustomText
        disableFontSize
        style={[
          sheet.answerText,
          { fontSize: text.length > LONG_LABEL ? 16 : 24 },
          chosen && sheet.chosenText,
        ]}
      >
        {text}
      </CustomText>
    </Pressable>
  );
}

export type TextBoxProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** Four lines shown, at most 255 characters. */
export function LinesTextBox({ label, value, onChangeText }: TextBoxProps) {
  // The value is controlled: a caller that does not store what onChangeText reports sees the typed
  // text revert.
  return (
    <TextInput
      accessibilityLabel={label}
      multiline
      numberOfLines={4}
      maxLength={255}
      value={value}
      onChangeText={onChangeText}
      style={sheet.textBox}
    />
  );
}

/**
 * In a style array the later entry wins, so the chosen styles must stay after the base ones that
 * they override.
 */
const sheet = StyleSheet.create({
  answer: {
    flex: 1,
    minHeight: 64,
    margin: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: secondary,
    borderRadius: 4,
    backgroundColor: neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: secondary },
  answerText: { color: secondary, textAlign: 'center' },
  chosenText: { color: neutrals.white },
  textBox: {
    minHeight: 96,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 8,
    borderWidth: 1,
    borderColor: info.border,
    borderRadius: 4,
    backgroundColor: neutrals.white,
    color: info.text,
    fontSize: 18,
    textAlignVertical: 'top',
  },
});
