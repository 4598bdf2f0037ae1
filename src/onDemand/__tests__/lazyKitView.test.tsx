// Kit views load on demand. Loaded ahead, while the runtime is idle (as on the sign-in form), a
// kit view draws at once, without the waiting view or React's hold after one.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getChatClient } from '@/chat/chatService';
import { lazyKitView, preloadKitViewsWhenIdle } from '@/onDemand/lazyKitView';

// The waiting view that a kit view shows while it loads, counted.
const mockWaitingViews = jest.fn(() => null);
jest.mock('@/ui/ActivityIndicatorView', () => ({
  ActivityIndicatorView: () => mockWaitingViews(),
}));

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

test('kit views loaded while the runtime is idle draw at once, without the waiting view', async () => {
  const idle: IdleRequestCallback[] = [];
  globalThis.requestIdleCallback = (callback) => idle.push(callback);
  globalThis.cancelIdleCallback = jest.fn();

  preloadKitViewsWhenIdle();
  expect(idle).toHaveLength(1);
  await act(async () => {
    idle[0]!({ didTimeout: false, timeRemaining: () => 50 });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  const Layers = lazyKitView('ChatKitLayers');
  await render(
    <Layers client={getChatClient()}>
      <Text>conversations</Text>
    </Layers>,
  );
  expect(screen.getByText('conversations')).toBeTruthy();
  expect(mockWaitingViews).not.toHaveBeenCalled();
});
