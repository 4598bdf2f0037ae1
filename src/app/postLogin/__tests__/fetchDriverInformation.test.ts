/*
 * Runs the fetch of the employee record against a faked backend and checks what it leaves behind:
 * the storage keys and their order, the attributes for bug reports and monitoring, the alerts and
 * the dispatched actions. The set-up signs an employee in with old values, so a kept value can be
 * told from a rewritten one. Replies are then varied field by field. They show which gaps are
 * tolerated, which end the fetch with undefined, and how far the writes got before that.
 */
import { Platform } from 'react-native';

import { fetchDriverInformation } from '@/app/postLogin';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { bugReporterState } from '@test/fakes/bugReporter';
import {
  answerEmployee,
  employeeReply,
  employeeRequests,
  signedInEmployee,
} from '@test/fakes/employeeBackend';
import { monitoringState } from '@test/fakes/monitoring';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * Ending of the error alert's message, kept apart because it is not specific to this fetch.
 */
const HINT = ' (Please report to Instabug)';

type SetItemMock = { setItem: jest.Mock<Promise<void>, [string, string]> };

/** The keys written to the phone's storage since the last call, in order. */
function keysWritten(): string[] {
  const { setItem } = jest.requireMock<SetItemMock>('@react-native-async-storage/async-storage');
  const keys = setItem.mock.calls.map(([key]) => key);
  setItem.mockClear();
  return keys;
}

let alerts: ShownAlert[];
let dispatched: unknown[];

beforeEach(async () => {
  await resetStorage();
  await startStorage({ ...signedInEmployee, title: 'Old Title' });
  alerts = watchAlerts();
  dispatched = [];
  // Collects the actions sent to the app, so a test can see a sign-out, or that there was none.
  MemoryStorage.set(MemoryKeys.appDispatch, (action: unknown) => dispatched.push(action));
  jest.replaceProperty(Platform, 'OS', 'android');
  // Throws away the writes made by the set-up itself; without this they would head every list of
  // keys.
  keysWritten();
});

test('sends the employee request and rewrites the profile keys in their order', async () => {
  const reply = employeeReply();
  answerEmployee({ body: reply });

  const result = await fetchDriverInformation('EmployeeInformation');

  // The time is sent in UTC with milliseconds, in ISO form; the pattern leaves the moment itself
  // open.
  expect(employeeRequests()[0]?.json).toMatchObject({
    userId: 11,
    companyId: 33,
    platform: 'android',
    deviceId: 7,
    from: 'EmployeeInformation',
    datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  // The order is part of the check: when a field fails, the keys before it are already stored and
  // those after it keep their old values.
  expect(keysWritten()).toEqual([
    'driverInformation',
    'friendlyName',
    'profileImage',
    'isResetPassword',
    'role',
    'position',
    'transporterID',
    'station',
    'stationId',
    'stationCode',
    'stationName',
    'assignedManager',
    'title',
    'employeeStatus',
  ]);
  expect(SyncStorage.get('driverInformation')).toEqual(reply);
  expect(SyncStorage.get('station')).toEqual(reply.station);
  expect(SyncStorage.get('title')).toBe('Lead Driver');
  expect(result).toEqual({ user: reply.user, showAnnouncementIfDeviceAllowed: true });
  // The bug reporter gets its values as text, the station id as "4", while monitoring below gets
  // the number 4 and neither station code nor title. Both comparisons are exact, so an extra
  // attribute fails the test.
  expect(Object.fromEntries(bugReporterState.attributes)).toEqual({
    station_id: '4',
    friendly_name: 'Ann Driver',
    station_name: 'Detroit One',
    station_code: 'DTW1',
    title: 'Lead Driver',
    employee_Status: '1',
  });
  expect(Object.fromEntries(monitoringState.attributes)).toEqual({
    station_id: 4,
    friendly_name: 'Ann Driver',
    station_name: 'Detroit One',
    employee_Status: 1,
  });
  expect(alerts).toEqual([]);
});

test('the set-up fetch sends no tag', async () => {
  answerEmployee({ body: employeeReply() });
  await fetchDriverInformation();
  expect(employeeRequests()[0]?.json).not.toHaveProperty('from');
});

// The word "null" sent as text is treated like a missing title. The same reply covers two
// neighbours: a blank transporter ID is not written, while a null position is stored as "N/A".
test.each([
  ['"null"', 'null'],
  ['empty', ''],
  ['missing', undefined],
])('a %s title keeps the stored one and sets no title attribute', async (_case, title) => {
  answerEmployee({ body: employeeReply({ title, transporterID: '', position: null }) });

  await fetchDriverInformation();

  const written = keysWritten();
  expect(written).not.toContain('title');
  expect(written).not.toContain('transporterID');
  expect(SyncStorage.get('title')).toBe('Old Title');
  expect(SyncStorage.get('position')).toBe('N/A');
  expect(bugReporterState.attributes.has('title')).toBe(false);
});

// Either flag is enough: a set exception overrides a refusal, and the decision is false when both
// are falsy, 0 included.
test.each([
  ['exception set while not allowed', { exception: true, isAllowed: false }, true],
  ['allowed', { exception: false, isAllowed: true }, true],
  ['not allowed', { exception: 0, isAllowed: false }, false],
])('the announcement decision when %s', async (_case, allowLoadOut, expected) => {
  answerEmployee({ body: employeeReply({}, { allowLoadOut }) });
  const result = await fetchDriverInformation();
  expect(result?.showAnnouncementIfDeviceAllowed).toBe(expected);
});

test.each([
  ['without one', { assignedManager: {} }],
  ['null', { assignedManager: null }],
])(
  'an assigned manager %s shows "No assigned manager." and the fetch goes on',
  async (_c, extra) => {
    answerEmployee({ body: employeeReply({}, extra) });

    const result = await fetchDriverInformation();

    expect(alerts).toEqual([{ title: 'Alert', message: 'No assigned manager.', buttons: [] }]);
    // The status is the last key written, so finding it proves that the writes went on past the
    // missing manager.
    expect(SyncStorage.get('employeeStatus')).toBe(1);
    expect(result?.user.friendlyName).toBe('Ann Driver');
  },
);

describe('a terminated employee', () => {
  // The status may arrive as a number or as text; both forms of -2 must end the session.
  test.each([[-2], ['-2']])('status %p: told, signed out, nothing returned', async (status) => {
    answerEmployee({ body: employeeReply({ employeeStatus: status }) });

    const result = await fetchDriverInformation();

    expect(result).toBeUndefined();
    expect(alerts.map((alert) => alert.message)).toEqual([
      'You are not longer a current employee. You will be log out.',
    ]);
    // LOADING comes before SIGN_OUT, and nothing else is dispatched.
    expect(dispatched).toEqual([{ type: 'LOADING' }, { type: 'SIGN_OUT' }]);
    expect(SyncStorage.get('userId')).toBeNull();
    // The record from this very reply must not survive the sign-out either.
    expect(SyncStorage.get('driverInformation')).toBeNull();
  });

  // A status of 0 is falsy but still a current employee. The returned user keeps the status in the
  // type it was sent in.
  test.each([[0], ['0'], [1]])('status %p passes', async (status) => {
    answerEmployee({ body: employeeReply({ employeeStatus: status }) });
    const result = await fetchDriverInformation();
    expect(result?.user.employeeStatus).toBe(status);
    expect(dispatched).toEqual([]);
  });
});

describe('failures end the fetch with nothing', () => {
  // The device check is read after the profile has been stored, so all fourteen keys are there
  // although the caller gets nothing.
  test('a reply without the device check: every key written, no alert', async () => {
    answerEmployee({ body: employeeReply({}, { allowLoadOut: undefined }) });

    expect(await fetchDriverInformation()).toBeUndefined();

    expect(keysWritten()).toHaveLength(14);
    expect(SyncStorage.get('employeeStatus')).toBe(1);
    expect(alerts).toEqual([]);
  });

  // The role is the fifth key, so the four before it are written and the rest are not. The caller
  // learns of the failure from undefined alone.
  test('a reply missing an unconditional field stops the writes at that key, no alert', async () => {
    answerEmployee({ body: employeeReply({ role: undefined }) });

    expect(await fetchDriverInformation()).toBeUndefined();

    expect(keysWritten()).toEqual([
      'driverInformation',
      'friendlyName',
      'profileImage',
      'isResetPassword',
    ]);
    expect(alerts).toEqual([]);
  });

  // The whole reply is stored before its user is read. That leaves a new record beside the old
  // friendly name.
  test('a reply without a user keeps only the record', async () => {
    answerEmployee({ body: { allowLoadOut: { isAllowed: true } } });
    expect(await fetchDriverInformation()).toBeUndefined();
    expect(keysWritten()).toEqual(['driverInformation']);
    expect(SyncStorage.get('friendlyName')).toBe('Ann Old');
  });

  // A server that answers with an error is reported to the user and in the bug reporter's log,
  // unlike the silent case of no reply.
  test('an answered HTTP error shows the set-up error', async () => {
    answerEmployee({ status: 500, body: { message: 'boom' } });

    expect(await fetchDriverInformation()).toBeUndefined();

    expect(alerts).toEqual([
      { title: 'Error', message: `Error in set up for employee information.${HINT}`, buttons: [] },
    ]);
    expect(bugReporterState.lines.map((line) => line.text)).toContain(
      JSON.stringify({ error: 'fetchDriverInformation()' }),
    );
  });

  // Being offline is no fault to report: no alert, and the stored profile stays untouched.
  test('no reply at all shows nothing', async () => {
    answerEmployee({ networkError: true });
    expect(await fetchDriverInformation()).toBeUndefined();
    expect(alerts).toEqual([]);
    expect(keysWritten()).toEqual([]);
  });

  test('an empty reply body writes nothing', async () => {
    backend.on('POST', '/api/driver-information', { body: '' });
    expect(await fetchDriverInformation()).toBeUndefined();
    expect(keysWritten()).toEqual([]);
  });
});
