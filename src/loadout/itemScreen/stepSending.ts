// Which checklists have an answer on its way to the backend. While one has, its list screen
// opens no other step: the driver sees the wait instead of a second step form.
import { useSyncExternalStore } from 'react';

import type { ProcessScenario } from '../checklistModel';

const sending: Record<ProcessScenario, number> = { LOAD_OUT: 0, RTS: 0 };
const listeners = new Set<() => void>();

function change(scenario: ProcessScenario, by: 1 | -1): void {
  sending[scenario] = Math.max(0, sending[scenario] + by);
  listeners.forEach((listener) => listener());
}

/** Marks an answer of the checklist as sent until the returned end is called (once). */
export function beginSending(scenario: ProcessScenario): () => void {
  change(scenario, 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    change(scenario, -1);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useStepSending(scenario: ProcessScenario): boolean {
  return useSyncExternalStore(
    subscribe,
    () => sending[scenario] > 0,
    () => false,
  );
}
