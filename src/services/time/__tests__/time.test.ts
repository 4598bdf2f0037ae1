/*
 * Checks the clock and date texts against fixed instants. A converted time depends on the
 * station's code, the reference date and the phone's zone, so the cases change these in turn.
 * Where the result depends on the present moment, the test freezes the clock first, and the hook
 * below gives the real one back so that later tests don't inherit it.
 */
import {
  convertUtcToLocal,
  driverRouteText,
  formatDateCreated,
  getCurrentAbbrevTimezone,
  getCurrentTimezone,
  getDatetime,
  getESTDay,
} from '@/services/time/time';
import { dayjs } from '@/services/time/dayjs';
import { setPhoneTimeZone } from '@test/mocks/device';

afterEach(() => {
  jest.useRealTimers();
});

describe('convertUtcToLocal', () => {
  // Only the clock part of the time counts, and the reference date picks the offset. In the CT
  // summer row, 14:30 is minute 870; July's offset of -300 gives 570, so 9:30am, although the time
  // itself is dated January 1970.
  test.each([
    ['CT in winter', '2024-01-15T14:30:00.000Z', 'CT', '2024-01-15', '8:30am'],
    ['CT in summer', '1970-01-01T14:30:00+00:00', 'CT', '2024-07-15', '9:30am'],
    [
      'ET on the Sunday summer time begins (the Monday counts)',
      '2024-03-10T14:30:00Z',
      'ET',
      '2024-03-10',
      '10:30am',
    ],
    ['ET on the Saturday before it', '2024-03-09T14:30:00Z', 'ET', '2024-03-09', '9:30am'],
    ['ET on the Sunday summer time ends', '2024-11-03T14:30:00Z', 'ET', '2024-11-03', '9:30am'],
    ['ET on the Saturday before that', '2024-11-02T14:30:00Z', 'ET', '2024-11-02', '10:30am'],
    ['ET in winter just past midnight', '2024-01-15T05:05:00Z', 'ET', '2024-01-15', '12:05am'],
    ['ET in winter at noon', '2024-01-15T17:00:00Z', 'ET', '2024-01-15', '12:00pm'],
    ['AZ in summer', '2024-07-15T14:30:00Z', 'AZ', '2024-07-15', '7:30am'],
    ['HT in winter', '2024-01-15T22:45:00Z', 'HT', '2024-01-15', '12:45pm'],
    ['CET in winter', '2024-01-15T23:15:00Z', 'CET', '2024-01-15', '12:15am'],
    ['CET in summer, past midnight', '2024-07-15T23:15:00Z', 'CET', '2024-07-15', '1:15am'],
    ['AKT in summer', '2024-07-15T20:00:00Z', 'AKT', '2024-07-15', '12:00pm'],
  ])('%s', (_case, time, code, date, expected) => {
    // Sums past midnight wrap round: 23:15 is minute 1395, plus 120 for CET in summer makes 1515,
    // which leaves 75, so 1:15am.
    expect(convertUtcToLocal(time, code, date)).toBe(expected);
  });

  test('the Sunday is read in the phone zone: late on Saturday in Chicago is not a Sunday', () => {
    setPhoneTimeZone('America/Chicago');
    // In Chicago this reference is 9pm on Saturday, so it isn't moved to Monday and Detroit is
    // still at -300: 870 - 300 = 570, 9:30am. Read as a UTC Sunday it would give 10:30am.
    expect(convertUtcToLocal('2024-03-09T14:30:00Z', 'ET', '2024-03-10T03:00:00Z')).toBe('9:30am');
  });

  test.each([
    ['an empty code', ''],
    ['a code not in the table', 'EST'],
    ['a lower-case code', 'ct'],
  ])('with %s uses the phone zone', (_case, code) => {
    setPhoneTimeZone('Asia/Kolkata');
    // Kolkata is 330 minutes ahead all year: 600 + 330 = 930 is 3:30pm, and below 1125 + 330 =
    // 1455 wraps to 15, 12:15am.
    expect(convertUtcToLocal('2024-07-15T10:00:00Z', code, '2024-01-15')).toBe('3:30pm');
    expect(convertUtcToLocal('2024-07-15T18:45:00Z', code)).toBe('12:15am');
  });

  test('takes the phone zone at this moment, not on the reference date', () => {
    setPhoneTimeZone('America/Chicago');
    jest.useFakeTimers({ now: new Date('2024-07-15T12:00:00Z') });
    // Frozen in July, Chicago is at -300; the January reference would have given -360 and 8:30am.
    expect(convertUtcToLocal('2024-01-15T14:30:00Z', '', '2024-01-15')).toBe('9:30am');
  });

  test('without a reference date takes the station zone at this moment', () => {
    jest.useFakeTimers({ now: new Date('2024-07-15T12:00:00Z') });
    expect(convertUtcToLocal('2024-01-15T14:30:00Z', 'ET')).toBe('10:30am');
  });

  test('a time that cannot be read shows N/A', () => {
    expect(convertUtcToLocal('half past two', 'ET', '2024-01-15')).toBe('N/A');
  });
});

describe('driverRouteText', () => {
  test.each([
    ['CT', '(Standard Route) Tuesday, March 5th, 10:30am - 8:00pm CT'],
    ['', '(Standard Route) Tuesday, March 5th, 4:30pm - 2:00am'],
    [null, '(Standard Route) Tuesday, March 5th, 4:30pm - 2:00am'],
  ])('with the zone code %p', (code, text) => {
    // In CT the end, minute 120, less 360 is -240, which wraps up to 1200, 8:00pm. Without a code
    // the times come out unshifted, so these rows need a phone zone with no offset from UTC.
    expect(
      driverRouteText(
        'Standard Route',
        '2024-03-05T00:00:00+00:00',
        '1970-01-01T16:30:00+00:00',
        '1970-01-01T02:00:00+00:00',
        false,
        code,
      ),
    ).toBe(text);
  });

  test('formatDateCreated reads the first ten characters as a calendar date', () => {
    // This instant is already 22 January in UTC; the written date wins.
    expect(formatDateCreated('2024-01-21T23:59:00-08:00')).toBe('Sunday, January 21st');
  });
});

describe('clock texts', () => {
  test.each([
    ['winter', '2024-03-05T20:07:09.123Z', 'Tuesday, March 5th, 2024 3:07:09pm EST -05:00'],
    ['summer', '2024-07-22T04:00:00.000Z', 'Monday, July 22nd, 2024 12:00:00am EDT -04:00'],
  ])('getESTDay in %s', (_case, now, text) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getESTDay()).toBe(text);
    expect(getDatetime()).toBe(now);
  });

  test('the phone zone and its abbreviation follow the phone at each call', () => {
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
    setPhoneTimeZone('America/Chicago');
    expect([getCurrentTimezone(), getCurrentAbbrevTimezone()]).toEqual(['America/Chicago', 'CST']);
    setPhoneTimeZone('America/Los_Angeles');
    expect([getCurrentTimezone(), getCurrentAbbrevTimezone()]).toEqual([
      'America/Los_Angeles',
      'PST',
    ]);
  });
});

test('a long date is written out, not as its pattern', () => {
  expect(dayjs('2026-12-30T12:00:00Z').tz('America/Detroit').format('LL')).toBe(
    'December 30, 2026',
  );
});
