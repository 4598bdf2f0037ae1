/*
 * Drives the availability calendar by taps and reads the result from what the screen shows. The
 * clock is held at a fixed instant, so the month on show and the confirmation delay do not depend
 * on when the tests run. Alerts are gathered in a list and the fake backend records requests,
 * which lets a test show that a confirmation came and nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Availability } from '@/shifts/availability/Availability';
import { renderShiftScreen } from '@test/shifts/renderShiftScreen';
import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

/**
 * The calendar names each cell from its own test id, as in "availability-calendar.day_2024-06-10".
 * Only days drawn in the month on show can be found.
 */
function day(date: string) {
  return screen.getByTestId(`availability-calendar.day_${date}`);
}

/**
 * The calendar puts "selected" into the label of a marked day. `String` turns a missing label into
 * "undefined", which counts as unmarked.
 */
function isMarked(date: string): boolean {
  return String(day(date).props.accessibilityLabel).includes('selected');
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, language: 'en' });
  setPhoneTimeZone('America/Chicago');
  // Faked only after storage has started, so those awaits run on real timers. 15:00 UTC is 10:00
  // in Chicago, which makes the phone's day 3 June.
  jest.useFakeTimers({ now: new Date('2024-06-03T15:00:00Z') });
});

afterEach(() => jest.useRealTimers());

async function showCalendar(): Promise<void> {
  await renderShiftScreen('Availability', Availability);
  await screen.findByText('Please select date to Set Unavailable.');
}

test('opens on this month; a tap marks a day, a second tap unmarks it', async () => {
  await showCalendar();
  // The month title is looked up even if it is hidden from accessibility, which the default query
  // would skip.
  expect(screen.getByText('June 2024', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Only for Testing')).toBeOnTheScreen();

  await fireEvent.press(day('2024-06-10'));
  await fireEvent.press(day('2024-06-01'));
  expect([isMarked('2024-06-10'), isMarked('2024-06-01')]).toEqual([true, true]);

  // The second tap removes only its own day; the 1st stays marked.
  await fireEvent.press(day('2024-06-10'));
  expect([isMarked('2024-06-10'), isMarked('2024-06-01')]).toEqual([false, true]);
});

test.each([
  ['with marked days', ['2024-06-12', '2024-06-13']],
  ['with no marked day', []],
])(
  '"Add Unavailable" %s waits 3 seconds, confirms and clears, sending nothing',
  async (_case, dates) => {
    const alerts = watchAlerts();
    await showCalendar();
    for (const date of dates) await fireEvent.press(day(date));

    await fireEvent.press(screen.getByText('Add Unavailable'));
    expect(screen.getByTestId('availability-waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Add Unavailable')).toBeNull();

    // Stopping one millisecond short and then adding it pins the delay to exactly 3000 ms. `act`
    // lets the state changes set off by the timer be drawn before the checks.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(alerts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Alert', 'Availability set successfully.'],
    ]);
    expect(screen.getByText('Add Unavailable')).toBeOnTheScreen();
    expect(dates.filter(isMarked)).toEqual([]);
    expect(backend.requests).toEqual([]);
  },
);
