/*
 * Checks the linking table in both directions. An address goes through the library's
 * getStateFromPath with the app's config, which gives nested navigation state. The way back is
 * asked of webLinking's own getPathFromState and of the library's, to show where the two differ.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { webLinking } from '@/app/webLinking';

const options = webLinking.config;

test.each([
  ['/profile', ['Profile']],
  ['/scorecard', ['DrawerApp', 'Scorecard']],
  ['/chat/mentions', ['DrawerApp', 'Chat_stream', 'MentionsScreen']],
  ['/report-app-issue', ['Report App Issue']],
  ['/channel-list-stream', ['ChannelListStream']],
])('the address %j opens %j', (path, names) => {
  let state = getStateFromPath(path, options) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  const opened: string[] = [];
  // Each pass records the first route of a level and steps into its nested state, so
  // '/chat/mentions' yields DrawerApp, Chat_stream, MentionsScreen.
  while (state?.routes[0]) {
    opened.push(state.routes[0].name);
    state = state.routes[0].state as typeof state;
  }
  expect(opened).toEqual(names);
});

test('the address names the screen and leaves its parameters in memory', () => {
  const state = {
    routes: [{ name: 'ShiftScreen', params: { id: 7, station: { code: 'DTW4' } } }],
  };

  // The library's version writes params into a query string; the app's gives the bare path.
  expect(webLinking.getPathFromState?.(state, options)).toBe('/shift-screen');
  expect(getPathFromState(state, options)).toContain('?');
});
