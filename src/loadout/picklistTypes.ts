// POST "/api/fetch_picklist": the pick list of the stored driver route, one sheet per route
// sheet. The row keys are the backend's column titles, blanks included.
import type { BackendId, DriverRouteId } from './checklistModel';

export const PICKLIST_PATH = '/api/fetch_picklist';

export interface PicklistRequest {
  driverRouteId: DriverRouteId | null;
}

export interface BagRow {
  'Sort Zone'?: unknown;
  Bag?: unknown;
  Pkgs?: unknown;
}

export interface OverflowRow {
  'Sort Zone'?: unknown;
  Pkgs?: unknown;
}

export interface PicklistSheet {
  id?: BackendId;
  referenceLocation?: unknown;
  stagingLocation?: unknown;
  routeCode?: { code?: unknown } | null;
  vehicleId?: unknown;
  totalPackages?: unknown;
  commercialPackages?: unknown;
  bagsAndOverflows?: { bags?: BagRow[] | null; overflows?: OverflowRow[] | null } | null;
}

/** The reply body is the list itself. */
export type PicklistResponse = PicklistSheet[];
