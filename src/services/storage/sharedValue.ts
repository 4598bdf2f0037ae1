// Values the app also hands to the phone's native preference store, where code outside the
// app's JavaScript can read them.
import { PreferenceStore } from './preferenceStore';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { SharedPreferenceKeys, type SharedPreferenceKey } from './keys';
import { SyncStorage } from './sync';

/** The name of the app's native preference store. */
export const PreferenceStoreName = 'orvik';

/** Opens the native preference store under the app's name; run before the keys are loaded. */
export function namePreferenceStore(): Promise<void> {
  return PreferenceStore.setName(PreferenceStoreName);
}

/**
 * Writes a text value to the native preference store and under the same key in SyncStorage.
 * Anything but a text key and a text value is ignored, as the native store takes text only; a
 * failure is reported and never reaches the caller.
 */
export async function setSharedValue(key: SharedPreferenceKey, value: unknown): Promise<void> {
  if (typeof key !== 'string' || typeof value !== 'string') return;
  try {
    await PreferenceStore.write(key, value);
    await SyncStorage.set(key, value);
    logDebugInstabug(`Saving ${JSON.stringify({ key, value })} on setSharedValue()`);
  } catch (error) {
    reportErrorInstabug(error, 'Error in setSharedValue()');
  }
}

/** Removes the signed-in user's values from the native preference store; a failure is reported. */
export async function clearSharedValues(): Promise<void> {
  try {
    await PreferenceStore.removeMany(Object.values(SharedPreferenceKeys));
  } catch (error) {
    reportErrorInstabug(error, 'Error in clearSharedValues()');
  }
}
