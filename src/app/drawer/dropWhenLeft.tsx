// Drops a navigator's screen as soon as its navigator shows another of its routes, so that the
// screen starts afresh when it is chosen again. A screen of an outer navigator opened on top
// leaves it in place: only this navigator's own current route counts.
import { useNavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

function CurrentRouteOnly({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const currentKey = useNavigationState((state) => state.routes[state.index]?.key);
  return currentKey === routeKey ? children : null;
}

/** A navigator's `screenLayout`: the screen is drawn only while it is its navigator's current route. */
export function dropWhenLeft({
  route,
  children,
}: {
  route: { key: string };
  children: ReactElement;
}): ReactElement {
  return <CurrentRouteOnly routeKey={route.key}>{children}</CurrentRouteOnly>;
}
