/*
 * Tests the step answered with a pass, fail or optional third button, with reasons and a photo
 * where the step's content asks for them. A submission runs in a fixed order: the checks on the
 * reason, the upload if a photo was taken, the event, then the form. A failure stops the later
 * stages. openStep renders the step and returns the template that receives the answer, while
 * answerPosts scripts the backend and must run before validate if the posts are to succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ItemContent, ProcessTemplate, TemplateItem } from '@/loadout/checklistModel';
import { progress, section, step } from '@test/loadout/checklists';
import { openedRoute, renderItemScreen } from '@test/loadout/renderItemScreen';
import { Settings } from '@/services/settings';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';
import { setMockPicture } from '@test/mocks/device';

const EVENT = '/api/update/load_out/rts';
const FORM = '/api/complete/load_out/rts';
/**
 * Taken from the settings so that the scripted reply is registered under the same address the
 * upload uses.
 */
const GATEWAY = Settings.mediaUploadGatewayUrl;

/**
 * extraLabel is set here for every step, yet the third button appears only with enableExtraLabel,
 * which a test has to add itself.
 */
const labels = { passLabel: 'Pass', failLabel: 'Fail', extraLabel: 'Not sure' };

let alerts: ShownAlert[];

/** A pass/fail step followed by another step, so that a move on shows "Next step". */
async function openStep(content: ItemContent): Promise<ProcessTemplate> {
  // content is spread last, so a test can replace the default labels as well as add flags.
  const template: ProcessTemplate = [
    section(1, [
      step(11, { current: true }, { name: 'Tires and wheels', ...labels, ...content }),
      step(12, {}, { name: 'Next step', ...labels }),
    ]),
  ];
  await renderItemScreen(template);
  await screen.findByText('Tires and wheels');
  return template;
}

function answerPosts(gateway?: ScriptedReply) {
  backend.on('POST', EVENT, { body: { success: true } });
  backend.on('POST', FORM, { body: { success: true } });
  // The gateway is scripted on request, so tests without a photo do not set up a reply they have
  // no use for.
  if (gateway) backend.on('POST', GATEWAY, gateway);
}

async function choose(label: string) {
  await fireEvent.press(screen.getByText(label));
}

async function validate() {
  await fireEvent.press(screen.getByText('VALIDATE'));
}

function sentAnswer(): Record<string, unknown> {
  // Reads the first event, so call it after the post has been made; with no event yet it throws
  // instead of returning an empty answer.
  return (backend.requestsTo(EVENT)[0]!.json as { answer: Record<string, unknown> }).answer;
}

async function takePhoto() {
  // The picture has to be in place before the camera is used. Its 4000 by 2250 size is what a
  // later test expects back in the answer's media field.
  setMockPicture('file:///camera/photo-1.jpg', { width: 4000, height: 2250 });
  await fireEvent.press(screen.getByRole('button', { name: 'Open Camera' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  // Waiting for the preview makes sure the step holds the photo before a test goes on to VALIDATE.
  await screen.findByLabelText('Photo preview');
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * These fields sit in the content of the step for all three answers, but are copied into the
 * answer just for a fail; pass and extra must leave them out.
 */
const failFields = {
  additionalFailQuestion: { ask: 'Which tire?' },
  quilletAlertManager: { id: 4 },
};

test.each([
  ['pass', 'Pass', {}],
  ['fail', 'Fail', failFields],
  ['extra', 'Not sure', {}],
])('a "%s" answer is sent and recorded, then the next step shows', async (kind, label, extra) => {
  answerPosts();
  const template = await openStep({ enableExtraLabel: true, ...failFields });
  await choose(label);
  await validate();

  expect(await screen.findByText('Next step')).toBeOnTheScreen();
  const expected = {
    name: 'Tires and wheels',
    typeAnswer: kind,
    labelAnswer: label,
    type: 'PASS_QUESTION',
    scenario: 'LOAD_OUT',
    valueForExtraReason: '',
    // An untyped fail reason is the step's name.
    valueForFailReason: 'Tires and wheels',
    media: { width: null, height: null, size: null },
    ...extra,
  };
  // An exact comparison, so a fail field leaking into a pass answer would break it. With no photo,
  // media is still sent, with its three values null.
  expect(sentAnswer()).toEqual(expected);
  // Key order is checked on its own because toEqual does not look at it; reordering the fields
  // where the answer is built fails here.
  expect(Object.keys(sentAnswer())).toEqual(Object.keys(expected));
  expect(backend.requestsTo(EVENT)).toHaveLength(1);
  expect(template[0]!.items[0]).toMatchObject({ completed: true, answer: expected });
});

test('a required reason of blanks is refused; the reasons are sent as typed and kept between choices', async () => {
  answerPosts();
  await openStep({ requireReasonIfFailChosen: true });
  expect(screen.queryByLabelText('Fail reason')).toBeNull();
  await choose('Fail');
  // Three blanks are not empty text, so this shows that the check trims the reason before deciding
  // whether there is one.
  await fireEvent.changeText(screen.getByLabelText('Fail reason'), '   ');
  await validate();

  expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
    ['Notification', 'There is no reason, please fill it.'],
  ]);
  // The refusal comes before any network traffic, so neither the event nor the form has been
  // posted.
  expect(backend.requests).toHaveLength(0);

  await fireEvent.changeText(screen.getByLabelText('Fail reason'), ' loose bolt ');
  // Choosing Pass removes the input from the screen but not its text. The reason is therefore held
  // by the step and not by the field, and returns on choosing Fail again.
  await choose('Pass');
  expect(screen.queryByLabelText('Fail reason')).toBeNull();
  await choose('Fail');
  expect(screen.getByLabelText('Fail reason').props.value).toBe(' loose bolt ');
  await validate();

  await screen.findByText('Next step');
  // Trimming is for the check alone: the reason is sent with its outer blanks.
  expect(sentAnswer()).toMatchObject({ typeAnswer: 'fail', valueForFailReason: ' loose bolt ' });
});

test('a required extra reason is asked for only with the third answer', async () => {
  answerPosts();
  await openStep({ enableExtraLabel: true, requireReasonIfExtraChosen: true });
  // With Fail chosen the extra reason field must not appear, so its requirement cannot block an
  // answer other than the third.
  await choose('Fail');
  expect(screen.queryByLabelText('Extra reason')).toBeNull();
  await choose('Not sure');
  await validate();
  expect(alerts.map((alert) => alert.message)).toEqual(['There is no reason, please fill it.']);

  await fireEvent.changeText(screen.getByLabelText('Extra reason'), 'Dark outside');
  await validate();
  await screen.findByText('Next step');
  // The fail reason falls back to the step's name here too, although the answer given is not a
  // fail.
  expect(sentAnswer()).toMatchObject({
    valueForExtraReason: 'Dark outside',
    valueForFailReason: 'Tires and wheels',
  });
});

// For the third answer messageIfExtraChosen comes first, and an empty one gives way to
// messageIfNotChosen. A fail goes to messageIfNotChosen directly, even when the other is set. With
// neither message, a built-in one appears, titled Error instead of Notification.
test.each([
  [
    'extra',
    { messageIfExtraChosen: 'Ask a mechanic.', messageIfNotChosen: 'Fix it.' },
    'Notification: Ask a mechanic.',
  ],
  ['extra', { messageIfExtraChosen: '', messageIfNotChosen: 'Fix it.' }, 'Notification: Fix it.'],
  [
    'fail',
    { messageIfExtraChosen: 'Ask a mechanic.', messageIfNotChosen: 'Fix it.' },
    'Notification: Fix it.',
  ],
  ['fail', {}, 'Error: This step is required to move forward.'],
])('a required pass answered "%s" with %j shows "%s" and stays', async (kind, messages, shown) => {
  answerPosts();
  const template = await openStep({ isPassRequired: true, enableExtraLabel: true, ...messages });
  await choose(kind === 'extra' ? 'Not sure' : 'Fail');
  await validate();

  // An answer that does not satisfy isPassRequired is still reported, both as event and as form.
  // What it does not do is advance the checklist: step 11 stays current.
  await waitFor(() => expect(backend.requestsTo(FORM)).toHaveLength(1));
  expect(alerts.map((alert) => `${alert.title}: ${alert.message}`)).toEqual([shown]);
  expect(sentAnswer()).toMatchObject({ typeAnswer: kind });
  expect(progress(template)).toEqual(['1: 11▶ 12·']);
  expect(await screen.findByText('VALIDATE')).toBeOnTheScreen();
  expect(screen.getByText('Tires and wheels')).toBeOnTheScreen();
});

function fontSizeOf(text: string): unknown {
  // The style prop may be a nested array, so it is flattened first to get the font size that
  // finally applies.
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

test('the buttons: two without the third answer, a long label small, no VALIDATE before a choice', async () => {
  await openStep({ passLabel: 'P'.repeat(24), failLabel: 'F'.repeat(25), extraLabel: 'Maybe' });

  expect(screen.queryByText('Maybe')).toBeNull();
  expect(screen.queryByText('VALIDATE')).toBeNull();
  // The boundary is the label's length: 24 characters keep the large font of 24, and the 25th
  // switches to 16. That length and font size share the number 24 here is a coincidence.
  expect(fontSizeOf('P'.repeat(24))).toBe(24);
  expect(fontSizeOf('F'.repeat(25))).toBe(16);
  expect(screen.queryByText('Open Camera')).toBeNull();
  // Until a button is chosen there is nothing to send, so VALIDATE is absent altogether and not
  // just disabled.
  await choose('P'.repeat(24));
  expect(screen.getByText('VALIDATE')).toBeOnTheScreen();
});

test('a photo goes to the media gateway and its address and size into the answer', async () => {
  // The answer uses this reply twice: s3URL becomes s3Url, and the entire object is kept as
  // s3Result.
  const stored = { s3URL: 'https://media.example.com/photo-1.jpg', s3: { key: 'photo-1.jpg' } };
  answerPosts({ body: stored });
  await openStep({ isPhotoRequired: true });
  await takePhoto();
  await choose('Pass');
  await validate();

  await screen.findByText('Next step');
  const [upload] = backend.requestsTo(GATEWAY);
  expect(upload!.json).toMatchObject({ name: 'photo-1.jpg', returnAfterImageUpload: true });
  // A loose check that image data was sent at all; the encoded content itself is not compared.
  expect((upload!.json as { image: string }).image.length).toBeGreaterThan(10);
  expect(sentAnswer()).toMatchObject({
    s3Url: 'https://media.example.com/photo-1.jpg',
    s3Result: stored,
    media: { width: 4000, height: 2250, size: null },
  });
});

test('a photo is offered but not required: the answer goes without one', async () => {
  answerPosts();
  // Despite its name, isPhotoRequired makes the camera available on this step and does not block
  // an answer without a picture.
  await openStep({ isPhotoRequired: true });
  await choose('Pass');
  await validate();

  await screen.findByText('Next step');
  // The key has to be missing, which is stricter than being null or empty.
  expect(sentAnswer()).not.toHaveProperty('s3Url');
});

test('a failed upload keeps the step with its choice for another try', async () => {
  answerPosts({ status: 500, body: {} });
  const template = await openStep({ isPhotoRequired: true });
  await takePhoto();
  await choose('Fail');
  await validate();

  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({
    title: 'Error',
    message: 'Error updating Pass Content. (Please report to Instabug)',
  });
  // After the failure the choice survives but the photo is dropped, so another try with a picture
  // means taking it again. Since the upload runs before the event, nothing has been recorded.
  expect(await screen.findByText('VALIDATE')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Fail', selected: true })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Photo preview')).toBeNull();
  expect(backend.requestsTo(EVENT)).toHaveLength(0);
  expect((template[0]!.items[0] as TemplateItem).completed).toBe(false);
});

test('a failed event on a required pass returns to the list', async () => {
  // Here the post of the answer fails, not an upload. On this step, with isPassRequired, the
  // driver is taken back to the list instead of staying for another try.
  backend.on('POST', EVENT, { status: 500, body: {} });
  await openStep({ isPassRequired: true });
  await choose('Pass');
  await validate();

  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
  expect(alerts.map((alert) => alert.message)).toEqual([
    'Error updating Pass Content. (Please report to Instabug)',
  ]);
  expect(backend.requestsTo(FORM)).toHaveLength(0);
});
