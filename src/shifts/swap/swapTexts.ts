// How a swap names its shifts: the request's `information` and the confirmation say who takes
// which shift, each shift told with its times in its station's zone.
import { driverRouteText } from '@/services/time/time';

import type { DriverRoute } from '../shiftRecords';

/** Such as (Route 4) Sunday, January 7th, 9:00am - 5:30pm ET */
export function swapShiftText(shift: DriverRoute): string {
  return driverRouteText(
    shift.shiftName,
    shift.dateCreated,
    shift.startTime,
    shift.endTime,
    false,
    shift.station?.timezone ?? '',
  );
}

export function assignmentLine(name: unknown, shift: DriverRoute): string {
  return `${String(name)} will be assigned for ${swapShiftText(shift)}.`;
}
