// In-memory stand-in for the named native preference store.
export const preferenceValues = new Map<string, string>();
/**
 * The name lives in an object because importers can change a property but cannot reassign an
 * imported binding.
 */
export const preferenceStore = { name: '' };

/**
 * get answers null for an absent key, while a stored empty string comes back unchanged because ??
 * replaces only null and undefined. clearAll keeps the name.
 */
export const defaultPreferenceFake = {
  get: jest.fn(async (key: string) => preferenceValues.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => {
    preferenceValues.set(key, value);
  }),
  clear: jest.fn(async (key: string) => {
    preferenceValues.delete(key);
  }),
  clearMultiple: jest.fn(async (keys: string[]) => {
    for (const key of keys) preferenceValues.delete(key);
  }),
  getAll: jest.fn(async () => Object.fromEntries(preferenceValues)),
  clearAll: jest.fn(async () => preferenceValues.clear()),
  getName: jest.fn(async () => preferenceStore.name),
  setName: jest.fn(async (name: string) => {
    preferenceStore.name = name;
  }),
};
