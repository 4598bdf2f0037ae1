// Telling the Load Out or RTS screen that a step of the older check screens is done.
import type { ProcessScenario } from '../checklistModel';
import { checklistDispatch } from '../itemScreen/templateUpdates';
import {
  stepActions,
  type CheckStepAction,
  type CheckStepsState,
  type StepField,
} from './checkStepTypes';

const stepOrder: readonly StepField[] = ['stepOne', 'stepTwo', 'stepThree', 'stepFour', 'stepFive'];

/** The step done, then the one after it made current unless the record has it completed. */
export function stepDoneActions(state: CheckStepsState, done: StepField): CheckStepAction[] {
  const actions: CheckStepAction[] = [{ type: stepActions[done], completed: true, current: false }];
  const following = stepOrder[stepOrder.indexOf(done) + 1];
  if (following !== undefined && state[following]?.completed !== true) {
    actions.push({ type: stepActions[following], completed: false, current: true });
  }
  return actions;
}

/** Sends the actions, in order, to the process's list screen; throws when none is held. */
export function reportCheckSteps(scenario: ProcessScenario, actions: CheckStepAction[]): void {
  const dispatch = checklistDispatch(scenario);
  for (const action of actions) dispatch(action);
}
