// The root stack: which routes exist follows the store. While the app loads it offers the splash,
// without a session token the Login screen, with one the signed-in routes inside the chat kit's
// layers. The sign-in path loads neither the kit nor the signed-in screens: they come on demand.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  BotApproveSwapShiftEntry,
  BotChannelEntry,
  BotReleaseShiftEntry,
  BotReviewHRFormEntry,
  BotSwapShiftEntry,
  BotTaskOpenShiftEntry,
} from '@/assistant/BotChannelEntry';
import { ChatLayers } from '@/chat/ChatKit';
import type { ChatClient } from '@/chat/chatService';
import { lazyLoadOutScreen, lazyShiftScreen } from '@/onDemand/screenFamilies';
import { useStoreState } from '@/services/session/store';
import { Splash } from '@/ui/Splash';
import { ChatHome } from '@/chat/home/ChatHome';
import { ChannelScreenEntry } from '@/chat/conversation/ChannelScreenEntry';
import { ChannelPinnedMessagesScreenEntry } from '@/chat/search/SearchScreens';
import { ThreadScreenEntry } from '@/chat/thread/ThreadScreenEntry';
import { ChannelDetailsScreenEntry } from '@/chat/details/DetailsScreenEntry';
import {
  CreateGroupScreen,
  CreateNewDuoScreen,
  CreatePollScreen,
  PollDetailsScreen,
  UpdateMembersScreen,
} from '@/chat/groups/GroupScreens';

import { LoginScreen } from './login/LoginScreen';
import { lazyAppScreen } from './onDemand/lazyAppScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, SignedInRouteName } from './routeTypes';
import { guardedStackScreen } from './screenLayouts';
import { isSessionToken, signedInRoutes } from './signedInRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteScreen = ComponentType<object>;

type RouteScreens = Partial<Record<SignedInRouteName, RouteScreen>>;

// Routes whose screen, of the same name, comes from an on-demand family.
function onDemandRoutes<Name extends SignedInRouteName>(
  names: readonly Name[],
  view: (name: Name) => unknown,
): RouteScreens {
  return Object.fromEntries(names.map((name) => [name, view(name) as RouteScreen]));
}

const loadOutRoutes = onDemandRoutes(
  [
    'ItemScreen',
    'ConfirmMileageAndGas',
    'StationCheck',
    'ConfirmVanSupplies',
    'NewIncident',
    'ScanQRCode',
    'HelpScannerInstructions',
    'ScannedVin',
    'PartialSearchVan',
    'ManualVanEntry',
    'SuccessfulScan',
    'Picklist',
  ],
  lazyLoadOutScreen,
);

const shiftRoutes = onDemandRoutes(
  [
    'MoreShift',
    'Availability',
    'ShiftScreen',
    'ReleaseShift',
    'SwapShift',
    'SwapShiftStatus',
    'OpenShiftScreen',
  ],
  lazyShiftScreen,
);

/** The screens that exist so far; every other route shows its placeholder. */
const routeScreens: RouteScreens = {
  ...loadOutRoutes,
  ...shiftRoutes,
  Initial: lazyAppScreen('InitialScreen'),
  DrawerApp: lazyAppScreen('DrawerNavigator'),
  DriverPhoneNumber: lazyAppScreen('AddDevice'),
  Slides: lazyAppScreen('Slides') as RouteScreen,
  Profile: lazyAppScreen('Profile'),
  'Report App Issue': lazyAppScreen('ReportAppIssue'),
  Settings: lazyAppScreen('Settings'),
  UpdatePasswordProfile: lazyAppScreen('UpdatePasswordProfile'),
  SessionInformation: lazyAppScreen('SessionInformation'),
  ChannelListStream: ChatHome,
  ChannelScreen: ChannelScreenEntry as RouteScreen,
  ChannelPinnedMessagesScreen: ChannelPinnedMessagesScreenEntry as RouteScreen,
  ThreadScreen: ThreadScreenEntry as RouteScreen,
  ChannelDetailsScreen: ChannelDetailsScreenEntry as RouteScreen,
  BotChannelScreen: BotChannelEntry as RouteScreen,
  BotApproveSwapShift: BotApproveSwapShiftEntry as RouteScreen,
  BotTaskOpenShiftStream: BotTaskOpenShiftEntry as RouteScreen,
  BotSwapShiftStream: BotSwapShiftEntry as RouteScreen,
  BotReleaseShiftStream: BotReleaseShiftEntry as RouteScreen,
  BotReviewHRFormStream: BotReviewHRFormEntry as RouteScreen,
  CreateGroup: CreateGroupScreen,
  UpdateMembers: UpdateMembersScreen,
  CreateNewDuo: CreateNewDuoScreen,
  CreatePoll: CreatePollScreen,
  PollDetails: PollDetailsScreen,
};

const LoginRouteScreen: RouteScreen = LoginScreen;

// The browser test waits for this mark to see that the app has drawn its first screen.
function SplashRoute() {
  return (
    <View style={{ flex: 1 }} testID="loading">
      <Splash />
    </View>
  );
}

export type RootStackProps = {
  /** The chat service's client, handed to the chat kit's layers (which make it while null). */
  chatClient: ChatClient | null;
};

export function RootStack({ chatClient }: RootStackProps) {
  const { isLoading, userToken, isSignOut } = useStoreState();
  const signedIn = isSessionToken(userToken);
  const layout = useCallback(
    ({ children }: { children: ReactNode }) =>
      signedIn ? <ChatLayers client={chatClient}>{children}</ChatLayers> : <>{children}</>,
    [signedIn, chatClient],
  );

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      layout={layout}
      screenLayout={guardedStackScreen}
    >
      {isLoading === true ? <Stack.Screen name="Splash" component={SplashRoute} /> : null}
      {/* A token too short to be a session's leaves the user signed out. */}
      {!signedIn ? (
        <Stack.Screen
          name="Login"
          component={LoginRouteScreen}
          options={{ title: 'Login', animationTypeForReplace: isSignOut ? 'pop' : 'push' }}
        />
      ) : null}
      {signedIn
        ? signedInRoutes.map(({ name, gestureEnabled }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routeScreens[name] ?? (PlaceholderScreen as RouteScreen)}
              options={gestureEnabled === false ? { gestureEnabled } : undefined}
            />
          ))
        : null}
    </Stack.Navigator>
  );
}
