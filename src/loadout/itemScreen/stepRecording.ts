// What every step view does with its answer: it records it at the position its step was opened
// at, whatever the driver opened since.
import { SyncStorage } from '@/services/storage/sync';

import { ShiftFields } from '../checklistModel';
import type { LoadOutState, RTSState } from '../listState';
import type { GivenAnswer } from './stepRequests';
import { updateTemplate } from './templateUpdates';

export interface StepPosition {
  sectionIndex: number;
  itemIndex: number;
}

function storedIndex(key: 'currentSectionIndex' | 'currentItemIndex'): number {
  const value: unknown = SyncStorage.get(key);
  return typeof value === 'number' ? value : 0;
}

/** The stored position of the open step; 0 for an index not stored. */
export function storedPosition(): StepPosition {
  return {
    sectionIndex: storedIndex(ShiftFields.currentSectionIndex),
    itemIndex: storedIndex(ShiftFields.currentItemIndex),
  };
}

/** Records the answer of the step at the position in the list screen's checklist; never rejects. */
export function recordStepAnswer(
  state: LoadOutState | RTSState,
  { sectionIndex, itemIndex }: StepPosition,
  answer: GivenAnswer,
): Promise<void> {
  return updateTemplate(state.template, sectionIndex, itemIndex, answer, state.scenario);
}
