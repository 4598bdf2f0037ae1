// Puts the phone's storages and the app's stores into a known state for a test.
import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import { isCredentialKey, KeptAtClear } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import { preferenceStore, preferenceValues } from './defaultPreference';
import { resetSecureStore, secureValues } from './secureStore';

type PlainStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

function plainValues(): Record<string, string> {
  return jest.requireMock<PlainStorageMock>('@react-native-async-storage/async-storage')
    .__INTERNAL_MOCK_STORAGE__;
}

/**
 * Empties the phone's plain, protected and preference storages, SyncStorage's memory (the push
 * token too) and the MemoryStorage keys of the app.
 */
export async function resetStorage(): Promise<void> {
  await SyncStorage.clear().catch(() => undefined);
  await SyncStorage.removeNoHandler(KeptAtClear);
  const plain = plainValues();
  for (const key of Object.keys(plain)) delete plain[key];
  resetSecureStore();
  preferenceValues.clear();
  preferenceStore.name = '';
  for (const key of Object.values(MemoryKeys)) MemoryStorage.set(key, null);
}

/**
 * Writes values (JSON-encoded, as the app stores them) straight into the phone's storages;
 * `plainText` is written as given, for values the app could not have written.
 */
export function fillPhoneStorage(values: {
  plain?: Record<string, unknown>;
  secure?: Record<string, unknown>;
  plainText?: Record<string, string>;
}): void {
  const plain = plainValues();
  Object.assign(plain, values.plainText);
  for (const [key, value] of Object.entries(values.plain ?? {})) {
    plain[key] = JSON.stringify(value);
  }
  for (const [key, value] of Object.entries(values.secure ?? {})) {
    secureValues.set(key, JSON.stringify(value));
  }
}

/**
 * Stores the values where the app keeps them (credential keys in the protected storage) and
 * loads them with SyncStorage init, as the start-up does.
 */
export async function startStorage(values: Record<string, unknown> = {}): Promise<void> {
  const entries = Object.entries(values);
  fillPhoneStorage({
    plain: Object.fromEntries(entries.filter(([key]) => !isCredentialKey(key))),
    secure: Object.fromEntries(entries.filter(([key]) => isCredentialKey(key))),
  });
  await SyncStorage.init();
}

/** What the phone's storages hold, decoded. */
export function readPhoneStorage(): {
  plain: Record<string, unknown>;
  secure: Record<string, unknown>;
} {
  const decode = (entries: [string, string][]) =>
    Object.fromEntries(entries.map(([key, text]) => [key, JSON.parse(text) as unknown]));
  return {
    plain: decode(Object.entries(plainValues())),
    secure: decode([...secureValues.entries()]),
  };
}

type PlainOperation = 'getAllKeys' | 'multiGet' | 'multiRemove' | 'setItem' | 'getItem';

/** Makes the next call of one plain-storage operation fail with the error. */
export function failNextPlainStorage(operation: PlainOperation, error = new Error('disk full')) {
  const mock = jest.requireMock<Record<PlainOperation, jest.Mock>>(
    '@react-native-async-storage/async-storage',
  );
  mock[operation].mockRejectedValueOnce(error);
}

type UntypedSyncStorage = {
  get<T = unknown>(key: string): T | null;
  has(key: string): boolean;
  set(key: string, value: unknown): Promise<void>;
  asyncGet(key: string): Promise<unknown>;
  asyncGetNull(key: string): Promise<unknown>;
  remove(key: string): Promise<void>;
  removeNoHandler(key: string): Promise<void> | null;
};

/**
 * SyncStorage without the key catalogue's types, for what the app itself never writes: keys
 * outside the catalogue and values of another type, as earlier versions or a test table leave.
 */
export const UntypedStorage = SyncStorage as unknown as UntypedSyncStorage;

/** Holds the next plain-storage write until the test releases it, as a slow phone would. */
export function holdNextPlainWrite(): () => void {
  const mock = jest.requireMock<{ setItem: jest.Mock }>(
    '@react-native-async-storage/async-storage',
  );
  const write = mock.setItem.getMockImplementation();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  mock.setItem.mockImplementationOnce(async (key: string, text: string) => {
    await held;
    return write?.(key, text);
  });
  return release;
}
