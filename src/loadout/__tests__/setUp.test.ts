/*
 * Runs the Load Out and RTS set-ups against a scripted backend and a fake phone storage, then
 * checks the request body, the stored keys, the dispatched actions, the navigation and the alerts.
 * A test seeds storage, scripts a reply through a runner and reads the actions the runner returns.
 * Moves, waiting flags and alerts land in shared arrays that are replaced before each test, so
 * storage and arrays must be prepared before a run starts. Checklists are compared as short text
 * in which ▶ marks the current step, ✓ an answered one and · an open one.
 */
import { waitFor } from '@testing-library/react-native';

import type { LoadOutAction, RTSAction } from '@/loadout/listState';
import { setUpLoadOut } from '@/loadout/setUpLoadOut';
import { setUpRTS } from '@/loadout/setUpRTS';
import { answered, disabled, progress, section, step } from '@test/loadout/checklists';
import type { ChecklistNavigation } from '@/loadout/checklistNavigation';
import { engine } from '@/services/http/client';
import { logOutHandler } from '@/services/session/signOut';
import { SyncStorage } from '@/services/storage/sync';
import { backend, type ScriptedReply } from '@test/backend';
import { PHONE_FIELDS } from '@test/commonFields';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { readPhoneStorage, resetStorage, startStorage, UntypedStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

const LOAD_OUT = '/api/set_up/load_out';
const RTS = '/api/set_up/rts';

/**
 * The id inside `device` equals `deviceId`, and the whole object is expected back in the Load Out
 * request. Tests that need a gap remove or overwrite single keys after this base has been stored.
 */
const signedIn = {
  userId: 42,
  driverId: 5,
  companyId: 7,
  deviceId: 31,
  stationId: 3,
  platform: 'ios',
  authToken: 'bearer-token',
  device: { id: 31, number: '3135550123' },
};

/**
 * These ids differ from those in the Load Out reply (route 501 against 502, record 61 against 62),
 * so an assertion can tell a value the phone already held from one the backend just sent.
 */
const dayShift = { driverRouteId: 501, kickoffLogId: 61, loadOutProcessCompleted: false };

/**
 * Step 21 is disabled, so a checklist made from this template reads '1: 11▶ 12·', '2: 22·':
 * section 2 stays because step 22 is left in it.
 */
const company = [
  section(1, [step(11), step(12)]),
  section(2, [step(21, {}, { disabledQuestion: true }), step(22)]),
];

/**
 * Each override is spread last and therefore wins over the default, even when its value is
 * undefined: `{ id: undefined }` really takes away the 62. The default form is empty, which makes
 * the set-up fall back to a stored copy or to the template.
 */
function loadOutReply(record: object = {}, route: object = {}, extra: object = {}) {
  return {
    kickoffLog: {
      id: 62,
      processCompleted: false,
      template: company,
      form: [],
      introduction: '  Check the van.  ',
      ...record,
    },
    driverRoute: { id: 502, vehicleDetail: { id: 9, vin: '1FTBW' }, picklist: [], ...route },
    driverRouteCodes: ['CX12'],
    ...extra,
  };
}

/**
 * One entry for each navigation call: the full argument list of `navigate`, or ['back'] for
 * `goBack`. An empty array therefore proves that the driver stayed on the screen.
 */
let moves: unknown[][];
/**
 * Keeps the waiting flags in call order. [true, false] is a set-up that finished on its screen,
 * while a lone [true] is one that left the flag raised.
 */
let waiting: boolean[];
let alerts: ShownAlert[];
/**
 * The functions look up `moves` when they are called, not when this object is built, so one shared
 * object keeps working after `beforeEach` assigns a new array.
 */
const navigation: ChecklistNavigation = {
  navigate: ((...move: unknown[]) => moves.push(move)) as ChecklistNavigation['navigate'],
  goBack: () => moves.push(['back']),
};

/**
 * Without a reply nothing is scripted for the endpoint, which suits the runs that must stop before
 * sending. The returned list is complete because the set-up is awaited first.
 */
async function runLoadOut(reply?: ScriptedReply): Promise<LoadOutAction[]> {
  if (reply) backend.once('POST', LOAD_OUT, reply);
  const actions: LoadOutAction[] = [];
  await setUpLoadOut(
    (on) => waiting.push(on),
    (action) => actions.push(action),
    navigation,
  );
  return actions;
}

async function runRTS(reply?: ScriptedReply): Promise<RTSAction[]> {
  if (reply) backend.once('POST', RTS, reply);
  const actions: RTSAction[] = [];
  await setUpRTS(
    (on) => waiting.push(on),
    (action) => actions.push(action),
    navigation,
  );
  return actions;
}

/**
 * Takes the checklist out of the first SET_UP action. A run without such an action also gives an
 * empty array, so tests that expect an empty checklist compare the stored copy as well.
 */
function chosen(actions: (LoadOutAction | RTSAction)[]) {
  const setUp = actions.find((action) => action.type === 'SET_UP');
  return setUp && 'template' in setUp ? setUp.template : [];
}

/**
 * Both requests begin with these fields in this order. The expected lists are compared as arrays,
 * so moving a name here changes what both set-ups must send.
 */
const DAY_FIELDS = [
  'userId',
  'driverId',
  'deviceId',
  'date',
  'datetime',
  'companyId',
  'platform',
  'stationId',
];

// The client moves the phone's own fields to the end of every body.
const callerOrder = (fields: string[]) => fields.filter((field) => !PHONE_FIELDS.includes(field));
/**
 * Cuts the phone's own fields off by count, which works only while they are the last keys of the
 * body. `callerOrder` drops the same names from the expected list, so both sides hold just the
 * caller's fields. The keys `powerState` and `vehicle` are left out of the order check.
 */
const bodyOrder = (json: unknown) =>
  Object.keys(json as object)
    .slice(0, -PHONE_FIELDS.length)
    .filter((key) => key !== 'powerState' && key !== 'vehicle');

const toScorecard = ['DrawerApp', { screen: 'Scorecard' }, { pop: true }];
/**
 * A function rather than a value, because alerts keep arriving during a run and the array is
 * replaced before each test.
 */
const messages = () => alerts.map((alert) => alert.message);

// Storage is emptied before it is filled, so no key leaks from one test to the next. The three
// flags start as true to make their removal by a set-up visible.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ ...signedIn, ...dayShift, init: true, fromLoadOut: true, fromRTS: true });
  setPhoneTimeZone('America/Chicago');
  // At 03:00 UTC on 6 March it is still 21:00 on 5 March in Chicago, so the local `date` and the
  // UTC `datetime` must differ by a day. With `advanceTimers` the fake clock moves along with real
  // time, which lets delayed replies and `waitFor` finish.
  jest.useFakeTimers({ now: new Date('2024-03-06T03:00:00Z'), advanceTimers: true });
  moves = [];
  waiting = [];
  alerts = watchAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Load Out set-up', () => {
  test('sends the stored day in order and keeps the record, the route and the van', async () => {
    const actions = await runLoadOut({ body: loadOutReply() });

    const [request] = backend.requestsTo(LOAD_OUT);
    // Comparing key arrays checks the order of the fields, which `toMatchObject` below ignores.
    expect(bodyOrder(request?.json)).toEqual(
      callerOrder([
        ...DAY_FIELDS,
        'driverRouteId',
        'scenario',
        'language',
        'buildNumber',
        'version',
        'realmDevice',
        'createNewDevice',
        'loadOutProcessCompleted',
        'kickoffLogId',
        'device',
      ]),
    );
    // Route 501 and record 61 are the stored ids; the reply's 502 and 62 may only appear in
    // storage afterwards.
    expect(request?.json).toMatchObject({
      userId: 42,
      driverId: 5,
      deviceId: 31,
      date: '2024-03-05',
      datetime: '2024-03-06T03:00:00.000Z',
      companyId: 7,
      stationId: 3,
      driverRouteId: 501,
      scenario: 'LOAD_OUT',
      language: 'en',
      loadOutProcessCompleted: false,
      kickoffLogId: 61,
      device: signedIn.device,
    });
    expect(typeof (request?.json as { buildNumber: unknown }).buildNumber).toBe('number');

    expect(SyncStorage.get('kickoffLogId')).toBe(62);
    expect(SyncStorage.get('driverRouteId')).toBe(502);
    expect(SyncStorage.get('loadOutProcessCompleted')).toBe(false);
    expect(SyncStorage.get('vehicle')).toEqual({ id: 9, vin: '1FTBW' });
    expect(SyncStorage.get('vehicleId')).toBe(9);
    // `has` is used because the flags must be gone, not merely set to false.
    expect([
      SyncStorage.has('init'),
      SyncStorage.has('fromLoadOut'),
      SyncStorage.has('fromRTS'),
    ]).toEqual([false, false, false]);
    // Matching the whole array also proves that SET_UP is the only action. The introduction keeps
    // its surrounding spaces, and `data` carries the reply as it came.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'SET_UP',
        driverRouteCodes: ['CX12'],
        picklist: [],
        introduction: '  Check the van.  ',
        data: loadOutReply(),
      }),
    ]);
    // The disabled step never reaches the screen or the stored copy.
    expect(progress(chosen(actions))).toEqual(['1: 11▶ 12·', '2: 22·']);
    expect(SyncStorage.get('loadOutTemplate')).toEqual(chosen(actions));
    expect(waiting).toEqual([true, false]);
  });

  // The backend can send an empty array where a van object is expected. Writing that through would
  // lose van 4, so both van keys must stay as they were.
  test('an empty van list keeps the van stored before', async () => {
    await SyncStorage.set('vehicle', { id: 4 });
    await SyncStorage.set('vehicleId', 4);
    await runLoadOut({ body: loadOutReply({}, { vehicleDetail: [] }) });
    expect([SyncStorage.get('vehicle'), SyncStorage.get('vehicleId')]).toEqual([{ id: 4 }, 4]);
  });

  test.each([
    ['without a stored route', { driverRouteId: null }, toScorecard, []],
    [
      'on a phone to register',
      { createNewDevice: true },
      ['DriverPhoneNumber'],
      ['Sorry, please register this device.'],
    ],
  ])('%s sends nothing', async (_, stored, move, shown) => {
    // In this table null stands for a key to remove; other values are written over the base
    // storage.
    for (const [key, value] of Object.entries(stored)) {
      if (value === null) await UntypedStorage.remove(key);
      else await UntypedStorage.set(key, value);
    }
    await runLoadOut();
    expect(backend.requestsTo(LOAD_OUT)).toHaveLength(0);
    expect(moves).toEqual([move]);
    expect(messages()).toEqual(shown);
    // The flag is not lowered on this path, where the run ends by moving to another screen.
    expect(waiting).toEqual([true]);
  });

  test('without a stored route the scorecard is told to offer the start', async () => {
    await SyncStorage.remove('driverRouteId');
    // The base storage already holds this flag as true, so it has to go first for the last
    // assertion to show that the set-up wrote it.
    await SyncStorage.remove('fromLoadOut');
    await runLoadOut();
    expect(SyncStorage.get('fromLoadOut')).toBe(true);
  });

  // A missing device id only warns, unlike `createNewDevice` in the table above, which stops the
  // run before the request.
  test('without a stored device id the driver is told and the request still goes', async () => {
    await SyncStorage.remove('deviceId');
    await runLoadOut({ body: loadOutReply() });
    expect(messages()).toEqual(['Sorry, please register this device.']);
    expect(backend.requestsTo(LOAD_OUT)).toHaveLength(1);
  });

  // The refusal also carries the terminated status '-2', yet user 42 stays signed in: the refusal
  // decides the outcome, and only the day's keys are cleared.
  test('a refusal clears the day and returns to the scorecard, even for a terminated driver', async () => {
    const refusal = {
      success: false,
      type: 'NO_ROUTE',
      message: 'No route today.',
      employeeStatus: '-2',
    };
    const actions = await runLoadOut({ body: refusal });
    expect(messages()).toEqual(['No route today.']);
    expect(moves).toEqual([toScorecard]);
    expect(actions).toEqual([]);
    expect([SyncStorage.get('driverRouteId'), SyncStorage.get('kickoffLogId')]).toEqual([
      null,
      null,
    ]);
    expect(SyncStorage.get('userId')).toBe(42);
  });

  // Here the same status comes with an otherwise good reply, so it does sign the driver out, and
  // the checklist is not dispatched.
  test('a terminated driver is signed out', async () => {
    backend.on('POST', '/api/update_devices_token', { body: {} });
    const actions = await runLoadOut({ body: loadOutReply({}, {}, { employeeStatus: -2 }) });
    expect(messages()).toContain('Employee is terminated.');
    expect(SyncStorage.get('userId')).toBeNull();
    expect(actions).toEqual([]);
  });

  test.each<[string, ScriptedReply]>([
    ['its checklist', { body: loadOutReply() }],
    ['a refusal', { body: { success: false, type: 'NO_ROUTE', message: 'No route today.' } }],
    ['a failure', { status: 500, body: { message: 'Route locked.' } }],
  ])(
    'with %s coming after a sign-out: no key is left and the next user sends no van',
    async (_, reply) => {
      // The 300 ms delay keeps the reply under way while the sign-out runs. `delayMs` stands
      // before the spread, so a reply with its own delay would override it.
      backend.once('POST', LOAD_OUT, { delayMs: 300, ...reply });
      backend.on('POST', '/api/update_devices_token', { body: {} });
      const actions: LoadOutAction[] = [];
      // Not awaited on purpose, since the sign-out below has to happen while this call is still
      // open.
      void setUpLoadOut(
        (on) => waiting.push(on),
        (action) => actions.push(action),
        navigation,
      );
      // Signing out before the request has left would test another case: the stored day would be
      // gone before the body was sent.
      await waitFor(() => expect(backend.requestsTo(LOAD_OUT)).toHaveLength(1));
      await logOutHandler(() => undefined);
      // 400 ms outlasts the 300 ms delay, so the late reply has been handled before storage is
      // inspected.
      await new Promise((resolve) => setTimeout(resolve, 400));

      const shiftKeys = [
        'kickoffLogId',
        'driverRouteId',
        'vehicle',
        'vehicleId',
        'loadOutTemplate',
      ];
      expect(shiftKeys.filter((key) => UntypedStorage.has(key))).toEqual([]);
      expect(Object.keys(readPhoneStorage().plain)).toEqual([]);
      expect([actions, moves, messages()]).toEqual([[], [], []]);

      // A second user then sends an ordinary request. Its `vehicle` must be null, which shows that
      // the late reply left no van behind for the client to attach.
      await startStorage({ userId: 77, driverId: 8, companyId: 7, authToken: 'next-token' });
      backend.once('POST', '/api/mobile_version', { body: {} });
      await engine().post('/api/mobile_version', {});
      expect(backend.requestsTo('/api/mobile_version')[0]?.json).toMatchObject({
        userId: 77,
        vehicle: null,
      });
    },
  );

  // The server's own message replaces the Instabug note when there is one. The other two rows fail
  // inside the set-up: one reply has no `kickoffLog`, the other has an undefined id that storage
  // refuses to write.
  test.each([
    [
      'a server message',
      { status: 500, body: { message: 'Route locked.' } },
      'Error in set up for Load Out process. Route locked.',
    ],
    [
      'a reply without the record',
      { body: { driverRoute: { id: 502 } } },
      'Error in set up for Load Out process. (Please report to Instabug)',
    ],
    [
      'a refused storage write',
      { body: loadOutReply({ id: undefined }) },
      'Error in set up for Load Out process. (Please report to Instabug)',
    ],
  ])('a failure with %s is shown and leads to the scorecard', async (_, reply, shown) => {
    const actions = await runLoadOut(reply);
    expect(messages()).toEqual([shown]);
    expect(moves).toEqual([toScorecard]);
    expect(actions).toEqual([]);
    expect(waiting).toEqual([true]);
  });
});

describe.each([
  ['Load Out', runLoadOut, 'loadOutTemplate'],
  ['RTS', runRTS, 'rtsTemplate'],
] as const)('a %s set-up without a reply', (_, run, key) => {
  // With no network the held checklist is handed to the screen as UPDATE_TEMPLATE instead of
  // SET_UP. The driver stays, so the waiting flag is lowered again, and the stored copy must come
  // out unchanged.
  test('leaves the telling to the network state and keeps the checklist the phone holds', async () => {
    await startStorage({ returnToStationId: 71 });
    const held = [section(1, [answered(11), step(12, { current: true })])];
    await SyncStorage.set(key, held);
    const actions = await run({ networkError: true });

    expect(alerts).toEqual([]);
    expect(moves).toEqual([]);
    expect(actions).toEqual([{ type: 'UPDATE_TEMPLATE', template: held }]);
    expect(waiting).toEqual([true, false]);
    expect(SyncStorage.get(key)).toEqual(held);
  });
});

describe('the checklist choice', () => {
  // Each row gives overrides for the record, the copy on the phone (null for none) and the
  // expected progress. For the phone-only answer, the backend has 11 answered and 12 current,
  // while the phone has 12 answered as well; the merged result is '1: 11✓ 12✓', '2: 22▶', so the
  // current mark moves on to 22. A completed record skips that merge, and 12 stays open. In the
  // fresh copy, section 1 holds only a disabled step and drops out, so 21 becomes current.
  test.each([
    [
      'a completed record takes its saved form, even an empty one',
      { processCompleted: true, form: [] },
      [section(1, [answered(11)])],
      [],
    ],
    [
      'the backend form wins over the stored copy',
      { form: [section(1, [answered(11), step(12, { current: true })]), section(2, [step(22)])] },
      [section(1, [step(11, { current: true }), step(12)])],
      ['1: 11✓ 12▶', '2: 22·'],
    ],
    [
      'a stored copy is kept when the backend has no form',
      {},
      [section(1, [answered(11), step(12, { current: true })])],
      ['1: 11✓ 12▶'],
    ],
    [
      'a fresh copy starts at the first step of the first section left',
      { template: [section(1, [disabled(11)]), section(2, [answered(21), step(22)])] },
      null,
      ['2: 21▶ 22·'],
    ],
    [
      'an answer only the phone holds survives the backend form',
      { form: [section(1, [answered(11), step(12, { current: true })]), section(2, [step(22)])] },
      [section(1, [answered(11), answered(12)]), section(2, [step(22, { current: true })])],
      ['1: 11✓ 12✓', '2: 22▶'],
    ],
    [
      'a completed record keeps its form over answers on the phone',
      { processCompleted: true, form: [section(1, [answered(11), step(12)])] },
      [section(1, [answered(11), answered(12)])],
      ['1: 11✓ 12·'],
    ],
  ])('%s', async (_, record, storedCopy, expected) => {
    if (storedCopy) await SyncStorage.set('loadOutTemplate', storedCopy);
    const actions = await runLoadOut({ body: loadOutReply(record) });
    expect(progress(chosen(actions))).toEqual(expected);
    // The dispatched checklist and the stored one must match, so reopening the app continues from
    // what the screen showed.
    expect(SyncStorage.get('loadOutTemplate')).toEqual(chosen(actions));
  });

  // The progress text shows only that a step is answered, so this test compares the whole step
  // object. Step 12 is the second item, and it must keep its 15:30 time instead of the backend's
  // unanswered version.
  test('the phone-only answer keeps its time and answer', async () => {
    const onPhone = answered(12, '2024-03-05T15:30:00.000Z');
    await SyncStorage.set('loadOutTemplate', [section(1, [answered(11), onPhone])]);
    const actions = await runLoadOut({
      body: loadOutReply({ form: [section(1, [answered(11), step(12, { current: true })])] }),
    });
    expect((chosen(actions) as { items: unknown[] }[])[0]?.items[1]).toEqual(onPhone);
  });
});

describe('the RTS set-up', () => {
  // The disabled step sits between two others, so the expected '5: 51▶ 53·' shows that it is taken
  // out without disturbing its neighbours.
  const rtsReply = {
    returnToStation: {
      id: 71,
      processCompleted: false,
      template: [section(5, [step(51), disabled(52), step(53)])],
      form: [],
      introduction: 'Welcome back.',
    },
    driverRoute: { id: 501 },
  };

  test('sends the stored day in order and hands the checklist over', async () => {
    const actions = await runRTS({ body: rtsReply });

    const [request] = backend.requestsTo(RTS);
    // The tail differs from the Load Out request: the record id comes before the route id, and
    // `version` before `buildNumber`.
    expect(bodyOrder(request?.json)).toEqual(
      callerOrder([
        ...DAY_FIELDS,
        'kickoffLogId',
        'driverRouteId',
        'scenario',
        'language',
        'version',
        'buildNumber',
      ]),
    );
    expect(request?.json).toMatchObject({
      kickoffLogId: 61,
      driverRouteId: 501,
      scenario: 'RTS',
      date: '2024-03-05',
    });
    expect(SyncStorage.get('returnToStationId')).toBe(71);
    expect(SyncStorage.has('fromRTS')).toBe(false);
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'SET_UP',
        returnToStationId: 71,
        driverRouteId: 501,
        introduction: 'Welcome back.',
        processCompleted: false,
      }),
    ]);
    expect(progress(chosen(actions))).toEqual(['5: 51▶ 53·']);
    expect(SyncStorage.get('rtsTemplate')).toEqual(chosen(actions));
    expect(waiting).toEqual([true, false]);
  });

  test('without the Load Out record nothing is sent and the scorecard offers the start', async () => {
    await SyncStorage.remove('kickoffLogId');
    await runRTS();
    expect(backend.requestsTo(RTS)).toHaveLength(0);
    expect(SyncStorage.get('fromRTS')).toBe(true);
    expect(moves).toEqual([toScorecard]);
  });

  // The last column is the route id expected in storage afterwards. Only ARCHIVED clears it, and
  // the stored checklist goes with it. NOT_READY leads to the Load Out screen instead of the
  // scorecard, and a refusal without a message shows no alert.
  test.each([
    [
      'NOT_READY',
      'Finish the Load Out first.',
      ['DrawerApp', { screen: 'LoadOutV2' }, { pop: true }],
      501,
    ],
    ['ARCHIVED', 'This day is closed.', toScorecard, null],
    ['DEVICE_NO_ALLOW', 'Not this phone.', toScorecard, 501],
    ['OTHER', undefined, toScorecard, 501],
  ])('a refusal of type %s', async (type, message, move, routeAfter) => {
    // A checklist is stored first so that its removal, or its survival, can be seen.
    await SyncStorage.set('rtsTemplate', [section(5, [answered(51)])]);
    await runRTS({ body: { success: false, type, message } });
    expect(messages()).toEqual(message === undefined ? [] : [message]);
    expect(moves).toEqual([move]);
    expect(SyncStorage.get('driverRouteId')).toBe(routeAfter);
    expect(SyncStorage.has('rtsTemplate')).toBe(routeAfter !== null);
  });

  // The reply has no `returnToStation`, so the set-up fails while reading it, and the alert uses
  // the RTS wording.
  test('a failure is reported as the RTS error and leads to the scorecard', async () => {
    await runRTS({ body: { driverRoute: { id: 501 } } });
    expect(messages()).toEqual(['Error setting up RTS (Please report to Instabug)']);
    expect(moves).toEqual([toScorecard]);
  });
});
