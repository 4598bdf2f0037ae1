// The browser build's addresses: each route has a path, so that the address follows the screen
// and the browser's Back goes to the screen before. Parameters stay in memory, out of the
// address: many are whole records. A reload starts the app again (the session lives in memory
// in a browser), so it lands on the sign-in, or on the screen its address names.
import {
  getPathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { drawerRoutes } from './drawer/drawerRoutes';
import type { ChatTabParamList, DrawerParamList, RootStackParamList } from './routeTypes';
import { signedInRoutes } from './signedInRoutes';

/** "Report App Issue" -> "report-app-issue", "Schedule_new" -> "schedule-new". */
export function routePath(name: string): string {
  return name
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-');
}

const chatTabs: PathConfigMap<ChatTabParamList> = {
  ChannelListStream: 'conversations',
  MentionsScreen: 'mentions',
  BotChannelScreen: 'assistant',
  ActivityIndicatorView: 'assistant-loading',
};

const drawerScreens = Object.fromEntries(
  drawerRoutes.map(({ name }) =>
    name === 'Chat_stream' ? [name, { path: 'chat', screens: chatTabs }] : [name, routePath(name)],
  ),
) as PathConfigMap<DrawerParamList>;

/** The sign-in's address. */
export const LOGIN_PATH = '/login';

const rootScreens = {
  Splash: 'loading',
  Login: LOGIN_PATH.slice(1),
  ...Object.fromEntries(signedInRoutes.map(({ name }) => [name, routePath(name)])),
  // The drawer's screens stand at the top of the address: "/scorecard", "/chat/mentions".
  DrawerApp: { path: '', screens: drawerScreens },
} as PathConfigMap<RootStackParamList>;

export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: rootScreens },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};
