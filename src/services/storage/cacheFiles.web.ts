// A browser build keeps no cache folders of its own: nothing to measure or remove.
export interface CacheFolder {
  name: 'bug-reporter' | 'general' | 'other';
  uri: string;
}

export function cacheFolders(): CacheFolder[] {
  return [];
}

export function folderSize(_uri: string): number {
  return 0;
}

export function removeFolder(_uri: string): void {}

export async function clearImageCache(): Promise<void> {}
