// The package-count steps: the number of missing or of returning packages.
import { StyleSheet, TextInput, View } from 'react-native';
import { useState } from 'react';

import { alertError } from '@/services/reporting/alerts';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import type { StepAnswer } from '../checklistModel';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { ItemScreenStyle } from './itemScreenStyle';
import { EMPTY_FIELD_TEXT, packageEntry, packageKindOf } from './packageCount';
import { StepScrollView } from './StepScrollView';
import { RequiredBadge } from './stepWidgets';

/**
 * Exported as a constant so that the wording can be matched elsewhere without being typed again.
 */
export const PACKAGES_FAILURE_TEXT = 'Error updating Packages submission.';

/**
 * The typed text and the waiting flag are both state of this component, so the count is still
 * there when the spinner gives way to the form again.
 */
export function PackagesTypeView({ item, state, submit }: StepViewProps) {
  const content = item.content ?? {};
  // Only a real true makes the count compulsory; a missing flag leaves the field optional.
  const required = content.isPassRequired === true;
  // One value serves both the answer and the event request, which keeps the two in agreement about
  // the kind.
  const kind = packageKindOf(item.type);
  const [text, setText] = useState('');
  const [waiting, setWaiting] = useState(false);

  const validate = async () => {
    setWaiting(true);
    const entry = packageEntry(text);
    // An empty field is refused only on a required step. On an optional one it passes both checks
    // and goes out as an empty string.
    if (entry.kind === 'empty' && required) {
      alertError(EMPTY_FIELD_TEXT, undefined, true);
      setWaiting(false);
      return;
    }
    // Unusable text is refused on optional steps too, with the message that packageEntry chose for
    // it.
    if (entry.kind === 'invalid') {
      alertError(entry.message, undefined, true);
      setWaiting(false);
      return;
    }
    const answer: StepAnswer = {
      name: content.name,
      packages: entry.kind === 'count' ? entry.packages : '',
      scenario: state.scenario,
      type: kind,
    };
    // The answer is returned only once the event request has resolved, so a rejected request
    // reaches submit instead of an answer.
    const moved = await submit({
      send: async () => {
        await updateTypeEvent(state.scenario, answer, kind);
        return answer;
      },
      failure: { report: 'validate() | PackagesTypeView', alert: PACKAGES_FAILURE_TEXT },
    });
    // The form returns only when submit reports no move; after a move the spinner stays, so
    // VALIDATE cannot be pressed twice.
    if (!moved) setWaiting(false);
  };

  if (waiting) return <ActivityIndicatorView view />;

  return (
    <StepScrollView>
      <View style={ItemScreenStyle.itemView}>
        {required ? <RequiredBadge /> : null}
        <CustomText disableFontSize style={ItemScreenStyle.titleText}>
          {content.name}
        </CustomText>
        <CustomText disableFontSize style={ItemScreenStyle.descriptionText}>
          {content.description}
        </CustomText>
        <TextInput
          accessibilityLabel="Packages"
          keyboardType="number-pad"
          value={text}
          onChangeText={setText}
          style={sheet.count}
        />
        <CustomButton title={getTranslatedText('VALIDATE')} callback={() => void validate()} />
      </View>
    </StepScrollView>
  );
}

const sheet = StyleSheet.create({
  count: {
    alignSelf: 'stretch',
    height: 48,
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Theme.colors.info.border,
    borderRadius: 4,
    backgroundColor: Theme.colors.neutrals.white,
    color: Theme.colors.info.text,
    fontSize: 24,
    textAlign: 'center',
  },
});
