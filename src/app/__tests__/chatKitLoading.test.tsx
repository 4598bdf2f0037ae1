// The chat kit is large: the start-up, the Login screen and the sign-in run without it, and the
// signed-in screens load it.
import { fireEvent, screen } from '@testing-library/react-native';

import { resetStorage } from '@test/fakes/storage';
import { signInScenario } from '@sample-backend/scenario';

let mockChatKitLoads = 0;
jest.mock('stream-chat-expo', () => {
  mockChatKitLoads += 1;
  return jest.requireActual('stream-chat-expo');
});

// Required here, after the counter exists, so that a load while the app's modules are imported
// counts too.
function appStarter(): typeof import('@test/startApp') {
  return require('@test/startApp');
}

beforeEach(() => resetStorage());

test('the Login screen and the sign-in do not load the chat kit; the signed-in screens do', async () => {
  const { showsLogin, startApp } = appStarter();
  await startApp();
  expect(showsLogin()).toBe(true);
  expect(mockChatKitLoads).toBe(0);

  await fireEvent.changeText(screen.getByTestId('email-field'), signInScenario.email);
  await fireEvent.changeText(screen.getByTestId('password-field'), signInScenario.password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  expect(await screen.findByTestId('route-Scorecard', {}, { timeout: 5000 })).toBeTruthy();
  expect(mockChatKitLoads).toBe(1);
});
