// Live objects that plain functions outside the screens need (the global store's state and
// dispatch, screen dispatchers, the navigation container). Kept for the process only.

export const MemoryKeys = {
  appState: 'appState',
  appDispatch: 'appDispatch',
  navigation: 'navigation',
  loadOutDispatch: 'loadOutDispatch',
  rtsDispatch: 'rtsDispatch',
  weeklyDataState: 'weeklyDataState',
  chatClient: 'chatClient',
} as const;

/** The key under which an announcement video block counts its drawings. */
export function videoBlockKey(videoId: string, blockKey: string): string {
  return `${videoId}-${blockKey}`;
}

const objects = new Map<string, unknown>();

export const MemoryStorage = {
  /** The object set under the key, or null when none is. */
  get<T = unknown>(key: string): T | null {
    return (objects.get(key) ?? null) as T | null;
  },
  set(key: string, value: unknown): void {
    objects.set(key, value);
  },
};
