// The root stack: which routes exist follows the store. While the app loads it offers the splash,
// without a session token the Login screen, with one the signed-in routes inside the chat kit's
// layers (which the sign-in path never loads).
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
import { ConfirmMileageAndGas } from '@/loadout/checks/ConfirmMileageAndGas';
import { ConfirmVanSupplies } from '@/loadout/checks/ConfirmVanSupplies';
import { StationCheck } from '@/loadout/checks/StationCheck';
import { NewIncident } from '@/loadout/incident/NewIncident';
import { HelpScannerInstructions } from '@/loadout/vanAssignment/HelpScannerInstructions';
import { ManualVanEntry } from '@/loadout/vanAssignment/ManualVanEntry';
import { PartialSearchVan } from '@/loadout/vanAssignment/PartialSearchVan';
import { ScannedVin } from '@/loadout/vanAssignment/ScannedVin';
import { ScanQRCode } from '@/loadout/vanAssignment/ScanQRCode';
import { SuccessfulScan } from '@/loadout/vanAssignment/SuccessfulScan';
import { ItemScreen } from '@/loadout/itemScreen/ItemScreen';
import type { ChatClient } from '@/chat/chatService';
import { Picklist } from '@/loadout/Picklist';
import { useStoreState } from '@/services/session/store';
import { Availability } from '@/shifts/availability/Availability';
import { MoreShift } from '@/shifts/dayRoutes/MoreShift';
import { OpenShiftScreen } from '@/shifts/openShifts/OpenShiftScreen';
import { ReleaseShift } from '@/shifts/release/ReleaseShift';
import { ShiftScreen } from '@/shifts/shiftScreen/ShiftScreen';
import { SwapShift } from '@/shifts/swap/SwapShift';
import { SwapShiftStatus } from '@/shifts/swap/SwapShiftStatus';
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

import { Slides } from './announcements/Slides';
import { UpdatePasswordProfile } from './account/password/UpdatePasswordProfile';
import { Profile } from './account/profile/Profile';
import { ReportAppIssue } from './account/report/ReportAppIssue';
import { SessionInformation } from './account/session/SessionInformation';
import { Settings } from './account/settings/Settings';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { InitialScreen } from './initial/InitialScreen';
import { LoginScreen } from './login/LoginScreen';
import { AddDevice } from './phoneNumber/AddDevice';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, SignedInRouteName } from './routeTypes';
import { guardedStackScreen } from './screenLayouts';
import { isSessionToken, signedInRoutes } from './signedInRoutes';

/**
 * Created once at module level. A navigator made inside RootStack would have new component types
 * on every render, so React would unmount the whole stack each time and the open routes would be
 * lost.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One common type lets screens with different props share the table below. A screen that requires
 * props, such as its route, does not fit ComponentType<object> and needs a cast, and with the cast
 * the compiler no longer checks that the screen's props suit the route it is listed under.
 */
type RouteScreen = ComponentType<object>;

/** The screens that exist so far; every other route shows its placeholder. */
const routeScreens: Partial<Record<SignedInRouteName, RouteScreen>> = {
  Initial: InitialScreen,
  DrawerApp: DrawerNavigator,
  DriverPhoneNumber: AddDevice,
  ItemScreen: ItemScreen as RouteScreen,
  Slides: Slides as RouteScreen,
  ConfirmMileageAndGas: ConfirmMileageAndGas as RouteScreen,
  StationCheck: StationCheck as RouteScreen,
  ConfirmVanSupplies: ConfirmVanSupplies as RouteScreen,
  NewIncident,
  ScanQRCode: ScanQRCode as RouteScreen,
  HelpScannerInstructions: HelpScannerInstructions as RouteScreen,
  ScannedVin: ScannedVin as RouteScreen,
  PartialSearchVan: PartialSearchVan as RouteScreen,
  ManualVanEntry: ManualVanEntry as RouteScreen,
  SuccessfulScan: SuccessfulScan as RouteScreen,
  Picklist,
  Profile,
  'Report App Issue': ReportAppIssue,
  Settings,
  UpdatePasswordProfile,
  SessionInformation,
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
  MoreShift: MoreShift as RouteScreen,
  Availability,
  ShiftScreen: ShiftScreen as RouteScreen,
  ReleaseShift: ReleaseShift as RouteScreen,
  SwapShift: SwapShift as RouteScreen,
  SwapShiftStatus: SwapShiftStatus as RouteScreen,
  OpenShiftScreen: OpenShiftScreen as RouteScreen,
};

/**
 * Assigned with a type annotation instead of a cast, so a required prop added to LoginScreen shows
 * up as a type error here.
 */
const LoginRouteScreen: RouteScreen = LoginScreen;

// The browser test waits for this mark to see that the app has drawn its first screen.
function SplashRoute() {
  // The wrapper takes the full height of the route, so Splash has the whole screen to lay itself
  // out in.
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

/**
 * Moving between splash, login and the signed-in screens takes no navigate call: when a route's
 * Screen is no longer rendered, the navigator drops that route and falls back to the first one
 * still declared. Splash is therefore declared first. With isLoading true and no token, both
 * Splash and Login exist and Splash shows; once isLoading turns false, Splash goes and Login takes
 * its place. With a session token, the first entry of signedInRoutes takes over instead, so the
 * order of that list matters.
 */
export function RootStack({ chatClient }: RootStackProps) {
  const { isLoading, userToken, isSignOut } = useStoreState();
  // This one value picks both the layout and the list of screens, so the signed-in routes are not
  // drawn without ChatLayers around them, and Login is not drawn inside it.
  const signedIn = isSessionToken(userToken);
  // Both dependencies are needed: without chatClient the layout would keep handing on the null it
  // first saw. When the client arrives during a session, only a prop of ChatLayers changes. When
  // signedIn flips, the wrapper changes between ChatLayers and a fragment, so React mounts the
  // content below it anew.
  const layout = useCallback(
    ({ children }: { children: ReactNode }) =>
      signedIn ? <ChatLayers client={chatClient}>{children}</ChatLayers> : <>{children}</>,
    [signedIn, chatClient],
  );

  // A signed-in route with no entry in routeScreens gets PlaceholderScreen, so adding a name to
  // signedInRoutes is enough to make it reachable. Only an explicit gestureEnabled of false is
  // passed on; true or undefined leaves the navigator's default in place. When Login replaces the
  // current screen, isSignOut makes it animate like going back ('pop'), otherwise like a new
  // screen ('push'). The strict test on isLoading means an undefined value shows no splash.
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
