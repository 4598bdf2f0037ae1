// In a browser, Back closes an open sheet and goes no further; the page's own Back handling
// (the navigation's) never hears of it.
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { SideSheet } from '@/scorecard/display/SideSheet';
import { renderWithProviders } from '@test/render';

type Listener = (event: Event) => void;

/**
 * A browser's history, as far as the page sees it: entries, and their Back event at the page,
 * which reaches the listeners that asked for the capture phase first, as browsers do.
 */
function fakeBrowserHistory() {
  const listeners: { listener: Listener; capture: boolean }[] = [];
  // The page's own entry is there from the start, and `at` is the index of the entry now showing.
  const entries: unknown[] = [{ id: 'scorecard' }];
  let at = 0;
  const dispatchBack = () => {
    const event = new Event('popstate');
    let stopped = false;
    // The listeners are called by hand below, not by a real dispatch, so the event's own stop
    // would hold nobody back; this one sets the flag that the loop reads before each call.
    event.stopImmediatePropagation = () => {
      stopped = true;
    };
    // Within each phase the order of adding holds. The navigation adds itself first and without
    // capture, so a sheet's later listener comes before it only by asking for capture.
    const ordered = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)];
    for (const { listener } of ordered) {
      if (stopped) break;
      listener(event);
    }
  };
  const page = {
    addEventListener: (_type: string, listener: Listener, options?: { capture?: boolean }) =>
      listeners.push({ listener, capture: options?.capture === true }),
    removeEventListener: (_type: string, listener: Listener) => {
      const found = listeners.findIndex((entry) => entry.listener === listener);
      if (found >= 0) listeners.splice(found, 1);
    },
  };
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // A push drops whatever lay ahead: at index 0 of two entries, the second is replaced by the
      // new one.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      // The event comes after back() has returned, when `state` already gives the earlier entry.
      setTimeout(dispatchBack, 0);
    },
  };
  // Entries ahead of the current one are left out, so one push followed by one Back reads as a
  // single entry again.
  return { page, history, entries: () => entries.slice(0, at + 1) };
}

let browser: ReturnType<typeof fakeBrowserHistory>;
const navigationBacks = jest.fn();

beforeEach(() => {
  browser = fakeBrowserHistory();
  jest.replaceProperty(Platform, 'OS', 'web');
  // The fake must be in place before the navigation's listener is added below, or that listener
  // would land on the real window and miss the fake's Back events.
  Object.assign(window, {
    history: browser.history,
    addEventListener: browser.page.addEventListener,
    removeEventListener: browser.page.removeEventListener,
  });
  navigationBacks.mockClear();
  // The navigation listens for Back on the page as well.
  window.addEventListener('popstate', navigationBacks);
});

afterEach(() => {
  window.removeEventListener('popstate', navigationBacks);
  jest.restoreAllMocks();
});

function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'Sheet open' : 'Sheet closed'}</Text>
      <SideSheet visible={open} onClose={() => setOpen(false)} ground="transparent">
        <Text>Today</Text>
      </SideSheet>
    </>
  );
}

/**
 * The wait lets the zero-delay Back event run before the test looks at its effects.
 */
const browserBack = async () => {
  browser.history.back();
  await new Promise((resolve) => setTimeout(resolve, 10));
};

test('Back closes the open sheet and stays on the page', async () => {
  await renderWithProviders(<Screen />);
  // Opening the sheet has added one entry on top of the page's own, and that is the one Back uses
  // up.
  expect(browser.entries()).toHaveLength(2);

  await browserBack();

  expect(await screen.findByText('Sheet closed')).toBeOnTheScreen();
  expect(browser.entries()).toEqual([{ id: 'scorecard' }]);
  expect(navigationBacks).not.toHaveBeenCalled();
});

test('a sheet closed on screen leaves its entry as the page’s, and the next Back to the navigation', async () => {
  await renderWithProviders(<Screen />);

  await fireEvent.press(screen.getByLabelText('Close the sheet'));

  expect(screen.getByText('Sheet closed')).toBeOnTheScreen();
  // Closing by the strip does not go back in the history: both entries stay, and the upper one now
  // carries the page's state. The next Back therefore moves between two equal entries and reaches
  // the navigation.
  expect(browser.entries()).toEqual([{ id: 'scorecard' }, { id: 'scorecard' }]);
  await browserBack();
  expect(navigationBacks).toHaveBeenCalledTimes(1);
});
