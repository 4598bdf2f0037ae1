// The phone's clipboard, in the app's words.
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; a clipboard that refuses it is not worth a failure. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}
