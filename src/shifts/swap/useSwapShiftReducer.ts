// The swap screen's state: the colleague lists and their search, the chosen colleague, that
// colleague's shifts and the chosen shift, and which of the two modals is open.
import { useReducer } from 'react';
import { isFilledText } from '@/services/checks';

import type { DriverRoute } from '../shiftRecords';
import { SWAP_DRIVER_LIST_NAMES, type SwapDriver, type SwapDriverLists } from './swapRequests';

/**
 * The three driver lists come in pairs: a full list, written only by SET_DRIVERS, and a `_search`
 * twin that can be narrowed. Keep them apart, since each search filters the full list again.
 */
export interface SwapShiftState {
  loading: boolean;
  showModalDriverSearch: boolean;
  searchValue: string;
  /** A typed search text is not applied yet. */
  isSearching: boolean;
  /**
   * Undefined means the list was not supplied, and the filter keeps it undefined instead of
   * turning it into an empty list.
   */
  showMobileSwapShift?: SwapDriver[];
  allowDriverToSwapWithUnscheduledDriver?: SwapDriver[];
  allowSameDayBackupDriverSwap?: SwapDriver[];
  /** The lists as the search leaves them; the driver search shows these. */
  showMobileSwapShift_search?: SwapDriver[];
  allowDriverToSwapWithUnscheduledDriver_search?: SwapDriver[];
  allowSameDayBackupDriverSwap_search?: SwapDriver[];
  /** The swapped shift's `dateCreated`, the base of the colleague's shift range. */
  dateCreated?: string;
  /** The swapped shift; null after a colleague turned out to have no shifts. */
  driverRoute: DriverRoute | null;
  selectedDriver: SwapDriver | null;
  loadingShifts: boolean;
  showModalShiftSearch: boolean;
  shifts: DriverRoute[];
  /**
   * Picking another colleague does not clear this; it changes only through SELECT_SHIFT.
   */
  selectedShift: DriverRoute | null;
}

/**
 * SEARCH_VALUE records what is typed and SET_SEARCH_DRIVERS applies it to the lists, so a caller
 * can wait between the two while typing goes on.
 */
export type SwapShiftAction =
  | { type: 'LOADING'; loading: boolean }
  | ({ type: 'SET_DRIVERS' } & SwapDriverLists)
  | { type: 'SHOW_MODAL_DRIVER_SEARCH'; showModalDriverSearch: boolean }
  | { type: 'SEARCH_VALUE'; searchValue: string | null }
  | { type: 'SET_SEARCH_DRIVERS'; searchValue: string | null }
  | { type: 'SELECT_DRIVER'; selectedDriver: SwapDriver | null }
  | { type: 'SELECT_SHIFT'; selectedShift: DriverRoute | null }
  | { type: 'LOADING_SHIFTS'; loadingShifts: boolean; driverRoute?: DriverRoute | null }
  | { type: 'LOADING_UNSCHEDULED_SHIFTS'; loadingShifts: boolean }
  | { type: 'SET_SHIFTS'; shifts: DriverRoute[] }
  | { type: 'SHOW_MODAL_SHIFT_SEARCH'; showModalShiftSearch: boolean };

export const initialSwapShiftState: SwapShiftState = {
  loading: false,
  showModalDriverSearch: false,
  searchValue: '',
  isSearching: false,
  driverRoute: null,
  selectedDriver: null,
  loadingShifts: false,
  showModalShiftSearch: false,
  shifts: [],
  selectedShift: null,
};

/**
 * Expects `value` already trimmed and in lower case, as `searched` passes it, because only the
 * name is lowered here. With "an", both "Dana" and "Andy" stay and "Bob" goes.
 */
function matching(list: SwapDriver[] | undefined, value: string): SwapDriver[] | undefined {
  // An empty search hands back the same array, so the `_search` list is then the full list itself,
  // not a copy; neither may be changed in place.
  if (value === '' || !Array.isArray(list)) return list;
  // A driver without a friendlyName counts as an empty name and so drops out of any non-empty
  // search.
  return list.filter((driver) =>
    String(driver.friendlyName ?? '')
      .toLowerCase()
      .includes(value),
  );
}

/**
 * Starts from the full lists, never from the previous result, so shortening the text from "ann" to
 * "an" brings back drivers the longer text had removed.
 */
function searched(state: SwapShiftState, searchValue: string | null): SwapShiftState {
  // Null and blank text both become '', which restores the full lists; " An " becomes "an".
  const value = (searchValue ?? '').trim().toLowerCase();
  return {
    ...state,
    showMobileSwapShift_search: matching(state.showMobileSwapShift, value),
    allowDriverToSwapWithUnscheduledDriver_search: matching(
      state.allowDriverToSwapWithUnscheduledDriver,
      value,
    ),
    allowSameDayBackupDriverSwap_search: matching(state.allowSameDayBackupDriverSwap, value),
    isSearching: false,
  };
}

export function swapShiftReducer(state: SwapShiftState, action: SwapShiftAction): SwapShiftState {
  switch (action.type) {
    case 'LOADING':
      return { ...state, loading: action.loading };
    case 'SET_DRIVERS': {
      const next: SwapShiftState = {
        ...state,
        loading: false,
        dateCreated: action.dateCreated,
        driverRoute: action.driverRoute,
      };
      // Both halves of each pair get the same array, so a fresh load shows unfiltered lists even
      // if a search had narrowed the earlier ones.
      for (const name of SWAP_DRIVER_LIST_NAMES) {
        next[name] = action[name];
        next[`${name}_search`] = action[name];
      }
      return next;
    }
    case 'SHOW_MODAL_DRIVER_SEARCH':
      // Closing also empties the typed text and ends a pending search, while opening keeps the
      // text as it stands.
      return action.showModalDriverSearch === false
        ? { ...state, showModalDriverSearch: false, searchValue: '', isSearching: false }
        : { ...state, showModalDriverSearch: action.showModalDriverSearch, isSearching: false };
    case 'SEARCH_VALUE':
      // Only the text and the flag change here. Even when the text is emptied, the lists stay as
      // they were until SET_SEARCH_DRIVERS runs.
      return isFilledText(action.searchValue)
        ? { ...state, searchValue: action.searchValue, isSearching: true }
        : { ...state, searchValue: '', isSearching: false };
    case 'SET_SEARCH_DRIVERS':
      return searched(state, action.searchValue);
    case 'SELECT_DRIVER':
      return {
        ...state,
        selectedDriver: action.selectedDriver,
        showModalDriverSearch: false,
        searchValue: '',
      };
    case 'SELECT_SHIFT':
      return { ...state, selectedShift: action.selectedShift, showModalShiftSearch: false };
    case 'LOADING_SHIFTS':
      // Starting to load swaps the driver modal for the shift modal, which is therefore open while
      // the shifts arrive. Ending this way closes both and clears driverRoute; a successful load
      // ends through SET_SHIFTS instead, which keeps it.
      return action.loadingShifts === true
        ? {
            ...state,
            loadingShifts: true,
            showModalShiftSearch: true,
            showModalDriverSearch: false,
            driverRoute: action.driverRoute ?? null,
          }
        : {
            ...state,
            loadingShifts: action.loadingShifts,
            showModalShiftSearch: false,
            showModalDriverSearch: false,
            driverRoute: null,
          };
    // Unlike LOADING_SHIFTS, this keeps driverRoute and leaves the shift modal closed even while
    // loading.
    case 'LOADING_UNSCHEDULED_SHIFTS':
      return {
        ...state,
        loadingShifts: action.loadingShifts,
        showModalShiftSearch: false,
        showModalDriverSearch: false,
      };
    // Ends the loading and opens the shift modal in one step, so no separate LOADING_SHIFTS with
    // false may follow: that would close the modal again.
    case 'SET_SHIFTS':
      return { ...state, shifts: action.shifts, loadingShifts: false, showModalShiftSearch: true };
    case 'SHOW_MODAL_SHIFT_SEARCH':
      return { ...state, showModalShiftSearch: action.showModalShiftSearch };
    default:
      // Returning the same object lets React skip a redraw for an action it does not know.
      return state;
  }
}

export function useSwapShiftReducer() {
  return useReducer(swapShiftReducer, initialSwapShiftState);
}
