// The moves of the checklist code: the drawer's routes (opened as "DrawerApp" with {screen}) and
// the root stack's.
import type { NavigationProp } from '@react-navigation/native';

import type { DrawerRouteName, RootStackParamList, ScreenOwnParams } from '@/app/routes';

export type ChecklistNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/**
 * Opens a drawer route in the drawer already in the stack, closing what lies over it: a plain
 * navigate would push a second drawer over a still-mounted step form or check screen.
 */
export function openDrawerRoute(
  navigation: ChecklistNavigation,
  screen: DrawerRouteName,
  params?: ScreenOwnParams,
): void {
  navigation.navigate('DrawerApp', params === undefined ? { screen } : { screen, params }, {
    pop: true,
  });
}
