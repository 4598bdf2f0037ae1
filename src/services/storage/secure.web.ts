// Browsers have no protected storage: credentials live in memory for the session only, never in
// the browser's plain storage.
export const SecureStorage = {
  allKeys: async (): Promise<string[]> => [],
  readMany: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    keys.map((key) => [key, null]),
  read: async (_key: string): Promise<string | null> => null,
  write: async (_key: string, _text: string): Promise<void> => undefined,
  remove: async (_key: string): Promise<void> => undefined,
  removeMany: async (_keys: readonly string[]): Promise<void> => undefined,
};
