/*
 * Sets the phone's clock and time zone and checks that the sample scorecard's current week follows
 * the phone's day, not the UTC day; a last test checks the session token's date.
 */
import { jwtDecode } from 'jwt-decode';

import { fetchScoreResultsDaily } from '@/scorecard/scorecardRequests';
import { loginReply } from '@sample-backend/scenario';
import { startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { useStandingReplies } from '@test/standingBackend';

interface WeekReply {
  start: string;
  end: string;
  lastDate: string;
}

beforeEach(async () => {
  await startStorage({ userId: 42, driverId: 5, companyId: 7 });
  useStandingReplies();
});

// Gives the real clock back, so the last test compares with the actual day.
afterEach(() => jest.useRealTimers());

test.each([
  // A Saturday evening in Chicago is Sunday in UTC.
  [
    'Saturday 20:00 in Chicago',
    'America/Chicago',
    '2031-06-08T01:00:00Z',
    '2031-06-01',
    '2031-06-07',
  ],
  ['Sunday 01:00 in UTC', 'UTC', '2031-06-08T01:00:00Z', '2031-06-08', '2031-06-08'],
  ['Monday 07:00 in Kolkata', 'Asia/Kolkata', '2031-06-09T01:30:00Z', '2031-06-08', '2031-06-09'],
])(
  'on a %s the current week and its last card are the phone’s',
  async (_case, zone, now, start, today) => {
    // advanceTimers lets the fake clock run on with real time, so a request waiting on a timer
    // still finishes.
    jest.useFakeTimers({ now: Date.parse(now), advanceTimers: true });
    setPhoneTimeZone(zone);

    const week = await fetchScoreResultsDaily<WeekReply & { employeeStatus?: number }>(
      'now',
      'DAY',
    );

    expect(week).toMatchObject({ start, lastDate: today });
  },
);

test('the sample session expires after the day the run starts', () => {
  const { date } = jwtDecode<{ date: string }>(String(loginReply().token));
  // Days written as year-month-day sort as text in date order.
  expect(date > new Date().toISOString().slice(0, 10)).toBe(true);
});
