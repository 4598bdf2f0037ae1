/*
 * Runs the step form against scripted server replies and in-memory storage, and checks what one
 * answer sets off. An answer marks the template in place, stores it with the new position, tells
 * the list screen through a dispatched action, and posts a step event followed by the whole
 * checklist. Past the last step, the form either completes the process or goes back to a step left
 * open. Storage is reset before each test, and replies have to be scripted before the answer that
 * needs them. The last three tests call updateTemplate directly, without the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProcessTemplate, TemplateItem } from '@/loadout/checklistModel';
import { updateTemplate } from '@/loadout/itemScreen/templateUpdates';
import { answered, progress, section, step } from '@/loadout/testing/checklists';
import { openedRoute, renderItemScreen, shiftKeys } from '@/loadout/testing/renderItemScreen';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { SyncStorage } from '@/services/storage/sync';
import { backend, type ScriptedReply } from '@test/backend';
import { PHONE_FIELDS } from '@test/commonFields';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

/**
 * An answer posts to both paths. FORM takes the update after a step as well as the final
 * completion, and the two differ by scenario: LOAD_OUT_FORM against LOAD_OUT, RTS_FORM against
 * RTS.
 */
const EVENT = '/api/update/load_out/rts';
const FORM = '/api/complete/load_out/rts';

const labels = { passLabel: 'Pass', failLabel: 'Fail' };

/**
 * The content argument is spread after the labels, so a test can add settings such as
 * isPassRequired or replace a label.
 */
function passStep(id: number, overrides: Partial<TemplateItem> = {}, content = {}) {
  return step(id, overrides, { ...labels, ...content });
}

/**
 * The spread replaces content as a whole, so the name has to be given again. The labels let
 * answerPass answer a completed step a second time.
 */
function done(id: number) {
  return { ...answered(id), content: { name: `Step ${id}`, ...labels } };
}

/** Two sections: three steps, then two; the first step current. */
function fiveSteps(): ProcessTemplate {
  // The first digit of an id is the section and the second the place in it, so 21 is the first
  // step of section 2. In progress() strings ✓ marks a completed step, ▶ the current one and · one
  // still open.
  return [
    section(1, [passStep(11, { current: true }), passStep(12), passStep(13)]),
    section(2, [passStep(21), passStep(22)]),
  ];
}

/** Every step answered but the last, which is current. */
function lastOpen(): ProcessTemplate {
  // The open step is at section index 1, item index 0, so tests pass sectionIndex: 1 to start on
  // it.
  return [section(1, [done(11), done(12)]), section(2, [passStep(21, { current: true })])];
}

/**
 * Assigned anew in beforeEach, so each test sees only its own alerts.
 */
let alerts: ShownAlert[];

/**
 * Replies are scripted by path, so a form reply given here answers the completion as well as the
 * updates. A test that needs them to differ scripts FORM itself.
 */
function answerChecklistPosts(replies: { event?: ScriptedReply; form?: ScriptedReply } = {}) {
  backend.on('POST', EVENT, replies.event ?? { body: { success: true } });
  backend.on('POST', FORM, replies.form ?? { body: { success: true } });
}

/**
 * Waits for the choice to appear, since the step may still be loading or changing. Choosing Pass
 * sends nothing by itself; VALIDATE submits it.
 */
async function answerPass() {
  await fireEvent.press(await screen.findByText('Pass'));
  await fireEvent.press(screen.getByText('VALIDATE'));
}

/**
 * Bodies come in the order they were sent, which lets tests destructure them as [update,
 * completion].
 */
function posted(path: string) {
  return backend.requestsTo(path).map((request) => request.json as Record<string, unknown>);
}

function alertTexts() {
  return alerts.map((alert) => `${alert.title}: ${alert.message}`);
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

// Puts back whatever jest.spyOn replaced, so no spy reaches the next test.
afterEach(() => jest.restoreAllMocks());

test('answering the first of three steps moves to the second, stores it and posts the form', async () => {
  answerChecklistPosts();
  const template = fiveSteps();
  const { loadOutActions } = await renderItemScreen(template);

  expect(await screen.findByText('Load Out Process')).toBeOnTheScreen();
  expect(screen.getByText('Step 11')).toBeOnTheScreen();
  await answerPass();

  expect(await screen.findByText('Step 12')).toBeOnTheScreen();
  // The screen changes the very template it was given, so the test can read the result from its
  // own variable.
  expect(progress(template)).toEqual(['1: 11✓ 12▶ 13·', '2: 21· 22·']);
  expect(SyncStorage.get('currentSectionIndex')).toBe(0);
  // The stored position already points at the next step: item index 1 is step 12.
  expect(SyncStorage.get('currentItemIndex')).toBe(1);
  expect(SyncStorage.get('currentItem')?.id).toBe(12);
  expect(progress(SyncStorage.get('loadOutTemplate')!)).toEqual(progress(template));
  expect(loadOutActions).toEqual([{ type: 'UPDATE_TEMPLATE', template }]);
  // The step's event goes first, then the checklist.
  expect(backend.requests.map((request) => request.path)).toEqual([EVENT, FORM]);
  const [update] = posted(FORM);
  // The post describes the step just answered, so updatedItem is 11 and no longer current,
  // although the screen has moved on to 12.
  expect(update).toMatchObject({
    companyId: 7,
    deviceId: 31,
    vehicleId: 9,
    driverRouteId: 501,
    kickoffLogId: 61,
    returnToStationId: 71,
    scenario: 'LOAD_OUT_FORM',
    type: 'PASS_QUESTION',
    updatedItem: { id: 11, completed: true, current: false, answer: { typeAnswer: 'pass' } },
  });
  expect(progress(update!.form as ProcessTemplate)).toEqual(progress(template));
  // Date.toISOString() gives this shape: UTC with three digits of milliseconds.
  expect((update!.updatedItem as TemplateItem).completedAt).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
  );
});

// Opens on item index 1 although step 11 is the current one, so the shown step comes from the
// position and not from the current mark.
test('the step event carries the stored shift and the position of the step', async () => {
  answerChecklistPosts();
  await renderItemScreen(fiveSteps(), { itemIndex: 1 });
  await answerPass();
  await screen.findByText('Step 13');

  const [event] = posted(EVENT);
  // The backend client moves the phone's own fields to the end.
  const ownFields = Object.keys(event!).filter(
    (key) => !PHONE_FIELDS.includes(key) && key !== 'powerState',
  );
  // Comparing arrays pins the order of the keys as well as their names, so moving a key in the
  // event body fails here.
  expect(ownFields).toEqual([
    'platform',
    'kickoffLogId',
    'companyId',
    'deviceId',
    'vehicleId',
    'vehicle',
    'driverRouteId',
    'returnToStationId',
    'scenario',
    'type',
    'datetime',
    'answer',
    'currentSectionIndex',
    'currentItemIndex',
    'userId',
    'driverId',
    'stationId',
  ]);
  // The index is that of the answered step, 1, and not of step 13 that follows. The event must
  // therefore be built before the stored position moves on.
  expect(event).toMatchObject({
    platform: 'ios',
    UID: 'test-device-uid',
    timezone: 'UTC',
    kickoffLogId: 61,
    vehicle: shiftKeys.vehicle,
    scenario: 'LOAD_OUT',
    type: 'PASS_QUESTION',
    currentSectionIndex: 0,
    currentItemIndex: 1,
    userId: 42,
    driverId: 5,
    stationId: 3,
  });
});

test('the last step of a section leads to the first step of the next section', async () => {
  answerChecklistPosts();
  const template = fiveSteps();
  // Replacing step 11 also drops its current mark, which then goes to step 13, so the section
  // starts with a single current step.
  template[0]!.items[0] = done(11);
  template[0]!.items[1] = done(12);
  template[0]!.items[2]!.current = true;
  await renderItemScreen(template, { itemIndex: 2 });
  await answerPass();

  // Step 13 was at section 0, item 2. With no item 3 in that section, the position becomes section
  // 1, item 0.
  expect(await screen.findByText('Step 21')).toBeOnTheScreen();
  expect(SyncStorage.get('currentItemIndex')).toBe(0);
  expect(SyncStorage.get('currentSectionIndex')).toBe(1);
  expect(progress(template)).toEqual(['1: 11✓ 12✓ 13✓', '2: 21▶ 22·']);
});

// The form opens on step 11 while step 13 is current. Answering moves the view to the neighbour,
// step 12, but the mark stays on 13, so going back over old answers loses no progress.
test('a completed step answered again keeps the current step where it was', async () => {
  answerChecklistPosts();
  const template: ProcessTemplate = [
    section(1, [done(11), done(12), passStep(13, { current: true })]),
  ];
  await renderItemScreen(template);
  await answerPass();

  expect(await screen.findByText('Step 12')).toBeOnTheScreen();
  expect(template[0]!.items.map((item) => item.current)).toEqual([false, false, true]);
  const first = template[0]!.items[0]!;
  expect(first.answer).toMatchObject({ typeAnswer: 'pass' });
  // The second answer replaces the completion time together with the answer.
  expect(first.completedAt).not.toBe('2024-03-05T14:00:00.000Z');
});

test('the last Load Out step completes the Load Out and returns to its list', async () => {
  answerChecklistPosts();
  const template = lastOpen();
  const { loadOutActions } = await renderItemScreen(template, { sectionIndex: 1 });
  await answerPass();

  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
  // The last step posts to FORM twice: first its own update, then the completion carrying the
  // finished checklist.
  const [update, completion] = posted(FORM);
  expect(update).toMatchObject({ scenario: 'LOAD_OUT_FORM' });
  // Only the leading nine keys are compared, in order; what follows them is left open.
  expect(Object.keys(completion!).slice(0, 9)).toEqual([
    'kickoffLogId',
    'companyId',
    'deviceId',
    'vehicleId',
    'driverRouteId',
    'returnToStationId',
    'scenario',
    'datetime',
    'form',
  ]);
  expect(completion).toMatchObject({ scenario: 'LOAD_OUT', kickoffLogId: 61 });
  expect(progress(completion!.form as ProcessTemplate)).toEqual(['1: 11✓ 12✓', '2: 21✓']);
  // The list screen hears of the updated template before it hears that the process is completed.
  expect(loadOutActions).toEqual([
    { type: 'UPDATE_TEMPLATE', template },
    { type: 'PROCESS_COMPLETED', processCompleted: true },
  ]);
  expect(SyncStorage.get('loadOutProcessCompleted')).toBe(true);
});

// Load Out and RTS share the screen and both paths but keep separate storage keys and dispatches.
// The checks for absent Load Out keys and actions guard against one process writing into the
// other.
test('the last RTS step completes the RTS through its own keys and returns to its list', async () => {
  answerChecklistPosts();
  const template = lastOpen();
  const { loadOutActions, rtsActions } = await renderItemScreen(template, {
    scenario: 'RTS',
    sectionIndex: 1,
  });

  expect(await screen.findByText('RTS Process')).toBeOnTheScreen();
  await answerPass();

  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"ReturnToStation"}');
  expect(posted(FORM).map((body) => body.scenario)).toEqual(['RTS_FORM', 'RTS']);
  expect(posted(EVENT)[0]).toMatchObject({ scenario: 'RTS', answer: { scenario: 'RTS' } });
  expect(progress(SyncStorage.get('rtsTemplate')!)).toEqual(['1: 11✓ 12✓', '2: 21✓']);
  expect(SyncStorage.has('loadOutTemplate')).toBe(false);
  expect(rtsActions.map((action) => action.type)).toEqual(['UPDATE_TEMPLATE', 'PROCESS_COMPLETED']);
  expect(loadOutActions).toEqual([]);
  expect(SyncStorage.has('loadOutProcessCompleted')).toBe(false);
});

// Failing a step that requires a pass is still reported to the server, but it neither completes
// the step nor moves on. Being the last step, it must not complete the Load Out either.
test('a refused pass on the last step keeps it current and the Load Out open', async () => {
  answerChecklistPosts();
  const template: ProcessTemplate = [
    section(1, [
      done(11),
      passStep(12, { current: true }, { isPassRequired: true, messageIfNotChosen: 'Fix it.' }),
    ]),
  ];
  const { loadOutActions } = await renderItemScreen(template, { itemIndex: 1 });
  await fireEvent.press(await screen.findByText('Fail'));
  await fireEvent.press(screen.getByText('VALIDATE'));

  await waitFor(() => expect(posted(FORM)).toHaveLength(1));
  expect(alertTexts()).toEqual(['Notification: Fix it.']);
  expect(progress(template)).toEqual(['1: 11✓ 12▶']);
  expect(posted(EVENT)[0]).toMatchObject({ answer: { typeAnswer: 'fail' } });
  const [update] = posted(FORM);
  expect(update).toMatchObject({ scenario: 'LOAD_OUT_FORM' });
  // The checklist is posted without type and updatedItem, because no step was completed by this
  // answer.
  expect(update).not.toHaveProperty('type');
  expect(update).not.toHaveProperty('updatedItem');
  expect(loadOutActions).toEqual([{ type: 'UPDATE_TEMPLATE', template }]);
  // The step stays with its choice, for another answer.
  expect(await screen.findByText('VALIDATE')).toBeOnTheScreen();
  expect(screen.getByText('Step 12')).toBeOnTheScreen();
  expect(SyncStorage.has('loadOutProcessCompleted')).toBe(false);
});

/**
 * Type 12 is the AI photo step, and disabledAiQuestion in its content makes the form skip it.
 */
function disabledAi(id: number) {
  return step(id, { type: 12 }, { disabledAiQuestion: true });
}

test('a disabled AI step is completed with an empty answer and passed over', async () => {
  answerChecklistPosts();
  const template: ProcessTemplate = [
    section(1, [passStep(11, { current: true }), disabledAi(12), passStep(13)]),
  ];
  await renderItemScreen(template);
  await answerPass();

  expect(await screen.findByText('Step 13')).toBeOnTheScreen();
  expect(template[0]!.items[1]).toMatchObject({ completed: true, answer: [] });
  expect(progress(template)).toEqual(['1: 11✓ 12✓ 13▶']);
  expect(SyncStorage.get('currentItemIndex')).toBe(2);
  // One press of VALIDATE leads to two updates: one for the answered step 11 and one for the
  // skipped step 12.
  expect(posted(FORM).map((body) => (body.updatedItem as TemplateItem).id)).toEqual([11, 12]);
});

// Both steps of section 2 are skipped in a row, so the answer to step 11 alone carries the form
// past the end and into completion.
test('a disabled AI step at the end completes the checklist', async () => {
  answerChecklistPosts();
  const template: ProcessTemplate = [
    section(1, [passStep(11, { current: true })]),
    section(2, [disabledAi(21), disabledAi(22)]),
  ];
  await renderItemScreen(template);
  await answerPass();

  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
  expect(progress(template)).toEqual(['1: 11✓', '2: 21✓ 22✓']);
  // The updates for the steps reach the same path, so the check looks for LOAD_OUT among the
  // scenarios instead of expecting a fixed list.
  await waitFor(() => expect(posted(FORM).map((body) => body.scenario)).toContain('LOAD_OUT'));
});

test('without a stored position the form opens on the first step and the tapped item', async () => {
  answerChecklistPosts();
  const template = fiveSteps();
  await renderItemScreen(template, { storePosition: false });

  expect(await screen.findByText('Step 11')).toBeOnTheScreen();
  await answerPass();
  expect(await screen.findByText('Step 12')).toBeOnTheScreen();
  // The event reports the stored position, which is null here, while the screen falls back to its
  // own starting point. The answer still lands on step 11.
  expect(posted(EVENT)[0]).toMatchObject({ currentSectionIndex: null, currentItemIndex: null });
  expect(template[0]!.items[0]!.completed).toBe(true);
});

// The failed post is reported but does not hold the driver back: the mark, the stored template and
// the dispatched action all stand.
test('a failed form post shows "Issue updating form." and still moves on', async () => {
  answerChecklistPosts({ form: { status: 500, body: { message: 'Database down' } } });
  const template = fiveSteps();
  const { loadOutActions } = await renderItemScreen(template);
  await answerPass();

  expect(await screen.findByText('Step 12')).toBeOnTheScreen();
  expect(alertTexts()).toEqual(['Error: Issue updating form. (Please report to Instabug)']);
  // What was done before the failure stays done.
  expect(progress(SyncStorage.get('loadOutTemplate')!)[0]).toBe('1: 11✓ 12▶ 13·');
  expect(loadOutActions).toHaveLength(1);
});

test('a failed completion shows the failure and leaves the process open', async () => {
  backend.on('POST', EVENT, { body: {} });
  // The two single replies are used in order: the first lets the step's update through, the second
  // fails the completion. Swapping them would test a failed update instead.
  backend.once('POST', FORM, { body: {} });
  backend.once('POST', FORM, { status: 500, body: { message: 'Database down' } });
  const { loadOutActions } = await renderItemScreen(lastOpen(), { sectionIndex: 1 });
  await answerPass();

  await waitFor(() => expect(alerts).toHaveLength(1));
  // The message contains the request error as JSON, so the order of its keys matters to this
  // comparison.
  expect(alerts[0]!.message).toBe(
    'Error going next: {"method":"POST","url":"https://api.orvik.app/api/complete/load_out/rts","status":500,"message":"Database down"} (Please report to Instabug)',
  );
  // PROCESS_COMPLETED and the stored flag depend on the server accepting the completion, so
  // neither is set after the 500.
  expect(loadOutActions.map((action) => action.type)).toEqual(['UPDATE_TEMPLATE']);
  expect(SyncStorage.has('loadOutProcessCompleted')).toBe(false);
  // The waiting view stays; the back arrow leaves to the list.
  expect(screen.getByTestId('waiting-area')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
});

// Step 12 was left open while step 21 is current. After 21 there is no next step, so the form
// looks for an open one and finds 12 at section 0, item 1.
test('past the last step the form returns to the first step left open instead of completing', async () => {
  answerChecklistPosts();
  const template: ProcessTemplate = [
    section(1, [done(11), passStep(12)]),
    section(2, [passStep(21, { current: true })]),
  ];
  const { loadOutActions } = await renderItemScreen(template, { sectionIndex: 1 });
  await answerPass();

  expect(await screen.findByText('Step 12')).toBeOnTheScreen();
  expect(progress(template)).toEqual(['1: 11✓ 12▶', '2: 21✓']);
  expect(SyncStorage.get('currentSectionIndex')).toBe(0);
  expect(SyncStorage.get('currentItemIndex')).toBe(1);
  expect(progress(SyncStorage.get('loadOutTemplate')!)).toEqual(progress(template));
  // There are two template actions but a single post: moving the current mark back to step 12 is
  // dispatched and stored without sending the checklist again.
  expect(posted(FORM).map((body) => body.scenario)).toEqual(['LOAD_OUT_FORM']);
  expect(loadOutActions.map((action) => action.type)).toEqual([
    'UPDATE_TEMPLATE',
    'UPDATE_TEMPLATE',
  ]);

  // The form walks on from there; with nothing left open the next step past the end completes.
  await answerPass();
  // Step 21 is already completed but shown again, because the form walks by position. Answering it
  // once more passes the end with nothing open, and that completes.
  expect(await screen.findByText('Step 21')).toBeOnTheScreen();
  await answerPass();
  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
});

// Type 99 has no step view, yet the header still offers the way out. The AI photo step goes
// without the header's arrow.
test.each([
  ['a pass question', 1, true],
  ['an unknown kind', 99, true],
  ['an AI photo step', 12, false],
])('the header of %s has a back arrow: %s', async (_, type, withBack) => {
  // The AI photo step asks which photos it needs as it opens.
  backend.on('POST', '/api/load_out_ai_vehicle_question', {
    body: { sucess: true, category: [{ id: 301, name: 'License plate' }] },
  });
  await renderItemScreen([section(1, [step(11, { type, current: true })])]);

  expect(await screen.findByText('Load Out Process')).toBeOnTheScreen();
  // The queryAll form returns an empty array where getBy would throw, so one line serves both
  // outcomes.
  expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(withBack ? 1 : 0);
  if (type === 99) expect(screen.queryByText('Step 11')).toBeNull();
});

test('an answer without a type is posted with type null', async () => {
  answerChecklistPosts();
  await startStorage(shiftKeys);
  const template = fiveSteps();
  const actions: unknown[] = [];
  // updateTemplate finds the list screen's dispatch in MemoryStorage. No screen is mounted here to
  // put it there, so the test does.
  MemoryStorage.set(MemoryKeys.loadOutDispatch, (action: unknown) => actions.push(action));
  await updateTemplate(template, 0, 0, { value: 'kept' }, 'LOAD_OUT');

  // JSON drops keys whose value is undefined, so a type that reaches the server as null was set to
  // null explicitly.
  expect(posted(FORM)[0]).toMatchObject({ type: null, updatedItem: { answer: { value: 'kept' } } });
  expect(actions).toHaveLength(1);
});

test('a multiple-choice answer puts its choices into the step, an empty list leaves them', async () => {
  answerChecklistPosts();
  await startStorage(shiftKeys);
  MemoryStorage.set(MemoryKeys.loadOutDispatch, () => undefined);
  // Both steps share this array. Step 12 still matching it at the end also shows that ticking step
  // 11 replaced its list and did not write into the shared one.
  const before = [{ name: 'Cones', checked: false }];
  const template: ProcessTemplate = [
    section(1, [
      step(11, { type: 3 }, { choices: before }),
      step(12, { type: 3 }, { choices: before }),
    ]),
  ];
  const ticked = [{ name: 'Cones', checked: true }];
  await updateTemplate(template, 0, 0, { type: 'MULTIPLE_CHOICES', choices: ticked }, 'LOAD_OUT');
  // An empty list means there are no choices to copy, not that the step should lose the ones it
  // has.
  await updateTemplate(template, 0, 1, { type: 'MULTIPLE_CHOICES', choices: [] }, 'LOAD_OUT');

  expect(template[0]!.items.map((item) => item.content.choices)).toEqual([ticked, before]);
  const [first] = posted(FORM);
  expect((first!.form as ProcessTemplate)[0]!.items[0]!.content.choices).toEqual(ticked);
});

test('without a list screen to tell, the answer is still marked and stored, and the failure shows', async () => {
  await startStorage(shiftKeys);
  // With null in place of the dispatch function, telling the list screen fails inside
  // updateTemplate. The failure becomes an alert and the awaited call still resolves.
  MemoryStorage.set(MemoryKeys.loadOutDispatch, null);
  const template = fiveSteps();
  await updateTemplate(template, 0, 0, { type: 'PASS_QUESTION' }, 'LOAD_OUT');

  expect(alertTexts()).toEqual(['Error: Issue updating form. (Please report to Instabug)']);
  expect(progress(template)[0]).toBe('1: 11✓ 12▶ 13·');
  // The stored copy is checked apart from the template in hand, since marking and storing both
  // have to come before the dispatch for the answer to survive its failure.
  const stored = SyncStorage.get('loadOutTemplate') as ProcessTemplate;
  expect(progress(stored)[0]).toBe('1: 11✓ 12▶ 13·');
  expect(stored[0]!.items[0]!.answer).toEqual({ type: 'PASS_QUESTION' });
});
