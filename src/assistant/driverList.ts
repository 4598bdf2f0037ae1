// The drivers behind a task message's list marker: ids are looked up on the backend, names are
// shown as they stand.
import { engine } from '@/services/http/client';
import {
  lazyCustom,
  lazyIncludes,
  lazyValue,
  postLazyData,
  type LazyDataResponse,
} from '@/services/http/lazyData';

import { isDriverIdList, type BackendId } from './botTaskMessage';

/** A driver as the lookup returns it. */
export interface ListedDriver {
  id: BackendId;
  friendlyName: string;
  profileImage?: string | null;
  role?: string | null;
}

/** A row of the "Driver List" window: a looked-up driver, or a name from the list itself. */
export type DriverListRow = ListedDriver | string;

export function driverLookupRequest(driverIds: readonly string[]) {
  return lazyCustom('Driver', {
    functionName: 'getDriverByIdForBotNotification',
    get: 'driver',
    criteria: { driverIds },
    includes: lazyIncludes(['id', 'friendlyName', 'profileImage', 'role']),
  });
}

/**
 * The rows for the list's entries: the entries themselves when they are names, else the drivers
 * that the backend finds for the ids. The lookup's failure reaches the caller.
 */
export async function driverListRows(entries: readonly string[]): Promise<DriverListRow[]> {
  if (!isDriverIdList(entries)) return [...entries];
  const { data } = await postLazyData<LazyDataResponse<ListedDriver[]>>(
    engine(),
    driverLookupRequest(entries),
  );
  return lazyValue(data, 'driver') ?? [];
}
