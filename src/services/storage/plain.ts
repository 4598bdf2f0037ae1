// The phone's plain key-value storage (text keys, text values).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const PlainStorage = {
  allKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  // Each key comes back paired with its text, or with null when nothing is stored; the mapping
  // copies the library's read-only pairs into plain tuples.
  readMany: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    (await AsyncStorage.multiGet(keys)).map(([key, text]) => [key, text]),
  read: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  // Replaces any text already under the key.
  write: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  removeMany: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};
