/*
 * Opens the pick list screen on top of a plain home screen and checks what it draws, what it asks
 * for and when it gives up. Each test scripts one reply, navigates through openPicklist and then
 * reads the screen, the recorded requests or the alerts. A reply that cannot be shown ends in one
 * alert and a return to the home text, so that text is the sign that the screen was left.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, renderChecklistScreens } from '@test/loadout/renderChecklistScreens';
import { backend, type ScriptedReply } from '@test/backend';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { loadOutScenario } from '@sample-backend/replies/loadOut';

const PATH = '/api/fetch_picklist';

// The standing sheet, without commercial packages.
const withTables = { ...loadOutScenario.picklist[0], commercialPackages: 0 };

/**
 * Holds line values and no table data, so in these tests the bags, overflows and sort zones on
 * screen come from withTables alone.
 */
const linesOnly = { id: 802, stagingLocation: 'B-04', totalPackages: 48, commercialPackages: 5 };

let alerts: ShownAlert[];

function Home() {
  return <Text>home</Text>;
}

async function openPicklist(reply: ScriptedReply): Promise<void> {
  // The reply has to be scripted before the navigation, because opening the screen sends the
  // request at once.
  backend.on('POST', PATH, reply);
  await renderChecklistScreens({ scorecard: Home });
  await act(() => navigation.navigate('Picklist'));
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverRouteId: 501 });
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

test('shows each sheet with its lines and tables, for the stored route', async () => {
  await openPicklist({ body: [withTables, linesOnly] });

  expect(await screen.findByText('2 Bags')).toBeOnTheScreen();
  expect(backend.requestsTo(PATH)[0]?.json).toMatchObject({ driverRouteId: 501 });
  expect(screen.getByText('Pick List')).toBeOnTheScreen();
  for (const text of ['Reference Location: ', 'Route Code: ', 'Vehicle Assignment: ']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Yellow 101')).toBeOnTheScreen();
  expect(screen.getByText('1 Overflows')).toBeOnTheScreen();
  expect(screen.getAllByText('A-1.2A')).toHaveLength(2);
  // Zero commercial packages on the first sheet leave its line out; the second sheet has one
  // and no tables.
  expect(screen.getAllByText('Commercial Packages: ')).toHaveLength(1);
  expect(screen.getAllByText('Total Packages: ')).toHaveLength(2);
  expect(screen.getAllByText('Sort Zone')).toHaveLength(2);
});

// Only the first sheet decides whether there is something to show: in the last case withTables
// stands second and the whole reply still counts as no data.
test.each([
  ['an empty list', { body: [] }],
  ['no list', { body: { sheets: [] } }],
  ['a first sheet without tables', { body: [linesOnly, withTables] }],
])('%s tells the driver and goes back', async (_, reply) => {
  await openPicklist(reply);
  expect(await screen.findByText('home')).toBeOnTheScreen();
  expect(alerts.map((alert) => alert.message)).toEqual(['No Picklist data available.']);
});

test('a failed request is alerted and goes back', async () => {
  await openPicklist({ status: 500, body: {} });
  expect(await screen.findByText('home')).toBeOnTheScreen();
  expect(alerts.map((alert) => alert.message)).toEqual([
    'Error in fetching Picklist. (Please report to Instabug)',
  ]);
});

test('each return to the screen fetches again', async () => {
  await openPicklist({ body: [withTables] });
  // Waiting for the bags makes sure the first load is over before the screen is left. The count of
  // two is then one request for the first visit and one for the return by goBack.
  await screen.findByText('2 Bags');
  await act(() => navigation.navigate('BotReviewHRFormStream'));
  await act(() => navigation.goBack());
  await waitFor(() => expect(backend.requestsTo(PATH)).toHaveLength(2));
});
