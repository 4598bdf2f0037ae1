// The drawer's routes in their order, with their icons and labels (their screens are in
// drawerScreens). Other screens open them by these names as "DrawerApp" with {screen}.
import { CardIcon, Chat, Loadout, NotesIcon, Rts, Schedule, Scorecard } from '@/ui/icons';

import type { DrawerRouteName } from '../routeTypes';

export type DrawerRoute = {
  name: DrawerRouteName;
  icon: string;
  /** The translation key, also the English text. */
  label: string;
};

export const INITIAL_DRAWER_ROUTE: DrawerRouteName = 'Scorecard';

export const drawerRoutes: readonly DrawerRoute[] = [
  { name: 'Scorecard', icon: Scorecard, label: 'My Scorecard' },
  { name: 'Announcements', icon: NotesIcon, label: 'Announcements' },
  { name: 'LoadOutV2', icon: Loadout, label: 'Load Out' },
  { name: 'ReturnToStation', icon: Rts, label: 'RTS' },
  { name: 'Schedule_new', icon: Schedule, label: 'Schedule' },
  { name: 'Open Shifts', icon: CardIcon, label: 'Open Shifts' },
  { name: 'Chat_stream', icon: Chat, label: 'Chat' },
];
