// The drawer's routes in their order, with their screens, icons and labels. Other screens open
// them by these names as "DrawerApp" with {screen}.
import type { ComponentType } from 'react';

import { lazyLoadOutScreen, lazyScorecardScreen, lazyShiftScreen } from '@/onDemand/screenFamilies';
import { CardIcon, Chat, Loadout, NotesIcon, Rts, Schedule, Scorecard } from '@/ui/icons';

import { Announcements } from '../announcements/Announcements';
import { BottomTabContainer } from '../chatTabs/BottomTabContainer';
import type { DrawerRouteName } from '../routeTypes';

export type DrawerRoute = {
  name: DrawerRouteName;
  component: ComponentType<object>;
  icon: string;
  /** The translation key, also the English text. */
  label: string;
};

export const INITIAL_DRAWER_ROUTE: DrawerRouteName = 'Scorecard';

export const drawerRoutes: readonly DrawerRoute[] = [
  {
    name: 'Scorecard',
    component: lazyScorecardScreen('ScorecardResult'),
    icon: Scorecard,
    label: 'My Scorecard',
  },
  { name: 'Announcements', component: Announcements, icon: NotesIcon, label: 'Announcements' },
  { name: 'LoadOutV2', component: lazyLoadOutScreen('LoadOut'), icon: Loadout, label: 'Load Out' },
  { name: 'ReturnToStation', component: lazyLoadOutScreen('RTS'), icon: Rts, label: 'RTS' },
  {
    name: 'Schedule_new',
    component: lazyShiftScreen('WeeklySchedule'),
    icon: Schedule,
    label: 'Schedule',
  },
  {
    name: 'Open Shifts',
    component: lazyShiftScreen('OpenShifts'),
    icon: CardIcon,
    label: 'Open Shifts',
  },
  { name: 'Chat_stream', component: BottomTabContainer, icon: Chat, label: 'Chat' },
];
