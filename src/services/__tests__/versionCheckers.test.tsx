import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VersionChecker } from '@/services/VersionChecker';
import { VersionUseEffectChecker } from '@/services/VersionUseEffectChecker';
import { backend } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';

type Body = Record<string, unknown>;

const bodies = () =>
  backend.requestsTo('/api/mobile_version').map((request) => request.json as Body);
const kinds = () => bodies().map((body) => `${String(body.scenario ?? 'VERSION')} ${body.screen}`);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// With the forced flag stored the version check is never throttled, so every run shows on the
// wire; the battery check runs once and is then throttled.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, isForceUpdate: true });
  backend.on('POST', '/api/mobile_version', { body: {} });
});

describe('VersionUseEffectChecker', () => {
  test.each([
    [{ onlyVersionCheck: true, screen: 'LOAD_OUT' }, ['VERSION LOAD_OUT']],
    [{ screen: 'SCHEDULE' }, ['VERSION SCHEDULE', 'BATTERY SCHEDULE']],
    [{}, ['VERSION null', 'BATTERY null']],
  ])('with %j it starts %j and draws nothing', async (props, sent) => {
    const { toJSON } = await render(<VersionUseEffectChecker {...props} />);

    await waitFor(() => expect(kinds()).toHaveLength(sent.length));
    expect(kinds().sort()).toEqual([...sent].sort());
    expect(toJSON()).toBeNull();
  });

  test('on the announcements screen it also asks for today’s announcements, and only there', async () => {
    await startStorage({ driverId: 5, companyId: 7 });
    backend.on('POST', '/api/announcements/get', { status: 500, body: {} });
    await render(<VersionUseEffectChecker screen="ANNOUNCEMENTS" />);
    await waitFor(() => expect(backend.requestsTo('/api/announcements/get')).toHaveLength(1));
    expect(backend.requestsTo('/api/announcements/get')[0]?.json).toMatchObject({
      driverId: 5,
      company: 7,
    });
    await waitFor(() => expect(kinds()).toHaveLength(2));

    await render(<VersionUseEffectChecker screen="SCHEDULE" />);
    await waitFor(() => expect(kinds()).toHaveLength(3));
    await settle();
    expect(backend.requestsTo('/api/announcements/get')).toHaveLength(1);
  });

  test('runs once each time it appears, not when its properties change', async () => {
    const { rerender, unmount } = await render(
      <VersionUseEffectChecker onlyVersionCheck screen="RTS" />,
    );
    await waitFor(() => expect(kinds()).toEqual(['VERSION RTS']));

    await rerender(<VersionUseEffectChecker onlyVersionCheck screen="LOAD_OUT" />);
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
    await waitFor(() => expect(kinds()).toHaveLength(2));
    expect(kinds().sort()).toEqual(['BATTERY null', 'VERSION null']);

    await act(() => ref.navigate('Elsewhere'));
    await screen.findByText('Elsewhere');
    await settle();
    expect(kinds()).toHaveLength(2);

    await act(() => ref.goBack());
    await waitFor(() => expect(kinds()).toHaveLength(3));
    expect(kinds()[2]).toBe('VERSION null');

    await rerender(<App screenName="SCORECARD" />);
    await waitFor(() => expect(kinds()).toHaveLength(4));
    expect(kinds()[3]).toBe('VERSION SCORECARD');
  });
});
