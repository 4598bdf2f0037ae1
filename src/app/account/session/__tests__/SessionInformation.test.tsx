/*
 * Checks the session block with made-up tokens: the date it shows, the handling of a token that
 * can't be read, the new decoding on return, and "Reset Device". openBlock stores the token before
 * it renders, because the block decodes it as soon as it gets the focus. Alerts are collected in a
 * list, which lets the tests read the dialog and tap its buttons. Storage and that list are
 * renewed before each test, so the first dialog is always alerts[0].
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionInformation } from '@/app/account/session/SessionInformation';
import {
  accountNavigation,
  renderAccountScreen,
  testToken,
} from '@test/account/renderAccountScreen';
import { createRealmDevice, getRealmDevice } from '@/services/device/record';
import { getAppState } from '@/services/session/store';
import { SyncStorage } from '@/services/storage/sync';
import { backend } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { monitoringState } from '@test/fakes/monitoring';
import { tapButton, watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

let alerts: ShownAlert[];

async function openBlock(authToken: unknown) {
  await startStorage({ userId: 42, language: 'en', current_push_token: 'push-1', authToken });
  await renderAccountScreen('SessionInformation', SessionInformation);
  // The button is drawn only when loading has ended, so finding it means that the decoding is
  // over, whether it succeeded or not.
  await screen.findByText('Reset Device');
}

beforeEach(async () => {
  await resetStorage();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

// expiryText uses JSON.stringify, which is why the text date keeps its double quotes while the
// number 1717171717 appears as bare digits.
test.each([
  [
    'a text date within double quotes',
    { exp: 4102444800, date: '2024-05-31 10:00' },
    '"2024-05-31 10:00"',
  ],
  ['a number date as digits', { exp: 4102444800, date: 1717171717 }, '1717171717'],
])('shows %s', async (_, payload, shown) => {
  await openBlock(testToken(payload));
  expect(screen.getByText('You session will expire on:')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(alerts).toEqual([]);
});

test('a payload without a date shows only the label and the button', async () => {
  await openBlock(testToken({ exp: 4102444800 }));
  expect(screen.getByText('You session will expire on:')).toBeOnTheScreen();
  // JSON.stringify gives undefined for a missing date and expiryText turns that into an empty
  // text, so no quote mark may appear anywhere.
  expect(screen.queryByText(/"/)).toBeNull();
});

// The two rows fail at different points: null is refused by the type check in decodeStoredToken,
// while "not-a-token" gets as far as jwtDecode. Both must look the same to the user.
test.each([
  ['no stored token', null],
  ['a text that is no token', 'not-a-token'],
])('with %s the failure is reported and the button still shows', async (_, authToken) => {
  await openBlock(authToken);
  expect(alerts).toEqual([
    {
      title: 'Error',
      message: 'Error fetching expiration session information. (Please report to Instabug)',
      buttons: [],
    },
  ]);
  expect(bugReporterLines('error').join('\n')).toContain('Error decoding.');
  expect(monitoringState.errors).toHaveLength(1);
  expect(screen.getByText('Reset Device')).toBeOnTheScreen();
});

test('coming back to the screen decodes the token again', async () => {
  // A token without exp will do here, as the block reads nothing but date.
  await openBlock(testToken({ date: 'first' }));
  await act(async () => accountNavigation.navigate('Elsewhere'));
  await screen.findByText(/^Opened Elsewhere/);
  // The token is replaced while the block is out of focus, so "second" can only come from the
  // decoding at the next focus.
  await act(async () => {
    await SyncStorage.set('authToken', testToken({ date: 'second' }));
  });
  await act(async () => accountNavigation.goBack());
  expect(await screen.findByText('"second"')).toBeOnTheScreen();
});

describe('"Reset Device"', () => {
  // Runs after the outer beforeEach, so storage is reset and the alerts are being watched before
  // the button is pressed. The device record has to exist first, or its removal would prove
  // nothing.
  beforeEach(async () => {
    await openBlock(testToken({ date: 'soon' }));
    await act(async () => {
      await createRealmDevice({ id: 31, number: '3135550123', isPersonalDevice: false });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Device' }));
  });

  test('asks first, with "Delete" and "Cancel"', () => {
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Alert',
      message: 'You will delete the stored device information and be signed out.',
    });
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Delete', 'Cancel']);
  });

  test('"Cancel" changes nothing', () => {
    tapButton(alerts[0], 'Cancel');
    // The record and the user id both have to survive, as "Delete" would remove the two of them.
    expect(getRealmDevice()).not.toBeNull();
    expect(SyncStorage.get('userId')).toBe(42);
  });

  test('"Delete" forgets the device record and signs the user out', async () => {
    // Set before the tap, because "Delete" starts the sign-out at once.
    backend.on('POST', '/api/update_devices_token', { body: { success: true } });
    await act(async () => tapButton(alerts[0], 'Delete'));
    // onPress does not hand back the sign-out's promise, so act can't wait for it; these 50 ms
    // give it time to finish.
    await act(async () => new Promise((done) => setTimeout(done, 50)));

    expect(getRealmDevice()).toBeNull();
    expect(SyncStorage.get('userId')).toBeNull();
    expect(SyncStorage.get('authToken')).toBeNull();
    // The push token outlives the sign-out, unlike the user id and the sign-in token.
    expect(SyncStorage.get('current_push_token')).toBe('push-1');
    expect(getAppState()).toMatchObject({ isSignOut: true, userToken: null });
  });
});
