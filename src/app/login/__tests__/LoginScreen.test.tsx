/*
 * Renders the Login screen inside a real navigator and drives it through its fields and buttons,
 * with the backend, storage and native alerts replaced by fakes. Each test starts from fresh
 * storage and standing replies, renders, types, presses, and then checks the drawn text, the
 * recorded alerts or the requests the fake backend received. A test that needs another language or
 * reply must set it before the step that reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Replies } from 'instabug-reactnative';

import { LoginScreen } from '@/app/login/LoginScreen';
import { AppContextProvider } from '@/app/signIn/AppContext';
import { cleanDevices } from '@/services/device/record';
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import type { AppDispatch } from '@/services/session/storeReducer';
import { backend } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { signInScenario } from '@sample-backend/scenario';
import { renderWithProviders } from '@test/render';
import { useStandingReplies } from '@test/standingBackend';

const Stack = createNativeStackNavigator();

/**
 * Replaced before each test, so it holds the alerts of the current test alone.
 */
let alerts: ShownAlert[];

/**
 * The navigator is needed because the screen uses useFocusEffect, and AppContextProvider supplies
 * the signIn that the form calls. It resolves only once the e-mail field is drawn, so tests can
 * type at once.
 */
async function renderLogin(): Promise<void> {
  await renderWithProviders(
    <NavigationContainer>
      <AppContextProvider navigation={null}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      </AppContextProvider>
    </NavigationContainer>,
  );
  await screen.findByTestId('email-field');
}

/**
 * Reaches the store through the dispatch kept in MemoryStorage. If none is kept there, the
 * optional call does nothing, so render first. act lets React apply the change before the next
 * check.
 */
async function storeDispatch(action: Parameters<AppDispatch>[0]): Promise<void> {
  await act(async () => MemoryStorage.get(MemoryKeys.appDispatch)?.(action));
}

async function typeEmail(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('email-field'), text);
}

/**
 * Searches by role because the word "Login" is drawn twice, as the heading and as the button.
 */
async function press(text: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: text }));
}

function forgotRequests() {
  return backend.requestsTo('/api/forgot-password');
}

beforeEach(async () => {
  await resetStorage();
  cleanDevices();
  await startStorage({ current_push_token: 'push-1', language: 'en' });
  alerts = watchAlerts();
  useStandingReplies();
});

afterEach(() => jest.restoreAllMocks());

test('draws the form in the stored language', async () => {
  // Overrides the 'en' stored by beforeEach, and has to come before the render.
  await startStorage({ language: 'es' });
  await renderLogin();

  // Two matches: the card's heading and the sign-in button share one text key.
  expect(screen.getAllByText('Iniciar Sesión')).toHaveLength(2);
  expect(screen.getByText('Correo')).toBeTruthy();
  expect(screen.getByText('Contraseña')).toBeTruthy();
  expect(screen.getByText('Debe tener minúsculas, MAYÚSCULAS, números y símbolos')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Olvidé mi contraseña' })).toBeTruthy();
});

test('shows the count of unread bug-report replies at the top', async () => {
  // Queued before the render, so the first count asked for is 3.
  jest.mocked(Replies.getUnreadRepliesCount).mockResolvedValueOnce(3);
  await renderLogin();

  const badge = await screen.findByRole('button', { name: 'Unread replies' });
  expect(badge).toHaveTextContent('3');
});

test('shows a stored sign-in error of two characters or more, never one of one', async () => {
  await renderLogin();

  await storeDispatch({ type: 'ERROR_MESSAGE', errorMessage: 'x' });
  expect(screen.queryByText('x')).toBeNull();

  // The second half also proves that the dispatch reaches the screen; without it, the missing 'x'
  // could just mean that nothing was stored.
  await storeDispatch({ type: 'ERROR_MESSAGE', errorMessage: 'no' });
  expect(screen.getByText('no')).toBeTruthy();
});

test('drops blanks around the typed address at once', async () => {
  await renderLogin();

  await typeEmail('  ann@example.com  ');

  expect(screen.getByTestId('email-field').props.value).toBe('ann@example.com');
});

// The error stays while the address is being corrected; only the next return key with a valid
// address clears it.
test('the return key checks the address before moving on', async () => {
  await renderLogin();

  await typeEmail('ann@example');
  await fireEvent(screen.getByTestId('email-field'), 'submitEditing');
  expect(screen.getByText('Your email is invalid')).toBeTruthy();

  await typeEmail('ann@example.com');
  await fireEvent(screen.getByTestId('email-field'), 'submitEditing');
  expect(screen.queryByText('Your email is invalid')).toBeNull();
});

describe('signing in', () => {
  test('a wrong password brings the form back with the server message and the typed values', async () => {
    await renderLogin();
    await typeEmail(signInScenario.email);
    await fireEvent.changeText(screen.getByTestId('password-field'), 'not-the-password');

    await press('Login');

    expect(await screen.findByText(signInScenario.refusal)).toBeTruthy();
    expect(screen.getByTestId('email-field').props.value).toBe(signInScenario.email);
    expect(screen.getByTestId('password-field').props.value).toBe('not-the-password');
    expect(backend.requestsTo('/api/login_check')[0]?.json).toMatchObject({
      username: signInScenario.email,
      password: 'not-the-password',
    });
  });

  // "store" has five letters and the pattern allows at most four, yet sign-in sends the address,
  // since login() does not check it.
  test('waits on the configuring view while the sign-in runs, and sends an address the pattern refuses', async () => {
    backend.resetHandlers();
    // The reply is held back for 1500 ms so that the waiting view can be seen before the refusal
    // arrives.
    useStandingReplies({
      '/api/login_check': { status: 401, body: { message: 'Unknown user.' }, delayMs: 1500 },
    });
    await renderLogin();
    await typeEmail('ann@example.store');

    await press('Login');

    expect(await screen.findByText('We are configuring your device')).toBeTruthy();
    // The form is gone from the tree, not just covered.
    expect(screen.queryByText('Forgot my password')).toBeNull();
    expect(await screen.findByText('Unknown user.')).toBeTruthy();
    expect(backend.requestsTo('/api/login_check')[0]?.json).toMatchObject({
      username: 'ann@example.store',
    });
  });
});

describe('forgot my password', () => {
  // Columns: typed address, alert text, error under the field. The empty address has no field
  // error because forgotPassword returns before setting one. The other two end in one and five
  // letters, outside the two to four allowed.
  test.each([
    ['', 'You need to fill email before you submit your request.', null],
    ['ann@example.c', 'The email address you filled is invalid.', 'Your email is invalid'],
    ['ann@example.store', 'The email address you filled is invalid.', 'Your email is invalid'],
  ])('with %j alerts %j and sends nothing', async (typed, alert, fieldError) => {
    await renderLogin();
    await typeEmail(typed);

    await press('Forgot my password');

    // Comparing the whole list also proves that there was exactly one alert.
    expect(alerts).toEqual([expect.objectContaining({ title: 'Error', message: alert })]);
    if (fieldError) expect(screen.getByText(fieldError)).toBeTruthy();
    expect(forgotRequests()).toHaveLength(0);
  });

  // One row for each way forgotPassword can end: success true, a message string, neither of them,
  // and a rejected request, as axios throws on status 500. The last two share alertResetIssue,
  // hence the same text.
  test.each([
    [
      'a success',
      { body: { success: true } },
      'Notification',
      'You will receive an email to be able to login to the address:\n"ann@example.com"',
    ],
    ['a refusal', { body: { success: false, message: 'Unknown user.' } }, 'Error', 'Unknown user.'],
    [
      'an empty answer',
      { body: {} },
      'Error',
      'Issue resetting password with the email address: "ann@example.com" (Please report to Instabug)',
    ],
    [
      'a failed request',
      { status: 500, body: {} },
      'Error',
      'Issue resetting password with the email address: "ann@example.com" (Please report to Instabug)',
    ],
  ])('tells %s', async (_case, reply, title, message) => {
    backend.on('POST', '/api/forgot-password', reply);
    await renderLogin();
    await typeEmail('ann@example.com');

    await press('Forgot my password');

    // Waits because the button drops the promise, so the alert comes some time after the press.
    await waitFor(() => expect(alerts).toEqual([{ title, message, buttons: [] }]));
    expect(forgotRequests()[0]?.json).toMatchObject({ email: 'ann@example.com' });
  });
});
