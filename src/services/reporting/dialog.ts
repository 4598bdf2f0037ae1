// The one way the app shows a platform dialog: a title, a message and buttons, returning at once.
// On a phone it is the system's alert; the browser build draws it itself (dialog.web.ts).
import { Alert } from 'react-native';

export function showDialog(...dialog: Parameters<typeof Alert.alert>): void {
  Alert.alert(...dialog);
}
