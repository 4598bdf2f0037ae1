/*
 * Runs an odometer step of type 6 on the whole item screen in the RTS scenario. While it opens,
 * the step fetches the van's last values, and the outcome of that request decides whether the
 * driver can answer or is sent back to the list. The typed text is then checked and turned into a
 * number, which goes out in an event or, with a photo, inside the upload. The tests follow that
 * number to the backend and into the template, and check that refused or failed tries leave the
 * step as it was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { progress, section, step } from '@/loadout/testing/checklists';
import { openedRoute, renderItemScreen } from '@/loadout/testing/renderItemScreen';
import { answerStepPosts, StepWire, takeStepPhoto } from '@/loadout/testing/stepActions';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const { event: EVENT, form: FORM, values: VALUES, gateway: GATEWAY } = StepWire;

/**
 * The usual reply to the opening request; tests that need another one pass it to openMileageStep.
 */
const found = {
  body: { success: true, vehicle: { currentMileage: '1000', currentGasLevel: '50%' } },
};
const s3 = { s3URL: 'https://media.example.com/odometer.jpg', key: 'odometer.jpg' };

let alerts: ShownAlert[];

/**
 * Does not wait for the mileage field, because in some tests the opening fails and the step leaves
 * for the list. Tests that need the field wait for it themselves.
 */
async function openMileageStep(
  content: ItemContent = {},
  values: ScriptedReply = found,
): Promise<ProcessTemplate> {
  backend.on('POST', VALUES, values);
  const template: ProcessTemplate = [
    section(1, [
      step(41, { type: 6, current: true }, { name: 'Odometer', ...content }),
      step(42, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  // The scenario is set explicitly; it shows up in the requests and decides which list a failure
  // returns to.
  await renderItemScreen(template, { scenario: 'RTS' });
  return template;
}

/**
 * Waits for the field, which may appear only after the last values have arrived. The text is
 * passed on raw, with its spaces.
 */
async function typeAndValidate(reading: string) {
  await fireEvent.changeText(await screen.findByLabelText('Mileage'), reading);
  await fireEvent.press(screen.getByText('VALIDATE'));
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

test('the opening asks for the van’s last values of this route and scenario', async () => {
  await openMileageStep();
  await screen.findByLabelText('Mileage');
  // The template holds none of these ids; they come from the route with which the screen is
  // opened.
  expect(backend.requestsTo(VALUES)[0]!.json).toMatchObject({
    driverRoute: { id: 501 },
    driverRouteId: 501,
    kickoffLogId: 61,
    returnToStationId: 71,
    type: 'MILEAGE',
    scenario: 'RTS',
  });
  expect(alerts).toHaveLength(0);
});

// Zero is accepted but draws a notice, so one alert and a completed step belong together in that
// row. Surrounding spaces are dropped: ' 123' becomes 123.
test.each([
  ['0', 0, ['Please input mileage that you see on the vehicle unless is actually zero.']],
  [' 123', 123, []],
  [' 9999999 ', 9999999, []],
])('a reading of %j goes as mileage %d in one event', async (reading, mileage, notices) => {
  answerStepPosts();
  const categories = [
    { id: 1, name: 'Dash', checked: true },
    { id: 2, name: 'Door', checked: false },
  ];
  const template = await openMileageStep({ vehicleImageCategories: categories });
  await screen.findByLabelText('Mileage');
  expect(screen.queryByText('Open Camera')).toBeNull();
  await typeAndValidate(reading);

  expect(await screen.findByText('Next step')).toBeOnTheScreen();
  expect(alerts.map((alert) => alert.message)).toEqual(notices);
  // The mileage must be a number and not the typed text; toEqual would reject '123' in place of
  // 123.
  const expected = {
    mileage,
    scenario: 'RTS',
    type: 'MILEAGE',
    name: 'Odometer',
    categories,
    checkedCategory: [categories[0]],
    media: { width: null, height: null, size: null },
  };
  expect(backend.requestsTo(EVENT).map((request) => request.json)).toEqual([
    expect.objectContaining({ type: 'MILEAGE', answer: expected }),
  ]);
  expect(template[0]!.items[0]!.answer).toEqual(expected);
});

/**
 * The three refusals are distinct, so each row below also shows which check caught the reading.
 */
const NO_READING = 'Please input mileage that you see on the vehicle.';
const NOT_DIGITS = 'Please input the mileage in digits only, as the odometer shows it.';
const TOO_LARGE = 'That number is larger than it can be. Please check what you typed.';

// Spaces alone count as empty. Number() would read '0x1F' as 31 and '12.5' as 12.5, and parseInt
// would read '7 miles' as 7, so these rows hold the check to plain digits. Twenty nines are digits
// but too large, while the seven of 9999999 pass above.
test.each([
  ['', NO_READING],
  ['   ', NO_READING],
  ['abc', NOT_DIGITS],
  ['-250', NOT_DIGITS],
  ['7 miles', NOT_DIGITS],
  ['0x1F', NOT_DIGITS],
  ['12.5', NOT_DIGITS],
  ['9'.repeat(20), TOO_LARGE],
])('a reading of %j is refused with a message', async (reading, message) => {
  const template = await openMileageStep();
  await typeAndValidate(reading);

  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: 'Notification', message });
  // The field keeps the raw text, spaces included, so the driver can correct it instead of typing
  // it anew.
  expect(screen.getByLabelText('Mileage').props.value).toBe(reading);
  expect(await screen.findByLabelText('Mileage')).toBeOnTheScreen();
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  expect(progress(template)).toEqual(['1: 41▶ 42·']);
});

// The reading is typed once and survives the refusal; after the photo is taken, VALIDATE alone is
// enough to send 45210.
test('a demanded photo: refused without it, then sent with the upload and no event', async () => {
  answerStepPosts({ body: { s3 } });
  const template = await openMileageStep({ isPhotoRequired: true });
  await typeAndValidate('45210');
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'No image attached. It is required to pass this step. Please, try Again.',
    ]),
  );
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('VALIDATE'));

  await screen.findByText('Next step');
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  const input = JSON.parse((backend.requestsTo(GATEWAY)[0]!.json as { input: string }).input);
  expect(input).toMatchObject({ type: 'MILEAGE', scenario: 'RTS', answer: { mileage: 45210 } });
  // The stored answer combines the reading with the gateway's reply and the size of the photo.
  expect(template[0]!.items[0]!.answer).toMatchObject({
    mileage: 45210,
    s3Data: s3,
    s3Url: s3.s3URL,
    media: { width: 4000, height: 2250, size: null },
  });
});

// The photo is taken before the reading is typed, the reverse of the test above, so the order of
// the two does not matter.
test('a failed upload keeps the reading and photo for another try and sends nothing', async () => {
  answerStepPosts({ status: 500, body: {} });
  const template = await openMileageStep({ isPhotoRequired: true });
  await screen.findByLabelText('Mileage');
  await takeStepPhoto();
  await typeAndValidate('45210');

  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Issue uploading image on Mileage View (Please report to Instabug)',
    ]),
  );
  expect((await screen.findByLabelText('Mileage')).props.value).toBe('45210');
  expect(screen.getByLabelText('Photo preview')).toBeOnTheScreen();
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  // No form request means that the step was not completed on the backend either.
  expect(backend.requestsTo(FORM)).toHaveLength(0);
  expect(progress(template)).toEqual(['1: 41▶ 42·']);
});

// A reply of success false means that there are no earlier values, which must not block the
// driver: the reading is still accepted.
test('no previous values: a plain alert and the driver can still answer', async () => {
  answerStepPosts();
  await openMileageStep({}, { body: { success: false } });
  await waitFor(() =>
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Error finding previous values for Mileage.'],
    ]),
  );
  await typeAndValidate('45210');
  expect(await screen.findByText('Next step')).toBeOnTheScreen();
});

// The second reply claims success but has no vehicle. It is treated like a failed request, not
// like the success false reply above, and the step closes.
test.each([
  ['the request fails', { status: 500, body: {} }],
  ['the van comes without values', { body: { success: true } }],
])('when %s the step goes back to the list', async (_, reply) => {
  await openMileageStep({}, reply);
  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"ReturnToStation"}');
  // Checks only that this alert is among those shown, so a further one would not fail the test.
  expect(alerts.map((alert) => alert.message)).toContain(
    'Error fetching Mileage. (Please report to Instabug)',
  );
});

// The opening succeeds here and only the event fails. The reading is not kept for another try,
// unlike after a failed upload, and the RTS scenario leads to the ReturnToStation list.
test('a failed event drops to the list with an error', async () => {
  backend.on('POST', EVENT, { status: 500, body: {} });
  await openMileageStep();
  await typeAndValidate('45210');
  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"ReturnToStation"}');
  expect(alerts.map((alert) => alert.message)).toEqual([
    'Error updating Mileage. (Please report to Instabug)',
  ]);
});
