// The app's own page in the phone's settings, where a refused permission can be turned on.
import { Linking } from 'react-native';

/** Opens the app's settings page; a phone that cannot open it is only written to the log. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('Error opening the app settings:', error);
  }
}
