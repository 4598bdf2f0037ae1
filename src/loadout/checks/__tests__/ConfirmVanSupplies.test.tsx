/*
 * Checks the van supplies screen from ticking a row to the opened Load Out, with the lazy data
 * route answered by a scripted backend. The rows come from the opener's state, go out with the
 * current ticks, and on success are reported back before the step changes. Failures must leave the
 * screen open and report no step. The setup gives kickoffLogId 61, which the save sends as the
 * record's id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConfirmVanSupplies } from '@/loadout/checks/ConfirmVanSupplies';
import type { CheckStepsState } from '@/loadout/checks/checkStepTypes';
import { backend, type ScriptedReply } from '@test/backend';
import { alertTexts, type ShownAlert } from '@test/fakes/nativeAlert';

import {
  checkNavigation,
  renderCheckScreen,
  useCheckTest,
  type SentActions,
} from '@test/loadout/checkScreens';

const LAZY = '/api/lazy/manage/data';
const FAILURE = 'Error updating Van Supplies. (Please report to Instabug)';

let alerts: ShownAlert[];
let sent: SentActions;

const supplies = [
  { name: 'Safety vest', checked: true },
  { name: 'Hand truck', checked: false },
];

/**
 * Renders the screen and waits for its heading; pressing Validate and YES is left to confirm(), so
 * a test can change ticks in between.
 */
async function openAndConfirm(state: CheckStepsState = { vanSuppliesResult: supplies }) {
  await renderCheckScreen('ConfirmVanSupplies', ConfirmVanSupplies, { state });
  await screen.findByText('Confirm Van Supplies');
}

async function confirm() {
  await fireEvent.press(screen.getByText('Validate'));
  await fireEvent.press(screen.getByText('YES'));
}

/**
 * Unwraps the first lazy request down to its custom call. The result is undefined when nothing was
 * sent, so an expectation then fails on a missing value instead of a thrown error.
 */
function customSent(): unknown {
  const request = backend.requestsTo(LAZY)[0]?.json as
    { actions: { response: { KickoffLog: { custom: unknown } } } } | undefined;
  return request?.actions.response.KickoffLog.custom;
}

beforeEach(async () => {
  ({ alerts, sent } = await useCheckTest({ kickoffLogId: 61 }));
});

afterEach(() => jest.restoreAllMocks());

test('the ticked supplies are saved, the steps reported in order, and the Load Out opens', async () => {
  await openAndConfirm();
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Hand truck' }));
  await confirm();

  expect(await screen.findByText('Opened DrawerApp {"screen":"LoadOutV2"}')).toBeOnTheScreen();
  const ticked = [
    { name: 'Safety vest', checked: true },
    { name: 'Hand truck', checked: true },
  ];
  expect(customSent()).toMatchObject({
    functionName: 'setVanSupplies',
    get: 'kickoffLog',
    criteria: { id: 61, vanSuppliesResult: ticked },
  });
  // The order matters to this test: the new list comes first, then step three as done, then step
  // four as current.
  expect(sent.loadOut).toEqual([
    { type: 'VAN_SUPPLIES_RESULT', vanSuppliesResult: ticked },
    { type: 'STEP_THREE', completed: true, current: false },
    { type: 'STEP_FOUR', completed: false, current: true },
  ]);
  expect(sent.rts).toEqual([]);
});

test('supplies that are no list show no rows and send an empty one', async () => {
  // The state holds no vanSuppliesResult, which must become an empty list, not a missing field.
  // Step four is already completed, so no action makes it current.
  await openAndConfirm({ stepFour: { completed: true } });
  expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  await confirm();

  await screen.findByText(/^Opened DrawerApp/);
  expect(customSent()).toMatchObject({ criteria: { vanSuppliesResult: [] } });
  expect(sent.loadOut.map((action) => action.type)).toEqual(['VAN_SUPPLIES_RESULT', 'STEP_THREE']);
});

// The last reply arrives without an error status, yet setVanSupplies throws on its null record, so
// it ends in the same alert as a failed request.
test.each<[string, ScriptedReply]>([
  ['a failed request', { status: 500 }],
  ['a reply without data', { body: {} }],
  ['a reply without the record', { body: { data: { kickoffLog: null } } }],
])('%s says so and keeps the screen', async (_, reply) => {
  backend.on('POST', LAZY, reply);
  await openAndConfirm();
  await confirm();

  await waitFor(() => expect(alertTexts(alerts)).toEqual([{ title: 'Error', message: FAILURE }]));
  expect(screen.getByText('Validate')).toBeOnTheScreen();
  expect(sent.loadOut).toEqual([]);
  expect(checkNavigation.getCurrentRoute()?.name).toBe('ConfirmVanSupplies');
});

test('a record without an id leaves the screen as it was, without a word', async () => {
  // An object without an id passes the record check in setVanSupplies, so no error is raised; the
  // screen itself stays put and reports no step.
  backend.on('POST', LAZY, { body: { data: { kickoffLog: { vanSuppliesResult: [] } } } });
  await openAndConfirm();
  await confirm();

  // The request has to be seen first, since the checks for no alert and no action would also hold
  // before anything was sent.
  await waitFor(() => expect(backend.requestsTo(LAZY)).toHaveLength(1));
  expect(await screen.findByText('Validate')).toBeOnTheScreen();
  expect(alerts).toEqual([]);
  expect(sent.loadOut).toEqual([]);
  expect(checkNavigation.getCurrentRoute()?.name).toBe('ConfirmVanSupplies');
});
