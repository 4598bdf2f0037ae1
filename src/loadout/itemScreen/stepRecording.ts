// What every step view does with its answer: it records it at the stored position, which the
// step form rewrites on every move.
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

/** Records the answer of the open step in the list screen's checklist; never rejects. */
export function recordStepAnswer(
  state: LoadOutState | RTSState,
  answer: GivenAnswer,
): Promise<void> {
  const { sectionIndex, itemIndex } = storedPosition();
  return updateTemplate(state.template, sectionIndex, itemIndex, answer, state.scenario);
}
