// In-memory stand-in for the phone's protected storage.
export const secureValues = new Map<string, string>();

export const secureStoreFake = {
  getItemAsync: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
