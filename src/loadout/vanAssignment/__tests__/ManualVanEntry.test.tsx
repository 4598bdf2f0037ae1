/*
 * Drives the new-van form from typing or photographing to the confirmation, against a scripted
 * backend, a fake camera and fake storage. The form is opened with or without a VIN and a stored
 * photo, then registered, and the outcome is read from the request sent, the alerts shown, the
 * storage and the reported steps. Refusals must leave the backend or the storage untouched, and
 * failures must leave the form usable. The alerts and sent steps are shared variables, set again
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ManualVanEntry } from '@/loadout/vanAssignment/ManualVanEntry';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { fakeCamera, liveCamera } from '@test/fakes/camera';
import { alertTexts, type ShownAlert } from '@test/fakes/nativeAlert';
import { startStorage } from '@test/fakes/storage';

import { renderCheckScreen, useCheckTest, type SentActions } from '@test/loadout/checkScreens';

const FULL = '/api/validate_full_vin';
const UPLOAD = '/api/upload';
const NEW_VIN = '3C6TRVAG5KE512345';
const PHOTO = 'https://files.example/qr/image_scanner_code.jpg';
const newVan = { id: 44, vin: NEW_VIN, name: 'Van 44', status: 'Active' };

let alerts: ShownAlert[];
let sent: SentActions;

/**
 * Waits for the form's button before returning, so a test can press or type at once. Given
 * parameters are laid over an empty record, which means step three counts as not completed.
 */
async function openEntry(params: object = {}) {
  await renderCheckScreen('ManualVanEntry', ManualVanEntry, { state: {}, ...params });
  await screen.findByText('REGISTER A NEW VEHICLE');
}

async function register() {
  await fireEvent.press(screen.getByText('REGISTER A NEW VEHICLE'));
}

// The station is seeded as an object without a separate stationId, because the registration takes
// its stationId from station.id. The outer parentheses let the destructuring assign to the
// variables above; a leading brace would start a block.
beforeEach(async () => {
  ({ alerts, sent } = await useCheckTest({
    kickoffLogId: 61,
    companyId: 5,
    deviceId: 7,
    station: { id: 3 },
    friendlyName: 'Ann Driver',
  }));
});

afterEach(() => jest.restoreAllMocks());

// The limit is tried at its edge: "short-addr" has exactly 10 characters and gives no notice,
// while the longer photo address gives one. The request must carry either of them.
test.each([
  ['past 10 characters gives the notice', PHOTO, 1],
  ['of 10 characters gives none', 'short-addr', 0],
])('a held photo %s and still counts for the registration', async (_, photo, notices) => {
  // Stored before the form opens, since the notice is counted straight after opening.
  await startStorage({ qrCodePhoto: photo });
  backend.on('POST', FULL, { body: { success: true, vehicle: newVan } });
  await openEntry({ vin: NEW_VIN });

  expect(alerts).toHaveLength(notices);
  await register();
  expect(await screen.findByText(/^Opened SuccessfulScan/)).toBeOnTheScreen();
  // The whole body of registerNewVan is compared, including the notice text, where the photo
  // address follows a line break and a space.
  expect(backend.requestsTo(FULL)[0]?.json).toMatchObject({
    deviceId: 7,
    kickoffLogId: 61,
    vin: NEW_VIN,
    companyId: 5,
    picture: photo,
    stationId: 3,
    body: `Ann Driver just created a NEW VAN with VIN: "${NEW_VIN}". Please make sure to review and approve the record. Photo of QR Code is:\n ${photo}`,
  });
});

test('the photo is taken, uploaded and kept; the new van is registered and assigned', async () => {
  // Both replies are set up before the form opens; the ObjectURL of the upload is the address
  // expected in storage further down.
  backend.on('POST', UPLOAD, { body: { ObjectURL: PHOTO } });
  backend.on('POST', FULL, { body: { success: true, vehicle: newVan } });
  await openEntry();
  await fireEvent.changeText(screen.getByLabelText('VIN'), NEW_VIN);
  expect(screen.getByText('Length: 17 characters')).toBeOnTheScreen();

  await fireEvent.press(screen.getByLabelText('Open Camera'));
  await fireEvent.press(await screen.findByLabelText('Take picture'));
  expect(await screen.findByLabelText('QR code photo')).toBeOnTheScreen();
  expect(fakeCamera.captures[0]?.options).toMatchObject({ quality: 0.5, skipProcessing: true });
  const [upload] = backend.requestsTo(UPLOAD);
  expect(upload?.body).toMatchObject({
    kind: 'multipart',
    parts: [
      [
        'image',
        { uri: 'file:///camera/photo-1.jpg', name: 'image_scanner_code.jpg', type: 'image/jpeg' },
      ],
      ['name', 'image_scanner_code.jpg'],
    ],
  });
  // The stored value is the uploaded address, not the camera's local file, and it is what the
  // registration then sends as the picture.
  expect(SyncStorage.get('qrCodePhoto')).toBe(PHOTO);

  await register();
  expect(
    await screen.findByText(
      `Opened SuccessfulScan {"vin":"${NEW_VIN}","fromScreen":"ManualVanEntry"}`,
    ),
  ).toBeOnTheScreen();
  // The record is empty, so step three is still open and is reported after step two. The order
  // matters to this comparison.
  expect(sent.loadOut.map((action) => action.type)).toEqual(['STEP_TWO', 'STEP_THREE']);
});

// Each row breaks one condition only: slice(1) cuts the VIN from 17 to 16 characters with a photo
// held, and the second row has a full VIN but no photo.
test.each([
  ['a VIN of 16 characters', NEW_VIN.slice(1), PHOTO, 'The VIN must have exactly 17 characters.'],
  ['no photo', NEW_VIN, null, 'Please take a picture of the QR Code.'],
])('%s is refused and nothing is sent', async (_, vin, photo, refusal) => {
  if (photo) await startStorage({ qrCodePhoto: photo });
  await openEntry({ vin });
  // Drops the held-photo notice given on opening, so that only the refusal is compared. The array
  // is emptied in place because later alerts are added to this same one.
  alerts.length = 0;
  await register();

  expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: refusal }]);
  expect(backend.requests).toHaveLength(0);
});

// The reply says success, so the refusal rests on the vehicle's status alone, and
// completeVanAssignment must not run.
test('a registered van that may not be driven is refused: nothing stored or reported', async () => {
  await startStorage({ qrCodePhoto: PHOTO });
  backend.on('POST', FULL, {
    body: { success: true, vehicle: { ...newVan, status: 'Archived' } },
  });
  await openEntry({ vin: NEW_VIN });
  alerts.length = 0;
  await register();

  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      {
        title: 'Notification',
        message:
          'This vehicle is Archived in orviktellarin and cannot be driven. Please see your management team.',
      },
    ]),
  );
  expect(await screen.findByText('REGISTER A NEW VEHICLE')).toBeOnTheScreen();
  expect(SyncStorage.has('vehicleId')).toBe(false);
  expect(sent.loadOut).toEqual([]);
});

test('a failed registration says so and keeps the form', async () => {
  await startStorage({ qrCodePhoto: PHOTO });
  // A status of 500 makes the request itself reject, unlike a reply that says no.
  backend.on('POST', FULL, { status: 500 });
  await openEntry({ vin: NEW_VIN });
  alerts.length = 0;
  await register();

  expect(await screen.findByText('REGISTER A NEW VEHICLE')).toBeOnTheScreen();
  expect(alertTexts(alerts)).toEqual([
    {
      title: 'Error',
      message:
        'There has been an issue submitting VIN. Please contact your manager. (Please report to Instabug)',
    },
  ]);
  // The VIN survives the failure, so the driver can try again without typing it anew.
  expect(screen.getByLabelText('VIN').props.value).toBe(NEW_VIN);
});

// The two failures strike at different points: the capture fails before there is a file, the
// upload after one was taken. Both must end alike.
test.each([
  ['upload', () => backend.on('POST', UPLOAD, { status: 500 })],
  ['capture', () => (fakeCamera.failure = new Error('camera busy'))],
])('a failed %s closes the camera without a photo or a word', async (_, fail) => {
  fail();
  await openEntry();
  await fireEvent.press(screen.getByLabelText('Open Camera'));
  await fireEvent.press(await screen.findByLabelText('Take picture'));

  // Waits for the camera to close first. The absence checks below would also hold before the
  // failure had happened and prove nothing.
  await waitFor(() => expect(screen.queryByLabelText('Take picture')).not.toBeOnTheScreen());
  expect(screen.queryByLabelText('QR code photo')).not.toBeOnTheScreen();
  expect(SyncStorage.has('qrCodePhoto')).toBe(false);
  expect(alerts).toEqual([]);
});

test('the torch toggle lights the camera and shows its state', async () => {
  await openEntry();
  await fireEvent.press(screen.getByLabelText('Open Camera'));
  const torch = await screen.findByLabelText('Torch');
  // The camera is asked for again after the press, so each check reads its current setting.
  expect(liveCamera()?.enableTorch).toBe(false);

  await fireEvent.press(torch);
  expect(liveCamera()?.enableTorch).toBe(true);
  expect(screen.getByRole('switch', { name: 'Torch', checked: true })).toBeOnTheScreen();
});
