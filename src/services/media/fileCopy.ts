// A copy of a file on the phone in the app's cache folder (expo-file-system).
import { File, Paths } from 'expo-file-system';

/** Copies the file into the cache folder under the name; the copy's address. */
export function copyToCacheAs(uri: string, name: string): string {
  const copy = new File(Paths.cache, name);
  new File(uri).copy(copy);
  return copy.uri;
}
