// The state of the Load Out and RTS list screens. Each screen keeps its checklist here; the step
// form reaches the reducer through the dispatch that the screen publishes in MemoryStorage.
import { useReducer, type Dispatch } from 'react';

import type { CheckStepAction } from './checks/checkStepTypes';
import type { BackendId, DriverRouteId, ProcessTemplate } from './checklistModel';
import type {
  KickoffLog,
  LoadOutSetUpResponse,
  RtsSetUpResponse,
  SetUpDriverRoute,
} from './setUpTypes';

/**
 * The step form gets this state as a route parameter and marks answers directly in its `template`,
 * so the checklist array and its items are shared objects, not private to the reducer.
 */
export interface LoadOutState {
  processCompleted: boolean;
  driverRouteCodes: string[];
  picklist: unknown[];
  template: ProcessTemplate;
  /**
   * Follows `template.length` on every template change. nextMove takes it as the end of the
   * checklist: with 3 sections, the last item of section index 2 has no next section (2 + 1 is not
   * below 3), so the search for open items starts.
   */
  sectionsCount: number;
  /**
   * The literal tells the two states apart and picks the storage key, the dispatcher and the list
   * route in the step form.
   */
  scenario: 'LOAD_OUT';
  introduction: unknown;
  kickoffLog?: KickoffLog;
  driverRoute?: SetUpDriverRoute;
}

export interface RTSState {
  returnToStationId: BackendId | null;
  driverRouteId: DriverRouteId | null;
  template: ProcessTemplate;
  processCompleted: boolean;
  sectionsCount: number;
  scenario: 'RTS';
  introduction: unknown;
}

/** What both screens take from the step form. */
export type StepFormAction =
  | { type: 'UPDATE_TEMPLATE'; template: ProcessTemplate }
  | { type: 'PROCESS_COMPLETED'; processCompleted: boolean };

/** What the screens' dispatchers are sent: the older check screens' steps are ignored. */
export type ChecklistAction = StepFormAction | CheckStepAction;

export type LoadOutAction =
  | {
      type: 'SET_UP';
      template: ProcessTemplate;
      driverRouteCodes: string[] | null | undefined;
      picklist: unknown[] | null | undefined;
      introduction: unknown;
      data: LoadOutSetUpResponse;
    }
  | ChecklistAction;

export type RTSAction =
  | {
      type: 'SET_UP';
      returnToStationId: BackendId | null;
      driverRouteId: DriverRouteId | null;
      template: ProcessTemplate;
      introduction: unknown;
      processCompleted: boolean;
      data: RtsSetUpResponse;
    }
  | ChecklistAction;

/**
 * The empty template and the count of 0 agree. Until SET_UP has filled them, nextMove would find
 * no open item here and answer with completion.
 */
export const initialLoadOutState: LoadOutState = {
  processCompleted: false,
  driverRouteCodes: [],
  picklist: [],
  template: [],
  sectionsCount: 0,
  scenario: 'LOAD_OUT',
  introduction: '',
};

export const initialRTSState: RTSState = {
  returnToStationId: null,
  driverRouteId: null,
  template: [],
  processCompleted: false,
  sectionsCount: 0,
  scenario: 'RTS',
  introduction: '',
};

function stepFormChange<
  S extends { template: ProcessTemplate; processCompleted: boolean; sectionsCount: number },
>(state: S, action: StepFormAction): S {
  if (action.type === 'UPDATE_TEMPLATE') {
    // The form may send back the very array it changed in place, so the new state object is what
    // makes React draw again; a comparison of `template` alone can miss the change.
    return { ...state, template: action.template, sectionsCount: action.template.length };
  }
  return { ...state, processCompleted: action.processCompleted };
}

export function loadOutReducer(state: LoadOutState, action: LoadOutAction): LoadOutState {
  switch (action.type) {
    case 'SET_UP': {
      // Null becomes undefined to fit the optional field. Completion is then read from this log: a
      // missing log or flag gives false, so a new set-up can also reopen a process marked
      // completed.
      const kickoffLog = action.data.kickoffLog ?? undefined;
      return {
        ...state,
        template: action.template,
        driverRouteCodes: action.driverRouteCodes ?? [],
        picklist: action.picklist ?? [],
        introduction: action.introduction,
        kickoffLog,
        driverRoute: action.data.driverRoute ?? undefined,
        processCompleted: kickoffLog?.processCompleted === true,
        sectionsCount: action.template.length,
        scenario: 'LOAD_OUT',
      };
    }
    case 'UPDATE_TEMPLATE':
    case 'PROCESS_COMPLETED':
      return stepFormChange(state, action);
    // The same object goes back, which lets React skip the redraw for check-step actions.
    default:
      return state;
  }
}

export function rtsReducer(state: RTSState, action: RTSAction): RTSState {
  switch (action.type) {
    // Unlike in loadOutReducer, completion is not derived here: the sender of the action decides
    // it.
    case 'SET_UP':
      return {
        ...state,
        returnToStationId: action.returnToStationId,
        driverRouteId: action.driverRouteId,
        template: action.template,
        introduction: action.introduction,
        processCompleted: action.processCompleted,
        sectionsCount: action.template.length,
        scenario: 'RTS',
      };
    case 'UPDATE_TEMPLATE':
    case 'PROCESS_COMPLETED':
      return stepFormChange(state, action);
    default:
      return state;
  }
}

export function useLoadOutReducer(): [LoadOutState, Dispatch<LoadOutAction>] {
  return useReducer(loadOutReducer, initialLoadOutState);
}

export function useRTSReducer(): [RTSState, Dispatch<RTSAction>] {
  return useReducer(rtsReducer, initialRTSState);
}

/**
 * Adds the two keys to the storage's typed values, which checklistDispatch reads by scenario. This
 * is typing only: nothing is stored until a screen publishes its dispatch, hence the function
 * check there.
 */
declare module '@/services/storage/memory' {
  interface MemoryValues {
    /** The dispatch of the checklist screen drawn last; the step form reports through it. */
    loadOutDispatch: Dispatch<ChecklistAction>;
    /**
     * Typed with the narrower ChecklistAction, so the step form cannot send a SET_UP through it,
     * while a screen's full dispatch still fits.
     */
    rtsDispatch: Dispatch<ChecklistAction>;
  }
}
