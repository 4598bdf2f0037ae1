// Days as the sample station counts them: its own date (Detroit's) and the texts the backend
// writes about a day.
const DAY_MS = 86400000;
const STATION_ZONE = 'America/Detroit';

/** Today's date at the station, "YYYY-MM-DD". */
export function stationToday(now = new Date()): string {
  // The Canadian English form is the ISO one.
  return new Intl.DateTimeFormat('en-CA', { timeZone: STATION_ZONE }).format(now);
}

export function dayAfter(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

/** The Sunday that starts the day's week. */
export function sundayOf(day: string): string {
  return dayAfter(day, -new Date(`${day}T00:00:00Z`).getUTCDay());
}

/** "Tuesday, June 4". */
export function dayText(day: string): string {
  return new Date(`${day}T12:00:00Z`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
}
