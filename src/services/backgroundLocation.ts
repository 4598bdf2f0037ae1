// The background location job, run inside the foreground service of
// react-native-background-actions.
import BackgroundService from 'react-native-background-actions';

/** Stops the foreground service; stopping one that is not running does nothing. */
export async function stopBackgroundJob(): Promise<void> {
  try {
    await BackgroundService.stop();
  } catch (error) {
    console.log('Error stopping background service:', error);
  }
}
