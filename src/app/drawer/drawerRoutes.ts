// The drawer's routes in their order, with their screens, icons and labels. Other screens open
// them by these names as "DrawerApp" with {screen}.
import type { ComponentType } from 'react';

import { LoadOut } from '@/loadout/LoadOut';
import { RTS } from '@/loadout/RTS';
import { ScorecardResult } from '@/scorecard/screen/ScorecardScreen';
import { OpenShifts } from '@/shifts/openShifts/OpenShifts';
import { WeeklySchedule } from '@/shifts/schedule/WeeklySchedule';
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
  { name: 'Scorecard', component: ScorecardResult, icon: Scorecard, label: 'My Scorecard' },
  { name: 'Announcements', component: Announcements, icon: NotesIcon, label: 'Announcements' },
  { name: 'LoadOutV2', component: LoadOut, icon: Loadout, label: 'Load Out' },
  { name: 'ReturnToStation', component: RTS, icon: Rts, label: 'RTS' },
  { name: 'Schedule_new', component: WeeklySchedule, icon: Schedule, label: 'Schedule' },
  { name: 'Open Shifts', component: OpenShifts, icon: CardIcon, label: 'Open Shifts' },
  { name: 'Chat_stream', component: BottomTabContainer, icon: Chat, label: 'Chat' },
];
