// The multiple-choice step's list of choices and its answer.
import type { ChoiceOption, ItemContent, ProcessScenario, StepAnswer } from '../checklistModel';

/** The choices as the view keeps them, each `checked` a bool; null when there is no list. */
export function openedChoices(content: ItemContent | undefined): ChoiceOption[] | null {
  if (!Array.isArray(content?.choices)) return null;
  return content.choices.map((choice) => ({ ...choice, checked: choice.checked === true }));
}

export function choicesAnswer(
  content: ItemContent,
  choices: ChoiceOption[],
  scenario: ProcessScenario,
): StepAnswer {
  return {
    name: content.name,
    choices,
    type: 'MULTIPLE_CHOICES',
    item: { ...content, choices },
    scenario,
  };
}
