/*
 * Runs the search by the end of a VIN through its outcomes: refused for length, found, found but
 * grounded, unknown, and failed. Each test types a text and presses VERIFY through one helper,
 * then reads the alerts, the request and the steps reported. Unless a test scripts a reply, the
 * sample backend answers, so the typed text decides which van is found.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PartialSearchVan } from '@/loadout/vanAssignment/PartialSearchVan';
import { SyncStorage } from '@/services/storage/sync';
import { loadOutScenario } from '@sample-backend/replies/loadOut';
import { backend } from '@test/backend';
import { alertTexts, type ShownAlert } from '@test/fakes/nativeAlert';

import { renderCheckScreen, useCheckTest, type SentActions } from '@test/loadout/checkScreens';

const PARTIAL = '/api/validate_partial_vin';
const station = { id: 3, name: 'Detroit' };

let alerts: ShownAlert[];
let sent: SentActions;

/**
 * Returns right after the press without waiting for a reply, so tests that expect one must wait
 * for its effect themselves.
 */
async function search(text: string) {
  await renderCheckScreen('PartialSearchVan', PartialSearchVan, { state: {} });
  await fireEvent.changeText(await screen.findByLabelText('VIN'), text);
  await fireEvent.press(screen.getByText('VERIFY'));
}

// The stored stationId of 99 differs from station.id on purpose: the request must show 3, which
// proves that the id comes from the station object.
beforeEach(async () => {
  ({ alerts, sent } = await useCheckTest({
    kickoffLogId: 61,
    companyId: 5,
    deviceId: 7,
    station,
    stationId: 99,
    friendlyName: 'Ann Driver',
  }));
});

afterEach(() => jest.restoreAllMocks());

// One character outside each limit: "A1234" has 5 where 6 are needed, and the other text has 18
// where 17 are allowed.
test.each([
  ['5', 'A1234', 'Please enter at least the last 6 characters.'],
  ['18', '1FTBW3XM5HKA123456', 'Please enter less than or equal of 17 characters.'],
])('%s characters are refused and nothing is sent', async (_, text, refusal) => {
  await search(text);

  expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: refusal }]);
  expect(screen.getByText(`Length: ${String(text.length)} characters`)).toBeOnTheScreen();
  expect(backend.requests).toHaveLength(0);
});

// A part of 7 characters and a full VIN of 17 are both accepted. Lower-case input tells the two
// uses apart: vin goes out in capitals, while the notice quotes the text as typed.
test.each([['ka12345'], ['1ftbw3xm5hka12345']])(
  '"%s" is searched in capitals, the notice carrying it as typed, and the van assigned',
  async (text) => {
    await search(text);

    expect(await screen.findByText(/^Opened SuccessfulScan/)).toBeOnTheScreen();
    expect(backend.requestsTo(PARTIAL)[0]?.json).toMatchObject({
      deviceId: 7,
      kickoffLogId: 61,
      vin: text.toUpperCase(),
      companyId: 5,
      picture: null,
      station,
      stationId: 3,
      body: `Ann Driver experienced a failure scanning the QR Code and did a manual search with the VIN: "${text}".`,
    });
    // Only part of the VIN was typed in the first row, so the full one in storage must come from
    // the reply.
    expect(SyncStorage.get('vehicleVin')).toBe(loadOutScenario.van.vin);
    expect(sent.loadOut.map((action) => action.type)).toEqual(['STEP_TWO', 'STEP_THREE']);
  },
);

test('a grounded van is refused and the form comes back', async () => {
  await search('a99999');

  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      {
        title: 'Notification',
        message:
          'This vehicle is Grounded in orviktellarin and cannot be driven. Please see your management team.',
      },
    ]),
  );
  expect(await screen.findByText('VERIFY')).toBeOnTheScreen();
  expect(SyncStorage.has('vehicleId')).toBe(false);
  expect(sent.loadOut).toEqual([]);
});

// "ZZZZZZ" has exactly the 6 characters needed, so it passes the length check and reaches the
// backend.
test('an unknown van offers the registration, or another try', async () => {
  await search('ZZZZZZ');

  expect(await screen.findByText('This VIN is not in the fleet.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() =>
    expect(screen.queryByText('This VIN is not in the fleet.')).not.toBeOnTheScreen(),
  );

  // Nothing is typed again: the text is still in the field after Try Again, and this press sends
  // the second of the two requests counted below.
  await fireEvent.press(screen.getByText('VERIFY'));
  await fireEvent.press(await screen.findByText('Register new vehicle'));
  expect(await screen.findByText('Opened ManualVanEntry {"state":{}}')).toBeOnTheScreen();
  expect(backend.requestsTo(PARTIAL)).toHaveLength(2);
});

test('a failed search says so and the form comes back', async () => {
  backend.on('POST', PARTIAL, { status: 500 });
  await search('KA12345');

  // VERIFY is back on the screen, so the failure does not leave the driver on a waiting view.
  expect(await screen.findByText('VERIFY')).toBeOnTheScreen();
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: 'Error in validating VIN. (Please report to Instabug)' },
  ]);
});
