// A family of views that the app loads on demand: one module of views, imported when the first
// of them is drawn or, earlier, while the sign-in form is idle (preloadWhenIdle). On the web the
// module is a file of its own, fetched then; on the phone it is already in the bundle and only
// runs then. The waiting view shows until it is there; once it is, views draw at once.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { ActivityIndicatorView } from '@/ui/ActivityIndicatorView';

// Props differ from view to view: each is typed where it is asked for by name. A module may hold
// more than views (the kit's holds the chat service): only its views are asked for by name.
type Views = Record<string, unknown>;
type ViewName<Family> = {
  [Name in keyof Family]: Family[Name] extends ComponentType<never> ? Name : never;
}[keyof Family] &
  string;
type PropsOf<Shown> = Shown extends ComponentType<infer Props> ? Props : never;
type View<Props> = (props: Props) => ReactElement;
type LoadedView = { default: ComponentType<object> };

export type ViewFamily<Family extends Views> = {
  /** The view of that name, as a route registers it; the same wrapper at every call. */
  view<Name extends ViewName<Family>>(name: Name): View<PropsOf<Family[Name]>>;
  /** The module itself; a failed load (the web file not fetched) is tried again next time. */
  load(): Promise<Family>;
  /**
   * Loads the views when the runtime next has idle time (the sign-in form shown and nothing
   * else to do), so that the screens need not wait for them; answers the cancel. Where the
   * runtime reports no idle time (jest), the views load when first drawn.
   */
  preloadWhenIdle(): () => void;
};

/** `load` must be a plain `() => import('./module')`, so that the web build splits it off. */
export function viewFamily<Family extends Views>(
  label: string,
  load: () => Promise<Family>,
): ViewFamily<Family> {
  let loadedViews: Family | null = null;
  let loadingViews: Promise<Family> | null = null;

  // A failed load (the web file not fetched) is tried again by the next view drawn.
  function loadViews(): Promise<Family> {
    loadingViews ??= load().then(
      (views) => (loadedViews = views),
      (error: unknown) => {
        loadingViews = null;
        throw error;
      },
    );
    return loadingViews;
  }

  // Once the views are loaded, a thenable that answers at once: React then draws the view
  // without suspending, so neither the waiting view nor React's hold after a fallback delays it.
  function viewNamed(name: string): PromiseLike<LoadedView> {
    const views = loadedViews;
    if (views === null) {
      return loadViews().then((loaded) => ({ default: loaded[name] as ComponentType<object> }));
    }
    const loaded: LoadedView = { default: views[name] as ComponentType<object> };
    return {
      then: <Result,>(onLoaded?: ((value: LoadedView) => Result | PromiseLike<Result>) | null) =>
        Promise.resolve(onLoaded ? onLoaded(loaded) : (loaded as Result)),
    };
  }

  function makeView(name: string): View<object> {
    // lazy takes any thenable (its types ask for a Promise).
    const Loaded = lazy(() => viewNamed(name) as Promise<LoadedView>);
    function OnDemandView(props: object) {
      return (
        <Suspense fallback={<ActivityIndicatorView />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    OnDemandView.displayName = `${label}(${name})`;
    return OnDemandView;
  }

  // One wrapper a name, so that registering a view twice does not remount it.
  const made = new Map<string, View<object>>();

  return {
    load: loadViews,
    view<Name extends ViewName<Family>>(name: Name) {
      const view = made.get(name) ?? makeView(name);
      made.set(name, view);
      return view as View<PropsOf<Family[Name]>>;
    },
    preloadWhenIdle() {
      if (typeof requestIdleCallback !== 'function') return () => {};
      const handle = requestIdleCallback(() => {
        loadViews().catch(() => {});
      });
      return () => cancelIdleCallback(handle);
    },
  };
}
