/*
 * Checks the station check screen: ticks and two typed package counts, a question, then one lazy
 * request and the report to the RTS list. Bad counts must stop before the question, while a failed
 * request shows its error lines inside the dialog. The helpers follow the order of use: open, type
 * the counts, validate, then press YES or NO in the dialog. Sent requests are read back through
 * criteriaSent(), and sent.rts shows which steps were reported.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StationCheck } from '@/loadout/checks/StationCheck';
import type { CheckStepsState } from '@/loadout/checks/checkStepTypes';
import { backend } from '@test/backend';
import { alertTexts, type ShownAlert } from '@test/fakes/nativeAlert';

import {
  checkNavigation,
  renderCheckScreen,
  useCheckTest,
  type SentActions,
} from '../../testing/checkScreens';

const LAZY = '/api/lazy/manage/data';

let alerts: ShownAlert[];
let sent: SentActions;

const stationList = [
  { name: 'Keys handed in', checked: false },
  { name: 'Scanner on its charger', checked: false },
];

async function openScreen(state: CheckStepsState = { stationCheckListResult: stationList }) {
  await renderCheckScreen('StationCheck', StationCheck, { state });
  await screen.findByText('How many packages are you returning?');
}

async function typeCounts(returning: string, missing: string) {
  await fireEvent.changeText(screen.getByLabelText('Packages returning'), returning);
  await fireEvent.changeText(screen.getByLabelText('Packages missing'), missing);
}

async function validate() {
  await fireEvent.press(screen.getByText('Validate'));
}

/**
 * Gives one custom call for each lazy request, so its length also tells how often the check was
 * sent.
 */
function criteriaSent(): unknown[] {
  return backend
    .requestsTo(LAZY)
    .map(
      (request) =>
        (request.json as { actions: { response: { ReturnToStation: { custom: unknown } } } })
          .actions.response.ReturnToStation.custom,
    );
}

/**
 * Rebuilds the dialog lines as read on screen. A line holds its bullet and its message as separate
 * text elements, so the texts that are direct children of the line are picked out and joined, as
 * in "- Error in request.".
 */
function dialogLines(): string[] {
  return screen.getAllByTestId('modal-line').map((line) =>
    screen
      .getAllByText(/./)
      .filter((text) => line.children.includes(text))
      .map((text) => String(text.props.children))
      .join(''),
  );
}

beforeEach(async () => {
  ({ alerts, sent } = await useCheckTest({ returnToStationId: 71 }));
});

afterEach(() => jest.restoreAllMocks());

// An empty field is sent as null and a typed 0 as the number 0, so a count left out stays distinct
// from a count of none. Blanks are dropped: " 12 " goes out as 12.
test.each([
  ['empty counts as null', '', '', null, null],
  ['counts with blanks around them', ' 12 ', '0', 12, 0],
])(
  'the check goes out with the ticks and %s',
  async (_, returning, missing, sentReturning, sentMissing) => {
    await openScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Scanner on its charger' }));
    await typeCounts(returning, missing);
    await validate();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('YES'));

    await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe('Opener'));
    const [custom] = criteriaSent();
    expect(custom).toMatchObject({
      functionName: 'validateStationCheck',
      get: 'result',
      criteria: {
        id: 71,
        stationCheckListResult: [
          { name: 'Keys handed in', checked: false },
          { name: 'Scanner on its charger', checked: true },
        ],
        packagesReturning: sentReturning,
        packagesMissing: sentMissing,
      },
    });
    expect(sent.rts).toEqual([
      { type: 'STEP_TWO', completed: true, current: false },
      { type: 'STEP_THREE', completed: false, current: true },
    ]);
  },
);

// The returning count is a valid 4, so the refusal comes from the missing count. Blanks may
// surround the digits but not split them, which is why "1 2" fails. 100000 is made of digits and
// fails on size.
test.each([
  ['-3', 'Your input is not a number.'],
  ['12a', 'Your input is not a number.'],
  ['1.5', 'Your input is not a number.'],
  ['1 2', 'Your input is not a number.'],
  ['0x1F', 'Your input is not a number.'],
  ['100000', 'That number is larger than it can be. Please check what you typed.'],
])('a count of "%s" is refused before the question and nothing is sent', async (count, message) => {
  await openScreen();
  await typeCounts('4', count);
  await validate();

  expect(alertTexts(alerts)).toEqual([{ title: 'Notification', message }]);
  expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
  // Counts requests to every path, so this also shows that opening the screen sends none.
  expect(backend.requests).toHaveLength(0);
});

// Without a list in the state the criteria still carry an empty one. Step three is completed
// already, so just step two is reported.
test('an empty station list shows no rows and sends an empty list', async () => {
  await openScreen({ stepThree: { completed: true } });
  expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  await validate();
  await fireEvent.press(screen.getByText('YES'));

  await waitFor(() => expect(sent.rts).toHaveLength(1));
  expect(criteriaSent()[0]).toMatchObject({ criteria: { stationCheckListResult: [] } });
  expect(sent.rts).toEqual([{ type: 'STEP_TWO', completed: true, current: false }]);
});

test('a failed send keeps its error lines until the screen is left, and "YES" sends again', async () => {
  // The scripted failure serves a single request; the second YES gets the backend's normal reply.
  backend.once('POST', LAZY, { status: 500, body: { message: 'The station is closed.' } });
  await openScreen();
  await validate();
  await fireEvent.press(screen.getByText('YES'));

  expect(await screen.findByText('Error in request.')).toBeOnTheScreen();
  expect(dialogLines()).toEqual(['- Error in request.', '- The station is closed.']);
  await fireEvent.press(screen.getByText('NO'));
  await waitFor(() => expect(screen.queryByText('Error in request.')).not.toBeOnTheScreen());

  await validate();
  // Closing the dialog with NO does not clear the error, so the lines are back when the question
  // is raised again.
  expect(screen.getByText('The station is closed.')).toBeOnTheScreen();
  expect(sent.rts).toEqual([]);
  await fireEvent.press(screen.getByText('YES'));

  await waitFor(() => expect(checkNavigation.getCurrentRoute()?.name).toBe('Opener'));
  expect(criteriaSent()).toHaveLength(2);
  // The two actions, step two done and step three current, come from the second try alone; the
  // failed one had reported nothing.
  expect(sent.rts).toHaveLength(2);
});

test('a failure without a message shows the one error line', async () => {
  // Without a reply there is no server message to add, so just the general line remains.
  backend.on('POST', LAZY, { networkError: true });
  await openScreen();
  await validate();
  await fireEvent.press(screen.getByText('YES'));

  expect(await screen.findByText('Error in request.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('modal-line')).toHaveLength(1);
});
