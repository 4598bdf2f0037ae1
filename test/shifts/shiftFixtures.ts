// Small shift records for tests: a route on a day and a schedule day, each with what a test
// changes.
import type { DriverRoute, ScheduleDay } from '@/shifts/shiftRecords';

let nextId = 700;

/** An ordinary route on the day, 9:30am to 6:00pm at a station in "ET" in summer. */
export function routeOn(day: string, fields: Partial<DriverRoute> = {}): DriverRoute {
  nextId += 1;
  return {
    id: nextId,
    dateCreated: `${day}T12:00:00.000Z`,
    startTime: '1970-01-01T13:30:00.000Z',
    endTime: '1970-01-01T22:00:00.000Z',
    shiftName: 'Standard Parcel',
    shiftColor: '#0071BC',
    shiftTextColor: '#FFFFFF',
    shiftCategory: 1,
    routeStatus: 0,
    isVoluntary: false,
    incidents: [],
    station: { code: 'DTW4', timezone: 'ET' },
    ...fields,
  };
}

export function scheduleDay(
  day: string,
  driverRoute: DriverRoute[] = [],
  driverRemoveShift?: ScheduleDay['driverRemoveShift'],
): ScheduleDay {
  return driverRemoveShift === undefined
    ? { dateCreated: day, driverRoute }
    : { dateCreated: day, driverRoute, driverRemoveShift };
}

/** The eight days from the Sunday, free unless `days` gives one (by date). */
export function weekOf(sunday: string, days: ScheduleDay[] = []): ScheduleDay[] {
  const start = Date.parse(`${sunday}T00:00:00Z`);
  return Array.from({ length: 8 }, (_, index) => {
    const date = new Date(start + index * 86400000).toISOString().slice(0, 10);
    return days.find((day) => day.dateCreated === date) ?? scheduleDay(date);
  });
}
