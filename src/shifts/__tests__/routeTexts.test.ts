/*
 * Checks the wording of a route's time-off kind, incident and time range, and the names given to
 * days and weeks. Routes come from `routeOn`, with only the fields a case depends on overridden.
 * The texts are looked up in the stored language, so storage has to be started before a kind is
 * read. The calendar checks need no fake clock, because `calendarWord` is handed the day it is
 * seen from.
 */
import { incidentText, isTimeOff, timeOffKindText, timeRangeText } from '@/shifts/routeTexts';
import { calendarWord, weekSunday } from '@/shifts/scheduleDates';
import { routeOn } from '@test/shifts/shiftFixtures';
import { resetStorage, startStorage } from '@test/fakes/storage';

// Resetting first keeps the "es" stored by one test from reaching the next.
beforeEach(async () => {
  await resetStorage();
  await startStorage({ language: 'en' });
});

describe('time off', () => {
  // `isVoluntary` left undefined is not read as false: the kind is then an empty text, though the
  // route still counts as time off. A status of true is a case of its own and gives "Voluntary"
  // even with `isVoluntary` false.
  test.each([
    [8, 1, true, 'Paid Time Off (Voluntary)'],
    [8, 1, false, 'Paid Time Off'],
    [8, 2, true, 'Unpaid Time Off (Voluntary)'],
    [8, 2, false, 'Unpaid Time Off'],
    [8, true, false, 'Voluntary'],
    [8, 1, undefined, ''],
    [8, 2, undefined, ''],
  ])(
    'category %p, status %p, voluntary %p: "%s"',
    (shiftCategory, routeStatus, isVoluntary, text) => {
      const route = routeOn('2024-06-03', { shiftCategory, routeStatus, isVoluntary });
      expect(isTimeOff(route)).toBe(true);
      expect(timeOffKindText(route)).toBe(text);
    },
  );

  // Both conditions are needed: category 8 with an empty or zero status is not time off, nor is
  // status 1 under another category.
  test.each([
    [8, 0],
    [8, ''],
    [5, 1],
  ])('category %p with status %p is a shift to be worked', (shiftCategory, routeStatus) => {
    expect(isTimeOff(routeOn('2024-06-03', { shiftCategory, routeStatus }))).toBe(false);
  });

  test('the kind is told in the stored language', async () => {
    // Replaces the "en" set before each test; the kind is looked up when asked for, so the new
    // language applies at once.
    await startStorage({ language: 'es' });
    const route = routeOn('2024-06-03', { shiftCategory: 8, routeStatus: 1, isVoluntary: false });
    expect(timeOffKindText(route)).toBe('Tiempo Libre Pagado');
  });
});

test('of the incidents only the first "Ncn" or "Cal" one is told', () => {
  // Each type carries its position, so the result shows which entry was picked: Late, Cal, Ncn
  // become "Late 0", "Cal 1", "Ncn 2", and "Cal 1" wins by coming first, not by its token.
  const incidents = (...tokens: string[]) =>
    routeOn('2024-06-03', {
      incidents: tokens.map((token, at) => ({ token, type: `${token} ${at}` })),
    });
  expect(incidentText(incidents('Late', 'Cal', 'Ncn'))).toBe('Cal 1');
  expect(incidentText(incidents('Cal', 'Cal'))).toBe('Cal 0');
  expect(incidentText(incidents('Late'))).toBeNull();
  expect(incidentText(routeOn('2024-06-03', { incidents: null }))).toBeNull();
});

test('a night shift in a Central station on a summer day', () => {
  // Central time is five hours behind UTC in June, so 23:00 reads 6:00pm and 07:30 reads 2:30am;
  // the winter offset of six hours would give 5:00pm.
  const route = routeOn('2024-06-03', {
    startTime: '2024-06-03T23:00:00Z',
    endTime: '2024-06-04T07:30:00Z',
    station: { code: 'MDW2', timezone: 'CT' },
  });
  expect(timeRangeText(route, '2024-06-03')).toBe('6:00pm - 2:30am');
});

// The outer days are the edges: Sunday the 2nd begins its own week, and Saturday the 8th still
// belongs to it.
test.each(['2024-06-02', '2024-06-03', '2024-06-05', '2024-06-08'])(
  'the week of %s begins on Sunday 2 June',
  (day) => {
    expect(weekSunday(day)).toBe('2024-06-02');
  },
);

// Words reach six days either way: 9 June and 28 May still get one, while 10 June and 27 May,
// seven days off, are written as day/month/year.
test.each([
  ['2024-06-03', 'Today'],
  ['2024-06-04', 'Tomorrow'],
  ['2024-06-09', 'Next'],
  ['2024-06-10', '10/06/2024'],
  ['2024-06-02', 'Yesterday'],
  ['2024-05-28', 'Last Tuesday'],
  ['2024-05-27', '27/05/2024'],
])('seen from Monday 3 June, %s is "%s"', (day, word) => {
  expect(calendarWord(day, '2024-06-03')).toBe(word);
});
