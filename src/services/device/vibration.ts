// The phone's vibrator, in the app's words.
import { Vibration } from 'react-native';

/** One vibration of the platform's default length. */
export function vibrateOnce(): void {
  Vibration.vibrate();
}
