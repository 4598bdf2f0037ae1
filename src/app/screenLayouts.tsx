// Each screen of the root stack and of the drawer is drawn inside its own error boundary, so a
// screen that throws shows a way out and leaves the rest of the app working.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenErrorBoundary, type ScreenExit } from '@/ui/ScreenErrorBoundary';

import { dropWhenLeft } from './drawer/dropWhenLeft';
import { INITIAL_DRAWER_ROUTE } from './drawer/drawerRoutes';
import type { DrawerParamList, RootNavigation, RootStackParamList } from './routeTypes';

type ScreenLayoutProps<Route, Navigation> = {
  route: Route;
  navigation: Navigation;
  children: ReactElement;
};

type StackScreenProps = ScreenLayoutProps<RouteProp<RootStackParamList>, RootNavigation>;
type DrawerNavigation = DrawerNavigationProp<DrawerParamList>;
type DrawerScreenProps = ScreenLayoutProps<RouteProp<DrawerParamList>, DrawerNavigation>;

function backExits(navigation: RootNavigation): ScreenExit[] {
  return navigation.canGoBack() ? [{ label: 'Go back', leave: () => navigation.goBack() }] : [];
}

/** The root stack's `screenLayout`: back to the screen below, when there is one. */
export function guardedStackScreen({ route, navigation, children }: StackScreenProps) {
  return (
    <ScreenErrorBoundary screenName={route.name} exits={() => backExits(navigation)}>
      {children}
    </ScreenErrorBoundary>
  );
}

function drawerExits(route: RouteProp<DrawerParamList>, navigation: DrawerNavigation) {
  const exits: ScreenExit[] = [
    { label: 'Open the menu', leave: () => navigation.dispatch(DrawerActions.openDrawer()) },
  ];
  if (route.name !== INITIAL_DRAWER_ROUTE) {
    exits.push({
      label: 'Go to My Scorecard',
      leave: () => navigation.navigate(INITIAL_DRAWER_ROUTE),
    });
  }
  return exits;
}

/**
 * The drawer's `screenLayout`: its screens draw their own headers, so a failed one offers the
 * menu and the first screen instead; a screen left is dropped, and starts afresh.
 */
export function guardedDrawerScreen({ route, navigation, children }: DrawerScreenProps) {
  return dropWhenLeft({
    route,
    children: (
      <ScreenErrorBoundary screenName={route.name} exits={() => drawerExits(route, navigation)}>
        {children}
      </ScreenErrorBoundary>
    ),
  });
}
