// The "newer version" alerts and their store links. A forced alert leaves no way to go on with
// the old version: both of its buttons end the app.
import { Linking } from 'react-native';

import { exitApp } from './appExit';
import { Settings } from '@/services/settings';
import { ThrottleKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { showDialog } from '@/services/reporting/dialog';

export const UPDATE_TITLE = "You don't have the latest version.";
export const ASK_LATER = 'Ask me later';

const PLAY_STORE_PROMPT = 'Please open the Play Store to update the app.';
const APP_STORE_PROMPT = 'Please open the App Store to update the app.';
const FORCED_PLAY_STORE_MESSAGE = [
  'There is a major change in the application. ',
  'App will not working properly if you do not update it.',
  PLAY_STORE_PROMPT,
].join('\n');

async function openStorePage(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing more to do: the next version check offers the page again.
  }
}

function openQuietly(url: string): void {
  void openStorePage(url);
}

// Once the user is on the store page the update is under way; the flag's write is awaited so
// that it is kept before the app goes.
async function clearForceFlagAndExit(): Promise<void> {
  await SyncStorage.set(ThrottleKeys.isForceUpdate, false).catch(() => undefined);
  exitApp();
}

async function openPlayStoreThenExit(): Promise<void> {
  try {
    await Linking.openURL(Settings.playStoreUrl);
  } catch {
    // Without the store page the flag stays set and the app keeps running.
    return;
  }
  await clearForceFlagAndExit();
}

function openAppStoreThenExit(): void {
  openQuietly(Settings.appStoreUrl);
  void clearForceFlagAndExit();
}

export function showAndroidUpdateAlert(forced: boolean): void {
  if (!forced) {
    showDialog(UPDATE_TITLE, PLAY_STORE_PROMPT, [
      { text: ASK_LATER },
      { text: 'Open Play Store', onPress: () => openQuietly(Settings.playStoreUrl) },
    ]);
    return;
  }
  showDialog(UPDATE_TITLE, FORCED_PLAY_STORE_MESSAGE, [
    { text: ASK_LATER, onPress: exitApp },
    { text: 'Open Play Store', onPress: () => void openPlayStoreThenExit() },
  ]);
}

export function showIOSUpdateAlert(forced: boolean): void {
  showDialog(UPDATE_TITLE, APP_STORE_PROMPT, [
    forced ? { text: ASK_LATER, onPress: exitApp } : { text: ASK_LATER },
    {
      text: 'Open App Store',
      onPress: forced ? openAppStoreThenExit : () => openQuietly(Settings.appStoreUrl),
    },
  ]);
}
