// The app's persistent key-value store: every value is kept in memory as JSON text, loaded whole
// at start-up and written through on each change, so any code reads it synchronously.
// Credential keys live in the phone's protected storage, every other key in its plain storage.
import { PlainStorage } from './plain';
import { SecureStorage } from './secure';
import {
  CatalogueKeys,
  ClearOwedKey,
  CredentialKeys,
  isCredentialKey,
  KeptAtClear,
  type StorageKey,
  type StoredValues,
} from './keys';

type BackingStore = typeof PlainStorage;

const cache = new Map<string, string>();

// Writes and removals reach the phone in the order they were asked for, so that a clear lands
// after every write before it and before every write after it.
let lastOperation: Promise<unknown> = Promise.resolve();

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = lastOperation.then(operation);
  lastOperation = run.catch(() => undefined);
  return run;
}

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

// The mark goes first and leaves with the last removal, so it stays exactly while something of
// the signed-out user may still be on the phone.
async function removeFromBackingStores(keys: readonly string[]): Promise<void> {
  const plainKeys = keys.filter((key) => !isCredentialKey(key) && key !== ClearOwedKey);
  // Best effort: a phone that refuses the mark may still take the removals.
  await PlainStorage.write(ClearOwedKey, 'true').catch(() => undefined);
  const protectedFailure = await SecureStorage.removeMany(CredentialKeys).then(
    () => null,
    (error: unknown) => ({ error }),
  );
  await PlainStorage.removeMany(protectedFailure ? plainKeys : [...plainKeys, ClearOwedKey]);
  if (protectedFailure) throw protectedFailure.error;
}

async function removeFromPhone(held: readonly string[]): Promise<void> {
  let stored: string[];
  let listing: { failed: false } | { failed: true; error: unknown } = { failed: false };
  try {
    stored = [...(await PlainStorage.allKeys()), ...(await SecureStorage.allKeys())];
  } catch (error) {
    listing = { failed: true, error };
    stored = [...CatalogueKeys];
  }
  const doomed = new Set([...stored, ...held]);
  doomed.delete(KeptAtClear);
  await removeFromBackingStores([...doomed]);
  if (listing.failed) throw listing.error;
}

/** Keys the phone lists, once a clear that did not reach it in full has been finished. */
async function plainKeysAfterOwedClear(): Promise<string[]> {
  const keys = await PlainStorage.allKeys();
  if (!keys.includes(ClearOwedKey)) return keys;
  await removeFromBackingStores(keys.filter((key) => key !== KeptAtClear));
  return keys.filter((key) => key === KeptAtClear);
}

async function loadAll(): Promise<void> {
  const plainKeys = await plainKeysAfterOwedClear();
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
}

export const SyncStorage = {
  /**
   * Loads every stored key into memory; run once at start-up before any key is read. A clear
   * that did not reach the phone in full is finished first, and nothing it owed is loaded.
   */
  init(): Promise<void> {
    return inOrder(loadAll);
  },

  /** The value under the key (a fresh copy), or null when there is none. */
  get<K extends StorageKey>(key: K): StoredValues[K] | null {
    const text = cache.get(key);
    if (text === undefined) return null;
    try {
      return decode<StoredValues[K]>(text);
    } catch {
      return null;
    }
  },

  /** True when the key is held, also when its value is null. */
  has(key: StorageKey): boolean {
    return cache.has(key);
  },

  /**
   * Keeps the value at once (a get right after sees it) and returns the pending write of the
   * phone's storage. An absent value is refused.
   */
  set<K extends StorageKey>(key: K, value: StoredValues[K] | null | undefined): Promise<void> {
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
    const encoded = text;
    return inOrder(() => storeFor(key).write(key, encoded));
  },

  /** The value as the phone holds it, ignoring memory; refuses a missing or unreadable one. */
  asyncGet<K extends StorageKey>(key: K): Promise<StoredValues[K]> {
    return readBacking(key) as Promise<StoredValues[K]>;
  },

  /** The value as the phone holds it, or null when missing or unreadable. */
  async asyncGetNull<K extends StorageKey>(key: K): Promise<StoredValues[K] | null> {
    try {
      return (await readBacking(key)) as StoredValues[K];
    } catch {
      return null;
    }
  },

  remove(key: StorageKey): Promise<void> {
    if (!cache.has(key)) {
      return Promise.reject(new Error(`key : ${key} does not exist in map.`));
    }
    cache.delete(key);
    return inOrder(() => storeFor(key).remove(key));
  },

  /** As remove, but a key that is not held yields null instead of a refusal. */
  removeNoHandler(key: StorageKey): Promise<void> | null {
    if (!cache.has(key)) return null;
    cache.delete(key);
    return inOrder(() => storeFor(key).remove(key));
  },

  /**
   * Removes every key but the push token: from memory at once, from the phone once every write
   * asked for before has landed (a write asked for after lands after it). When the phone's keys
   * cannot be listed it still removes everything it knows of (memory and the key catalogue)
   * before it refuses with the listing failure; a failed removal refuses too, and the next start
   * finishes it.
   */
  clear(): Promise<void> {
    const held = [...cache.keys()].filter((key) => key !== KeptAtClear);
    for (const key of held) cache.delete(key);
    return inOrder(() => removeFromPhone(held));
  },
};
