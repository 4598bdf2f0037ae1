/*
 * Renders the list of one day's routes with parameters built from fixtures and checks row order,
 * wording, colours and where a press leads. Rows are found by the route's id, so expected texts
 * are searched inside the right row. Tests that check colours fix the clock first, since a row's
 * colour depends on the current day in the phone's zone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { MoreShift } from '@/shifts/dayRoutes/MoreShift';
import { openedRoute, renderShiftScreen } from '@test/shifts/renderShiftScreen';
import { routeOn, scheduleDay } from '@test/shifts/shiftFixtures';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

const DAY = '2024-06-03';

function row(route: { id: unknown }) {
  return screen.getByTestId(`route-row-${String(route.id)}`);
}

/**
 * Waits for the header "June 3rd", so it fits only the day in `DAY`.
 */
async function showDay(routes: ReturnType<typeof routeOn>[]): Promise<void> {
  await renderShiftScreen('MoreShift', MoreShift as never, {
    params: { shift: scheduleDay(DAY, routes) },
  });
  await screen.findByText('June 3rd');
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, language: 'en' });
  setPhoneTimeZone('America/Chicago');
});

afterEach(() => jest.useRealTimers());

test('lists the day’s routes in order: time off by its kind, a shift by its times', async () => {
  // `advanceTimers` lets the faked clock move along with real time, so the waiting queries can
  // still finish.
  jest.useFakeTimers({ now: new Date('2024-06-03T15:00:00Z'), advanceTimers: true });
  const timeOff = routeOn(DAY, { shiftCategory: 8, routeStatus: 2, isVoluntary: false });
  // The 1970 dates show that only the time of day counts. The offset is that of the shift's own
  // day: 23:00 UTC becomes 6:00pm by June's five hours, where January 1970 would give 5:00pm.
  const shift = routeOn(DAY, {
    startTime: '1970-01-01T23:00:00Z',
    endTime: '1970-01-01T07:30:00Z',
    station: { code: 'MDW2', timezone: 'CT' },
  });
  await showDay([timeOff, shift]);

  const rows = screen.getAllByTestId(/^route-row-/);
  expect(rows.map((shown) => shown.props.testID)).toEqual([
    `route-row-${timeOff.id}`,
    `route-row-${shift.id}`,
  ]);
  expect(within(row(timeOff)).getByText('Unpaid Time Off')).toBeOnTheScreen();
  expect(within(row(timeOff)).getByText('Monday, Jun.3rd (Week 23)')).toBeOnTheScreen();
  expect(row(timeOff)).toHaveStyle({ borderColor: '#CCCCCC' });
  // The day has not passed, so a worked shift would be blue here; time off takes precedence over
  // that.
  expect(row(timeOff)).not.toHaveStyle({ backgroundColor: '#0071BC' });
  expect(within(row(shift)).getByText('6:00pm - 2:30am Standard Parcel (MDW2)')).toBeOnTheScreen();
  expect(row(shift)).toHaveStyle({ backgroundColor: '#0071BC', borderColor: '#00538a' });
});

test('a route of a day gone by is grey-blue; an incident stands for its times', async () => {
  // Two days after the route's day, so the start of today in Chicago lies past its `dateCreated`.
  jest.useFakeTimers({ now: new Date('2024-06-05T15:00:00Z'), advanceTimers: true });
  // Both incidents qualify, and only the first one's type is shown. It replaces the times, while
  // the shift name and station stay.
  const route = routeOn(DAY, {
    incidents: [
      { token: 'Cal', type: 'Called out' },
      { token: 'Cal', type: 'Called out again' },
    ],
  });
  await showDay([route]);

  expect(row(route)).toHaveStyle({ backgroundColor: '#cbd6e2', borderColor: '#7c98b6' });
  expect(within(row(route)).getByText('Called out Standard Parcel (DTW4)')).toBeOnTheScreen();
});

test('a row opens its route’s shift screen', async () => {
  // Both routes share the day, so the row is picked by id. Colours are not checked, which is why
  // the real clock will do.
  const [first, second] = [routeOn(DAY), routeOn(DAY, { shiftName: 'Rescue' })];
  await showDay([first!, second!]);

  await fireEvent.press(row(second!));

  // Comparing with the whole route shows that the entry itself is passed on, not just its id.
  expect(await openedRoute('ShiftScreen')).toEqual(second);
});
