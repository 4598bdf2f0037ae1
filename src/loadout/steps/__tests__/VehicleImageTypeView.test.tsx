/*
 * Covers the step that takes a picture of the vehicle and lets the driver tick categories for it.
 * The photo is uploaded to the gateway first, and its reply then goes into the answer sent with
 * the event and stored in the template; if the upload fails, no event follows. openPhotoStep
 * renders the step, after which tick and takeStepPhoto act on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { section, step } from '@test/loadout/checklists';
import { openedRoute, renderItemScreen } from '@test/loadout/renderItemScreen';
import { answerStepPosts, StepWire, takeStepPhoto } from '@test/loadout/stepActions';
import { backend } from '@test/backend';
import { alertTexts, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const s3 = { s3URL: 'https://media.example.com/van.jpg', key: 'van.jpg' };

/**
 * The three entries cover the cases that matter: Front is ticked and shown to the driver, Back is
 * shown but unticked, and Roof is ticked but hidden from the driver.
 */
const offered = [
  { id: 1, name: 'Front', checked: true, forDriver: true },
  { id: 2, name: 'Back', checked: false, forDriver: true },
  { id: 3, name: 'Roof', checked: true, forDriver: false },
];

let alerts: ShownAlert[];

async function openPhotoStep(content: ItemContent = {}): Promise<ProcessTemplate> {
  const template: ProcessTemplate = [
    section(1, [
      step(11, { type: 2, current: true }, { name: 'Photo of the van', ...content }),
      step(12, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  await renderItemScreen(template);
  await screen.findByText('Photo of the van');
  return template;
}

/**
 * A press toggles the box, so for a category the template has already ticked this removes the
 * tick.
 */
function tick(name: string) {
  return fireEvent.press(screen.getByRole('checkbox', { name }));
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

test('the photo goes to the gateway and the answer keeps a template-ticked id the driver unticked, once', async () => {
  answerStepPosts({ body: s3 });
  const template = await openPhotoStep({ vehicleImageCategories: offered, isPassRequired: true });
  expect(screen.getByText('Required')).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: 'Roof' })).toBeNull();
  // Submit appears once there is a photo, so an answer without a picture cannot be sent from this
  // step.
  expect(screen.queryByText('Submit')).toBeNull();
  await tick('Front');
  await tick('Back');
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('Submit'));

  await screen.findByText('Next step');
  // categories starts with the ids ticked in the template, 1 and 3, followed by the driver's own,
  // here 2. Unticking Front does not take 1 out, nor is it listed twice. Roof's 3 is sent although
  // its box was never shown.
  const answer = {
    s3Data: s3,
    s3Url: s3.s3URL,
    label: 'Photo of the van',
    name: 'Photo of the van',
    categories: [1, 3, 2],
    type: 'VEHICLE_IMAGE',
    media: { width: 4000, height: 2250, size: null },
  };
  expect(backend.requestsTo(StepWire.event)[0]!.json).toMatchObject({
    type: 'VEHICLE_IMAGE',
    answer,
  });
  expect(template[0]!.items[0]).toMatchObject({ completed: true, answer });
  const gateway = backend.requestsTo(StepWire.gateway)[0]!.json as { image: string };
  expect(gateway.image.length).toBeGreaterThan(0);
  // The driver's ticks go into the answer alone; the category list in the template must keep its
  // original checked values.
  expect(template[0]!.items[0]!.content.vehicleImageCategories).toEqual(offered);
});

test('without categories for the driver no boxes show and the template’s ticks alone are sent', async () => {
  answerStepPosts({ body: s3 });
  // Roof is not for the driver, so no boxes are drawn, but its tick in the template still reaches
  // the answer as 3.
  await openPhotoStep({ vehicleImageCategories: [offered[2]!] });
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('Submit'));

  await screen.findByText('Next step');
  expect(backend.requestsTo(StepWire.event)[0]!.json).toMatchObject({
    answer: { categories: [3] },
  });
});

// The same failed upload ends differently: with isPassRequired the step is left for the checklist,
// without it the step stays open with the photo cleared.
test.each([
  [true, 'returns to the checklist'],
  [false, 'stays without the photo'],
])('a failed upload on a step requiring a pass (%s) %s', async (isPassRequired) => {
  backend.on('POST', StepWire.gateway, { status: 500, body: {} });
  const template = await openPhotoStep({ isPassRequired });
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('Submit'));

  if (isPassRequired) {
    await openedRoute('DrawerApp');
  } else {
    await screen.findByText('Open Camera');
    expect(screen.queryByLabelText('Photo preview')).toBeNull();
  }
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: 'Error submitting picture. (Please report to Instabug)' },
  ]);
  // Whichever way the screen goes, the answer must not have been sent and the step must remain
  // incomplete.
  expect(backend.requestsTo(StepWire.event)).toHaveLength(0);
  expect(template[0]!.items[0]!.completed).toBe(false);
});
