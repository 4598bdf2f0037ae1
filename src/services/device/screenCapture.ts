// Keeps screenshots and screen recordings away from a screen that shows private records.
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import { reportErrorInstabug } from '@/services/reporting/reporting';

// One key for the app's own holds, so that allowing lifts only what it set.
const KEY = 'orvik-private-screen';

export async function preventScreenCapture(): Promise<void> {
  try {
    await preventScreenCaptureAsync(KEY);
  } catch (error) {
    reportErrorInstabug(error, 'preventScreenCapture()');
  }
}

export async function allowScreenCapture(): Promise<void> {
  try {
    await allowScreenCaptureAsync(KEY);
  } catch (error) {
    reportErrorInstabug(error, 'allowScreenCapture()');
  }
}
