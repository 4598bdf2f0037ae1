// The step record of the older check screens and the van assignment, and the actions with which
// they tell the Load Out or RTS screen of a step.
import type { BackendId } from '../checklistModel';

export interface CheckStep {
  completed?: boolean;
  [field: string]: unknown;
}

/** One row of the station checklist or the van supplies. */
export interface CheckListEntry {
  name: string;
  checked: boolean;
}

/** The opener's record of its numbered steps; the screens pass it on unchanged. */
export interface CheckStepsState {
  stepOne?: CheckStep;
  stepTwo?: CheckStep;
  stepThree?: CheckStep;
  stepFour?: CheckStep;
  stepFive?: CheckStep;
  returnToStationId?: BackendId | null;
  stationCheckListResult?: CheckListEntry[];
  vanSuppliesResult?: CheckListEntry[];
}

export const stepActions = {
  stepOne: 'STEP_ONE',
  stepTwo: 'STEP_TWO',
  stepThree: 'STEP_THREE',
  stepFour: 'STEP_FOUR',
  stepFive: 'STEP_FIVE',
} as const;

export type StepField = keyof typeof stepActions;

export type StepActionType = (typeof stepActions)[StepField];

export type CheckStepAction =
  | { type: StepActionType; completed: boolean; current: boolean }
  | { type: 'VAN_SUPPLIES_RESULT'; vanSuppliesResult: CheckListEntry[] };
