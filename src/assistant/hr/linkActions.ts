// What the HR tiles do with an address: open it with the phone's URL opener, or copy it.
import { Linking } from 'react-native';

import { copyText } from '@/services/device/clipboard';
import { alertNotification } from '@/services/reporting/alerts';
import { isOpenableLink } from '@/ui/richText/links';

/**
 * Opens the address when the app's link rule allows it and some app can; else tells the user
 * with the given text. Form addresses come from others, so no other scheme is handed on.
 */
export async function openAddress(address: string, cannotOpen: string): Promise<void> {
  const openable =
    isOpenableLink(address) && (await Linking.canOpenURL(address).catch(() => false));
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
