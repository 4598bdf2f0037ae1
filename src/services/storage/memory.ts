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
} as const satisfies Record<string, MemoryKey>;

/** The older chat service's client; this app never creates one. */
export type OldChatClient = { connectionState?: unknown } & Record<string, unknown>;

/** The key under which an announcement video block counts its drawings. */
export type VideoBlockKey = `${string}-${string}`;

/**
 * The object each key holds. The store and the checklists add their dispatches and state to this
 * interface, by declaration merging of this module, as they own those types.
 */
export interface MemoryValues {
  /** The navigation container's reference, kept for code outside the screens. */
  navigation: unknown;
  weeklyDataState: unknown;
  chatClient: OldChatClient;
  /** How many times an announcement video block was drawn. */
  [block: VideoBlockKey]: number;
}

export type MemoryKey = keyof MemoryValues;

export function videoBlockKey(videoId: string, blockKey: string): VideoBlockKey {
  return `${videoId}-${blockKey}`;
}

const objects = new Map<MemoryKey, unknown>();

export const MemoryStorage = {
  /** The object set under the key, or null when none is. */
  get<K extends MemoryKey>(key: K): MemoryValues[K] | null {
    return (objects.get(key) ?? null) as MemoryValues[K] | null;
  },
  set<K extends MemoryKey>(key: K, value: MemoryValues[K] | null): void {
    objects.set(key, value);
  },
};
