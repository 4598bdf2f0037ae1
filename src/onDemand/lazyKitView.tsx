// The views drawn with the chat kit, as the app registers them: the kit is large and nothing
// before sign-in needs it, so its views come from kitViews, loaded on demand (see viewFamily).
//
// Add the screen to kitViews.ts, then register it (in src/app/RootStack.tsx's routeScreens):
//   ChannelScreen: lazyKitView('ChannelScreen') as RouteScreen,
import { viewFamily } from './viewFamily';

const kitViews = viewFamily('lazyKitView', () => import('./kitViews'));

export const lazyKitView = kitViews.view;

/** The whole module, with the chat service that rides in it (chatOnDemand). */
export const loadKitViews = kitViews.load;

export const preloadKitViewsWhenIdle = kitViews.preloadWhenIdle;
