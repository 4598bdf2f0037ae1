// A view drawn with the chat kit, as the app registers it: the kit is large and nothing before
// sign-in needs it, so its views come from kitViews, imported on demand. On the web that module
// is a file of its own, fetched when the first such view is drawn or, earlier, while the sign-in
// form is idle (preloadKitViewsWhenIdle); on the phone it is already in the bundle and only runs
// then. The waiting view shows until it is there; once it is, views draw at once.
//
// Add the screen to kitViews.ts, then register it (in src/app/RootStack.tsx's routeScreens):
//   ChannelScreen: lazyKitView('ChannelScreen') as RouteScreen,
import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

type KitViews = typeof import('./kitViews');
export type KitViewName = Exclude<keyof KitViews, 'chatRuntime'>;
type KitViewProps<Name extends KitViewName> = ComponentProps<KitViews[Name]>;
type KitView<Props> = (props: Props) => ReactElement;

type LoadedView = { default: ComponentType<object> };

let loadedViews: KitViews | null = null;
let loadingViews: Promise<KitViews> | null = null;

// A failed load (the web file not fetched) is tried again by the next view drawn.
export function loadKitViews(): Promise<KitViews> {
  loadingViews ??= import('./kitViews').then(
    (views) => (loadedViews = views),
    (error: unknown) => {
      loadingViews = null;
      throw error;
    },
  );
  return loadingViews;
}

// Once the views are loaded, a thenable that answers at once: React then draws the view without
// suspending, so neither the waiting view nor React's hold after a fallback delays it.
function viewNamed(name: KitViewName): PromiseLike<LoadedView> {
  const views = loadedViews;
  if (views === null) {
    return loadKitViews().then((loaded) => ({ default: loaded[name] as ComponentType<object> }));
  }
  const loaded: LoadedView = { default: views[name] as ComponentType<object> };
  return {
    then: <Result,>(onLoaded?: ((value: LoadedView) => Result | PromiseLike<Result>) | null) =>
      Promise.resolve(onLoaded ? onLoaded(loaded) : (loaded as Result)),
  };
}

/**
 * Loads the kit's views when the runtime next has idle time (the sign-in form shown and nothing
 * else to do), so that the signed-in screens need not wait for them; answers the cancel. Where
 * the runtime reports no idle time (jest), the views load when first drawn.
 */
export function preloadKitViewsWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(() => {
    loadKitViews().catch(() => {});
  });
  return () => cancelIdleCallback(handle);
}

// One wrapper a name, so that registering a view twice does not remount it.
const made = new Map<KitViewName, KitView<object>>();

function makeKitView(name: KitViewName): KitView<object> {
  // lazy takes any thenable (its types ask for a Promise).
  const Loaded = lazy(() => viewNamed(name) as Promise<LoadedView>);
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
