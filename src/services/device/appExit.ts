// Ending the app from code. Android closes the app's activity; iOS gives apps no way to end
// themselves (an app that quits looks like a crash to the user and to App Review), so there the
// app stays open and whoever asked for the exit must not count on it.
import { BackHandler, Platform } from 'react-native';

export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
