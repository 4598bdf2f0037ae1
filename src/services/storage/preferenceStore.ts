// The phone's native preference store, opened by name (text keys, text values).
import DefaultPreference from 'react-native-default-preference';

export const PreferenceStore = {
  setName: (name: string): Promise<void> => DefaultPreference.setName(name),
  write: (key: string, value: string): Promise<void> => DefaultPreference.set(key, value),
  removeMany: (keys: string[]): Promise<void> => DefaultPreference.clearMultiple(keys),
};
