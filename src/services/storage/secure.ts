// The phone's protected (encrypted) storage for the credential keys. It cannot list what it holds,
// so listing and bulk operations go over the credential keys by name.
import * as SecureStore from 'expo-secure-store';

import { CredentialKeys } from './keys';

async function readMany(keys: readonly string[]): Promise<[string, string | null][]> {
  return Promise.all(
    keys.map(async (key): Promise<[string, string | null]> => [
      key,
      await SecureStore.getItemAsync(key),
    ]),
  );
}

// Readable from the first unlock after a restart, so that a push or the location job that wakes
// the app on a locked iPhone still finds the session.
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// The keychain keeps an item's accessibility when only its value changes: write it anew.
async function write(key: string, text: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
  await SecureStore.setItemAsync(key, text, WRITE_OPTIONS);
}

export const SecureStorage = {
  /** The credential keys that hold a value. */
  allKeys: async (): Promise<string[]> =>
    (await readMany(CredentialKeys)).filter(([, text]) => text !== null).map(([key]) => key),
  readMany,
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write,
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
  removeMany: async (keys: readonly string[]): Promise<void> => {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
  },
};
