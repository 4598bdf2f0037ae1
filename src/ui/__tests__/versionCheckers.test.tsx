/*
 * Checks when the two version checkers send their requests, read from the kinds the test backend
 * has recorded, such as "VERSION RTS". VersionUseEffectChecker is tied to its mount and is
 * rendered alone. VersionChecker is tied to the focus of its screen, so it gets a navigation
 * container and a second screen to leave for.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VersionChecker } from '@/ui/VersionChecker';
import { VersionUseEffectChecker } from '@/ui/VersionUseEffectChecker';
import { settle, startVersionCheckBackend, versionCheckKinds } from '@test/versionCheckWire';

const kinds = versionCheckKinds;

beforeEach(startVersionCheckBackend);

describe('VersionUseEffectChecker', () => {
  // onlyVersionCheck leaves out the battery request, and a missing screen is recorded as null.
  test.each([
    [{ onlyVersionCheck: true, screen: 'LOAD_OUT' }, ['VERSION LOAD_OUT']],
    [{ screen: 'SCHEDULE' }, ['VERSION SCHEDULE', 'BATTERY SCHEDULE']],
    [{}, ['VERSION null', 'BATTERY null']],
  ])('with %j it starts %j and draws nothing', async (props, sent) => {
    const { toJSON } = await render(<VersionUseEffectChecker {...props} />);

    await waitFor(() => expect(kinds()).toHaveLength(sent.length));
    // The order of the two requests is not fixed, so both lists are sorted; the copy keeps the
    // table's own row unchanged.
    expect(kinds().sort()).toEqual([...sent].sort());
    expect(toJSON()).toBeNull();
  });

  test('runs once each time it appears, not when its properties change', async () => {
    const { rerender, unmount } = await render(
      <VersionUseEffectChecker onlyVersionCheck screen="RTS" />,
    );
    await waitFor(() => expect(kinds()).toEqual(['VERSION RTS']));

    await rerender(<VersionUseEffectChecker onlyVersionCheck screen="LOAD_OUT" />);
    // Gives an unwanted request time to arrive. Without the wait the check would pass before it
    // could show up.
    await settle();
    expect(kinds()).toEqual(['VERSION RTS']);

    await unmount();
    await render(<VersionUseEffectChecker onlyVersionCheck screen="LOAD_OUT" />);
    await waitFor(() => expect(kinds()).toEqual(['VERSION RTS', 'VERSION LOAD_OUT']));
  });
});

describe('VersionChecker', () => {
  type Routes = { Checked: undefined; Elsewhere: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();

  function App({ screenName }: { screenName?: string | null }) {
    return (
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Checked">
              {() => (
                <>
                  <Text>Open shifts</Text>
                  <VersionChecker screen={screenName} />
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }

  test('runs on every focus of its screen and when its properties change while focused', async () => {
    const { rerender } = await render(<App />);
    await screen.findByText('Open shifts');
    // The first focus sends both requests, in either order.
    await waitFor(() => expect(kinds()).toHaveLength(2));
    expect(kinds().sort()).toEqual(['BATTERY null', 'VERSION null']);

    await act(() => ref.navigate('Elsewhere'));
    await screen.findByText('Elsewhere');
    await settle();
    expect(kinds()).toHaveLength(2);

    await act(() => ref.goBack());
    await waitFor(() => expect(kinds()).toHaveLength(3));
    // Only the version request is repeated on return. A late battery request would take the fourth
    // place, where the check below expects "VERSION SCORECARD".
    expect(kinds()[2]).toBe('VERSION null');

    // The new name reaches the screen through its render function, so the properties change
    // without the screen losing focus.
    await rerender(<App screenName="SCORECARD" />);
    await waitFor(() => expect(kinds()).toHaveLength(4));
    expect(kinds()[3]).toBe('VERSION SCORECARD');
  });
});
