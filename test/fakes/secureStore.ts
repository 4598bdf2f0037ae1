// In-memory stand-in for the phone's protected storage. Like the iOS keychain, an item keeps the
// accessibility it was added with when only its value is updated, and while the phone is locked
// an item that is readable only when unlocked cannot be read.
const AFTER_FIRST_UNLOCK = 0;
const WHEN_UNLOCKED = 5;

export const secureValues = new Map<string, string>();

/** Each item's accessibility; items a test puts straight into the store have the default. */
export const secureAccessibility = new Map<string, number>();

export const secureStoreState = { locked: false };

export function resetSecureStore(): void {
  secureValues.clear();
  secureAccessibility.clear();
  secureStoreState.locked = false;
}

function readable(key: string): boolean {
  return (
    !secureStoreState.locked ||
    (secureAccessibility.get(key) ?? WHEN_UNLOCKED) === AFTER_FIRST_UNLOCK
  );
}

export const secureStoreFake = {
  AFTER_FIRST_UNLOCK,
  WHEN_UNLOCKED,
  getItemAsync: jest.fn(async (key: string) => {
    if (!readable(key)) throw new Error('User interaction is not allowed.');
    return secureValues.get(key) ?? null;
  }),
  setItemAsync: jest.fn(
    async (key: string, value: string, options?: { keychainAccessible?: number }) => {
      if (!secureValues.has(key)) {
        secureAccessibility.set(key, options?.keychainAccessible ?? WHEN_UNLOCKED);
      }
      secureValues.set(key, value);
    },
  ),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureValues.delete(key);
    secureAccessibility.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
