// Test harness of the shift screens: the screen under test in a stack whose other routes only
// say that they were opened, and with what. "Elsewhere" lets a test leave the screen and come
// back to it.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreenStack } from '@test/screenStack';

export const shiftNavigation = createNavigationContainerRef<ParamListBase>();

const OTHER_ROUTES = [
  'ShiftScreen',
  'MoreShift',
  'DrawerApp',
  'ReleaseShift',
  'SwapShift',
  'SwapShiftStatus',
  'ChannelScreen',
  'OpenShiftScreen',
  'Elsewhere',
];

export type ShiftScreenOptions = {
  params?: object;
  /** The screen starts under "Elsewhere", so it has not yet had the focus. */
  covered?: boolean;
  /** The screen starts above this route, so that it can go back to it. */
  below?: 'Elsewhere' | 'DrawerApp';
};

export async function renderShiftScreen(
  name: string,
  component: ComponentType<object>,
  { params, covered = false, below }: ShiftScreenOptions = {},
) {
  await renderScreenStack({
    name,
    component,
    otherRoutes: OTHER_ROUTES,
    navigation: shiftNavigation,
    params,
    coveredBy: covered ? 'Elsewhere' : undefined,
    below,
  });
}

/** The parameters of the route that the screen opened, once it shows. */
export async function openedRoute(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^Opened ${name} `));
  return JSON.parse(String(shown.props.children).slice(`Opened ${name} `.length)) as unknown;
}
