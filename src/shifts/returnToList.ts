// After a request about a shift the app returns to the drawer's list; the list fetches again
// because it regains focus, and the fresh number only makes the parameters new.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { DrawerRouteName } from '@/app/routes';

export function returnToDrawerList(
  navigation: NavigationProp<ParamListBase>,
  screen: Extract<DrawerRouteName, 'Schedule_new' | 'Open Shifts'>,
): void {
  navigation.navigate('DrawerApp', { screen, params: { refresh: Math.random() } });
}
