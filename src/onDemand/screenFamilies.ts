// The signed-in screens that the app loads on demand, family by family: each family is one
// on-demand module (see viewFamily), grouped so that no two of them share much, since the web
// build loads at start whatever two on-demand files share.
import { preloadKitViewsWhenIdle } from './lazyKitView';
import { viewFamily } from './viewFamily';

const scorecardScreens = viewFamily('lazyScorecardScreen', () => import('./scorecardScreens'));
const loadOutScreens = viewFamily('lazyLoadOutScreen', () => import('./loadOutScreens'));
const shiftScreens = viewFamily('lazyShiftScreen', () => import('./shiftScreens'));

export const lazyScorecardScreen = scorecardScreens.view;
export const lazyLoadOutScreen = loadOutScreens.view;
export const lazyShiftScreen = shiftScreens.view;

/**
 * Loads every on-demand family while the sign-in form is idle, the scorecard (the first page
 * after sign-in) first; answers the cancel of them all.
 */
export function preloadFamiliesWhenIdle(): () => void {
  const cancels = [
    scorecardScreens.preloadWhenIdle(),
    preloadKitViewsWhenIdle(),
    loadOutScreens.preloadWhenIdle(),
    shiftScreens.preloadWhenIdle(),
  ];
  return () => cancels.forEach((cancel) => cancel());
}
