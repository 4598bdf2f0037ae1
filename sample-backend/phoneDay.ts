// The day as the phone sees it: the date in the zone that the app names in its "timezone" header,
// so that a US evening is still today there while it is tomorrow in UTC. A request without a
// zone the sample knows is dated in UTC.
import type { SampleRequest } from './types';

function dayIn(timeZone: string, time: number): string | undefined {
  try {
    // The Canadian English form is "YYYY-MM-DD".
    return new Intl.DateTimeFormat('en-CA', { timeZone }).format(time);
  } catch {
    return undefined;
  }
}

export function phoneToday(request: Pick<SampleRequest, 'headers'>, time = Date.now()): string {
  const zone = request.headers?.timezone;
  return (zone && dayIn(zone, time)) || new Date(time).toISOString().slice(0, 10);
}
