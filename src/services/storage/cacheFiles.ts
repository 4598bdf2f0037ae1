// The app's cache folders on the phone's file system (expo-file-system): their sizes and their
// removal, and the picture cache (expo-image). The rest of the app calls this module, never the
// file system or picture packages.
import { Directory, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

export interface CacheFolder {
  /** Which cache it holds: the bug reporter's, the general one, or the app's caches folder. */
  name: 'bug-reporter' | 'general' | 'other';
  uri: string;
}

/**
 * The cache folders in the order they are measured and removed. On iOS the general cache (the
 * library's "Caches") is the caches folder itself, and it is listed once. Android's external
 * caches folder is not reachable through the file system package, so Android lists two.
 */
export function cacheFolders(): CacheFolder[] {
  const caches = Paths.cache;
  if (Platform.OS === 'ios') {
    const library = caches.parentDirectory;
    return [
      { name: 'bug-reporter', uri: new Directory(library, 'Instabug').uri },
      { name: 'general', uri: caches.uri },
    ];
  }
  return [
    { name: 'bug-reporter', uri: new Directory(caches, 'Instabug').uri },
    { name: 'other', uri: caches.uri },
  ];
}

/** The bytes of every file in the folder and its subfolders; 0 for a missing folder. */
export function folderSize(uri: string): number {
  const folder = new Directory(uri);
  return folder.exists ? (folder.size ?? 0) : 0;
}

/** Removes the folder with all its contents; throws when it cannot. */
export function removeFolder(uri: string): void {
  new Directory(uri).delete();
}

/** Empties the picture cache: its disk copies first, then those held in memory. */
export async function clearImageCache(): Promise<void> {
  await Image.clearDiskCache();
  await Image.clearMemoryCache();
}
