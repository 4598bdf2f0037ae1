// The phone's own time zone. Everything zone-related reads it through this one function, so a
// change of the phone's zone shows at the next call (and tests can set it: see test/mocks/device).
import { dayjs } from './dayjs';

/** The IANA name of the phone's current time zone, such as "America/Chicago". */
export function getPhoneTimeZone(): string {
  return dayjs.tz.guess();
}
