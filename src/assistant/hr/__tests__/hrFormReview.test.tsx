/*
 * Follows an HR form task on the driver's side, from the chat message that names it to its
 * completion. A test opens the entry screen with such a message, lets the fake backend answer the
 * fetch, then acts on the form and checks alerts, screen text and recorded requests. The requests
 * run in a fixed order: fetch the task, save the feedback where the form asks for some, complete
 * the task. Several tests prove that a step held back or failed keeps the later ones from being
 * sent. The driver's session and the standing replies are set before each test, and a test adds
 * its own replies before the action that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { BotReviewHRFormEntry } from '@/assistant/BotChannelEntry';
import type { HrFormIncidentData } from '@/assistant/review/reviewTypes';
import type { ChatChannel, ChatMessage } from '@/chat/chatService';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { screenCapture } from '@test/fakes/screenCapture';
import { seedAssistantConversation } from '@test/fakes/assistantConversation';
import { chatNavigation, connectChatUser, loadChannel, renderChatScreen } from '@test/renderChat';
import { useStandingReplies } from '@test/standingBackend';
import { HR_TASK_IDS } from '@sample-backend/replies/hrForms';

const FETCH = '/api/fetch_task';
const COMPLETE = '/api/complete_task';
/**
 * Feedback is saved through this path, so the saves helper reads its requests.
 */
const LAZY = '/api/lazy/manage/data';
const CREATED = '2024-05-01T13:45:07.000Z';
const SUBMITTED =
  'Driver feedback submitted, Please press `Finish Task` if it will not complete automatically.';

/**
 * Just the fields the tests rely on are filled in, hence the cast. The id comes back in the
 * requests as the message's sid, and created_at as dateCreated.
 */
const taskMessage = (taskId: number) =>
  ({
    id: 'msg-9',
    text: 'Your supervisor filed an HR form about you.',
    created_at: CREATED,
    attributes: { task: { id: taskId, type: 'HR_INCIDENT_FORM' } },
  }) as unknown as ChatMessage;

/**
 * Without a channel argument the screen opens outside a conversation. BotChannelScreen is put
 * below it so that going back has somewhere to lead. The wait covers the message text alone; the
 * form itself may still be loading when this returns, so callers wait for what they need.
 */
async function open(taskId: number, channel: ChatChannel | '' = '') {
  await renderChatScreen(BotReviewHRFormEntry as React.ComponentType<object>, {
    params: { props: { message: taskMessage(taskId) }, channel },
    below: ['BotChannelScreen'],
    otherRoutes: ['BotChannelScreen'],
  });
  await screen.findByText('Your supervisor filed an HR form about you.');
}

/** Opens a task whose fetch answers with this form. */
async function openForm(form: HrFormIncidentData) {
  // The reply has to be registered before the screen opens, because opening it sends the fetch.
  // Incident 97 is the id that a later save must carry as its incidentId.
  backend.on('POST', FETCH, {
    body: {
      task: { id: 870, type: 'HR_INCIDENT_FORM', hrFormIncident: { id: 97 } },
      hrFormIncidentData: form,
    },
  });
  await open(870);
  // This heading needs the fetched form, so once it is there the test can press the form's
  // buttons.
  await screen.findByText(/HR form details/);
}

/** The driver's assistant conversation, without messages, as the chat service holds it. */
async function assistantConversation(): Promise<ChatChannel> {
  // The conversation is seeded before the user connects and the channel is loaded, so that it
  // exists when it is looked up. It is loaded as "bot:bot-ann", but a completion names it by the
  // part after the colon, "bot-ann".
  seedAssistantConversation('stream-ann', []);
  await connectChatUser('stream-ann');
  return loadChannel('bot:bot-ann');
}

/**
 * The extra fields are spread last and win over the defaults. There is no phase2 here, so the form
 * counts as not yet answered and offers the feedback button.
 */
const form = (extra: Partial<HrFormIncidentData>): HrFormIncidentData => ({
  Category: 'Coaching',
  superVisorName: 'Mia Park',
  incidentDate: '05/01/2024',
  phase1: [{ name: 'Incident', type: 'text', value: 'Late return' }],
  isRequireWatchVideo: false,
  ...extra,
});

/**
 * getByText throws when the label is missing, so a press also proves that the button is on the
 * screen. The result has to be awaited.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The requests are read anew at each call, which lets waitFor poll the result.
 */
const completions = () => backend.requestsTo(COMPLETE).map((request) => request.json);
const saves = () => backend.requestsTo(LAZY).map((request) => request.json);

beforeEach(async () => {
  await startAssistantDriver({ friendlyName: 'Mia Park' });
  // These replies cover the requests that a test does not answer itself; they are registered
  // first, so a test's own replies come after them.
  useStandingReplies();
});

test('a task without a form alerts "Error in Task information." and stays on "Loading ..."', async () => {
  const alerts = watchAlerts();
  await open(HR_TASK_IDS.withoutForm);
  await waitFor(() => expect(alerts).toHaveLength(1));
  // The message is matched at its start, so the text after the first sentence may vary.
  expect(alerts[0]?.message).toMatch(/^Error in Task information\./);
  expect(screen.getByText('Loading ...')).toBeTruthy();
  expect(backend.requestsTo(FETCH)[0]?.json).toMatchObject({
    task: { id: HR_TASK_IDS.withoutForm, type: 'HR_INCIDENT_FORM' },
    messageSid: 'msg-9',
  });
});

// The last column is the channel id expected in the completion, both as channelSid and inside
// channel.
test.each([
  ['without a conversation', false, ''],
  ['in the assistant conversation', true, 'bot-ann'],
])(
  'a thank-you note %s: "FINISH TASK" completes at once, with no save and no text',
  async (_, inChat, sid) => {
    await open(HR_TASK_IDS.thankYou, inChat ? await assistantConversation() : '');
    // No supervisor name: the introduction names none.
    expect(await screen.findByText("Below are your 'Thank You' HR form details")).toBeTruthy();
    expect(screen.getByText('[04/30/2024]')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
    await press('FINISH TASK');
    expect(await screen.findByText('Task Completed!')).toBeTruthy();
    expect(screen.queryByText('FINISH TASK')).toBeNull();
    // The list has one entry, so this also proves that a single press sent a single completion.
    expect(completions()).toEqual([
      expect.objectContaining({
        task: expect.objectContaining({ id: HR_TASK_IDS.thankYou, type: 'HR_INCIDENT_FORM' }),
        message: {
          sid: 'msg-9',
          dateCreated: CREATED,
          channelSid: sid,
          attributes: { task: { id: HR_TASK_IDS.thankYou, type: 'HR_INCIDENT_FORM' } },
          channel: { sid },
        },
      }),
    ]);
    // objectContaining ignores keys it does not name, so the absence of extraMessage needs a check
    // of its own.
    expect(completions()[0]).not.toHaveProperty('extraMessage');
    expect(saves()).toEqual([]);
  },
);

test('a form answered earlier shows both parts and "Finish"; one completion, without the typed text', async () => {
  // The delay keeps the completion pending long enough for a second press and for the waiting text
  // to be seen.
  backend.on('POST', COMPLETE, { delayMs: 1000 });
  await open(HR_TASK_IDS.answered);
  expect(await screen.findByText(SUBMITTED)).toBeTruthy();
  expect(screen.getByText('Details Submitted By Supervisor')).toBeTruthy();
  expect(screen.getByText('Employee Submitted Details')).toBeTruthy();
  expect(screen.getByText('I will scan at the door from now on.')).toBeTruthy();
  expect(screen.queryByText('SUBMIT YOUR FEEDBACK')).toBeNull();
  const finish = screen.getByRole('button', { name: 'Finish' });
  expect(finish).toBeEnabled();
  await fireEvent.changeText(screen.getByDisplayValue(''), 'Thanks for the talk');
  await fireEvent.press(finish);
  // The first completion is still pending at this point, so this press must not send another.
  await fireEvent.press(finish);
  expect(await screen.findByText('Please wait, we are completing the task.')).toBeTruthy();
  await waitFor(() => expect(completions()).toHaveLength(1));
  // The body is searched as one string, so the typed text would be found under any key.
  expect(JSON.stringify(completions())).not.toContain('Thanks for the talk');
  expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();
  expect(await screen.findByText('Task Completed!')).toBeTruthy();
  // Counted again once the task is done, which would reveal a second request sent late.
  expect(completions()).toHaveLength(1);
});

// Two separate conditions hold the form back, and each row breaks one of them. The first has
// unwatched videos in its list while isWatchVideo is true; the second has no list but isWatchVideo
// is false.
test.each([
  [
    'all videos',
    form({ isRequireWatchVideo: true, metricVideo: ['a', 'b'], isWatchVideo: true }),
    'Please watch all videos.',
  ],
  [
    'the metric video',
    form({ isRequireWatchVideo: true, isWatchVideo: false }),
    'Please watch video first.',
  ],
])('a form that needs %s watched first holds the feedback form back', async (_, held, message) => {
  const alerts = watchAlerts();
  await openForm(held);
  await press('SUBMIT YOUR FEEDBACK');
  expect(alertTexts(alerts)).toEqual([{ title: 'Alert', message }]);
  // Text matching is case-sensitive: this is the heading of the feedback form, while "SUBMIT YOUR
  // FEEDBACK" is the button that leads to it.
  expect(screen.queryByText('Submit your feedback')).toBeNull();
});

// A missing isWatchVideo does not hold the form back, unlike an explicit false. When no video is
// required, neither the unwatched list nor the false flag matters.
test.each([
  ['the video flag missing', form({ isRequireWatchVideo: true })],
  [
    'no video required',
    form({ isRequireWatchVideo: false, metricVideo: ['a'], isWatchVideo: false }),
  ],
])('with %s the feedback form opens', async (_, passing) => {
  const alerts = watchAlerts();
  await openForm(passing);
  await press('SUBMIT YOUR FEEDBACK');
  expect(await screen.findByText('Submit your feedback')).toBeTruthy();
  expect(alerts).toEqual([]);
});

/**
 * A function, because the checkbox has to be looked up again after each press renders the form
 * anew.
 */
const refusalBox = () => screen.getByRole('checkbox', { name: 'I refuse to sign' });
const REASONS = 'I refuse to sign this for the following reasons';

// Both rows fail the same check in checkEmployeeFeedback, which needs the tick and the reasons
// together. The first has refuseToSign true but refusalReasons null; the second keeps "The time is
// wrong." but has refuseToSign false. Neither counts as refused, and with no signature either,
// both get the same message.
test.each([
  ['ticked without reasons', async () => fireEvent.press(refusalBox())],
  [
    'reasons typed, then unticked',
    async () => {
      await fireEvent.press(refusalBox());
      await fireEvent.changeText(screen.getByLabelText(REASONS), 'The time is wrong.');
      await fireEvent.press(refusalBox());
    },
  ],
])('a corrective action %s and unsigned is not saved', async (_, answer) => {
  const alerts = watchAlerts();
  await open(HR_TASK_IDS.correctiveAction);
  // The find waits until the fetched form shows its button; the then merely passes the label on,
  // and press looks the button up itself.
  await press(await screen.findByText('SUBMIT YOUR FEEDBACK').then(() => 'SUBMIT YOUR FEEDBACK'));
  await fireEvent.changeText(screen.getByLabelText('Your Comment'), 'I was stuck in traffic.');
  await answer();
  await press('SAVE');
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: 'Please add your signature or refuse comment.' },
  ]);
  expect(saves()).toEqual([]);
  // The answer stays to be completed.
  expect(screen.getByDisplayValue('I was stuck in traffic.')).toBeTruthy();
  expect(screen.getByText('SAVE')).toBeTruthy();
});

test('a corrective action refused with reasons is saved with the refusal and no signature, then completes', async () => {
  await open(HR_TASK_IDS.correctiveAction);
  await press(await screen.findByText('SUBMIT YOUR FEEDBACK').then(() => 'SUBMIT YOUR FEEDBACK'));
  await fireEvent.press(refusalBox());
  // Ticking the refusal takes the signature part off the form.
  expect(screen.queryByText('Signature')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText(REASONS), 'The time is wrong.');
  await press('SAVE');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // No comment was typed, so field1 is null. The tick turns field2 into "i_refuse_to_sign", the
  // reasons go into field3, and the second step is still sent, with null as its image.
  // toMatchObject lets the request hold further keys.
  expect(saves()[0]).toMatchObject({
    actions: {
      response: {
        IncidentPhase: {
          custom: {
            functionName: 'savePhaseCorrectiveActionInMobile',
            get: 'result',
            criteria: {
              incidentId: 89,
              data: {
                'cor-employee-submit-step1': {
                  'cor-employee-submit-step1-field1': null,
                  'cor-employee-submit-step1-field2': 'i_refuse_to_sign',
                  'cor-employee-submit-step1-field3': 'The time is wrong.',
                },
                'cor-employee-submit-step2': {
                  'cor-employee-submit-step2-field1': { type: 'image', data: null },
                },
              },
            },
          },
        },
      },
    },
  });
  // No further press is needed: a successful save starts the completion itself.
  expect(await screen.findByText('Task Completed!')).toBeTruthy();
  expect(screen.getByText(SUBMITTED)).toBeTruthy();
  expect(screen.getByText('The time is wrong.')).toBeTruthy();
  expect(completions()).toHaveLength(1);
});

// A coaching has no refusal to fall back on, so a comment alone does not let it be saved.
test('a coaching without a signature asks for one and sends nothing', async () => {
  const alerts = watchAlerts();
  await openForm(form({ Category: 'Coaching' }));
  await press('SUBMIT YOUR FEEDBACK');
  await fireEvent.changeText(screen.getByLabelText('Your Comment'), 'Understood.');
  await press('SAVE');
  expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: 'Please add your signature.' }]);
  expect(saves()).toEqual([]);
});

test('"CANCEL" returns to the details, and the feedback form opens cleared', async () => {
  await openForm(form({ Category: 'Coaching' }));
  await press('SUBMIT YOUR FEEDBACK');
  await fireEvent.changeText(screen.getByLabelText('Your Comment'), 'Half a thought');
  await press('CANCEL');
  expect(screen.getByText('Details Submitted By Supervisor')).toBeTruthy();
  await press('SUBMIT YOUR FEEDBACK');
  // Cancelling discards the typed text, so reopening starts from blank fields.
  expect(screen.queryByDisplayValue('Half a thought')).toBeNull();
});

test('a form of another category saves an empty answer and can be finished when its completion fails', async () => {
  const alerts = watchAlerts();
  // Just the first completion fails; the one sent by "Finish" later gets the standing reply.
  backend.once('POST', COMPLETE, { status: 500, body: {} });
  // The save's reply carries the updated form. Its phase2 is what turns the screen into the
  // answered view, where "Ann Driver" is then shown.
  backend.on('POST', LAZY, {
    body: {
      data: {
        result: form({
          Category: 'Recognition',
          phase2: [{ name: 'Seen by', type: 'text', value: 'Ann Driver' }],
        }),
      },
    },
  });
  // checkEmployeeFeedback has no rule for "Recognition", so it accepts the form with {} as data.
  // The signature part is shown, but leaving it blank does not stop the save.
  await openForm(form({ Category: 'Recognition' }));
  await press('SUBMIT YOUR FEEDBACK');
  expect(screen.queryByLabelText('Your Comment')).toBeNull();
  expect(screen.getByText('Signature')).toBeTruthy();
  await press('SAVE');
  expect(await screen.findByText(SUBMITTED)).toBeTruthy();
  expect(saves()).toEqual([
    expect.objectContaining({
      actions: {
        response: {
          IncidentPhase: {
            custom: expect.objectContaining({ criteria: { incidentId: 97, data: {} } }),
          },
        },
      },
    }),
  ]);
  expect(screen.getByText('Ann Driver')).toBeTruthy();
  // The completion that follows the save went out, and its failure is told.
  await waitFor(() =>
    expect(alertTexts(alerts).map(({ message }) => message)).toEqual([
      expect.stringMatching(/^Error in Task completion\./),
    ]),
  );
  // The failed completion is not repeated by itself; the driver has to press "Finish", which makes
  // it two.
  expect(completions()).toHaveLength(1);
  expect(screen.queryByText('Please wait, we are completing the task.')).toBeNull();
  const finish = screen.getByRole('button', { name: 'Finish' });
  expect(finish).toBeEnabled();
  await fireEvent.press(finish);
  expect(await screen.findByText('Task Completed!')).toBeTruthy();
  expect(completions()).toHaveLength(2);
});

// A reply without a result counts as a failure just as an error status does, because there is no
// updated form to show.
test.each([
  ['a failed save', { status: 500 }],
  ['a reply without a result', { body: { data: {} } }],
])('after %s the form stays open and the task is not completed', async (_, reply) => {
  watchAlerts();
  backend.on('POST', LAZY, reply);
  await openForm(form({ Category: 'Recognition' }));
  await press('SUBMIT YOUR FEEDBACK');
  await press('SAVE');
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(await screen.findByText('SAVE')).toBeTruthy();
  expect(screen.getByText('Submit your feedback')).toBeTruthy();
  // Completion follows a save that returned a form, so neither row may send one.
  expect(completions()).toEqual([]);
});

test('screen capture is kept off while a metric form is in front, and allowed when it goes', async () => {
  await open(HR_TASK_IDS.coaching);
  await screen.findByText("Below are your 'Coaching' HR form details submitted by Mia Park");
  await waitFor(() => expect(screenCapture.prevented).toBe(true));
  // Going back leads to the BotChannelScreen that open() placed below, and leaving the form has to
  // lift the block.
  await act(async () => chatNavigation.goBack());
  await waitFor(() => expect(screenCapture.prevented).toBe(false));
});

test('a form without a metric leaves screen capture alone', async () => {
  await open(HR_TASK_IDS.correctiveAction);
  // Waiting for the loaded form matters: before it arrives, capture would be allowed for any form
  // and the check would prove nothing.
  await screen.findByText('Details Submitted By Supervisor');
  expect(screenCapture.prevented).toBe(false);
});

/**
 * The address that the upload answers with. The saves are expected to carry it, and not the drawn
 * image itself.
 */
const SIGNED = 'https://media.example.com/signatures/812-incident-802-ann.png';
const DRAWN = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';

/** Draws on the signature pad, confirms it and uploads it. */
async function sign() {
  // Registered before "Upload" is pressed, since that press sends the request.
  backend.on('POST', '/api/orvik/uploadBase64ToS3', { body: { ObjectURL: SIGNED } });
  await fireEvent.press(screen.getByLabelText('Add signature'));
  // The signature pad lives in a web view and hands over its drawing as a message, which the test
  // sends in its place. getByTestId throws if more than one web view is present, so this helper
  // does not suit a screen that also shows video players.
  await fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: DRAWN } });
  await press('Upload');
  // Returning before the upload is done would let a following "SAVE" run without a signature.
  expect(await screen.findByText('Your Signature')).toBeTruthy();
}

/**
 * Reads the first save and throws if there is none, so it has to be called after the save has been
 * sent.
 */
const savedData = () =>
  (
    saves()[0] as {
      actions: { response: { IncidentPhase: { custom: { criteria: { data: unknown } } } } };
    }
  ).actions.response.IncidentPhase.custom.criteria.data;

test('a signed corrective action without a refusal is saved with field2 false and the signature', async () => {
  await open(HR_TASK_IDS.correctiveAction);
  await press(await screen.findByText('SUBMIT YOUR FEEDBACK').then(() => 'SUBMIT YOUR FEEDBACK'));
  await fireEvent.changeText(screen.getByLabelText('Your Comment'), 'I was stuck in traffic.');
  await sign();
  await press('SAVE');
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Without a tick field2 is the boolean false, not null, while the untouched reasons stay null.
  expect(savedData()).toEqual({
    'cor-employee-submit-step1': {
      'cor-employee-submit-step1-field1': 'I was stuck in traffic.',
      'cor-employee-submit-step1-field2': false,
      'cor-employee-submit-step1-field3': null,
    },
    'cor-employee-submit-step2': {
      'cor-employee-submit-step2-field1': { type: 'image', data: SIGNED },
    },
  });
  expect(await screen.findByText('Task Completed!')).toBeTruthy();
});

test('ticking "I refuse to sign" drops the signature, and unticking does not bring it back', async () => {
  const alerts = watchAlerts();
  await open(HR_TASK_IDS.correctiveAction);
  await press(await screen.findByText('SUBMIT YOUR FEEDBACK').then(() => 'SUBMIT YOUR FEEDBACK'));
  await sign();
  await fireEvent.press(refusalBox());
  // The second press unticks the box, so refuseToSign is false again. The alert then proves that
  // the signature was really cleared and not just hidden: with the address still held, the form
  // would have been saved.
  await fireEvent.press(refusalBox());
  expect(screen.queryByText('Your Signature')).toBeNull();
  await press('SAVE');
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: 'Please add your signature or refuse comment.' },
  ]);
  expect(saves()).toEqual([]);
});

test('a signed coaching is saved with its comment and signature and then shows as answered', async () => {
  await openForm(form({ Category: 'Coaching' }));
  await press('SUBMIT YOUR FEEDBACK');
  expect(screen.queryByRole('checkbox')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('Your Comment'), 'Understood.');
  await sign();
  await press('SAVE');
  expect(await screen.findByText('Task Completed!')).toBeTruthy();
  // A coaching has one step, with the comment in field3 and the signature in field1, unlike the
  // two steps of a corrective action.
  expect(savedData()).toEqual({
    'coa-coaching-employee-submit-step1': {
      'coa-coaching-employee-submit-step1-field3': 'Understood.',
      'coa-coaching-employee-submit-step1-field1': { type: 'image', data: SIGNED },
    },
  });
  expect(screen.getByText(SUBMITTED)).toBeTruthy();
  expect(screen.getByText('Employee Submitted Details')).toBeTruthy();
  expect(screen.getByText('Understood.')).toBeTruthy();
});

test('items show their values: a missing signature and answer as "N/A", a 0 as 0, documents as tiles', async () => {
  await openForm(
    form({
      phase1: [
        { name: 'Witness signature', type: 'signature', value: null },
        { name: 'Notes', type: 'text' },
        { name: 'Earlier coachings', type: 'number', value: 0 },
        { name: 'Attachments', type: 'image', value: 'https://media.example.com/a.pdf,,b.JPG?x=1' },
        { name: 'Details', type: 'tinyMceText', value: '<p>Two hours late.</p>' },
      ],
    }),
  );
  // One comes from the signature with null, the other from "Notes", which has no value at all. The
  // 0 must not be taken for missing, or there would be three.
  expect(screen.getAllByText('N/A')).toHaveLength(2);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByLabelText('Open pdf document')).toBeTruthy();
  expect(screen.getByText('Details')).toBeTruthy();
  expect(screen.getByText('Two hours late.')).toBeTruthy();
});

// The heights are those before the keyboard shows, while it is up and after it hides. A null means
// that there is no spacer at all.
test.each([
  ['android', [0, 300, 0]],
  ['ios', null],
] as const)('on %s the feedback form keeps a spacer for the keyboard: %p', async (os, heights) => {
  // The platform is replaced before the form is rendered, because it decides whether there is a
  // spacer.
  jest.replaceProperty(Platform, 'OS', os);
  await openForm(form({ Category: 'Coaching' }));
  await press('SUBMIT YOUR FEEDBACK');
  // Looked up at each call to read the current height; flatten copes with a style given as a list.
  const spacerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;
  if (heights === null) {
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
    return;
  }
  const seen = [spacerHeight()];
  // No real keyboard exists in the test, so its events are sent by hand, and act lets the new
  // height render before it is read.
  await act(async () =>
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }),
  );
  seen.push(spacerHeight());
  await act(async () => DeviceEventEmitter.emit('keyboardDidHide', {}));
  seen.push(spacerHeight());
  expect(seen).toEqual(heights);
});

test('a coaching about a metric opens its feedback form once its videos and the metric video are watched', async () => {
  const alerts = watchAlerts();
  await open(HR_TASK_IDS.coaching);
  await screen.findByText('Delivery Completion Rate');
  // The id is matched together with the "/" before it and the "?" after it, so one id cannot match
  // as part of a longer one.
  const player = (videoId: string) =>
    screen
      .getAllByTestId('webview')
      .find((view) => String(view.props.source?.uri).includes(`/${videoId}?`));
  const playToEnd = async (videoId: string) => {
    const view = player(videoId);
    if (!view) throw new Error(`no player for ${videoId}`);
    // The player reports its progress as JSON text, and "ended" is the event that marks its video
    // as watched.
    await fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify({ name: 'ended' }) } });
  };
  const submit = async () => {
    await press('SUBMIT YOUR FEEDBACK');
    // splice(0) returns the alerts and empties the list at once, so each call reports just those
    // of its own press.
    return alerts.splice(0).map((alert) => alert.message);
  };

  expect(await submit()).toEqual(['Please watch all videos.']);
  await playToEnd('76979871');
  // One of the two listed videos is still unwatched, so the message stays the same.
  expect(await submit()).toEqual(['Please watch all videos.']);
  await playToEnd('76979872');
  // The watched mark may arrive after the event, so the press is repeated until the message
  // changes. Repeating does no harm, since a held press does no more than alert. The list is now
  // complete and the metric video is what is left.
  await waitFor(async () => expect(await submit()).toEqual(['Please watch video first.']));
  await playToEnd('76979870');
  // An empty list means that the press was let through. The polling stops there, which matters
  // because the feedback form has then taken over from the button.
  await waitFor(async () => expect(await submit()).toEqual([]));
  expect(screen.getByText('Submit your feedback')).toBeTruthy();
});
