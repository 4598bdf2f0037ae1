// The dialogs waiting to be drawn by the browser build's dialog host, the first one on screen.
// A dialog leaves the queue when one of its buttons is pressed or it is dismissed.
import type { AlertButton, AlertOptions } from 'react-native';

export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

type Listener = (dialogs: readonly QueuedDialog[]) => void;

let dialogs: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

export function enqueueDialog(dialog: Omit<QueuedDialog, 'id'>): void {
  publish([...dialogs, { ...dialog, id: nextId++ }]);
}

export function closeDialog(id: number): void {
  publish(dialogs.filter((dialog) => dialog.id !== id));
}

export function queuedDialogs(): readonly QueuedDialog[] {
  return dialogs;
}

/** Calls the listener with the queue whenever it changes; returns the unsubscription. */
export function watchDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
