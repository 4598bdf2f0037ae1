// The contract between the step form and its step views: what the form hands each view.
import type { TemplateItem } from '../checklistModel';
import type { ChecklistNavigation } from '../checklistNavigation';
import type { LoadOutState, RTSState } from '../listState';
import type { StepPosition } from './stepRecording';
import type { SubmitStep } from './useStepSubmit';

export interface StepViewProps {
  /** The shown item. */
  item: TemplateItem;
  /** The list screen's state as the form opened: its `scenario` and `template` are read. */
  state: LoadOutState | RTSState;
  /** Where the item stands in the checklist: its answer is recorded there. */
  position: StepPosition;
  /** Sends and records the answer, then moves the form on (see useStepSubmit). */
  submit: SubmitStep;
  /** Moves the form on; called once the answer is recorded. */
  next: () => Promise<void>;
  /** Leaves to the list screen of the process. */
  navigationBack: () => void;
  navigation: ChecklistNavigation;
}
