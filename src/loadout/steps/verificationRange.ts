// Where a verified odometer reading may fall: from the van's last reading up to that reading
// plus the template's allowance of extra miles.
import type { ItemContent, ProcessScenario } from '../checklistModel';
import { milesOf } from './readingAnswers';

/** Used until the template and the van's last values are read, and when reading them fails. */
export const DEFAULT_ALLOWANCE = 5;

/** The allowance the template sets for the scenario; a missing one allows no extra miles. */
export function allowanceOf(content: ItemContent, scenario: ProcessScenario): number {
  return milesOf(scenario === 'LOAD_OUT' ? content.loadOutMilesCheck : content.rtsMilesCheck);
}

export interface MileageRange {
  previous: number;
  allowance: number;
}

export function isInRange(mileage: number, { previous, allowance }: MileageRange): boolean {
  return mileage >= previous && mileage <= previous + allowance;
}
