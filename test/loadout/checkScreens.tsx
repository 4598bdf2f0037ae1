// Test harness of the older check screens: the screen over a stand-in for the screen that opened
// it, with the Load Out and RTS dispatchers recording what they are sent.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import type { ChecklistAction } from '@/loadout/listState';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { renderScreenStack } from '@test/screenStack';
import { useStandingReplies } from '@test/standingBackend';

export const checkNavigation = createNavigationContainerRef<ParamListBase>();

export interface SentActions {
  loadOut: ChecklistAction[];
  rts: ChecklistAction[];
}

/** The dispatchers the list screens would publish, recording what they are sent. */
export function recordCheckActions(): SentActions {
  const sent: SentActions = { loadOut: [], rts: [] };
  MemoryStorage.set(MemoryKeys.loadOutDispatch, (action) => sent.loadOut.push(action));
  MemoryStorage.set(MemoryKeys.rtsDispatch, (action) => sent.rts.push(action));
  return sent;
}

/** The screen as a route of the root stack, with its parameters, over the screen that opened it. */
export async function renderCheckScreen<Props>(
  name: string,
  component: ComponentType<Props>,
  params: object,
): Promise<void> {
  await renderScreenStack({
    name,
    // The stack hands every screen its route and navigation.
    component: component as ComponentType<object>,
    params,
    otherRoutes: [
      'Opener',
      'DrawerApp',
      'PartialSearchVan',
      'ManualVanEntry',
      'ScanQRCode',
      'HelpScannerInstructions',
      'ScannedVin',
      'SuccessfulScan',
    ],
    navigation: checkNavigation,
    below: 'Opener',
  });
}

export interface CheckTest {
  alerts: ShownAlert[];
  sent: SentActions;
}

/** A signed-in phone with the given keys, the standing replies, alerts and dispatchers watched. */
export function useCheckTest(stored: Record<string, unknown>): Promise<CheckTest> {
  useStandingReplies();
  return resetStorage()
    .then(() => startStorage({ userId: 42, driverRouteId: 501, ...stored }))
    .then(() => ({ alerts: watchAlerts(), sent: recordCheckActions() }));
}
