/*
 * Renders the announcements screen in a real navigation stack, with a stub in place of the slide
 * player, and checks what the screen hands over. The clock is set to a moment at which UTC and the
 * phone's zone disagree about the date, so a date taken in the wrong zone fails the tests.
 * Storage, zone, clock and backend answers are all prepared before each render, because the screen
 * reads them as soon as it appears.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Announcements } from '@/app/announcements/Announcements';
import { initialChatClientState } from '@/chat/chatClientState';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { backend } from '@test/backend';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();
const PATH = '/api/announcements/get';
/**
 * Chicago is six hours behind UTC on this date, so the phone's clock shows 21:00 on 5 March.
 */
const START = '2024-03-06T03:00:00Z';

/**
 * Prints the route parameters as JSON, so a test can check the whole hand-over by looking for one
 * text. The order of the keys counts in that comparison.
 */
function SlidesStub({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`Slides ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Shared by all tests in the file, which is why its calls are cleared before each one.
 */
const getTraningVideos = jest.fn(async () => {});

async function renderScreen(): Promise<void> {
  // The provider takes the initial chat state and replaces only the video loader, so the test can
  // see the call without a chat connection.
  await renderWithProviders(
    <StreamChatContext.Provider value={{ ...initialChatClientState, getTraningVideos }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Announcements" component={Announcements} />
          <Stack.Screen name="Slides" component={SlidesStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </StreamChatContext.Provider>,
  );
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, language: 'en' });
  setPhoneTimeZone('America/Chicago');
  // The clock runs from 03:00 UTC on the 6th, still the 5th in Chicago.
  jest.useFakeTimers({ now: new Date(START), advanceTimers: true });
  // Both requests need an answer, since the screen's version check and its prefetch may run on
  // appearing. The empty slide list is enough: no slide is drawn in these tests.
  backend.on('POST', '/api/mobile_version', { body: {} });
  backend.on('POST', PATH, { body: { slides: [] } });
  getTraningVideos.mockClear();
});

// Fake timers would otherwise stay in place for whatever runs next, including the storage reset of
// the following test.
afterEach(() => jest.useRealTimers());

test('shows the replay choice and prepares the player', async () => {
  await renderScreen();

  expect(await screen.findByText('Announcements')).toBeOnTheScreen();
  expect(
    screen.getByText(
      "To replay a particular day's Announcement(s), select a date and press the Play button:",
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  const picker = screen.getByTestId('day-picker');
  // The native view holds the limits as milliseconds and not as Date objects, hence the comparison
  // with numbers.
  expect(picker.props.minimumDate).toBe(Date.UTC(2021, 0, 1));
  // The upper limit is the moment of a render, and the clock keeps running, so the test can only
  // bracket it between the start and now.
  expect(picker.props.maximumDate).toBeGreaterThanOrEqual(Date.parse(START));
  expect(picker.props.maximumDate).toBeLessThanOrEqual(Date.now());
  // Today's slides are asked for ahead, and the training videos for metric-video blocks.
  await waitFor(() => expect(backend.requestsTo(PATH)).toHaveLength(1));
  // The 5th and not the 6th: the prefetch takes the day in the phone's zone, and the company comes
  // from storage.
  expect(backend.requestsTo(PATH)[0]?.json).toMatchObject({ date: '2024-03-05', company: 7 });
  expect(getTraningVideos).toHaveBeenCalled();
});

test('is drawn in the stored language', async () => {
  await startStorage({ language: 'es' });
  await renderScreen();

  expect(
    await screen.findByText(
      'Para volver a ver de nuevo un Anuncio, selecciona un dia y el botón Empieza:',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Anuncios')).toBeOnTheScreen();
});

test('Play opens the player for today in the phone’s zone', async () => {
  await renderScreen();

  // The press is awaited inside `act`, so that the state changes of the navigation settle before
  // the stub's text is looked for.
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Play' })));

  expect(
    await screen.findByText('Slides {"date":"2024-03-05","screen":"Announcements"}'),
  ).toBeOnTheScreen();
});

test('Play opens the player for the picked day', async () => {
  await renderScreen();
  // 15:00 UTC is 09:00 in Chicago, so this moment falls on 20 November in both zones and the test
  // depends only on the pick, not on the conversion.
  const picked = Date.parse('2023-11-20T15:00:00Z');

  // Sends the native picker's own event, so the pick takes the full way through `DayPicker` and
  // `setDay` before Play reads it.
  await act(() =>
    fireEvent(screen.getByTestId('day-picker'), 'change', {
      nativeEvent: { timestamp: picked, utcOffset: 0 },
    }),
  );
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Play' })));

  expect(
    await screen.findByText('Slides {"date":"2023-11-20","screen":"Announcements"}'),
  ).toBeOnTheScreen();
});
