// A view drawn with the chat kit, as the app registers it: the kit is large and nothing before
// sign-in needs it, so its views come from kitViews, imported on demand. On the web that module
// is a file of its own, fetched when the first such view is drawn; on the phone it is already in
// the bundle and only runs then. The waiting view shows meanwhile.
//
// Add the screen to kitViews.ts, then register it (in src/app/RootStack.tsx's routeScreens):
//   ChannelScreen: lazyKitView('ChannelScreen') as RouteScreen,
import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

type KitViews = typeof import('./kitViews');
export type KitViewName = keyof KitViews;
type KitViewProps<Name extends KitViewName> = ComponentProps<KitViews[Name]>;
type KitView<Props> = (props: Props) => ReactElement;

// One wrapper a name, so that registering a view twice does not remount it.
const made = new Map<KitViewName, KitView<object>>();

function makeKitView(name: KitViewName): KitView<object> {
  const Loaded = lazy(async () => {
    const views = await import('./kitViews');
    return { default: views[name] as ComponentType<object> };
  });
  function KitView(props: object) {
    return (
      <Suspense fallback={<ActivityIndicatorView />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  KitView.displayName = `lazyKitView(${name})`;
  return KitView;
}

export function lazyKitView<Name extends KitViewName>(name: Name): KitView<KitViewProps<Name>> {
  const view = made.get(name) ?? makeKitView(name);
  made.set(name, view);
  return view as KitView<KitViewProps<Name>>;
}
