/*
 * Runs a free-text step of type 4 on the whole item screen and follows the typed answer to the
 * backend and into the template. Without a photo the answer goes as one event; with a photo it
 * goes inside the upload to the media gateway, and no event is sent. The failure tests separate
 * two outcomes: a failed upload of a required photo keeps the step open, while a failed event
 * returns the driver to the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { progress, section, step } from '@test/loadout/checklists';
import { openedRoute, renderItemScreen } from '@test/loadout/renderItemScreen';
import { Settings } from '@/services/settings';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';
import { setMockPicture } from '@test/mocks/device';

const EVENT = '/api/update/load_out/rts';
const FORM = '/api/complete/load_out/rts';
const GATEWAY = Settings.mediaUploadGatewayUrl;

/**
 * Covers three forms of the checked flag. The third entry holds the text 'true' instead of a
 * boolean, hence the cast, and it must not count as ticked.
 */
const categories = [
  { id: 1, name: 'Front', checked: true, forDriver: true },
  { id: 2, name: 'Back', checked: false, forDriver: true },
  { id: 3, name: 'Side', checked: 'true' as unknown as boolean, forDriver: false },
];

let alerts: ShownAlert[];

/**
 * The text step is current and a second step follows, so "Next step" on the screen shows that the
 * first was completed. The template is returned because the tests look up the stored answer in it.
 */
async function openTextStep(content: ItemContent = {}): Promise<ProcessTemplate> {
  const template: ProcessTemplate = [
    section(1, [
      step(11, { type: 4, current: true }, { name: 'Notes for dispatch', ...content }),
      step(12, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  await renderItemScreen(template);
  await screen.findByText('Notes for dispatch');
  return template;
}

/**
 * The gateway gets a reply only when a test passes one; the tests without a photo expect no upload
 * at all.
 */
function answerPosts(gateway?: ScriptedReply) {
  backend.on('POST', EVENT, { body: { success: true } });
  backend.on('POST', FORM, { body: { success: true } });
  if (gateway) backend.on('POST', GATEWAY, gateway);
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Answer'), text);
}

async function validate() {
  await fireEvent.press(screen.getByText('VALIDATE'));
}

/**
 * The picture has to be set before the camera is used. Its size, 4000 by 2250, and the file name
 * at the end of its URI turn up again in the upload. Waiting for the preview makes sure that the
 * step holds the photo before VALIDATE is pressed.
 */
async function takePhoto() {
  setMockPicture('file:///camera/photo-1.jpg', { width: 4000, height: 2250 });
  await fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  await screen.findByLabelText('Photo preview');
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

// Undoes the spies of a test, so that none of them carries over into the next.
afterEach(() => jest.restoreAllMocks());

test('a text without a photo goes as one "INPUT" event with the item’s categories', async () => {
  answerPosts();
  const template = await openTextStep({ isRequired: true, vehicleImageCategories: categories });
  expect(screen.getByText('Required')).toBeOnTheScreen();
  expect(screen.queryByText('Open Camera')).toBeNull();
  await type('Left mirror loose');
  // The typed text is echoed under the box.
  expect(screen.getByText('Left mirror loose')).toBeOnTheScreen();
  await validate();

  expect(await screen.findByText('Next step')).toBeOnTheScreen();
  const events = backend.requestsTo(EVENT).map((request) => request.json);
  expect(events).toHaveLength(1);
  // All three categories are listed, including the one not meant for the driver, but only the
  // first counts as checked. Without a photo the media fields are present and null.
  const expected = {
    name: 'Notes for dispatch',
    valueAnswer: 'Left mirror loose',
    type: 'INPUT',
    scenario: 'LOAD_OUT',
    categories,
    checkedCategory: [categories[0]],
    media: { width: null, height: null, size: null },
  };
  expect(events[0]).toMatchObject({ type: 'INPUT', answer: expected });
  // toMatchObject ignores extra keys and key order, so this line pins both: the answer has exactly
  // these keys in this sequence.
  expect(Object.keys((events[0] as { answer: object }).answer)).toEqual(Object.keys(expected));
  expect(template[0]!.items[0]).toMatchObject({ completed: true, answer: expected });
  expect(backend.requestsTo(GATEWAY)).toHaveLength(0);
});

// Neither isRequired nor isPassRequired makes this step insist on a text. Missing categories must
// become empty lists, not absent fields.
test('an empty text is accepted, also on a required step, and no categories give empty lists', async () => {
  answerPosts();
  await openTextStep({ isRequired: true, isPassRequired: true });
  await validate();

  await screen.findByText('Next step');
  expect(backend.requestsTo(EVENT)[0]!.json).toMatchObject({
    answer: { valueAnswer: '', categories: [], checkedCategory: [] },
  });
});

test('a step that asks for a photo refuses to go on without one', async () => {
  await openTextStep({ isPhotoRequired: true });
  await type('All good');
  await validate();

  expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
    ['Notification', 'No image attached. It is required.'],
  ]);
  // Not even an opening request is expected: unlike the fuel and mileage steps, this one asks for
  // no previous values.
  expect(backend.requests).toHaveLength(0);
  expect(screen.getByLabelText('Answer').props.value).toBe('All good');
});

// The upload takes the place of the event, so its body has to carry everything an event would:
// scenario, type and answer.
test('with a photo the event goes with the upload and the stored photo into the answer', async () => {
  const s3 = { s3URL: 'https://media.example.com/photo-1.jpg', key: 'photo-1.jpg' };
  answerPosts({ body: { s3 } });
  const template = await openTextStep({ isPhotoRequired: true });
  await type('Scratch on the door');
  await takePhoto();
  await validate();

  expect(await screen.findByText('Next step')).toBeOnTheScreen();
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  const [upload] = backend.requestsTo(GATEWAY);
  const body = upload!.json as { image: string; name: string; input: string };
  expect(body).toMatchObject({ name: 'photo-1.jpg', returnAfterImageUpload: false });
  // The answer sits in input as a JSON string, which is why it is parsed before comparing.
  expect(JSON.parse(body.input)).toMatchObject({
    scenario: 'LOAD_OUT',
    type: 'INPUT',
    kickoffLogId: 61,
    answer: { valueAnswer: 'Scratch on the door', media: { width: 4000, height: 2250 } },
  });
  // The photo's URL is known only from the gateway's reply, so it cannot be in the answer that was
  // uploaded. It is added to the stored answer afterwards.
  expect(JSON.parse(body.input).answer).not.toHaveProperty('s3Url');
  expect(template[0]!.items[0]!.answer).toMatchObject({
    s3Url: s3.s3URL,
    s3Data: s3,
    media: { width: 4000, height: 2250, size: null },
  });
  // Pins the order as well: the two upload fields come directly before media at the end of the
  // answer.
  expect(Object.keys(template[0]!.items[0]!.answer!).slice(-3)).toEqual([
    's3Url',
    's3Data',
    'media',
  ]);
});

// The second reply has a URL at its top level but no s3 object. It counts as a failed upload, just
// like a status of 500.
test.each([
  ['fails', { status: 500, body: {} }],
  ['is answered without the stored photo', { body: { s3URL: 'https://media.example.com/x' } }],
])('when the upload %s a required photo keeps the step, its text and photo', async (_, reply) => {
  answerPosts(reply);
  const template = await openTextStep({ isPhotoRequired: true });
  await type('Scratch on the door');
  await takePhoto();
  await validate();

  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]!.message).toBe('Issue upload image on Input View (Please report to Instabug)');
  expect(await screen.findByLabelText('Photo preview')).toBeOnTheScreen();
  expect(screen.getByLabelText('Answer').props.value).toBe('Scratch on the door');
  // Neither the event nor the completing form may go out, or the step would be recorded without
  // its required photo.
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  expect(backend.requestsTo(FORM)).toHaveLength(0);
  expect(progress(template)).toEqual(['1: 11▶ 12·']);
});

// Only the event reply is scripted, and it fails. The list that opens is the load-out one, since
// these tests run in the LOAD_OUT scenario.
test('a failed event shows an error and returns to the list', async () => {
  backend.on('POST', EVENT, { status: 500, body: {} });
  await openTextStep();
  await validate();

  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
  expect(alerts.map((alert) => alert.message)).toEqual([
    'Error updating Input submission. (Please report to Instabug)',
  ]);
});
