// The routes the root stack registers once a session token is held, in the order registered.
import type { SignedInRoute } from './routeTypes';

/** The routes of a signed-in user, in the order registered; the first is shown first. */
export const signedInRoutes: readonly SignedInRoute[] = [
  { name: 'Initial' },
  { name: 'DrawerApp', gestureEnabled: false },
  { name: 'DriverPhoneNumber' },
  { name: 'ItemScreen' },
  { name: 'Slides' },
  { name: 'Picklist' },
  { name: 'ConfirmMileageAndGas' },
  { name: 'ScanQRCode' },
  { name: 'HelpScannerInstructions' },
  { name: 'ScannedVin' },
  { name: 'ManualVanEntry' },
  { name: 'PartialSearchVan' },
  { name: 'ShiftScreen' },
  { name: 'SwapShift' },
  { name: 'SwapShiftStatus' },
  { name: 'StationCheck' },
  { name: 'ConfirmVanSupplies' },
  { name: 'NewIncident' },
  { name: 'Profile' },
  { name: 'Report App Issue' },
  { name: 'Settings' },
  { name: 'Availability' },
  { name: 'UpdatePasswordProfile' },
  { name: 'ReleaseShift' },
  { name: 'OpenShiftScreen' },
  { name: 'SuccessfulScan' },
  { name: 'SessionInformation' },
  { name: 'MoreShift' },
  { name: 'ChannelListStream', gestureEnabled: false },
  { name: 'ChannelScreen' },
  { name: 'BotChannelScreen' },
  { name: 'ChannelDetailsScreen' },
  { name: 'ThreadScreen' },
  { name: 'NewDirectMessagingScreen' },
  { name: 'NewGroupChannelAddMemberScreen' },
  { name: 'NewGroupChannelAssignNameScreen' },
  { name: 'BotApproveSwapShift' },
  { name: 'BotTaskOpenShiftStream' },
  { name: 'BotSwapShiftStream' },
  { name: 'BotReleaseShiftStream' },
  { name: 'BotReviewHRFormStream' },
  { name: 'ChannelPinnedMessagesScreen' },
  { name: 'CreateGroup' },
  { name: 'UpdateMembers' },
  { name: 'CreateNewDuo' },
  { name: 'CreatePoll' },
  { name: 'PollDetails' },
];

/** A session token is a text longer than this; the backend's tokens always are. */
export const SESSION_TOKEN_MIN_LENGTH = 101;

/** True when the store's token opens the signed-in routes. */
export function isSessionToken(token: unknown): token is string {
  return typeof token === 'string' && token.length >= SESSION_TOKEN_MIN_LENGTH;
}
