// The app's route names and their parameters: the root stack's, the drawer's and the chat tabs'.
// Screens open one another by these names. Types only, so that every layer may import them.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigationProp, RouteProp } from '@react-navigation/native';

import type { ChannelKind, ChatChannel, ChatMessage, ChatThread } from '@/chat/chatService';
import type { CheckStepsState } from '@/loadout/checks/checkStepTypes';
import type { ItemScreenParams } from '@/loadout/itemScreen/itemScreenParams';
import type { OpenShiftScreenParams } from '@/shifts/openShifts/openShiftRecords';
import type { CompanyShiftPolicy, DriverRoute, ScheduleDay } from '@/shifts/shiftRecords';

import type { SlidesParams } from './announcements/slidesTypes';

/** Parameters whose exact shape the opened screen's own area defines. */
export type ScreenOwnParams = Record<string, unknown>;

export type { ChannelKind };

/** The drawer's routes, opened as "DrawerApp" with {screen}. */
export type DrawerRouteName =
  | 'Scorecard'
  | 'Announcements'
  | 'LoadOutV2'
  | 'ReturnToStation'
  | 'Schedule_new'
  | 'Open Shifts'
  | 'Chat_stream';

export type DrawerAppParams = { screen: DrawerRouteName; params?: ScreenOwnParams };

export type DrawerParamList = Record<DrawerRouteName, ScreenOwnParams | undefined>;

/** The assistant's tab may be given the assistant conversation to open. */
export type AssistantTabParams = { channel?: ChatChannel };

/** The chat tabs, inside the drawer's "Chat_stream". */
export type ChatTabParamList = {
  ChannelListStream: undefined;
  MentionsScreen: undefined;
  BotChannelScreen: AssistantTabParams;
  ActivityIndicatorView: AssistantTabParams;
};

/** The shift records travel whole between the shift screens. */
export type { DriverRoute, ScheduleDay };

/** The slide player's parameters belong to the announcements. */
export type { SlidesParams };

/** A push brings only the conversation's id and the message to show. */
export type ChannelScreenParams =
  { channel: ChatChannel } | { channelId: string; channelType?: ChannelKind; messageId?: string };

export type BotChannelScreenParams =
  { channel: ChatChannel } | { channelId: string; messageId?: string };

/** The assistant's task screens: the task's message and the assistant conversation ("" if none). */
export type BotTaskScreenParams = { props: { message: ChatMessage }; channel: ChatChannel | '' };

/** A code read by the van assignment's scanner; `vinData` is the code's text. */
export type ScannedVinParams = {
  scannedQRCodeAt: string;
  vinData?: string | null;
  vinType?: string | null;
  vinRaw?: string | null;
  state: CheckStepsState;
};

/** `fromScreen` names the screen that found the van; the confirmation leads back to it. */
export type SuccessfulScanParams = { vin?: string | null; fromScreen?: string };

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Initial: undefined;
  DrawerApp: DrawerAppParams | undefined;
  DriverPhoneNumber: undefined;
  ItemScreen: ItemScreenParams;
  Slides: SlidesParams | undefined;
  Picklist: undefined;
  ConfirmMileageAndGas: { state: CheckStepsState; choice: 'LoadOut' | 'returnToStation' };
  ScanQRCode: { state: CheckStepsState };
  HelpScannerInstructions: { state: CheckStepsState };
  ScannedVin: ScannedVinParams;
  ManualVanEntry: { state: CheckStepsState; vin?: string };
  PartialSearchVan: { state: CheckStepsState };
  ShiftScreen: DriverRoute;
  SwapShift: { params: DriverRoute; company: CompanyShiftPolicy; driverRoute: DriverRoute };
  SwapShiftStatus: DriverRoute;
  StationCheck: { state: CheckStepsState };
  ConfirmVanSupplies: { state: CheckStepsState };
  NewIncident: undefined;
  Profile: undefined;
  'Report App Issue': undefined;
  Settings: undefined;
  Availability: undefined;
  UpdatePasswordProfile: undefined;
  ReleaseShift: DriverRoute;
  OpenShiftScreen: OpenShiftScreenParams;
  SuccessfulScan: SuccessfulScanParams;
  SessionInformation: undefined;
  MoreShift: { shift: ScheduleDay };
  ChannelListStream: undefined;
  ChannelScreen: ChannelScreenParams;
  BotChannelScreen: BotChannelScreenParams;
  ChannelDetailsScreen: { channel: ChatChannel; allowGroupActions: boolean };
  ThreadScreen: {
    channel: ChatChannel;
    thread: ChatThread | ChatMessage;
    isReadOnlyGroup: boolean;
  };
  NewDirectMessagingScreen: undefined;
  NewGroupChannelAddMemberScreen: undefined;
  NewGroupChannelAssignNameScreen: undefined;
  BotApproveSwapShift: BotTaskScreenParams;
  BotTaskOpenShiftStream: BotTaskScreenParams;
  BotSwapShiftStream: BotTaskScreenParams;
  BotReleaseShiftStream: BotTaskScreenParams;
  BotReviewHRFormStream: BotTaskScreenParams;
  ChannelPinnedMessagesScreen: { channel: ChatChannel };
  CreateGroup: undefined;
  UpdateMembers: { channel: ChatChannel };
  CreateNewDuo: undefined;
  CreatePoll: { channel: ChatChannel };
  PollDetails: { message: ChatMessage; channel: ChatChannel };
};

/** Every screen's navigation: the root stack's routes can be opened from anywhere. */
export type RootNavigation = NavigationProp<RootStackParamList>;

/** A drawer screen's navigation: the drawer's routes, then the root stack's. */
export type DrawerScreenNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  RootNavigation
>;

/** A chat tab's navigation: the tabs, then the drawer's and the root stack's routes. */
export type ChatTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<ChatTabParamList>,
  DrawerScreenNavigation
>;

/** The route of a screen that stands in any navigator (a placeholder). */
export type AnyAppRoute =
  RouteProp<RootStackParamList> | RouteProp<DrawerParamList> | RouteProp<ChatTabParamList>;

// The root stack's list is the one `useNavigation()` and the navigation container know.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type RootRouteName = keyof RootStackParamList;

export type SignedInRouteName = Exclude<RootRouteName, 'Splash' | 'Login'>;

export type SignedInRoute = { name: SignedInRouteName; gestureEnabled?: false };
