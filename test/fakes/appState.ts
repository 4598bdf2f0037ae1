// The app's foreground state as a test moves it: React Native's AppState mock, with its
// listeners kept so that a test can send the app to the background and back.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/** Connects the AppState mock to this fake, the app starting in the foreground. */
export function resetAppState(): void {
  listeners.clear();
  const mock = AppState as unknown as { addEventListener: jest.Mock; currentState: unknown };
  mock.currentState = 'active';
  mock.addEventListener.mockImplementation((_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

/** The app moves to the given state; listeners run and their work settles. */
export async function moveAppTo(state: AppStateStatus): Promise<void> {
  (AppState as unknown as { currentState: unknown }).currentState = state;
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
