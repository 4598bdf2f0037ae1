/*
 * Drives the password screen from the outside: fields are filled and buttons pressed by their
 * accessible names, and the results are read from label colours, dialog texts, stored values and
 * the requests that reached the fake backend. A reply is queued with backend.once before the press
 * that triggers the request. Storage has to be filled before the screen is rendered, since the
 * screen reads the e-mail and the user id once at mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { UpdatePasswordProfile } from '@/app/account/password/UpdatePasswordProfile';
import { openedRoute, renderAccountScreen } from '@test/account/renderAccountScreen';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { resetStorage, startStorage } from '@test/fakes/storage';

const PATH = '/api/user/update_password';
/**
 * Meets all six rules and the submit pattern: 11 characters, both letter cases, the digit 4, and
 * "!", which belongs to both symbol sets. It contains no three-character piece of the e-mail
 * stored below.
 */
const STRONG = 'Van-Route4!';
/**
 * Written out instead of imported, so a changed label makes the checkbox lookup fail.
 */
const SESSIONS = 'Forcing a password will terminate all active sessions.';

/**
 * Adds the test's own keys to those set in beforeEach, then renders and waits for the first field.
 * Passing values here, before the render, is what lets the screen see them at mount.
 */
async function openScreen(stored: Record<string, unknown> = {}) {
  await startStorage(stored);
  await renderAccountScreen('UpdatePasswordProfile', UpdatePasswordProfile);
  await screen.findByText('New password:');
}

/**
 * Replaces the whole text of both fields, one after the other. With one argument the confirmation
 * equals the password; a second argument makes them differ.
 */
async function type(newPassword: string, repeated = newPassword) {
  await fireEvent.changeText(screen.getByLabelText('New password:'), newPassword);
  await fireEvent.changeText(screen.getByLabelText('Password confirmation:'), repeated);
}

function updateButton() {
  return screen.getByRole('button', { name: 'Update Password' });
}

/**
 * Flattened first, because a style prop may be a nested array in which later entries win.
 */
function buttonColour(): unknown {
  return (StyleSheet.flatten(updateButton().props.style) as ViewStyle).backgroundColor;
}

function labelColour(label: string): unknown {
  return (StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle).color;
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

// The reset comes first so that nothing stored by an earlier test survives, such as a cleared
// reset mark. The e-mail feeds the username rule and the id 42 is expected in the request.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, email: 'ann.driver@example.com', language: 'en' });
});

// Starts with both fields empty, where even the length rule counts as unmet.
test('the rules follow every keystroke', async () => {
  await openScreen();
  const lengthRule = 'Be at least 8 characters long';
  const matchRule = 'Password does not match confirmed password';
  expect(labelColour(lengthRule)).toBe('#516f90');
  expect(buttonColour()).toBe('#CCCCCC');

  // The confirmation lacks the final "!", so the length rule turns green while the match rule
  // stays unmet and keeps the button grey.
  await type(STRONG, 'Van-Route4');
  expect(labelColour(lengthRule)).toBe('#007500');
  expect(labelColour(matchRule)).toBe('#516f90');
  expect(buttonColour()).toBe('#CCCCCC');

  await type(STRONG);
  expect(labelColour(matchRule)).toBe('#007500');
  expect(buttonColour()).toBe('#F7931E');
});

// The stored e-mail ends in "com", which "Van-Rcom4!" contains. The comparison is case-sensitive,
// so "RCOM" does not count and the button turns orange.
test.each([
  ['three letters of the stored e-mail', 'Van-Rcom4!', '#516f90', '#CCCCCC'],
  ['the same letters in upper case', 'Van-RCOM4!', '#007500', '#F7931E'],
])('a password with %s: the username rule reads %s', async (_, password, rule, button) => {
  await openScreen();
  await type(password);
  expect(labelColour('Cannot contain parts of your username')).toBe(rule);
  expect(buttonColour()).toBe(button);
});

test('blanks at the ends of a typed password are dropped, blanks inside kept', async () => {
  await openScreen();
  await fireEvent.changeText(screen.getByLabelText('New password:'), '  Van Route4! ');
  expect(screen.getByLabelText('New password:').props.value).toBe('Van Route4!');
});

// The button's name changes from Show to Hide along with the masking, and the confirmation field
// stays masked because it has its own flag.
test('the eye button shows and hides its own field', async () => {
  await openScreen();
  expect(screen.getByLabelText('New password:').props.secureTextEntry).toBe(true);
  await press('Show New password:');
  expect(screen.getByLabelText('New password:').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Hide New password:' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Password confirmation:').props.secureTextEntry).toBe(true);
});

// The id in `value` comes from storage, not from anything typed. toMatchObject checks the listed
// fields and lets the body carry others.
test('sends the new password, the user id and the sessions option', async () => {
  backend.once('POST', PATH, { body: { success: true } });
  await openScreen();
  await type(STRONG);
  await press('Update Password');

  await screen.findByText('Password successfully updated.');
  const [sent] = backend.requestsTo(PATH);
  expect(sent?.json).toMatchObject({
    key: 'id',
    value: 42,
    password: STRONG,
    terminateAllSession: true,
  });
  expect(SyncStorage.get('isResetPassword')).toBe(false);
});

// Colour and callback follow separate conditions: unticking the box greys the button, but the met
// rules keep it working.
test('with the box unticked the button is grey but sends terminateAllSession false', async () => {
  backend.once('POST', PATH, { body: { success: true } });
  await openScreen();
  await type(STRONG);
  await fireEvent.press(screen.getByRole('checkbox', { name: SESSIONS }));
  expect(buttonColour()).toBe('#CCCCCC');
  await press('Update Password');

  await screen.findByText('Password successfully updated.');
  expect(backend.requestsTo(PATH)[0]?.json).toMatchObject({ terminateAllSession: false });
});

// "?" counts as a symbol for the live rules but not for the submit pattern, so the refusal comes
// from submit. It happens before the request, hence the empty list at the end.
test('a password with "?" as its only symbol turns the button orange and is refused at submit', async () => {
  await openScreen();
  await type('VanRoute4?');
  expect(buttonColour()).toBe('#F7931E');
  await press('Update Password');

  expect(screen.getByText('New password is invalid.')).toBeOnTheScreen();
  expect(
    screen.getByText('Must have lowercase, UPPERCASE, numbers, symbols and min. 8 characters.'),
  ).toBeOnTheScreen();
  expect(backend.requestsTo(PATH)).toHaveLength(0);
});

// "^" is the opposite case: the submit pattern would take it, but the live rules do not. The
// button then has no callback, so neither a dialog nor a request follows.
test.each([
  ['"^" as its only symbol', 'VanRoute4^'],
  ['both fields empty', ''],
])('with %s the button is grey and does nothing', async (_, password) => {
  await openScreen();
  await type(password);
  expect(buttonColour()).toBe('#CCCCCC');
  await press('Update Password');
  expect(screen.queryByText('Close')).toBeNull();
  expect(backend.requestsTo(PATH)).toHaveLength(0);
});

// The delay of 1500 ms keeps the request open long enough to see the processing dialog. It offers
// no Close button until the reply has arrived and the text has changed.
test('while the request runs "Updating ..." shows without a button', async () => {
  backend.once('POST', PATH, { body: { success: false }, delayMs: 1500 });
  await openScreen();
  await type(STRONG);
  await press('Update Password');

  expect(await screen.findByText('Updating ...')).toBeOnTheScreen();
  expect(screen.queryByText('Close')).toBeNull();
  await screen.findByText('There has been an error in updating your password.');
  await press('Close');
  expect(screen.queryByText('There has been an error in updating your password.')).toBeNull();
});

// Covers the ways to fail: the backend's own message is shown word for word, while a missing
// message and a failed request share the general text. The stored flag stays null, because the
// success path is what writes it.
test.each<[string, { status?: number; body?: unknown }, string]>([
  [
    'a refusal with a message',
    { body: { success: false, message: 'Used before.' } },
    'Used before.',
  ],
  [
    'a refusal without a message',
    { body: { success: false } },
    'There has been an error in updating your password.',
  ],
  ['a failed request', { status: 500 }, 'There has been an error in updating your password.'],
])('%s shows "%s"', async (_, reply, line) => {
  backend.once('POST', PATH, reply);
  await openScreen();
  await type(STRONG);
  await press('Update Password');
  expect(await screen.findByText(line)).toBeOnTheScreen();
  expect(SyncStorage.get('isResetPassword')).toBeNull();
});

// The tag 'updatePassword()' marks a failure of the request itself, as opposed to one while
// handling its reply.
test('a failed request is reported', async () => {
  backend.once('POST', PATH, { status: 500 });
  await openScreen();
  await type(STRONG);
  await press('Update Password');
  await screen.findByText('There has been an error in updating your password.');
  expect(bugReporterLines('error').join('\n')).toContain('updatePassword()');
  // The new password never reaches the bug reporter.
  expect(bugReporterLines('error').join('\n')).not.toContain(STRONG);
});

// The mark exists twice, as a key of its own and inside the employee record, and both must turn
// false. Comparing the whole record also shows that the ids 9 and 42 survive the rewrite.
test('success clears the reset mark of the stored employee record', async () => {
  backend.once('POST', PATH, { body: { success: true } });
  await openScreen({
    isResetPassword: true,
    driverInformation: { id: 9, user: { id: 42, isResetPassword: true } },
  });
  await type(STRONG);
  await press('Update Password');
  await screen.findByText('Password successfully updated.');

  expect(SyncStorage.get('driverInformation')).toEqual({
    id: 9,
    user: { id: 42, isResetPassword: false },
  });
  expect(SyncStorage.get('isResetPassword')).toBe(false);
});

// Announcements are due when showAnnouncements is set and slidesCompleted is not. The expected
// text holds the route that was opened together with its params.
test('success while announcements are due replaces the screen with today’s announcements', async () => {
  backend.once('POST', PATH, { body: { success: true } });
  await openScreen({ showAnnouncements: true, slidesCompleted: false });
  await type(STRONG);
  await press('Update Password');

  expect(await openedRoute('Slides')).toBe('Opened Slides {"screen":"TodayAnnouncements"}');
  expect(bugReporterLines('debug').join('\n')).toContain(
    'Announcements showAnnouncements from Updating Password',
  );
});

// Differs from the test before in slidesCompleted alone, which is enough to stop the redirect.
test('with the slides already completed the screen stays with the success dialog', async () => {
  backend.once('POST', PATH, { body: { success: true } });
  await openScreen({ showAnnouncements: true, slidesCompleted: true });
  await type(STRONG);
  await press('Update Password');
  await screen.findByText('Password successfully updated.');
  await waitFor(() => expect(screen.queryByText(/^Opened Slides/)).toBeNull());
});

test('"Scorecard" replaces the screen with the drawer at the scorecard', async () => {
  await openScreen();
  await press('Scorecard');
  expect(await openedRoute('DrawerApp')).toBe('Opened DrawerApp {"screen":"Scorecard"}');
});
