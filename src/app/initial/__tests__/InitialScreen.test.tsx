import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Replies } from 'instabug-reactnative';
import { Platform, Text } from 'react-native';

import { InitialScreen } from '@/app/initial/InitialScreen';
import { cleanDevices, createRealmDevice } from '@/services/device/record';
import { SyncStorage } from '@/services/storage/sync';
import { dayjs } from '@/services/time/time';
import { backend, type RecordedRequest, type ScriptedReply } from '@test/backend';
import {
  answerDeviceCheck,
  DRIVER_INFORMATION,
  employeeReply,
  signedInEmployee,
} from '@test/fakes/employeeBackend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import {
  failNextPlainStorage,
  resetStorage,
  startStorage,
  UntypedStorage,
} from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const OTHER_ROUTES = ['DrawerApp', 'DriverPhoneNumber', 'Slides', 'UpdatePasswordProfile'];
const WAITING = 'We are almost done setting up your device';
const HINT = ' (Please report to Instabug)';

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function showInitial(): Promise<void> {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Initial" component={InitialScreen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The stack's routes, bottom first, with the parameters of those that have some. */
function stack(): unknown[] {
  return (navigation.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? [name, params] : name,
  );
}

function isSecondFetch(request: RecordedRequest): boolean {
  return (request.json as { from?: unknown }).from === 'EmployeeInformation';
}

/** The second fetch and the set-up's own fetch, answered apart. */
function answerFetches(second: ScriptedReply, setUp: ScriptedReply = second): void {
  backend.on('POST', DRIVER_INFORMATION, (request) => (isSecondFetch(request) ? second : setUp));
}

async function storedRecord(user: Record<string, unknown> = {}): Promise<void> {
  await SyncStorage.set('driverInformation', employeeReply(user));
}

async function onPersonalPhone(): Promise<void> {
  await createRealmDevice({
    id: 7,
    number: '3135550100',
    deviceUid: 'uid',
    isPersonalDevice: true,
  });
}

function messages(): (string | undefined)[] {
  return alerts.map((alert) => alert.message);
}

let alerts: ShownAlert[];

beforeEach(async () => {
  await resetStorage();
  cleanDevices();
  await startStorage({ ...signedInEmployee, today: dayjs().tz('UTC').format('YYYY-MM-DD') });
  alerts = watchAlerts();
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('routing after the set-up, first match winning', () => {
  test('a password change comes before the phone registration', async () => {
    await storedRecord({ isResetPassword: true });
    await SyncStorage.set('createNewDevice', true);
    answerDeviceCheck({ body: { isAllowed: true } });
    answerFetches({ body: employeeReply() });

    await showInitial();

    expect(await screen.findByText('UpdatePasswordProfile')).toBeTruthy();
    expect(stack()).toEqual(['UpdatePasswordProfile']);
    expect(messages()).toContain('You need to update your password, please.');
  });

  test('a phone to register comes before pending slides and opens the daily score', async () => {
    await storedRecord();
    await SyncStorage.set('createNewDevice', true);
    await SyncStorage.set('openDilyModal', false);
    answerDeviceCheck({ body: { isAllowed: true } });
    answerFetches({ body: employeeReply() });

    await showInitial();

    expect(await screen.findByText('DriverPhoneNumber')).toBeTruthy();
    expect(stack()).toEqual(['DriverPhoneNumber']);
    expect(messages()).toContain('You need to register your phone number, please.');
    expect(SyncStorage.get('openDilyModal')).toBe(true);
  });

  test("today's pending slides open on top", async () => {
    await storedRecord();
    answerDeviceCheck({ body: { isAllowed: true } });
    answerFetches({ body: employeeReply() });

    await showInitial();

    expect(await screen.findByText('Slides')).toBeTruthy();
    expect(stack()).toEqual(['Initial', ['Slides', { screen: 'TodayAnnouncements' }]]);
  });

  test.each([
    [
      'the slides were closed',
      { slidesCompleted: true, openDilyModal: false },
      { isAllowed: true },
      false,
    ],
    ['the phone shows no announcements', {}, { isAllowed: false }, true],
  ])('the scorecard replaces the screen when %s', async (_case, keys, check, dailyModal) => {
    await storedRecord();
    for (const [key, value] of Object.entries(keys)) await UntypedStorage.set(key, value);
    answerDeviceCheck({ body: check });
    answerFetches({ body: employeeReply() });

    await showInitial();

    expect(await screen.findByText('DrawerApp')).toBeTruthy();
    expect(stack()).toEqual([['DrawerApp', { screen: 'Scorecard' }]]);
    expect(SyncStorage.get('openDilyModal')).toBe(dailyModal);
  });

  test('a failed set-up tells the user plainly and opens the scorecard on top', async () => {
    await onPersonalPhone();
    await storedRecord();
    answerFetches({ networkError: true });
    // The set-up's first write: its announcement flag.
    failNextPlainStorage('setItem');

    await showInitial();

    expect(await screen.findByText('DrawerApp')).toBeTruthy();
    expect(stack()).toEqual(['Initial', ['DrawerApp', { screen: 'Scorecard' }]]);
    expect(alerts).toEqual([
      { title: 'Error', message: `Error set up Home and User information${HINT}`, buttons: [] },
      { title: 'Error', message: 'Error in setting up your device', buttons: [] },
    ]);
  });

  test('a routing failure ends the session', async () => {
    await onPersonalPhone();
    await storedRecord();
    await SyncStorage.set('initCompleted', true);
    await SyncStorage.set('createNewDevice', true);
    answerFetches({ networkError: true });
    // The routing's first write: the daily score flag.
    failNextPlainStorage('setItem');

    await showInitial();

    await waitFor(() => expect(SyncStorage.get('userId')).toBeNull());
    expect(messages()).toContain(`Error and you may need to login again${HINT}`);
    expect(stack()).toEqual(['Initial']);
  });

  test('a terminated employee is signed out and routed nowhere', async () => {
    answerFetches({ body: employeeReply({ employeeStatus: -2 }) });

    await showInitial();

    await waitFor(() => expect(SyncStorage.get('userId')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(messages()).toContain('You are not longer a current employee. You will be log out.');
    expect(messages()).not.toContain('Error in setting up your device');
    expect(stack()).toEqual(['Initial']);
  });
});

describe('the second fetch', () => {
  test('a password change the backend now asks for replaces the screen', async () => {
    await storedRecord({ isResetPassword: false });
    await SyncStorage.set('slidesCompleted', true);
    // The set-up's device check lands after the second fetch.
    answerDeviceCheck({ body: { isAllowed: true }, delayMs: 150 });
    answerFetches({ body: employeeReply({ isResetPassword: true }) });

    await showInitial();

    expect(await screen.findByText('UpdatePasswordProfile')).toBeTruthy();
    await waitFor(() => expect(backend.requestsTo('/api/device')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(stack()).toEqual(['UpdatePasswordProfile']);
  });
});

describe('without a user after the set-up', () => {
  async function waitWithoutUser(second: ScriptedReply = { networkError: true }) {
    answerFetches(second, { networkError: true });
    await showInitial();
    await waitFor(() => expect(SyncStorage.get('openDilyModal')).toBe(true));
    return screen.getByTestId('initial-long-press');
  }

  test('the waiting view stays and the long press opens the scorecard on top', async () => {
    const area = await waitWithoutUser();
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(stack()).toEqual(['Initial']);

    await fireEvent(area, 'longPress');

    expect(await screen.findByText('DrawerApp')).toBeTruthy();
    expect(stack()).toEqual(['Initial', ['DrawerApp', { screen: 'Scorecard' }]]);
    expect(messages()).toEqual(['On long press for navigation.']);
  });

  test('the long press opens the phone registration when it is needed', async () => {
    const area = await waitWithoutUser();
    await SyncStorage.set('createNewDevice', true);

    await fireEvent(area, 'longPress');

    expect(await screen.findByText('DriverPhoneNumber')).toBeTruthy();
    expect(stack()).toEqual(['Initial', 'DriverPhoneNumber']);
  });

  test('the long press never skips a stored password change', async () => {
    await SyncStorage.set('isResetPassword', true);
    const area = await waitWithoutUser();

    await fireEvent(area, 'longPress');

    expect(await screen.findByText('UpdatePasswordProfile')).toBeTruthy();
    expect(stack()).toEqual(['UpdatePasswordProfile']);
    expect(messages()).toEqual(['You need to update your password, please.']);
  });

  test('the long press waits for the second fetch, which may still ask for a password', async () => {
    const area = await waitWithoutUser({ status: 500, body: {}, delayMs: 300 });

    await fireEvent(area, 'longPress');
    expect(stack()).toEqual(['Initial']);
    expect(messages()).toEqual([]);

    await waitFor(() => expect(messages()).toHaveLength(1));
    await fireEvent(area, 'longPress');
    expect(await screen.findByText('DrawerApp')).toBeTruthy();
  });
});

test('the long press does nothing while the set-up runs', async () => {
  answerFetches({ networkError: true }, { status: 500, body: {}, delayMs: 300 });
  await showInitial();

  await fireEvent(screen.getByTestId('initial-long-press'), 'longPress');

  expect(screen.getByText(WAITING)).toBeTruthy();
  expect(stack()).toEqual(['Initial']);
  expect(messages()).toEqual([]);
  await waitFor(() => expect(SyncStorage.get('openDilyModal')).toBe(true));
});

test('the screen resets the day keys after a day change and keeps the badge count', async () => {
  await SyncStorage.set('today', '2000-01-01');
  await SyncStorage.set('kickoffLogId', 61);
  answerFetches({ networkError: true });

  await showInitial();

  await waitFor(() => expect(SyncStorage.get('kickoffLogId')).toBeNull());
  expect(SyncStorage.get('today')).toBe(dayjs().tz('UTC').format('YYYY-MM-DD'));
  await waitFor(() => expect(SyncStorage.get('notifications')).toBe(0));
});

test('unread bug-report replies show their badge at the top', async () => {
  jest.mocked(Replies).getUnreadRepliesCount.mockResolvedValueOnce(3);
  answerFetches({ networkError: true });

  await showInitial();

  const badge = await screen.findByRole('button', { name: 'Unread replies' });
  expect(within(badge).getByText('3')).toBeTruthy();
  await waitFor(() => expect(SyncStorage.get('openDilyModal')).toBe(true));
});
