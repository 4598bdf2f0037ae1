// Links in rich text come from content that others wrote: only web, mail and phone addresses
// are handed to the phone's URL opener, never other schemes (javascript:, intent:, file:, ...).
import { Linking } from 'react-native';

const openableSchemes = new Set(['http', 'https', 'mailto', 'tel']);

export function isOpenableLink(url: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}

export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  // No app for the address (a mail link without a mail app, say) is not worth a failure.
  Linking.openURL(url.trim()).catch(() => undefined);
}
