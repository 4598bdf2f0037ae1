// A sheet or a full-screen view drawn over a screen closes with Back, as the phone's back button
// closes it. A browser's Back would otherwise go to the page before, or leave the app: while
// such a view is open it stands on a history entry of its own (same address, the navigation's
// own state kept), and the Back that leaves that entry closes the view and goes no further.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type OpenView = { mark: number; close: () => void };

/** The views that stand on an entry of their own, the latest last. */
const openViews: OpenView[] = [];
/** Backs that this module asked for itself, whose history event is still to come. */
let ownBacks = 0;
let nextMark = 1;
let listening = false;

function onHistoryBack(event: Event): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
  } else {
    const top = openViews.pop();
    if (top === undefined) return;
    // The navigation never hears of this Back: it belongs to the view.
    event.stopImmediatePropagation();
    top.close();
  }
  if (openViews.length === 0 && ownBacks === 0) stopListening();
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

function currentMark(): unknown {
  return (window.history.state as { overlayMark?: unknown } | null)?.overlayMark;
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
    const state = (window.history.state ?? {}) as Record<string, unknown>;
    window.history.pushState({ ...state, overlayMark: view.mark }, '');
    openViews.push(view);
    return () => {
      const at = openViews.indexOf(view);
      // Closed by Back: its entry is gone already.
      if (at < 0) return;
      openViews.splice(at, 1);
      // Closed otherwise: its entry goes too, unless the app has moved on past it.
      if (currentMark() === view.mark) {
        ownBacks += 1;
        window.history.back();
      } else if (openViews.length === 0 && ownBacks === 0) {
        stopListening();
      }
    };
  }, [open]);
}
