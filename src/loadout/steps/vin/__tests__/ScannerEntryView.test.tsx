/*
 * Drives the VIN step through the rendered step form and judges it from the outside. Presses,
 * typed text and codes shown to the fake camera go in; the requests sent, the alerts, the stored
 * van and the checklist template are then compared. The tests cover scanning, the intro, the
 * partial search and the registration of a new van. A test registers its backend replies before
 * the press or code that triggers the request. The template handed to the screen is also the one
 * the tests read completion from, so it has to stay the same object throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { ItemContent, ProcessScenario, ProcessTemplate } from '@/loadout/checklistModel';
import { section, step } from '@/loadout/testing/checklists';
import { openedRoute, renderItemScreen, shiftKeys } from '@/loadout/testing/renderItemScreen';
import { StepWire } from '@/loadout/testing/stepActions';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { showCode } from '@test/fakes/camera';
import { alertTexts, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';
import { setMockPicture } from '@test/mocks/device';

const SCAN = '/api/validate_vin';
const PARTIAL = '/api/validate_partial_vin';
const FULL = '/api/validate_full_vin';
const SET_UP = '/api/set_up/load_out';
const UPLOAD = '/api/orvik/uploadMediaToS3';

/**
 * Both VINs have 17 characters and both vans are Active, a status that refusedStatus lets through.
 * Tests that need a refused van spread one of these and replace its status.
 */
const NEW_VAN = { id: 14, vin: '3C6TRVDG5LE100001', status: 'Active' };
const KNOWN_VAN = { id: 12, vin: '1FTBW3XM5HKA67890', status: 'Active' };

/**
 * Replaced before each test, so the exact comparisons of alerts see those of the current test
 * alone.
 */
let alerts: ShownAlert[];

/**
 * Step 12 exists to give NEXT somewhere to go: its name on the screen is the sign that the form
 * moved on. The content is spread after the name, so a test can add fields such as
 * messageIfFailure or isPassRequired to the VIN step.
 */
function checklist(content: ItemContent = {}): ProcessTemplate {
  return [
    section(1, [
      step(11, { type: 5, current: true }, { name: 'Scan the van', ...content }),
      step(12, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
}

async function openVinStep(
  content: ItemContent = {},
  scenario: ProcessScenario = 'LOAD_OUT',
  listState: Record<string, unknown> = {},
): Promise<ProcessTemplate> {
  // The screen marks completion in this very object, so callers get it back and read
  // template[0].items[0] after their presses.
  const template = checklist(content);
  await renderItemScreen(template, { scenario, listState });
  await screen.findByText('Scan the van');
  return template;
}

/** The set-up's own replies: a route without a van, so the stored van stays the step's. */
function answerSetUpAndForm() {
  // The form accepts the step's answer and the set-up keeps the driver in the form. The scan and
  // partial search tests that move on with NEXT need both replies.
  backend.on('POST', StepWire.form, { body: { success: true } });
  backend.on('POST', SET_UP, {
    body: {
      kickoffLog: { id: 61, processCompleted: false, template: [], form: [] },
      driverRoute: { id: 501, vehicleDetail: [], picklist: [] },
      driverRouteCodes: [],
    },
  });
}

/**
 * The data is unknown, not string, so that a test can also show a code that is not text. Awaiting
 * this covers the reading itself; what follows the backend's reply is awaited by the tests.
 */
async function scan(data: unknown) {
  await fireEvent.press(screen.getByText('SCAN'));
  await act(() => showCode({ data, type: 'code128' }));
}

/**
 * The manual search is reached from the scanner, so SCAN has to be pressed first.
 */
async function openSearch() {
  await fireEvent.press(screen.getByText('SCAN'));
  await fireEvent.press(screen.getByText('MANUAL SEARCH'));
}

/**
 * Compared with shiftKeys.vehicle, the van stored from the start, this shows whether a reply
 * replaced it.
 */
function storedVan(): unknown {
  return SyncStorage.get('vehicle');
}

/**
 * One entry per form request, in the order sent. A request without an updatedItem gives undefined
 * instead of being dropped, so the length of the list still counts the completions.
 */
function formAnswers(): unknown[] {
  return backend
    .requestsTo(StepWire.form)
    .map((request) => (request.json as { updatedItem?: { answer?: unknown } }).updatedItem?.answer);
}

beforeEach(async () => {
  // Storage lives outside the rendered tree, so a van or step index stored by one test would
  // otherwise reach the next.
  await resetStorage();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

describe('scanning', () => {
  test('an accepted code is sent upper-cased, stores the van and completes the step on NEXT', async () => {
    backend.on('POST', SCAN, { body: { success: true, message: 'Found', vehicle: KNOWN_VAN } });
    answerSetUpAndForm();
    const template = await openVinStep();
    // Lower case on purpose: the upper-cased VIN in the request and on the screen then has to come
    // from the step.
    await scan('1ftbw3xm5hka67890');

    expect(await screen.findByText('Successful scan!')).toBeOnTheScreen();
    expect(screen.getByText('1FTBW3XM5HKA67890')).toBeOnTheScreen();
    expect(screen.getByText('17 characters')).toBeOnTheScreen();
    // The reading as the camera gave it. It travels unchanged beside the upper-cased vin, both in
    // the request and in the step's answer.
    const read = { data: '1ftbw3xm5hka67890', type: 'code128' };
    // Every field of VinScanRequest is listed except datetime, which depends on the clock;
    // toMatchObject lets it pass unchecked.
    expect(backend.requestsTo(SCAN)[0]!.json).toMatchObject({
      view: 'ScannerEntryView',
      vin: '1FTBW3XM5HKA67890',
      dataScanner: read,
      arg: read,
      os: 'ios',
      platform: 'ios',
      kickoffLogId: shiftKeys.kickoffLogId,
      driverRouteId: shiftKeys.driverRouteId,
      deviceId: shiftKeys.deviceId,
      driverId: shiftKeys.driverId,
      userId: shiftKeys.userId,
      stationId: shiftKeys.stationId,
      companyId: shiftKeys.companyId,
    });
    // The van is stored as soon as the check succeeds, before NEXT is pressed.
    expect(storedVan()).toEqual(KNOWN_VAN);

    await fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('Next step')).toBeOnTheScreen();
    expect(template[0]!.items[0]).toMatchObject({
      completed: true,
      answer: { view: 'ScannerEntryView', vin: '1FTBW3XM5HKA67890', dataScanner: read },
    });
    // A scan runs the set-up once, on NEXT. The partial search runs it twice.
    expect(backend.requestsTo(SET_UP)).toHaveLength(1);
  });

  // The reply says success, so the status alone causes the refusal.
  test('a grounded van is refused: nothing is stored and the step stays open', async () => {
    backend.on('POST', SCAN, {
      body: { success: true, vehicle: { ...KNOWN_VAN, status: 'Grounded' } },
    });
    const template = await openVinStep();
    await scan('1FTBW3XM5HKA67890');

    // Waiting for the drawer lets the reply be handled first; the checks for things that must not
    // happen would otherwise pass too early.
    await openedRoute('DrawerApp');
    expect(alertTexts(alerts)).toEqual([
      {
        title: 'Notification',
        message:
          'This vehicle is Grounded in orviktellarin and cannot be driven. Please see your management team.',
      },
    ]);
    expect(storedVan()).toEqual(shiftKeys.vehicle);
    expect(template[0]!.items[0]!.completed).toBe(false);
    expect(backend.requestsTo(StepWire.form)).toHaveLength(0);
  });

  // The alert joins the reply's message, the step's own advice and a closing sentence. In the
  // second row these are "Not found.", "Check the sticker." and "Please try Manual Search."
  test.each([
    ['', 'Not found. Please try Manual Search.'],
    ['Check the sticker.', 'Not found. Check the sticker. Please try Manual Search.'],
  ])(
    'a code without success (advice %j) says %j and opens the partial search, storing nothing',
    async (messageIfFailure, text) => {
      // The reply carries a van although it has no success. Its VIN differs from the scanned
      // abc123, so the search field shows which of the two was used, and the unchanged storage
      // shows that a van alone is not enough.
      backend.on('POST', SCAN, {
        body: { success: false, message: 'Not found.', vehicle: NEW_VAN },
      });
      await openVinStep({ messageIfFailure });
      await scan('abc123');

      await screen.findByText('VERIFY VIN');
      expect(alertTexts(alerts)).toEqual([{ title: 'Notification', message: text }]);
      // The reply's VIN takes the place of the read one.
      expect(screen.getByLabelText('VIN').props.value).toBe(NEW_VAN.vin);
      expect(storedVan()).toEqual(shiftKeys.vehicle);
    },
  );

  // The set-up can stop the driver by an HTTP error, which gives a fixed text, or by a reply
  // without success, whose own message is shown.
  test.each([
    [
      'fails',
      { status: 500, body: {} },
      ['Error in set up for Load Out process. (Please report to Instabug)'],
    ],
    [
      'is refused',
      { body: { success: false, type: 'LOCKED', message: 'Route locked.' } },
      ['Route locked.'],
    ],
  ])(
    'a set-up that %s after NEXT leaves the form for the one drawer and moves no further',
    async (_, setUpReply, messages) => {
      backend.on('POST', SCAN, { body: { success: true, vehicle: KNOWN_VAN } });
      // The form accepts the answer in both rows, which leaves the set-up as the one step that
      // goes wrong.
      backend.on('POST', StepWire.form, { body: { success: true } });
      backend.on('POST', SET_UP, setUpReply);
      await openVinStep();
      await scan('1FTBW3XM5HKA67890');
      await fireEvent.press(await screen.findByText('NEXT'));

      expect(await openedRoute('DrawerApp')).toContain('"screen":"Scorecard"');
      expect(alerts.map((alert) => alert.message)).toEqual(messages);
      // Hidden elements are included because a stack can keep covered screens mounted; a next step
      // opened beneath the drawer would otherwise go unnoticed.
      expect(screen.queryByText('Next step', { includeHiddenElements: true })).toBeNull();
      // Index 0 is still the VIN step; moving on would have made it 1.
      expect(SyncStorage.get('currentItemIndex')).toBe(0);
    },
  );

  test('a failed check reports, shows the error and returns to the checklist', async () => {
    backend.on('POST', SCAN, { status: 500, body: {} });
    await openVinStep();
    await scan('1FTBW3XM5HKA67890');

    await openedRoute('DrawerApp');
    // Looks for this text among the alerts and leaves room for others.
    expect(alerts.map((alert) => alert.message)).toContain(
      'Error on reading data on Scanner. (Please report to Instabug)',
    );
  });

  test('a code that is not text is ignored until the scanner is shown anew', async () => {
    backend.on('POST', SCAN, { body: { success: true, vehicle: KNOWN_VAN } });
    await openVinStep();
    await scan(12345);
    // This code is valid text but comes from the same showing of the scanner. That it sends
    // nothing either proves that the first reading, though unusable, closed the scanner to further
    // ones.
    await act(() => showCode({ data: 'LATER', type: 'qr' }));
    expect(backend.requestsTo(SCAN)).toHaveLength(0);

    // Help and back to scanning shows the scanner anew.
    await fireEvent.press(screen.getByRole('button', { name: 'Scanning help' }));
    expect(screen.getByText('Common Scanning Issues')).toBeOnTheScreen();
    expect(
      screen.getByText('- Be sure both the camera and QR code/Barcode are both clean and dry.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('SCAN'));
    await act(() => showCode({ data: 'again', type: 'qr' }));
    await screen.findByText('Successful scan!');
    // Exactly one request: 12345 and LATER were dropped for good, not held back and sent after the
    // scanner reopened.
    expect(backend.requestsTo(SCAN)).toHaveLength(1);
  });
});

describe('the intro', () => {
  // The route data is the same in both rows, so the scenario alone decides about the message.
  // Without as const the names would widen to string and not fit ProcessScenario.
  test.each([
    ['LOAD_OUT' as const, true],
    ['RTS' as const, false],
  ])('in %s the route’s van message shows: %s', async (scenario, shown) => {
    const route = { driverRoute: { id: 501, vehicleDetail: { id: 9, message: 'Van 7 today' } } };
    await openVinStep({ isPassRequired: true }, scenario, route);
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both rows.
    expect(screen.queryByText('Van 7 today') !== null).toBe(shown);
  });
});

describe('the partial search', () => {
  // One length on each side of the accepted range of 6 to 17: ABCDE has 5 characters, the second
  // text 18.
  test.each([
    ['ABCDE', 'Please enter at least the last 6 characters.'],
    ['1FTBW3XM5HKA678901', 'Please enter less than or equal of 17 characters.'],
  ])('%j sends nothing and says %j', async (typed, text) => {
    await openVinStep();
    await openSearch();
    await fireEvent.changeText(screen.getByLabelText('VIN'), typed);
    await fireEvent.press(screen.getByText('VERIFY VIN'));

    expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: text }]);
    // No request of any kind was sent: the length is checked before the backend is asked.
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByText(`Length: ${typed.length} characters`)).toBeOnTheScreen();
  });

  test('a van found completes the step at once, and NEXT completes it again and moves on', async () => {
    backend.on('POST', PARTIAL, { body: { success: true, vehicle: KNOWN_VAN } });
    answerSetUpAndForm();
    const template = await openVinStep();
    await openSearch();
    await fireEvent.changeText(screen.getByLabelText('VIN'), 'ka67890');
    await fireEvent.press(screen.getByText('VERIFY VIN'));

    await screen.findByText('NEXT');
    expect(backend.requestsTo(PARTIAL)[0]!.json).toMatchObject({
      vin: 'KA67890',
      kickoffLogId: shiftKeys.kickoffLogId,
      deviceId: shiftKeys.deviceId,
      companyId: shiftKeys.companyId,
      stationId: shiftKeys.stationId,
      platform: 'ios',
    });
    expect(storedVan()).toEqual(KNOWN_VAN);
    // The result shows the whole VIN of the van found, not the 7 characters typed.
    expect(screen.getByText(KNOWN_VAN.vin)).toBeOnTheScreen();
    // The answer keeps the text as typed, while the request above carries KA67890:
    // validatePartialVin upper-cases its own copy and partialSearchAnswer does not.
    const answer = { vin: 'ka67890', scenario: 'validate_partial_vin' };
    expect(formAnswers()).toEqual([answer]);
    expect(backend.requestsTo(SET_UP)).toHaveLength(1);

    await fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('Next step');
    // NEXT sends the same answer a second time and runs the set-up again, so both counts go from 1
    // to 2.
    expect(formAnswers()).toEqual([answer, answer]);
    expect(backend.requestsTo(SET_UP)).toHaveLength(2);
    expect(template[0]!.items[0]).toMatchObject({ completed: true, answer });
  });

  // The first row has success but a refused status, the second no success at all. The second
  // reply's own message, "No van", does not appear in the alert.
  test.each([
    [
      { success: true, vehicle: { ...KNOWN_VAN, status: 'Grounded' } },
      'This vehicle is Grounded in orviktellarin and cannot be driven. Please see your management team.',
    ],
    [{ success: false, message: 'No van', vehicle: null }, 'Try again or Register new vehicle.'],
  ])('a reply %j stores nothing, says %j and keeps the search', async (reply, text) => {
    backend.on('POST', PARTIAL, { body: reply });
    const template = await openVinStep();
    await openSearch();
    await fireEvent.changeText(screen.getByLabelText('VIN'), 'KA67890');
    await fireEvent.press(screen.getByText('VERIFY VIN'));

    // The search stays on the screen, so no new text marks the reply's arrival; the alert is what
    // can be waited for.
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([{ title: 'Notification', message: text }]),
    );
    expect(screen.getByText('VERIFY VIN')).toBeOnTheScreen();
    expect(storedVan()).toEqual(shiftKeys.vehicle);
    expect(template[0]!.items[0]!.completed).toBe(false);
    expect(backend.requestsTo(StepWire.form)).toHaveLength(0);
  });
});

describe('registering a new van', () => {
  async function openManualEntry() {
    await openVinStep();
    await openSearch();
    // This button opens the registration form. The similar REGISTER A NEW VEHICLE belongs to that
    // form and sends it.
    await fireEvent.press(screen.getByText('REGISTER NEW VEHICLE'));
    await screen.findByText('REGISTER A NEW VEHICLE');
  }

  async function takeCodePhoto() {
    setMockPicture('file:///camera/code.jpg', { width: 4000, height: 3000 });
    // Answers one launch of the camera. A test that takes a second photo has to set up another
    // result.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///camera/code.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg' },
      ],
    } as ImagePicker.ImagePickerResult);
    await fireEvent.press(screen.getByRole('button', { name: 'Take a picture of the code' }));
    // The photo arrives asynchronously. Without this wait a press on the register button could
    // come before it and be refused for a missing picture.
    await screen.findByLabelText('Code photo');
  }

  // The first VIN has 16 characters and the second 17. Neither row has a photo, yet the first
  // complains of the length alone, so the length is checked before the photo.
  test.each([
    ['3C6TRVDG5LE10000', 'The VIN must have exactly 17 characters.'],
    ['3C6TRVDG5LE100001', 'Please take a picture of the QR/Barcode.'],
  ])('%j without a photo sends nothing and says %j', async (typed, text) => {
    await openManualEntry();
    await fireEvent.changeText(screen.getByLabelText('VIN'), typed);
    await fireEvent.press(screen.getByText('REGISTER A NEW VEHICLE'));
    expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: text }]);
    expect(backend.requests).toHaveLength(0);
  });

  // A registration without success still completes the step and moves on; the difference is that
  // the van stored before stays in place.
  test.each([
    [{ success: true, vehicle: NEW_VAN }, NEW_VAN],
    [{ success: false, message: 'Pending approval' }, shiftKeys.vehicle],
  ])('a registration answered %j completes the step and moves on', async (reply, van) => {
    const upload = { s3URL: 'https://media.example.com/code.jpg', key: 'code.jpg' };
    backend.on('POST', UPLOAD, { body: upload });
    backend.on('POST', FULL, { body: reply });
    backend.on('POST', StepWire.form, { body: { success: true } });
    await openManualEntry();
    // validateFullVin sends the VIN as it gets it, so the upper case expected in the request must
    // be made before that call.
    await fireEvent.changeText(screen.getByLabelText('VIN'), '3c6trvdg5le100001');
    await takeCodePhoto();
    await fireEvent.press(screen.getByText('REGISTER A NEW VEHICLE'));

    await screen.findByText('Next step');
    expect(alerts).toHaveLength(0);
    // Fitted to 1200 pixels and sent as a file, without base64.
    expect(backend.requestsTo(UPLOAD)[0]!.body).toMatchObject({ kind: 'multipart' });
    // The 4000 by 3000 photo is scaled by 0.3 to a width of 1200, which gives a height of 900. The
    // size is null because the photo has no known file size.
    expect(backend.requestsTo(FULL)[0]!.json).toMatchObject({
      vin: '3C6TRVDG5LE100001',
      picture: upload.s3URL,
      result: upload,
      media: { width: 1200, height: 900, size: null },
      kickoffLogId: shiftKeys.kickoffLogId,
    });
    expect(storedVan()).toEqual(van);
    // Here media is the whole photo record, not the three numbers of the request; toMatchObject
    // lets its further fields pass.
    expect(formAnswers()[0]).toMatchObject({
      vinNumber: '3C6TRVDG5LE100001',
      picture: upload.s3URL,
      view: 'ManualEntryVinView',
      result: upload,
      media: { width: 1200, height: 900 },
    });
  });

  test('a registration of a grounded van is refused and the form stays', async () => {
    backend.on('POST', UPLOAD, { body: { s3URL: 'https://media.example.com/code.jpg' } });
    // Archived is the other refused status, so together with the Grounded cases above both entries
    // of the list are covered.
    backend.on('POST', FULL, {
      body: { success: true, vehicle: { ...NEW_VAN, status: 'Archived' } },
    });
    await openManualEntry();
    await fireEvent.changeText(screen.getByLabelText('VIN'), '3C6TRVDG5LE100001');
    await takeCodePhoto();
    await fireEvent.press(screen.getByText('REGISTER A NEW VEHICLE'));

    await screen.findByText('REGISTER A NEW VEHICLE');
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([
        {
          title: 'Notification',
          message:
            'This vehicle is Archived in orviktellarin and cannot be driven. Please see your management team.',
        },
      ]),
    );
    expect(storedVan()).toEqual(shiftKeys.vehicle);
    // No answer was sent, so the step is still open for another try.
    expect(backend.requestsTo(StepWire.form)).toHaveLength(0);
  });
});
