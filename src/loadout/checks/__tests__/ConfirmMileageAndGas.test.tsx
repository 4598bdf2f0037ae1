/*
 * Drives the mileage and fuel screen against a scripted backend and checks what it shows, what it
 * posts and which step actions reach the opener. A test first scripts replies or changes storage,
 * then opens the screen, edits the values and presses through the question. Replies for the
 * previous values must be set before opening, because the screen asks for them as it opens. The
 * choice decides between the Load Out save and the RTS save, so several tests run once for either
 * process.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConfirmMileageAndGas } from '@/loadout/checks/ConfirmMileageAndGas';
import type { CheckStepsState } from '@/loadout/checks/checkStepTypes';
import { backend, type ScriptedReply } from '@test/backend';
import { alertTexts, type ShownAlert } from '@test/fakes/nativeAlert';
import { startStorage, UntypedStorage } from '@test/fakes/storage';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';

import {
  checkNavigation,
  renderCheckScreen,
  useCheckTest,
  type SentActions,
} from '../../testing/checkScreens';

const PREVIOUS = '/api/current_mileage_and_gas';
const LOAD_OUT_SAVE = '/api/load_out_set_mileage';
const RTS_SAVE = '/api/rts_set_mileage';

let alerts: ShownAlert[];
let sent: SentActions;

type Choice = 'LoadOut' | 'returnToStation';

/**
 * Waits for the heading, so a test can act on the screen straight away. The state plays the
 * opener's step record; with the empty default no step counts as completed.
 */
async function openScreen(choice: Choice = 'LoadOut', state: CheckStepsState = {}) {
  await renderCheckScreen('ConfirmMileageAndGas', ConfirmMileageAndGas, { state, choice });
  await screen.findByText('Confirm Mileage And Gas:');
}

/**
 * Validate just raises the question, and the save starts with YES. A refused mileage brings up no
 * question, so tests of refusals press Validate themselves instead of calling this.
 */
async function confirm() {
  await fireEvent.press(screen.getByText('Validate'));
  await fireEvent.press(await screen.findByText('YES'));
}

/**
 * A successful save returns to the route the screen was opened from. The check is retried because
 * the navigation follows an asynchronous save.
 */
async function wentBack() {
  await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe('Opener'));
}

function slider() {
  return screen.getByTestId('fuel-slider');
}

// Both variables are assigned again before each test, so a test reads its own alerts and actions.
// The 7 and 61 come back as device and kickoffLogId in the Load Out body; no returnToStationId is
// given, hence the null in the request for previous values.
beforeEach(async () => {
  ({ alerts, sent } = await useCheckTest({ deviceId: 7, kickoffLogId: 61 }));
});

afterEach(() => jest.restoreAllMocks());

// Marks stand 12.5 apart and the one at 0 counts too: 62.5 fills 62.5 / 12.5 + 1 = 6 marks and 100
// fills 9. A level between two stops is not moved to the nearest: 45% opens at 25, which fills 3.
test.each<[string, ScriptedReply, string, number]>([
  [
    'the van’s last values',
    { body: { success: true, vehicle: { currentMileage: '1000', currentGasLevel: '62.5%' } } },
    '1000',
    62.5,
  ],
  [
    'a full tank',
    { body: { success: true, vehicle: { currentMileage: 88012, currentGasLevel: 'Full' } } },
    '88012',
    100,
  ],
  [
    'a level of no stop',
    { body: { success: true, vehicle: { currentMileage: '1000', currentGasLevel: '45%' } } },
    '1000',
    25,
  ],
])('the screen opens with %s', async (_, reply, mileage, level) => {
  backend.on('POST', PREVIOUS, reply);
  await openScreen();

  expect(screen.getByLabelText('Current Mileage').props.value).toBe(mileage);
  expect(slider().props.value).toBe(level);
  expect(screen.getByText(`Fuel: ${String(level)}%`)).toBeOnTheScreen();
  expect(screen.getAllByTestId('fuel-mark-filled')).toHaveLength(level / 12.5 + 1);
  expect(alerts).toEqual([]);
  expect(backend.requestsTo(PREVIOUS)[0]?.json).toMatchObject({
    driverRoute: { id: 501 },
    driverRouteId: 501,
    kickoffLogId: 61,
    returnToStationId: null,
  });
});

// A mileage of 0 counts as no reading, and then the Full level beside it is not taken over either.
// A successful reply without a vehicle is reported like a failed request, not like a refusal.
test.each<[string, ScriptedReply, string]>([
  [
    'no reading',
    { body: { success: true, vehicle: { currentMileage: 0, currentGasLevel: 'Full' } } },
    'Error finding previous values for Mileage and Gas Tank Level.',
  ],
  [
    'a refusal',
    { body: { success: false } },
    'Error finding previous values for Mileage and Gas Tank Level.',
  ],
  [
    'a van without values',
    { body: { success: true } },
    'Error fetching Mileage and Gas Tank Level. (Please report to Instabug)',
  ],
  [
    'a failed request',
    { status: 500, body: {} },
    'Error fetching Mileage and Gas Tank Level. (Please report to Instabug)',
  ],
])('%s keeps the screen’s own values and says so', async (_, reply, text) => {
  backend.on('POST', PREVIOUS, reply);
  await openScreen();

  // Waiting for the alert makes sure the reply was handled before the untouched 50000 and 25 are
  // checked; checked earlier, they could pass merely because nothing had arrived.
  await waitFor(() => expect(alertTexts(alerts)).toContainEqual({ title: 'Error', message: text }));
  expect(screen.getByLabelText('Current Mileage').props.value).toBe('50000');
  expect(slider().props.value).toBe(25);
});

// Step four is the one done here. Step five follows as current unless the opener's record already
// has it completed; then a single action goes out, so a finished step is not reopened.
test.each<[string, CheckStepsState, SentActions['loadOut']]>([
  [
    'makes step five current',
    {},
    [
      { type: 'STEP_FOUR', completed: true, current: false },
      { type: 'STEP_FIVE', completed: false, current: true },
    ],
  ],
  [
    'leaves a completed step five',
    { stepFive: { completed: true } },
    [{ type: 'STEP_FOUR', completed: true, current: false }],
  ],
])('the Load Out save sends the values as entered and %s', async (_, state, actions) => {
  await openScreen('LoadOut', state);
  await fireEvent.changeText(screen.getByLabelText('Current Mileage'), '48250');
  // Fires the slider's native event directly, with the value where the native side would put it.
  // The number 87.5 is then sent as the text "87.5%".
  await fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 87.5 } });
  await confirm();

  await wentBack();
  const [save] = backend.requestsTo(LOAD_OUT_SAVE);
  expect(save?.json).toMatchObject({
    id: 61,
    device: 7,
    kickoffLogId: 61,
    driverRouteId: 501,
    mileage: '48250',
    gasTankLevel: '87.5%',
  });
  // The time depends on when the test runs, so it only has to be a date that parses.
  expect(
    Date.parse(String((save?.json as { loggedMileageAndGasAt: string }).loggedMileageAndGasAt)),
  ).not.toBeNaN();
  expect(sent).toEqual({ loadOut: actions, rts: [] });
  expect(backend.requestsTo(RTS_SAVE)).toHaveLength(0);
});

// With both ids present the stored 71 wins over the opener's 5; the opener's id is the fallback.
test.each([
  ['the stored RTS record', { returnToStationId: 71 }, { returnToStationId: 5 }, 71],
  ['the opener’s record when none is stored', {}, { returnToStationId: 5 }, 5],
])('the RTS save goes to %s', async (_, stored, state, id) => {
  await startStorage(stored);
  await openScreen('returnToStation', state);
  await confirm();

  await wentBack();
  // Nothing was typed, and 1000 and 62.5% differ from the screen's own 50000 and 25, so this also
  // shows that the fetched values are the ones sent.
  expect(backend.requestsTo(RTS_SAVE)[0]?.json).toMatchObject({
    id,
    mileage: '1000',
    gasTankLevel: '62.5%',
    driverRouteId: 501,
    kickoffLogId: 61,
  });
  expect(sent.rts).toEqual([
    { type: 'STEP_ONE', completed: true, current: false },
    { type: 'STEP_TWO', completed: false, current: true },
  ]);
});

test.each<[Choice, string]>([
  ['LoadOut', 'kickoffLogId'],
  ['returnToStation', 'returnToStationId'],
])('without its record the %s save sends nothing and asks to refresh', async (choice, key) => {
  // The Load Out run has to drop the 61 that beforeEach supplied, while the RTS key may not be
  // there at all, hence the check before removing.
  if (UntypedStorage.has(key)) await UntypedStorage.remove(key);
  await openScreen(choice);
  await confirm();

  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      { title: 'Error', message: 'Error updating Mileage and Gas. Please go back and refresh.' },
    ]),
  );
  expect(backend.requestsTo(LOAD_OUT_SAVE)).toHaveLength(0);
  expect(backend.requestsTo(RTS_SAVE)).toHaveLength(0);
  expect(screen.queryByText('Validate')).not.toBeOnTheScreen();
});

test.each<[Choice, string, string]>([
  ['LoadOut', LOAD_OUT_SAVE, 'Error updating Mileage and Gas Tank Level.'],
  ['returnToStation', RTS_SAVE, 'Error updating Mileage and Gas.'],
])('a failed %s save says so and keeps the screen with its values', async (choice, path, text) => {
  // The RTS save needs a record id; without the 71 that run would end in the alert asking to
  // refresh and never reach the failing request.
  await startStorage({ returnToStationId: 71 });
  backend.on('POST', path, { status: 500 });
  await openScreen(choice);
  await fireEvent.changeText(screen.getByLabelText('Current Mileage'), '1042');
  await confirm();

  expect(await screen.findByText('Validate')).toBeOnTheScreen();
  expect(alertTexts(alerts)).toEqual([
    { title: 'Error', message: `${text} (Please report to Instabug)` },
  ]);
  expect(screen.getByLabelText('Current Mileage').props.value).toBe('1042');
  // No step is reported after a failed save, so the opener does not show the step as done.
  expect(sent).toEqual({ loadOut: [], rts: [] });
});

test('without a checklist screen to tell, a save fails like a refused one', async () => {
  // Reporting a step throws when no list screen's dispatch is held, and that error ends in the
  // same alert as a failed request.
  MemoryStorage.set(MemoryKeys.loadOutDispatch, null);
  await openScreen();
  await confirm();

  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      {
        title: 'Error',
        message: 'Error updating Mileage and Gas Tank Level. (Please report to Instabug)',
      },
    ]),
  );
  expect(screen.getByText('Validate')).toBeOnTheScreen();
});

test('"NO" closes the question and sends nothing', async () => {
  await openScreen();
  await fireEvent.press(screen.getByText('Validate'));
  await fireEvent.press(await screen.findByText('NO'));

  await waitFor(() => expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen());
  expect(backend.requestsTo(LOAD_OUT_SAVE)).toHaveLength(0);
});

// The digits rule is stricter than JavaScript's Number, which would read 0x1F as 31 and 1e5 as
// 100000. Twenty nines pass the digits rule and fail on size, so they get the other message.
test.each([
  ['', 'Please input mileage that you see on the vehicle.'],
  ['-250', 'Please input the mileage in digits only, as the odometer shows it.'],
  ['7 miles', 'Please input the mileage in digits only, as the odometer shows it.'],
  ['0x1F', 'Please input the mileage in digits only, as the odometer shows it.'],
  ['1e5', 'Please input the mileage in digits only, as the odometer shows it.'],
  ['9'.repeat(20), 'That number is larger than it can be. Please check what you typed.'],
])('a mileage of %j is refused before the question and nothing is sent', async (typed, text) => {
  await openScreen();
  await fireEvent.changeText(screen.getByLabelText('Current Mileage'), typed);
  await fireEvent.press(screen.getByText('Validate'));

  expect(alertTexts(alerts)).toEqual([{ title: 'Notification', message: text }]);
  expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  expect(backend.requestsTo(LOAD_OUT_SAVE)).toHaveLength(0);
  expect(screen.getByLabelText('Current Mileage').props.value).toBe(typed);
});

test('a mileage with blanks around it goes as its digits', async () => {
  await openScreen();
  await fireEvent.changeText(screen.getByLabelText('Current Mileage'), ' 1042 ');
  await confirm();

  await wentBack();
  expect(backend.requestsTo(LOAD_OUT_SAVE)[0]?.json).toMatchObject({ mileage: '1042' });
});
