// The five lines that a driver confirms before the swap request is sent.
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { DriverRoute } from '../shiftRecords';
import type { SwapDriver } from './swapRequests';
import { assignmentLine } from './swapTexts';

/**
 * The shifts cross over: the user, named from storage, gets the colleague's `selectedShift`, while
 * the colleague gets `driverRoute`. Exchanging the two arguments would still compile, since both
 * are a `DriverRoute`.
 */
export function swapConfirmationLines(
  selectedDriver: SwapDriver,
  selectedShift: DriverRoute,
  driverRoute: DriverRoute,
): string[] {
  // `createSwapShiftRequest` builds its `information` from the same two sentences in this order
  // when a shift is chosen.
  return [
    assignmentLine(SyncStorage.get(UserKeys.friendlyName), selectedShift),
    assignmentLine(selectedDriver.friendlyName, driverRoute),
    'Please remember in order for your Swap Shift Request to be considered, your chosen driver will need to accept it and then your station manager will need to approve it.',
    'Until both approvals are completed, you will remain responsible for your shift and your attendance is required.',
    'You will receive a notification upon final approval.',
  ];
}
