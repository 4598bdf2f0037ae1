// The shift screens stand on their routes of the signed-in app.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { resetStorage } from '@test/fakes/storage';
import { answerSessionRequests, startApp, storedSession } from '@test/startApp';

beforeEach(() => resetStorage());

test('the drawer’s schedule shows the week; the root stack opens the day list and the calendar', async () => {
  answerSessionRequests();
  await startApp(storedSession());
  // Lets the start-up's own navigation end first, so that it cannot replace a screen the test
  // opens. The limit is 5000 ms because the whole signed-in app has to load.
  await screen.findByTestId('route-Scorecard', {}, { timeout: 5000 });

  // The schedule belongs to the nested drawer, so it is reached through DrawerApp, unlike the two
  // root routes below.
  await act(async () => navigationRef.navigate('DrawerApp', { screen: 'Schedule_new' }));
  expect(await screen.findByText('+1')).toBeOnTheScreen();
  expect(screen.getAllByText('Set my status', { exact: true }).length).toBeGreaterThan(0);

  // An empty driverRoute is enough here: the heading comes from dateCreated, with "2024-06-04"
  // shown as "June 4th".
  await act(async () =>
    navigationRef.navigate('MoreShift', {
      shift: { dateCreated: '2024-06-04', driverRoute: [] },
    }),
  );
  expect(await screen.findByText('June 4th')).toBeOnTheScreen();

  await act(async () => navigationRef.navigate('Availability'));
  expect(await screen.findByText('Please select date to Set Unavailable.')).toBeOnTheScreen();
});
