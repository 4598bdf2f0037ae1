// The browser build's dialogs: react-native-web's Alert draws nothing, so each dialog is queued
// for the dialog host that the app's root draws.
import type { Alert } from 'react-native';

import { enqueueDialog } from './dialogQueue';

export function showDialog(...[title, message, buttons, options]: Parameters<typeof Alert.alert>) {
  enqueueDialog({ title, message, buttons, options });
}
