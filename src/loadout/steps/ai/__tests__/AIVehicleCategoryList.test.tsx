/*
 * Drives the AI photo step inside the real item screen, with the backend, the camera, the alerts
 * and the phone's orientation faked. openAiStep() answers the question with the given categories
 * and renders the step followed by an ordinary one, so a test can see the form move on.
 * photograph() takes a category through camera, confirmation and upload. The results are read from
 * the screen, from the requests the fake backend recorded and from the template, which the form
 * updates in place. Replies have to be registered before the press that triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ItemContent, ProcessScenario, ProcessTemplate } from '@/loadout/checklistModel';
import { createRealmCategory } from '@/loadout/steps/ai/categoryRecords';
import { section, step } from '@/loadout/testing/checklists';
import { renderItemScreen, shiftKeys } from '@/loadout/testing/renderItemScreen';
import { answerStepPosts, StepWire } from '@/loadout/testing/stepActions';
import { VEHICLE_IMAGES } from '@/loadout/vehicleImages';
import { backend } from '@test/backend';
import { PHONE_TURNS, turnPhone } from '@test/fakes/accelerometer';
import { alertTexts, tapButton, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';
import { setMockPicture } from '@test/mocks/device';

const QUESTION = '/api/load_out_ai_vehicle_question';
const SUBMIT = '/api/loadout/chexai';

/**
 * Has a token for which the app carries its own sample picture, an empty frame and a description,
 * so it covers the intro with everything in it and the camera without a frame.
 */
const plate = {
  id: 301,
  name: 'License plate',
  token: 'license_plate_number',
  image: 'https://media.example.com/plate-sample.jpg',
  imageFrame: '',
  description: 'The whole plate, readable.',
};
/**
 * The opposite case: the app has nothing for this token, there is no sample picture, and the frame
 * comes from the backend.
 */
const roofRack = {
  id: 305,
  name: 'Roof rack',
  token: 'roof_rack',
  image: '',
  imageFrame: 'https://media.example.com/roof-frame.png',
};
/**
 * A side photo, which needs landscape. The app has its own frame for this token, and that one is
 * expected in place of the address given here.
 */
const driverSide = {
  id: 303,
  name: 'Driver side',
  token: 'exterior_driver_side',
  image: '',
  imageFrame: 'https://media.example.com/side-frame.png',
};

/**
 * The stored photo as the upload returns it. The step keeps this object unchanged as the
 * category's media, so the same call also builds the expected answers.
 */
const uploaded = (name: string) => ({ ObjectURL: `https://media.example.com/${name}.jpg` });

let alerts: ShownAlert[];

/**
 * Returns the template so that tests can read completed and answer from it afterwards. Pass shown:
 * false when the step is expected to finish by itself, since waiting for its name could then fail.
 */
async function openAiStep(
  categories: object[],
  content: ItemContent = {},
  {
    scenario = 'LOAD_OUT',
    completed = false,
    shown = true,
  }: { scenario?: ProcessScenario; completed?: boolean; shown?: boolean } = {},
): Promise<ProcessTemplate> {
  // The question's reply is read under the key "sucess" and the submission's under "success"; a
  // fake with the other spelling would count as a refusal.
  backend.on('POST', QUESTION, { body: { sucess: true, category: categories } });
  const template: ProcessTemplate = [
    section(1, [
      step(
        11,
        { type: 12, current: true, completed },
        {
          name: 'Van photos',
          aiImageCategories: [1, 2],
          aiCategoryNotification: 'fleet',
          ...content,
        },
      ),
      step(12, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  // The station id is supplied in both scenarios, so its absence from a LOAD_OUT question comes
  // from the scenario and not from a missing value.
  await renderItemScreen(template, {
    scenario,
    listState: { returnToStationId: shiftKeys.returnToStationId },
  });
  if (shown) await screen.findByText('Van photos');
  return template;
}

/**
 * Takes one photo from the camera button to the stored upload. It expects the step to be idle and
 * the phone to be in a position the category accepts.
 */
async function photograph(name: string, upload: object) {
  // Queued for one request only, so each call decides the result of its own upload.
  backend.once('POST', StepWire.gateway, { body: { data: upload } });
  await fireEvent.press(screen.getByRole('button', { name: `Take the photo: ${name}` }));
  // The intro comes only for a category without a record, so the helper works for a first photo
  // and for a repeated one.
  if (screen.queryByText('Capture Now')) await fireEvent.press(screen.getByText('Capture Now'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  await fireEvent.press(await screen.findByText('Confirm'));
  // While the upload runs a spinner replaces the whole step, so the return of the Submit button
  // shows that it has ended.
  await screen.findByText('Submit');
}

/** "Cancel" goes back to the screen under the form. */
async function leftTheStep() {
  await waitFor(() => expect(screen.queryByTestId('route-ItemScreen')).toBeNull());
  expect(screen.getByText('Opened DrawerApp null')).toBeOnTheScreen();
}

beforeEach(async () => {
  await resetStorage();
  // Watched anew for each test, so the indexes and whole-list comparisons below count only that
  // test's alerts.
  alerts = watchAlerts();
  // The camera's confirmation follows at once where the platform reports no end of hiding.
  jest.replaceProperty(Platform, 'OS', 'android');
  setMockPicture('file:///camera/photo-1.jpg', { width: 4000, height: 2250 });
});

afterEach(() => jest.restoreAllMocks());

// Nothing is pressed here: the empty list alone makes the step submit an empty answer.
test('an empty category list completes the step with an empty answer and moves on', async () => {
  answerStepPosts();
  const template = await openAiStep([], {}, { shown: false });
  await screen.findByText('Next step');
  expect(template[0]!.items[0]).toMatchObject({ completed: true, answer: [] });
});

// Sets up its own template because openAiStep() would register an accepting reply. The list stays
// empty after the refusal, and that is what keeps Submit away.
test('a refused question shows its message and offers only Cancel', async () => {
  backend.on('POST', QUESTION, { body: { sucess: false, message: 'No AI check for this van.' } });
  const template: ProcessTemplate = [
    section(1, [step(11, { type: 12, current: true }, { name: 'Van photos' })]),
  ];
  await renderItemScreen(template);
  await screen.findByText('Cancel');
  expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: 'No AI check for this van.' }]);
  expect(screen.queryByText('Submit')).toBeNull();
});

// The id belongs to the RTS question only; undefined stands for a question sent without it.
test.each([
  ['LOAD_OUT' as const, undefined],
  ['RTS' as const, shiftKeys.returnToStationId],
])('in %s the question carries the RTS id %j', async (scenario, returnToStationId) => {
  await openAiStep([plate], {}, { scenario });
  const sent = backend.requestsTo(QUESTION)[0]!.json as Record<string, unknown>;
  expect(sent).toMatchObject({ aiImageCategories: [1, 2], questionId: 11, scenario });
  expect(sent.kickoffLogId).toBe(shiftKeys.kickoffLogId);
  // JSON has no undefined, so in the LOAD_OUT case this means that the key was not sent at all.
  expect(sent.returnToStationId).toBe(returnToStationId);
});

// The whole path with two unlike categories: the plate goes through the intro and has no frame,
// the roof rack skips the intro and has one. Submit is pressed once too early, with one photo of
// two, and once with both.
test('each photo is confirmed and uploaded; the set goes once every category has one', async () => {
  answerStepPosts();
  backend.on('POST', SUBMIT, { body: { success: true } });
  // The roof rack's intro was seen before: its camera opens at once.
  createRealmCategory({ _id: 305, category_id: 305, name: 'Roof rack' });
  const template = await openAiStep([plate, roofRack], { submitToAi: false });

  await fireEvent.press(screen.getByRole('button', { name: 'Take the photo: License plate' }));
  expect(await screen.findByText('The whole plate, readable.')).toBeOnTheScreen();
  // The app's own picture for the token is used, although the category brings an image address
  // too.
  expect(screen.getByLabelText('Sample picture').props.source).toEqual([
    VEHICLE_IMAGES.license_plate_number!.image,
  ]);
  await fireEvent.press(screen.getByText('Capture Now'));
  // No frame for the plate.
  await screen.findByRole('button', { name: 'Take picture' });
  expect(screen.queryByLabelText('Camera frame')).toBeNull();
  backend.once('POST', StepWire.gateway, { body: { data: uploaded('plate') } });
  await fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
  await fireEvent.press(await screen.findByText('Confirm'));
  await screen.findByText('View');

  await fireEvent.press(screen.getByText('Submit'));
  // One category still lacks its photo, so there is a notification and, as checked next, no
  // request.
  expect(alertTexts(alerts)).toEqual([
    { title: 'Notification', message: 'please capture all categories.' },
  ]);
  expect(backend.requestsTo(SUBMIT)).toHaveLength(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Take the photo: Roof rack' }));
  expect(screen.queryByText('Capture Now')).toBeNull();
  // A token the app has no frame for takes the backend's own.
  expect((await screen.findByLabelText('Camera frame')).props.source).toMatchObject([
    { uri: roofRack.imageFrame },
  ]);
  backend.once('POST', StepWire.gateway, { body: { data: uploaded('roof') } });
  await fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
  await fireEvent.press(await screen.findByText('Confirm'));
  // One View link for each uploaded photo; waiting for the second makes sure that the upload has
  // been stored before Submit is pressed.
  await waitFor(() => expect(screen.getAllByText('View')).toHaveLength(2));

  await fireEvent.press(screen.getByText('Submit'));
  expect(
    screen.getByText(
      'Please confirm you have captured all required images. You will not be able to re-submit this question again.',
    ),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('CONFIRM'));

  await screen.findByText('Next step');
  // The categories as the backend sent them, in the same order, each with its upload as media. The
  // same list is expected in the request and as the item's saved answer.
  const answer = [
    { ...plate, media: uploaded('plate') },
    { ...roofRack, media: uploaded('roof') },
  ];
  // The ids come from the stored shift, the rest from the item. An explicit submitToAi of false
  // has to be sent; the failure test below shows that null is left out.
  expect(backend.requestsTo(SUBMIT)[0]!.json).toMatchObject({
    kickoffLogId: shiftKeys.kickoffLogId,
    driverId: shiftKeys.driverId,
    driverRouteId: shiftKeys.driverRouteId,
    vehicleId: shiftKeys.vehicleId,
    aiImageCategories: answer,
    scenario: 'LOAD_OUT',
    questionId: 11,
    aiCategoryNotification: 'fleet',
    submitToAi: false,
  });
  expect(template[0]!.items[0]).toMatchObject({ completed: true, answer });
});

/**
 * The expected text is written out and not imported, so a change to the wording in the step shows
 * up here.
 */
const NOT_SENT = 'The photos could not be sent. They are kept here: please submit them again.';

// The columns are the backend's reply, the alerts expected and whether the note about the missing
// connection shows. A refusal and a 500 give the same single alert, while a request without a
// reply gives no alert, only the note.
test.each([
  ['a refusal', { body: { success: false } }, [`${NOT_SENT} (Please report to Instabug)`], false],
  ['a 500', { status: 500, body: {} }, [`${NOT_SENT} (Please report to Instabug)`], false],
  ['no reply', { networkError: true } as const, [], true],
])(
  'after %s the failure is told, the photos and the leave guard stay',
  async (_, reply, messages, notSent) => {
    answerStepPosts();
    backend.on('POST', SUBMIT, reply);
    // A null submitToAi must be dropped from the request, unlike false.
    const template = await openAiStep([plate], { submitToAi: null });
    await photograph('License plate', uploaded('plate'));
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(screen.getByText('CONFIRM'));

    await waitFor(() => expect(backend.requestsTo(SUBMIT)).toHaveLength(1));
    expect(backend.requestsTo(SUBMIT)[0]!.json).not.toHaveProperty('submitToAi');
    // The photo and the Submit button are back, so the driver can send the same set again without
    // taking new pictures.
    expect(await screen.findByText('View')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(alerts.map((alert) => alert.message)).toEqual(messages);
    expect(screen.queryByText(/^Not sent: there is no connection/) !== null).toBe(notSent);
    expect(template[0]!.items[0]!.completed).toBe(false);

    await fireEvent.press(screen.getByText('Cancel'));
    // The last alert is taken because two of the three cases have already shown one for the
    // failure.
    expect(alerts.at(-1)?.title).toBe('Discard changes?');
    // Staying must not clear the photos, which the View link then proves.
    await act(() => tapButton(alerts.at(-1)!, "Don't leave"));
    expect(screen.getByText('View')).toBeOnTheScreen();
  },
);

test('a failed photo upload is told and the category can be photographed again', async () => {
  await openAiStep([plate]);
  // Only this one upload fails. The second attempt gets the reply that photograph() queues for
  // itself.
  backend.once('POST', StepWire.gateway, { status: 500, body: {} });
  await fireEvent.press(screen.getByRole('button', { name: 'Take the photo: License plate' }));
  if (screen.queryByText('Capture Now')) await fireEvent.press(screen.getByText('Capture Now'));
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  await fireEvent.press(await screen.findByText('Confirm'));

  // Waits for the alert, which comes only after the failed request; the whole list is compared, so
  // a second alert would fail the test.
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'The photo could not be uploaded. Please take it again. (Please report to Instabug)',
    ]),
  );
  // A failed upload must not leave a link to a photo that was never stored.
  expect(screen.queryByText('View')).toBeNull();
  await photograph('License plate', uploaded('plate'));
  expect(screen.getByText('View')).toBeOnTheScreen();
});

test('a side photo waits for the phone to turn to landscape, and the panel returns when it turns back', async () => {
  // The record makes the tap skip the intro, so the rotate panel is the first thing to appear.
  createRealmCategory({ _id: 303, category_id: 303, name: 'Driver side' });
  await openAiStep([driverSide]);
  await fireEvent.press(screen.getByRole('button', { name: 'Take the photo: Driver side' }));
  expect(screen.getByText('ROTATE TO CONTINUE')).toBeOnTheScreen();
  // The camera must be hidden while the panel stands in for it.
  expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();

  // The turn comes from the fake sensor and not from a press, so act() lets the state it changes
  // settle before the screen is read.
  await act(() => turnPhone(PHONE_TURNS.landscapeLeft));
  expect(await screen.findByRole('button', { name: 'Take picture' })).toBeOnTheScreen();
  expect(screen.queryByText('ROTATE TO CONTINUE')).toBeNull();
  expect(screen.getByLabelText('Camera frame').props.source).toEqual([
    VEHICLE_IMAGES.exterior_driver_side!.imageFrame,
  ]);

  // The camera is still asked for, so turning the phone upright brings the panel back without
  // another tap.
  await act(() => turnPhone(PHONE_TURNS.upright));
  expect(await screen.findByText('ROTATE TO CONTINUE')).toBeOnTheScreen();
});

test('leaving with a photo not submitted asks first', async () => {
  answerStepPosts();
  await openAiStep([plate]);
  await photograph('License plate', uploaded('plate'));
  await fireEvent.press(screen.getByText('Cancel'));

  // The whole list is compared, so exactly one alert may have appeared up to this point, and none
  // for the upload.
  expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
    [
      'Discard changes?',
      'You have unsaved changes. Are you sure to discard them and leave the screen?',
    ],
  ]);
  // The first answer keeps the driver on the step, with the photo and the guard as they were.
  await act(() => tapButton(alerts[0], "Don't leave"));
  expect(screen.getByText('View')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Cancel'));
  // The second Cancel raised a new alert at index 1, so staying once did not disarm the guard.
  // Discard then leaves the step.
  await act(() => tapButton(alerts[1], 'Discard'));
  await leftTheStep();
});

// The photo comes with the question's reply, since nothing is taken in this visit. The View link
// stays, the camera button and Submit are gone, and Next moves on without a new submission.
test('a completed step shows its photos read-only and moves on with Next', async () => {
  answerStepPosts();
  await openAiStep([{ ...plate, media: uploaded('plate') }], {}, { completed: true });
  expect(screen.getByText('View')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Take the photo: License plate' })).toBeNull();
  expect(screen.queryByText('Submit')).toBeNull();
  await fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Next step');
});

// The first category has both a sample picture and guidance, the second has neither because its
// image and description are empty. No record is made for either, so the tap opens the intro.
test.each([
  [plate, true],
  [{ ...roofRack, id: 306, description: '' }, false],
])('the intro of %j shows its picture and guidance: %s', async (category, shown) => {
  await openAiStep([category]);
  await fireEvent.press(screen.getByRole('button', { name: `Take the photo: ${category.name}` }));
  await screen.findByText('Capture Now');
  expect(screen.queryByLabelText('Sample picture') !== null).toBe(shown);
  expect(screen.queryByText('The whole plate, readable.') !== null).toBe(shown);

  // The cross closes the intro without a camera, and the next tap shows the intro again.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing must leave neither the intro nor the camera open.
  expect(screen.queryByText('Capture Now')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: `Take the photo: ${category.name}` }));
  expect(await screen.findByText('Capture Now')).toBeOnTheScreen();
});

// The crosses are counted to follow the two layers: one for the intro alone, two with the zoom
// above it, and one again after closing.
test('the sample picture opens full screen to zoom, and its cross returns to the intro', async () => {
  await openAiStep([plate]);
  await fireEvent.press(screen.getByRole('button', { name: `Take the photo: ${plate.name}` }));
  await screen.findByText('Capture Now');
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);

  await fireEvent.press(screen.getByRole('imagebutton', { name: 'Zoom the sample picture' }));
  // The zoom view is loaded on first use, so its cross may appear a little after the press.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2));
  // The zoom is drawn after the intro's panel, so the second cross is its own; pressing the first
  // would close the intro.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]!);
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  expect(screen.getByText('Capture Now')).toBeOnTheScreen();
});
