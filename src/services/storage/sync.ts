// The app's persistent key-value store: every value is kept in memory as JSON text, loaded whole
// at start-up and written through on each change, so any code reads it synchronously.
// Credential keys live in the phone's protected storage, every other key in its plain storage.
import { PlainStorage } from './plain';
import { SecureStorage } from './secure';
import { CatalogueKeys, CredentialKeys, isCredentialKey, KeptAtClear } from './keys';

type BackingStore = typeof PlainStorage;

const cache = new Map<string, string>();

function storeFor(key: string): BackingStore {
  return isCredentialKey(key) ? SecureStorage : PlainStorage;
}

function absentValueMessage(key: string): string {
  return `SyncStorage: set() the input field "value" input is undefined for "key" :${key}`;
}

function decode<T>(text: string): T {
  return JSON.parse(text) as T;
}

async function readBacking(key: string): Promise<unknown> {
  const text = await storeFor(key).read(key);
  if (text === null) {
    throw new Error(
      JSON.stringify({ name: 'SyncStorage: Value is null asyncGet()', key, value: null }),
    );
  }
  return decode(text);
}

// An earlier app version kept credentials in the plain storage; carry them over to the
// protected storage (unless it already holds a newer one) so the user stays signed in.
async function moveCredentialsToProtected(
  plain: [string, string | null][],
  protectedKeys: ReadonlySet<string>,
): Promise<void> {
  const leftInPlain = plain.filter(([key]) => isCredentialKey(key));
  for (const [key, text] of leftInPlain) {
    if (text !== null && !protectedKeys.has(key)) {
      await SecureStorage.write(key, text);
      cache.set(key, text);
    }
  }
  if (leftInPlain.length > 0) {
    await PlainStorage.removeMany(leftInPlain.map(([key]) => key));
  }
}

async function removeFromBackingStores(keys: readonly string[]): Promise<void> {
  const plainKeys = keys.filter((key) => !isCredentialKey(key));
  await Promise.all([
    plainKeys.length > 0 ? PlainStorage.removeMany(plainKeys) : Promise.resolve(),
    SecureStorage.removeMany(CredentialKeys),
  ]);
}

export const SyncStorage = {
  /** Loads every stored key into memory; run once at start-up before any key is read. */
  async init(): Promise<void> {
    const plainKeys = await PlainStorage.allKeys();
    const plain = plainKeys.length > 0 ? await PlainStorage.readMany(plainKeys) : [];
    const credentials = await SecureStorage.readMany(CredentialKeys);
    for (const [key, text] of plain) {
      if (text !== null && !isCredentialKey(key)) cache.set(key, text);
    }
    const protectedKeys = new Set<string>();
    for (const [key, text] of credentials) {
      if (text === null) continue;
      cache.set(key, text);
      protectedKeys.add(key);
    }
    await moveCredentialsToProtected(plain, protectedKeys);
  },

  /** The value under the key (a fresh copy), or null when there is none. */
  get<T = unknown>(key: string): T | null {
    const text = cache.get(key);
    if (text === undefined) return null;
    try {
      return decode<T>(text);
    } catch {
      return null;
    }
  },

  /** True when the key is held, also when its value is null. */
  has(key: string): boolean {
    return cache.has(key);
  },

  /**
   * Keeps the value at once (a get right after sees it) and returns the pending write of the
   * phone's storage.
   */
  set(key: string, value: unknown): Promise<void> {
    if (value === undefined) return Promise.reject(new Error(absentValueMessage(key)));
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // Functions and the like encode to nothing: treat them as absent.
    if (text === undefined) return Promise.reject(new Error(absentValueMessage(key)));
    cache.set(key, text);
    return storeFor(key).write(key, text);
  },

  /** The value as the phone holds it, ignoring memory; refuses a missing or unreadable one. */
  asyncGet<T = unknown>(key: string): Promise<T> {
    return readBacking(key) as Promise<T>;
  },

  /** The value as the phone holds it, or null when missing or unreadable. */
  async asyncGetNull<T = unknown>(key: string): Promise<T | null> {
    try {
      return (await readBacking(key)) as T;
    } catch {
      return null;
    }
  },

  remove(key: string): Promise<void> {
    if (!cache.has(key)) {
      return Promise.reject(new Error(`key : ${key} does not exist in map.`));
    }
    cache.delete(key);
    return storeFor(key).remove(key);
  },

  /** As remove, but a key that is not held yields null instead of a refusal. */
  removeNoHandler(key: string): Promise<void> | null {
    if (!cache.has(key)) return null;
    cache.delete(key);
    return storeFor(key).remove(key);
  },

  /**
   * Removes every key but the push token, from memory and from the phone. When the phone's keys
   * cannot be listed it still removes everything it knows of (memory and the key catalogue)
   * before it refuses with the listing failure.
   */
  async clear(): Promise<void> {
    let stored: string[];
    let listing: { failed: false } | { failed: true; error: unknown } = { failed: false };
    try {
      stored = [...(await PlainStorage.allKeys()), ...(await SecureStorage.allKeys())];
    } catch (error) {
      listing = { failed: true, error };
      stored = [...CatalogueKeys];
    }
    const doomed = new Set([...stored, ...cache.keys()]);
    doomed.delete(KeptAtClear);
    for (const key of doomed) cache.delete(key);
    try {
      await removeFromBackingStores([...doomed]);
    } catch {
      // Memory is already clear; what the phone kept is dropped at the next clear.
    }
    if (listing.failed) throw listing.error;
  },
};
