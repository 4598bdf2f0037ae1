/*
 * Checks the SIM read, the log it sends and the number parsing, with the phone set to Android and
 * a fixed time zone. getSimData stores the first card's national number and then calls
 * uploadSimDataLog, which compares the stored number and date to decide whether a log is due. The
 * tests therefore prepare those two keys, or leave them empty, and count the requests to the log
 * path. Logs of failed reads are sent without being awaited, so those tests wait for them.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getSimData, removeCountryCode, uploadSimDataLog } from '@/app/sessionJobs/simData';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { phonePermissions } from '@test/fakes/permissions';
import { simCardsState } from '@test/fakes/simCards';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

const usCard = { phoneNumber: '+1 313-555-0123', isoCountryCode: 'us', carrierName: 'T-Mobile' };

function simLogs() {
  return backend.requestsTo('/api/device-log');
}

function logData(index = 0): string {
  return (simLogs()[index]?.json as { data: string }).data;
}

beforeEach(async () => {
  await resetStorage();
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is replaced through its getter, which is why the spy names 'get'.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  // The stored log date is the day in this zone, so the tests that compare dates must use the same
  // one.
  setPhoneTimeZone('America/Chicago');
  backend.on('POST', '/api/device-log', { body: { success: true } });
});

afterEach(() => jest.restoreAllMocks());

describe('reading the SIM card', () => {
  test('keeps the national number of the first card and logs it once a day', async () => {
    simCardsState.cards = [usCard, { phoneNumber: '+44 20 7946 0958', isoCountryCode: 'gb' }];

    await expect(getSimData()).resolves.toBe(true);
    // The first read logs because no date is stored yet. The second finds the same number and
    // today's date, so only one log goes out.
    await expect(getSimData()).resolves.toBe(true);

    expect(SyncStorage.get('phone_number')).toBe('3135550123');
    expect(phonePermissions.events).toContainEqual({ ask: ['READ_PHONE_NUMBERS'] });
    expect(simLogs()).toHaveLength(1);
    const log = simLogs()[0]!;
    // With no ids stored, both companyId and the userId in the text fall back to 0.
    expect(log.json).toEqual({
      companyId: 0,
      logGroup: 'deviceSimcardLog',
      data: expect.stringMatching(/^Sim Card Log - userId : 0 : \{.*\} : device Info : \{.*\}$/),
    });
    expect(logData()).toContain('"formatedNumber":"3135550123"');
    expect(logData()).toContain('"deviceUid":"test-device-uid"');
    // No token is stored, so the header is left out rather than sent empty.
    expect(log.headers.authorization).toBeUndefined();
    expect(SyncStorage.get('date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('a phone without a SIM card counts as read and logs nothing', async () => {
    // An empty card list gives no first card; nothing is stored or logged, yet the result is true.
    await expect(getSimData()).resolves.toBe(true);

    expect(SyncStorage.get('phone_number')).toBeNull();
    expect(simLogs()).toHaveLength(0);
  });

  test('a refused phone permission gives false and logs the refusal every time', async () => {
    simCardsState.cards = [usCard];
    phonePermissions.answers.READ_PHONE_STATE = 'denied';

    await expect(getSimData()).resolves.toBe(false);
    await expect(getSimData()).resolves.toBe(false);

    // A failed read forces its log, so the daily limit does not apply and two reads give two logs.
    await waitFor(() => expect(simLogs()).toHaveLength(2));
    expect(logData()).toContain('"message":"Permission not granted"');
    expect(SyncStorage.get('phone_number')).toBeNull();
    expect(bugReporterLines('error').join('\n')).toContain('getSimCards');
  });

  test('any other read failure is reported, logged and counts as read', async () => {
    simCardsState.failure = new Error('SIM reader busy');

    // Only a message containing "Permission not granted" gives false; this one does not, so the
    // read counts as done.
    await expect(getSimData()).resolves.toBe(true);

    await waitFor(() => expect(simLogs()).toHaveLength(1));
    expect(logData()).toContain('"message":"SIM reader busy"');
  });
});

describe('the SIM log', () => {
  const record = { ...usCard, formatedNumber: '3135550123' };

  test('goes with the stored ids and token and without the common fields', async () => {
    await startStorage({ userId: 42, companyId: 7, authToken: 'session-token' });

    await uploadSimDataLog(record, true);

    const [log] = simLogs();
    expect(log?.headers.authorization).toBe('Bearer session-token');
    expect(log?.headers.timezone).toBeUndefined();
    expect(log?.json).toEqual({
      companyId: 7,
      logGroup: 'deviceSimcardLog',
      data: expect.stringMatching(/^Sim Card Log - userId : 42 : /),
    });
  });

  // Each row isolates one condition against the record's 3135550123. Forcing wins even when number
  // and day match, a different number or an older date is enough by itself, and only the last row
  // has no reason to send.
  test.each([
    ['a forced log', { phone_number: '3135550123', date: 'today' }, true, 1],
    ['a new number', { phone_number: '3135550000', date: 'today' }, false, 1],
    ['a new day', { phone_number: '3135550123', date: '2020-01-01' }, false, 1],
    ['the same number on the same day', { phone_number: '3135550123', date: 'today' }, false, 0],
  ])('is sent for %s', async (_case, stored, forced, sent) => {
    // The en-CA format writes the date as YYYY-MM-DD, the same form in which the code stores it.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' }).format(
      new Date(),
    );
    await startStorage({ ...stored, date: stored.date === 'today' ? today : stored.date });

    await uploadSimDataLog(record, forced);

    expect(simLogs()).toHaveLength(sent);
  });

  test('a failed upload leaves the day unmarked', async () => {
    backend.resetHandlers();
    backend.on('POST', '/api/device-log', { status: 500, body: { message: 'down' } });

    await uploadSimDataLog(record, true);

    // The date is written only after a reply with content. The 500 makes axios throw before that,
    // so the log stays due.
    expect(SyncStorage.get('date')).toBeNull();
  });
});

// The country is put in upper case before parsing, so 'us' and 'US' act alike. It also lets a
// number without a + prefix be parsed, and text that is no number comes back unchanged.
test.each([
  ['+1 313-555-0123', 'us', '3135550123'],
  ['(313) 555-0123', 'US', '3135550123'],
  ['+52 55 1234 5678', 'mx', '5512345678'],
  ['not a number', 'us', 'not a number'],
])('removeCountryCode(%j, %j) gives %j', (number, country, national) => {
  expect(removeCountryCode(number, country)).toBe(national);
});

test('a card without a country is reported and gives no number', () => {
  // Calling toUpperCase on null throws; the catch reports it and gives undefined, unlike an
  // unparsed number, which is returned as it was.
  expect(removeCountryCode('+1 313-555-0123', null)).toBeUndefined();
  expect(bugReporterLines('error').join('\n')).toContain('removeCountryCode()');
});
