/*
 * Drives the once-a-minute location job on a fake clock, with fakes for the position, the
 * background service, the permissions and the alerts, and counts the samples that reach the fake
 * backend. A test starts the job, settles its asynchronous work and then moves the clock on by
 * minutes. A stopped job still has a tick pending, so the clean-up after each test runs the clock
 * one more minute before real timers return.
 */
import { startBackgroundJob, stopBackgroundJob } from '@/services/location/backgroundLocation';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { Settings } from '@/services/settings';
import { signOutHandler } from '@/services/session/signOut';
import { backend } from '@test/backend';
import { backgroundService } from '@test/fakes/backgroundService';
import { phoneLocation } from '@test/fakes/location';
import { type ShownAlert, tapButton, watchAlerts } from '@test/fakes/nativeAlert';
import { phonePermissions } from '@test/fakes/permissions';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { COMMON_FIELDS } from '@test/commonFields';

const LOCATIONS = '/api/driver_route/add_locations';
const MINUTE = 60000;

const signedIn = {
  userId: 11,
  driverId: 22,
  companyId: 33,
  deviceId: 9,
  authToken: 'token-abc',
  driverRouteId: 555,
};

const fix = {
  latitude: 42.33,
  longitude: -83.05,
  accuracy: 12.5,
  altitude: 180,
  speed: 3.2,
  timestamp: 1767225600000,
};

let alerts: ShownAlert[];

/**
 * Each post carries one sample under the key "0", beside the common body fields; only the sample
 * is kept here.
 */
function samplesSent(): unknown[] {
  return backend.requestsTo(LOCATIONS).map((request) => (request.json as { 0: unknown })[0]);
}

/** Lets the job's pending position, post and notification update come to their end. */
async function settle(): Promise<void> {
  // Each round fires the timers already due and then yields one real turn of the event loop, since
  // the work passes through several asynchronous steps. The fake clock does not move, so settling
  // never brings the next tick closer.
  for (let round = 0; round < 5; round += 1) {
    await jest.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Goes minute by minute because the wait for the next tick starts only when the current one has
 * finished its work; a single long jump could run past ticks whose timer is not set yet.
 */
async function afterMinutes(minutes: number): Promise<void> {
  for (let minute = 0; minute < minutes; minute += 1) {
    await jest.advanceTimersByTimeAsync(MINUTE);
    await settle();
  }
}

function permissionAlerts(): ShownAlert[] {
  return alerts.filter((alert) => alert.title === 'Permission Required');
}

beforeEach(async () => {
  // These stay real because settle() waits on setImmediate; with a faked one it would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetStorage();
  await startStorage(signedIn);
  alerts = watchAlerts();
  backend.on('POST', LOCATIONS, { body: { success: true } });
  phoneLocation.fix = fix;
});

afterEach(async () => {
  await stopBackgroundJob();
  // Lets the stopped job's last tick run out while the clock is still fake, so that no loop is
  // left over for the next test.
  await afterMinutes(1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('posts a sample at the start and one a minute, each as the object form of a one-sample list', async () => {
  await startBackgroundJob(77);
  await settle();

  expect(backgroundService.options).toEqual({
    taskName: 'Gelocation Task',
    taskTitle: 'dazevodudazor',
    taskDesc: 'Location service enabled',
    taskIcon: { name: 'ic_notification', type: 'mipmap' },
    color: '#F7931E',
    linkingURI: Settings.appPackageId,
    parameters: { driverRouteId: 77 },
  });
  expect(backgroundService.notificationText).toBe('Location service enabled');
  const [first] = backend.requestsTo(LOCATIONS);
  expect(first?.method).toBe('POST');
  expect(first?.url).toBe(Settings.baseUrlLocations);
  // The body is posted as a list of one sample; the client spreads it into an object, so [sample]
  // leaves as {"0": sample} followed by the common fields.
  expect(Object.keys(first?.json as object)).toEqual(['0', ...COMMON_FIELDS]);
  expect(first?.json).toMatchObject({ userId: 11, driverId: 22, companyId: 33, deviceId: 9 });
  // Within the sample the three stored ids are texts ('22'), while the common fields beside it
  // keep the stored numbers (22). The route id stays a number.
  expect(samplesSent()).toEqual([
    {
      latitude: 42.33,
      longitude: -83.05,
      accuracy: 12.5,
      time: 1767225600000,
      speed: 3.2,
      altitude: 180,
      driverId: '22',
      deviceId: '9',
      userId: '11',
      driverRouteId: 77,
    },
  ]);

  // Stops one millisecond short of the first tick. The next minute ends at 119,999 ms, past the
  // tick at 60,000 only, which gives two samples; two more minutes pass those at 120,000 and
  // 180,000, which gives four.
  await jest.advanceTimersByTimeAsync(MINUTE - 1);
  await settle();
  expect(samplesSent()).toHaveLength(1);
  await afterMinutes(1);
  expect(samplesSent()).toHaveLength(2);
  expect(backgroundService.notificationText).toBe('Getting position...');
  await afterMinutes(2);
  expect(samplesSent()).toHaveLength(4);
});

test.each([
  ['no route id', undefined],
  ['a null route id', null],
])('a job started with %s sends the stored "driverRouteId"', async (_case, routeId) => {
  await startBackgroundJob(routeId);
  await settle();

  expect(samplesSent()).toEqual([expect.objectContaining({ driverRouteId: 555 })]);
});

test('ids missing from storage go out as "null" texts', async () => {
  await resetStorage();
  await startStorage({ authToken: 'token-abc' });

  await startBackgroundJob(77);
  await settle();

  // The ids are turned into text even when absent, so the expected value is the string 'null' and
  // not a JSON null.
  expect(samplesSent()).toEqual([
    expect.objectContaining({ driverId: 'null', deviceId: 'null', userId: 'null' }),
  ]);
});

test('after the stop, the next tick takes no position and ends the task', async () => {
  await startBackgroundJob(77);
  await settle();
  await afterMinutes(1);
  // Counting the positions asked for, and not just the posts, shows that the tick after the stop
  // ends before it reaches the phone's location.
  const asked = phoneLocation.asked;

  await stopBackgroundJob();
  expect(backgroundService.running).toBe(false);
  await afterMinutes(3);

  expect(phoneLocation.asked).toBe(asked);
  expect(samplesSent()).toHaveLength(2);
  // No timer is left, so the loop has really ended and is not idling from minute to minute.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['the stop', () => stopBackgroundJob()],
  ['a sign-out', () => signOutHandler()],
])('after %s no further position is posted, minutes on', async (_name, stop) => {
  MemoryStorage.set(MemoryKeys.appDispatch, () => undefined);
  backend.on('POST', '/api/update_devices_token');
  await startBackgroundJob(77);
  await settle();

  await stop();
  await afterMinutes(3);

  expect(samplesSent()).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('a job started for the next driver within the minute runs alone: the old route posts no more', async () => {
  await startBackgroundJob(77);
  await settle();
  // No time passes between this stop and the next start, so the first job's tick is still pending
  // when the second job begins. That old tick must recognise that its own job is over, even though
  // a job is running again.
  await stopBackgroundJob();
  await startStorage({ ...signedIn, userId: 12, driverId: 23 });
  await startBackgroundJob(88);
  await settle();

  await afterMinutes(3);

  // One sample from the first start, then four from the second job: its own start and three ticks.
  // A revived first loop would add further samples for route 77.
  expect(samplesSent()).toEqual([
    expect.objectContaining({ driverRouteId: 77, userId: '11' }),
    ...Array(4).fill(expect.objectContaining({ driverRouteId: 88, userId: '12' })),
  ]);
});

test('denied location access: the alert shows at the start and at every tick; sampling resumes once access returns', async () => {
  // The failure code stays in force for every position asked for until it is cleared below.
  phoneLocation.failureCode = 'ERR_LOCATION_UNAUTHORIZED';

  await startBackgroundJob(77);
  await settle();

  expect(permissionAlerts()).toEqual([
    {
      title: 'Permission Required',
      message:
        "We need access to your location to provide accurate results and personalized services. please enable location permissions 'Always Allow' in settings.",
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Open Settings' }),
      ],
      options: undefined,
    },
  ]);
  expect(samplesSent()).toEqual([]);
  expect(backgroundService.running).toBe(true);

  await afterMinutes(2);
  // One alert from the start and one from each of the two ticks; refusals are not merged into a
  // single alert.
  expect(permissionAlerts()).toHaveLength(3);
  expect(samplesSent()).toEqual([]);
  // A tick that obtains a position changes this text, as the first test shows; refused ones leave
  // the starting text in place.
  expect(backgroundService.notificationText).toBe('Location service enabled');

  phoneLocation.failureCode = null;
  await afterMinutes(1);
  expect(samplesSent()).toHaveLength(1);
  expect(permissionAlerts()).toHaveLength(3);

  tapButton(alerts[0], 'Open Settings');
  await settle();
  expect(phonePermissions.events).toEqual([{ settings: 'opened' }]);
});

test('the iPhone’s refusal shows the same alert', async () => {
  // The platforms report a refusal under different codes, and both must lead to the permission
  // alert.
  phoneLocation.failureCode = 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION';

  await startBackgroundJob(77);
  await settle();

  expect(permissionAlerts()).toHaveLength(1);
  expect(samplesSent()).toEqual([]);
});

// The last column is how long, in milliseconds, the first position takes to come to its end: an
// error arrives at once, silence lasts until the 30-second limit.
test.each([
  ['fails', () => (phoneLocation.failureCode = 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE'), 0],
  // It gives up after 30 seconds; the minute starts from there.
  ['never answers', () => (phoneLocation.silent = true), 30000],
])(
  'a first position that %s shows nothing and the minute’s ticks still sample',
  async (_case, breakPosition, givesUpAfter) => {
    breakPosition();

    await startBackgroundJob(77);
    await jest.advanceTimersByTimeAsync(givesUpAfter);
    await settle();
    expect(samplesSent()).toEqual([]);

    phoneLocation.failureCode = null;
    phoneLocation.silent = false;
    // The minute counts from the end of the failed attempt, not from the job's start. In the
    // silent case the first sample is therefore due at 30,000 + 60,000 = 90,000 ms, and one
    // millisecond earlier there must be none.
    await jest.advanceTimersByTimeAsync(MINUTE - 1);
    await settle();
    expect(samplesSent()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    expect(samplesSent()).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(backgroundService.running).toBe(true);
  },
);

test('a failed post loses that sample only; the next minute posts again', async () => {
  // Removes the standing success reply set before each test, so that the first post meets the 500
  // and later ones succeed.
  backend.resetHandlers();
  backend.once('POST', LOCATIONS, { status: 500, body: { message: 'down' } });
  backend.on('POST', LOCATIONS, { body: { success: true } });

  await startBackgroundJob(77);
  await settle();
  await afterMinutes(1);

  // Exactly two posts, the failed one and the next minute's: the lost sample is not sent again.
  expect(backend.requestsTo(LOCATIONS)).toHaveLength(2);
  expect(backgroundService.running).toBe(true);
});

test('a service that fails to start leaves the job stopped, and the caller goes on', async () => {
  backgroundService.startFailure = new Error('foreground service not allowed');

  // The start must resolve even when the service refuses, so a caller awaiting it needs no error
  // handling of its own for this case.
  await expect(startBackgroundJob(77)).resolves.toBeUndefined();
  await afterMinutes(1);

  expect(backgroundService.running).toBe(false);
  expect(samplesSent()).toEqual([]);
});
