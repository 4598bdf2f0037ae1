// What follows an accepted van: it becomes the day's vehicle, the Load Out hears that step two
// is done, and the confirmation opens. A van that may not be driven is refused instead.
import type { RootNavigation } from '@/app/routeTypes';
import { alertNotification } from '@/services/reporting/alerts';
import { setVehicleInformation } from '@/services/session/session';
import { VehicleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { reportCheckSteps, stepDoneActions } from '../checks/checkSteps';
import type { CheckStepsState } from '../checks/checkStepTypes';
import { refusalText, refusedStatus, type VinValidationResponse } from '../steps/vin/vinRequests';

/** The screens a van can be found from; the confirmation leads back to them. */
export type VanSourceScreen = 'ScannedVin' | 'ManualVanEntry' | 'PartialSearchVan';

/** Refuses an "Archived" or "Grounded" van with a notification; true when it was refused. */
export function refuseUndrivableVan(reply: VinValidationResponse): boolean {
  const status = refusedStatus(reply);
  if (status === null) return false;
  alertNotification(refusalText(status));
  return true;
}

/** Stores the van, reports step two and opens the confirmation; failures reach the caller. */
export async function completeVanAssignment(
  reply: VinValidationResponse,
  state: CheckStepsState,
  navigation: RootNavigation,
  fromScreen: VanSourceScreen,
): Promise<void> {
  await setVehicleInformation(reply);
  reportCheckSteps('LOAD_OUT', stepDoneActions(state, 'stepTwo'));
  navigation.navigate(
    'SuccessfulScan',
    { vin: SyncStorage.get(VehicleKeys.vehicleVin), fromScreen },
    { pop: true },
  );
}
