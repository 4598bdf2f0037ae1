/*
 * Checks the swap reducer as a pure function, with no component rendered. Tests start from the
 * initial state, replay actions through `run`, and compare the resulting state, often after one
 * more action applied by hand. Three colleague lists and one route are shared by the tests, so
 * expected names can be read off these fixtures.
 */
import type { SwapDriver } from '@/shifts/swap/swapRequests';
import {
  initialSwapShiftState,
  swapShiftReducer,
  type SwapShiftAction,
  type SwapShiftState,
} from '@/shifts/swap/useSwapShiftReducer';
import { routeOn } from '@test/shifts/shiftFixtures';

const driver = (driverId: number, friendlyName: string): SwapDriver => ({ driverId, friendlyName });

/**
 * Cara Diaz, id 14, stands in this list and in the unscheduled one, so a search must keep her in
 * both: no duplicate is dropped across lists.
 */
const available = [driver(12, 'Ben Carter'), driver(14, 'Cara Diaz')];
const unscheduled = [driver(14, 'Cara Diaz'), driver(16, 'Dev Patel')];
const backup = [driver(18, 'Eli Brooks')];
const route = routeOn('2025-01-02');

function run(...actions: SwapShiftAction[]): SwapShiftState {
  // Actions apply left to right, each to the state the one before returned.
  return actions.reduce(swapShiftReducer, initialSwapShiftState);
}

const loaded: SwapShiftAction = {
  type: 'SET_DRIVERS',
  showMobileSwapShift: available,
  allowDriverToSwapWithUnscheduledDriver: unscheduled,
  allowSameDayBackupDriverSwap: backup,
  dateCreated: route.dateCreated,
  driverRoute: route,
};

/**
 * A search list that is still null gives undefined here, so the comparison fails with a readable
 * difference instead of throwing.
 */
const searchedNames = (state: SwapShiftState) => [
  state.showMobileSwapShift_search?.map((entry) => entry.friendlyName),
  state.allowDriverToSwapWithUnscheduledDriver_search?.map((entry) => entry.friendlyName),
  state.allowSameDayBackupDriverSwap_search?.map((entry) => entry.friendlyName),
];

test('the colleague lists arrive whole in the search lists and end the waiting', () => {
  const state = run({ type: 'LOADING', loading: true }, loaded);
  expect(state).toMatchObject({
    loading: false,
    driverRoute: route,
    dateCreated: route.dateCreated,
  });
  expect(searchedNames(state)).toEqual([
    ['Ben Carter', 'Cara Diaz'],
    ['Cara Diaz', 'Dev Patel'],
    ['Eli Brooks'],
  ]);
});

test.each([
  ['cARA', [['Cara Diaz'], ['Cara Diaz'], []]],
  ['  dev ', [[], ['Dev Patel'], []]],
  ['zz', [[], [], []]],
  ['   ', [['Ben Carter', 'Cara Diaz'], ['Cara Diaz', 'Dev Patel'], ['Eli Brooks']]],
  [null, [['Ben Carter', 'Cara Diaz'], ['Cara Diaz', 'Dev Patel'], ['Eli Brooks']]],
])('the search %p keeps %p', (value, names) => {
  // Searching "ben" first narrows the lists to Ben Carter, none and none. The next search for
  // "cARA" can find Cara Diaz only if it filters the full lists, not the narrowed ones.
  const typed = run(loaded, { type: 'SET_SEARCH_DRIVERS', searchValue: 'ben' });
  const state = swapShiftReducer(typed, { type: 'SET_SEARCH_DRIVERS', searchValue: value });
  expect(searchedNames(state)).toEqual(names);
  expect(state.isSearching).toBe(false);
});

test('typing waits for the search; closing the search forgets the text', () => {
  const typing = run(
    loaded,
    { type: 'SHOW_MODAL_DRIVER_SEARCH', showModalDriverSearch: true },
    { type: 'SEARCH_VALUE', searchValue: 'Be' },
  );
  expect(typing).toMatchObject({ searchValue: 'Be', isSearching: true });
  expect(swapShiftReducer(typing, { type: 'SEARCH_VALUE', searchValue: '' })).toMatchObject({
    searchValue: '',
    isSearching: false,
  });
  const closed = swapShiftReducer(typing, {
    type: 'SHOW_MODAL_DRIVER_SEARCH',
    showModalDriverSearch: false,
  });
  expect(closed).toMatchObject({
    showModalDriverSearch: false,
    searchValue: '',
    isSearching: false,
  });
});

// In the false row the action still carries the route, yet the state must end with null.
test.each([
  [true, { loadingShifts: true, showModalShiftSearch: true, driverRoute: route }],
  [false, { loadingShifts: false, showModalShiftSearch: false, driverRoute: null }],
])('loading shifts %p closes the driver search and sets %p', (loadingShifts, expected) => {
  // The driver search is opened first so that its closing is a real change.
  const open = run(loaded, { type: 'SHOW_MODAL_DRIVER_SEARCH', showModalDriverSearch: true });
  const state = swapShiftReducer(open, {
    type: 'LOADING_SHIFTS',
    loadingShifts,
    driverRoute: route,
  });
  expect(state).toMatchObject({ ...expected, showModalDriverSearch: false });
});
