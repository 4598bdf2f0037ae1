// Where the step form goes after an answer: the next item of the section, the first item of the
// next section, or, past the last item, the completion. A checklist completes only with every
// item answered: past the last item the form goes back to the first one left open.
import type { ProcessTemplate, TemplateItem } from '../checklistModel';
import type { StepPosition } from './stepRecording';
import { itemAt } from './templateUpdates';

export type StepMove =
  | { kind: 'show'; position: StepPosition; item: TemplateItem; reopened?: true }
  | { kind: 'complete' };

function showAt(template: ProcessTemplate, position: StepPosition) {
  const item = itemAt(template, position.sectionIndex, position.itemIndex);
  return { kind: 'show', position, item } as const;
}

/** The position of the first item not completed, in checklist order. */
export function firstOpenPosition(template: ProcessTemplate): StepPosition | null {
  for (const [sectionIndex, section] of template.entries()) {
    const itemIndex = section.items.findIndex((item) => !item.completed);
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return null;
}

export function nextMove(
  template: ProcessTemplate,
  sectionsCount: number,
  { sectionIndex, itemIndex }: StepPosition,
): StepMove {
  const itemsCount = template[sectionIndex]?.items.length ?? 0;
  if (itemIndex + 1 < itemsCount)
    return showAt(template, { sectionIndex, itemIndex: itemIndex + 1 });
  if (sectionIndex + 1 < sectionsCount) {
    return showAt(template, { sectionIndex: sectionIndex + 1, itemIndex: 0 });
  }
  const open = firstOpenPosition(template);
  return open ? { ...showAt(template, open), reopened: true } : { kind: 'complete' };
}
