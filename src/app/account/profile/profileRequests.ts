// The two requests of the profile: reading the user's record with the driver's sizes, and writing
// names, e-mail, picture and sizes back in one generic data update.
import type { AxiosInstance } from 'axios';

import {
  combineLazyData,
  lazyIncludes,
  lazyUpdate,
  postLazyData,
  type LazyIncludes,
  type LazyUpdateResponse,
} from '@/services/http/lazyData';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

type Id = number | string;

/**
 * The path is exported beside the request types, while the body sent there is built in one place,
 * fetchProfileInformation.
 */
export const PROFILE_FETCH_PATH = '/api/user/fetch/';

export interface ProfileFetchRequest {
  key: 'id';
  value: Id | null;
  includes: LazyIncludes;
}

export interface ProfileDriverRecord {
  id?: Id | null;
  shirtSize?: string | null;
  shoeSize?: string | null;
  pantSize?: string | null;
  /**
   * Kept as unknown because no shape is assumed: useProfile tests only whether it is truthy and
   * passes it on as it came.
   */
  gasPin?: unknown;
}

export interface ProfileUserRecord {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  email?: string | null;
  profileImage?: string | null;
  driver?: ProfileDriverRecord | null;
}

export interface ProfileFetchResponse {
  user?: ProfileUserRecord | null;
}

/** The user's fields under "0" to "4", then the driver record's own fields. */
const PROFILE_INCLUDES = lazyIncludes(
  ['firstName', 'middleName', 'lastName', 'email', 'profileImage'],
  { driver: ['id', 'shirtSize', 'shoeSize', 'pantSize', 'gasPin'] },
);

/**
 * Hands back the reply body unchecked. The response type exists at compile time only, so user and
 * driver can be missing at run time and the caller has to test for both, as fillForm does.
 */
export async function fetchProfileInformation(
  api: AxiosInstance,
  userId: Id | null,
): Promise<ProfileFetchResponse> {
  const body: ProfileFetchRequest = { key: 'id', value: userId, includes: PROFILE_INCLUDES };
  const { data } = await api.post<ProfileFetchResponse>(PROFILE_FETCH_PATH, body);
  return data;
}

/**
 * Eight form values follow each other by position and nearly all are strings, so the compiler
 * can't notice two that are swapped. Keep the order in step with sendProfile: lastName comes
 * before middleName, and pantSize before shoeSize.
 */
export async function updateProfileInformation(
  api: AxiosInstance,
  userId: Id | null,
  firstName: string,
  lastName: string,
  middleName: string,
  email: string,
  profileImage: string | null,
  shirtSize: string,
  pantSize: string,
  shoeSize: string,
): Promise<LazyUpdateResponse> {
  // The Driver half is keyed by the id in storage at the moment of the call, not by the driver.id
  // of the fetched record.
  const driverId = SyncStorage.get(UserKeys.driverId);
  const request = combineLazyData(
    lazyUpdate('User', 'update_user_1', userId, {
      firstName,
      lastName,
      middleName,
      email,
      profileImage,
    }),
    lazyUpdate('Driver', 'update_driver_1', driverId, { shirtSize, shoeSize, pantSize }),
  );
  const { data } = await postLazyData<LazyUpdateResponse>(api, request);
  return data;
}
