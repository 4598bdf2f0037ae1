// Browsers have no native preference store; nothing reads these values back.
export const PreferenceStore = {
  setName: async (_name: string): Promise<void> => undefined,
  write: async (_key: string, _value: string): Promise<void> => undefined,
  removeMany: async (_keys: string[]): Promise<void> => undefined,
};
