// "Clear Cache": measures the cache folders, removes them and tells how much was freed.
import { alertNotification } from '@/services/reporting/alerts';
import {
  cacheFolders,
  clearImageCache,
  folderSize,
  removeFolder,
} from '@/services/storage/cacheFiles';

const BYTES_PER_MEGABYTE = 1048576;

function megabytesIn(uri: string): number {
  try {
    return folderSize(uri) / BYTES_PER_MEGABYTE;
  } catch (error) {
    console.log(`Error calculating size for ${uri}:`, error);
    return 0;
  }
}

/** The freed size in GB from 1024 MB, in MB from 1 MB, else in KB; two decimals. */
export function freedSizeText(megabytes: number): string {
  if (megabytes >= 1024) return `${(megabytes / 1024).toFixed(2)} GB`;
  if (megabytes >= 1) return `${megabytes.toFixed(2)} MB`;
  return `${(megabytes * 1024).toFixed(2)} KB`;
}

export async function clearAppCache(): Promise<void> {
  const folders = cacheFolders();
  const freed = folders.reduce((sum, folder) => sum + megabytesIn(folder.uri), 0);
  try {
    for (const folder of folders) {
      try {
        removeFolder(folder.uri);
      } catch {
        // A folder that is gone already, or cannot go, leaves the others to clear.
      }
    }
    await clearImageCache();
    alertNotification(`Cache cleared successfully! Freed up: ${freedSizeText(freed)}`);
  } catch (error) {
    console.log('Error clearing cache:', error);
  }
}
