/*
 * Runs a fuel step of type 7 on the whole item screen against a scripted backend, and checks what
 * the driver sees, what is posted and what ends up in the template. Each test scripts the last
 * known level, opens the step, moves the slider or takes a photo, and presses VALIDATE. Without a
 * photo the answer travels in an event; with one it travels inside the upload, and no event
 * follows. Replies must be scripted before the action that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { progress, section, step } from '@test/loadout/checklists';
import { renderItemScreen } from '@test/loadout/renderItemScreen';
import { answerStepPosts, StepWire, takeStepPhoto } from '@test/loadout/stepActions';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const { event: EVENT, form: FORM, values: VALUES, gateway: GATEWAY } = StepWire;

/**
 * Replaced before each test, so the alert counts below start from zero.
 */
let alerts: ShownAlert[];

/**
 * A successful reply with the van's last values; only the gas level matters to these tests, and
 * the mileage is filler.
 */
function lastLevel(currentGasLevel: string): ScriptedReply {
  return { body: { success: true, vehicle: { currentMileage: '1000', currentGasLevel } } };
}

/**
 * Opens a two-step checklist with the fuel step current, so that reaching "Next step" proves the
 * first one was completed. The returned template is the object given to the screen, and the tests
 * read the stored answer from it.
 */
async function openFuelStep(
  content: ItemContent = {},
  values: ScriptedReply = lastLevel('50%'),
): Promise<ProcessTemplate> {
  // The step asks for the last values while it opens, so the reply has to be in place before
  // rendering.
  backend.on('POST', VALUES, values);
  const template: ProcessTemplate = [
    section(1, [
      step(51, { type: 7, current: true }, { name: 'Fuel gauge', ...content }),
      step(52, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  await renderItemScreen(template);
  await screen.findByTestId('fuel-slider');
  return template;
}

/**
 * Fires the slider's native change event, which carries the new value under nativeEvent.
 */
async function slideTo(value: number) {
  await fireEvent(screen.getByTestId('fuel-slider'), 'RNCSliderValueChange', {
    nativeEvent: { value },
  });
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

// 100 and 87.5 are taken over as recorded. A recorded 45% is not, and the gauge starts at 12.5,
// just as it does when no previous level is found.
test.each([
  ['Full', 100, '100%'],
  ['87.5%', 87.5, '87.5%'],
  ['45%', 12.5, '12.5%'],
])('a van last at %j starts the gauge at %d', async (recorded, value, shown) => {
  await openFuelStep({}, lastLevel(recorded));
  expect(screen.getByTestId('fuel-slider').props.value).toBe(value);
  expect(screen.getByText(`Fuel percentage: ${shown}`)).toBeOnTheScreen();
  expect(backend.requestsTo(VALUES)[0]!.json).toMatchObject({ type: 'GAS_TANK_LEVEL' });
  // The fuel request leaves the scenario out, whereas the mileage step sends it.
  expect(backend.requestsTo(VALUES)[0]!.json).not.toHaveProperty('scenario');
  expect(alerts).toHaveLength(0);
});

test('the lowest stop goes as "0%" with the ticked category ids, each once', async () => {
  answerStepPosts();
  // Id 4 is there twice, both times ticked, and id 5 is not ticked. The answer therefore lists the
  // ids as [4], while checkedCategory keeps both ticked entries.
  const categories = [
    { id: 4, name: 'Gauge', checked: true },
    { id: 5, name: 'Dash', checked: false },
    { id: 4, name: 'Gauge again', checked: true },
  ];
  const template = await openFuelStep({ vehicleImageCategories: categories });
  expect(screen.queryByText('Open Camera')).toBeNull();
  // Zero is a valid level and must not be mistaken for a missing one; it has to go out as "0%".
  await slideTo(0);
  expect(screen.getByText('Fuel percentage: 0%')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('VALIDATE'));

  await screen.findByText('Next step');
  const expected = {
    gasTankLevel: '0%',
    scenario: 'LOAD_OUT',
    type: 'GAS_TANK_LEVEL',
    name: 'Fuel gauge',
    categories: [4],
    checkedCategory: [categories[0], categories[2]],
    media: { width: null, height: null, size: null },
  };
  expect(backend.requestsTo(EVENT).map((request) => request.json)).toEqual([
    expect.objectContaining({ type: 'GAS_TANK_LEVEL', answer: expected }),
  ]);
  expect(template[0]!.items[0]!.answer).toEqual(expected);
});

// A reply of success false is not fatal: the driver is told, and the gauge still opens at its
// starting value.
test('no previous level: the reported alert, the gauge at 12.5 and the step stays', async () => {
  await openFuelStep({}, { body: { success: false } });
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error finding previous values for Gas Tank Level. (Please report to Instabug)',
    ]),
  );
  expect(screen.getByText('Fuel percentage: 12.5%')).toBeOnTheScreen();
});

// The first VALIDATE has no photo and only raises the alert. The second one succeeds on the same
// open step, with the level of 50% untouched since the opening.
test('a demanded photo: refused without it, then sent with the upload and no event', async () => {
  const s3 = { s3URL: 'https://media.example.com/gauge.jpg', key: 'gauge.jpg' };
  answerStepPosts({ body: { s3 } });
  const template = await openFuelStep({ isPhotoRequired: true });
  await fireEvent.press(screen.getByText('VALIDATE'));
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'No image attached. It is required to pass Fuel Level.',
    ]),
  );
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('VALIDATE'));

  await screen.findByText('Next step');
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  // The upload body holds the answer as a JSON string in its input field, so it has to be parsed a
  // second time.
  const input = JSON.parse((backend.requestsTo(GATEWAY)[0]!.json as { input: string }).input);
  expect(input).toMatchObject({ type: 'GAS_TANK_LEVEL', answer: { gasTankLevel: '50%' } });
  expect(template[0]!.items[0]!.answer).toMatchObject({ s3Data: s3, s3Url: s3.s3URL });
});

test('a failed upload keeps the level and photo for another try and sends nothing', async () => {
  answerStepPosts({ status: 500, body: {} });
  const template = await openFuelStep({ isPhotoRequired: true });
  await slideTo(75);
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('VALIDATE'));

  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Issue uploading image on Fuel View (Please report to Instabug)',
    ]),
  );
  // The form is hidden while the request runs, so this waits for it to return; the moved level of
  // 75 must still be there, not the 50 it opened with.
  expect(await screen.findByText('Fuel percentage: 75%')).toBeOnTheScreen();
  expect(screen.getByLabelText('Photo preview')).toBeOnTheScreen();
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  expect(backend.requestsTo(FORM)).toHaveLength(0);
  // In this notation step 51 is still the current one and step 52 has not been started.
  expect(progress(template)).toEqual(['1: 51▶ 52·']);
});

// Only the event fails here, and the step stays open. The text and mileage steps go back to the
// list in the same case.
test('a failed event keeps the step open for another try', async () => {
  backend.on('POST', EVENT, { status: 500, body: {} });
  const template = await openFuelStep();
  await fireEvent.press(screen.getByText('VALIDATE'));

  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error updating Gas Tank Level. (Please report to Instabug)',
    ]),
  );
  expect(await screen.findByTestId('fuel-slider')).toBeOnTheScreen();
  expect(progress(template)).toEqual(['1: 51▶ 52·']);
});
