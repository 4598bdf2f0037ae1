// A screen that draws with the chat kit, as the navigators register it: its module is run only
// when the screen is first shown, behind the waiting view, so the sign-in path never loads it.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

export type RouteScreenProps = { route: RouteProp<ParamListBase> };

export function lazyScreen(load: () => ComponentType<RouteScreenProps>) {
  const Loaded = lazy(async () => ({ default: load() }));
  return function LazyScreen({ route }: RouteScreenProps) {
    return (
      <Suspense fallback={<ActivityIndicatorView />}>
        <Loaded route={route} />
      </Suspense>
    );
  };
}
