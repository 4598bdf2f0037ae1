// After a request about a shift the app returns to the drawer's list; the list fetches again
// because it regains focus, and the fresh number only makes the parameters new.

import type { DrawerRouteName, RootNavigation } from '@/app/routeTypes';

export function returnToDrawerList(
  navigation: RootNavigation,
  screen: Extract<DrawerRouteName, 'Schedule_new' | 'Open Shifts'>,
): void {
  // Back to the drawer below, closing the shift screens, rather than a second drawer on top.
  navigation.navigate('DrawerApp', { screen, params: { refresh: Math.random() } }, { pop: true });
}
