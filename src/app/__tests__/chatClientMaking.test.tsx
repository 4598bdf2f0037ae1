// The chat client is made at the first need after sign-in: neither the start-up nor the Login
// screen makes it, nor the chat service loading while the form idles.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StreamChat } from 'stream-chat';

import { chatServiceState } from '@test/fakes/chatClient';
import { resetStorage } from '@test/fakes/storage';
import { signInScenario } from '@sample-backend/scenario';
import { showsLogin, startApp } from '@test/startApp';

let mockChatKitLoads = 0;
jest.mock('stream-chat-expo', () => {
  mockChatKitLoads += 1;
  return jest.requireActual('stream-chat-expo');
});

beforeEach(async () => {
  await resetStorage();
  // Idle time, as a browser has it while the form shows: the kit's file (and the chat service
  // with it) loads then.
  globalThis.requestIdleCallback = (callback) =>
    Number(setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0));
  globalThis.cancelIdleCallback = () => {};
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

test('the client is made at sign-in, after the chat service has loaded on the Login screen, with the push device read at start', async () => {
  const made = jest.spyOn(StreamChat, 'getInstance');
  await startApp();
  expect(showsLogin()).toBe(true);
  await waitFor(() => expect(mockChatKitLoads).toBe(1));
  expect(made).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId('email-field'), signInScenario.email);
  await fireEvent.changeText(screen.getByTestId('password-field'), signInScenario.password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  expect(await screen.findByTestId('route-Scorecard', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() =>
    expect(chatServiceState.connections).toEqual([
      { id: 'stream-ann', token: signInScenario.streamToken },
    ]),
  );
  expect(made).toHaveBeenCalledTimes(1);
  // The phone's push token, read before any client existed, goes with the connection.
  expect(made.mock.results[0]?.value.options.device).toEqual({
    id: 'fcm-token',
    push_provider: 'firebase',
    push_provider_name: 'orvik',
  });
});
