// The screen of each drawer route, apart from the route list: the start-up's web addresses and
// screen guards read the list, and only the drawer itself draws these.
import type { ComponentType } from 'react';

import { lazyLoadOutScreen, lazyScorecardScreen, lazyShiftScreen } from '@/onDemand/screenFamilies';

import { Announcements } from '../announcements/Announcements';
import { BottomTabContainer } from '../chatTabs/BottomTabContainer';
import type { DrawerRouteName } from '../routeTypes';

export const drawerScreens: Record<DrawerRouteName, ComponentType<object>> = {
  Scorecard: lazyScorecardScreen('ScorecardResult'),
  Announcements,
  LoadOutV2: lazyLoadOutScreen('LoadOut'),
  ReturnToStation: lazyLoadOutScreen('RTS'),
  Schedule_new: lazyShiftScreen('WeeklySchedule'),
  'Open Shifts': lazyShiftScreen('OpenShifts'),
  Chat_stream: BottomTabContainer,
};
