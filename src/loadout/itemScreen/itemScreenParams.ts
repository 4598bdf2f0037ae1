// The route parameters of the step form, which a section list opens with its own state.
import type { BackendId, ProcessTemplate, TemplateItem } from '../checklistModel';
import type { LoadOutState, RTSState } from '../listState';

/** The route parameters with which a section list opens the step form "ItemScreen". */
export interface ItemScreenParams {
  item: TemplateItem;
  /** The list screen's own checklist object: the form changes it in place. */
  template: ProcessTemplate;
  sectionIndex: number;
  itemIndex: number;
  sectionsCount: number;
  itemsCount: number;
  state: LoadOutState | RTSState;
  sectionId: BackendId;
}
