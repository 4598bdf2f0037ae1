// The app's own signed-in screens, one on-demand family (see viewFamily) beside the subsystems'.
import { preloadFamiliesWhenIdle } from '@/onDemand/screenFamilies';
import { viewFamily } from '@/onDemand/viewFamily';

const appScreens = viewFamily('lazyAppScreen', () => import('./appScreens'));

export const lazyAppScreen = appScreens.view;

/**
 * Loads every signed-in screen while the sign-in form is idle, the first routes after sign-in
 * first; answers the cancel of them all.
 */
export function preloadSignedInScreensWhenIdle(): () => void {
  const cancelApp = appScreens.preloadWhenIdle();
  const cancelFamilies = preloadFamiliesWhenIdle();
  return () => {
    cancelApp();
    cancelFamilies();
  };
}
