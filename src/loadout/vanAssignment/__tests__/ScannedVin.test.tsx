/*
 * Covers a scanned code from the camera to the end of its validation. The first tests open the
 * validation screen directly with a chosen code and follow it to the confirmation, the manual
 * search, the previous screen or the Load Out. The last group starts at the scanner and checks
 * what it hands over. Results are read from the opened route's printed parameters, the request
 * body, the storage and the reported steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScannedVin } from '@/loadout/vanAssignment/ScannedVin';
import { ScanQRCode } from '@/loadout/vanAssignment/ScanQRCode';
import { SyncStorage } from '@/services/storage/sync';
import { loadOutScenario } from '@sample-backend/replies/loadOut';
import { backend } from '@test/backend';
import { showCode } from '@test/fakes/camera';
import { alertTexts, type ShownAlert } from '@test/fakes/nativeAlert';
import { startStorage } from '@test/fakes/storage';

import {
  checkNavigation,
  renderCheckScreen,
  useCheckTest,
  type SentActions,
} from '@test/loadout/checkScreens';

const SCANNER = '/api/validate_vin_scanner';
const station = { id: 3, name: 'Detroit' };
const readAt = '2026-12-30T14:05:00.000Z';

let alerts: ShownAlert[];
let sent: SentActions;

/**
 * The code is typed as unknown so that a test can leave it out. No vinRaw is passed, which is why
 * the request is expected to carry null for the scanner's raw value.
 */
function openScannedVin(vinData: unknown, state = {}) {
  return renderCheckScreen('ScannedVin', ScannedVin, {
    scannedQRCodeAt: readAt,
    vinData,
    vinType: 'qr',
    state,
  });
}

/**
 * Cuts the "Opened <name> " prefix off the printed text and parses the rest as JSON. Parameters
 * that were undefined are absent from the result, because JSON leaves them out.
 */
async function openedParams(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^Opened ${name} `));
  return JSON.parse(String(shown.props.children).slice(`Opened ${name} `.length));
}

beforeEach(async () => {
  ({ alerts, sent } = await useCheckTest({
    kickoffLogId: 61,
    companyId: 5,
    deviceId: 7,
    driverId: 8,
    stationId: 3,
    station,
  }));
});

afterEach(() => jest.restoreAllMocks());

test('an accepted van is stored, step two reported and the confirmation opened', async () => {
  const { van } = loadOutScenario;
  // The code is read in lower case so that the request can show both forms: vin in capitals, and
  // vinRaw and scanner.vinData as read.
  await openScannedVin(van.vin.toLowerCase(), { stepThree: { completed: false } });

  expect(await openedParams('SuccessfulScan')).toEqual({ vin: van.vin, fromScreen: 'ScannedVin' });
  expect(backend.requestsTo(SCANNER)[0]?.json).toMatchObject({
    kickoffLogId: 61,
    vin: van.vin,
    vinRaw: van.vin.toLowerCase(),
    scannedQRCodeAt: readAt,
    scannedQRCode: true,
    scanner: { vinData: van.vin.toLowerCase(), vinType: 'qr', vinRaw: null },
    companyId: 5,
    driverRouteId: 501,
    deviceId: 7,
    driverId: 8,
    userId: 42,
    stationId: 3,
    station,
  });
  expect(SyncStorage.get('vehicleId')).toBe(van.id);
  // Step three was not completed in the record, so it becomes the current step once step two is
  // done.
  expect(sent.loadOut).toEqual([
    { type: 'STEP_TWO', completed: true, current: false },
    { type: 'STEP_THREE', completed: false, current: true },
  ]);
});

// completeVanAssignment takes the VIN from storage and not from the reply, so an earlier VIN is
// shown when the reply brings only an id.
test('a van reported without its VIN leaves the stored VIN, which the confirmation shows', async () => {
  await startStorage({ vehicleVin: 'EARLIERVIN0000001' });
  backend.on('POST', SCANNER, { body: { success: true, vehicle: { id: 12 } } });
  await openScannedVin('SOMECODE', { stepThree: { completed: true } });

  expect(await openedParams('SuccessfulScan')).toEqual({
    vin: 'EARLIERVIN0000001',
    fromScreen: 'ScannedVin',
  });
  expect(SyncStorage.get('vehicleId')).toBe(12);
  // Step three is already completed in this record, so step two is reported alone and nothing
  // becomes current.
  expect(sent.loadOut).toEqual([{ type: 'STEP_TWO', completed: true, current: false }]);
});

test('a van that may not be driven is refused: nothing stored, reported or confirmed', async () => {
  await openScannedVin('1FTBW3XM5HKA99999');

  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      {
        title: 'Notification',
        message:
          'This vehicle is Grounded in orviktellarin and cannot be driven. Please see your management team.',
      },
    ]),
  );
  // Opener is the screen beneath this one in the test's stack, so reaching it shows that goBack
  // was called.
  await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(SyncStorage.has('vehicleId')).toBe(false);
  expect(sent.loadOut).toEqual([]);
});

test('an unknown code shows the reply and leads to the manual search', async () => {
  await openScannedVin('NOTAVAN', { stepTwo: { completed: false } });

  expect(await screen.findByText('This VIN is not in the fleet.')).toBeOnTheScreen();
  expect(screen.getByText('Please try Manual Search.')).toBeOnTheScreen();
  expect(screen.getByText('Validate')).toBeOnTheScreen();
  // The refusal waits for this press; the manual search opens from the OK button and not by
  // itself.
  await fireEvent.press(screen.getByText('OK'));

  expect(await openedParams('PartialSearchVan')).toEqual({
    state: { stepTwo: { completed: false } },
  });
  expect(sent.loadOut).toEqual([]);
});

// Unlike a refusal, a failed request opens no modal: the alert is shown and the manual search
// follows without a press.
test('a failed check says so and leads to the manual search', async () => {
  backend.on('POST', SCANNER, { status: 500 });
  await openScannedVin('SOMECODE');

  expect(await openedParams('PartialSearchVan')).toEqual({ state: {} });
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: 'Error in validating scanned VIN. (Please report to Instabug)' },
  ]);
});

test('without a code the scanner failed: the Load Out opens and nothing is asked', async () => {
  // An undefined code is not a string, so the effect returns before any request is built.
  await openScannedVin(undefined);

  expect(await openedParams('DrawerApp')).toEqual({ screen: 'LoadOutV2' });
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: 'There was an error in the scanner. Please try again.' },
  ]);
  expect(backend.requests).toHaveLength(0);
});

describe('the scanner screen', () => {
  const state = { stepThree: { completed: true } };

  // Runs after the outer set-up, so the storage is filled before the scanner is rendered.
  beforeEach(async () => {
    await renderCheckScreen('ScanQRCode', ScanQRCode, { state });
    await screen.findByText('MANUAL SEARCH');
  });

  test('a code read opens its validation with the read and the record', async () => {
    // The read comes from the camera and not from a press, so act is needed to let React finish
    // the updates it causes.
    await act(() => showCode({ data: '1ftbw3xm5hka12345', type: 'qr', raw: 'raw-bytes' }));

    const params = (await openedParams('ScannedVin')) as Record<string, unknown>;
    expect(params).toMatchObject({
      vinData: '1ftbw3xm5hka12345',
      vinType: 'qr',
      vinRaw: 'raw-bytes',
      state,
    });
    // The moment of reading differs on each run, so it is only checked to be a valid date.
    expect(Date.parse(String(params.scannedQRCodeAt))).not.toBeNaN();
  });

  test('a read without text leaves the scanner as it is', async () => {
    // A number in place of text must be ignored, so the scanner stays the current route.
    await act(() => showCode({ data: 42, type: 'qr' }));

    expect(screen.getByText('MANUAL SEARCH')).toBeOnTheScreen();
    expect(checkNavigation.getCurrentRoute()?.name).toBe('ScanQRCode');
  });

  test.each([
    ['MANUAL SEARCH', 'PartialSearchVan'],
    ['Help', 'HelpScannerInstructions'],
  ])('"%s" opens %s with the record', async (control, route) => {
    // The help control is found by its role and accessible name, the other one by its visible
    // text.
    const button =
      control === 'Help'
        ? screen.getByRole('button', { name: /help/i })
        : screen.getByText(control);
    await fireEvent.press(button);

    expect(await openedParams(route)).toEqual({ state });
  });
});
