/*
 * Checks the review reducer as a state machine, without a screen. A scenario builds a state by
 * running a set-up action and the decisions that follow, then compares the labels, drivers and
 * texts in it, and the conversation as a reader would see it. run freezes each state it produces,
 * and onScreen turns the newest-first message list into top-to-bottom lines with their option
 * flags. The last tables check the two helpers that trim typed text and join it to a message.
 */
import { BotReducer, initialState } from '@/assistant/review/botReducer';
import { extractExtraMessage, mergeMessageToSend } from '@/assistant/review/reviewMessages';
import type {
  BotTaskAction,
  BotTaskState,
  ReviewMessage,
  TaskDriver,
} from '@/assistant/review/reviewTypes';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { watchAlerts } from '@test/fakes/nativeAlert';

const CREATED = '2024-05-01T13:45:07.000Z';
const driver = (id: number, fullName: string): TaskDriver => ({
  id,
  fullName,
  weekHours: { workedHours: 30, scheduledHours: 40 },
});
const [A, B, C] = [driver(1, 'Ann Ames'), driver(2, 'Bo Bell'), driver(3, 'Cy Cole')];
const task = { id: 9, type: 'OPEN_SHIFT' };

/**
 * Freezes an object before going into its values, and skips what is already frozen, so shared or
 * circular references end the recursion. Primitives and null are returned untouched.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * A function and not a constant, since initialState must run after beforeEach has started the
 * session that gives the manager name "Mia Park".
 */
const start = () =>
  deepFreeze(
    initialState({ messageSid: 'msg-1', text: 'Open shift claimed', date: CREATED, channel: '' }),
  );

/** Runs the actions from the first state; every state is frozen, so a change in place throws. */
function run(...actions: BotTaskAction[]): BotTaskState {
  return actions.reduce((state, action) => deepFreeze(BotReducer(state, action)), start());
}

/** The entries top to bottom as drawn, with the flags that put something under them. */
function onScreen(state: BotTaskState): string[] {
  // The list is held newest first. reverse works in place and would throw on a frozen array, so it
  // runs on a copy.
  return [...state.messages].reverse().map((entry: ReviewMessage) => {
    // Lists option keys by presence, whatever their value; drivers and hrFormIncidentData are left
    // out because they carry data. Sorting makes the expected strings independent of the order in
    // which the reducer sets the options.
    const flags = Object.keys(entry.options ?? {})
      .filter((key) => key !== 'drivers' && key !== 'hrFormIncidentData')
      .sort();
    return flags.length > 0 ? `${entry.text} [${flags.join(',')}]` : entry.text;
  });
}

/**
 * shiftInformation starts with "for", so it fits straight after "open shift request" in the texts
 * below. The count is separate from the number of drivers and is 1 unless a test passes another.
 */
const openShift = (drivers: TaskDriver[], count = 1): BotTaskAction => ({
  type: 'SET_UP_OPEN_SHIFT',
  task,
  shiftInformation: 'for Friday, May 3 (DLA7)',
  drivers,
  openShiftsCount: count,
});
const APPROVAL = 'Mia Park has approved your open shift request for Friday, May 3 (DLA7).';
const DENIAL = 'Mia Park has denied your open shift request for Friday, May 3 (DLA7).';

// The name given here becomes managerFriendlyName and opens the approval and denial texts. The
// arrow returns the call's result, so Jest waits for it if it is a promise.
beforeEach(() => startAssistantDriver({ friendlyName: 'Mia Park' }));

// "Loading ..." stands first in the array although it is drawn below the task message, because
// index 0 is the newest entry. Both carry the task's date.
test('the first state is the task message under "Loading ..." with a disabled "Send"', () => {
  const state = start();
  expect(
    state.messages.map(({ _id, id, text, createdAt, user }) => ({
      _id,
      id,
      text,
      createdAt,
      user,
    })),
  ).toEqual([
    {
      _id: '2',
      id: '',
      text: 'Loading ...',
      createdAt: CREATED,
      user: { _id: '1', name: 'tellarin_bot' },
    },
    {
      _id: '1',
      id: 'msg-1',
      text: 'Open shift claimed',
      createdAt: CREATED,
      user: { _id: '1', name: 'tellarin_bot' },
    },
  ]);
  expect(state).toMatchObject({
    labelForSend: 'Send',
    placeholderForSend: 'Type a message...',
    disableInput: true,
    managerFriendlyName: 'Mia Park',
    task: null,
  });
});

// Zero takes the singular form here, and the plural starts above 1. The count text takes the place
// of "Loading ...", so two entries remain.
test.each([
  [0, 'There is 0 available Open Shift.'],
  [1, 'There is 1 available Open Shift.'],
  [3, 'There are 3 available Open Shifts.'],
])('an open shift count of %i reads "%s"', (count, text) => {
  const state = run(openShift([A, B], count));
  expect(onScreen(state)).toEqual(['Open shift claimed', `${text} [openShift]`]);
  // Identity, not equality: set-up keeps the very same array as initialMessages, the list that
  // "Back" returns to.
  expect(state.initialMessages).toBe(state.messages);
});

// Walks the longest path: approve one, word the rejection for the others, complete. Approving Bo
// leaves Ann and Cy rejected, in their original order, and as they still need a message the button
// says "Send" and not "Finish".
test('approving one driver of three asks for "Send", then names the two others with "Back"', () => {
  const approved = run(openShift([A, B, C]), { type: 'APPROVE_ONE_DRIVER', driver: B });
  expect(approved).toMatchObject({
    labelForSend: 'Send',
    disableInput: false,
    approvedMessage: APPROVAL,
    selectedDrivers: [B],
    rejectedDrivers: [A, C],
  });
  expect(onScreen(approved)).toEqual([
    'Open shift claimed',
    'There is 1 available Open Shift.',
    `The approved driver will receive this message: "Hi Bo Bell. ${APPROVAL}" [back]`,
    'To complete the approval, please add any additional text to the message box below and press Send. [addition]',
  ]);

  // The typed text is trimmed and added on a new line: " See you " makes approvedMessage end in
  // "\nSee you". The entry already on screen keeps the text without it.
  const rejecting = BotReducer(approved, {
    type: 'ADD_REJECTION_FROM_APPROVE',
    approvedExtraMessage: ' See you ',
  });
  expect(rejecting).toMatchObject({
    labelForSend: 'Finish',
    approvedMessage: `${APPROVAL}\nSee you`,
    rejectedMessage: DENIAL,
  });
  // "Back" leaves the approval entry and moves to the rejection entries, and the old prompt with
  // its addition flag is gone, so that one prompt remains. Cy stands above Ann, the reverse of
  // rejectedDrivers.
  expect(onScreen(rejecting)).toEqual([
    'Open shift claimed',
    'There is 1 available Open Shift.',
    `The approved driver will receive this message: "Hi Bo Bell. ${APPROVAL}"`,
    'The rejected driver(s) will receive the following messages:',
    `The rejected driver will receive this message: "Hi Cy Cole. ${DENIAL}" [back,rejected]`,
    `The rejected driver will receive this message: "Hi Ann Ames. ${DENIAL}" [back,rejected]`,
    'Please type an additional message to send to the rejected driver(s) or press Finish Task. [addition,rejected]',
  ]);

  const completing = BotReducer(rejecting, {
    type: 'COMPLETE_TASK_FROM_REJECTION',
    rejectedExtraMessage: '',
  });
  expect(completing).toMatchObject({
    disableInput: true,
    labelForSend: 'Finish',
    rejectedMessage: `${DENIAL}\n`,
  });
  // Completion removes the rejection prompt and the flags, then adds the entry whose completeTask
  // option makes ReviewEntry mount CompleteStreamTask.
  expect(onScreen(completing).slice(-3)).toEqual([
    `The rejected driver will receive this message: "Hi Cy Cole. ${DENIAL}"`,
    `The rejected driver will receive this message: "Hi Ann Ames. ${DENIAL}"`,
    'Please wait, we are completing the task. [completeTask]',
  ]);
});

test('the only driver approved completes at once; the approval prompt stays and "Back" goes', () => {
  // Three open shifts but a single driver: nobody is left to reject, so the button says "Finish"
  // at once and COMPLETE_TASK is accepted.
  const approved = run(openShift([A], 3), { type: 'APPROVE_ONE_DRIVER', driver: A });
  expect(approved.labelForSend).toBe('Finish');
  const completing = BotReducer(approved, {
    type: 'COMPLETE_TASK',
    approvedExtraMessage: 'Thanks',
  });
  expect(completing.approvedMessage).toBe(`${APPROVAL}\nThanks`);
  expect(onScreen(completing)).toEqual([
    'Open shift claimed',
    'There are 3 available Open Shifts.',
    `The approved driver will receive this message: "Hi Ann Ames. ${APPROVAL}"`,
    'To complete the approval, please add any additional text to the message box below and press Finish. [addition]',
    'Please wait, we are completing the task. [completeTask]',
  ]);
});

test('rejecting A, B and C lists C, B, then A with "Back" above the prompt', () => {
  const state = run(openShift([A, B, C]), { type: 'REJECT' });
  expect(state).toMatchObject({
    rejectedDrivers: [A, B, C],
    rejectedMessage: DENIAL,
    labelForSend: 'Finish',
  });
  // rejectedDrivers stays in set-up order while the entries run the other way. "Back" sits on the
  // lowest entry alone here; after an approval both rejection entries carried it.
  expect(onScreen(state)).toEqual([
    'Open shift claimed',
    'There is 1 available Open Shift.',
    'The rejected driver(s) will receive the following messages:',
    `The rejected driver will receive this message: "Hi Cy Cole. ${DENIAL}" [rejected]`,
    `The rejected driver will receive this message: "Hi Bo Bell. ${DENIAL}" [rejected]`,
    `The rejected driver will receive this message: "Hi Ann Ames. ${DENIAL}" [back,rejected]`,
    'Please type an additional message to send to the rejected driver(s) or press Finish Task. [addition,rejected]',
  ]);
});

test('approving several drivers keeps the ticked ones with their flags and the others in no list', () => {
  // The flags as the checkboxes leave them with both shifts taken: Ann and Cy ticked, Bo unticked
  // and disabled.
  const ticked = [
    { ...A, selected: true, disabled: false },
    { ...B, selected: false, disabled: true },
    { ...C, selected: true, disabled: false },
  ];
  const state = run(openShift([A, B, C], 2), { type: 'APPROVE_MULTIPLE_DRIVERS', drivers: ticked });
  expect(state).toMatchObject({
    selectedDrivers: [ticked[0], ticked[2]],
    rejectedDrivers: [],
    labelForSend: 'Finish',
  });
  expect(onScreen(state).slice(2)).toEqual([
    'The approved driver(s) will receive the following messages:',
    `The approved driver will receive this message: "Hi Cy Cole. ${APPROVAL}"`,
    `The approved driver will receive this message: "Hi Ann Ames. ${APPROVAL}" [back]`,
    'Please type an additional message to send to the approved driver(s) or press Finish. [addition,rejected]',
  ]);
  // Plain drivers have no selected flag, which counts as not ticked. With nobody ticked the
  // reducer hands back the same state object.
  const untouched = run(openShift([A, B], 2));
  expect(BotReducer(untouched, { type: 'APPROVE_MULTIPLE_DRIVERS', drivers: [A, B] })).toBe(
    untouched,
  );
});

// Each row gives the actions before, the refused action and the start of the alert. Row one:
// approving Ann leaves Bo to be rejected, so COMPLETE_TASK comes too early. Row two: Ann is the
// sole driver, so there is no rejection to finish.
test.each<[string, BotTaskAction[], BotTaskAction, string]>([
  [
    'finishing an approval while drivers wait for their rejection',
    [openShift([A, B]), { type: 'APPROVE_ONE_DRIVER', driver: A }],
    { type: 'COMPLETE_TASK', approvedExtraMessage: '' },
    'Error completing task case with no rejection.',
  ],
  [
    'finishing a rejection without rejected drivers',
    [openShift([A]), { type: 'APPROVE_ONE_DRIVER', driver: A }],
    { type: 'COMPLETE_TASK_FROM_REJECTION', rejectedExtraMessage: '' },
    'Error completing task case after approval from rejection. ',
  ],
])('%s is refused with an alert', (_, before, action, message) => {
  const alerts = watchAlerts();
  const state = run(...before);
  expect(BotReducer(state, action)).toBe(state);
  // Dots and parentheses are escaped for the pattern, which is anchored at the start and leaves
  // the end of the alert open.
  expect(alerts.map((alert) => alert.message)).toEqual([
    expect.stringMatching(new RegExp(`^${message.replace(/[.()]/g, '\\$&')}`)),
  ]);
});

test('"Back" restores the set-up list and clears the decision', () => {
  const setUp = run(openShift([A, B, C]));
  const back = BotReducer(BotReducer(setUp, { type: 'APPROVE_ONE_DRIVER', driver: A }), {
    type: 'BACK',
  });
  expect(back.messages).toEqual(setUp.initialMessages);
  expect(back).toMatchObject({
    labelForSend: 'Send',
    disableInput: true,
    approvedMessage: '',
    rejectedMessage: '',
    selectedDrivers: [],
    rejectedDrivers: [],
  });
});

const swapSetUp: BotTaskAction = {
  type: 'SET_UP_SWAP_SHIFT',
  task: { id: 4, type: 'SWAP_SHIFT' },
  drivers: [A, B],
  driverRequester: A,
  driverToSwap: B,
  driverRouteInformation: 'Friday route CX12',
  driverRouteToSwapInformation: 'Saturday route CX40',
};

// Each driver's text names the other one. On approval the routes cross over: Ann leaves CX12 for
// CX40 and Bo the reverse. On rejection each text names the driver's own route.
test.each<[BotTaskAction['type'], string, string, string]>([
  [
    'APPROVE_SWAP_SHIFT',
    'ACCEPT_TASK',
    'Mia Park has approved Swap Shift Request with Bo Bell. You have been unassigned from your Friday route CX12, and assigned to Saturday route CX40.',
    'Mia Park has approved Swap Shift Request with Ann Ames. You have been unassigned from your Saturday route CX40, and assigned to Friday route CX12.',
  ],
  [
    'REJECT_SWAP_SHIFT',
    'REJECT_TASK',
    'Mia Park has rejected Swap Shift Request with Bo Bell. You are still scheduled for Friday route CX12.',
    'Mia Park has rejected Swap Shift Request with Ann Ames. You are still scheduled for Saturday route CX40.',
  ],
])(
  '%s tells both drivers and completes with the typed text added',
  (type, taskCase, toRequester, toColleague) => {
    const decided = run(swapSetUp, { type } as BotTaskAction);
    const decision = type === 'APPROVE_SWAP_SHIFT' ? 'approval' : 'rejection';
    // The empty second line carries no flag, so ReviewEntry draws no swap buttons there once the
    // decision is made.
    expect(onScreen(decided)).toEqual([
      'Open shift claimed',
      '',
      `Ann Ames will receive this message: ${toRequester}`,
      `Bo Bell will receive this message: ${toColleague} [back]`,
      `To complete the ${decision}, please add any additional text to the message box below and press Finish Task.`,
    ]);
    expect(decided).toMatchObject({ taskCase, labelForSend: 'Finish', disableInput: false });
    // extraMessage keeps the text as typed, spaces included, while both driver texts get it
    // trimmed: "  Thanks " becomes "\nThanks".
    const typed = BotReducer(decided, { type: 'COMPLETE_SWAP_SHIFT', extraMessage: '  Thanks ' });
    expect(typed).toMatchObject({
      extraMessage: '  Thanks ',
      swapShiftMessage: `${toRequester}\nThanks`,
      swapShiftMessageTwo: `${toColleague}\nThanks`,
      disableInput: true,
    });
    // Without a text the key is left out altogether, but the line break is still added to the
    // message.
    const empty = BotReducer(decided, { type: 'COMPLETE_SWAP_SHIFT' });
    expect(empty).not.toHaveProperty('extraMessage');
    expect(empty.swapShiftMessage).toBe(`${toRequester}\n`);
  },
);

const dropSetUp: BotTaskAction = {
  type: 'SET_UP_RELEASE_SHIFT',
  task: { id: 5, type: 'RELEASE_SHIFT' },
  drivers: [A],
  reasonForRelease: 'Family emergency',
  selectedDrivers: [A],
  shiftNameInformation: 'Friday, May 3 route CX12',
};

test('a drop is approved, moved to the open shifts and completed with a trimmed text', () => {
  const setUp = run(dropSetUp);
  expect(onScreen(setUp)).toEqual([
    'Open shift claimed',
    'Reason for Drop Shift Request: Family emergency',
    ' [back,releaseShift]',
  ]);
  // Approval is not final yet: the shift still needs a destination, so the input stays disabled
  // and a new entry offers the options. Its approveReleaseShift flag brings up
  // ReleaseShiftApprovalButtons.
  const choosing = BotReducer(setUp, { type: 'APPROVE_RELEASE_SHIFT' });
  expect(choosing).toMatchObject({ labelForSend: 'Send', disableInput: true });
  expect(onScreen(choosing).slice(-2)).toEqual([
    '',
    'Please choose an option for the Drop Shift Request [approveReleaseShift,back,releaseShift]',
  ]);
  const moved = BotReducer(choosing, { type: 'MOVE_RELEASE_SHIFT_OPEN' });
  expect(onScreen(moved).slice(-4)).toEqual([
    'Please choose an option for the Drop Shift Request',
    'The shift will be moved to Open Shifts section.',
    'Ann Ames will receive this message: Mia Park has approved Drop Shift Request for Friday, May 3 route CX12. [back]',
    'To complete the approval, please add any additional text to the message box below and press Finish Task.',
  ]);
  // Here the typed text is stored trimmed, " ok " to "ok", unlike the swap, which keeps it as
  // typed. releaseShiftAction says which option was taken.
  const completing = BotReducer(moved, { type: 'COMPLETE_RELEASE_SHIFT', extraMessage: ' ok ' });
  expect(completing).toMatchObject({
    taskCase: 'ACCEPT',
    releaseShiftAction: 'OPEN_SHIFT',
    extraMessage: 'ok',
    selectedDrivers: [A],
  });
});

test('a drop accepted, taken back and rejected keeps no option and no fetched list', () => {
  const state = run(
    dropSetUp,
    { type: 'APPROVE_RELEASE_SHIFT' },
    { type: 'BACK' },
    { type: 'REJECT_RELEASE_SHIFT' },
    { type: 'COMPLETE_RELEASE_SHIFT' },
  );
  // The set-up brings selectedDrivers [A], yet the list is empty at the end of this path, while
  // the direct approval above still holds Ann. A completion without text stores '' here, where the
  // swap leaves the key out.
  expect(state).toMatchObject({ taskCase: 'REJECT', selectedDrivers: [], extraMessage: '' });
  expect(state).not.toHaveProperty('releaseShiftAction');
  expect(onScreen(state)).toContain(
    'Ann Ames will receive this message: Mia Park has rejected Drop Shift Request. You are still scheduled for Friday, May 3 route CX12.',
  );
});

const hrPayload = (superVisorName: string | null) => ({
  task: { id: 8, type: 'HR_INCIDENT_FORM' },
  hrFormIncidentData: { Category: 'Coaching', superVisorName, isWatchVideo: false },
  channelSid: 'bot-ann',
  message: { id: 'msg-1' },
});

test.each([
  ['Lee Moss', "Below are your 'Coaching' HR form details submitted by Lee Moss"],
  ['', "Below are your 'Coaching' HR form details"],
  [null, "Below are your 'Coaching' HR form details"],
])('an HR form by %p is introduced as "%s" with the bar hidden', (name, text) => {
  const state = run({ type: 'SET_UP_HR_INCIDENT', ...hrPayload(name) });
  expect(onScreen(state)).toEqual(['Open shift claimed', `${text} [hrIncident]`]);
  expect(state).toMatchObject({
    labelForSend: '',
    placeholderForSend: '',
    isHrFormSubmitted: false,
    isWatchVideo: false,
  });
});

test('an answered HR form offers "Finish", then completes and records the watch', () => {
  const answered = run(
    { type: 'SET_UP_HR_INCIDENT', ...hrPayload('') },
    { type: 'HR_FORM_PHASE_SUBMITTED', ...hrPayload('') },
  );
  expect(onScreen(answered)).toEqual([
    'Open shift claimed',
    "Below are your 'Coaching' HR form details [hrIncident]",
    'Driver feedback submitted, Please press `Finish Task` if it will not complete automatically.',
  ]);
  expect(answered).toMatchObject({
    isHrFormSubmitted: true,
    labelForSend: 'Finish',
    disableInput: false,
  });
  // Recording the watch changes a field and adds no entry, so three actions take the conversation
  // from three lines to five.
  const done = [
    { type: 'COMPLETE_TASK_FOR_HR_FORM', channelSid: 'bot-ann', extraMessage: 'noted' },
    { type: 'UPDATE_WATCH_VIDEO', isWatchVideo: true },
    { type: 'TASK_COMPLETED' },
  ].reduce<BotTaskState>((state, action) => BotReducer(state, action as BotTaskAction), answered);
  expect(done).toMatchObject({ extraMessage: 'noted', isWatchVideo: true, disableInput: true });
  expect(onScreen(done)).toEqual([
    'Open shift claimed',
    "Below are your 'Coaching' HR form details [hrIncident]",
    'Driver feedback submitted, Please press `Finish Task` if it will not complete automatically.',
    'Please wait, we are completing the task. [completeTask]',
    'Task Completed!',
  ]);
});

test('an unknown action leaves the state as it is', () => {
  const state = start();
  expect(BotReducer(state, { type: 'NOPE' } as unknown as BotTaskAction)).toBe(state);
});

// The result is the base, a line break and the trimmed text. An object gives its text field; a
// number counts as no text, and the line break stays even then.
test.each<[string, unknown, string]>([
  ['x', '  y ', 'x\ny'],
  ['x', '', 'x\n'],
  ['x', '   ', 'x\n'],
  ['x', { text: ' word ' }, 'x\nword'],
  ['x', 42, 'x\n'],
])('mergeMessageToSend(%p, %p) is %p', (base, extra, merged) => {
  expect(mergeMessageToSend(base, extra)).toBe(merged);
});

test.each<[unknown, string]>([
  [{ text: '  hi  ' }, 'hi'],
  [' yo ', 'yo'],
  [7, ''],
  [null, ''],
  [{ text: 3 }, ''],
])('extractExtraMessage(%p) is %p', (value, text) => expect(extractExtraMessage(value)).toBe(text));
