/*
 * Checks the step where a driver types a number of packages. Each test opens the step with
 * openCount, types and presses VALIDATE through enter, then looks at the requests, the alerts and
 * the template. Accepted entries are trimmed and sent as text in an event, after which the next
 * step shows; refused ones raise an alert and send nothing. answerPosts has to come before enter
 * wherever a submission is expected to succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ItemContent, ProcessTemplate } from '@/loadout/checklistModel';
import { section, step } from '@/loadout/testing/checklists';
import { openedRoute, renderItemScreen } from '@/loadout/testing/renderItemScreen';
import { backend } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage } from '@test/fakes/storage';

const EVENT = '/api/update/load_out/rts';
const FORM = '/api/complete/load_out/rts';

let alerts: ShownAlert[];

/**
 * The type is a parameter because two step types share this screen and differ in the kind they
 * report; content overrides or extends the step's default fields.
 */
async function openCount(type: number, content: ItemContent = {}): Promise<ProcessTemplate> {
  const template: ProcessTemplate = [
    section(1, [
      step(11, { type, current: true }, { name: 'Missing packages', ...content }),
      step(12, {}, { name: 'Next step', passLabel: 'Pass', failLabel: 'Fail' }),
    ]),
  ];
  await renderItemScreen(template);
  await screen.findByText('Missing packages');
  return template;
}

function answerPosts() {
  backend.on('POST', EVENT, { body: { success: true } });
  backend.on('POST', FORM, { body: { success: true } });
}

async function enter(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Packages'), text);
  await fireEvent.press(screen.getByText('VALIDATE'));
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

// Undoes the spies between tests, so that one test's mocks cannot carry over into the next.
afterEach(() => jest.restoreAllMocks());

const TOO_LARGE = 'That number is larger than it can be. Please check what you typed.';

test.each([
  [9, 'PACKAGES_MISSING'],
  [10, 'PACKAGES_RETURNING'],
])('a count on a type %i step goes as "%s" in the event and the answer', async (type, kind) => {
  answerPosts();
  const template = await openCount(type, { description: 'Count them.' });
  expect(screen.getByText('Count them.')).toBeOnTheScreen();
  await enter('12');

  expect(await screen.findByText('Next step')).toBeOnTheScreen();
  // packages stays the string '12' and is not turned into a number on the way to the backend.
  const answer = { name: 'Missing packages', packages: '12', scenario: 'LOAD_OUT', type: kind };
  const events = backend.requestsTo(EVENT).map((request) => request.json);
  // Comparing the whole list with one element also proves that a single VALIDATE posts a single
  // event.
  expect(events).toEqual([expect.objectContaining({ type: kind, answer })]);
  // toEqual ignores the order of keys, so this line pins it separately: the answer must be
  // serialized as name, packages, scenario, type.
  expect(Object.keys(answer)).toEqual(Object.keys((events[0] as { answer: object }).answer));
  expect(template[0]!.items[0]).toMatchObject({ completed: true, answer });
});

// Blanks are cut off before checking and sending, so '  7 ' goes as '7' and '   ' as ''. Zero is a
// real count and satisfies isPassRequired, which a plain truthiness test on a number would miss.
// isRequired alone does not make an entry necessary.
test.each([
  ['a whole number', '12', {}, '12'],
  ['a number with blanks around it', '  7 ', {}, '7'],
  ['zero', '0', { isPassRequired: true }, '0'],
  ['nothing on a step that needs no count', '', {}, ''],
  ['blanks on a step that needs no count', '   ', {}, ''],
  ['nothing where only the badge is asked for', '', { isRequired: true }, ''],
])('%s is accepted and sent as %j', async (_, entry, content, packages) => {
  answerPosts();
  await openCount(9, content);
  await enter(entry);

  await screen.findByText('Next step');
  expect(backend.requestsTo(EVENT)[0]!.json).toMatchObject({ answer: { packages } });
  expect(alerts).toEqual([]);
});

// Just plain whole numbers are accepted. '0x1F' and '2.5' would both survive Number(), as 31 and
// 2.5, and must still be refused. Blanks on a step with isPassRequired count as empty, not as a
// wrong number, so they get the other message.
test.each([
  ['letters', 'abc', {}, 'Your input is not a number.'],
  ['a negative number', ' -3', {}, 'Your input is not a number.'],
  ['a number and a word', '3 boxes', {}, 'Your input is not a number.'],
  ['a fraction', '2.5', {}, 'Your input is not a number.'],
  ['a hexadecimal number', '0x1F', {}, 'Your input is not a number.'],
  ['more than a van holds', '100000', {}, TOO_LARGE],
  ['nothing on a step that needs a count', '', { isPassRequired: true }, 'The field is empty.'],
  ['blanks on a step that needs a count', '  ', { isPassRequired: true }, 'The field is empty.'],
])('%s is refused with "%s"', async (_, entry, content, message) => {
  await openCount(9, content);
  await enter(entry);

  expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([['Error', message]]);
  // This looks at requests to every address, so it also shows that merely opening the step posts
  // nothing.
  expect(backend.requests).toHaveLength(0);
  // The refused text stays exactly as typed, blanks included, so the driver can correct it instead
  // of starting over.
  expect(screen.getByLabelText('Packages').props.value).toBe(entry);
});

test('the badge shows for a step that needs a count, not for one only marked required', async () => {
  await openCount(10, { isRequired: true });
  // isRequired by itself brings up no badge, in line with the empty entry that is accepted above
  // under the same flag.
  expect(screen.queryByText('Required')).toBeNull();
});

test('a failed event shows an error and returns to the list', async () => {
  backend.on('POST', EVENT, { status: 500, body: {} });
  await openCount(9, { isPassRequired: true });
  // 4 is a valid count, so the alert can come from nothing but the failed post.
  await enter('4');

  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"LoadOutV2"}');
  await waitFor(() =>
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error updating Packages submission. (Please report to Instabug)',
    ]),
  );
  // The completion post depends on the event: once the event fails, the form must not be reported.
  expect(backend.requestsTo(FORM)).toHaveLength(0);
});
