// Keeps a driver on the slide player until it closes itself: back buttons, gestures and any
// navigation that would take the player off the stack are refused.
import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { AnnouncementFlags } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { SlidesNavigation } from './slidesNavigation';

type GoingTo = { name?: unknown; params?: { screen?: unknown } };

function isGoingToScorecard(action: NavigationAction): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'POP_TO') return false;
  const target = action.payload as GoingTo | undefined;
  return target?.name === 'DrawerApp' && target.params?.screen === 'Scorecard';
}

/** True when the player may be removed by this action. */
export function mayLeaveSlides(action: NavigationAction): boolean {
  return SyncStorage.get(AnnouncementFlags.onClose) === true || isGoingToScorecard(action);
}

export function useLeaveGuard(navigation: Pick<SlidesNavigation, 'addListener'>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!mayLeaveSlides(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );
}
