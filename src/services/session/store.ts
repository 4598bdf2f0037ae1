// The global app store: react-tracked over one reducer, so a screen draws again only when a field
// it read changes. Plain functions outside the screens reach it through MemoryStorage.
import { useReducer } from 'react';
import { createContainer } from 'react-tracked';

import { MemoryKeys, MemoryStorage } from '@/services/storage/memory';
import {
  initialState,
  reducer,
  type AppAction,
  type AppDispatch,
  type AppStoreState,
} from './storeReducer';

function keepForPlainFunctions(state: AppStoreState, dispatch: AppDispatch): void {
  MemoryStorage.set(MemoryKeys.appState, state);
  MemoryStorage.set(MemoryKeys.appDispatch, dispatch);
}

function useAppStore(): readonly [AppStoreState, AppDispatch] {
  const [state, dispatch] = useReducer(reducer, initialState);
  // Kept at every drawing of the provider, so sign-out can dispatch before any screen read the
  // store and plain functions see the latest state.
  keepForPlainFunctions(state, dispatch);
  return [state, dispatch];
}

const container = createContainer(useAppStore);

export const Provider = container.Provider;

function useTrackedStore(): { state: AppStoreState; dispatch: AppDispatch } {
  const [state, dispatch] = container.useTracked();
  // The provider draws at every change and keeps the newest state; a screen drawn later with an
  // older snapshot must not write that snapshot back over it.
  MemoryStorage.set(MemoryKeys.appDispatch, dispatch);
  return { state, dispatch };
}

export function useStoreReducer(): { state: AppStoreState; dispatch: AppDispatch } {
  return useTrackedStore();
}

export function useAppReducer(): { appState: AppStoreState; dispatch: AppDispatch } {
  const { state, dispatch } = useTrackedStore();
  return { appState: state, dispatch };
}

/** The state alone, for components that only read it. */
export function useStoreState(): AppStoreState {
  return container.useTrackedState();
}

/** The state of the last drawing, or null before the store was first drawn. */
export function getAppState(): AppStoreState | null {
  return MemoryStorage.get(MemoryKeys.appState);
}

export type { AppAction, AppDispatch, AppStoreState };

declare module '@/services/storage/memory' {
  interface MemoryValues {
    appState: AppStoreState;
    appDispatch: AppDispatch;
  }
}
