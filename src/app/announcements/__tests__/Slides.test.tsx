/*
 * Plays the slide player inside a real navigation container, against a scripted backend and a
 * faked clock, and checks the countdown, the buttons, where closing leads and when leaving is
 * refused. A test scripts its reply first and then mounts the stack, because the player fetches on
 * its own once it is drawn. Waiting for that fetch and moving the clock are kept apart, so that no
 * countdown second passes while a reply is still on its way. Stored values, recorded alerts and
 * the clock are shared between tests and are set up afresh by the hooks.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Slides } from '@/app/announcements/Slides';
import type { SlidesParams } from '@/app/announcements/slidesTypes';
import type { RootStackParamList } from '@/app/routeTypes';
import { initialChatClientState } from '@/chat/chatClientState';
import { SyncStorage } from '@/services/storage/sync';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { backend, type ScriptedReply } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { renderWithProviders } from '@test/render';

const PATH = '/api/announcements/get';
const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * The id and the time are unknown so that tests can send values of the wrong type, such as '10' or
 * null for a time.
 */
type Slide = { id: unknown; content: string; time?: unknown };

/**
 * The content is a JSON string inside the reply, which the player has to parse itself. An id of
 * 'a' gives the text "Slide a". An undefined time leaves the key out altogether, while null is
 * sent as null, so the two are different cases.
 */
function slide(id: string, time?: unknown): Slide {
  const content = { blocks: [{ key: `b${id}`, type: 'unstyled', text: `Slide ${id}` }] };
  return { id, content: JSON.stringify(content), ...(time === undefined ? {} : { time }) };
}

/**
 * Prints the nested screen it was opened with, so a test can tell where closing led: { screen:
 * 'Scorecard' } reads "Drawer Scorecard".
 */
function DrawerStub({ route }: { route: RouteProp<RootStackParamList, 'DrawerApp'> }) {
  return <Text>{`Drawer ${route.params?.screen ?? ''}`}</Text>;
}

function Below() {
  return <Text>Below the player</Text>;
}

/**
 * Starts the stack with the player already on top of another route, so there is something to go
 * back to. With 'Initial' below, closing has to open a new drawer; with 'DrawerApp' below, it can
 * return to the one that is there.
 */
async function play(params: SlidesParams, below: 'Initial' | 'DrawerApp' = 'Initial') {
  const under =
    below === 'DrawerApp'
      ? { name: below, params: { screen: 'Announcements' as const } }
      : { name: below };
  await renderWithProviders(
    <StreamChatContext.Provider value={initialChatClientState}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [under, { name: 'Slides', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Initial" component={Below} />
          <Stack.Screen name="DrawerApp" component={DrawerStub} />
          <Stack.Screen name="Slides" component={Slides} />
        </Stack.Navigator>
      </NavigationContainer>
    </StreamChatContext.Provider>,
  );
}

/** Lets the fetch and the writes finish without moving the clock. */
async function until(check: () => unknown): Promise<void> {
  // Each turn gives real pending work one setImmediate to finish, inside act so that the resulting
  // state is drawn. The check comes before the wait, so a condition that already holds costs no
  // turn. The limit of 200 turns ends a hopeless wait with an error that quotes the check.
  for (let turn = 0; turn < 200; turn += 1) {
    if (check()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error(`Never came true: ${check.toString()}`);
}

const stackRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * The query form returns null on a miss, which lets the polling go on; the get form would throw at
 * the first miss.
 */
const shown = (text: string) => until(() => screen.queryByText(text));
/** The clock moves on one second at a time, each drawn before the next. */
async function seconds(count: number): Promise<void> {
  for (let second = 0; second < count; second += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The names come back in the order of this list, not in screen order, so comparisons with toEqual
 * stay stable. An empty array means that none of the four buttons is there.
 */
const buttons = () =>
  ['Close', 'Previous slide', 'Next slide', 'Replay'].filter((name) => button(name) !== null);

function answer(reply: ScriptedReply): void {
  backend.on('POST', PATH, reply);
}

/**
 * Filled while a test runs, and replaced by a new list before the next one.
 */
let alerts: ShownAlert[];

beforeEach(async () => {
  // The reset has to come before the start: several tests expect 'slidesCompleted' to be null
  // until the player writes it, and a value left by an earlier test would break them.
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, language: 'en' });
  alerts = watchAlerts();
  // setImmediate has to stay real because the polling helper waits on it; faked, it would not fire
  // until the clock was moved. The date is faked as well, which is what lets a test set "today".
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[string, SlidesParams, string]>([
  ['today’s showing', { screen: 'TodayAnnouncements' }, 'waiting-screen'],
  ['a replay', { date: '2024-03-05', screen: 'Announcements' }, 'waiting-area'],
])('while %s loads, the player waits', async (_, params, view) => {
  // A reply that never comes holds the player in its loading state, so the waiting view can be
  // checked without a race.
  answer({ never: true });
  await play(params);
  // Waiting for the request shows that the fetch has begun, so the view below belongs to loading
  // and not to the moment before it.
  await until(() => backend.requestsTo(PATH).length > 0);

  expect(screen.getByTestId(view)).toBeOnTheScreen();
  if (params.screen === 'TodayAnnouncements') {
    expect(screen.getByText('We are almost done setting up your device')).toBeOnTheScreen();
  }
});

describe('the countdown', () => {
  test('a slide of 10 seconds counts down to 0s and only then offers the way on', async () => {
    answer({ body: { slides: [slide('a', 10), slide('b', 5)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide a');
    expect(screen.getByText('10s')).toBeOnTheScreen();

    // Ten less nine leaves 1s with no button yet; the tenth second brings 0s and the button
    // together. The second slide is what makes that button "Next slide" rather than "Close".
    await seconds(9);
    expect(screen.getByText('1s')).toBeOnTheScreen();
    expect(buttons()).toEqual([]);

    await seconds(1);
    expect(screen.getByText('0s')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Next slide']);

    await press('Next slide');
    expect(screen.getByText('Slide b')).toBeOnTheScreen();
    expect(screen.queryByText('Slide a')).toBeNull();
    // The next slide starts from its own 5 seconds, and the button goes away again until they have
    // run out.
    expect(screen.getByText('5s')).toBeOnTheScreen();
    expect(buttons()).toEqual([]);
  });

  // Only a positive number counts as a time here. The text '10' is not converted, so it gives 3
  // seconds like the missing, zero, negative and null times.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -4],
    ['sent as text', '10'],
    ['not a number', null],
  ])('a time that is %s gives 3 seconds', async (_, time) => {
    answer({ body: { slides: [slide('a', time), slide('b', 1)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide a');

    expect(screen.getByText('3s')).toBeOnTheScreen();
    await seconds(2);
    expect(buttons()).toEqual([]);
    await seconds(1);
    expect(screen.getByText('0s')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Next slide']);
  });

  test('a time with a fraction is counted in whole seconds, rounded up', async () => {
    answer({ body: { slides: [slide('a', 1.5), slide('b', 1)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide a');

    // 1.5 is rounded up to 2, so the way on comes after two full seconds and not after one.
    expect(screen.getByText('2s')).toBeOnTheScreen();
    await seconds(2);
    expect(buttons()).toEqual(['Next slide']);
  });
});

describe('review mode', () => {
  test('a single slide offers close and replay at its end; replay reviews it without arrows', async () => {
    answer({ body: { slides: [slide('only', 2)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide only');

    await seconds(2);
    expect(buttons()).toEqual(['Close', 'Replay']);

    await press('Replay');
    expect(screen.getByText('Slide only')).toBeOnTheScreen();
    // Review has no countdown. The pattern matches one digit followed by "s" as a whole text,
    // which is enough for a slide of 2 seconds.
    expect(screen.queryByText(/^\ds$/)).toBeNull();
    expect(buttons()).toEqual(['Close']);
  });

  test('after the timed pass the arrows page freely; the ends have no arrow beyond them', async () => {
    answer({ body: { slides: [slide('a', 1), slide('b', 1), slide('c', 1)] } });
    await play({ date: '2024-03-05', screen: 'Announcements' });
    await shown('Slide a');
    // Each pass runs out the second of the slide on screen and then moves on, so the loop ends
    // with slide c drawn and its own second still to run.
    for (const next of ['Slide b', 'Slide c']) {
      await seconds(1);
      await press('Next slide');
      expect(screen.getByText(next)).toBeOnTheScreen();
    }
    await seconds(1);
    expect(buttons()).toEqual(['Close', 'Replay']);

    // Replay goes back to the first slide. From here Close is offered on every slide, while during
    // the timed pass it came at the end alone.
    await press('Replay');
    expect(screen.getByText('Slide a')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Close', 'Next slide']);

    await press('Next slide');
    expect(screen.getByText('Slide b')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Close', 'Previous slide', 'Next slide']);

    await press('Next slide');
    expect(screen.getByText('Slide c')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Close', 'Previous slide']);

    await press('Previous slide');
    expect(screen.getByText('Slide b')).toBeOnTheScreen();
    expect(screen.queryByText('Slide c')).toBeNull();
    await press('Previous slide');
    expect(screen.getByText('Slide a')).toBeOnTheScreen();
    expect(buttons()).toEqual(['Close', 'Next slide']);
  });
});

describe('closing', () => {
  test('today’s slides played to their end are marked seen and lead to the scorecard', async () => {
    answer({ body: { slides: [slide('a', 1)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide a');
    // While this stored value is false the leave guard holds; closing turns it true, which lets
    // the player go.
    expect(SyncStorage.get('onClose')).toBe(false);

    await seconds(1);
    await press('Close');
    await shown('Drawer Scorecard');

    expect(SyncStorage.get('slidesCompleted')).toBe(true);
    expect(SyncStorage.get('onClose')).toBe(true);
    expect(alerts).toEqual([]);
  });

  test('a replayed day closes to the announcements screen and marks nothing', async () => {
    answer({ body: { slides: [slide('a', 1)] } });
    await play({ date: '2024-03-05', screen: 'Announcements' }, 'DrawerApp');
    await shown('Slide a');

    await seconds(1);
    // Closing from review is tested here, after a replay, rather than straight from the end of the
    // timed pass.
    await press('Replay');
    await press('Close');
    await shown('Drawer Announcements');

    expect(SyncStorage.get('slidesCompleted')).toBeNull();
    // The player went back to the drawer below it instead of staying under a new one.
    expect(stackRoutes()).toEqual(['DrawerApp']);
    // The date is sent twice: as the day asked for, and inside the params the player was opened
    // with.
    const [request] = backend.requestsTo(PATH);
    expect(request?.json).toMatchObject({
      date: '2024-03-05',
      params: { date: '2024-03-05', screen: 'Announcements' },
    });
  });

  // The last two columns are the alerts told and the stored 'slidesCompleted', where null means it
  // was not written. Today's showing closes without a notice, while both replays tell the driver
  // that there is nothing to show.
  test.each<[string, SlidesParams, string, string[], boolean | null]>([
    ['today', { screen: 'TodayAnnouncements' }, 'Drawer Scorecard', [], true],
    [
      'a replay of today',
      { date: '2024-01-02', screen: 'Announcements' },
      'Drawer Announcements',
      ['Notification: No available Announcements.'],
      true,
    ],
    [
      'a replay of another day',
      { date: '2023-12-24', screen: 'Announcements' },
      'Drawer Announcements',
      ['Notification: No available Announcements.'],
      null,
    ],
  ])('%s without slides closes at once', async (_, params, target, told, seen) => {
    // The date is fixed before the player opens, so the replay of 2024-01-02 counts as today and
    // the one of 2023-12-24 does not.
    jest.setSystemTime(new Date('2024-01-02T12:00:00Z'));
    answer({ body: { slides: [], messages: [] } });
    await play(params);
    await shown(target);

    // Only an answer about today marks today's slides seen.
    expect(SyncStorage.get('slidesCompleted')).toBe(seen);
    expect(alerts.map((alert) => `${alert.title}: ${alert.message}`)).toEqual(told);
  });

  test('a failed fetch closes to the scorecard but leaves today’s slides unseen', async () => {
    answer({ status: 500, body: { message: 'down' } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Drawer Scorecard');

    // A failure also yields no slides, but unlike an empty answer it must not count as seen.
    expect(SyncStorage.get('slidesCompleted')).toBeNull();
    expect(alerts.map((alert) => alert.message)).toEqual([
      'Error fetching Slides. (Please report to Instabug)',
    ]);
  });

  test('the player left under the drawer plays a later replay afresh', async () => {
    // Two one-time replies are queued: the first request gets "today" and the second gets
    // "replayed".
    backend.once('POST', PATH, { body: { slides: [slide('today', 1)] } });
    backend.once('POST', PATH, { body: { slides: [slide('replayed', 1)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide today');
    await seconds(1);
    await press('Close');
    await shown('Drawer Scorecard');
    // The new drawer was opened above the player, so the player is still mounted in the middle of
    // the stack.
    expect(stackRoutes()).toEqual(['Initial', 'Slides', 'DrawerApp']);

    // With pop, navigate returns to the Slides route already in the stack and gives it new params
    // instead of pushing a second player. The same mounted component therefore has to fetch again
    // and start over.
    await act(() =>
      ref.navigate('Slides', { date: '2024-02-29', screen: 'Announcements' }, { pop: true }),
    );
    await shown('Slide replayed');

    expect(screen.getByText('1s')).toBeOnTheScreen();
    expect(backend.requestsTo(PATH)[1]?.json).toMatchObject({ date: '2024-02-29' });
  });

  test('a slide whose content is not a document is shown empty and reported', async () => {
    answer({ body: { slides: [{ id: 'x', content: '{not json', time: 1 }, slide('b', 1)] } });
    await play({ screen: 'TodayAnnouncements' });
    // The broken slide has no text to wait for, so its countdown is the sign that it is shown. Its
    // second still runs out and leads on to slide b.
    await until(() => screen.queryByText('1s'));

    await seconds(1);
    await press('Next slide');
    expect(screen.getByText('Slide b')).toBeOnTheScreen();
    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'Slides | slide content' }),
    );
  });
});

describe('the leave guard', () => {
  test('the back button does nothing while a slide is shown', async () => {
    answer({ body: { slides: [slide('a', 5)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide a');

    // There is a route below, so without the guard this would land on 'Initial'.
    await act(() => ref.goBack());

    expect(ref.getCurrentRoute()?.name).toBe('Slides');
    expect(screen.getByText('Slide a')).toBeOnTheScreen();
  });

  // Both actions target the same drawer route and differ in the nested screen alone, so the guard
  // has to look at the params. The scorecard gets through even though the 5 seconds have not run
  // out.
  test.each<[string, () => ReturnType<typeof StackActions.popTo>, string]>([
    [
      'to another drawer screen is refused',
      () => StackActions.popTo('DrawerApp', { screen: 'Schedule_new' }),
      'Slides',
    ],
    [
      'to the scorecard goes ahead',
      () => StackActions.popTo('DrawerApp', { screen: 'Scorecard' }),
      'DrawerApp',
    ],
  ])('a navigation back %s', async (_, action, after) => {
    answer({ body: { slides: [slide('a', 5)] } });
    await play({ screen: 'TodayAnnouncements' }, 'DrawerApp');
    await shown('Slide a');

    await act(() => ref.dispatch(action()));

    expect(ref.getCurrentRoute()?.name).toBe(after);
  });

  test('once the stored "onClose" is true the player may be left', async () => {
    answer({ body: { slides: [slide('a', 5)] } });
    await play({ screen: 'TodayAnnouncements' });
    await shown('Slide a');

    // Nothing else about the player changes: the slide is still counting, and the stored value by
    // itself lifts the guard for the next attempt to leave.
    await act(() => SyncStorage.set('onClose', true));
    await act(() => ref.goBack());

    expect(ref.getCurrentRoute()?.name).toBe('Initial');
  });
});
