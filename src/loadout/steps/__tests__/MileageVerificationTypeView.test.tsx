/*
 * Drives the odometer step on its rendered screen against a scripted backend. On opening, the step
 * asks for the previous reading and compares the typed one with it: a reading inside the allowed
 * window goes out as an event, one outside raises a question, and standing by it twice leads to a
 * photo that travels through the gateway. openVerification has to run before the other local
 * helpers, because they act on the screen it renders. The template it returns is the object the
 * step writes its answer into, so tests inspect it afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { progress, section, step } from '@/loadout/testing/checklists';
import { renderItemScreen } from '@/loadout/testing/renderItemScreen';
import { answerStepPosts, StepWire, takeStepPhoto } from '@/loadout/testing/stepActions';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const { event: EVENT, form: FORM, values: VALUES, gateway: GATEWAY } = StepWire;

const QUESTION = 'Your entry does not meet our expected value. Are you sure?';
const PHOTO_PROMPT =
  'Please take a photo of the odometer setting. We will notify your manager to review.';

/**
 * The previous reading arrives as a string, so the step has to compare by number: as text, '999'
 * would sort above '1000' and look like an increase.
 */
const lastAt1000 = { body: { success: true, vehicle: { currentMileage: '1000' } } };

let alerts: ShownAlert[];

async function openVerification(
  content: ItemContent = { loadOutMilesCheck: 5 },
  values: ScriptedReply = lastAt1000,
): Promise<ProcessTemplate> {
  // The reply has to be scripted before rendering, because the step posts for the previous values
  // while it opens, before anything is typed.
  backend.on('POST', VALUES, values);
  // Step 62 is there to be moved on to: its name on screen is how the tests know that step 61 was
  // finished.
  const template: ProcessTemplate = [
    section(1, [
      step(61, { type: 11, current: true }, { name: 'Odometer check', ...content }),
      step(62, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  await renderItemScreen(template);
  await screen.findByLabelText('Mileage');
  return template;
}

async function typeAndValidate(reading: string) {
  // The change must be awaited before the press, so that VALIDATE reads the new text and not the
  // previous state.
  await fireEvent.changeText(screen.getByLabelText('Mileage'), reading);
  await fireEvent.press(screen.getByText('VALIDATE'));
}

async function answer(button: 'Yes' | 'Cancel') {
  await fireEvent.press(screen.getByText(button));
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

// The allowed window runs from the last reading up to that reading plus loadOutMilesCheck, both
// ends included. With 5 after 1000, 1000 and 1005 pass while 999 and 1006 are questioned. A
// numeric string works like the number; a missing or non-numeric allowance counts as 0, so 1000
// passes and 1001 does not.
test.each([
  ['1000', { loadOutMilesCheck: 5 }, true],
  ['1005', { loadOutMilesCheck: 5 }, true],
  ['1005', { loadOutMilesCheck: '5' }, true],
  ['999', { loadOutMilesCheck: 5 }, false],
  ['1006', { loadOutMilesCheck: 5 }, false],
  ['1000', {}, true],
  ['1001', {}, false],
  ['1001', { loadOutMilesCheck: 'none' }, false],
])('after 1000, %s with %j: submitted at once %s', async (reading, content, submitted) => {
  answerStepPosts();
  await openVerification(content);
  await typeAndValidate(reading);

  if (submitted) {
    await screen.findByText('Next step');
    // The typed text is sent as a number, and without a photo the two s3 fields are present as
    // null.
    expect(backend.requestsTo(EVENT)[0]!.json).toMatchObject({
      type: 'MILEAGE',
      answer: {
        mileage: Number(reading),
        pictureVerificationRequired: false,
        s3Data: null,
        s3Url: null,
      },
    });
  } else {
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    // Raising the question must not have sent the reading already; the event waits for the
    // driver's decision.
    expect(backend.requestsTo(EVENT)).toHaveLength(0);
  }
});

test('1100 stood by twice demands a photo and goes with it for review', async () => {
  const s3 = { s3URL: 'https://media.example.com/odometer.jpg', key: 'odometer.jpg' };
  answerStepPosts({ body: { s3 } });
  const template = await openVerification();
  expect(backend.requestsTo(VALUES)[0]!.json).toMatchObject({
    type: 'MILEAGE',
    scenario: 'LOAD_OUT',
  });
  // This step does not set isPhotoRequired, so the camera button must stay hidden until the second
  // Yes.
  expect(screen.queryByText('Open Camera')).toBeNull();

  await typeAndValidate('1100');
  await answer('Yes');
  // The first Yes does not accept the reading. It empties the field, so the driver has to read the
  // odometer again and type the number a second time.
  expect(screen.getByLabelText('Mileage').props.value).toBe('');
  await typeAndValidate('1100');
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  await answer('Yes');
  // The question itself is read from the screen, whereas the photo prompt is the first entry among
  // the native alerts; one entry here shows that neither question was raised as an alert.
  expect(alerts.map((alert) => alert.message)).toEqual([PHOTO_PROMPT]);
  expect(screen.getByText('Open Camera')).toBeOnTheScreen();

  // After the prompt the photo is mandatory: VALIDATE without one raises another alert and the
  // step stays open, so the picture can still be taken.
  await fireEvent.press(screen.getByText('VALIDATE'));
  expect(alerts.at(-1)!.message).toBe('No picture attached. It is required to pass this step.');
  await takeStepPhoto();
  await fireEvent.press(screen.getByText('VALIDATE'));

  await screen.findByText('Next step');
  // With a photo no separate event is posted. The answer travels inside the gateway request, in a
  // field named input that is itself JSON text, hence the second parse.
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  const input = JSON.parse((backend.requestsTo(GATEWAY)[0]!.json as { input: string }).input);
  expect(input).toMatchObject({ answer: { mileage: 1100, pictureVerificationRequired: true } });
  // The recorded answer also holds what the gateway returned: s3Url is the s3URL of the reply's s3
  // object, and s3Data is that whole object.
  expect(template[0]!.items[0]!.answer).toMatchObject({
    mileage: 1100,
    pictureVerificationRequired: true,
    s3Url: s3.s3URL,
    s3Data: s3,
  });
});

test('Cancel at the first question keeps the reading and the next VALIDATE asks again', async () => {
  await openVerification();
  await typeAndValidate('1100');
  await answer('Cancel');
  // Unlike Yes, Cancel leaves 1100 in the field. It also does not count as standing by the
  // reading, so the next VALIDATE starts again at the first question, not at the photo prompt.
  expect(screen.getByLabelText('Mileage').props.value).toBe('1100');
  await fireEvent.press(screen.getByText('VALIDATE'));
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  await answer('Cancel');
  expect(screen.queryByText('Open Camera')).toBeNull();
});

// A previous mileage of 0 is treated like no reading at all, the same as a reply without success.
// With nothing to compare against, the step skips the question and goes straight to the photo
// prompt.
test.each([
  ['no previous reading', { body: { success: true, vehicle: { currentMileage: 0 } } }],
  ['a reply without success', { body: { success: false } }],
])('with %s every VALIDATE brings the photo prompt', async (_, values) => {
  await openVerification({ loadOutMilesCheck: 5 }, values);
  // This alert belongs to opening the step, so it is awaited before typing; otherwise it could be
  // confused with an alert caused by the reading.
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error finding previous values for Mileage.',
    ]),
  );
  await typeAndValidate('1000');
  expect(await screen.findByText(PHOTO_PROMPT)).toBeOnTheScreen();
  // Cancel changes nothing, so the same VALIDATE prompts again; it takes Yes to bring up the
  // camera button.
  await answer('Cancel');
  await fireEvent.press(screen.getByText('VALIDATE'));
  expect(await screen.findByText(PHOTO_PROMPT)).toBeOnTheScreen();
  await answer('Yes');
  expect(screen.getByText('Open Camera')).toBeOnTheScreen();
});

// An empty field and a field of blanks get different notices, and other bad text is quoted back.
// The check is stricter than Number(), which would turn '0x1F' into 31 and '-250' into a negative
// reading. Twenty nines are digits, yet lie beyond the integers a number holds exactly, so they
// get the size notice.
test.each([
  ['', 'Please input mileage.'],
  ['  ', 'Please input mileage that you see on the vehicle.'],
  ['abc', 'Please input mileage that you see on the vehicle. The mileage received is "abc"'],
  ['-250', 'Please input mileage that you see on the vehicle. The mileage received is "-250"'],
  [
    '7 miles',
    'Please input mileage that you see on the vehicle. The mileage received is "7 miles"',
  ],
  ['0x1F', 'Please input mileage that you see on the vehicle. The mileage received is "0x1F"'],
  ['9'.repeat(20), 'That number is larger than it can be. Please check what you typed.'],
])('a reading of %j is refused', async (reading, notice) => {
  await openVerification();
  await typeAndValidate(reading);
  expect(alerts.map((alert) => alert.message)).toEqual([notice]);
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
});

test('a failed upload keeps the reading and photo for another try and sends nothing', async () => {
  answerStepPosts({ status: 500, body: {} });
  const template = await openVerification({ loadOutMilesCheck: 5, isPhotoRequired: true });
  await takeStepPhoto();
  // 1002 lies within 1000 to 1005, so no question interferes and the failing upload is the one
  // thing that stops the step.
  await typeAndValidate('1002');

  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Issue uploading image on Mileage View (Please report to Instabug)',
    ]),
  );
  expect((await screen.findByLabelText('Mileage')).props.value).toBe('1002');
  expect(screen.getByLabelText('Photo preview')).toBeOnTheScreen();
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  expect(backend.requestsTo(FORM)).toHaveLength(0);
  // In this notation ▶ marks the current step and · one not reached yet, so the failure left the
  // checklist where it was.
  expect(progress(template)).toEqual(['1: 61▶ 62·']);
});
