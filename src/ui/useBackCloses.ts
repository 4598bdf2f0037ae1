// A sheet or a full-screen view drawn over a screen closes with Back, as the phone's back button
// closes it. A browser's Back would otherwise go to the page before, or leave the app: while
// such a view is open it stands on a history entry of its own (same address, the navigation's
// own state kept), and the Back that leaves that entry closes the view and goes no further.
// A view closed otherwise leaves its entry as a plain copy of the page's: stepping back out of
// it here could land after the navigation's own next step, and undo that instead.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type OpenView = { mark: number; close: () => void };

/** The views that stand on an entry of their own, the latest last. */
const openViews: OpenView[] = [];
let nextMark = 1;
let listening = false;

function onHistoryBack(event: Event): void {
  const top = openViews.pop();
  if (top === undefined) return;
  // The navigation never hears of this Back: it belongs to the view.
  event.stopImmediatePropagation();
  top.close();
  if (openViews.length === 0) stopListening();
}

// In the capture phase, which a browser serves first, so that this listener can keep the event
// from the navigation's own.
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onHistoryBack, { capture: true });
}

function stopListening(): void {
  listening = false;
  window.removeEventListener('popstate', onHistoryBack, { capture: true });
}

type EntryState = { overlayMark?: number } & Record<string, unknown>;

function entryState(): EntryState {
  return (window.history.state ?? {}) as EntryState;
}

/** While `open`, a browser's Back runs `close` instead of leaving the screen. */
export function useBackCloses(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    listen();
    const view: OpenView = { mark: nextMark++, close: () => latestClose.current() };
    window.history.pushState({ ...entryState(), overlayMark: view.mark }, '');
    openViews.push(view);
    return () => {
      const at = openViews.indexOf(view);
      // Closed by Back: its entry is gone already.
      if (at < 0) return;
      openViews.splice(at, 1);
      const { overlayMark, ...pageState } = entryState();
      if (overlayMark === view.mark) window.history.replaceState(pageState, '');
      if (openViews.length === 0) stopListening();
    };
  }, [open]);
}
