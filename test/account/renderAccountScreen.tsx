// Test harness of the account screens: the screen under test as the first route of a stack whose
// other routes only say that they were opened, and with what.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreenStack } from '@test/screenStack';

/** The test stack's navigation, to leave the screen under test and come back. */
export const accountNavigation = createNavigationContainerRef<ParamListBase>();

const OTHER_ROUTES = ['UpdatePasswordProfile', 'DrawerApp', 'Slides', 'Login', 'Elsewhere'];

export async function renderAccountScreen(name: string, component: ComponentType<object>) {
  await renderScreenStack({
    name,
    component,
    otherRoutes: OTHER_ROUTES,
    navigation: accountNavigation,
  });
}

/** The text of the route that the screen opened, once it shows. */
export async function openedRoute(name: string): Promise<string> {
  const shown = await screen.findByText(new RegExp(`^Opened ${name} `));
  return String(shown.props.children);
}

/** A sign-in token with this payload, as the backend would send one. */
export function testToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}
