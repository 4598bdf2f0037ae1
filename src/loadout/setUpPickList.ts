// Fetches the pick list of the day's route for its screen; without one the screen goes back.
import { alertError, alertNotification } from '@/services/reporting/alerts';
import { engine } from '@/services/http/client';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { SyncStorage } from '@/services/storage/sync';

import { ShiftFields } from './checklistModel';
import type { ChecklistNavigation } from './checklistNavigation';
import {
  PICKLIST_PATH,
  type PicklistRequest,
  type PicklistResponse,
  type PicklistSheet,
} from './picklistTypes';
import type { WaitingSetter } from './setUpTypes';

/**
 * Narrows the reply by its first sheet alone: later sheets are not checked, so code reading them
 * must allow for missing fields. An empty list fails, and so does a first sheet whose
 * bagsAndOverflows is null or absent, while an empty object there passes.
 */
function isValid(reply: unknown): reply is PicklistSheet[] {
  if (!Array.isArray(reply) || reply.length === 0) return false;
  const first: unknown = reply[0];
  return (
    typeof first === 'object' &&
    first !== null &&
    Boolean((first as PicklistSheet).bagsAndOverflows)
  );
}

/** Never rejects. */
export async function setUpPickList(
  navigation: ChecklistNavigation,
  setLoading: WaitingSetter,
  setSheets: (sheets: PicklistSheet[]) => void,
): Promise<void> {
  try {
    setLoading(true);
    const body: PicklistRequest = {
      driverRouteId: SyncStorage.get(ShiftFields.driverRouteId),
    };
    const { data } = await engine().post<PicklistResponse>(PICKLIST_PATH, body);
    if (isValid(data)) {
      // The sheets are handed over before the waiting view is lifted, so the screen has its data
      // when it shows.
      setSheets(data);
      setLoading(false);
      return;
    }
    alertNotification('No Picklist data available.');
    navigation.goBack();
  } catch (error) {
    // A failed request and an error thrown by setSheets both end here; the driver sees only the
    // general text, and the detail goes to the report.
    reportErrorInstabug(error, 'setUpPickList()');
    alertError('Error in fetching Picklist.');
    navigation.goBack();
  }
}
