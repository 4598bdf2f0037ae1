// What the HR tiles do with an address: open it with the phone's URL opener, or copy it.
import { Linking } from 'react-native';

import { copyText } from '@/services/device/clipboard';
import { alertNotification } from '@/services/reporting/alerts';

/** Opens the address when some app can; else tells the user with the given text. */
export async function openAddress(address: string, cannotOpen: string): Promise<void> {
  const openable = await Linking.canOpenURL(address).catch(() => false);
  if (!openable) {
    alertNotification(cannotOpen);
    return;
  }
  // Once handed over, what the other app does with it is its own business.
  Linking.openURL(address).catch(() => undefined);
}

export function copyAddress(address: string): void {
  copyText(address);
}
