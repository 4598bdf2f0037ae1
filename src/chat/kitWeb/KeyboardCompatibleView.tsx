// Stands in, in the web build, for the chat kit's keyboard-aware view, which asks native modules
// for the device: the browser moves nothing for its keyboard, so a plain View does.
import { Keyboard, View } from 'react-native';

export type { ViewProps as KeyboardCompatibleViewProps } from 'react-native';

export const KeyboardCompatibleView = View;

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
