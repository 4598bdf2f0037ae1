// The contract between the step form and its step views: what the form hands each view.
import type { TemplateItem } from '../checklistModel';
import type { ChecklistNavigation } from '../checklistNavigation';
import type { LoadOutState, RTSState } from '../listState';

export interface StepViewProps {
  /** The shown item. */
  item: TemplateItem;
  /** The list screen's state as the form opened: its `scenario` and `template` are read. */
  state: LoadOutState | RTSState;
  /** Moves the form on; called once the answer is recorded. */
  next: () => Promise<void>;
  /** Leaves to the list screen of the process. */
  navigationBack: () => void;
  navigation: ChecklistNavigation;
}
