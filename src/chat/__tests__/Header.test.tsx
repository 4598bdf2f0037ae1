import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { initialChatClientState, type ChatClientState } from '@/chat/chatClientState';
import { BadgeNotificationsStream } from '@/chat/ChatNotificationsStream';
import { Header, type HeaderProps } from '@/ui/Header';
import { ArrowLeft, Chat, Menu } from '@/ui/icons';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { renderWithProviders } from '@test/render';
import { WithScale } from '@test/textScale';

function withCounters(counters: Partial<ChatClientState>) {
  return { ...initialChatClientState, ...counters };
}

describe('the badge', () => {
  test.each<[string, unknown, unknown, unknown, string | null]>([
    ['all at 0', 0, 0, 0, null],
    ['3, 0 and 1', 3, 0, 1, '4'],
    ['a counter that is null', 5, null, 2, null],
    ['an unset assistant counter counts 0', 2, 3, undefined, '5'],
    ['counters as texts', '2', '1x', 0, '3'],
    ['an empty counter', '', 4, 4, null],
    ['a counter without digits', 'many', 4, 4, null],
    ['a large sum in full', 1500, 0, 1, '1501'],
  ])('%s', async (_, duo, group, bot, expected) => {
    const value = withCounters({
      unreadCountDuo: duo as number,
      unreadCountGroup: group as number,
      unreadCountBot: bot as number,
    });
    const view = await renderWithProviders(
      <StreamChatContext.Provider value={value}>
        <BadgeNotificationsStream />
      </StreamChatContext.Provider>,
    );
    if (expected === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test.each([
    [99, 10],
    [100, 8],
  ])('a sum of %i is drawn at size %i', async (sum, size) => {
    await renderWithProviders(
      <StreamChatContext.Provider value={withCounters({ unreadCountDuo: sum })}>
        <BadgeNotificationsStream />
      </StreamChatContext.Provider>,
    );
    const text = StyleSheet.flatten(screen.getByText(String(sum)).props.style) as TextStyle;
    expect(text).toMatchObject({ fontSize: size, color: '#FFFFFF', fontWeight: 'bold' });
  });

  // The count follows the user's text size up to the badge's ceiling of 1.375.
  test.each([
    [1.25, 12.5],
    [1.375, 13.75],
    [1.75, 13.75],
  ])('at the text size %p the count is drawn at %p', async (scale, size) => {
    await renderWithProviders(
      <WithScale scale={scale}>
        <StreamChatContext.Provider value={withCounters({ unreadCountGroup: 7 })}>
          <BadgeNotificationsStream />
        </StreamChatContext.Provider>
      </WithScale>,
    );
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      fontSize: size,
    });
  });

  test('outside the provider there is no badge', async () => {
    const view = await renderWithProviders(<BadgeNotificationsStream />);
    expect(view.toJSON()).toBeNull();
  });
});

// The app's navigators, reduced to what the header needs: a root stack with the drawer and a
// pushed screen; the drawer holds the scorecard and the chat tab bar's route.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

let headerProps: HeaderProps = { title: 'My Scorecard' };

function ScorecardScreen() {
  return <Header {...headerProps} />;
}
function ChatScreen() {
  return <Text>Chat tab bar</Text>;
}
let shiftNavigate: (() => void) | undefined;

function ShiftScreen() {
  return <Header title="Shift" goBack navigate={shiftNavigate} />;
}
function DrawerApp() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Scorecard" component={ScorecardScreen} />
      <Drawer.Screen name="Chat_stream" component={ChatScreen} />
    </Drawer.Navigator>
  );
}

async function renderApp(
  props: HeaderProps,
  counters = withCounters({ unreadCountBot: 2 }),
  scale = 1,
) {
  headerProps = props;
  await renderWithProviders(
    <WithScale scale={scale}>
      <StreamChatContext.Provider value={counters}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DrawerApp" component={DrawerApp} />
            <Stack.Screen name="Shift" component={ShiftScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StreamChatContext.Provider>
    </WithScale>,
  );
}

type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] };

// The SVG drawn inside a control, with the text, size and colour it was given.
function drawnIcon(control: unknown): Record<string, unknown> | undefined {
  const node = control as Drawn;
  if (node.type === 'RNSVGSvgView') return node.props;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : drawnIcon(child);
    if (found) return found;
  }
  return undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerIsOpen(): boolean {
  const drawer = navigation.getRootState()?.routes[0]?.state as AnyState | undefined;
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

// A press waits for the idle moment; the outcome shows a moment later.
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('the header', () => {
  afterEach(() => {
    shiftNavigate = undefined;
  });

  test('the menu button opens the drawer; the title and the chat badge show', async () => {
    await renderApp({ title: 'My Scorecard' });
    expect(screen.getByText('My Scorecard')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
  });

  test.each([
    ['Menu', {}, Menu],
    ['Back', { goBack: true }, ArrowLeft],
  ])(
    'the %s button draws its icon 48 by 48; the chat shortcut its 36 by 36',
    async (name, props, icon) => {
      await renderApp({ title: 'My Scorecard', ...props });
      expect(drawnIcon(screen.getByRole('button', { name }))).toMatchObject({
        xml: icon,
        width: 48,
        height: 48,
      });
      expect(drawnIcon(screen.getByRole('button', { name: 'Chat' }))).toMatchObject({
        xml: Chat,
        width: 36,
        height: 36,
      });
    },
  );

  test('with goBack the back arrow returns to the screen before', async () => {
    await renderApp({ title: 'My Scorecard' });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await act(async () => navigation.navigate('Shift'));
    await screen.findByText('Shift');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Shift')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('Scorecard');
  });

  test('navigate without goBack: the menu icon, and a press runs navigate instead', async () => {
    const navigate = jest.fn();
    await renderApp({ title: 'My Scorecard', navigate });
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(drawerIsOpen()).toBe(false);
  });

  test('navigate with goBack: a press of the back arrow runs navigate and stays', async () => {
    const navigate = jest.fn();
    shiftNavigate = navigate;
    await renderApp({ title: 'My Scorecard' });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await act(async () => navigation.navigate('Shift'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Shift');
  });

  test('disabled: the left button shows and does nothing', async () => {
    await renderApp({ title: 'New Incident', disabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(drawerIsOpen()).toBe(false);
  });

  test('isDisableBack: no left button; the title and the chat shortcut stay', async () => {
    await renderApp({ title: 'My Scorecard', isDisableBack: true });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('My Scorecard')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chat' })).toBeOnTheScreen();
  });

  test('hideChat leaves out the chat shortcut', async () => {
    await renderApp({ title: 'My Scorecard', hideChat: true });
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  test("the chat shortcut opens the drawer's chat route", async () => {
    await renderApp({ title: 'My Scorecard' });
    await fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(await screen.findByText('Chat tab bar')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Chat_stream');
  });

  test('the title ignores the text-size multiplier: bold 24 in #516F90', async () => {
    await renderApp({ title: 'My Scorecard' }, withCounters({}), 1.75);
    const title = StyleSheet.flatten(screen.getByText('My Scorecard').props.style) as TextStyle;
    expect(title).toMatchObject({ fontSize: 24, fontWeight: 'bold', color: '#516F90' });
    expect(screen.queryByText('0')).toBeNull();
  });
});
