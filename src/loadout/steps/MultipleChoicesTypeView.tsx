// The multiple-choice step: the driver ticks any of the offered choices and validates. An answer
// with nothing ticked is still an answer, after a notice.
import { useEffect, useState } from 'react';

import { alertError, alertNotification } from '@/services/reporting/alerts';
import { getTranslatedText } from '@/services/translations';
import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';
import { CheckBox } from '@/ui/CheckBox';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { ChoiceOption, ItemContent } from '../checklistModel';
import { updateTypeEvent } from '../itemScreen/stepRequests';
import type { StepViewProps } from '../itemScreen/stepViewTypes';
import { choicesAnswer, openedChoices } from './choicesAnswer';
import { ItemScreenStyle } from './itemScreenStyle';
import { StepScrollView } from './StepScrollView';

export const NO_INFORMATION_TEXT = 'No information available.';
export const NONE_SELECTED_TEXT = "You haven't selected any option.";
export const CHOICES_FAILURE_TEXT = 'Error updating Multiple Choices Type.';

/**
 * This view takes the content directly, where the other steps take the whole item and read its
 * content themselves. It may be undefined, so each use below has a fallback.
 */
type MultipleChoicesProps = Omit<StepViewProps, 'item' | 'navigation'> & {
  /** The item's content. */
  item: ItemContent | undefined;
};

export function MultipleChoicesTypeView({ item, state, submit }: MultipleChoicesProps) {
  // The initializer runs on the first render only, so ticks survive later renders and a changed
  // item would not reset them. Null, meaning no choices could be opened, becomes an empty list
  // here; the effect below looks at it again to choose its alert.
  const [choices, setChoices] = useState<ChoiceOption[]>(() => openedChoices(item) ?? []);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    const opened = openedChoices(item);
    // Null and an empty list share a text but differ in the arguments given to alertError, so the
    // two cases cannot be merged into one test.
    if (opened === null) alertError(getTranslatedText(NO_INFORMATION_TEXT));
    else if (opened.length === 0) alertError(getTranslatedText(NO_INFORMATION_TEXT), false, true);
    // The alerts belong to the opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds a new list from the latest state and copies only the ticked choice, so quick ticks in a
  // row do not overwrite each other and the item's own objects stay unchanged. With three choices,
  // tick(1, true) replaces the second and reuses the other two. The list is never reordered, so
  // the index is enough to find a choice.
  const tick = (index: number, checked: boolean) =>
    setChoices((current) =>
      current.map((choice, at) => (at === index ? { ...choice, checked } : choice)),
    );

  const validate = async () => {
    setWaiting(true);
    // The length test keeps the notice away from a step that offers nothing, since some() is false
    // for an empty list. There is no return after the notice: an answer with nothing ticked goes
    // on to submit.
    if (choices.length > 0 && !choices.some((choice) => choice.checked === true)) {
      alertNotification(getTranslatedText(NONE_SELECTED_TEXT));
    }
    // Takes the choices from state, where the ticks are, as the item itself still holds them as
    // they were opened.
    const answer = choicesAnswer(item ?? {}, choices, state.scenario);
    const moved = await submit({
      send: async () => {
        // The answer is returned only once the event has gone through; a rejection passes to
        // submit together with the failure texts below.
        await updateTypeEvent(state.scenario, answer, 'MULTIPLE_CHOICES');
        return answer;
      },
      failure: {
        report: 'validate() | MultipleChoicesTypeView',
        alert: getTranslatedText(CHOICES_FAILURE_TEXT),
      },
    });
    // If the step did not move on, the list comes back with its ticks, as they are held outside
    // the part that the spinner replaces.
    if (!moved) setWaiting(false);
  };

  if (waiting) return <ActivityIndicatorView view />;

  return (
    <StepScrollView>
      <CustomText disableFontSize style={ItemScreenStyle.titleText}>
        {item?.name ?? ''}
      </CustomText>
      <CustomText disableFontSize style={ItemScreenStyle.descriptionText}>
        {item?.description ?? ''}
      </CustomText>
      {choices.map((choice, index) => (
        <CheckBox
          key={index}
          label={choice.name ?? ''}
          checked={choice.checked === true}
          onChange={(checked) => tick(index, checked)}
        />
      ))}
      <CustomButton title={getTranslatedText('VALIDATE')} callback={() => void validate()} />
    </StepScrollView>
  );
}
