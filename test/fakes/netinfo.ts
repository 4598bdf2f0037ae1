// Network reachability as a test sets it: the shipped netinfo mock, with its listeners kept so
// that a test can deliver reachability events.
import { act } from '@testing-library/react-native';

type NetInfoListener = (state: NetworkEvent) => void;

export type NetworkEvent = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

const listeners = new Set<NetInfoListener>();

/** Connects the shipped mock's event subscription to this fake; run before every test. */
export function resetNetInfo(): void {
  listeners.clear();
  const NetInfo = require('@react-native-community/netinfo') as {
    addEventListener: jest.Mock;
  };
  NetInfo.addEventListener.mockImplementation((listener: NetInfoListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });
}

/** Delivers a reachability event to every listener. */
export async function emitNetworkState(state: Partial<NetworkEvent>): Promise<void> {
  const event: NetworkEvent = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    ...state,
  };
  await act(async () => {
    for (const listener of [...listeners]) listener(event);
  });
}
